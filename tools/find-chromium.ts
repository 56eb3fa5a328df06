/**
 * Finds the Chromium that the end-to-end tests and the benchmark drive, and sets one up on a
 * machine that has none, so that `npm test` needs nothing installed beforehand.
 *
 *   tsx tools/find-chromium.ts --set-up    find one, or get one; prints its path
 *
 * The search never downloads anything; only `--set-up` does, and only when the search fails.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { homedir } from 'node:os';
import { delimiter, join, posix, win32 } from 'node:path';
import { pathToFileURL } from 'node:url';

/** What the search looks at: the environment and the file system, replaceable in tests. */
export interface Machine {
  env: Readonly<Record<string, string | undefined>>;
  platform: NodeJS.Platform;
  home: string;
  /** True for a file that can be run. */
  runnable(path: string): boolean;
  /** Where Playwright keeps its own Chromium of the installed version (it may not be there). */
  playwrightChromium(): string | undefined;
}

interface PlaywrightCore {
  chromium: { executablePath(): string };
}

/** The command names a Chromium or Chrome goes by on PATH. */
const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** Where installers put one, per system. */
function wellKnownPlaces(machine: Machine): string[] {
  const { env, home } = machine;
  switch (machine.platform) {
    case 'darwin':
      return ['/Applications', join(home, 'Applications')].flatMap((apps) => [
        posix.join(apps, 'Chromium.app/Contents/MacOS/Chromium'),
        posix.join(apps, 'Google Chrome.app/Contents/MacOS/Google Chrome'),
      ]);
    case 'win32':
      return [env['PROGRAMFILES'], env['PROGRAMFILES(X86)'], env['LOCALAPPDATA']]
        .filter((root): root is string => !!root)
        .flatMap((root) => [
          win32.join(root, 'Chromium', 'Application', 'chrome.exe'),
          win32.join(root, 'Google', 'Chrome', 'Application', 'chrome.exe'),
        ]);
    default:
      return [
        '/usr/bin/chromium',
        '/usr/bin/chromium-browser',
        '/usr/lib/chromium/chromium',
        '/usr/bin/google-chrome',
        '/usr/bin/google-chrome-stable',
        '/opt/google/chrome/chrome',
        '/snap/bin/chromium',
        '/usr/local/bin/chromium',
      ];
  }
}

/** Every place to look, in the order they are tried. */
export function chromiumCandidates(machine: Machine): string[] {
  const { env, platform } = machine;
  const pathDirs = (env['PATH'] ?? env['Path'] ?? '').split(platform === 'win32' ? ';' : ':').filter(Boolean);
  const join = platform === 'win32' ? win32.join : posix.join;
  const names = platform === 'win32' ? COMMANDS.map((name) => `${name}.exe`) : COMMANDS;
  const onPath = names.flatMap((name) => pathDirs.map((dir) => join(dir, name)));
  const playwright = machine.playwrightChromium();
  return [...onPath, ...wellKnownPlaces(machine), ...(playwright ? [playwright] : [])];
}

/**
 * The Chromium to drive: the one CHROME_PATH names (which must then exist), else the first
 * candidate that can be run; undefined when there is none.
 */
export function findChromium(machine: Machine = thisMachine()): string | undefined {
  const named = machine.env['CHROME_PATH'];
  if (named) {
    if (!machine.runnable(named)) throw new Error(`CHROME_PATH names ${named}, which cannot be run.`);
    return named;
  }
  return chromiumCandidates(machine).find((path) => machine.runnable(path));
}

/** How to get a Chromium by hand, for the message when nothing worked. */
export const WAYS_TO_GET_ONE = [
  'set CHROME_PATH to a Chromium or Chrome',
  'install chromium or google-chrome so that it is on PATH or in its usual place',
  'run `npx playwright install chromium` on a machine that can reach its download host',
];

export function thisMachine(): Machine {
  return {
    env: process.env,
    platform: process.platform,
    home: homedir(),
    runnable(path) {
      try {
        accessSync(path, process.platform === 'win32' ? constants.F_OK : constants.X_OK);
        return true;
      } catch {
        return false;
      }
    },
    playwrightChromium() {
      try {
        // Playwright's own answer, so that a later version's folder layout is followed.
        const playwright = createRequire(import.meta.url)('playwright-core') as PlaywrightCore;
        return playwright.chromium.executablePath();
      } catch {
        return undefined;
      }
    },
  };
}

const hasCommand = (name: string): boolean =>
  (process.env['PATH'] ?? '').split(delimiter).some((dir) => existsSync(join(dir, name)));

/** Finds a Chromium, or gets one: Playwright's download first, then Debian's package as root. */
function setUp(): string {
  const found = findChromium();
  if (found) return found;
  console.log('No Chromium found: trying `npx playwright install chromium`');
  // On a machine that cannot reach Playwright's download host this fails within seconds.
  const download = spawnSync('npx', ['playwright', 'install', 'chromium'], {
    stdio: 'inherit',
    timeout: 300_000,
    shell: process.platform === 'win32',
  });
  if (download.status === 0) {
    const downloaded = findChromium();
    if (downloaded) return downloaded;
  }
  if (hasCommand('apt-get') && process.getuid?.() === 0) {
    console.log("No Chromium found: installing Debian's chromium with apt-get");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(`No Chromium found and none could be set up. Ways to get one:\n- ${WAYS_TO_GET_ONE.join('\n- ')}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    console.log(process.argv.includes('--set-up') ? setUp() : (findChromium() ?? 'none'));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}

/**
 * Finds the Chromium that the end-to-end tests and the benchmark drive. The search never
 * downloads or installs anything: tools/set-up-chromium.ts does that when it finds none.
 * (No `import.meta` here: Playwright loads this file, through its config, as CommonJS.)
 */
import { chromium } from '@playwright/test';
import { accessSync, constants } from 'node:fs';
import { homedir } from 'node:os';
import { join, posix, win32 } from 'node:path';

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
function chromiumCandidates(machine: Machine): string[] {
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

function thisMachine(): Machine {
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
        return chromium.executablePath();
      } catch {
        return undefined;
      }
    },
  };
}

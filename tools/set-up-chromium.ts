/**
 * Makes sure a Chromium is there for the end-to-end tests and the benchmark, so that neither
 * needs one installed beforehand: the search of find-chromium.ts, else Playwright's own download, else
 * (as root, where apt-get exists) Debian's package; otherwise it stops naming the ways to get one.
 * Then the same for the face that Chromium's text is measured in.
 *
 *   tsx tools/set-up-chromium.ts    (the first step of `npm run test:e2e`; `npm run bench` calls it too)
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { findChromium, WAYS_TO_GET_ONE } from './find-chromium';

const hasCommand = (name: string): boolean =>
  (process.env['PATH'] ?? '').split(delimiter).some((dir) => existsSync(join(dir, name)));

/**
 * Why a command failed, in one line: the first line of its output that names an error, else its
 * exit. (Playwright's download tries several hosts and prints a stack trace for each.)
 */
export function failureLine(output: string, status: number | null, signal: string | null): string {
  const named = output.split('\n').find((line) => /error|ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ETIMEDOUT/i.test(line));
  if (named) return named.trim();
  return signal ? `stopped by ${signal}` : `exit code ${String(status)}`;
}

/**
 * Whether the face that serves Arial (as `fc-match` names it) is Arial itself or one of its
 * metric-compatible stand-ins, Liberation Sans and Arimo.
 */
export function servesArial(family: string): boolean {
  return /\b(Arial|Liberation Sans|Arimo)\b/.test(family);
}

const asRootWithApt = (): boolean => hasCommand('apt-get') && process.getuid?.() === 0;

function aptInstall(packages: string[]): void {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...packages], { stdio: 'inherit', env });
}

/**
 * Chromium's sans-serif is Arial, which Linux serves with Liberation Sans where it is installed
 * (Playwright's `install-deps` and Debian's chromium with its recommended packages bring it), else
 * with a wider face such as DejaVu Sans. The end-to-end tests measure text in it: in the wider
 * face, words that fit on a phone break. Installs fonts-liberation as root where apt-get exists,
 * otherwise says in one line what is missing.
 */
export function setUpTextFace(): void {
  if (process.platform !== 'linux') return;
  if (!hasCommand('fc-match')) {
    console.log('Cannot tell which face serves Arial (no fc-match): the layout tests want fonts-liberation.');
    return;
  }
  const family = () => execFileSync('fc-match', ['-f', '%{family}', 'Arial'], { encoding: 'utf8' });
  const served = family();
  if (servesArial(served)) return;
  if (asRootWithApt()) {
    console.log(`Arial is served by ${served} here: installing fonts-liberation with apt-get`);
    aptInstall(['fonts-liberation']);
    if (servesArial(family())) return;
  }
  console.log(
    `Arial is served by ${served} here: install fonts-liberation, or the layout tests will find broken words.`,
  );
}

/**
 * Finds a Chromium, or gets one: Playwright's download first, then Debian's package as root; and
 * the face its text is measured in (`setUpTextFace`).
 */
export function setUpChromium(): string {
  const chromium = findOrGetChromium();
  setUpTextFace();
  return chromium;
}

function findOrGetChromium(): string {
  const found = findChromium();
  if (found) return found;
  console.log('No Chromium found: trying `npx playwright install chromium`');
  // On a machine that cannot reach Playwright's download host this fails within seconds. Its
  // output is kept back and told in one line if it fails.
  const download = spawnSync('npx', ['playwright', 'install', 'chromium'], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    timeout: 300_000,
    shell: process.platform === 'win32',
  });
  if (download.status === 0) {
    const downloaded = findChromium();
    if (downloaded) return downloaded;
  }
  const output = `${download.stderr}\n${download.stdout}`;
  console.log(`Playwright's download failed: ${failureLine(output, download.status, download.signal)}`);
  if (asRootWithApt()) {
    console.log("Installing Debian's chromium with apt-get (without recommended packages but its fonts)");
    aptInstall(['chromium', 'fonts-liberation']);
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(`No Chromium found and none could be set up. Ways to get one:\n- ${WAYS_TO_GET_ONE.join('\n- ')}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    console.log(`Chromium: ${setUpChromium()}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}

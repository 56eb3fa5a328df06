/**
 * Makes sure a Chromium is there for the end-to-end tests, so that `npm test` needs nothing
 * installed beforehand: the search of find-chromium.ts, else Playwright's own download, else
 * (as root, where apt-get exists) Debian's package; otherwise it stops naming the ways to get one.
 *
 *   tsx tools/set-up-chromium.ts    (the first step of `npm run test:e2e`)
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { findChromium, WAYS_TO_GET_ONE } from './find-chromium';

const hasCommand = (name: string): boolean =>
  (process.env['PATH'] ?? '').split(delimiter).some((dir) => existsSync(join(dir, name)));

/** Finds a Chromium, or gets one: Playwright's download first, then Debian's package as root. */
export function setUpChromium(): string {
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
    console.log(`Chromium: ${setUpChromium()}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}

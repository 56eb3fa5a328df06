/*
 * Checks the order in which findChromium looks for a browser, without touching the real disk. Each
 * case describes a pretend machine by its environment, platform and runnable paths, and compares
 * the path that comes back. The Linux cases run from a table, while macOS and Windows have tests
 * of their own because their folders differ.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { findChromium, Machine } from './find-chromium';

/** A machine whose only runnable files are the given ones. */
function machine(
  files: string[],
  options: { env?: Record<string, string>; platform?: NodeJS.Platform; playwright?: string } = {},
): Machine {
  // A path counts as runnable only on an exact string match, so separators and letter case must be
  // just what findChromium builds.
  const runnable = new Set(files);
  return {
    env: options.env ?? {},
    platform: options.platform ?? 'linux',
    home: options.platform === 'win32' ? 'C:\\Users\\ada' : options.platform === 'darwin' ? '/Users/ada' : '/home/ada',
    runnable: (path) => runnable.has(path),
    // Reports the path whether or not it is in the runnable files, so a case can have Playwright
    // name a browser that isn't there.
    playwrightChromium: () => options.playwright,
  };
}

const PLAYWRIGHT = '/home/ada/.cache/ms-playwright/chromium-1260/chrome-linux64/chrome';

describe('findChromium', () => {
  it('takes what CHROME_PATH names before anything else, and refuses a name that cannot be run', () => {
    const everywhere = ['/opt/chrome', '/usr/bin/chromium', '/bin/chromium'];
    const env = { CHROME_PATH: '/opt/chrome', PATH: '/bin' };
    assert.equal(findChromium(machine(everywhere, { env })), '/opt/chrome');
    // Chromium is runnable at /usr/bin here, so a silent fallback would return it instead of
    // throwing.
    assert.throws(() => findChromium(machine(['/usr/bin/chromium'], { env })), /CHROME_PATH names \/opt\/chrome/);
  });

  // Each row holds the title, the runnable files, Playwright's path and the expected result.
  const linuxCases: [string, string[], string | undefined, string | undefined][] = [
    [
      'chromium anywhere on PATH before Chrome earlier on it',
      ['/b/chromium', '/a/google-chrome'],
      PLAYWRIGHT,
      '/b/chromium',
    ],
    [
      'a name in the first PATH folder that has it',
      ['/b/chromium-browser', '/a/chromium-browser'],
      undefined,
      '/a/chromium-browser',
    ],
    [
      'PATH before the usual places',
      ['/a/google-chrome-stable', '/usr/bin/chromium'],
      undefined,
      '/a/google-chrome-stable',
    ],
    [
      'the usual places when PATH has none',
      ['/usr/bin/chromium', '/snap/bin/chromium'],
      PLAYWRIGHT,
      '/usr/bin/chromium',
    ],
    ['Google Chrome in its usual place', ['/opt/google/chrome/chrome'], PLAYWRIGHT, '/opt/google/chrome/chrome'],
    ["Playwright's own download last", [PLAYWRIGHT], PLAYWRIGHT, PLAYWRIGHT],
    ["Playwright's folder only when its browser is there", [], PLAYWRIGHT, undefined],
    ['nothing on a machine without a browser', [], undefined, undefined],
  ];
  for (const [what, files, playwright, expected] of linuxCases) {
    it(`finds ${what} on Linux`, () => {
      // With /a ahead of /b, /b/chromium still beats /a/google-chrome: the kind of browser
      // outranks folder order, which decides only between equal names.
      assert.equal(findChromium(machine(files, { env: { PATH: '/a:/b' }, playwright })), expected);
    });
  }

  it('looks in the application folders of macOS, the system one first', () => {
    const chrome = '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome';
    const own = '/Users/ada/Applications/Chromium.app/Contents/MacOS/Chromium';
    assert.equal(findChromium(machine([own, chrome], { platform: 'darwin', env: { PATH: '/usr/bin' } })), chrome);
    assert.equal(findChromium(machine([own], { platform: 'darwin', env: { PATH: '/usr/bin' } })), own);
  });

  it('looks for chrome.exe under the program folders of Windows and names on its PATH', () => {
    // The key is Path, not PATH, and this plain object is case-sensitive, unlike process.env on
    // Windows.
    const env = {
      Path: 'C:\\tools',
      PROGRAMFILES: 'C:\\Program Files',
      LOCALAPPDATA: 'C:\\Users\\ada\\AppData\\Local',
    };
    const installed = 'C:\\Users\\ada\\AppData\\Local\\Google\\Chrome\\Application\\chrome.exe';
    // Nothing is runnable under PROGRAMFILES, so the search has to carry on to LOCALAPPDATA.
    assert.equal(findChromium(machine([installed], { platform: 'win32', env })), installed);
    assert.equal(
      findChromium(machine([installed, 'C:\\tools\\chromium.exe'], { platform: 'win32', env })),
      'C:\\tools\\chromium.exe',
    );
  });
});

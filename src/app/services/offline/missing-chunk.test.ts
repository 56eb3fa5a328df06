/*
 * Checks how a failed script load is recognised, traced to its address, explained, and answered
 * with a reload or not. The functions are called with plain values, so neither a network nor a
 * clock is involved.
 */
import { RELOAD_GUARD_MS, isMissingChunk, mayReload, missingScriptUrl, whyNotLoaded } from './missing-chunk';

describe('isMissingChunk', () => {
  // Each browser words a failed dynamic import differently, so the message is what tells it apart.
  // A rejection may also be a bare string, which must give false and not throw.
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: https://x.test/chunk-AB12.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: https://x.test/chunk-AB12.js'), true],
    ['Safari', new TypeError('Importing a module script failed.'), true],
    ['a screen that throws', new Error('Cannot read properties of undefined'), false],
    ['a guard that rejects with a text', 'not allowed', false],
  ])('tells a missing script (%s) from other failures', (_browser, error, missing) => {
    expect(isMissingChunk(error)).toBe(missing);
  });
});

describe('missingScriptUrl', () => {
  // Safari's message carries no address, so the result is undefined and callers have to cope
  // without one.
  it.each([
    [
      'Chromium',
      'Failed to fetch dynamically imported module: https://x.test/chunk-AB12.js',
      'https://x.test/chunk-AB12.js',
    ],
    [
      'Firefox',
      'error loading dynamically imported module: http://x.test:4310/chunk-CD34.js',
      'http://x.test:4310/chunk-CD34.js',
    ],
    ['Safari', 'Importing a module script failed.', undefined],
  ])('reads the script that did not load off the message (%s)', (_browser, message, url) => {
    expect(missingScriptUrl(new TypeError(message))).toBe(url);
  });
});

describe('whyNotLoaded', () => {
  const js = 'text/javascript; charset=utf-8';
  // HTML with status 200 means a page came back where a script was due, hence "replaced". HTML
  // with status 500 is still "failed", so the content type alone does not decide.
  it.each([
    ['nothing answered', undefined, true, 'offline'],
    ['not found', { status: 404, contentType: 'text/plain' }, true, 'replaced'],
    ['gone', { status: 410, contentType: null }, true, 'replaced'],
    ["the host's app page in the script's place", { status: 200, contentType: 'text/html' }, true, 'replaced'],
    ['a server fault', { status: 500, contentType: 'text/html' }, true, 'failed'],
    ['a gateway that timed out', { status: 504, contentType: null }, true, 'failed'],
    ['the script, there now', { status: 200, contentType: js }, true, 'failed'],
    ['an answer for a script the browser did not name', { status: 200, contentType: 'text/html' }, false, 'replaced'],
    ['no answer for a script the browser did not name', undefined, false, 'offline'],
  ] as const)('%s', (_case, answer, named, reason) => {
    expect(whyNotLoaded(answer, named)).toBe(reason);
  });
});

describe('mayReload', () => {
  // The guard's end is inclusive: exactly `RELOAD_GUARD_MS` after the last reload is allowed
  // again, while 2,000 ms after is not. A last reload lying further ahead than the guard, or a
  // NaN, must not block reloading.
  it.each([
    ['never reloaded', undefined, 1_000_000, true],
    ['reloaded a moment ago', 1_000_000, 1_000_000 + 2_000, false],
    ['reloaded long ago', 1_000_000, 1_000_000 + RELOAD_GUARD_MS, true],
    ['a clock set back', 1_000_000, 1_000_000 - RELOAD_GUARD_MS - 1, true],
    ['an unreadable note', NaN, 1_000_000, true],
  ])('%s', (_case, last, now, expected) => {
    expect(mayReload(last, now)).toBe(expected);
  });
});

import { RELOAD_GUARD_MS, isMissingChunk, mayReload } from './missing-chunk';

describe('isMissingChunk', () => {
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

describe('mayReload', () => {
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

import { defineConfig } from 'vitest/config';

/**
 * What Angular's unit-test builder leaves to Vitest. Test files take turns in a few workers and
 * share their globals, so nothing a test changes may outlive it: stubbed globals and spies are put
 * back after every test (a clock left faked too: src/testing/after-each-test.ts).
 */
export default defineConfig({
  test: {
    unstubGlobals: true,
    restoreMocks: true,
    // Named, so that a faked clock never depends on what the worker's globals held when it first
    // made one (another file's stubbed `requestIdleCallback` would be faked with no way to cancel).
    fakeTimers: {
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'Date'],
    },
  },
});

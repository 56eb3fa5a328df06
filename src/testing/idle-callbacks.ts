/**
 * Stands in for the browser's idle callbacks, so that a test says when the browser is idle. Call
 * in `beforeEach`; `vi.unstubAllGlobals()` puts the browser's own back.
 */
export function stubIdleCallbacks() {
  /** The callbacks waiting, by handle. */
  const waiting = new Map<number, () => void>();
  let handles = 0;
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => (waiting.set(++handles, callback), handles));
  vi.stubGlobal('cancelIdleCallback', (handle: number) => waiting.delete(handle));
  return {
    waiting,
    /** The browser is idle once: the callbacks waiting now run, in the order they were asked for. */
    idleOnce: () => [...waiting.entries()].forEach(([handle, callback]) => (waiting.delete(handle), callback())),
  };
}

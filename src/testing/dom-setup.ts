/*
 * What the browser has and jsdom, where nothing is laid out, lacks: an observer of element sizes,
 * which therefore never reports.
 */
const neverReports = (): void => undefined;
globalThis.ResizeObserver ??= class {
  observe = neverReports;
  unobserve = neverReports;
  disconnect = neverReports;
};

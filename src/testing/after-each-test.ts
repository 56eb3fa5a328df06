// Test files share a worker (and its globals) in turn, and which file follows which depends on the
// number of cores: a clock a test leaves faked would reach the next file's tests.
afterEach(() => {
  vi.useRealTimers();
});

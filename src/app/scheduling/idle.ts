/** The longest a task put off until the browser is idle waits, on a browser that is never idle. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Runs `task` once the browser is next idle (at the latest after a few seconds), so that work
 * nobody waits for does not hold up drawing or input. Returns a function that calls it off.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

/**
 * Resolves in a task of its own, queued behind what the browser has to do now (such as drawing
 * the response to a tap), rather than within the current one.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/** Runs `task` in a task of its own, as `nextTask` resolves. Returns a function that calls it off. */
export function inNextTask(task: () => void): () => void {
  let wanted = true;
  void nextTask().then(() => wanted && task());
  return () => {
    wanted = false;
  };
}

/**
 * Resolves in a task after the browser's next frame has been drawn: what comes then is built
 * without holding up that frame.
 */
export function afterNextFrame(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') {
    return nextTask();
  }
  return new Promise((resolve) => requestAnimationFrame(() => resolve(nextTask())));
}

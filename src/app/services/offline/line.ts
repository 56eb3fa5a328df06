/**
 * Resolves at once while the browser is online, else when the line comes back (its `online`
 * event), so that nothing is asked of a network that is known to be down.
 */
export function lineUp(window: Window): Promise<void> {
  if (window.navigator.onLine) return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('online', () => resolve(), { once: true }));
}

import { DOCUMENT, EnvironmentProviders, inject, isDevMode, provideAppInitializer } from '@angular/core';
import { PhoneBridge } from '../platform/phone-bridge.service';
import { lineUp } from './line';

/** How long after start the worker is registered: its downloads must not hold up the first screens. */
const REGISTRATION_DELAY_MS = 5000;

/**
 * Keeps the app for offline use with Angular's worker (`ngsw-worker.js`, from `ngsw-config.json`),
 * registered through `offline-worker.js`, which keeps a manifest that cannot be read from costing the copy.
 * The app asks the worker for the app shell and then every picture, a few files at a time while
 * the player is idle, so they never compete with the screens the player opens (`offline-fill.ts`).
 * Nothing runs inside the phone app, whose files are all in its package already.
 * Only the registration and that guard are ours: the library's client side stays out of start-up.
 *
 * Offline, nothing is asked of the network: the registration and the fill wait for the line to
 * come back, and a registration that failed as the line dropped is tried again once it is back.
 */
export function provideOfflineCache(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const window = inject(DOCUMENT).defaultView;
    const workers = window?.navigator.serviceWorker;
    if (isDevMode() || !window || !workers) {
      return;
    }
    if (inject(PhoneBridge).native) {
      // A worker left by an earlier version of the phone app would keep a second copy of everything.
      void workers.getRegistrations().then((registrations) => registrations.forEach((r) => void r.unregister()));
      return;
    }
    window.setTimeout(() => void keepForOffline(window, workers), REGISTRATION_DELAY_MS);
  });
}

async function keepForOffline(window: Window, workers: ServiceWorkerContainer): Promise<void> {
  for (;;) {
    await lineUp(window);
    try {
      // Angular's worker with its guard (src/offline-worker.js); its scripts are always asked of the
      // server, so that a new worker is seen at once whatever the host says of caching.
      await workers.register('offline-worker.js', { updateViaCache: 'none' });
      // The fill's code comes once the worker is in place: nothing at start-up waits for it.
      const { fillWhenIdle } = await import('./offline-fill');
      await fillWhenIdle(window, workers);
      return;
    } catch (error: unknown) {
      if (window.navigator.onLine) {
        // The app will not be there offline, and nothing else would say so.
        console.error('The app could not be kept for offline use', error);
        return;
      }
      // The line dropped meanwhile: once it is back, again.
    }
  }
}

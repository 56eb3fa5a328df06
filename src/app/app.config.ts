import { ApplicationConfig, isDevMode, provideAppInitializer, provideBrowserGlobalErrorListeners } from '@angular/core';
import { RouteReuseStrategy, UrlSerializer, provideRouter, withPreloading, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { IdlePreloading } from './shell/idle-preloading';
import { provideIonic } from './shell/ionic.providers';
import { SafeUrlSerializer } from './shell/safe-url-serializer';
import { withHomeOnNavigationError } from './shell/navigation-fallback';
import { provideScreenHistory } from './shell/screen-history';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // "computed": the router numbers history entries, which lets the app go back through them.
    provideRouter(
      routes,
      withRouterConfig({ canceledNavigationResolution: 'computed' }),
      withHomeOnNavigationError(),
      withPreloading(IdlePreloading),
    ),
    provideScreenHistory(),
    { provide: UrlSerializer, useClass: SafeUrlSerializer },
    provideAppInitializer(() => registerOfflineCache(isDevMode())),
  ],
};

/** How long after start the offline cache begins: its downloads must not hold up the first screens. */
const OFFLINE_CACHE_DELAY_MS = 5000;

/**
 * Registers Angular's service worker (`ngsw-worker.js`, built from `ngsw-config.json`), which caches the
 * app and every picture on the first visit so that the next ones work without a network. Only the
 * registration is ours: the app never talks to the worker, so the library's client side stays out of
 * start-up. A browser without service workers, or one that refuses it, simply stays online-only.
 */
function registerOfflineCache(devMode: boolean): void {
  if (devMode || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
    return;
  }
  setTimeout(() => {
    navigator.serviceWorker
      .register('ngsw-worker.js')
      .catch((error: unknown) => console.debug('Offline cache not available', error));
  }, OFFLINE_CACHE_DELAY_MS);
}

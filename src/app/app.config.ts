import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { RouteReuseStrategy, UrlSerializer, provideRouter, withPreloading, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { AheadPreloading } from './scheduling/preloading';
import { SCREEN_TRANSITION } from './shell/seams/ionic';
import { provideIonic } from './shell/ionic.providers';
import { SafeUrlSerializer } from './navigation/safe-url-serializer';
import { withHomeOnNavigationError } from './navigation/navigation-fallback';
import { provideScreenHistory } from './navigation/screen-history';
import { provideScreenFocus } from './navigation/screen-focus';
import { provideScreenOverlaysClosing } from './navigation/screen-overlays';
import { provideOfflineCache } from './services/offline/offline-cache';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // The screen transition given here rather than left to Ionic, which would fetch it on the
    // first change of screen, so that the first tap waits for no download.
    provideIonic({
      mode: 'md',
      hardwareBackButton: true,
      swipeBackEnabled: false,
      navAnimation: SCREEN_TRANSITION,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // "computed": the router numbers history entries, which lets the app go back through them, and
    // puts the browser back where it was when a Back or Forward fails. A failed navigation resolves
    // to false rather than rejecting: the player is told what failed, the console is not.
    provideRouter(
      routes,
      withRouterConfig({ canceledNavigationResolution: 'computed', resolveNavigationPromiseOnError: true }),
      withHomeOnNavigationError(),
      withPreloading(AheadPreloading),
    ),
    provideScreenHistory(),
    provideScreenFocus(),
    provideScreenOverlaysClosing(),
    { provide: UrlSerializer, useClass: SafeUrlSerializer },
    provideOfflineCache(),
  ],
};

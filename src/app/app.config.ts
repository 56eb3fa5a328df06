import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { RouteReuseStrategy, UrlSerializer, provideRouter, withNavigationErrorHandler } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { routes } from './app.routes';
import { provideIonic } from './ionic.providers';
import { SafeUrlSerializer } from './safe-url-serializer';
import { reloadOnMissingChunk } from './services/missing-chunk';
import { provideOfflineCache } from './services/offline-cache';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, withNavigationErrorHandler(reloadOnMissingChunk)),
    { provide: UrlSerializer, useClass: SafeUrlSerializer },
    provideOfflineCache(),
  ],
};

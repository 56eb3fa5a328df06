import { ApplicationConfig, isDevMode, provideBrowserGlobalErrorListeners } from '@angular/core';
import { RouteReuseStrategy, UrlSerializer, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideServiceWorker } from '@angular/service-worker';
import { routes } from './app.routes';
import { SafeUrlSerializer } from './safe-url-serializer';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ mode: 'md', hardwareBackButton: true, swipeBackEnabled: false }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes),
    { provide: UrlSerializer, useClass: SafeUrlSerializer },
    // Caches the app and every picture on the first visit, so the next ones work without a network.
    // It starts a few seconds in, so that its downloads do not hold up the first screens.
    provideServiceWorker('ngsw-worker.js', { enabled: !isDevMode(), registrationStrategy: 'registerWithDelay:5000' }),
  ],
};

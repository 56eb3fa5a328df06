/*
 * Gathers the providers for the whole application, with the router's optional features spread in
 * from ROUTER_FEATURES.
 */
import { ApplicationConfig, provideBrowserGlobalErrorListeners } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { ROUTER_FEATURES } from './router-features';

/**
 * Ionic's reuse strategy replaces Angular's default to suit the page stack of ion-router-outlet.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(routes, ...ROUTER_FEATURES),
  ],
};

import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, startIonic } from './seams/ionic';

/**
 * Ionic's set-up for the whole app: its configuration, the delegate that puts Angular components into
 * overlays, and route parameters as component inputs. Unlike Ionic's own `provideIonicAngular`, it
 * leaves out the modal and popover controllers: those pull both overlays into start-up, so the
 * screens that open a dialog provide `ModalController` themselves.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => startIonic(inject(DOCUMENT), config)),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

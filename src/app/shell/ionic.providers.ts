import { DOCUMENT, EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * Ionic's set-up for the whole app: its configuration, the delegate that puts Angular components into
 * overlays, and route parameters as component inputs. Unlike Ionic's own `provideIonicAngular`, it
 * leaves out the modal and popover controllers: those pull both overlays into start-up, so the
 * screens that open a dialog provide `ModalController` themselves.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The custom-elements build never hydrates; this class tells Ionic's styles not to wait for it.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

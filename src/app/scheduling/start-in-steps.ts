import {
  APP_BOOTSTRAP_LISTENER,
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { Router } from '@angular/router';
import { nextTask } from './idle';

/**
 * Starts the app in three tasks rather than one long one, so that the browser can draw and answer
 * input in between: the app's services are set up; in the next task the root (the outlet and the
 * side menu) is built; in the task after that the router sets out for the first screen, whose
 * code then comes in a task of its own. Goes with `withDisabledInitialNavigation()` among the
 * router's features, which leaves that first navigation to this.
 */
export function provideStartInSteps(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => nextTask()),
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => void nextTask().then(() => router.initialNavigation());
      },
    },
  ]);
}

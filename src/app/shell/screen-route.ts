import { Provider, Type } from '@angular/core';
import { ROUTES } from '@angular/router';

/**
 * The route of a screen's module: its page at the module's path. It is what `RouterModule.forChild`
 * provides, without the module itself, whose link directives no screen uses and which would
 * otherwise ride along in the start-up download.
 */
export function screenRoute(page: Type<unknown>): Provider {
  return { provide: ROUTES, multi: true, useValue: [{ path: '', component: page }] };
}

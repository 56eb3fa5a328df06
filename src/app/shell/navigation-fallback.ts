import { inject } from '@angular/core';
import { RedirectCommand, Router, withNavigationErrorHandler } from '@angular/router';
import { HOME_URL } from './screen-history';

/**
 * A navigation that fails (an address the routes cannot take, a screen that does not load) leads
 * home instead of leaving the start-up picture or a blank outlet. A failure on the way home is
 * not retried.
 */
export function withHomeOnNavigationError() {
  return withNavigationErrorHandler((error) => {
    const router = inject(Router);
    return error.url === HOME_URL ? undefined : new RedirectCommand(router.parseUrl(HOME_URL));
  });
}

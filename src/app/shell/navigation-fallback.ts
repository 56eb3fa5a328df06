import { inject } from '@angular/core';
import { RedirectCommand, Router, withNavigationErrorHandler } from '@angular/router';
import { reloadOnMissingChunk } from '../services/offline/missing-chunk';
import { HOME_URL } from './screen-history';

/**
 * A navigation that fails leads home instead of leaving the start-up picture or a blank outlet:
 * an address the routes cannot take, or a screen that does not load. A screen whose script a newer
 * build has replaced gets one reload into that build first. A failure on the way home is not retried.
 */
export function withHomeOnNavigationError() {
  return withNavigationErrorHandler((error) => {
    const recovery = reloadOnMissingChunk(error);
    if (recovery) {
      return recovery;
    }
    const router = inject(Router);
    return error.url === HOME_URL ? undefined : new RedirectCommand(router.parseUrl(HOME_URL));
  });
}

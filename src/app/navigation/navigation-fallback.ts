import { inject } from '@angular/core';
import { RedirectCommand, Router, withNavigationErrorHandler } from '@angular/router';
import { NotLoaded, recoverFromMissingScript } from '../services/offline/missing-chunk';
import { NOT_AVAILABLE_OFFLINE, NOT_LOADED, Notice } from '../shell/notice/notice';
import { HOME_URL } from './screen-history';

const TOLD: Record<NotLoaded, string> = { offline: NOT_AVAILABLE_OFFLINE, failed: NOT_LOADED };

/**
 * A navigation that fails leads home instead of leaving the start-up picture or a blank outlet:
 * an address the routes cannot take, or a screen that throws. A screen whose script did not load
 * (offline, replaced by a newer build, a server fault) leaves the player on the screen shown, told
 * why in one line, or reloads into the newer build; only the first screen of a start, with nothing
 * to stay on, leads home. A failure on the way home is not retried.
 */
export function withHomeOnNavigationError() {
  return withNavigationErrorHandler((error) => {
    const router = inject(Router);
    const notice = inject(Notice);
    if (recoverFromMissingScript(error, (reason) => notice.show(TOLD[reason])) && router.navigated) {
      return undefined;
    }
    return error.url === HOME_URL ? undefined : new RedirectCommand(router.parseUrl(HOME_URL));
  });
}

import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';
import { DataStorageService } from '../services/data-storage.service';
import { HOME_URL } from './screen-history';

/**
 * The detail screen opens only at an address that this run handed an entry off with; any other
 * (typed, reloaded, or reached through history after a reload) leads home before a screen is
 * made, so no empty detail screen is left on the stack for Back to show again.
 */
export const handedOffOnly: CanActivateFn = (route) => {
  if (inject(DataStorageService).handedOff(route.paramMap.get('name'))) {
    return true;
  }
  const router = inject(Router);
  // On the address the player reloaded, home comes as a new entry, so Back from home finds that
  // address again and it leads home again; on one reached through history, home takes its place.
  return new RedirectCommand(router.parseUrl(HOME_URL), router.navigated ? undefined : { replaceUrl: false });
};

/**
 * A seam: where the app reaches past the public interfaces of Angular's router. Every such reach is in
 * this folder, with what the app assumes, and `seams.test.ts` says whether the installed versions
 * still behave so: after an update of Angular or Ionic, run it first.
 */
import { Router } from '@angular/router';

/**
 * The page number that Angular's router keeps in each history entry's state when it is set up
 * with `canceledNavigationResolution: 'computed'` (a private field): it counts up on every push
 * and comes back with the entry on Back and Forward. Undefined for an entry the router did not
 * write (one a script pushed).
 */
export function routerPageId(state: unknown): number | undefined {
  const id = (state as { ɵrouterPageId?: unknown } | null | undefined)?.ɵrouterPageId;
  return typeof id === 'number' ? id : undefined;
}

/**
 * Has the navigation under way (one that follows the browser's Forward) count as a push, not as
 * a replacement of the current entry. The router follows the browser "in place of" the entry,
 * whose address the bar already shows, and Ionic's stack reads that flag off the same navigation
 * when the screen is activated, to drop the screen below. The router's own use of the flag is
 * over once the navigation has started: the address it writes is the entry's own.
 */
export function followAsPush(router: Router): void {
  const navigation = router.currentNavigation();
  if (navigation) {
    navigation.extras.replaceUrl = false;
  }
}

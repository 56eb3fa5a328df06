import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, of, switchMap } from 'rxjs';
import { whenIdle } from './idle';

/**
 * When a route's screen is loaded ahead of its first use (`data: { preload }`): as soon as the
 * first screen is in place (`after-start`), for the screen most players open next, whose tap then
 * finds everything made ahead even when it comes at once; or when the browser is next idle
 * (`when-idle`).
 */
export type Preload = 'after-start' | 'when-idle';

/** Emits once when the browser is next idle, then completes. */
const idle = () =>
  new Observable<void>((subscriber) =>
    whenIdle(() => {
      subscriber.next();
      subscriber.complete();
    }),
  );

const moments = new Map<unknown, () => Observable<unknown>>([
  ['after-start', () => of(undefined)],
  ['when-idle', idle],
] satisfies [Preload, () => Observable<unknown>][]);

/**
 * Loads the screens that routes mark with `data: { preload }` ahead of their first use, so that
 * the tap that opens one does not also wait for its code to arrive and be read. The other screens
 * load on first use. A screen that fails to load ahead (its script gone with a newer deployment,
 * a dropped line) is left to its first use, which loads it again or recovers from the failure; the
 * player has asked for nothing yet.
 */
@Injectable({ providedIn: 'root' })
export class AheadPreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const moment = moments.get(route.data?.['preload']);
    if (!moment) {
      return EMPTY;
    }
    return moment().pipe(
      switchMap(load),
      catchError((error: unknown) => {
        console.debug('A screen could not be loaded ahead', error);
        return EMPTY;
      }),
    );
  }
}

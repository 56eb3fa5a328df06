import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, catchError, switchMap } from 'rxjs';
import { whenIdle } from './idle';

/** Emits once when the browser is next idle, then completes. */
const idle = () =>
  new Observable<void>((subscriber) =>
    whenIdle(() => {
      subscriber.next();
      subscriber.complete();
    }),
  );

/**
 * Loads the screens that routes mark with `data: { preload: true }` ahead of their first use, each
 * when the browser is next idle, so that the tap that opens one does not also wait for its code
 * to arrive and be read. The other screens load on first use. A screen that fails to load ahead
 * (its script gone with a newer deployment, a dropped line) is left to its first use, which
 * loads it again or recovers from the failure; the player has asked for nothing yet.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!route.data?.['preload']) {
      return EMPTY;
    }
    return idle().pipe(
      switchMap(load),
      catchError((error: unknown) => {
        console.debug('A screen could not be loaded ahead', error);
        return EMPTY;
      }),
    );
  }
}

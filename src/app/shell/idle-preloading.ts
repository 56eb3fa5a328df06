import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, switchMap } from 'rxjs';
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
 * to arrive and be read. The other screens load on first use.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] ? idle().pipe(switchMap(load)) : EMPTY;
  }
}

import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { EMPTY, Observable, Subscriber, switchMap } from 'rxjs';

/** The longest a preload waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 3000;

/** Emits once the browser is idle (or after a timer where it cannot tell), then completes. */
export function whenIdle(): Observable<void> {
  return new Observable((subscriber: Subscriber<void>) => {
    const done = () => {
      subscriber.next();
      subscriber.complete();
    };
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(done, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(done, 200);
    return () => clearTimeout(handle);
  });
}

/**
 * Loads the screens that routes mark with `data: { preload: true }` ahead of their first use, each
 * when the browser is next idle, so that the tap that opens one does not also wait for its code
 * to arrive and be read. The other screens load on first use.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.data?.['preload'] ? whenIdle().pipe(switchMap(load)) : EMPTY;
  }
}

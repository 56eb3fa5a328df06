import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { BehaviorSubject, EMPTY, Observable, catchError, filter, finalize, from, switchMap, take } from 'rxjs';
import { nextTask, whenIdle } from './idle';

/**
 * When a route's screen is loaded ahead of its first use (`data: { preload }`): as soon as the
 * first screen is in place (`after-start`), for the screen most players open next, whose tap then
 * finds everything made ahead even when it comes at once; or, once those have loaded, when the
 * browser is next idle (`when-idle`), so that on a slow line the screen opened next has the line
 * to itself.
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

/**
 * Loads the screens that routes mark with `data: { preload }` ahead of their first use, so that
 * the tap that opens one does not also wait for its code to arrive and be read. The other screens
 * load on first use. A screen that fails to load ahead (its script gone with a newer deployment,
 * a dropped line) is left to its first use, which loads it again or recovers from the failure; the
 * player has asked for nothing yet.
 */
@Injectable({ providedIn: 'root' })
export class AheadPreloading implements PreloadingStrategy {
  /** How many `after-start` screens are on their way. */
  private readonly firstOnTheirWay = new BehaviorSubject(0);

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    switch (route.data?.['preload'] as unknown) {
      case 'after-start':
        return this.loadFirst(load);
      case 'when-idle':
        return this.loadAfterFirst(load);
      default:
        return EMPTY;
    }
  }

  private firstLoaded(): Observable<unknown> {
    return this.firstOnTheirWay.pipe(
      filter((count) => count === 0),
      take(1),
    );
  }

  private loadFirst(load: () => Observable<unknown>): Observable<unknown> {
    this.firstOnTheirWay.next(this.firstOnTheirWay.value + 1);
    return load().pipe(
      catchError(leftToFirstUse),
      finalize(() => this.firstOnTheirWay.next(this.firstOnTheirWay.value - 1)),
    );
  }

  private loadAfterFirst(load: () => Observable<unknown>): Observable<unknown> {
    // The router offers every route in one go: a task later, each `after-start` one is counted.
    return from(nextTask()).pipe(
      switchMap(() => this.firstLoaded()),
      switchMap(idle),
      switchMap(load),
      catchError(leftToFirstUse),
    );
  }
}

function leftToFirstUse(error: unknown): Observable<never> {
  console.debug('A screen could not be loaded ahead', error);
  return EMPTY;
}

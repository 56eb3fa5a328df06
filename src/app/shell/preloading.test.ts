/*
 * Checks when AheadPreloading calls a route's loader and how its observable ends. The browser's
 * idle callback is replaced by one that the tests hold in `idle` and run by hand, so each row of
 * the table can count the loads both before and after the idle moment. The last case gives a
 * loader that fails, and expects plain completion and a debug message instead of an error.
 */
import { Route } from '@angular/router';
import { of, throwError } from 'rxjs';
import { AheadPreloading } from './preloading';

describe('AheadPreloading', () => {
  let idle: (() => void) | undefined;
  beforeEach(() => {
    idle = undefined;
    // Keeps the callback instead of running it, and returns 1 as its handle; the comma expression
    // does both.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => ((idle = callback), 1));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, Route, { atOnce: boolean; whenIdle: boolean }]>([
    [
      'loads a route marked to load after start-up at once',
      { data: { preload: 'after-start' } },
      { atOnce: true, whenIdle: true },
    ],
    [
      'loads a route marked to load when idle once the browser is idle',
      { data: { preload: 'when-idle' } },
      { atOnce: false, whenIdle: true },
    ],
    ['leaves an unmarked route to its first use', {}, { atOnce: false, whenIdle: false }],
    [
      'leaves a route with an unknown mark to its first use',
      { data: { preload: 'soon' } },
      { atOnce: false, whenIdle: false },
    ],
  ])('%s', (_, route, loaded) => {
    const load = vi.fn(() => of('loaded'));
    const seen: unknown[] = [];
    let completed = false;

    new AheadPreloading()
      .preload(route, load)
      .subscribe({ next: (v) => seen.push(v), complete: () => (completed = true) });
    expect(load).toHaveBeenCalledTimes(loaded.atOnce ? 1 : 0);
    // Nothing is held for a route that loads at once or not at all, hence the optional call. For
    // `when-idle` this takes the count from 0 to 1.
    idle?.();
    expect(load).toHaveBeenCalledTimes(loaded.whenIdle ? 1 : 0);
    expect(seen).toEqual(loaded.whenIdle ? ['loaded'] : []);
    // Expected of unmarked routes too: they get EMPTY, which completes without a value.
    expect(completed).toBe(true);
  });

  it('leaves a screen that fails to load to its first use, without an error', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failure = new Error('chunk gone');
    let error: unknown;
    let completed = false;

    new AheadPreloading()
      .preload({ data: { preload: 'after-start' } }, () => throwError(() => failure))
      .subscribe({ error: (e: unknown) => (error = e), complete: () => (completed = true) });
    expect(error).toBeUndefined();
    expect(completed).toBe(true);
    expect(debug).toHaveBeenCalledWith('A screen could not be loaded ahead', failure);
  });
});

/*
 * Offers routes to the preloading strategy as the router would and watches when their load
 * function is called. The idle callback is held in a variable, so a test decides when the browser
 * is idle, or sees that nobody has asked yet. Routes marked for an idle moment first wait a task,
 * then for the count of first screens to reach zero, and only then ask for that callback.
 */
import { Route } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { AheadPreloading } from './preloading';

/** Lets the task queued by `nextTask` (a message) run. */
const aTaskLater = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AheadPreloading', () => {
  let idle: (() => void) | undefined;
  beforeEach(() => {
    idle = undefined;
    // Keeps the latest callback only, which is enough as no test has two waiting. It stays
    // undefined until idle time is asked for.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => ((idle = callback), 1));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  });
  afterEach(() => vi.unstubAllGlobals());

  // `atOnce` is whether the load has been called right after subscribing, `whenIdle` whether it
  // has by the end of an idle moment. A route loaded at once therefore has both true.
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
  ])('%s', async (_, route, loaded) => {
    const load = vi.fn(() => of('loaded'));
    const seen: unknown[] = [];
    let completed = false;

    new AheadPreloading()
      .preload(route, load)
      .subscribe({ next: (v) => seen.push(v), complete: () => (completed = true) });
    expect(load).toHaveBeenCalledTimes(loaded.atOnce ? 1 : 0);
    await aTaskLater();
    // Optional, because routes loaded at once and unmarked ones never ask for an idle moment.
    idle?.();
    expect(load).toHaveBeenCalledTimes(loaded.whenIdle ? 1 : 0);
    expect(seen).toEqual(loaded.whenIdle ? ['loaded'] : []);
    // Holds for the unmarked routes too: their stream is empty and completes without a value.
    expect(completed).toBe(true);
  });

  it('loads a screen marked for an idle moment only once those marked to load first are in, even when offered first', async () => {
    const preloading = new AheadPreloading();
    const later = vi.fn(() => of('detail'));
    const first = new Subject<string>();
    // Offered while the count of first screens is still 0. The task it waits before looking at the
    // count lets the route below raise it to 1.
    preloading.preload({ data: { preload: 'when-idle' } }, later).subscribe();
    preloading.preload({ data: { preload: 'after-start' } }, () => first).subscribe();

    await aTaskLater();
    // The task has passed, but with the count at 1 the idle moment is not even asked for.
    expect(idle).toBeUndefined();
    first.next('grid');
    // It is the end of the stream, not its value, that lowers the count from 1 to 0; the idle
    // callback is then registered within this same call.
    first.complete();
    expect(later).not.toHaveBeenCalled();
    idle!();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a screen loaded first', { preload: 'after-start' }],
    ['a screen loaded when idle', { preload: 'when-idle' }],
  ])('leaves %s that fails to load to its first use, without an error', async (_, data) => {
    // Keeps the expected message out of the test output and records it for the check at the end.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failure = new Error('chunk gone');
    let error: unknown;
    let completed = false;

    new AheadPreloading()
      .preload({ data }, () => throwError(() => failure))
      .subscribe({ error: (e: unknown) => (error = e), complete: () => (completed = true) });
    await aTaskLater();
    idle?.();
    // The failure is turned into an empty stream, so the subscriber sees completion only.
    expect(error).toBeUndefined();
    expect(completed).toBe(true);
    expect(debug).toHaveBeenCalledWith('A screen could not be loaded ahead', failure);
  });

  it('a failed first screen does not hold back the screens waiting for it', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const preloading = new AheadPreloading();
    const later = vi.fn(() => of('detail'));
    // Fails as soon as it is subscribed to, and the count goes from 1 back to 0 on failure as on
    // success. The screen offered next then has only its task and the idle moment to wait for.
    preloading
      .preload({ data: { preload: 'after-start' } }, () => throwError(() => new Error('line dropped')))
      .subscribe();
    preloading.preload({ data: { preload: 'when-idle' } }, later).subscribe();
    await aTaskLater();
    idle!();
    expect(later).toHaveBeenCalledTimes(1);
  });
});

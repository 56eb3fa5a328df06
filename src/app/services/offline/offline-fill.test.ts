/*
 * Tests the background fill at three levels: the order of files taken from a manifest, the wait
 * for a quiet player, and the whole fill on a fake page. The wait runs on a clock the test moves
 * by hand, so its results are exact times. The whole fill runs on real timers, so those tests poll
 * for a state and then compare what was asked for with what was kept.
 */
import {
  FILL_BATCH,
  PlayerQuiet,
  QUIET_AFTER_INPUT_MS,
  WorkerManifest,
  fillWhenIdle,
  filesToFill,
} from './offline-fill';

describe('filesToFill', () => {
  it('asks for the app shell first, then the pictures', () => {
    // The lazy group is listed first here, so the expected order can only come from `installMode`,
    // not from the order of the manifest.
    const manifest: WorkerManifest = {
      assetGroups: [
        { name: 'pictures', installMode: 'lazy', urls: ['/assets/a.png', '/assets/b b.jpg'] },
        { name: 'app', installMode: 'prefetch', urls: ['/index.html', '/main.js'] },
      ],
    };
    expect(filesToFill(manifest)).toEqual(['/index.html', '/main.js', '/assets/a.png', '/assets/b b.jpg']);
  });
});

describe('PlayerQuiet', () => {
  /** A clock that moves only when the code under test sleeps or waits for idle time. */
  function setUp(idleTakes = 0) {
    let now = 0;
    const sleeps: number[] = [];
    // Sleeping moves the clock by exactly the time asked for, so the clock's final value shows how
    // long `wait` held the fill, without real time passing.
    const quiet = new PlayerQuiet(
      () => now,
      async (ms) => {
        sleeps.push(ms);
        now += ms;
      },
    );
    const idle = async () => {
      now += idleTakes;
    };
    return { quiet, idle, sleeps, at: (ms: number) => (now = ms), now: () => now };
  }

  it('lets the fill go on at once when the player has not touched anything', async () => {
    const { quiet, idle, sleeps } = setUp();
    await quiet.wait(idle);
    // With no input noted, the last input counts as minus infinity, so no time is left to wait
    // even with the clock at 0.
    expect(sleeps).toEqual([]);
  });

  it('holds the fill until the player has been quiet long enough after the last input', async () => {
    const { quiet, idle, at, now } = setUp();
    at(10_000);
    quiet.noteInput();
    at(10_500);
    await quiet.wait(idle);
    // The wait starts at 10,500 with 10,000 + 2,000 - 10,500 = 1,500 ms left; one sleep of that
    // length ends at 12,000.
    expect(now()).toBe(10_000 + QUIET_AFTER_INPUT_MS);
  });

  it('waits again when the player comes back while it waits for idle time', async () => {
    const { quiet, at, now } = setUp();
    let inputs = 1;
    // Only the first idle wait notes an input, at 5,000. The check after it finds 0 ms of quiet
    // and loops, a sleep of 2,000 ms follows, and the second idle wait passes at 7,000.
    const idle = async () => {
      if (inputs-- > 0) quiet.noteInput();
    };
    at(5_000);
    await quiet.wait(idle);
    expect(now()).toBe(5_000 + QUIET_AFTER_INPUT_MS);
  });
});

describe('fillWhenIdle', () => {
  // Seven files make batches of 3, 3 and 1, so a line dropped in the second batch leaves files
  // both failed and not yet asked for.
  const FILES = ['/index.html', '/main.js', '/a.png', '/b.png', '/c.png', '/d.png', '/e.png'];

  /**
   * A page whose line the test drops and brings back, or that drops as the file numbered `dropAt`
   * is asked for: a dropped line fails the requests under way, and the browser says it is offline.
   */
  function page(dropAt = Infinity) {
    const events = new EventTarget();
    const line = { up: true };
    const asked: string[] = [];
    const kept = new Set<string>();
    const fetch = vi.fn(async (url: string) => {
      // Noted before the line is checked, so `asked` counts failed requests too, while `kept`
      // holds only files that were answered.
      asked.push(url);
      if (asked.length - 1 === dropAt) line.up = false;
      if (!line.up) throw new TypeError('Failed to fetch');
      if (url.startsWith('ngsw.json')) {
        const manifest: WorkerManifest = { assetGroups: [{ name: 'app', installMode: 'prefetch', urls: FILES }] };
        return new Response(JSON.stringify(manifest));
      }
      kept.add(url);
      return new Response('kept');
    });
    // Just what the fill touches. `addEventListener` is bound because an EventTarget method fails
    // when called on another object, and `caches.match` finds nothing, so no file is skipped as
    // already kept.
    const window = {
      navigator: {
        get onLine() {
          return line.up;
        },
      },
      addEventListener: events.addEventListener.bind(events),
      document: new EventTarget(),
      location: { href: 'https://app.test/home' },
      performance: { now: () => Date.now() },
      setTimeout: (task: () => void, ms: number) => setTimeout(task, ms),
      requestIdleCallback: (task: () => void) => setTimeout(task, 0),
      caches: { match: async () => undefined },
      fetch,
    } as unknown as Window;
    // With a controller in place the fill does not wait for `controllerchange`; this object has no
    // `addEventListener` to wait with.
    const workers = { controller: {} } as ServiceWorkerContainer;
    return {
      fill: () => fillWhenIdle(window, workers),
      asked,
      kept,
      down: () => (line.up = false),
      back: () => {
        // The flag goes up before the event, so whoever hears `online` already reads `onLine` as
        // true.
        line.up = true;
        events.dispatchEvent(new Event('online'));
      },
    };
  }

  it('started offline, asks nothing until the line is back, then fills', async () => {
    const { fill, asked, kept, down, back } = page();
    down();
    let done = false;
    void fill().then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(asked).toEqual([]);
    expect(done).toBe(false);
    back();
    await vi.waitFor(() => expect(done).toBe(true));
    expect([...kept].sort()).toEqual([...FILES].sort());
  });

  it('when the line drops during the fill, waits for it and asks again for what failed', async () => {
    // The manifest, one batch, then the line drops as the second batch is asked for.
    const { fill, asked, kept, back } = page(1 + FILL_BATCH);
    let done = false;
    void fill().then(() => (done = true));
    // Request 0 is the manifest, 1 to 3 are the first batch, and 4 drops the line, so 5 and 6 fail
    // with it: seven requests in all.
    await vi.waitFor(() => expect(asked).toHaveLength(1 + 2 * FILL_BATCH));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Nothing more while the line is down, and the fill has not given up.
    expect(asked).toHaveLength(1 + 2 * FILL_BATCH);
    expect(done).toBe(false);
    expect(kept.size).toBe(FILL_BATCH);
    back();
    await vi.waitFor(() => expect(done).toBe(true));
    // The failed `/b.png`, `/c.png` and `/d.png` went back in front of `/e.png`, so nothing is
    // missing at the end.
    expect([...kept].sort()).toEqual([...FILES].sort());
  });
});

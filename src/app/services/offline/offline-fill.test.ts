import { PlayerQuiet, QUIET_AFTER_INPUT_MS, WorkerManifest, filesToFill } from './offline-fill';

describe('filesToFill', () => {
  it('asks for the app shell first, then the pictures', () => {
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
    expect(sleeps).toEqual([]);
  });

  it('holds the fill until the player has been quiet long enough after the last input', async () => {
    const { quiet, idle, at, now } = setUp();
    at(10_000);
    quiet.noteInput();
    at(10_500);
    await quiet.wait(idle);
    expect(now()).toBe(10_000 + QUIET_AFTER_INPUT_MS);
  });

  it('waits again when the player comes back while it waits for idle time', async () => {
    const { quiet, at, now } = setUp();
    let inputs = 1;
    const idle = async () => {
      if (inputs-- > 0) quiet.noteInput();
    };
    at(5_000);
    await quiet.wait(idle);
    expect(now()).toBe(5_000 + QUIET_AFTER_INPUT_MS);
  });
});

/*
 * Checks that pictures start loading in small batches after an idle moment, and that waiting for
 * pictures ends on success and on failure alike. The idle callback is held in an array and run by
 * hand, so the moment before idle can be observed.
 */
import { PICTURES_PER_TASK, loadPicturesWhenIdle, whenLoaded } from './first-pictures';

describe('loadPicturesWhenIdle', () => {
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('starts once idle, a few pictures per task, in order, and resolves with all of them after the last', async () => {
    // With 8 pictures a task this makes 19 paths, started as 8, 8 and 3, so the last batch is a
    // partial one.
    const paths = Array.from({ length: PICTURES_PER_TASK * 2 + 3 }, (_, n) => `/assets/avatars/${n}.png`);
    const made: HTMLImageElement[] = [];
    const loading = loadPicturesWhenIdle(paths, () => {
      const image = document.createElement('img');
      made.push(image);
      return image;
    });
    expect(made).toHaveLength(0);
    idle[0]();
    // The first few in the idle moment itself, the others in tasks of their own after it.
    expect(made).toHaveLength(PICTURES_PER_TASK);
    expect(await loading).toEqual(made);
    expect(made.map((image) => new URL(image.src).pathname)).toEqual(paths);
    // Just the first batch waits for idleness; later ones follow as ordinary tasks.
    expect(idle).toHaveLength(1);
  });
});

describe('whenLoaded', () => {
  it('resolves once every picture has loaded or failed', async () => {
    const [ok, broken] = [document.createElement('img'), document.createElement('img')];
    let resolved = false;
    void whenLoaded([ok, broken]).then(() => (resolved = true));
    ok.dispatchEvent(new Event('load'));
    await Promise.resolve();
    expect(resolved).toBe(false);
    broken.dispatchEvent(new Event('error'));
    // The promise chain needs several microtasks to settle, so a timer task is awaited.
    await new Promise((resolve) => setTimeout(resolve));
    expect(resolved).toBe(true);
  });
});

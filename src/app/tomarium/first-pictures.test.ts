import { PICTURES_PER_IDLE_MOMENT, loadPicturesWhenIdle, whenLoaded } from './first-pictures';

describe('loadPicturesWhenIdle', () => {
  let idle: (() => void)[];

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('asks for a few pictures per idle moment, in order, and resolves with all of them after the last', async () => {
    const paths = Array.from({ length: PICTURES_PER_IDLE_MOMENT * 2 + 3 }, (_, n) => `/assets/avatars/${n}.png`);
    const made: HTMLImageElement[] = [];
    let done: HTMLImageElement[] | undefined;
    void loadPicturesWhenIdle(paths, () => {
      const image = document.createElement('img');
      made.push(image);
      return image;
    }).then((images) => (done = images));

    const started = [];
    for (const moment of [1, 2, 3]) {
      expect(idle).toHaveLength(moment);
      idle[moment - 1]();
      started.push(made.length);
    }
    expect(started).toEqual([PICTURES_PER_IDLE_MOMENT, PICTURES_PER_IDLE_MOMENT * 2, paths.length]);
    expect(made.map((image) => new URL(image.src).pathname)).toEqual(paths);
    await Promise.resolve();
    expect(done).toEqual(made);
    expect(idle).toHaveLength(3);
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
    await new Promise((resolve) => setTimeout(resolve));
    expect(resolved).toBe(true);
  });
});

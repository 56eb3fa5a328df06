/*
 * Steps a view's parts in by hand, with frame and idle callbacks held in two lists that the tests
 * empty. A step ends in promise jobs, and at the frame pace in a message too, so each round is
 * followed by a wait before the count is read. `whenStable` shows whether the app still counts as
 * busy.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { partsInSteps } from './parts-in-steps';

describe('partsInSteps', () => {
  /** The idle callbacks waiting. */
  let idle: (() => void)[];
  /** The frame callbacks waiting. */
  let frames: (() => void)[];
  /** Lets the browser draw one frame, then the task after it run. */
  const frame = async () => {
    // `splice(0)` empties the list before running what was in it, so a frame asked for meanwhile
    // waits for the next call.
    frames.splice(0).forEach((callback) => callback());
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  beforeEach(() => {
    frames = [];
    idle = [];
    // `push` returns the new length, which serves as the handle.
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  it('adds nothing until started, then one part a frame, the app busy until the last is in', async () => {
    const parts = TestBed.runInInjectionContext(() => partsInSteps(3));
    await frame();
    expect(parts.shown()).toBe(0);
    expect(parts.complete()).toBe(false);

    parts.start();
    // Ignored, as the parts have been started. A second chain of steps would add two parts a
    // frame.
    parts.start();
    // Asked for while the pending task is held, and reads the count at the moment the app turns
    // stable: 3 means it was busy up to the last part.
    const partsWhenStable = TestBed.inject(ApplicationRef)
      .whenStable()
      .then(() => parts.shown());
    const seen: number[] = [];
    // One frame more than there are parts, to show that the count stays at 3.
    for (let n = 0; n < 4; n++) {
      await frame();
      seen.push(parts.shown());
    }
    expect(seen).toEqual([1, 2, 3, 3]);
    expect(parts.complete()).toBe(true);
    expect(await partsWhenStable).toBe(3);
  });

  it('made when the browser is idle, one part an idle moment', async () => {
    const parts = TestBed.runInInjectionContext(() => partsInSteps(2, { pace: 'idle' }));
    parts.start();
    await frame();
    expect(parts.shown()).toBe(0);
    for (const expected of [1, 2]) {
      idle.splice(0).forEach((callback) => callback());
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(parts.shown()).toBe(expected);
    }
    expect(parts.complete()).toBe(true);
  });

  it.each<[string, 'frame' | 'idle']>([
    ['a frame', 'frame'],
    ['an idle moment', 'idle'],
  ])('finished while its parts come one %s: all in at once, no longer busy, and no step after', async (_, pace) => {
    const parts = TestBed.runInInjectionContext(() => partsInSteps(4, { pace }));
    parts.start();
    // Does nothing at the frame pace, where this list is empty; at the idle pace it is what brings
    // the first part in.
    idle.splice(0).forEach((callback) => callback());
    await frame();
    expect(parts.shown()).toBe(1);
    const stable = TestBed.inject(ApplicationRef).whenStable();
    parts.finish();
    expect(parts.shown()).toBe(4);
    await stable;
    // The stubbed cancel does nothing, so the callback left waiting still runs here. The step must
    // then stop by itself on seeing that the view is whole.
    idle.splice(0).forEach((callback) => callback());
    await frame();
    await frame();
    expect(parts.shown()).toBe(4);
    expect(parts.complete()).toBe(true);
  });

  it('stops, and no longer counts as busy, when its view goes', async () => {
    const parts = TestBed.runInInjectionContext(() => partsInSteps(3));
    parts.start();
    await frame();
    // The frame already asked for still comes, but its step finds the view gone and leaves the
    // count at 1.
    TestBed.resetTestingModule();
    await frame();
    await frame();
    expect(parts.shown()).toBe(1);
  });
});

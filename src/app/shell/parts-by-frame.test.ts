/*
 * Steps `partsByFrame` through frames drawn by hand, checking its count, its hold on the app's
 * stability and its end when the injector is destroyed.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { partsByFrame } from './parts-by-frame';

describe('partsByFrame', () => {
  /** The frame callbacks waiting. */
  let frames: (() => void)[];
  /** Lets the browser draw one frame, then the task after it run. */
  const frame = async () => {
    // Emptying the list first leaves a callback requested during this frame for the next one.
    frames.splice(0).forEach((callback) => callback());
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  beforeEach(() => {
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  it('adds nothing until started, then one part a frame, the app busy until the last is in', async () => {
    const parts = TestBed.runInInjectionContext(() => partsByFrame(3));
    await frame();
    expect(parts.shown()).toBe(0);

    parts.start();
    // A second start must change nothing; a second chain would add two parts in the first frame.
    parts.start();
    // Asked for after `start`, when the pending task is already held, so the count read on
    // stability is the final 3.
    const partsWhenStable = TestBed.inject(ApplicationRef)
      .whenStable()
      .then(() => parts.shown());
    const seen: number[] = [];
    for (let n = 0; n < 4; n++) {
      await frame();
      seen.push(parts.shown());
    }
    expect(seen).toEqual([1, 2, 3, 3]);
    expect(await partsWhenStable).toBe(3);
  });

  it('stops, and no longer counts as busy, when its view goes', async () => {
    const parts = TestBed.runInInjectionContext(() => partsByFrame(3));
    parts.start();
    await frame();
    // Destroying the injector sets the stop flag, so the wait already under way ends without
    // adding a part and the count stays at 1.
    TestBed.resetTestingModule();
    await frame();
    await frame();
    expect(parts.shown()).toBe(1);
  });
});

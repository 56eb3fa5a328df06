import { DestroyRef, PendingTasks, Signal, inject, signal } from '@angular/core';
import { afterNextFrame } from './idle';

/** How many of a view's parts are in the page, and the way to start adding the rest. */
export interface PartsByFrame {
  /** Parts in the page: none until `start`, then one more a frame. */
  readonly shown: Signal<number>;
  /** Starts adding the parts, unless it has started already. */
  start(): void;
}

/**
 * Builds a view in parts, one a frame: each part comes in a task after the frame that drew the
 * one before it, so that no one task makes and draws the whole view. Until the last part is in,
 * the app counts as busy (a test's `whenStable` waits for it). A view that goes away stops there.
 * Call in an injection context.
 */
export function partsByFrame(count: number): PartsByFrame {
  const pendingTasks = inject(PendingTasks);
  const shown = signal(0);
  let stopped = false;
  let started = false;
  let done: (() => void) | undefined;
  const finish = () => {
    done?.();
    done = undefined;
  };
  inject(DestroyRef).onDestroy(() => {
    stopped = true;
    finish();
  });
  const addNext = (): Promise<void> =>
    afterNextFrame().then(() => {
      if (stopped) {
        return;
      }
      shown.update((parts) => parts + 1);
      return shown() < count ? addNext() : finish();
    });
  return {
    shown: shown.asReadonly(),
    start: () => {
      if (started || stopped || count === 0) {
        return;
      }
      started = true;
      done = pendingTasks.add();
      void addNext();
    },
  };
}

import { DestroyRef, PendingTasks, Signal, computed, inject, signal } from '@angular/core';
import { afterNextFrame, whenIdle } from './idle';

/** How many of a view's parts are in, and the ways to have the rest come. */
export interface PartsInSteps {
  /** Parts in: none until `start`, then one more a step. */
  readonly shown: Signal<number>;
  /** Whether every part is in. */
  readonly complete: Signal<boolean>;
  /** Starts adding the parts, unless it has started already. */
  start(): void;
  /** From now on, one part a frame (the next one too), also if they came when the browser was idle so far. */
  hurry(): void;
}

/** When the next part comes: in a task after the next frame, or when the browser is next idle. */
export type Pace = 'frame' | 'idle';

/**
 * Builds or draws a view in parts, one a step: a frame (each part comes in a task after the frame
 * that drew the one before it), or an idle moment of the browser for parts nobody waits for yet.
 * No one task then makes and draws the whole view. Until the last part is in, the app counts as
 * busy (a test's `whenStable` waits for it). A view that goes away stops there. Call in an
 * injection context; a count that depends on a component's inputs is given as a function, read
 * from `start` on.
 */
export function partsInSteps(count: number | (() => number), pace: Pace = 'frame'): PartsInSteps {
  const total = typeof count === 'number' ? () => count : count;
  const pendingTasks = inject(PendingTasks);
  const shown = signal(0);
  let stopped = false;
  /** The wait for an idle moment under way, to be cut short by `hurry`. */
  let idleWait: { cancel: () => void; resolve: () => void } | undefined;
  const next = (): Promise<void> =>
    new Promise((resolve) => {
      if (pace === 'frame') {
        void afterNextFrame().then(resolve);
        return;
      }
      const cancel = whenIdle(() => {
        idleWait = undefined;
        resolve();
      });
      idleWait = { cancel, resolve };
    });
  let started = false;
  let done: (() => void) | undefined;
  const finish = () => {
    done?.();
    done = undefined;
  };
  inject(DestroyRef).onDestroy(() => {
    stopped = true;
    idleWait?.cancel();
    finish();
  });
  const addNext = (): Promise<void> =>
    next().then(() => {
      if (stopped) {
        return;
      }
      shown.update((parts) => Math.min(total(), parts + 1));
      return shown() < total() ? addNext() : finish();
    });
  return {
    shown: shown.asReadonly(),
    complete: computed(() => shown() >= total()),
    start: () => {
      if (started || stopped || total() === 0) {
        return;
      }
      started = true;
      done = pendingTasks.add();
      void addNext();
    },
    hurry: () => {
      pace = 'frame';
      const waited = idleWait;
      idleWait = undefined;
      waited?.cancel();
      if (waited) {
        void afterNextFrame().then(waited.resolve);
      }
    },
  };
}

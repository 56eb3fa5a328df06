import { DestroyRef, PendingTasks, Signal, computed, inject, signal } from '@angular/core';
import { afterNextFrame, whenIdle } from './idle';

/** How many of a view's parts are in, and the ways to have the rest come. */
export interface PartsInSteps {
  /** Parts in: none until `start`, then one more each step. */
  readonly shown: Signal<number>;
  /** Whether every part is in. */
  readonly complete: Signal<boolean>;
  /** Starts adding the parts, unless it has started already. */
  start(): void;
  /** Every part in at once (at the next change detection), for a view needed whole now; the steps left do not come. */
  finish(): void;
}

/** When the next step comes: in a task after the next frame, or when the browser is next idle. */
export type Pace = 'frame' | 'idle';

export interface StepOptions {
  /** When each step comes; by default, a frame. */
  readonly pace?: Pace;
}

/**
 * Builds or draws a view in parts, one a step: a frame (each step comes in a task after the frame
 * that drew the one before it), or an idle moment of the browser for parts nobody waits for yet.
 * No one task then makes and draws the whole view. Until the last part is in, the app counts as
 * busy (a test's `whenStable` waits for it). A view that goes away stops there. Call in an
 * injection context; a count that depends on a component's inputs is given as a function, read
 * from `start` on.
 */
export function partsInSteps(count: number | (() => number), options: StepOptions = {}): PartsInSteps {
  const total = typeof count === 'number' ? () => count : count;
  const pace = options.pace ?? 'frame';
  const pendingTasks = inject(PendingTasks);
  const steps = signal(0);
  const whole = signal(false);
  const shown = computed(() => (whole() ? total() : Math.min(total(), steps())));
  let stopped = false;
  /** Calls off the wait for an idle moment under way, if any. */
  let cancelIdle: (() => void) | undefined;
  const next = (): Promise<void> =>
    new Promise((resolve) => {
      if (pace === 'frame') {
        void afterNextFrame().then(resolve);
        return;
      }
      cancelIdle = whenIdle(() => {
        cancelIdle = undefined;
        resolve();
      });
    });
  let started = false;
  let done: (() => void) | undefined;
  const notBusy = () => {
    done?.();
    done = undefined;
  };
  inject(DestroyRef).onDestroy(() => {
    stopped = true;
    cancelIdle?.();
    notBusy();
  });
  const addNext = (): Promise<void> =>
    next().then(() => {
      if (stopped || whole()) {
        return;
      }
      steps.update((made) => made + 1);
      return shown() < total() ? addNext() : notBusy();
    });
  return {
    shown,
    complete: computed(() => shown() >= total()),
    start: () => {
      if (started || stopped || total() === 0) {
        return;
      }
      started = true;
      done = pendingTasks.add();
      void addNext();
    },
    finish: () => {
      started = true;
      whole.set(true);
      cancelIdle?.();
      cancelIdle = undefined;
      notBusy();
    },
  };
}

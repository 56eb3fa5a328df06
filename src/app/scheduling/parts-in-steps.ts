import { DestroyRef, PendingTasks, Signal, computed, inject, signal } from '@angular/core';
import { afterNextFrame, whenIdle } from './idle';

/** How many of a view's parts are in, and the ways to have the rest come. */
export interface PartsInSteps {
  /** Parts in: none until `start`, then a step's more each step. */
  readonly shown: Signal<number>;
  /** Whether every part is in. */
  readonly complete: Signal<boolean>;
  /** Starts adding the parts, unless it has started already. */
  start(): void;
  /** From now on, one step a frame (the next one too), also if they came when the browser was idle so far. */
  hurry(): void;
}

/** When the next step comes: in a task after the next frame, or when the browser is next idle. */
export type Pace = 'frame' | 'idle';

export interface StepOptions {
  /** When each step comes; by default, a frame. */
  readonly pace?: Pace;
  /** The parts each step adds; by default one. */
  readonly perStep?: number;
  /**
   * The parts of the first step, where it holds fewer than the others: it also pays for the
   * first use of each kind of widget in them.
   */
  readonly firstStep?: number;
}

/**
 * Builds or draws a view in parts, a few a step: a frame (each step comes in a task after the frame
 * that drew the one before it), or an idle moment of the browser for parts nobody waits for yet.
 * No one task then makes and draws the whole view. Until the last part is in, the app counts as
 * busy (a test's `whenStable` waits for it). A view that goes away stops there. Call in an
 * injection context; a count that depends on a component's inputs is given as a function, read
 * from `start` on.
 */
export function partsInSteps(count: number | (() => number), options: StepOptions = {}): PartsInSteps {
  const total = typeof count === 'number' ? () => count : count;
  const { perStep = 1, firstStep = perStep } = options;
  let pace = options.pace ?? 'frame';
  const pendingTasks = inject(PendingTasks);
  const steps = signal(0);
  const shown = computed(() => (steps() === 0 ? 0 : Math.min(total(), firstStep + (steps() - 1) * perStep)));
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
      steps.update((made) => made + 1);
      return shown() < total() ? addNext() : finish();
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

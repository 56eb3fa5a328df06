import { signal } from '@angular/core';

/** How long a passing note stays on screen. */
export const NOTE_MS = 4000;

/**
 * A short note that shows for a moment, then goes: what a Share did, or that a redraw found
 * nothing. A new note replaces the one shown and starts its time afresh.
 */
export class PassingNote<T> {
  private readonly shown = signal<T | undefined>(undefined);
  private timer: ReturnType<typeof setTimeout> | undefined;
  readonly value = this.shown.asReadonly();

  show(value: T): void {
    clearTimeout(this.timer);
    this.shown.set(value);
    this.timer = setTimeout(() => this.shown.set(undefined), NOTE_MS);
  }

  clear(): void {
    clearTimeout(this.timer);
    this.shown.set(undefined);
  }
}

import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';

/** The longest a step is waited for when no screen ever reports that it has entered. */
const STEP_LIMIT_MS = 1500;

/**
 * When a change of screen has ended. The back button and the hand-off to the detail screen both
 * wait for it, so that a burst of presses or taps takes one step at a time.
 */
@Injectable({ providedIn: 'root' })
export class ScreenStep {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  /**
   * Resolves when the step under way has ended: the screen gone to has entered, or the
   * navigation came to nothing.
   */
  next(): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(limit);
        ended.unsubscribe();
        this.document.removeEventListener('ionViewDidEnter', done, true);
        resolve();
      };
      const limit = setTimeout(done, STEP_LIMIT_MS);
      const ended = this.router.events.subscribe((event) => {
        const cameToNothing =
          event instanceof NavigationError ||
          event instanceof NavigationSkipped ||
          (event instanceof NavigationCancel && event.code !== NavigationCancellationCode.Redirect);
        if (cameToNothing) {
          done();
        }
      });
      // Screens announce their entry on their own element, without bubbling: listen while it descends.
      this.document.addEventListener('ionViewDidEnter', done, true);
    });
  }
}

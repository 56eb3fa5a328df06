import { Injectable, signal } from '@angular/core';

/** How long a notice stays up. */
export const NOTICE_MS = 6000;

/** Said when a part of the app is asked for offline before its code was kept for offline use. */
export const NOT_AVAILABLE_OFFLINE = 'This part of the app is not available offline yet.';
/** Said when a part of the app could not be loaded although the network answers. */
export const NOT_LOADED = 'This part of the app could not be loaded. Please try again.';

/**
 * A one-line notice to the player at the foot of the screen, for something that did not happen as
 * asked (a screen whose code could not be loaded). It goes by itself after a few seconds; a second
 * notice takes the place of the first.
 */
@Injectable({ providedIn: 'root' })
export class Notice {
  readonly text = signal('');
  private hide: ReturnType<typeof setTimeout> | undefined;

  show(text: string): void {
    clearTimeout(this.hide);
    this.text.set(text);
    this.hide = setTimeout(() => this.text.set(''), NOTICE_MS);
  }
}

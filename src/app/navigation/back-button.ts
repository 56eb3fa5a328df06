import { DOCUMENT, DestroyRef, ElementRef, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { PhoneBridge } from '../services/platform/phone-bridge.service';
import { BACK_BUTTON_PRIORITY, openMenu, overlayShown } from '../shell/seams/ionic';

/** What a press does; a returned promise holds further presses off until it settles. */
export type BackButtonHandler = () => void | Promise<unknown>;

export interface ScreenBackButtonOptions {
  /** How the handler ranks against Ionic's own (see `BACK_BUTTON_PRIORITY`). */
  priority: Exclude<keyof typeof BACK_BUTTON_PRIORITY, 'stepBack'>;
  /** Escape on a keyboard does the same, once an open dialog, select or side menu has been closed. */
  escape?: boolean;
}

/**
 * A screen's hardware back-button handler. Made once with the screen (in its field initialisers),
 * it is held by calling the returned function when the screen has become visible, and it releases
 * itself when the screen is about to be left or is destroyed. Ionic keeps screens alive under the
 * stack, so a handler held for longer would keep firing on the screens above.
 */
export function screenBackButton(options: ScreenBackButtonOptions): (handler: BackButtonHandler) => void {
  const phone = inject(PhoneBridge);
  const document = inject(DOCUMENT);
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  let held: Subscription | undefined;
  let escape: ((event: KeyboardEvent) => void) | undefined;

  const release = () => {
    held?.unsubscribe();
    held = undefined;
    if (escape) {
      document.removeEventListener('keydown', escape);
      escape = undefined;
    }
  };
  // Ionic announces the screen's visibility on its element.
  host.addEventListener('ionViewWillLeave', release);
  inject(DestroyRef).onDestroy(() => {
    release();
    host.removeEventListener('ionViewWillLeave', release);
  });

  return (handler) => {
    release();
    held = phone.onBackButton(BACK_BUTTON_PRIORITY[options.priority], handler);
    if (options.escape) {
      escape = (event) => {
        // Ionic closes an open dialog or select on Escape itself.
        if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || overlayShown(document)) {
          return;
        }
        const menu = openMenu(document);
        if (!menu) {
          void handler();
        } else if (!(event.target instanceof Node && menu.contains(event.target))) {
          // Ionic's menu takes Escape only while it holds the focus, which it may not have yet.
          void menu.close();
        }
      };
      document.addEventListener('keydown', escape);
    }
  };
}

import { DOCUMENT, DestroyRef, ElementRef, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { PhoneBridge } from '../services/platform/phone-bridge.service';

/**
 * How a screen's back-button handler ranks against Ionic's own (overlays 100, side menu 99,
 * navigation 0; only the highest runs):
 * - `screen`: ahead of all of them, so while the screen is visible the button does only what the
 *   screen says, also over an open menu or dialog (home and detail screens);
 * - `belowOverlays`: after an open dialog, select or menu has had the button, ahead of navigation.
 * Screens without a handler of their own get `ScreenHistory.stepBack` (see `provideScreenHistory`).
 */
const BACK_BUTTON_PRIORITY = { screen: 666666, belowOverlays: 10 } as const;

/** What a press does; a returned promise holds further presses off until it settles. */
export type BackButtonHandler = () => void | Promise<unknown>;

export interface ScreenBackButtonOptions {
  priority: keyof typeof BACK_BUTTON_PRIORITY;
  /** Escape on a keyboard does the same, once an open dialog, select or side menu has been closed. */
  escape?: boolean;
}

/** Ionic's overlays, open while shown; a select's list of choices is one of them. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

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
        if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || overlayOpen(document)) {
          return;
        }
        const menu = document.querySelector<HTMLIonMenuElement>('ion-menu.show-menu');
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

/** Ionic closes an open dialog or select on Escape; the screen leaves it to them. */
function overlayOpen(document: Document): boolean {
  return [...document.querySelectorAll(OVERLAYS)].some((overlay) => !overlay.classList.contains('overlay-hidden'));
}

/**
 * A seam: where the app reaches past the public interfaces of Ionic. Every such reach is in
 * this folder, with what the app assumes, and `seams.test.ts` says whether the installed versions
 * still behave so: after an update of Angular or Ionic, run it first.
 */
import { IonicConfig, initialize, mdTransitionAnimation } from '@ionic/core/components';

export type { IonicConfig };

/**
 * Starts Ionic's custom-elements build with `config`, as Ionic Angular's own provider does (which
 * the app does without: see `provideIonic`).
 */
export function startIonic(document: Document, config: IonicConfig): void {
  // The custom-elements build never hydrates; this class tells Ionic's styles not to wait for it.
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

/** Ionic's own screen transition (Material Design), which Ionic would otherwise fetch on the first change of screen. */
export const SCREEN_TRANSITION = mdTransitionAnimation;

/**
 * Priorities of back-button handlers, against Ionic's own (overlays 100, side menu 99, its
 * navigation 0); only the highest runs:
 * - `screen`: ahead of all of them, so that while a screen is visible the button does only what
 *   the screen says, also over an open menu or dialog (home and detail screens);
 * - `belowOverlays`: after an open dialog, select or menu has had the button, ahead of navigation;
 * - `stepBack`: the app's one step back through history for a screen without a handler of its
 *   own, ahead of Ionic's navigation (which would push a history entry), below the menu.
 */
export const BACK_BUTTON_PRIORITY = { screen: 666666, belowOverlays: 10, stepBack: 1 } as const;

/** Ionic's overlays, open while shown; a select's list of choices is one of them. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/** Whether an Ionic dialog, select, popover, loading overlay or action sheet is shown (Ionic marks a closed one with a class). */
export function overlayShown(document: Document): boolean {
  return [...document.querySelectorAll(OVERLAYS)].some((overlay) => !overlay.classList.contains('overlay-hidden'));
}

/** The side menu that is open, or opening (Ionic marks it with a class from the start of its slide). */
export function openMenu(document: Document): HTMLIonMenuElement | null {
  return document.querySelector<HTMLIonMenuElement>('ion-menu.show-menu');
}

import { DOCUMENT, DestroyRef, Directive, Renderer2, inject } from '@angular/core';
import { Router } from '@angular/router';
import { focusedElement } from '../navigation/screen-focus';

/**
 * On the side menu: a menu closed without leaving the screen (Escape, the backdrop, the back button)
 * gives the focus back to what opened it, so a keyboard user goes on where they were; after a
 * navigation the new screen keeps it.
 */
@Directive({
  selector: 'ion-menu[appMenuFocusReturn]',
  host: { '(ionWillOpen)': 'rememberOpener()', '(ionDidClose)': 'restoreOpener()' },
})
export class MenuFocusReturnDirective {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);

  /**
   * The last focused element outside the menu: while the menu is open, the one that opened it.
   * Held weakly: it is often the menu button of a screen that the menu then closes, and a strong
   * hold would keep that whole screen, long gone from the page, until the focus next moves.
   */
  private lastFocusOutsideMenu: WeakRef<HTMLElement> | undefined;
  /** The address on which the menu was opened, to tell on close whether the player left the screen. */
  private urlAtMenuOpen: string | undefined;

  constructor() {
    // A plain listener: noting the focus changes nothing on the screen, so it runs no change detection.
    const stopListening = inject(Renderer2).listen(this.document, 'focusin', (event: FocusEvent) =>
      this.noteFocus(event.target),
    );
    inject(DestroyRef).onDestroy(stopListening);
  }

  protected rememberOpener(): void {
    this.urlAtMenuOpen = this.router.url;
  }

  protected restoreOpener(): void {
    const opener = this.lastFocusOutsideMenu?.deref();
    const stayed = this.urlAtMenuOpen === this.router.url;
    this.urlAtMenuOpen = undefined;
    if (opener && stayed && opener.isConnected) {
      opener.focus();
    }
  }

  /** The menu takes the focus when it opens, so the element to return to is noted beforehand. */
  private noteFocus(target: EventTarget | null): void {
    if (target instanceof HTMLElement && !target.closest('ion-menu')) {
      // Ionic's buttons take the focus inside their shadow root: keep the element that really has it.
      this.lastFocusOutsideMenu = new WeakRef(focusedElement(this.document) ?? target);
    }
  }
}

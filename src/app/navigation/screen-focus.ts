import { DOCUMENT, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

/** Where a screen's focus goes when it is shown, the first of these it has: its title's heading, its title, its first heading. */
const SCREEN_HEADINGS = ['ion-header ion-title h1', 'ion-header ion-title', 'h1', 'h2'];

/** The element that really has the focus, inside the shadow roots of Ionic's widgets too. */
export function focusedElement(document: Document): HTMLElement | undefined {
  let focused: Element | null = document.activeElement;
  while (focused?.shadowRoot?.activeElement) {
    focused = focused.shadowRoot.activeElement;
  }
  return focused instanceof HTMLElement && focused !== document.body ? focused : undefined;
}

/**
 * Focus follows the screens, for keyboards and screen readers: a screen that comes into view
 * gets the focus on its title (or first heading), and a screen that comes back into view (by ✕,
 * Back or Escape from the screen above) gets it back on the control that had it when the screen
 * was left, the one that opened the screen above. The first screen of a run is left to the
 * browser. Dialogs give the focus back themselves (Ionic's overlays return it when they close).
 *
 * Ionic announces a screen's visibility with events on the screen's element that do not bubble;
 * the document hears them while they go down to it.
 */
export function provideScreenFocus(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const document = inject(DOCUMENT);
    /** The control that had the focus when each screen beneath the top one was left. */
    const leftFrom = new WeakMap<Element, HTMLElement>();
    let firstScreen = true;

    document.addEventListener(
      'ionViewWillLeave',
      (event) => {
        const screen = event.target as Element;
        const focused = focusedElement(document);
        if (focused && screen.contains(hostOf(focused))) {
          leftFrom.set(screen, focused);
        }
      },
      true,
    );

    document.addEventListener(
      'ionViewDidEnter',
      (event) => {
        const screen = event.target as HTMLElement;
        if (firstScreen) {
          firstScreen = false;
          return;
        }
        // Focus already inside the screen (a control of it taken by the keyboard meanwhile) stays.
        const focused = focusedElement(document);
        if (focused && screen.contains(hostOf(focused))) {
          return;
        }
        const opener = leftFrom.get(screen);
        leftFrom.delete(screen);
        if (opener?.isConnected) {
          opener.focus({ preventScroll: false });
        } else {
          focusHeading(screen);
        }
      },
      true,
    );
  });
}

/** The outermost element of the document that holds `element`, across shadow roots. */
function hostOf(element: Element): Element {
  let root = element.getRootNode();
  let outer = element;
  while (root instanceof ShadowRoot) {
    outer = root.host;
    root = outer.getRootNode();
  }
  return outer;
}

function focusHeading(screen: HTMLElement): void {
  const heading = SCREEN_HEADINGS.map((selector) => screen.querySelector<HTMLElement>(selector)).find(Boolean);
  if (!heading) {
    return;
  }
  // A heading is not a control: it takes the focus from the script alone, never from Tab.
  if (!heading.hasAttribute('tabindex')) {
    heading.setAttribute('tabindex', '-1');
  }
  heading.focus({ preventScroll: true });
}

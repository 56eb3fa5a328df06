import { DOCUMENT, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

/**
 * What a screen's own widgets open over it: a select's list of choices (a popover here, or an alert
 * or action sheet), a popover, an alert. Dialogs close with their screen through `screenDialog`,
 * and a loading overlay belongs to a step that its screen ends itself.
 */
const SCREEN_OVERLAYS = 'ion-alert, ion-action-sheet, ion-popover';

type ScreenOverlay = HTMLIonAlertElement | HTMLIonActionSheetElement | HTMLIonPopoverElement;

function closeScreenOverlays(document: Document): void {
  document.querySelectorAll<ScreenOverlay>(SCREEN_OVERLAYS).forEach((overlay) => void overlay.dismiss());
}

/**
 * A screen's open select, popover or alert closes when the screen is about to be left, however it
 * is left: the browser's Back or Forward pass under an open overlay, which would otherwise stay over
 * the next screen. (Ionic announces the leave on the screen's element, without bubbling: the
 * listener hears it as it descends.)
 */
export function provideScreenOverlaysClosing(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const document = inject(DOCUMENT);
    document.addEventListener('ionViewWillLeave', () => closeScreenOverlays(document), true);
  });
}

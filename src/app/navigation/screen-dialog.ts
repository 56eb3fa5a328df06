import { DestroyRef, ElementRef, inject } from '@angular/core';

/** What a screen needs of one of Ionic's dialogs (an `ion-modal`). */
export interface Dialog {
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onWillDismiss(): Promise<{ role?: string }>;
}

/**
 * A screen's dialog, shown one at a time and closed with its screen. A press while the dialog is
 * still being opened, or is open, opens nothing more (a double click opens one dialog, not two
 * stacked ones that would each need closing). A dialog still open when its screen is left, as the
 * browser's Back or Forward does beneath it, closes without a role instead of staying over the
 * next screen. Made once with the screen (in its field initialisers).
 *
 * `open(create)` creates the dialog, shows it and resolves with the role it was closed with once it
 * is about to close, or with `undefined` at once when this screen's dialog is already up.
 */
export function screenDialog(): (create: () => Promise<Dialog>) => Promise<{ role?: string } | undefined> {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  let current: Promise<Dialog> | undefined;
  const closeWithScreen = () => void current?.then((dialog) => dialog.dismiss());
  host.addEventListener('ionViewWillLeave', closeWithScreen);
  inject(DestroyRef).onDestroy(() => {
    host.removeEventListener('ionViewWillLeave', closeWithScreen);
    closeWithScreen();
  });

  return async (create) => {
    if (current) {
      return undefined;
    }
    const shown = create().then(async (dialog) => {
      await dialog.present();
      return dialog;
    });
    current = shown;
    try {
      return await (await shown).onWillDismiss();
    } finally {
      current = undefined;
    }
  };
}

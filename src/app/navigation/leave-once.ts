import { DestroyRef, ElementRef, inject } from '@angular/core';

/**
 * A screen's way out, which acts once per visit: a double or triple click on a close button, or
 * two clicks in one task, leave one screen, not two or three, and taps on a screen that is
 * already leaving do nothing. `leave` resolves once the step has ended. Made once with the screen (in its field initialisers); the screen
 * becomes leavable again when it is shown again.
 */
export function leaveOnce(): <T>(leave: () => Promise<T>) => Promise<T | undefined> {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  let leaving = false;
  let left = false;
  const leave = () => (leaving = left = true);
  const shown = () => (leaving = left = false);
  host.addEventListener('ionViewWillLeave', leave);
  host.addEventListener('ionViewWillEnter', shown);
  inject(DestroyRef).onDestroy(() => {
    host.removeEventListener('ionViewWillLeave', leave);
    host.removeEventListener('ionViewWillEnter', shown);
  });

  return async (action) => {
    if (leaving) {
      return undefined;
    }
    leaving = true;
    left = false;
    try {
      return await action();
    } finally {
      // A way out that came to nothing (the screen never began to leave) may be taken again.
      leaving = left;
    }
  };
}

import { Location } from '@angular/common';
import { EnvironmentProviders, Injectable, inject, provideAppInitializer } from '@angular/core';
import { Event as RouterEvent, NavigationEnd, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenStep } from '../services/navigation/screen-step';
import { PhoneBridge } from '../services/platform/phone-bridge.service';

/** The screen the app falls back to, and past which the back button never goes. */
export const HOME_URL = '/home';

/** Ahead of Ionic's navigation handler (0), which pushes a history entry to go back; below the menu's. */
const STEP_BACK_PRIORITY = 1;

/**
 * Keeps the browser's history in step with the screen stack. Going backward in the app goes
 * backward in the history too (to an entry this run made for the screen returned to), so the
 * browser's Back and Forward never bring back a screen that was closed, nor make a second copy
 * of a screen still on the stack. Where no such entry exists, the current entry is replaced
 * instead of a new one being pushed.
 *
 * Entries are told apart by the page number that the router keeps in each history entry's state
 * (it counts up on every push and is restored on Back and Forward).
 */
@Injectable({ providedIn: 'root' })
export class ScreenHistory {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly nav = inject(NavController);
  private readonly step = inject(ScreenStep);

  /** The address of each history entry this run has shown, by page number. */
  private readonly entries = new Map<number, string>();
  private page = 0;
  private restoring = false;

  constructor() {
    this.router.events.subscribe((event) => this.follow(event));
  }

  /** One step back: to the entry before this one, or home when this run made none. */
  back(): Promise<void> {
    if (!this.entries.has(this.page - 1)) {
      return this.leaveTo(HOME_URL, 'back');
    }
    const step = this.step.next();
    this.location.back();
    return step;
  }

  /**
   * To the screen at `url`: back through history when an earlier entry of this run shows it
   * (the screens above it are dropped, as a forward navigation to a screen on the stack does),
   * otherwise by a navigation in that direction that takes the place of the current entry.
   */
  leaveTo(url: string, direction: 'back' | 'forward'): Promise<void> {
    const step = this.step.next();
    const distance = this.distanceBackTo(url);
    if (distance > 0) {
      this.location.historyGo(-distance);
    } else if (direction === 'back') {
      void this.nav.navigateBack(url, { replaceUrl: true });
    } else {
      void this.nav.navigateForward(url, { replaceUrl: true });
    }
    return step;
  }

  /** The back button on a screen without a handler of its own: one step, never past home. */
  stepBack(): Promise<void> {
    return this.router.url === HOME_URL ? Promise.resolve() : this.back();
  }

  /** How many entries back the nearest entry of this run showing `url` lies; 0 for none. */
  private distanceBackTo(url: string): number {
    for (let page = this.page - 1; this.entries.has(page); page--) {
      if (this.entries.get(page) === url) {
        return this.page - page;
      }
    }
    return 0;
  }

  private follow(event: RouterEvent): void {
    if (event instanceof NavigationStart) {
      this.restoring = event.navigationTrigger === 'popstate';
    } else if (event instanceof NavigationEnd) {
      const state = this.location.getState() as { ɵrouterPageId?: number } | null;
      this.page = state?.ɵrouterPageId ?? 0;
      if (!this.restoring) {
        // A pushed entry ends the browser's forward history.
        for (const page of [...this.entries.keys()].filter((known) => known > this.page)) {
          this.entries.delete(page);
        }
      }
      this.entries.set(this.page, event.urlAfterRedirects);
    }
  }
}

/**
 * Starts following the router with the app, and gives the back button on a screen without a
 * handler of its own (the grid, the privacy policy) one step back through history instead of
 * Ionic's navigation.
 */
export function provideScreenHistory(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const history = inject(ScreenHistory);
    inject(PhoneBridge).onBackButton(STEP_BACK_PRIORITY, () => history.stepBack());
  });
}

import { Location, PlatformLocation } from '@angular/common';
import { EnvironmentProviders, Injectable, inject, provideAppInitializer } from '@angular/core';
import { Event as RouterEvent, NavigationEnd, NavigationSkipped, NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ScreenStep } from './screen-step';
import { PhoneBridge } from '../services/platform/phone-bridge.service';
import { followAsPush, routerPageId } from '../shell/seams/angular-router';
import { BACK_BUTTON_PRIORITY } from '../shell/seams/ionic';

/** The screen the app falls back to, and past which the back button never goes. */
export const HOME_URL = '/home';

/**
 * Keeps the browser's history in step with the screen stack. Going backward in the app goes
 * backward in the history too (to an entry this run made for the screen returned to), so the
 * browser's Back and Forward never bring back a screen that was closed, nor make a second copy
 * of a screen still on the stack. Where no such entry exists, the current entry is replaced
 * instead of a new one being pushed.
 *
 * Entries are told apart by the page number that the router keeps in each history entry's state
 * (it counts up on every push and is restored on Back and Forward).
 *
 * The browser's own Back and Forward move the screen stack the same way: Back returns to the
 * screen below, Forward puts the screen of that entry back on top, above the screens that were
 * there, which keep their state. (Ionic would guess the direction from the router's navigation
 * numbers, which the router renumbers on every Back and Forward, and it takes the router's way of
 * following the browser, in place of the current entry, for a screen that replaces the current one.)
 *
 * One step is taken at a time: a way back asked for while the last is under way (a double tap on
 * "Back to Main Screen") answers with that step instead of going further back.
 */
@Injectable({ providedIn: 'root' })
export class ScreenHistory {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly address = inject(PlatformLocation);
  private readonly nav = inject(NavController);
  private readonly step = inject(ScreenStep);

  /** The address of each history entry this run has shown, by page number. */
  private readonly entries = new Map<number, string>();
  private page = 0;
  private restoring = false;
  /** The step under way, if any. */
  private stepping: Promise<void> | undefined;

  constructor() {
    this.router.events.subscribe((event) => this.follow(event));
  }

  /** One step back: to the entry before this one, or home when this run made none. */
  back(): Promise<void> {
    if (!this.entries.has(this.page - 1)) {
      return this.leaveTo(HOME_URL, 'back');
    }
    return this.take(() => this.location.back());
  }

  /**
   * To the screen at `url`: back through history when an earlier entry of this run shows it
   * (the screens above it are dropped, as a forward navigation to a screen on the stack does),
   * otherwise by a navigation in that direction that takes the place of the current entry.
   */
  leaveTo(url: string, direction: 'back' | 'forward'): Promise<void> {
    return this.take(() => {
      const distance = this.distanceBackTo(url);
      if (distance > 0) {
        this.location.historyGo(-distance);
      } else if (direction === 'back') {
        void this.nav.navigateBack(url, { replaceUrl: true });
      } else {
        void this.nav.navigateForward(url, { replaceUrl: true });
      }
    });
  }

  /** The back button on a screen without a handler of its own: one step, never past home. */
  stepBack(): Promise<void> {
    return this.router.url === HOME_URL ? Promise.resolve() : this.back();
  }

  /** Takes a step unless one is under way; resolves when the step under way has ended. */
  private take(go: () => void): Promise<void> {
    if (!this.stepping) {
      const step = this.step.next();
      go();
      this.stepping = step.finally(() => (this.stepping = undefined));
    }
    return this.stepping;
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
      if (this.restoring) {
        this.stackAsHistoryMoves(event);
      }
    } else if (event instanceof NavigationSkipped) {
      // (A skipped navigation announces no start: its trigger is read off the navigation.)
      if (this.router.currentNavigation()?.trigger === 'popstate') {
        this.showScreenAddress();
      }
    } else if (event instanceof NavigationEnd) {
      this.page = routerPageId(this.location.getState()) ?? 0;
      if (!this.restoring) {
        // A pushed entry ends the browser's forward history.
        for (const page of [...this.entries.keys()].filter((known) => known > this.page)) {
          this.entries.delete(page);
        }
      }
      this.entries.set(this.page, event.urlAfterRedirects);
    }
  }

  /**
   * Back or Forward to an entry of this run: the screen stack goes the same way. Forward puts the
   * entry's screen on top of the stack rather than in place of the one shown, which stays below
   * with its state. An entry that no page number marks (one a script pushed) is left to Ionic.
   */
  private stackAsHistoryMoves(event: NavigationStart): void {
    const target = routerPageId(event.restoredState);
    if (target === undefined || target === this.page) {
      return;
    }
    const forward = target > this.page;
    this.nav.setDirection(forward ? 'forward' : 'back');
    if (forward) {
      followAsPush(this.router);
    }
  }

  /**
   * An address that leads to the screen already shown (such as an unreadable one, a fragment that
   * cannot be read, or the screen's own address with a trailing slash, pushed while home is shown)
   * leaves the router with nothing to do: the address bar shows the screen's own address again, as
   * it does when the address is loaded. The address is compared as the browser holds it: Angular's
   * `Location` reads it without its fragment and trailing slash.
   */
  private showScreenAddress(): void {
    const url = this.router.url;
    const { pathname, search, hash } = this.address;
    if (pathname + search + hash !== this.location.prepareExternalUrl(url)) {
      this.location.replaceState(url, '', this.location.getState());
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
    inject(PhoneBridge).onBackButton(BACK_BUTTON_PRIORITY.stepBack, () => history.stepBack());
  });
}

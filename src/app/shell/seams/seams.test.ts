/*
 * Runs the helpers of this folder against Angular's router and Ionic's own elements, so that a
 * change in the behaviour they assume shows up as a failing test. The router tests push, go back
 * and go forward through a spy location, then read the page number in an entry's state and the
 * replacement flag as a screen is activated. The Ionic tests put elements in the document and wait
 * for the classes Ionic gives them, because the elements draw asynchronously. After each of those
 * the document is emptied, since the helpers search all of it.
 */
import { Location } from '@angular/common';
import { SpyLocation } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivationEnd, NavigationStart, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonMenu } from '@ionic/angular/ion-menu';
import { Platform } from '@ionic/angular/platform';
import { provideIonic } from '../ionic.providers';
import { followAsPush, routerPageId } from './angular-router';
import { BACK_BUTTON_PRIORITY, SCREEN_TRANSITION, openMenu, overlayShown, startIonic } from './ionic';
import { closedDialog, showInDialog } from './ionic-dialog';
import { provideTestRouter } from '../../../testing/test-router';

/**
 * The `contentId` has to match the id of the element beside the menu: Ionic's menu looks its
 * content up by that id and does not become usable without it.
 */
@Component({
  template: '<ion-menu contentId="main"><p>Menu</p></ion-menu><div id="main"></div>',
  imports: [IonMenu],
})
class MenuPage {}

@Component({ template: '<ion-app></ion-app>', imports: [IonApp] })
class AppFramePage {}

/** Lets the router follow a navigation, or a Back or Forward of the browser. */
const arrived = () => new Promise((resolve) => setTimeout(resolve, 10));

describe("Angular's router", () => {
  let router: Router;
  let location: SpyLocation;
  /** Whether each navigation still counted as a replacement as its screen was activated, when Ionic's stack reads it. */
  let replacedAtActivation: (boolean | undefined)[];

  beforeEach(async () => {
    replacedAtActivation = [];
    TestBed.configureTestingModule({
      providers: [provideTestRouter()],
    });
    router = TestBed.inject(Router);
    // The cast gives access to `setInitialPath` and `urlChanges`, which a plain Location does not
    // have.
    location = TestBed.inject(Location) as SpyLocation;
    // Has to come before the initial navigation, which starts from this address. Its entry gets
    // page number 0, from which the numbers in the tests count up.
    location.setInitialPath('/home');
    router.events.subscribe((event) => {
      // The flag is read during the event, because the router has no current navigation left once
      // it has ended.
      if (event instanceof ActivationEnd) replacedAtActivation.push(router.currentNavigation()?.extras.replaceUrl);
    });
    router.initialNavigation();
    await arrived();
  });

  it('numbers each pushed entry in its state, and gives the number back with the entry on Back and Forward', async () => {
    await router.navigateByUrl('/tomarium');
    await router.navigateByUrl('/list');
    // Counted from the first screen: /home is 0, /tomarium 1 and /list 2.
    expect(routerPageId(location.getState())).toBe(2);
    const restored: (number | undefined)[] = [];
    router.events.subscribe((event) => {
      // `restoredState` is the state of the entry that Back or Forward moves to. Starting from
      // /list (2), the moves below reach 1, then 0, then 1 again.
      if (event instanceof NavigationStart) restored.push(routerPageId(event.restoredState));
    });
    location.back();
    await arrived();
    location.back();
    await arrived();
    location.forward();
    await arrived();
    expect(restored).toEqual([1, 0, 1]);
    expect(routerPageId(location.getState())).toBe(1);
    // A state without the router's number must give undefined and not 0, as 0 is the number of a
    // real entry.
    expect(routerPageId({ navigationId: 3 })).toBeUndefined();
  });

  it.each([
    ['leaves the entry as the browser made it and counts as a replacement', false, true],
    ['counts as a push, seen so by the screen it makes, once followed as one', true, false],
  ])('following the browser Forward, it %s', async (_, asPush, replaced) => {
    await router.navigateByUrl('/tomarium');
    location.back();
    await arrived();
    // Drops what the push and the Back recorded, so that the Forward alone is left to compare.
    replacedAtActivation.length = 0;
    // Marks the place in the log of address changes from which the Forward's own changes are read.
    const pushes = location.urlChanges.length;
    if (asPush) {
      // Subscribed only now, so that just the Forward is changed. NavigationStart comes before the
      // screen is activated, which is when the flag has to be false already.
      router.events.subscribe((event) => event instanceof NavigationStart && followAsPush(router));
    }
    location.forward();
    await arrived();
    expect(location.path()).toBe('/tomarium');
    expect(replacedAtActivation).toEqual([replaced]);
    // The router wrote no entry of its own either way.
    expect(location.urlChanges.slice(pushes).filter((change) => !change.startsWith('replace:'))).toEqual([]);
  });
});

describe("Ionic's elements", () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonic({ hardwareBackButton: true })] });
    TestBed.inject(Platform);
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    // Without an `ion-app` a dialog goes straight into the body, outside any fixture. One left
    // there could still be found by `overlayShown` in a later test.
    document.body.replaceChildren();
  });

  /** A dialog made ahead, showing `content`, ready in the page. */
  async function dialogShowing(content: HTMLElement): Promise<HTMLIonModalElement> {
    const modal = closedDialog(document, 'Filter', 'reading-dialog');
    showInDialog(modal, content);
    modal.append(content);
    // Presenting and dismissing then need not wait for an animation to play.
    modal.animated = false;
    // Drawn, a dialog not presented is marked as closed.
    await vi.waitFor(() => expect(modal.classList).toContain('overlay-hidden'));
    return modal;
  }

  it('started with a configuration, its widgets take it', async () => {
    @Component({ template: '<ion-button>Go</ion-button>', imports: [IonButton] })
    class ButtonPage {}
    // Ionic falls back to `md` where the platform is not iOS, so the class `ios` on the button
    // shows that the configuration was taken.
    startIonic(document, { mode: 'ios' });
    try {
      const fixture = TestBed.createComponent(ButtonPage);
      fixture.detectChanges();
      const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button')!;
      await vi.waitFor(() => expect(button.classList).toContain('ios'));
      expect(document.documentElement.classList).toContain('ion-ce');
    } finally {
      // Ionic's configuration is shared by the whole page, so an empty one is put in its place
      // even when an expectation fails.
      startIonic(document, {});
    }
  });

  it("its screen transition moves the screen entering and the one leaving, from Ionic's own arguments", () => {
    const [entering, leaving] = ['entering', 'leaving'].map((name) =>
      Object.assign(document.createElement('div'), { className: `ion-page ${name}` }),
    );
    const animation = SCREEN_TRANSITION(document.body, {
      enteringEl: entering,
      leavingEl: leaving,
      direction: 'back',
      mode: 'md',
      animated: true,
      deepWait: false,
      showGoBack: false,
      progressAnimation: false,
      baseEl: document.body,
    });
    // A transition can spread its work over child animations, so the elements of the animation and
    // of its direct children are gathered before looking for the two screens.
    const moved = [animation, ...animation.childAnimations].flatMap((part) => part.elements);
    expect(moved).toEqual(expect.arrayContaining([entering, leaving]));
  });

  it('a dialog made ahead is closed, and presented shows its content as it was put in place, and leaves it there when dismissed', async () => {
    const content = document.createElement('section');
    const modal = await dialogShowing(content);
    expect(overlayShown(document)).toBe(false);

    await modal.present();
    expect(overlayShown(document)).toBe(true);
    expect(content.parentElement).toBe(modal);
    expect(modal.querySelector('.ion-page')).toBe(content);
    // The delegate's removal does nothing, so the content must still have the dialog as its parent
    // afterwards, ready to be presented again.
    await modal.dismiss();
    expect(overlayShown(document)).toBe(false);
    expect(content.parentElement).toBe(modal);
  });

  it('an open menu is marked as open, from the start of its slide until it has closed', async () => {
    const fixture = TestBed.createComponent(MenuPage);
    fixture.detectChanges();
    const menu = (fixture.nativeElement as HTMLElement).querySelector('ion-menu')!;
    // Ionic does not open a menu that is not enabled yet, so opening it earlier would leave the
    // test without an open menu.
    await vi.waitFor(() => expect(menu.classList).toContain('menu-enabled'));
    expect(openMenu(document)).toBeNull();
    const seenOpening: (HTMLIonMenuElement | null)[] = [];
    // `ionWillOpen` comes before the menu has opened, so what is found here shows that the class
    // is set from the start. The result is collected and compared outside the listener, where a
    // failed expectation reaches the test.
    menu.addEventListener('ionWillOpen', () => seenOpening.push(openMenu(document)));
    await menu.open(false);
    expect(seenOpening).toEqual([menu]);
    expect(openMenu(document)).toBe(menu);
    await menu.close(false);
    expect(openMenu(document)).toBeNull();
  });

  // An open dialog takes the button at Ionic's priority of 100, which lies between the two tried
  // here: 666666 comes ahead of it, 10 after it. The handler records 'screen' and the dialog
  // records 'dialog' as it begins to close, so the first name in `seen` tells which of them had
  // the button.
  it.each([
    ['screen', 'ahead of an open dialog', 'screen'],
    ['belowOverlays', 'after an open dialog', 'dialog'],
  ] as const)('a back-button handler at the %s priority runs %s', async (priority, _, ran) => {
    // Ionic listens for the button once its app element is drawn.
    TestBed.createComponent(AppFramePage).detectChanges();
    const seen: string[] = [];
    const modal = await dialogShowing(document.createElement('section'));
    await modal.present();
    modal.addEventListener('ionModalWillDismiss', () => seen.push('dialog'));
    const held = TestBed.inject(Platform).backButton.subscribeWithPriority(BACK_BUTTON_PRIORITY[priority], () => {
      seen.push('screen');
    });
    try {
      await vi.waitFor(() => {
        // Sent again on every attempt until something answers, as Ionic may not be listening yet
        // at the first one.
        document.dispatchEvent(new Event('backbutton'));
        expect(seen).not.toEqual([]);
      });
    } finally {
      held.unsubscribe();
    }
    // Only the first name is compared, since more than one press may have been sent.
    expect(seen[0]).toBe(ran);
  });
});

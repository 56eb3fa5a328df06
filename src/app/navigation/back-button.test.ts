/*
 * Checks `screenBackButton` through a bare page component, with `PhoneBridge` replaced by a fake
 * that records each registration in `held`. A test calls `setUp`, passes a handler to the returned
 * `hold`, then reads whether the recorded subscriptions are closed or sends Escape to see whether
 * the handler ran. The options travel through a module variable, which `setUp` must fill before it
 * creates the page.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';
import { PhoneBridge } from '../services/platform/phone-bridge.service';
import { BackButtonHandler, ScreenBackButtonOptions, screenBackButton } from './back-button';

let options: ScreenBackButtonOptions;

@Component({ template: '' })
class TestPage {
  /**
   * A field initializer runs in Angular's injection context, so `screenBackButton` may call
   * `inject` here.
   */
  readonly hold = screenBackButton(options);
}

describe('screenBackButton', () => {
  let held: { priority: number; handler: BackButtonHandler; subscription: Subscription }[];

  function setUp(given: ScreenBackButtonOptions) {
    options = given;
    held = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PhoneBridge,
          useValue: {
            onBackButton: (priority: number, handler: BackButtonHandler) => {
              // A real subscription, so its `closed` flag turns true on unsubscribing and shows
              // that the handler was released.
              const subscription = new Subscription();
              held.push({ priority, handler, subscription });
              return subscription;
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(TestPage);
    return { fixture, element: fixture.nativeElement as HTMLElement, hold: fixture.componentInstance.hold };
  }

  const escape = (init: KeyboardEventInit = {}) =>
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, ...init }));

  // Clears the dialog or menu that a test failing midway would leave behind to affect Escape in
  // the next one.
  afterEach(() => document.body.replaceChildren());

  it.each([
    ['screen', 666666],
    ['belowOverlays', 10],
  ] as const)('holds the handler at the %s priority until the screen is about to be left', (priority, number) => {
    const { element, hold } = setUp({ priority });
    const handler = vi.fn();
    hold(handler);
    expect(held).toEqual([{ priority: number, handler, subscription: expect.any(Subscription) as Subscription }]);
    element.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    expect(held[0].subscription.closed).toBe(true);
  });

  it('holds one handler at a time, and releases it when the screen is destroyed', () => {
    const { fixture, hold } = setUp({ priority: 'screen' });
    hold(vi.fn());
    hold(vi.fn());
    // The second `hold` closed the first subscription and left its own open.
    expect(held.map((entry) => entry.subscription.closed)).toEqual([true, false]);
    fixture.destroy();
    expect(held[1].subscription.closed).toBe(true);
  });

  it('runs the handler on Escape while held, and only when asked to', () => {
    const handler = vi.fn();
    const { element, hold } = setUp({ priority: 'screen', escape: true });
    hold(handler);
    escape();
    // A key held down sends repeats; this one must leave the count at 1.
    escape({ repeat: true });
    expect(handler).toHaveBeenCalledTimes(1);
    element.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    escape();
    expect(handler).toHaveBeenCalledTimes(1);

    // `setUp` configures the testing module again, which TestBed refuses once a component has been
    // created, unless it is reset.
    TestBed.resetTestingModule();
    const silent = vi.fn();
    setUp({ priority: 'screen' }).hold(silent);
    escape();
    expect(silent).not.toHaveBeenCalled();
  });

  it('leaves Escape to an open dialog or select, and closes an open side menu first', () => {
    const handler = vi.fn();
    setUp({ priority: 'belowOverlays', escape: true }).hold(handler);
    const dialog = document.createElement('ion-alert');
    document.body.append(dialog);
    escape();
    expect(handler).not.toHaveBeenCalled();
    dialog.remove();
    const menu = Object.assign(document.createElement('ion-menu'), { close: vi.fn() });
    menu.classList.add('show-menu');
    document.body.append(menu);
    escape();
    expect(menu.close).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
    // The mocked `close` leaves the class in place, so the test removes it by hand before the next
    // Escape can reach the handler.
    menu.classList.remove('show-menu');
    escape();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

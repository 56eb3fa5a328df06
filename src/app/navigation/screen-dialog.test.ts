/*
 * Drives a screen's dialog opener with fake dialogs whose closing the test controls. Leaving is
 * simulated by an event on the host element or by destroying the component, and the role that the
 * opener resolves with shows how the dialog closed.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Dialog, screenDialog } from './screen-dialog';

@Component({ template: '' })
class TestPage {
  readonly dialog = screenDialog();
}

/** A dialog that closes with the role given to `dismiss`, as Ionic's does. */
function fakeDialog(): Dialog & { closes: ReturnType<typeof vi.fn> } {
  // Set by the promise's executor, which runs at once, so it is ready before dismiss can be
  // called.
  let close!: (detail: { role?: string }) => void;
  const willDismiss = new Promise<{ role?: string }>((resolve) => (close = resolve));
  const closes = vi.fn();
  return {
    closes,
    present: vi.fn(async () => undefined),
    dismiss: vi.fn(async (_data?: unknown, role?: string) => {
      closes(role);
      close({ role });
      return true;
    }),
    onWillDismiss: () => willDismiss,
  };
}

describe('screenDialog', () => {
  function setUp() {
    const fixture = TestBed.createComponent(TestPage);
    const element = fixture.nativeElement as HTMLElement;
    return {
      open: fixture.componentInstance.dialog,
      leaveScreen: () => element.dispatchEvent(new CustomEvent('ionViewWillLeave')),
      destroy: () => fixture.destroy(),
    };
  }

  it('opens one dialog for presses that come while it opens or is open, and a fresh one after it closed', async () => {
    const { open } = setUp();
    const dialogs = [fakeDialog(), fakeDialog()];
    // The mock records a call before running it, so the first call takes index 0 and the second
    // index 1.
    const create = vi.fn(async () => dialogs[create.mock.calls.length - 1]);
    const first = open(create);
    // The first dialog is still being created here; the same call after the wait below covers one
    // that is open.
    expect(await open(create)).toBeUndefined();
    await vi.waitFor(() => expect(dialogs[0].present).toHaveBeenCalled());
    expect(await open(create)).toBeUndefined();
    expect(create).toHaveBeenCalledTimes(1);

    await dialogs[0].dismiss(undefined, 'confirm');
    // Waiting for the first opener also lets it clear its current dialog; without that the next
    // open would be refused.
    expect(await first).toEqual({ role: 'confirm' });
    const second = open(create);
    await vi.waitFor(() => expect(dialogs[1].present).toHaveBeenCalled());
    await dialogs[1].dismiss();
    expect(await second).toEqual({ role: undefined });
    expect(create).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['once it is shown', true],
    ['while it is still being opened', false],
  ])('closes the dialog without a role when the screen is left %s', async (_when, waitForIt) => {
    const { open, leaveScreen } = setUp();
    const dialog = fakeDialog();
    const closed = open(async () => dialog);
    if (waitForIt) {
      await vi.waitFor(() => expect(dialog.present).toHaveBeenCalled());
    }
    // In the second case the dialog has not been presented yet, so its dismissal is queued behind
    // present rather than lost.
    leaveScreen();
    expect(await closed).toEqual({ role: undefined });
    expect(dialog.closes).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('leaves a screen without a dialog alone, and closes an open one when the screen goes', async () => {
    const { open, leaveScreen, destroy } = setUp();
    // With no dialog up this does nothing, and it must not keep a later one from opening.
    leaveScreen();
    const dialog = fakeDialog();
    const closed = open(async () => dialog);
    await vi.waitFor(() => expect(dialog.present).toHaveBeenCalled());
    destroy();
    expect(await closed).toEqual({ role: undefined });
  });
});

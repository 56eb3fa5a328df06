/*
 * Checks the once-per-visit rule by sending a bare component's host element the events Ionic would
 * send and counting how often the step runs.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { leaveOnce } from './leave-once';

@Component({ template: '' })
class TestPage {
  readonly leave = leaveOnce();
}

describe('leaveOnce', () => {
  function setUp() {
    const fixture = TestBed.createComponent(TestPage);
    const element = fixture.nativeElement as HTMLElement;
    const announce = (event: string) => element.dispatchEvent(new CustomEvent(event));
    return { leave: fixture.componentInstance.leave, announce };
  }

  it('acts once while the screen leaves, and again once it is shown again', async () => {
    const { leave, announce } = setUp();
    const step = vi.fn(async () => announce('ionViewWillLeave'));
    // The first call sets its flag before it runs the step, so the other two, made in the same
    // task, already find the screen leaving. The announcement inside the step keeps the flag set
    // afterwards, which is why the later call is refused too.
    await Promise.all([leave(step), leave(step), leave(step)]);
    await leave(step);
    expect(step).toHaveBeenCalledTimes(1);
    announce('ionViewWillEnter');
    await leave(step);
    expect(step).toHaveBeenCalledTimes(2);
  });

  it('does nothing on a screen that is leaving by other means', async () => {
    const { leave, announce } = setUp();
    announce('ionViewWillLeave');
    const step = vi.fn(async () => undefined);
    expect(await leave(step)).toBeUndefined();
    expect(step).not.toHaveBeenCalled();
  });

  it('may be taken again when the way out came to nothing', async () => {
    const { leave } = setUp();
    // This step ends without announcing a leave, so the flag falls back and the next call runs.
    const step = vi.fn(async () => 'stayed');
    expect(await leave(step)).toBe('stayed');
    await leave(step);
    expect(step).toHaveBeenCalledTimes(2);
  });
});

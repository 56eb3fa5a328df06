/*
 * Checks the two ways of putting work off that the tests drive: running it at an idle moment, and
 * resolving in a later task. The first is tried against stubbed idle callbacks and against the
 * timer used when the browser has none. Stubs and fake timers are undone after each test, as they
 * replace globals.
 */
import { nextTask, whenIdle } from './idle';

describe('whenIdle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('runs the task at the browser idle callback, with a time limit, and can call it off', () => {
    let idle: (() => void) | undefined;
    // Keeps the callback for the test to run by hand, and returns 7 as the handle, which calling
    // off must pass on to `cancelIdleCallback`.
    const request = vi.fn((callback: () => void) => ((idle = callback), 7));
    const cancel = vi.fn();
    vi.stubGlobal('requestIdleCallback', request);
    vi.stubGlobal('cancelIdleCallback', cancel);
    const task = vi.fn();

    const callOff = whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    expect(request).toHaveBeenCalledWith(task, { timeout: expect.any(Number) as number });
    idle!();
    expect(task).toHaveBeenCalledTimes(1);
    callOff();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it.each([
    ['runs the task after the current one', false, 1],
    ['runs nothing once called off', true, 0],
  ])('without an idle callback in the browser, %s', (_, callOff, runs) => {
    // `whenIdle` looks for the function on each call, so stubbing it before the call is enough to
    // send it to `setTimeout`.
    vi.stubGlobal('requestIdleCallback', undefined);
    vi.useFakeTimers();
    const task = vi.fn();
    const cancel = whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    if (callOff) cancel();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(runs);
  });
});

describe('nextTask', () => {
  it('resolves after the current task and its promise jobs, not within them', async () => {
    const order: string[] = [];
    // Asked for first and yet last to come: the channel's message arrives as a task, after the
    // promise jobs queued behind it.
    const done = nextTask().then(() => order.push('next task'));
    void Promise.resolve().then(() => order.push('promise job'));
    order.push('current task');
    await done;
    expect(order).toEqual(['current task', 'promise job', 'next task']);
  });
});

/*
 * Drives `KeptReady` with a recipe that only writes to a log, and `HiddenCorner` with a real
 * component in the page. In the first group each test moves time on by hand: a stub holds the idle
 * callbacks, and the log shows which set made which part and when. Log and stub are new for each
 * test, while resetting the test module stands for the app going away.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { stubIdleCallbacks } from '../../testing/idle-callbacks';
import { nextTask } from './idle';
import { HiddenCorner, KeptReady, Making } from './kept-ready';

/** A set of three parts, each made by a step of its own; what was made and dropped is kept in `log`. */
let log: string[];
/**
 * Gives a recipe whose sets are numbered from 1 in the order they are begun, so an entry such as
 * `2:a` means part a of the second set. Parts go both to the set's own list, which `whole`
 * returns, and to the shared log, which outlives a dropped set.
 */
function threeParts(rest?: () => void): () => Making<string[]> {
  let sets = 0;
  return () => {
    const set = ++sets;
    const made: string[] = [];
    const part = (name: string) => () => {
      made.push(name);
      log.push(`${set}:${name}`);
    };
    return {
      steps: [part('a'), part('b'), part('c')],
      whole: () => made,
      rest: rest && (() => (rest(), part('rest')())),
      drop: () => log.push(`${set}:dropped`),
    };
  };
}

describe('KeptReady', () => {
  let idle: ReturnType<typeof stubIdleCallbacks>;
  const idleOnce = () => idle.idleOnce();
  /** Lets the browser be idle until nothing more waits for it. */
  const beIdle = () => {
    // Running a step queues the one after it, so the size is read again each round; three steps
    // take three rounds.
    while (idle.waiting.size > 0) idleOnce();
  };
  // The constructor injects `DestroyRef`, hence the injection context; resetting the test module
  // then drops the set not taken.
  const kept = (rest?: () => void) => TestBed.runInInjectionContext(() => new KeptReady(threeParts(rest)));

  beforeEach(() => {
    log = [];
    idle = stubIdleCallbacks();
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  it('makes one set a step each time the browser is idle; a take then finds it whole and makes nothing', () => {
    const parts = kept();
    parts.prepare();
    // Returns early because a set is on its way. Had it begun another, entries of set 2 would
    // follow in the log.
    parts.prepare();
    expect(log).toEqual([]);
    idleOnce();
    expect(log).toEqual(['1:a']);
    beIdle();
    expect(log).toEqual(['1:a', '1:b', '1:c']);
    expect(parts.take().parts).toEqual(['a', 'b', 'c']);
    expect(log).toHaveLength(3);
  });

  it('made a task at a time, the steps follow one another without waiting for an idle moment', async () => {
    const parts = kept();
    parts.prepare('task');
    await vi.waitFor(() => expect(log).toEqual(['1:a', '1:b', '1:c']));
    // The pace `task` waits on messages, so nothing was ever left with the idle stub.
    expect(idle.waiting.size).toBe(0);
  });

  it.each([
    ['a set begun', 1, ['1:a', '1:b', '1:c']],
    ['a set not begun', 0, ['1:a', '1:b', '1:c']],
  ])('taken before it is whole, %s is finished in the take, and its steps left do not run', (_, moments, made) => {
    const parts = kept();
    parts.prepare();
    // With one moment, part a is made ahead and the take runs b and c; with none, the take runs
    // all three. Either way the log is the same, and a step not called off would add a part twice
    // in `beIdle`.
    for (let n = 0; n < moments; n++) idleOnce();
    expect(parts.take().parts).toEqual(['a', 'b', 'c']);
    beIdle();
    expect(log).toEqual(made);
  });

  it("a recipe's own rest takes the place of the steps left", () => {
    const rest = vi.fn();
    const parts = kept(rest);
    parts.prepare();
    idleOnce();
    // Part a was made ahead; the recipe's `rest` then stands in for both b and c, so neither is in
    // the set.
    expect(parts.take().parts).toEqual(['a', 'rest']);
    expect(rest).toHaveBeenCalledTimes(1);
  });

  it('makes nothing while a taken set is held, and the next once every one is released', () => {
    const parts = kept();
    // Nothing was prepared, so the takes make sets 1 and 2 on the spot. The next one made ahead is
    // therefore set 3.
    const first = parts.take();
    const second = parts.take();
    parts.prepare();
    beIdle();
    first.release();
    beIdle();
    expect(log.filter((entry) => entry.startsWith('3:'))).toEqual([]);
    second.release();
    // Its holder is already gone from the held ones, so this second call has no effect.
    second.release();
    beIdle();
    expect(log.filter((entry) => entry.startsWith('3:'))).toEqual(['3:a', '3:b', '3:c']);
    expect(parts.take().parts).toEqual(['a', 'b', 'c']);
  });

  it('renewing drops the set made, or the part of it, for a new one', () => {
    const parts = kept();
    parts.prepare();
    beIdle();
    parts.renew();
    idleOnce();
    parts.renew();
    beIdle();
    // Set 1 was whole when dropped, set 2 had one step behind it, and set 3 was left to finish.
    expect(log).toEqual(['1:a', '1:b', '1:c', '1:dropped', '2:a', '2:dropped', '3:a', '3:b', '3:c']);
    const taken = parts.take();
    // The set taken is no longer the keeper's, so renewing neither drops it nor makes another
    // while it is held. The release is what starts set 4.
    parts.renew();
    beIdle();
    expect(log.at(-1)).toBe('3:c');
    taken.release();
    beIdle();
    expect(log.at(-1)).toBe('4:c');
  });

  it.each([
    ['made', 3],
    ['on its way', 1],
  ])('a set %s and not taken goes with the app, and nothing more is made', (_, moments) => {
    kept().prepare();
    for (let n = 0; n < moments; n++) idleOnce();
    // Destroying the injector calls off the waiting step before dropping the set, so the idle
    // moments that follow add nothing to the log.
    TestBed.resetTestingModule();
    beIdle();
    expect(log.at(-1)).toBe('1:dropped');
  });
});

@Component({ selector: 'app-part', template: '<button type="button">A part</button>' })
class PartComponent {}

describe('HiddenCorner', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('keeps parts drawn, out of view and out of reach, until a screen takes them; it goes with the app', async () => {
    const corner = TestBed.inject(HiddenCorner);
    const part = corner.admit(PartComponent);
    const element = part.location.nativeElement as HTMLElement;
    expect(element.textContent).toBe('A part');
    expect(element.parentElement?.hidden).toBe(true);
    expect(element.parentElement?.parentElement).toBe(document.body);

    const other = corner.admit(PartComponent);
    corner.dismiss(other);
    expect(other.hostView.destroyed).toBe(true);
    // Only the dismissed part left the corner; the one admitted first is still there.
    expect(element.parentElement!.children).toHaveLength(1);
    await nextTask();
    // The first part was never dismissed: it leaves the page because the corner holding it is
    // removed.
    TestBed.resetTestingModule();
    expect(document.querySelectorAll('app-part')).toHaveLength(0);
  });
});

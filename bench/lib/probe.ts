import { type CDPSession, type Page } from '@playwright/test';
import { Target } from './apps';

/**
 * What a timing waits for after the player's input, timed from the input event's own timestamp
 * (which includes the input delay). Each is timed on its own, as soon as it holds:
 * - `selector`: exactly `count` elements of it shown in a page in view (not a hidden Ionic page,
 *   laid out with a size); with `pictures`, each is a picture, loaded;
 * - `firstScreen`: the elements of `selector` shown cover the view down to its bottom (or all
 *   `count` are shown), and every one of them in view has its picture (its `img`) loaded;
 * - `event`: a DOM event of that name reaches the document;
 * - `mutationOf`: the first change in the children (or `hidden` attributes) of that element,
 *   with the layout it then needs.
 * `frames` frames are drawn after it first holds before it counts (0: at once).
 */
export interface Watch {
  readonly name: string;
  readonly selector?: string;
  readonly count?: number;
  readonly pictures?: boolean;
  readonly firstScreen?: boolean;
  readonly event?: string;
  readonly mutationOf?: string;
  readonly frames?: 0 | 1 | 2;
}

/** One timed interaction: what the player taps (or none, for a key press) and what it waits for. */
export interface Phase {
  readonly target?: Target;
  readonly trigger: 'pointerdown' | 'keydown';
  readonly watches: readonly Watch[];
}

/** What the page tells, times in milliseconds since the epoch (so that they hold across documents). */
export type Report =
  | { kind: 'origin'; at: number; path: string }
  | { kind: 'drawn'; phase: number; at: number; x: number; y: number }
  | { kind: 'input'; phase: number; at: number; delay: number; hit: boolean }
  | { kind: 'watch'; phase: number; name: string; at: number }
  | { kind: 'task'; at: number; duration: number };

/** Where the tap of a phase lands. */
export interface Point {
  x: number;
  y: number;
}

/** The key under which a page keeps the phase its last input began, for the documents after it (a link followed). */
const STORAGE_KEY = 'bench-probe-input';

type ProbeWindow = Window & {
  benchProbe?: (report: Report) => void;
  benchArm?: (phase: Phase, index: number) => Point | undefined;
  benchFind?: (target: Target) => Point | undefined;
};

/**
 * The probe in the page, from the start of every document: it tells when the phase's target is
 * first drawn (in view, laid out and the element a tap there reaches), the player's input, each
 * watch as it holds, and every long task. It declares no named functions (nor constants holding
 * functions), which the TypeScript loader would wrap in a helper of its own that the page lacks.
 */
const inPage = ({ first, key }: { first: Phase; key: string }) => {
  const page = window as ProbeWindow;
  const origin = performance.timeOrigin;
  const p: {
    /** The phase whose input is awaited: only its listener takes the next input. */
    current: number;
    queue: Report[];
    send?: (report: Report) => void;
    flush?: () => void;
    shown?: (selector: string) => Element[];
    find?: (target: Target) => Element | undefined;
    point?: (element: Element) => Point;
    after?: (frames: number, then: () => void) => void;
    arm?: (phase: Phase, index: number, resumedAt?: number) => Point | undefined;
  } = { current: 0, queue: [] };
  p.flush = () => {
    if (!page.benchProbe) {
      requestAnimationFrame(() => p.flush?.());
      return;
    }
    p.queue.splice(0).forEach((report) => page.benchProbe?.(report));
  };
  p.send = (report) => {
    p.queue.push(report);
    if (p.queue.length === 1) p.flush?.();
  };
  p.shown = (selector) =>
    [...document.querySelectorAll(selector)].filter((element) => {
      const box = element.getBoundingClientRect();
      return !element.closest('.ion-page-invisible') && box.width > 0 && box.height > 0;
    });
  p.point = (element) => {
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  p.find = ({ selector, text }) =>
    p.shown?.(selector).find((element) => {
      if (text !== undefined && element.textContent?.trim() !== text) return false;
      const { x, y } = p.point?.(element) ?? { x: -1, y: -1 };
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && element.contains(hit);
    });
  p.after = (frames, then) => (frames <= 0 ? then() : requestAnimationFrame(() => p.after?.(frames - 1, then)));
  p.arm = (phase, index, resumedAt) => {
    p.current = index;
    let input = resumedAt ?? NaN;
    let target: Element | undefined;
    const done = new Set<string>();
    const watch: {
      check?: () => void;
      held?: (w: Watch) => boolean;
      hold?: (w: Watch) => void;
      start?: () => void;
    } = {};
    watch.hold = (w) => {
      done.add(w.name);
      p.after?.(w.frames ?? 0, () =>
        p.send?.({ kind: 'watch', phase: index, name: w.name, at: origin + performance.now() }),
      );
    };
    watch.held = (w) => {
      if (w.firstScreen && w.selector) {
        const shown = p.shown?.(w.selector) ?? [];
        const inView = shown.filter((element) => {
          const box = element.getBoundingClientRect();
          return box.top < innerHeight && box.bottom > 0;
        });
        const covers = shown.length === w.count || inView.some((e) => e.getBoundingClientRect().bottom >= innerHeight);
        return (
          inView.length > 0 &&
          covers &&
          inView.every((element) => {
            const image = element instanceof HTMLImageElement ? element : element.querySelector('img');
            return !image || (image.complete && image.naturalWidth > 0);
          })
        );
      }
      if (w.selector) {
        const shown = p.shown?.(w.selector) ?? [];
        return (
          shown.length === w.count &&
          (!w.pictures ||
            shown.every(
              (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
            ))
        );
      }
      return false;
    };
    watch.check = () => {
      phase.watches.filter((w) => !done.has(w.name) && watch.held?.(w)).forEach((w) => watch.hold?.(w));
      if (phase.watches.some((w) => !done.has(w.name) && (w.selector || w.firstScreen))) {
        requestAnimationFrame(() => watch.check?.());
      }
    };
    watch.start = () => {
      for (const w of phase.watches) {
        if (w.event) {
          document.addEventListener(w.event, () => done.has(w.name) || watch.hold?.(w), { capture: true, once: true });
        }
        const changing = w.mutationOf ? document.querySelector(w.mutationOf) : null;
        if (changing) {
          const observer = new MutationObserver(() => {
            observer.disconnect();
            changing.getBoundingClientRect();
            watch.hold?.(w);
          });
          observer.observe(changing, { childList: true, subtree: true, attributeFilter: ['hidden'] });
        }
      }
      requestAnimationFrame(() => watch.check?.());
    };
    addEventListener(
      phase.trigger,
      (event) => {
        if (p.current !== index || !Number.isNaN(input)) return;
        input = event.timeStamp;
        const at = origin + event.timeStamp;
        // A link followed from here leads to a document that goes on timing this phase.
        sessionStorage.setItem(key, JSON.stringify({ index, at, phase }));
        const hit = !phase.target || (!!target && event.target instanceof Node && target.contains(event.target));
        p.send?.({ kind: 'input', phase: index, at, delay: performance.now() - event.timeStamp, hit });
        watch.start?.();
      },
      { capture: true },
    );
    if (resumedAt !== undefined) {
      watch.start?.();
      return undefined;
    }
    const wanted = phase.target;
    if (!wanted) return undefined;
    const seek: { frame?: () => void } = {};
    seek.frame = () => {
      if (!Number.isNaN(input)) return;
      target = p.find?.(wanted);
      const at = target && p.point?.(target);
      if (at) {
        p.send?.({ kind: 'drawn', phase: index, at: origin + performance.now(), ...at });
      } else {
        requestAnimationFrame(() => seek.frame?.());
      }
    };
    // A later phase is armed in a page at rest: its target is there, or the timing fails at once.
    if (index > 0) {
      target = p.find?.(wanted);
      return target ? p.point?.(target) : undefined;
    }
    requestAnimationFrame(() => seek.frame?.());
    return undefined;
  };
  p.send({ kind: 'origin', at: origin, path: location.pathname });
  new PerformanceObserver((list) =>
    list
      .getEntries()
      .forEach((entry) => p.send?.({ kind: 'task', at: origin + entry.startTime, duration: entry.duration })),
  ).observe({ type: 'longtask', buffered: true });
  page.benchArm = (phase, index) => p.arm?.(phase, index);
  page.benchFind = (target) => {
    const element = p.find?.(target);
    return element && p.point?.(element);
  };
  const resumed = sessionStorage.getItem(key);
  if (resumed === null) {
    p.arm(first, 0);
  } else {
    const { index, at, phase } = JSON.parse(resumed) as { index: number; at: number; phase: Phase };
    p.arm(phase, index, at);
  }
};

/** Fails a timing that never completes, instead of waiting forever. */
const PAGE_TIMEOUT_MS = 60_000;

/** The probe of one page: what its documents told, and the means to arm its later phases and tap. */
export class Probe {
  private readonly reports: Report[] = [];
  private readonly waiting = new Set<() => void>();
  private phases = 1;

  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  /** Puts the probe into every document of `page` from its start, its first phase armed. */
  static async attach(page: Page, cdp: CDPSession, first: Phase): Promise<Probe> {
    const probe = new Probe(page, cdp);
    await page.exposeBinding('benchProbe', (_source, report: Report) => probe.receive(report));
    await page.addInitScript(inPage, { first, key: STORAGE_KEY });
    return probe;
  }

  private receive(report: Report): void {
    // BENCH_DEBUG=1 prints what every page tells, as it comes.
    if (process.env['BENCH_DEBUG']) console.log(JSON.stringify(report));
    this.reports.push(report);
    this.waiting.forEach((check) => check());
  }

  /** The first report that passes `test`, once it has come. */
  waitFor<T extends Report>(
    what: string,
    test: (report: Report) => report is T,
    timeout = PAGE_TIMEOUT_MS,
  ): Promise<T> {
    return new Promise((resolve, reject) => {
      const check = () => {
        const found = this.reports.find(test);
        if (found) {
          this.waiting.delete(check);
          clearTimeout(timer);
          resolve(found);
        }
      };
      const timer = setTimeout(() => {
        this.waiting.delete(check);
        reject(new Error(`${what}: not after ${timeout} ms`));
      }, timeout);
      this.waiting.add(check);
      check();
    });
  }

  /** When the first document's navigation started. */
  origin(): Promise<number> {
    return this.waitFor('the page', (r): r is Extract<Report, { kind: 'origin' }> => r.kind === 'origin').then(
      (r) => r.at,
    );
  }

  /** When the phase's target was first drawn, and where. */
  drawn(phase: number): Promise<Extract<Report, { kind: 'drawn' }>> {
    return this.waitFor(
      `the target of phase ${phase} drawn`,
      (r): r is Extract<Report, { kind: 'drawn' }> => r.kind === 'drawn' && r.phase === phase,
    );
  }

  /** When the phase's target was first drawn, if it has been (a target below the view is not drawn until scrolled to). */
  drawnAt(phase: number): number | undefined {
    return this.reports.find((r): r is Extract<Report, { kind: 'drawn' }> => r.kind === 'drawn' && r.phase === phase)
      ?.at;
  }

  input(phase: number): Promise<Extract<Report, { kind: 'input' }>> {
    return this.waitFor(
      `the input of phase ${phase}`,
      (r): r is Extract<Report, { kind: 'input' }> => r.kind === 'input' && r.phase === phase,
    );
  }

  /** The time of each watch of the phase, in milliseconds from its input. */
  async watches(phase: number, watches: readonly Watch[]): Promise<Record<string, number>> {
    const input = await this.input(phase);
    if (!input.hit) throw new Error(`the tap of phase ${phase} missed its target`);
    const times: Record<string, number> = {};
    for (const { name } of watches) {
      const held = await this.waitFor(
        `${name} (phase ${phase})`,
        (r): r is Extract<Report, { kind: 'watch' }> => r.kind === 'watch' && r.phase === phase && r.name === name,
      );
      times[name] = held.at - input.at;
    }
    return times;
  }

  /** The longest task (0 when none reached 50 ms) that ran at any time from `from` to `until` (epoch ms). */
  longestTask(from: number, until = Number.POSITIVE_INFINITY): number {
    const durations = this.reports
      .filter((r): r is Extract<Report, { kind: 'task' }> => r.kind === 'task')
      .filter((task) => task.at + task.duration >= from && task.at <= until)
      .map((task) => task.duration);
    return Math.max(0, ...durations);
  }

  /** Arms the next phase in a page at rest and returns its index and where its target is, if it has one. */
  async arm(phase: Phase): Promise<{ index: number; point?: Point }> {
    if (phase.target) {
      // In view and reached by a tap (a scroll or a slide may still be ending).
      await this.page.waitForFunction((target) => (window as ProbeWindow).benchFind?.(target), phase.target, {
        timeout: 10_000,
      });
    }
    const index = this.phases++;
    const point = await this.page.evaluate(({ phase, index }) => (window as ProbeWindow).benchArm?.(phase, index), {
      phase,
      index,
    });
    if (phase.target && !point) throw new Error(`no ${phase.target.selector} to tap in view`);
    return { index, point };
  }

  /**
   * A tap at `point`: the press and the release sent at once, so that the tap starts when it is
   * sent however busy the page is (its input delay is then part of the timing).
   */
  async tap({ x, y }: Point): Promise<void> {
    const event = { x, y, button: 'left' as const, clickCount: 1 };
    await Promise.all([
      this.cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', buttons: 1, ...event }),
      this.cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', buttons: 0, ...event }),
    ]);
  }
}

import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
  type Request,
} from '@playwright/test';
import { chromeFlags } from './chromium';
import { Phase, Probe } from './probe';

/**
 * When the player taps: this many milliseconds after the target was first drawn (in view and
 * reachable by a tap), or once the page has settled (its animations over, its network quiet).
 */
export type Moment = number | 'settled';

/** The moments every tap is timed at. */
export const MOMENTS: readonly Moment[] = [0, 250, 500, 1000, 2000, 'settled'];

export const momentLabel = (moment: Moment) => (moment === 'settled' ? 'settled' : `${moment / 1000} s`);

/** A slow mobile line, as Lighthouse's mobile runs take it: 150 ms round trips, 1.6 Mbps down, 750 kbps up. */
export const SLOW_LINE = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** How a visit's page is set up before it navigates. */
export interface VisitOptions {
  /** The CPU slowed this many times from the navigation on. */
  readonly rate: number;
  /** The line emulated; the local line when absent. */
  readonly line?: typeof SLOW_LINE;
  /** Called with the page before it navigates (to watch its requests, or trace it, say). */
  readonly onPage?: (page: Page) => void | Promise<void>;
}

/** Long tasks still count for this long after a phase's last watch: work left for later is still work. */
const TAIL_MS = 600;
/** How long a page's network must be quiet for it to count as settled. */
const QUIET_MS = 500;

export function launchChromium(chrome: string, extraFlags: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chrome,
    args: [...chromeFlags().filter((flag) => flag !== '--headless'), ...extraFlags],
  });
}

/** A phone-sized page without the service worker, so every file comes over the network. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'block' });
}

/** Waits until screen transitions and overlay animations have ended. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running') &&
      !document.querySelector('.ion-page-invisible'),
  );
}

/** The requests of a page that have not ended, and when the last began or ended. */
class Network {
  private readonly open = new Set<Request>();
  private lastChange = Date.now();

  constructor(page: Page) {
    const opened = (request: Request) => (this.open.add(request), (this.lastChange = Date.now()));
    const closed = (request: Request) => (this.open.delete(request), (this.lastChange = Date.now()));
    page.on('request', opened);
    page.on('requestfinished', closed);
    page.on('requestfailed', closed);
  }

  /** Resolves once no request has been open for `ms`. */
  async quiet(page: Page, ms: number): Promise<void> {
    while (this.open.size > 0 || Date.now() - this.lastChange < ms) {
      await page.waitForTimeout(50);
    }
  }
}

/** One timed phase of a visit, in milliseconds. */
export interface PhaseTimes {
  /** When its target was first drawn, after the navigation started (first phase only). */
  drawn: number;
  /** From the target first drawn to the tap's input event. */
  tappedAfterDrawn: number;
  /** The input event's delay: from its timestamp to its handling. */
  inputDelay: number;
  /** Each watch, from the input event's timestamp. */
  watches: Record<string, number>;
  /** The longest task from the input until a little after the last watch held. */
  longestTask: number;
  /** When the input came and the last watch held, after the navigation started. */
  inputAt: number;
  endAt: number;
}

const now = () => performance.timeOrigin + performance.now();
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One fresh phone-sized visit, the CPU slowed from its navigation on, its probe in every document. */
export class Visit {
  private constructor(
    readonly page: Page,
    private readonly context: BrowserContext,
    private readonly probe: Probe,
    private readonly network: Network,
    private readonly first: Phase,
  ) {}

  static async open(browser: Browser, url: string, first: Phase, options: VisitOptions): Promise<Visit> {
    const context = await phoneContext(browser);
    try {
      const page = await context.newPage();
      await options.onPage?.(page);
      const cdp: CDPSession = await context.newCDPSession(page);
      if (options.line) {
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', { offline: false, ...options.line });
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.rate });
      const probe = await Probe.attach(page, cdp, first);
      const network = new Network(page);
      await page.goto(url, { waitUntil: 'commit' });
      return new Visit(page, context, probe, network, first);
    } catch (error) {
      await context.close();
      throw error;
    }
  }

  close(): Promise<void> {
    return this.context.close();
  }

  /** Until the page's animations are over and its network has been quiet for half a second. */
  async settled(): Promise<void> {
    await this.network.quiet(this.page, QUIET_MS);
    await settle(this.page);
  }

  /** Milliseconds after the navigation started. */
  async sinceStart(at: number): Promise<number> {
    return at - (await this.probe.origin());
  }

  /** Taps the first phase's target at `moment` after it was first drawn; resolves once its watches have held. */
  async tapFirst(moment: Moment): Promise<PhaseTimes> {
    if (moment === 'settled') {
      // The target found anew, where it is now (scrolled into view if it is below: a player
      // scrolls to it first), by a phase armed in the page at rest.
      await this.settled();
      const { target } = this.first;
      if (target) {
        await this.page.locator(target.selector, { hasText: target.text }).first().scrollIntoViewIfNeeded();
        await settle(this.page);
      }
      const { index, point } = await this.probe.arm(this.first);
      if (!point) throw new Error('the target is gone once settled');
      await this.probe.tap(point);
      return this.timesOf(index, this.first, this.probe.drawnAt(0));
    }
    const drawn = await this.probe.drawn(0);
    const wait = drawn.at + moment - now();
    if (wait > 0) await sleep(wait);
    await this.probe.tap(drawn);
    return this.timesOf(0, this.first, drawn.at);
  }

  /** Arms a later phase in the page at rest, taps its target (or presses keys), and times it. */
  async next(phase: Phase, press?: () => Promise<void>): Promise<PhaseTimes> {
    const { index, point } = await this.probe.arm(phase);
    if (point) await this.probe.tap(point);
    else await press?.();
    return this.timesOf(index, phase);
  }

  private async timesOf(index: number, phase: Phase, drawnAt?: number): Promise<PhaseTimes> {
    const watches = await this.probe.watches(index, phase.watches);
    const input = await this.probe.input(index);
    await sleep(TAIL_MS);
    const end = input.at + Math.max(0, ...Object.values(watches));
    return {
      drawn: drawnAt === undefined ? NaN : await this.sinceStart(drawnAt),
      tappedAfterDrawn: drawnAt === undefined ? NaN : input.at - drawnAt,
      inputDelay: input.delay,
      watches,
      longestTask: this.probe.longestTask(input.at, end + TAIL_MS),
      inputAt: await this.sinceStart(input.at),
      endAt: await this.sinceStart(end),
    };
  }

  /** The longest task that ran from `from` (ms after the navigation started) until now. */
  async longestTaskSince(from: number): Promise<number> {
    return this.probe.longestTask((await this.probe.origin()) + from);
  }
}

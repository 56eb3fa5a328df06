import { type Browser } from '@playwright/test';
import { BenchApp } from './apps';
import { phoneContext } from './interactions';

/** A slow mobile line, as Lighthouse's mobile runs take it: 150 ms round trips, 1.6 Mbps down, 750 kbps up. */
export const SLOW_LINE = {
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** A first start on the slow line, in milliseconds after the navigation began. */
export interface ColdStart {
  /** The home screen's button to the grid in view. */
  buttonShown: number;
  /** The grid's screen in view with all its cells and two frames drawn, after a tap the moment the button showed. */
  responded: number;
}

const PAGE_TIMEOUT_MS = 60_000;

/**
 * A new player's first start on the slow line with the CPU slowed `rate` times (nothing cached,
 * the service worker blocked): the player taps the way to the grid as soon as it shows.
 */
export async function coldStart(browser: Browser, url: string, app: BenchApp, rate: number): Promise<ColdStart> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_LINE });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // In the page from its start (no named functions: see interactions.ts): taps the button the
    // frame it shows, then waits for the grid.
    await page.addInitScript(
      ({ home, text, cell, count }) => {
        const times: { buttonShown?: number; responded?: number } = {};
        Object.assign(window, { benchColdStart: times });
        const loop: { check?: () => void; inView?: (element: Element) => boolean } = {};
        loop.inView = (element) => !element.closest('.ion-page-invisible') && element.getBoundingClientRect().width > 0;
        loop.check = () => {
          if (times.buttonShown === undefined) {
            const button = [...document.querySelectorAll(`${home} ion-button`)].find(
              (element) => element.textContent?.trim() === text && loop.inView?.(element),
            );
            if (button) {
              times.buttonShown = performance.now();
              (button as HTMLElement).click();
            }
          } else if ([...document.querySelectorAll(cell)].filter((element) => loop.inView?.(element)).length >= count) {
            requestAnimationFrame(() => requestAnimationFrame(() => (times.responded = performance.now())));
            return;
          }
          requestAnimationFrame(() => loop.check?.());
        };
        requestAnimationFrame(loop.check);
      },
      { home: app.openGrid.page, text: app.openGrid.text, cell: app.cell, count: app.cellCount },
    );
    await page.goto(url + app.home, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const times = (window as unknown as { benchColdStart?: ColdStart }).benchColdStart;
        return times?.responded !== undefined && times;
      },
      undefined,
      { timeout: PAGE_TIMEOUT_MS, polling: 100 },
    );
    return (await handle.jsonValue()) as ColdStart;
  } finally {
    await context.close();
  }
}

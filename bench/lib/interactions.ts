import { chromium, devices, type Browser, type BrowserContext, type Page, type Request } from '@playwright/test';
import { BenchApp } from './apps';
import { chromeFlags } from './chromium';

/** The times of one visit to the grid, in milliseconds. */
export interface GridTimes {
  /** From the tap on the home screen's button to every cell in the page and two frames drawn. */
  tapToGrid: number;
  /** From one keystroke in the search field to the grid's changed cells in the page and laid out. */
  keystrokeToLayout: number;
  /** From the same keystroke to two frames drawn after the change. */
  keystrokeToPaint: number;
  /**
   * The longest task once the grid's screen has entered (0 when none reached 50 ms): until it has
   * settled, or for the visits with home quiet first, until `LATER_WORK_MS` after that, to take in
   * what the grid makes ahead while it is idle.
   */
  taskAfterEnter: number;
}

/** How long a visit with home quiet first watches the grid's tasks once it has settled. */
export const LATER_WORK_MS = 3000;

export function launchChromium(chrome: string, extraFlags: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chrome,
    args: [...chromeFlags().filter((flag) => flag !== '--headless'), ...extraFlags],
  });
}

/** A phone-sized page without the service worker, so every picture comes over the network. */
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

async function openHome(page: Page, url: string, app: BenchApp): Promise<void> {
  await page.goto(url + app.home);
  await page.locator(app.openGrid.page).locator('ion-button', { hasText: app.openGrid.text }).waitFor();
  await settle(page);
}

/** Runs `action`, then waits until no request it or anything after it started has been open for `quietMs`. */
export async function quietAfter<T>(page: Page, quietMs: number, action: () => Promise<T>): Promise<T> {
  const open = new Set<Request>();
  let lastChange = Date.now();
  const opened = (request: Request) => (open.add(request), (lastChange = Date.now()));
  const closed = (request: Request) => (open.delete(request), (lastChange = Date.now()));
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  try {
    const result = await action();
    while (open.size > 0 || Date.now() - lastChange < quietMs) {
      await page.waitForTimeout(50);
    }
    return result;
  } finally {
    page.off('request', opened);
    page.off('requestfinished', closed);
    page.off('requestfailed', closed);
  }
}

export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

// The functions handed to page.evaluate below run in the page. They declare no named functions:
// the TypeScript loader wraps those in a helper of its own that the page does not have.

/** Fails a measurement in the page that never completes, instead of waiting forever. */
const PAGE_TIMEOUT_MS = 60_000;

/** Taps the home screen's button to the grid; resolves once all cells are there and two frames are drawn. */
async function tapToGrid(page: Page, app: BenchApp): Promise<number> {
  await page.evaluate(
    ({ cell, count, timeout }) => {
      // The long tasks that begin once the screen has entered, until they are read.
      const afterEnter: number[] = [];
      let entered = NaN;
      document.addEventListener('ionViewDidEnter', () => (entered = performance.now()), { capture: true, once: true });
      new PerformanceObserver((list) =>
        list
          .getEntries()
          .filter((entry) => entry.startTime >= entered)
          .forEach((entry) => afterEnter.push(entry.duration)),
      ).observe({ type: 'longtask' });
      Object.assign(window, { benchAfterEnter: afterEnter });
      const timing = new Promise<number>((resolve, reject) => {
        setTimeout(() => reject(new Error(`fewer than ${count} cells ${cell} after ${timeout} ms`)), timeout);
        let tapped = NaN;
        document.addEventListener('click', () => (tapped = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (Number.isNaN(tapped) || document.querySelectorAll(cell).length < count) {
            return;
          }
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - tapped)));
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      Object.assign(window, { benchTiming: timing });
    },
    { cell: app.cell, count: app.cellCount, timeout: PAGE_TIMEOUT_MS },
  );
  await page.locator(app.openGrid.page).locator('ion-button', { hasText: app.openGrid.text }).click();
  return page.evaluate(() => (window as unknown as { benchTiming: Promise<number> }).benchTiming);
}

/** The letter found in the names of the cells that comes closest to keeping half of them. */
function narrowingKey(names: readonly string[]): string {
  const lower = names.map((name) => name.toLowerCase());
  const hits = (letter: string) => lower.filter((name) => name.includes(letter)).length;
  const letters = [...'abcdefghijklmnopqrstuvwxyz'].filter((l) => hits(l) > 0 && hits(l) < lower.length);
  if (!letters.length) {
    throw new Error('no letter narrows the grid');
  }
  const distance = (letter: string) => Math.abs(hits(letter) - lower.length / 2);
  return letters.reduce((best, letter) => (distance(letter) < distance(best) ? letter : best));
}

/** Types one letter into the grid's search field; resolves with the times to the changed grid. */
async function keystrokeToGrid(
  page: Page,
  app: BenchApp,
): Promise<Pick<GridTimes, 'keystrokeToLayout' | 'keystrokeToPaint'>> {
  const key = narrowingKey(await page.locator(app.cell).allTextContents());
  await page.locator(app.searchField).focus();
  await page.evaluate(
    ({ row, timeout }) => {
      const grid = document.querySelector(row);
      if (!grid) throw new Error(`no grid ${row} in the page`);
      const timing = new Promise<{ keystrokeToLayout: number; keystrokeToPaint: number }>((resolve, reject) => {
        setTimeout(() => reject(new Error(`the grid ${row} did not change within ${timeout} ms`)), timeout);
        let pressed = NaN;
        document.addEventListener('keydown', () => (pressed = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          observer.disconnect();
          grid.getBoundingClientRect();
          const keystrokeToLayout = performance.now() - pressed;
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve({ keystrokeToLayout, keystrokeToPaint: performance.now() - pressed })),
          );
        });
        // A grid may add and remove its cells, or keep them all and hide those left out.
        observer.observe(grid, { childList: true, subtree: true, attributeFilter: ['hidden'] });
      });
      Object.assign(window, { benchTiming: timing });
    },
    { row: app.row, timeout: PAGE_TIMEOUT_MS },
  );
  await page.keyboard.press(key);
  return page.evaluate(
    () =>
      (window as unknown as { benchTiming: Promise<{ keystrokeToLayout: number; keystrokeToPaint: number }> })
        .benchTiming,
  );
}

/** When the tap on the home screen comes: as soon as home has settled, or once its network is quiet too. */
export type TapAfter = 'settled' | 'quiet';

/**
 * One fresh visit with the CPU slowed `rate` times: home, tap to the grid, one keystroke in its
 * search. The tap comes as soon as home has settled, or (`quiet`) once nothing has been fetched for
 * half a second as well, as when a player reads the home screen first: what an app does while home
 * is idle is then done.
 */
export async function timeGridVisit(
  browser: Browser,
  url: string,
  app: BenchApp,
  rate: number,
  tapAfter: TapAfter = 'settled',
): Promise<GridTimes> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    if (tapAfter === 'quiet') {
      await quietAfter(page, 500, () => openHome(page, url, app));
    } else {
      await openHome(page, url, app);
    }
    await throttleCpu(page, rate);
    const tap = await quietAfter(page, 300, () => tapToGrid(page, app));
    await settle(page);
    if (tapAfter === 'quiet') {
      await page.waitForTimeout(LATER_WORK_MS);
    }
    const taskAfterEnter = await page.evaluate(() =>
      Math.max(0, ...(window as unknown as { benchAfterEnter: number[] }).benchAfterEnter),
    );
    const keystroke = await keystrokeToGrid(page, app);
    return { tapToGrid: tap, ...keystroke, taskAfterEnter };
  } finally {
    await context.close();
  }
}

/**
 * Bytes of the grid's pictures fetched for one visit: from the home screen's load (an app may fetch
 * them while home is idle) until the network has been quiet for half a second after the tap to the
 * grid. The grid's pictures are those its cells show once opened.
 */
export async function pictureBytesOfGrid(browser: Browser, url: string, app: BenchApp): Promise<number> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const sizes = new Map<string, Promise<number>>();
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname.startsWith('/assets/')) {
        sizes.set(
          request.url(),
          request.sizes().then((s) => s.responseBodySize),
        );
      }
    });
    await quietAfter(page, 500, () => openHome(page, url, app));
    await quietAfter(page, 500, () => tapToGrid(page, app));
    const shown = new Set(
      await page
        .locator(`${app.cell} img`)
        .evaluateAll((images) => images.map((i) => (i as HTMLImageElement).currentSrc)),
    );
    const bytes = await Promise.all([...sizes].filter(([address]) => shown.has(address)).map(([, size]) => size));
    return bytes.reduce((sum, size) => sum + size, 0);
  } finally {
    await context.close();
  }
}

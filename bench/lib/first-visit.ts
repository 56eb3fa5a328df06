import { devices, type Browser, type Page } from '@playwright/test';
import { BenchApp } from './apps';

/** When, in a first visit, the player taps; and what the tap waited for, in milliseconds. */
export interface FirstVisitTap {
  /** Milliseconds after the navigation started. */
  tappedAt: number;
  /** From the tap to every grid cell in the page and two frames drawn. */
  tapToGrid: number;
  /** From the tap to every picture of the grid's first screenful loaded (or failed). */
  tapToPictures: number;
  /** Pictures in the service worker's caches at the tap (0 with the worker blocked). */
  picturesCached: number;
}

/** Which moment of a first visit to tap in. */
export type TapMoment = { readonly at: number } | { readonly duringFill: { readonly after: number } };

const PAGE_TIMEOUT_MS = 60_000;

// The functions handed to page.evaluate run in the page: they declare no named functions, which
// the TypeScript loader would wrap in a helper of its own that the page does not have.

/** Files under `prefix` (the pictures: `/assets/`) in this origin's caches, whoever put them there. */
export function filesCached(page: Page, prefix = '/assets/'): Promise<number> {
  return page.evaluate(async (prefix) => {
    const found = new Set<string>();
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const path = new URL(request.url).pathname;
        if (path.startsWith(prefix)) found.add(path);
      }
    }
    return found.size;
  }, prefix);
}

/** Files under `prefix` the worker is told to keep (its manifest's groups); the line counts no request marked `bench`. */
export async function filesListed(page: Page, prefix = '/assets/'): Promise<number> {
  return page.evaluate(async (prefix) => {
    const manifest = (await (await fetch('/ngsw.json?ngsw-bypass=true&bench')).json()) as {
      assetGroups: { urls: string[] }[];
    };
    return manifest.assetGroups.flatMap((group) => group.urls).filter((url) => url.startsWith(prefix)).length;
  }, prefix);
}

/** Waits until the page has been open `ms` since its navigation started. */
async function openFor(page: Page, ms: number): Promise<void> {
  const elapsed = await page.evaluate(() => performance.now());
  if (elapsed < ms) await page.waitForTimeout(ms - elapsed);
}

/**
 * Waits, after `after` ms, for the background fill to be under way: some pictures cached but far
 * from all. Gives up (and taps anyway) when the fill never shows within the page timeout.
 */
async function duringFill(page: Page, after: number): Promise<void> {
  await openFor(page, after);
  const total = await filesListed(page);
  const deadline = Date.now() + PAGE_TIMEOUT_MS;
  while (Date.now() < deadline) {
    const cached = await filesCached(page);
    if (cached >= 10 && cached <= total * 0.8) return;
    await page.waitForTimeout(100);
  }
}

/** Taps the home screen's button to the grid; resolves with the times to its cells and to its pictures. */
async function tapToGridAndPictures(
  page: Page,
  app: BenchApp,
): Promise<Pick<FirstVisitTap, 'tapToGrid' | 'tapToPictures'>> {
  await page.evaluate(
    ({ cell, count, timeout }) => {
      const timing = new Promise<{ tapToGrid: number; tapToPictures: number }>((resolve, reject) => {
        setTimeout(() => reject(new Error(`the grid ${cell} was not complete after ${timeout} ms`)), timeout);
        let tapped = NaN;
        let tapToGrid = NaN;
        // From the input event's own timestamp, which includes its delay.
        document.addEventListener('pointerdown', (event) => (tapped = event.timeStamp), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (Number.isNaN(tapped) || document.querySelectorAll(cell).length < count) return;
          observer.disconnect();
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              tapToGrid = performance.now() - tapped;
              const polling = setInterval(() => {
                const inView = [...document.querySelectorAll<HTMLImageElement>(`${cell} img`)].filter((img) => {
                  const box = img.getBoundingClientRect();
                  return box.bottom > 0 && box.top < innerHeight && box.width > 0;
                });
                if (inView.length > 0 && inView.every((img) => img.complete)) {
                  clearInterval(polling);
                  resolve({ tapToGrid, tapToPictures: performance.now() - tapped });
                }
              }, 10);
            }),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
      });
      Object.assign(window, { benchTiming: timing });
    },
    { cell: app.cell, count: app.cellCount, timeout: PAGE_TIMEOUT_MS },
  );
  await page.locator(app.openGrid.selector, { hasText: app.openGrid.text }).click();
  return page.evaluate(
    () => (window as unknown as { benchTiming: Promise<{ tapToGrid: number; tapToPictures: number }> }).benchTiming,
  );
}

/**
 * A new player's first visit to `url` on a phone-sized page, the service worker allowed or
 * blocked: the home screen, then one tap on the way to the grid at the given moment.
 */
export async function firstVisitTap(
  browser: Browser,
  url: string,
  app: BenchApp,
  worker: boolean,
  moment: TapMoment,
): Promise<FirstVisitTap> {
  const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: worker ? 'allow' : 'block' });
  try {
    const page = await context.newPage();
    await page.goto(url + app.home);
    await page.locator(app.openGrid.selector, { hasText: app.openGrid.text }).waitFor();
    if ('at' in moment) await openFor(page, moment.at);
    else await duringFill(page, moment.duringFill.after);
    const tappedAt = await page.evaluate(() => performance.now());
    const cached = await filesCached(page);
    return { tappedAt, picturesCached: cached, ...(await tapToGridAndPictures(page, app)) };
  } finally {
    await context.close();
  }
}

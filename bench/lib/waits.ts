import { type Browser, type Page } from '@playwright/test';
import { BenchApp } from './apps';
import { phoneContext, quietAfter, settle, throttleCpu } from './interactions';

/** Elements a timing waits for: exactly `count` of `selector` in a page in view, laid out. */
export interface Shown {
  readonly selector: string;
  readonly count: number;
  /** Each of them a picture, loaded and decoded. */
  readonly pictures?: boolean;
}

/** One timed wait, in milliseconds from the tap or key press. */
export interface Wait {
  /** Until every element waited for is shown and the frames asked for are drawn. */
  ms: number;
  /** Until the page's event (a dialog presented, say), when one was named. */
  eventMs: number;
  /** The longest task from the tap until a little after the wait ended (0 when none reached 50 ms). */
  longestTask: number;
}

/** Fails a timing that never completes, instead of waiting forever. */
const PAGE_TIMEOUT_MS = 60_000;
/** Long tasks still count for this long after the wait has ended: work left for later is still work. */
const TAIL_MS = 600;

// The functions handed to page.evaluate run in the page: they declare no named functions (nor
// constants holding functions), which the TypeScript loader would wrap in a helper the page lacks.

/**
 * Arms a timing in the page: from the next `trigger` event, until every element of `until` is
 * shown (and `event` has come, if named) and `frames` frames are drawn (two, as the grid's
 * figures take them, or one: the frame that paints them); with the longest task from the trigger
 * on. `readWait` collects it.
 */
async function armWait(
  page: Page,
  trigger: 'click' | 'keydown',
  until: readonly Shown[],
  { event, frames = 2 }: { event?: string; frames?: 1 | 2 } = {},
): Promise<void> {
  await page.evaluate(
    ({ trigger, until, event, frames, timeout, tail }) => {
      const tasks: { start: number; duration: number }[] = [];
      const observer = new PerformanceObserver((list) =>
        list.getEntries().forEach((entry) => tasks.push({ start: entry.startTime, duration: entry.duration })),
      );
      observer.observe({ type: 'longtask' });
      const wait = new Promise<{ ms: number; eventMs: number; longestTask: number }>((resolve, reject) => {
        const timer = setTimeout(
          () => reject(new Error(`not shown after ${timeout} ms: ${JSON.stringify(until)}`)),
          timeout,
        );
        let started = NaN;
        let eventAt = NaN;
        document.addEventListener(trigger, () => (started = performance.now()), { capture: true, once: true });
        if (event) {
          document.addEventListener(event, () => (eventAt = performance.now()), { capture: true, once: true });
        }
        const loop: { check?: () => void; drawn?: () => void } = {};
        loop.check = () => {
          const holds =
            !Number.isNaN(started) &&
            (!event || !Number.isNaN(eventAt)) &&
            until.every(({ selector, count, pictures }) => {
              const shown = [...document.querySelectorAll(selector)].filter(
                (element) => !element.closest('.ion-page-invisible') && element.getBoundingClientRect().width > 0,
              );
              return (
                shown.length === count &&
                (!pictures ||
                  shown.every(
                    (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
                  ))
              );
            });
          if (!holds) {
            requestAnimationFrame(() => loop.check?.());
            return;
          }
          loop.drawn = () => {
            const ms = performance.now() - started;
            setTimeout(() => {
              observer.disconnect();
              clearTimeout(timer);
              const longestTask = Math.max(
                0,
                ...tasks.filter((task) => task.start + task.duration >= started).map((task) => task.duration),
              );
              resolve({ ms, eventMs: eventAt - started, longestTask });
            }, tail);
          };
          requestAnimationFrame(() => (frames === 1 ? loop.drawn?.() : requestAnimationFrame(() => loop.drawn?.())));
        };
        requestAnimationFrame(loop.check);
      });
      Object.assign(window, { benchWait: wait });
    },
    { trigger, until, event, frames, timeout: PAGE_TIMEOUT_MS, tail: TAIL_MS },
  );
}

const readWait = (page: Page): Promise<Wait> =>
  page.evaluate(() => (window as unknown as { benchWait: Promise<Wait> }).benchWait);

/** A fresh phone-sized visit to the app's grid by its address, settled and with its network quiet. */
async function onQuietGrid<T>(
  browser: Browser,
  url: string,
  app: BenchApp,
  act: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await quietAfter(page, 500, async () => {
      await page.goto(url + app.grid);
      await page.locator(app.cell).first().waitFor();
      await settle(page);
    });
    return await act(page);
  } finally {
    await context.close();
  }
}

/** From the tap on the grid's filter button to the dialog presented, and to all its checkboxes drawn. */
export interface DialogWait {
  presented: number;
  checkboxes: number;
  longestTask: number;
}

export function timeDialogOpen(browser: Browser, url: string, app: BenchApp, rate: number): Promise<DialogWait> {
  return onQuietGrid(browser, url, app, async (page) => {
    await throttleCpu(page, rate);
    await armWait(page, 'click', [{ selector: app.dialog.checkbox, count: app.dialog.checkboxCount }], {
      event: 'ionModalDidPresent',
    });
    await page.locator(app.dialog.open).click();
    const wait = await readWait(page);
    return { presented: wait.eventMs, checkboxes: wait.ms, longestTask: wait.longestTask };
  });
}

/** The side menu's list switched on (to its first rows shown), then searched (Enter, to the rows it leaves). */
export interface MenuWaits {
  switchedOn: Wait;
  searched: Wait;
}

export function timeMenuList(browser: Browser, url: string, app: BenchApp, rate: number): Promise<MenuWaits> {
  return onQuietGrid(browser, url, app, async (page) => {
    await page.locator(app.menu.open).click();
    await page.locator(app.menu.switchOn).waitFor();
    await settle(page);
    await throttleCpu(page, rate);
    await armWait(page, 'click', [{ selector: app.menu.firstRows, count: app.menu.firstRowCount }]);
    await page.locator(app.menu.switchOn).click();
    const switchedOn = await readWait(page);
    await page.locator(app.menu.searchField).fill(app.menu.query);
    await armWait(page, 'keydown', [{ selector: app.menu.foundRows, count: app.menu.foundCount }]);
    await page.locator(app.menu.searchField).press('Enter');
    const searched = await readWait(page);
    const rows = await page.locator(`${app.menu.foundRows}:visible`).count();
    if (rows !== app.menu.foundCount) {
      throw new Error(`the menu's search left ${rows} rows, not ${app.menu.foundCount}`);
    }
    return { switchedOn, searched };
  });
}

/** From the tap on a grid cell to the frame that paints the detail screen's title and main picture. */
export function timeDetailTap(browser: Browser, url: string, app: BenchApp, cell: string, rate: number): Promise<Wait> {
  return onQuietGrid(browser, url, app, async (page) => {
    await throttleCpu(page, rate);
    await armWait(
      page,
      'click',
      [
        { selector: app.details.title, count: 1 },
        { selector: app.details.picture, count: 1, pictures: true },
      ],
      { frames: 1 },
    );
    await page.locator(cell).click();
    return readWait(page);
  });
}

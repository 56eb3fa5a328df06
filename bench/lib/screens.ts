import { type Browser, type Page } from '@playwright/test';
import { BenchApp } from './apps';
import { Phase, Watch } from './probe';
import { Moment, PhaseTimes, SLOW_LINE, Visit, VisitOptions, settle } from './visits';

/**
 * The timed visits of each screen: a fresh visit each, the CPU slowed from its navigation on, the
 * player tapping at the moment given (see `Moment`). Every time is in milliseconds, from the
 * input event's own timestamp unless said otherwise.
 */

/** How long a visit with the tap made once settled watches the grid's tasks after that. */
export const LATER_WORK_MS = 3000;

/** One visit from home to the grid, then a keystroke in its search once it has settled. */
export interface GridVisit {
  /** The home screen's button to the grid first drawn, after the navigation started. */
  buttonDrawn: number;
  tappedAfterDrawn: number;
  inputDelay: number;
  /** Every cell in the page and two frames drawn. */
  tapToCells: number;
  /** The first screenful of cells with their pictures, and a frame drawn. */
  tapToFirstScreen: number;
  /** From the tap, until a little after the grid's figures. */
  tapTask: number;
  /**
   * The longest task once the grid's screen has entered (its transition over; for plain pages,
   * once its cells are drawn) until it settled, or, for a tap made once home had settled, until
   * `LATER_WORK_MS` after that (what the grid makes ahead while idle).
   */
  taskAfterEnter: number;
  /** The same visit's keystroke, to the changed grid laid out, and two frames drawn. */
  keystrokeToLayout?: number;
  keystrokeToPaint?: number;
  keystrokeTask?: number;
}

const cellsWatches = (app: BenchApp): Watch[] => [
  { name: 'cells', selector: app.cell, count: app.cellCount, frames: 2 },
  { name: 'first screen', selector: app.cell, count: app.cellCount, firstScreen: true, frames: 1 },
  ...(app.enteredEvent ? [{ name: 'entered', event: app.enteredEvent }] : []),
];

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

async function keystroke(
  visit: Visit,
  app: BenchApp,
): Promise<Pick<GridVisit, 'keystrokeToLayout' | 'keystrokeToPaint' | 'keystrokeTask'>> {
  const key = narrowingKey(await visit.page.locator(app.cell).allTextContents());
  await visit.page.locator(app.searchField).focus();
  const times = await visit.next(
    {
      trigger: 'keydown',
      watches: [
        { name: 'laid out', mutationOf: app.row, frames: 0 },
        { name: 'painted', mutationOf: app.row, frames: 2 },
      ],
    },
    () => visit.page.keyboard.press(key),
  );
  return {
    keystrokeToLayout: times.watches['laid out'],
    keystrokeToPaint: times.watches['painted'],
    keystrokeTask: times.longestTask,
  };
}

/** Runs `measure` on a fresh visit that starts at `path` with `first` as its first phase. */
async function withVisit<T>(
  browser: Browser,
  url: string,
  first: Phase,
  options: VisitOptions,
  measure: (visit: Visit) => Promise<T>,
): Promise<T> {
  const visit = await Visit.open(browser, url, first, options);
  try {
    return await measure(visit);
  } finally {
    await visit.close();
  }
}

/** Home, a tap on its way to the grid at `moment`, then (unless `keystrokes` is off) one keystroke in its search. */
export function gridVisit(
  browser: Browser,
  url: string,
  app: BenchApp,
  moment: Moment,
  options: VisitOptions & { keystroke?: boolean },
): Promise<GridVisit> {
  const first: Phase = { target: app.openGrid, trigger: 'pointerdown', watches: cellsWatches(app) };
  return withVisit(browser, url + app.home, first, options, async (visit) => {
    const tap = await visit.tapFirst(moment);
    const entered = tap.inputAt + (tap.watches['entered'] ?? tap.watches['cells']);
    await visit.settled();
    if (moment === 'settled') await visit.page.waitForTimeout(LATER_WORK_MS);
    const taskAfterEnter = await visit.longestTaskSince(entered);
    return {
      buttonDrawn: tap.drawn,
      tappedAfterDrawn: tap.tappedAfterDrawn,
      inputDelay: tap.inputDelay,
      tapToCells: tap.watches['cells'],
      tapToFirstScreen: tap.watches['first screen'],
      tapTask: tap.longestTask,
      taskAfterEnter,
      ...(options.keystroke === false ? {} : await keystroke(visit, app)),
    };
  });
}

/** A first start on the slow line (nothing cached, worker blocked), the player tapping the way to the grid the frame it shows. */
export interface ColdStart {
  /** The home screen's button to the grid first drawn, after the navigation started. */
  buttonShown: number;
  /** The grid's cells all in the page and two frames drawn, after the navigation started. */
  responded: number;
}

export async function coldStart(browser: Browser, url: string, app: BenchApp, rate: number): Promise<ColdStart> {
  const visit = await gridVisit(browser, url, app, 0, { rate, line: SLOW_LINE, keystroke: false });
  return {
    buttonShown: visit.buttonDrawn,
    responded: visit.buttonDrawn + visit.tappedAfterDrawn + visit.tapToCells,
  };
}

/** A tap on the grid opened by its address, at `moment` after its target was first drawn. */
export interface ScreenTap {
  /** The target first drawn, after the navigation started. */
  targetDrawn: number;
  tappedAfterDrawn: number;
  inputDelay: number;
  longestTask: number;
}

const screenTap = (tap: PhaseTimes): ScreenTap => ({
  targetDrawn: tap.drawn,
  tappedAfterDrawn: tap.tappedAfterDrawn,
  inputDelay: tap.inputDelay,
  longestTask: tap.longestTask,
});

/** From the tap on the grid's filter button to the dialog presented (its event), and to all its checkboxes drawn. */
export interface DialogTap extends ScreenTap {
  presented: number;
  checkboxes: number;
}

export function dialogTap(
  browser: Browser,
  url: string,
  app: BenchApp,
  moment: Moment,
  rate: number,
): Promise<DialogTap> {
  const dialog = app.dialog;
  if (!dialog) throw new Error(`${app.name} has no filter dialog`);
  const first: Phase = {
    target: dialog.open,
    trigger: 'pointerdown',
    watches: [
      { name: 'presented', event: 'ionModalDidPresent' },
      { name: 'checkboxes', selector: dialog.checkbox, count: dialog.checkboxCount, frames: 2 },
    ],
  };
  return withVisit(browser, url + app.grid, first, { rate }, async (visit) => {
    const tap = await visit.tapFirst(moment);
    return { ...screenTap(tap), presented: tap.watches['presented'], checkboxes: tap.watches['checkboxes'] };
  });
}

/** From the tap on a grid cell to the frame that paints the detail screen's title and main picture (loaded). */
export interface DetailTap extends ScreenTap {
  titleAndPicture: number;
}

export function detailTap(
  browser: Browser,
  url: string,
  app: BenchApp,
  cell: string,
  moment: Moment,
  rate: number,
): Promise<DetailTap> {
  const first: Phase = {
    target: { selector: cell },
    trigger: 'pointerdown',
    watches: [
      { name: 'title', selector: app.details.title, count: 1, frames: 1 },
      { name: 'picture', selector: app.details.picture, count: 1, pictures: true, frames: 1 },
    ],
  };
  return withVisit(browser, url + app.grid, first, { rate }, async (visit) => {
    const tap = await visit.tapFirst(moment);
    return { ...screenTap(tap), titleAndPicture: Math.max(tap.watches['title'], tap.watches['picture']) };
  });
}

/** The side menu's list switched on (to its first rows shown), then searched (Enter, to the rows it leaves). */
export interface MenuTimes {
  switchedOn: number;
  switchedOnTask: number;
  searched: number;
  searchedTask: number;
}

/** Opens the side menu on the grid at rest, taps its list's switch, then searches the list. */
export function menuVisit(browser: Browser, url: string, app: BenchApp, rate: number): Promise<MenuTimes> {
  const menu = app.menu;
  if (!menu) throw new Error(`${app.name} has no side menu`);
  const first: Phase = { target: { selector: menu.open }, trigger: 'pointerdown', watches: [] };
  return withVisit(browser, url + app.grid, first, { rate }, async (visit) => {
    await visit.settled();
    // Opened once its slide is over (Ionic tells it), before anything in it is tapped.
    await visit.page.evaluate(() => {
      const opened = new Promise<void>((resolve) =>
        document.addEventListener('ionDidOpen', () => resolve(), { once: true }),
      );
      Object.assign(window, { benchMenuOpened: opened });
    });
    await visit.page.locator(menu.open).click();
    await visit.page.evaluate(() => (window as unknown as { benchMenuOpened: Promise<void> }).benchMenuOpened);
    await settle(visit.page);
    const on = await visit.next({
      target: menu.switchOn,
      trigger: 'pointerdown',
      watches: [{ name: 'rows', selector: menu.firstRows, count: menu.firstRowCount, frames: 2 }],
    });
    await visit.page.locator(menu.searchField).fill(menu.query);
    const searched = await visit.next(
      {
        trigger: 'keydown',
        watches: [{ name: 'rows', selector: menu.foundRows, count: menu.foundCount, frames: 2 }],
      },
      () => visit.page.locator(menu.searchField).press('Enter'),
    );
    return {
      switchedOn: on.watches['rows'],
      switchedOnTask: on.longestTask,
      searched: searched.watches['rows'],
      searchedTask: searched.longestTask,
    };
  });
}

/**
 * Bytes of the grid's pictures fetched for one visit (CPU not slowed): from the home screen's load
 * (an app may fetch them while home is idle) until the network has been quiet for half a second
 * after the tap to the grid. The grid's pictures are those its cells show once opened.
 */
export async function pictureBytesOfGrid(browser: Browser, url: string, app: BenchApp): Promise<number> {
  const sizes = new Map<string, Promise<number>>();
  const onPage = (page: Page) => {
    page.on('requestfinished', (request) => {
      if (new URL(request.url()).pathname.startsWith('/assets/')) {
        sizes.set(
          request.url(),
          request.sizes().then((s) => s.responseBodySize),
        );
      }
    });
  };
  const first: Phase = { target: app.openGrid, trigger: 'pointerdown', watches: cellsWatches(app) };
  return withVisit(browser, url + app.home, first, { rate: 1, onPage }, async (visit) => {
    await visit.tapFirst('settled');
    await visit.settled();
    const shown = new Set(
      await visit.page
        .locator(`${app.cell} img`)
        .evaluateAll((images) => images.map((i) => (i as HTMLImageElement).currentSrc)),
    );
    const bytes = await Promise.all([...sizes].filter(([address]) => shown.has(address)).map(([, size]) => size));
    return bytes.reduce((sum, size) => sum + size, 0);
  });
}

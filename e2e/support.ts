import { BrowserContext, Page, test as base, expect as baseExpect } from '@playwright/test';

/** A layout may round a length to the pixel, and not always the same way twice. */
const LAYOUT_ROUNDING_PX = 1;

/** Playwright's `expect`, with a comparison of lengths that allows for the layout's rounding. */
export const expect = baseExpect.extend({
  toBeWithinAPixelOf(received: number, expected: number) {
    const pass = Math.abs(received - expected) <= LAYOUT_ROUNDING_PX;
    return {
      pass,
      name: 'toBeWithinAPixelOf',
      message: () =>
        `expected ${received} px ${pass ? 'not ' : ''}to be within ${LAYOUT_ROUNDING_PX} px of ${expected} px`,
    };
  },
});

/** Waits until screen transitions and overlay animations have finished. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running') &&
      !document.querySelector('.ion-page-invisible'),
  );
}

/**
 * Does what opens an Ionic dialog, and waits until it has been presented, its entrance over: a
 * dialog kept ready is in the page before its entrance starts, and `settle` alone may look in between.
 */
export async function presentedBy(page: Page, open: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    const note = window as { dialogPresented?: boolean };
    note.dialogPresented = false;
    document.addEventListener('ionModalDidPresent', () => (note.dialogPresented = true), { once: true });
  });
  await open();
  await page.waitForFunction(() => (window as { dialogPresented?: boolean }).dialogPresented);
}

/**
 * Notes on the page when Ionic starts listening for the hardware back button: it does so when the
 * browser is first idle after start-up, so a press made before then reaches nothing (as on a phone
 * whose app is still starting).
 */
async function noteBackButtonListening(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const listen = Document.prototype.addEventListener;
    Document.prototype.addEventListener = function (
      this: Document,
      ...args: Parameters<typeof Document.prototype.addEventListener>
    ) {
      if (args[0] === 'backbutton') {
        (window as { backButtonListening?: boolean }).backButtonListening = true;
      }
      return listen.apply(this, args);
    };
  });
}

/**
 * Records, in the page, the layout shifts that move something inside `within` (a selector). Run it
 * with `page.addInitScript` to watch from the page's start, or `page.evaluate` to watch from now;
 * `layoutShifts` reads what it has recorded.
 */
export const recordLayoutShifts = (within: string): void => {
  const shifts: number[] = [];
  Object.assign(window, { layoutShiftsRecorded: shifts });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as { value: number; sources: { node?: Node }[] }[]) {
      if (entry.sources.some(({ node }) => node instanceof Element && node.closest(within))) {
        shifts.push(entry.value);
      }
    }
  }).observe({ type: 'layout-shift' });
};

/** The layout shifts that `recordLayoutShifts` has recorded so far. */
export function layoutShifts(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { layoutShiftsRecorded: number[] }).layoutShiftsRecorded);
}

/**
 * Resolves once Ionic's own start-up parts have loaded: it fetches them when the browser is first
 * idle (the back button, then keyboard handling and keyboard focus), which on a busy machine can
 * come after the network has been quiet for a while.
 */
export async function ionicStarted(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (window as { backButtonListening?: boolean }).backButtonListening === true &&
      (document.querySelector('ion-app') as { focusVisible?: unknown } | null)?.focusVisible !== undefined &&
      window.visualViewport?.onresize !== null,
  );
}

/** Presses the hardware back button, as a browser gets it, once the screen has settled. */
export async function backButton(page: Page): Promise<void> {
  await settle(page);
  await page.waitForFunction(() => (window as { backButtonListening?: boolean }).backButtonListening === true);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Records every message of a browser dialog (the exit question) and answers Cancel; the list
 * fills as the app asks.
 */
export function answerCancel(page: Page): string[] {
  const questions: string[] = [];
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  return questions;
}

/**
 * Steps Playwright's clock until the condition holds, `stepMs` at a time (Ionic's animations run on the
 * browser's own time). Steps are small where a test looks at a moment of the reveal; each costs a round trip.
 */
export async function runUntil(
  page: Page,
  what: string,
  condition: () => boolean | Promise<boolean>,
  stepMs = 20,
): Promise<void> {
  for (let step = 0; step < 1500; step++) {
    if (await condition()) {
      return;
    }
    await page.clock.runFor(stepMs);
  }
  throw new Error(`The screen never reached this state: ${what}`);
}

/** Whether the side menu is switched off (a screen that has no menu turns it off while shown). */
export function menuDisabled(page: Page): Promise<boolean> {
  return page.evaluate(() => document.querySelector<HTMLElement & { disabled: boolean }>('ion-menu')!.disabled);
}

/**
 * Presses Start on the Randomizer's form, with Playwright's clock installed, and steps the clock
 * until the result is shown whole (the waiting overlay gone, the reveal finished).
 */
export async function startDraw(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(async () => {
    await page.clock.runFor(1000);
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 100 });
    await expect(page.locator('app-randomizer .elder-god-card')).toBeVisible({ timeout: 100 });
    await expect(page.locator('app-randomizer .episode-card')).toBeVisible({ timeout: 100 });
  }).toPass();
  await page.clock.runFor(3000);
}

/**
 * Outside addresses (store pages, the donation page) answer locally, for a test that opens one. The
 * browser resolves no outside name at all (playwright.config.ts), so without this they fail at once.
 * A route turns on request interception for the whole context, and with it some Chromiums ask the
 * server again for pictures they would take from memory: a test that counts fetches must not use it.
 */
export async function stubOutside(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|tomarium\.test)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
}

/**
 * Makes the pages of `context` see the line as the test sets it: up, until the test cuts it with
 * `context.setOffline(true)`. Chromium takes `navigator.onLine` from the machine as long as no line
 * is emulated as cut, so on a machine with no network interface a page would start offline and stay
 * so through `setOffline(false)`. Here `navigator.onLine` and the `online` and `offline` events
 * follow each `setOffline` alone, on every machine.
 */
async function followTheTestsLine(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const line = window as { lineUp?: boolean };
    line.lineUp ??= true;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => line.lineUp });
    // The machine's own changes of line are not the test's (the harness sends the test's in their place).
    const machines = (event: Event) => {
      if (event.isTrusted) event.stopImmediatePropagation();
    };
    window.addEventListener('online', machines, true);
    window.addEventListener('offline', machines, true);
  });
  const setOffline = context.setOffline.bind(context);
  context.setOffline = async (offline: boolean) => {
    await setOffline(offline);
    // For documents to come (the last script added runs last) and for those open now.
    await context.addInitScript((up) => Object.assign(window, { lineUp: up }), !offline);
    for (const page of context.pages()) {
      await page
        .evaluate((up) => {
          const line = window as { lineUp?: boolean };
          if (line.lineUp === up) return;
          line.lineUp = up;
          window.dispatchEvent(new Event(up ? 'online' : 'offline'));
        }, !offline)
        // A page between two documents gets the line from the script above.
        .catch((error: unknown) => {
          if (!/Execution context was destroyed|Target .*closed/.test(String(error))) throw error;
        });
    }
  };
}

/**
 * Playwright's test runner, with the line as each test sets it (`followTheTestsLine`), so that a
 * test holds on a machine with no network interface too.
 */
export const lineTest = base.extend({
  context: async ({ context }, use) => {
    await followTheTestsLine(context);
    await use(context);
  },
});

/**
 * The test runner for the screens: the line as the test sets it (`lineTest`), and a test fails on
 * any console error or warning, or uncaught error, of the app (the debug log is allowed, and so is
 * Playwright's own note that it blocked the service worker). A test that cuts the network on
 * purpose names the browser's own complaints it expects in `expectedConsole` (through `test.use`).
 */
export const test = lineTest.extend<{ expectedConsole: RegExp[]; quietConsole: void }>({
  expectedConsole: [[], { option: true }],
  quietConsole: [
    async ({ page, context, expectedConsole }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.text().startsWith('Service Worker registration blocked by Playwright')) return;
        if (expectedConsole.some((expected) => expected.test(message.text()))) return;
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(`${message.type()}: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await noteBackButtonListening(context);
      await use();
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * The grid's filter dialog that is open. (The next one waits, made ahead, in a dialog that stays
 * closed: out of view and out of reach.)
 */
export const openFilterDialog = (page: Page) => page.locator('ion-modal:not(.overlay-hidden) app-tomarium-filter');

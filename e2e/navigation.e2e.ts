import type { Locator, Page } from '@playwright/test';
import { CATALOGUE } from '../src/app/services/content/catalogue.data';
import { answerCancel, backButton, expect, ionicStarted, menuDisabled, settle, startDraw, test } from './support';

/*
 * Navigation as a player meets it: reloads, the browser's Back and Forward, odd addresses, rapid
 * taps, bursts of the hardware back button and Escape. The browser's history must keep in step
 * with the screens, and no way of pressing may leave the app or show a dead screen.
 */

const ofType = (type: string) => CATALOGUE.filter((entry) => entry.type === type);
/** The detail screen on top of the stack. */
const detail = (page: Page) => page.locator('app-list:not(.ion-page-hidden)').last();
const grid = (page: Page) => page.locator('app-tomarium');
const home = (page: Page) => page.locator('app-home');

async function openGrid(page: Page): Promise<void> {
  await page.goto('/');
  await settle(page);
  await home(page).getByRole('button', { name: 'Tomarium', exact: true }).click();
  await expect(page).toHaveURL(/\/tomarium$/);
  await settle(page);
  // Once in place, the grid draws the cells it held back while sliding in, a row a frame.
  await expect(grid(page).locator('app-grid-cells')).toHaveAttribute('aria-busy', 'false');
}

/** Waits for the detail screen of that entry to be on top, whole and settled. */
async function shown(page: Page, name: string): Promise<Locator> {
  await expect(page).toHaveURL(/\/list;name=/);
  await expect(detail(page).locator('.entry-name')).toHaveText(name);
  await settle(page);
  return detail(page);
}

async function openFromGrid(page: Page, name: string): Promise<Locator> {
  await grid(page).getByRole('button', { name, exact: true }).click();
  return shown(page, name);
}

/** The grid is the screen shown, whole: its cells answer. */
async function expectGrid(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/tomarium$/);
  await settle(page);
  await expect(grid(page)).toBeVisible();
  await expect(page.locator('app-list')).toHaveCount(0);
}

/** Home is the screen shown, whole: its buttons answer. */
async function expectHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await settle(page);
  await expect(home(page).getByRole('button', { name: 'Tomarium', exact: true })).toBeVisible();
  await expect(page.locator('app-list:not(.ion-page-hidden)')).toHaveCount(0);
}

/** Whether the side menu is open or closed, once it has finished moving. */
function menuState(page: Page): Promise<'open' | 'closed' | 'moving'> {
  return page.evaluate(async () => {
    const menu = document.querySelector<HTMLElement & { isOpen(): Promise<boolean>; isAnimating: boolean }>(
      'ion-menu',
    )!;
    const open = await menu.isOpen();
    return menu.isAnimating ? 'moving' : open ? 'open' : 'closed';
  });
}

/** Opens the side menu from the screen's menu button and waits until it has finished opening. */
async function openMenu(screen: Locator): Promise<void> {
  await screen.getByRole('button', { name: 'Open menu' }).click();
  await expect.poll(() => menuState(screen.page())).toBe('open');
}

/**
 * Opens the Randomizer from home, with Playwright's clock installed, draws, and opens the drawn
 * elder god; gives the result as it stood and the god's name.
 */
async function openDrawnElderGod(page: Page): Promise<{ result: string; god: string }> {
  await page.clock.install();
  await page.goto('/');
  await settle(page);
  await home(page).getByRole('button', { name: 'Randomizer', exact: true }).click();
  await expect(page).toHaveURL(/\/randomizer$/);
  await settle(page);
  await startDraw(page);
  const result = await page.locator('app-randomizer ion-grid').innerText();
  const elderGodCard = page.locator('app-randomizer .elder-god-card');
  const god = (await elderGodCard.locator('.elder-god-avatar img').getAttribute('alt'))!;
  await elderGodCard.locator('.elder-god-avatar').click();
  await shown(page, god);
  return { result, god };
}

/** Presses the hardware back button `times` times, `gap` ms apart, without waiting for any screen. */
async function backButtonBurst(page: Page, times: number, gap: number): Promise<void> {
  await page.evaluate(
    ([count, pause]) =>
      new Promise<void>((resolve) => {
        let pressed = 0;
        const press = () => {
          document.dispatchEvent(new Event('backbutton'));
          if (++pressed < count) {
            setTimeout(press, pause);
          } else {
            resolve();
          }
        };
        press();
      }),
    [times, gap] as const,
  );
}

test.describe('reloads and addresses', () => {
  test('after a reload on a detail screen has led home, Back finds home again, not an empty detail screen', async ({
    page,
  }) => {
    await openGrid(page);
    await openFromGrid(page, ofType('monster')[0].name);
    await page.reload();
    await expectHome(page);
    await page.goBack();
    await expectHome(page);
    await expect(page.locator('app-list')).toHaveCount(0);
  });

  test('a detail address typed after another screen leads home, and Back from there too', async ({ page }) => {
    await page.goto('/privacy-policy');
    await settle(page);
    await page.goto('/list;name=1;origin=tomarium');
    await expectHome(page);
    await page.goBack();
    await expectHome(page);
    // The home screen works: the back button asks the exit question.
    const questions = answerCancel(page);
    await backButton(page);
    await expect.poll(() => questions).toEqual(['Do you want to exit the app?']);
  });

  const outlets: [string, RegExp, string][] = [
    ['/home(aux:x)', /\/home$/, 'app-home'],
    ['/tomarium(aux:list)', /\/tomarium$/, 'app-tomarium'],
    ['/(popup:evil)', /\/home$/, 'app-home'],
    ['/list/(aux:x)', /\/home$/, 'app-home'],
  ];
  for (const [address, url, screen] of outlets) {
    test(`an address with a named outlet, ${address}, shows a working screen, typed or reached in the app`, async ({
      page,
    }) => {
      await page.goto(address);
      await expect(page).toHaveURL(url);
      await expect(page.locator(screen)).toBeVisible();
      await settle(page);

      await page.goto('/randomizer');
      await settle(page);
      await page.evaluate((target) => {
        history.pushState({}, '', target);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, address);
      await expect(page).toHaveURL(url);
      await expect(page.locator(screen)).toBeVisible();
    });
  }

  test('a navigation that fails, such as a screen that cannot load, leads home', async ({ page }) => {
    await page.goto('/');
    await settle(page);
    await ionicStarted(page);
    await page.waitForLoadState('networkidle');
    // From now on every screen still to load arrives without its contents.
    await page.route(/\/chunk-[^/]*\.js$/, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'export {};' }),
    );
    await home(page).getByRole('button', { name: 'Randomizer', exact: true }).click();
    await expectHome(page);
    await expect(page.locator('app-randomizer')).toHaveCount(0);
  });
});

/**
 * Opens an elder god from the grid and one of its minions from there, then goes back twice with the
 * browser's Back, to the grid; gives the minion's name.
 */
async function minionThenBackToGrid(page: Page, god: (typeof CATALOGUE)[number], index: number): Promise<string> {
  const minion = god.elderGodStats!.minions[index];
  await openGrid(page);
  const first = await openFromGrid(page, god.name);
  await first.getByRole('button', { name: minion, exact: true }).first().click();
  await shown(page, minion);
  await page.goBack();
  await shown(page, god.name);
  await page.goBack();
  await expectGrid(page);
  return minion;
}

test.describe('Back and Forward', () => {
  test('Back twice and Forward twice show each detail address with the entry it was made for', async ({ page }) => {
    const god = ofType('eldergod')[0];
    const minion = await minionThenBackToGrid(page, god, 1);
    await page.goForward();
    const again = await shown(page, god.name);
    await expect(again.locator('.stage')).toHaveCount(4);
    await page.goForward();
    await shown(page, minion);
    // Each closes as it was opened: the minion back to the god, the god back to the grid.
    await detail(page).getByRole('button', { name: 'Close', exact: true }).click();
    await shown(page, god.name);
    await detail(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expectGrid(page);
  });

  test('a detail address that this run never handed off leads home, whatever was handed off', async ({ page }) => {
    await openGrid(page);
    await openFromGrid(page, ofType('investigator')[0].name);
    await page.evaluate(() => {
      history.pushState({}, '', '/list;name=0.5;origin=tomarium');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expectHome(page);
  });

  test('after closing a detail screen opened from the Randomizer, Back neither brings it back nor loses the result', async ({
    page,
  }) => {
    const { result } = await openDrawnElderGod(page);
    await detail(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page).toHaveURL(/\/randomizer$/);
    await settle(page);
    expect(await page.locator('app-randomizer ion-grid').innerText()).toBe(result);
    await expect(page.locator('app-list')).toHaveCount(0);

    // Back leaves the Randomizer for the screen before it, as its own back button would.
    await page.goBack();
    await expectHome(page);
    await expect(page.locator('app-randomizer')).toHaveCount(0);
    // The menu is not left switched off by a Randomizer left without its close.
    await expect.poll(() => menuDisabled(page)).toBe(false);
  });

  test('an entry opened from the side menu closes to home, and Back from there goes to what came before home', async ({
    page,
  }) => {
    const entry = CATALOGUE[CATALOGUE.length - 1];
    await page.goto('/privacy-policy');
    await settle(page);
    await openGrid(page);
    await grid(page).getByRole('button', { name: 'Open menu' }).click();
    const menu = page.locator('ion-menu');
    await menu.getByRole('button', { name: 'Enable Classic Tomarium' }).click();
    await menu.getByRole('button', { name: 'Alphabetical' }).click();
    await menu.locator('.entry-row', { hasText: entry.name }).first().click();
    await shown(page, entry.name);
    await detail(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expectHome(page);
    await expect(page.locator('app-tomarium')).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/privacy-policy$/);
    await expect(page.locator('app-privacy-policy')).toBeVisible();
  });
});

test.describe('Forward after Back puts the screen back on top, over the screens below and their state', () => {
  // The cells the search leaves in: those off the first screenful are drawn in the frame after
  // the search, so whether they are visible yet depends on when the page is asked.
  const shownCells = (page: Page) => grid(page).locator('.grid-cell:not([hidden]) .label');
  const leaves: [string, (page: Page) => Promise<void>][] = [
    ["the browser's Back", async (page) => void (await page.goBack())],
    ['the hardware back button', (page) => backButton(page)],
  ];
  for (const [how, leave] of leaves) {
    test(`a detail screen from the searched grid, left by ${how}: ✕ shows the grid as it was searched`, async ({
      page,
    }) => {
      await openGrid(page);
      await grid(page).locator('ion-searchbar input').fill('ar');
      const narrowed = await shownCells(page).allTextContents();
      expect(narrowed.length).toBeLessThan(CATALOGUE.length);
      const name = narrowed[1];
      await openFromGrid(page, name);

      await leave(page);
      await expectGrid(page);
      await page.goForward();
      await shown(page, name);
      // The grid lies beneath the detail screen again, not in place of it.
      await expect(page.locator('app-tomarium')).toHaveCount(1);
      await detail(page).getByRole('button', { name: 'Close', exact: true }).click();
      await expectGrid(page);
      await expect(grid(page).locator('ion-searchbar input')).toHaveValue('ar');
      expect(await shownCells(page).allTextContents()).toEqual(narrowed);
      // Below it, home: the back button goes there, one step.
      await backButton(page);
      await expectHome(page);
    });
  }

  test('a drawn picture opened from the Randomizer: the detail keeps the menu off, ✕ shows the same result', async ({
    page,
  }) => {
    const { result, god } = await openDrawnElderGod(page);

    await page.goBack();
    await expect(page).toHaveURL(/\/randomizer$/);
    await settle(page);
    await page.goForward();
    await shown(page, god);
    await expect.poll(() => menuDisabled(page)).toBe(true);
    await detail(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page).toHaveURL(/\/randomizer$/);
    await settle(page);
    expect(await page.locator('app-randomizer ion-grid').innerText()).toBe(result);
    await expect(page.locator('app-randomizer')).toHaveCount(1);
    // Home lies beneath, where Back leads.
    await page.goBack();
    await expectHome(page);
    await expect.poll(() => menuDisabled(page)).toBe(false);
  });

  test('two screens back and two forward rebuild the stack in order, each ✕ one step down', async ({ page }) => {
    const god = ofType('eldergod')[0];
    const minion = await minionThenBackToGrid(page, god, 0);
    await page.goForward();
    await shown(page, god.name);
    await page.goForward();
    await shown(page, minion);
    await expect(page.locator('app-list')).toHaveCount(2);
    await expect(page.locator('app-tomarium')).toHaveCount(1);
    await detail(page).getByRole('button', { name: 'Close', exact: true }).click();
    await shown(page, god.name);
    await detail(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expectGrid(page);
    await backButton(page);
    await expectHome(page);
  });
});

test.describe("a screen's open select closes with the screen, however it is left", () => {
  const leaves: [string, (page: Page) => Promise<void>][] = [
    ["the browser's Back", async (page) => void (await page.goBack())],
    [
      "a push of home's address",
      (page) =>
        page.evaluate(() => {
          history.pushState({}, '', '/home');
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        }),
    ],
  ];
  for (const [how, leave] of leaves) {
    test(`the Randomizer's "Number of Players", left by ${how}`, async ({ page }) => {
      await page.goto('/');
      await settle(page);
      await home(page).getByRole('button', { name: 'Randomizer', exact: true }).click();
      await expect(page).toHaveURL(/\/randomizer$/);
      await settle(page);
      await page.locator('app-randomizer ion-select', { hasText: 'Number of Players' }).click();
      const choices = page.locator('ion-action-sheet');
      await expect(choices.getByRole('radio', { name: '5', exact: true })).toBeVisible();

      await leave(page);
      await expectHome(page);
      await expect(choices).toHaveCount(0);
      // Home answers taps: nothing lies over it.
      await home(page).getByRole('button', { name: 'Tomarium', exact: true }).click();
      await expectGrid(page);
    });
  }
});

test('"Back to Main Screen" drops the screens above home from history too', async ({ page }) => {
  await page.goto('/privacy-policy');
  await settle(page);
  await openGrid(page);
  const screen = await openFromGrid(page, ofType('eldergod')[1].name);
  await openMenu(screen);
  await page.locator('ion-menu').getByRole('button', { name: 'Back to Main Screen' }).click();
  await expectHome(page);
  await expect.poll(() => menuState(page)).toBe('closed');
  await page.goBack();
  await expect(page).toHaveURL(/\/privacy-policy$/);
  await expect(page.locator('app-privacy-policy')).toBeVisible();
});

test.describe('rapid taps and presses', () => {
  const clicks: [string, (close: Locator) => Promise<void>][] = [
    ['a double click', (close) => close.click({ clickCount: 2 })],
    ['a triple click', (close) => close.click({ clickCount: 3 })],
    ['two clicks in one task', (close) => close.evaluate((button: HTMLElement) => (button.click(), button.click()))],
  ];
  for (const [how, press] of clicks) {
    test(`${how} on ✕ of a detail screen from the grid goes back one screen, to the grid`, async ({ page }) => {
      await openGrid(page);
      await openFromGrid(page, ofType('cultist')[0].name);
      await press(detail(page).getByRole('button', { name: 'Close', exact: true }));
      await expectGrid(page);
      // Nothing more follows: the grid stays, and its Back still leads home.
      await page.waitForTimeout(300);
      await expectGrid(page);
      await backButton(page);
      await expectHome(page);
    });
  }

  for (const [how, press] of clicks) {
    test(`${how} on a grid cell opens one detail screen, whose close returns to the grid`, async ({ page }) => {
      const name = ofType('monster')[2].name;
      await openGrid(page);
      await press(grid(page).getByRole('button', { name, exact: true }));
      await shown(page, name);
      await expect(page.locator('app-list')).toHaveCount(1);
      await detail(page).getByRole('button', { name: 'Close', exact: true }).click();
      await expectGrid(page);
    });
  }

  for (const [how, press] of clicks) {
    test(`${how} on "Back to Main Screen" from the grid's side menu goes home once, never out of the app`, async ({
      page,
    }) => {
      // The app opened from another page, which a second step back would return to.
      await page.goto('/privacy-policy');
      await settle(page);
      await openGrid(page);
      await openMenu(grid(page));
      await press(page.locator('ion-menu').getByRole('button', { name: 'Back to Main Screen' }));
      await expectHome(page);
      await expect.poll(() => menuState(page)).toBe('closed');
      await settle(page);
      await expectHome(page);
      // Home is one step above the page before it.
      await page.goBack();
      await expect(page).toHaveURL(/\/privacy-policy$/);
      await expect(page.locator('app-privacy-policy')).toBeVisible();
    });
  }

  test('the back button pressed once at a time goes one screen per press, and no further than the exit question', async ({
    page,
  }) => {
    const questions = answerCancel(page);
    await openGrid(page);
    await openFromGrid(page, ofType('monster')[1].name);
    await backButton(page);
    await expectGrid(page);
    await backButton(page);
    await expectHome(page);
    expect(questions).toEqual([]);
    await backButton(page);
    await backButton(page);
    await expect.poll(() => questions.length).toBe(2);
    await expectHome(page);
  });

  for (const menuOpen of [false, true]) {
    test(`five presses of the back button in a burst on a detail screen${menuOpen ? ' with the menu open' : ''} never leave the app`, async ({
      page,
    }) => {
      const questions = answerCancel(page);
      await openGrid(page);
      await openFromGrid(page, ofType('investigator')[1].name);
      if (menuOpen) {
        await openMenu(detail(page));
      }
      // Presses come faster than a screen can leave (Ionic lets it go ~40 ms after the first).
      await backButtonBurst(page, 5, 10);
      // Let the last step that the burst started come to its end.
      await settle(page);
      await page.waitForTimeout(400);
      await settle(page);
      // The detail screen closed, and at most one more step was taken: the grid, or home.
      await expect(page).toHaveURL(/\/(tomarium|home)$/);
      await expect(page.locator('app-list')).toHaveCount(0);
      expect(questions.length).toBeLessThanOrEqual(3);
      // From there single presses go on one step each to home; closing the menu is a step.
      await expect.poll(() => menuState(page)).not.toBe('moving');
      if ((await menuState(page)) === 'open') {
        await backButton(page);
        await expect.poll(() => menuState(page)).toBe('closed');
        await expect(page).toHaveURL(/\/(tomarium|home)$/);
      }
      if (page.url().endsWith('/tomarium')) {
        await expectGrid(page);
        await backButton(page);
      }
      await expectHome(page);
      await backButton(page);
      await expect.poll(() => questions.length).toBeGreaterThan(0);
      await expectHome(page);
    });
  }

  test('a burst on the home screen only asks the exit question, also over the privacy dialog', async ({ page }) => {
    const questions = answerCancel(page);
    await page.goto('/');
    await settle(page);
    await backButtonBurst(page, 5, 40);
    await home(page).getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    await expect(page.locator('ion-modal app-privacy-policy')).toBeVisible();
    await backButtonBurst(page, 5, 40);
    await expect.poll(() => questions.length).toBeGreaterThanOrEqual(2);
    expect(new Set(questions)).toEqual(new Set(['Do you want to exit the app?']));
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-modal app-privacy-policy')).toBeVisible();
  });
});

test.describe('Escape', () => {
  test('on a detail screen it closes the screen as the back button does; with the menu open it closes the menu first', async ({
    page,
  }) => {
    await openGrid(page);
    const screen = await openFromGrid(page, ofType('monster')[2].name);
    await openMenu(screen);
    await page.keyboard.press('Escape');
    await expect.poll(() => menuState(page)).toBe('closed');
    await settle(page);
    await expect(page).toHaveURL(/\/list;/);
    await expect(detail(page)).toBeVisible();

    await page.keyboard.press('Escape');
    await expectGrid(page);
  });

  test('on the Randomizer it closes a select first, then closes the screen with the side menu on again', async ({
    page,
  }) => {
    await page.goto('/');
    await settle(page);
    await home(page).getByRole('button', { name: 'Randomizer', exact: true }).click();
    await expect(page).toHaveURL(/\/randomizer$/);
    await settle(page);
    await page.locator('app-randomizer ion-select').first().click();
    const choices = page.locator('ion-alert, ion-popover, ion-action-sheet, ion-modal').last();
    await expect(choices).toBeVisible();
    await settle(page);
    await page.keyboard.press('Escape');
    await expect(choices).toHaveCount(0);
    await expect(page).toHaveURL(/\/randomizer$/);
    await settle(page);

    await page.keyboard.press('Escape');
    await expectHome(page);
    await expect(page.locator('app-randomizer')).toHaveCount(0);
    await expect.poll(() => menuDisabled(page)).toBe(false);
  });
});

test.describe('a long session', () => {
  /**
   * What the page holds after three rounds of garbage collection: the nodes of its document, in it
   * or detached, and the event listeners on them.
   */
  async function heldAfterCollection(page: Page): Promise<{ nodes: number; listeners: number }> {
    const cdp = await page.context().newCDPSession(page);
    for (let round = 0; round < 3; round++) await cdp.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    await cdp.detach();
    return { nodes, listeners: jsEventListeners };
  }

  /** One round of what a player does most: the grid, an entry with Back and Forward, the menu, a draw shared. */
  async function tour(page: Page): Promise<void> {
    await home(page).getByRole('button', { name: 'Tomarium', exact: true }).click();
    await expect(page).toHaveURL(/\/tomarium$/);
    await settle(page);
    await expect(grid(page).locator('app-grid-cells')).toHaveAttribute('aria-busy', 'false');
    const name = ofType('monster')[2].name;
    await openFromGrid(page, name);
    await page.goBack();
    await expectGrid(page);
    await page.goForward();
    await shown(page, name);
    await detail(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expectGrid(page);
    await openMenu(grid(page));
    await page.locator('ion-menu').getByRole('button', { name: 'Back to Main Screen' }).click();
    await expectHome(page);

    await home(page).getByRole('button', { name: 'Randomizer', exact: true }).click();
    await expect(page).toHaveURL(/\/randomizer$/);
    await settle(page);
    await startDraw(page);
    await page.locator('app-randomizer ion-button.share-button').click();
    await expect(page.locator('app-randomizer .share-note')).not.toBeEmpty();
    const god = page.locator('app-randomizer .elder-god-avatar');
    const godName = (await god.locator('img').getAttribute('alt'))!;
    await god.click();
    await shown(page, godName);
    await detail(page).getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page).toHaveURL(/\/randomizer$/);
    await settle(page);
    await page.locator('app-randomizer').getByRole('button', { name: 'Close', exact: true }).click();
    await expectHome(page);
    // What the screens make ahead while the browser is idle is made before the next round.
    await page.clock.runFor(5000);
    await settle(page);
  }

  test('lets go of the screens it left: nodes and listeners level off over rounds of the same tour', async ({
    page,
  }) => {
    test.setTimeout(240_000);
    // No share sheet: the set-up goes to the clipboard, which takes it.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: () => Promise.resolve() },
        configurable: true,
      });
    });
    await page.clock.install();
    await page.goto('/');
    await settle(page);
    // The first rounds load every screen's code and make what is kept ready; after them, a round
    // must leave the page holding about what it held before it.
    for (let round = 0; round < 2; round++) await tour(page);
    const before = await heldAfterCollection(page);
    for (let round = 0; round < 4; round++) await tour(page);
    const after = await heldAfterCollection(page);
    // Generous: a screen left held would add hundreds of nodes a round; a set made ahead is a few hundred.
    expect(after.nodes - before.nodes).toBeLessThan(700);
    expect(after.listeners - before.listeners).toBeLessThan(120);
  });
});

import type { Page } from '@playwright/test';
import { scriptHolding } from './changed-build';
import { expect, ionicStarted, settle, test } from './support';

/*
 * A line that drops, and a server that fails, while the player goes on: a screen or part of the
 * app whose code cannot load leaves the player where they are, told why in one line, and the next
 * tap tries again. Nothing of the running app is thrown away.
 */

/**
 * The Randomizer's own script (the screen is not loaded ahead, so its first tap loads it), asked for
 * in any way. Read from the build when first asked, so that listing the tests needs no build.
 */
let randomizerScript: string | undefined;
const RANDOMIZER_SCRIPT = (url: URL) =>
  url.pathname === `/${(randomizerScript ??= scriptHolding('Recruiting Investigators..'))}`;
const NOT_OFFLINE = 'This part of the app is not available offline yet.';
const NOT_LOADED = 'This part of the app could not be loaded. Please try again.';

const home = (page: Page) => page.locator('app-home');
const notice = (page: Page) => page.getByRole('status');
const randomizerButton = (page: Page) => home(page).getByRole('button', { name: 'Randomizer', exact: true });

async function expectHomeStays(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await settle(page);
  await expect(randomizerButton(page)).toBeVisible();
  await expect(page.locator('app-randomizer')).toHaveCount(0);
}

/**
 * Opens `address` and waits until the start-up is over: Ionic's own parts (tap handling, the back
 * button) have loaded and the network is quiet, as some seconds into a visit.
 */
async function open(page: Page, address = '/home'): Promise<void> {
  await page.goto(address);
  await settle(page);
  await ionicStarted(page);
  await page.waitForLoadState('networkidle');
}

test.describe('offline', () => {
  // What the browser itself logs of the requests that the dropped line fails.
  test.use({ expectedConsole: [/net::ERR_INTERNET_DISCONNECTED/] });

  test('a screen whose code was never kept: the player stays, told that it is not available offline yet; back online the tap opens it', async ({
    page,
    context,
  }) => {
    let loads = 0;
    page.on('load', () => loads++);
    await open(page);
    await context.setOffline(true);
    await randomizerButton(page).click();
    await expect(notice(page)).toHaveText(NOT_OFFLINE);
    await expectHomeStays(page);

    await context.setOffline(false);
    await randomizerButton(page).click();
    await expect(page).toHaveURL(/\/randomizer$/);
    await expect(page.locator('app-randomizer').getByRole('button', { name: 'Start' })).toBeVisible();
    expect(loads).toBe(1);
  });

  test('Forward to a screen whose code cannot load offline: the browser is put back, on the screen shown', async ({
    page,
    context,
  }) => {
    await open(page);
    await randomizerButton(page).click();
    await expect(page).toHaveURL(/\/randomizer$/);
    await settle(page);
    await page.goBack();
    await expectHomeStays(page);
    // A new start of the page, which has not loaded the Randomizer's code, and so cannot offline.
    await page.reload();
    await settle(page);
    await page.waitForLoadState('networkidle');
    await context.route(RANDOMIZER_SCRIPT, (route) => route.abort('internetdisconnected'));
    await context.setOffline(true);

    await page.goForward();
    await expect(notice(page)).toHaveText(NOT_OFFLINE);
    await expectHomeStays(page);
    // The Randomizer's entry is ahead again, where it was.
    await context.setOffline(false);
    await context.unroute(RANDOMIZER_SCRIPT);
    await page.goForward();
    await expect(page).toHaveURL(/\/randomizer$/);
    await expect(page.locator('app-randomizer').getByRole('button', { name: 'Start' })).toBeVisible();
  });

  test('a start offline at the address of a screen whose code cannot load: home, and the same word', async ({
    page,
    context,
  }) => {
    await context.route(RANDOMIZER_SCRIPT, (route) => route.abort('internetdisconnected'));
    await page.goto('/randomizer');
    await expect(notice(page)).toHaveText(NOT_OFFLINE);
    await expect(page).toHaveURL(/\/home$/);
    await expect(randomizerButton(page)).toBeVisible();
  });

  test('the classic catalogue switched on before its code was kept: the switch stays as it was, and says why', async ({
    page,
    context,
  }) => {
    await open(page, '/tomarium');
    await context.setOffline(true);
    await page.locator('app-tomarium').getByRole('button', { name: 'Open menu' }).click();
    const menu = page.locator('ion-menu');
    await menu.getByRole('button', { name: 'Enable Classic Tomarium' }).click();
    await expect(notice(page)).toHaveText(NOT_OFFLINE);
    await expect(menu.getByRole('button', { name: 'Enable Classic Tomarium' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Categorical' })).toHaveCount(0);

    await context.setOffline(false);
    await menu.getByRole('button', { name: 'Enable Classic Tomarium' }).click();
    await expect(menu.getByRole('button', { name: 'Disable Classic Tomarium' })).toBeVisible();
    await expect(menu.locator('.group-row').first()).toBeVisible();
  });
});

test.describe('a server at fault', () => {
  // One pattern: Playwright would read a second one as the option's settings.
  test.use({ expectedConsole: [/the server responded with a status of 500|^A screen could not be loaded/] });

  test("a screen's script that answers 500: no reload, the player is told at each tap, and a tap opens it once the server answers", async ({
    page,
    context,
  }) => {
    let failing = true;
    await context.route(RANDOMIZER_SCRIPT, (route) =>
      failing ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.fallback(),
    );
    let loads = 0;
    page.on('load', () => loads++);
    await open(page);

    for (let tap = 0; tap < 2; tap++) {
      await randomizerButton(page).click();
      await expect(notice(page)).toHaveText(NOT_LOADED);
      await expectHomeStays(page);
    }
    failing = false;
    await randomizerButton(page).click();
    await expect(page).toHaveURL(/\/randomizer$/);
    await expect(page.locator('app-randomizer').getByRole('button', { name: 'Start' })).toBeVisible();
    expect(loads).toBe(1);
  });

  test('the notice goes by itself after a few seconds', async ({ page, context }) => {
    await context.route(RANDOMIZER_SCRIPT, (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }));
    await page.clock.install();
    await open(page);
    await randomizerButton(page).click();
    await expect(notice(page)).toHaveText(NOT_LOADED);
    await page.clock.runFor(5000);
    await expect(notice(page)).toHaveText(NOT_LOADED);
    await page.clock.runFor(1500);
    await expect(notice(page)).toHaveText('');
  });
});

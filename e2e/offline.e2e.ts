import type { Page } from '@playwright/test';
import { CATALOGUE } from '../src/app/services/content/catalogue.data';
import { expect, settle, test } from './support';

test.use({ serviceWorkers: 'allow' });

/** Every file the worker is told to keep. (Asked from the page: the test host's name is known to the browser only.) */
function listed(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const manifest = (await (await fetch('/ngsw.json?ngsw-bypass=true')).json()) as {
      assetGroups: { urls: string[] }[];
    };
    return manifest.assetGroups.flatMap((group) => group.urls);
  });
}

/** How many of `files` the worker's caches lack (read from the caches alone, asking the worker nothing). */
function missing(page: Page, files: string[]): Promise<number> {
  return page.evaluate(async (urls) => {
    const cached = new Set<string>();
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys())
        cached.add(decodeURIComponent(new URL(request.url).pathname));
    }
    return urls.filter((url) => !cached.has(url)).length;
  }, files);
}

/** Waits until the worker keeps every file it is told to, however long a busy machine takes. */
async function copyWhole(page: Page, files: string[]): Promise<void> {
  await expect.poll(() => missing(page, files), { timeout: 150_000, intervals: [500] }).toBe(0);
}

// The test runner fails each test on any console error: an offline start logs none.
test('after the first visit the whole app works without a network', async ({ page, context }) => {
  test.setTimeout(240_000);
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();

  // Every file the worker is told to keep must be in its caches before going offline.
  const expected = await listed(page);
  expect(expected.length).toBeGreaterThan(400);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await copyWhole(page, expected);

  await context.setOffline(true);
  await page.clock.install();
  await page.reload();
  await expect(page.locator('app-home')).toBeVisible();
  // The donation picture is kept too.
  const donation = page.locator('app-home img[alt="Buy Me A Coffee"]');
  await expect.poll(() => donation.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Tomarium', exact: true }).click();
  await expect(page.locator('app-tomarium .grid-cell')).toHaveCount(112);
  const investigator = CATALOGUE.find((entry) => entry.type === 'investigator')!;
  await page.locator('app-tomarium').getByRole('button', { name: investigator.name, exact: true }).click();
  await expect(page).toHaveURL(/\/list;/);
  const detail = page.locator('app-list');
  await expect(detail.locator('ion-title').first()).toContainText(investigator.name);
  const portrait = detail.locator(`img[src*="/assets/tomarium/"]`).first();
  await expect.poll(() => portrait.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await settle(page);
  await detail.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/tomarium$/);

  await page.goto('/randomizer');
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.locator('app-randomizer ion-card').filter({ hasText: 'Investigators' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // The worker's registration and the fill come due offline: neither asks anything of the network
  // (a request would fail on the console); once the line is back, the fill reads the manifest.
  await page.clock.fastForward(10_000);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))));
  await settle(page);
  const manifestAsked = page.waitForRequest((request) => request.url().includes('ngsw.json?ngsw-bypass=true'));
  await context.setOffline(false);
  await manifestAsked;
});

test.describe('a first visit on a line that drops', () => {
  // What the browser logs of the requests that the dropped line failed while under way (through
  // the worker, whose own request failed, they fail as ERR_FAILED).
  test.use({ expectedConsole: [/^Failed to load resource: net::(ERR_INTERNET_DISCONNECTED|ERR_FAILED)$/] });

  test('the line drops during the fill and comes back: the fill goes on, and the copy ends whole', async ({
    page,
    context,
  }) => {
    test.setTimeout(240_000);
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
    const files = await listed(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    // Part of the way through the fill.
    await expect.poll(() => missing(page, files), { timeout: 120_000 }).toBeLessThan(files.length - 30);
    await context.setOffline(true);
    // The fill meets the dropped line: it waits a few idle moments, and keeps nothing more meanwhile.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          let moments = 0;
          const next = () => (++moments === 5 ? resolve() : requestIdleCallback(next));
          requestIdleCallback(next);
        }),
    );
    const left = await missing(page, files);
    expect(left).toBeGreaterThan(0);

    await context.setOffline(false);
    await copyWhole(page, files);
  });

  test("offline when the worker's turn comes: it is registered once the line is back, and the copy ends whole", async ({
    page,
    context,
  }) => {
    test.setTimeout(240_000);
    await page.clock.install();
    await page.goto('/home');
    await expect(page.locator('app-home')).toBeVisible();
    const files = await listed(page);
    await settle(page);
    await context.setOffline(true);
    // The time to register the worker passes with the line down.
    await page.clock.fastForward(6000);
    await settle(page);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);

    await context.setOffline(false);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    await copyWhole(page, files);
  });
});

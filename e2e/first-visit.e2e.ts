import { Page } from '@playwright/test';
import { backButton, expect, settle, test } from './support';
import { firstPicturePaths } from '../src/app/tomarium/first-pictures';
import { WORKING } from './grid-cells';

test.use({ serviceWorkers: 'allow' });

/** Pictures answer this late, as over a phone line; the delay holds for the worker's downloads too. */
const PICTURE_DELAY_MS = 40;
/**
 * Each screen of the walk comes up within this, also on a busy machine. A worker that put the
 * player last would hold a tap until its whole first download was done, which takes longer (and
 * the walk is over before it is, as the test checks).
 */
const PROMPT = { timeout: 10_000 };

/** Pictures (`/assets/`) the worker's caches hold. */
function picturesKept(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const kept = new Set<string>();
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        if (new URL(request.url).pathname.startsWith('/assets/')) kept.add(request.url);
      }
    }
    return kept.size;
  });
}

/** Pictures the worker is told to keep. */
function picturesListed(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const manifest = (await (await fetch('/ngsw.json?ngsw-bypass=true')).json()) as {
      assetGroups: { urls: string[] }[];
    };
    return manifest.assetGroups.flatMap((group) => group.urls).filter((url) => url.startsWith('/assets/')).length;
  });
}

/** Home → Tomarium → an entry → close → home → Randomizer → Start → close, each screen prompt. */
async function walk(page: Page): Promise<void> {
  await expect(page.locator('app-home')).toBeVisible(PROMPT);
  await settle(page);
  await page.getByRole('button', { name: 'Tomarium', exact: true }).click();
  const cell = page.locator('app-tomarium .grid-cell button').first();
  await expect(cell).toBeVisible(PROMPT);
  await expect
    .poll(() => cell.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth), PROMPT)
    .toBeGreaterThan(0);
  const name = (await cell.locator('img').getAttribute('alt'))!;
  await settle(page);
  await cell.click();
  await expect(page.locator('app-list ion-title').first()).toContainText(name, PROMPT);
  await settle(page);
  await page.locator('app-list').getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/tomarium$/, PROMPT);
  await expect(page.locator('app-list')).toHaveCount(0, PROMPT);
  // A press while the way back to the grid is still a step under way does nothing (as on a phone
  // whose screen is still sliding): on a busy machine that step can outlast the animations.
  await expect(async () => {
    if (!page.url().endsWith('/home')) await backButton(page);
    await expect(page).toHaveURL(/\/home$/, { timeout: 2000 });
  }).toPass(PROMPT);
  await settle(page);
  await page.getByRole('button', { name: 'Randomizer', exact: true }).click();
  await page.getByRole('button', { name: 'Start' }).click(PROMPT);
  await expect(page.locator('app-randomizer ion-card').filter({ hasText: 'Investigators' })).toBeVisible();
  await settle(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/home$/, PROMPT);
}

test('a first visit on a slow line: the player goes first, the worker fills its cache around the taps', async ({
  page,
  context,
}) => {
  await context.route('**/assets/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, PICTURE_DELAY_MS));
    await route.continue();
  });
  await page.clock.install();
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();

  // Seven seconds in: the app has registered the worker, which starts on its first downloads.
  await page.clock.fastForward(7000);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await walk(page);

  // The background fill goes on once the player leaves the app alone; a walk during it is as prompt.
  const listed = await picturesListed(page);
  await expect.poll(() => picturesKept(page), { timeout: 60_000 }).toBeGreaterThan(0);
  expect(await picturesKept(page)).toBeLessThan(listed);
  await walk(page);
  // (That the fill completes, and the app then works offline, is the offline test's part.)
});

test('once the worker has taken over a first visit, the grid still opens with its first pictures in memory', async ({
  page,
}) => {
  const first = firstPicturePaths(WORKING);
  const path = (url: string) => decodeURIComponent(new URL(url).pathname);
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') fetched.push(path(request.url()));
  });
  const throughWorker = new Set<string>();
  page.on('response', (response) => {
    if (response.fromServiceWorker()) throughWorker.add(path(response.url()));
  });
  await page.clock.install();
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  await page.clock.fastForward(7000);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // The first pictures come again, through the worker; the cells made with them follow.
  await expect.poll(() => first.filter((picture) => throughWorker.has(picture)).length).toBe(first.length);
  await page.clock.runFor(5000);
  await settle(page);
  fetched.length = 0;

  await page.getByRole('button', { name: 'Tomarium', exact: true }).click();
  await expect(page.locator('app-tomarium .cell img')).toHaveCount(WORKING.length);
  await settle(page);
  expect(fetched.filter((path) => first.includes(path))).toEqual([]);
});

test('inside the phone app no worker starts: the package holds every file already', async ({ page }) => {
  // The phone app's native runtime announces itself before the page's scripts run.
  await page.addInitScript(() =>
    Object.assign(window, { Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' } }),
  );
  await page.clock.install();
  await page.goto('/home');
  await expect(page.locator('app-home')).toBeVisible();
  await page.clock.fastForward(10_000);
  await page.reload();
  await expect(page.locator('app-home')).toBeVisible();
  expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length)).toBe(0);
});

import { expect, test } from '@playwright/test';
import { CATALOGUE } from '../src/app/services/content/catalogue.data';
import { settle } from './support';

test.use({ serviceWorkers: 'allow' });

test('after the first visit the whole app works without a network', async ({ page, context }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();

  // Every file the worker is told to keep must be in its caches before going offline.
  // (Asked from the page: the test host's name is known to the browser only.)
  const manifest = await page.evaluate(
    async () => (await (await fetch('/ngsw.json?ngsw-bypass=true')).json()) as { assetGroups: { urls: string[] }[] },
  );
  const expected = manifest.assetGroups.flatMap((group) => group.urls);
  expect(expected.length).toBeGreaterThan(400);
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(
      () =>
        page.evaluate(async (urls) => {
          const cached = new Set<string>();
          for (const name of await caches.keys()) {
            for (const request of await (await caches.open(name)).keys())
              cached.add(decodeURIComponent(new URL(request.url).pathname));
          }
          return urls.filter((url) => !cached.has(url)).length;
        }, expected),
      { timeout: 90_000, intervals: [500] },
    )
    .toBe(0);

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('app-home')).toBeVisible();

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
});

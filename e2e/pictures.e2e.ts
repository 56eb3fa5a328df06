import type { Locator, Page } from '@playwright/test';
import { CATALOGUE } from '../src/app/services/content/catalogue.data';
import { EPISODES } from '../src/app/services/content/episodes.data';
import { INSANITIES } from '../src/app/services/content/insanities.data';
import { expect, settle, startDraw, test } from './support';

/*
 * Every picture a 412 px phone shows is drawn from a source at least twice its size on screen, so
 * it stays sharp on a 2x screen.
 */

interface Shown {
  src: string;
  natural: [number, number];
  shown: [number, number];
}

/** The loaded pictures under `scope` that take room on screen, with their source and shown sizes. */
const shownPictures = (scope: Locator): Promise<Shown[]> =>
  scope.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[])
      .filter((image) => image.complete && image.naturalWidth > 0 && image.getBoundingClientRect().width > 0)
      .map((image) => {
        const { width, height } = image.getBoundingClientRect();
        return {
          src: new URL(image.currentSrc).pathname,
          natural: [image.naturalWidth, image.naturalHeight] as [number, number],
          shown: [width, height] as [number, number],
        };
      }),
  );

/**
 * Waits for at least `least` pictures under `scope` to be loaded on screen, then checks every
 * loaded one (lazy pictures out of view never load, and need not).
 */
async function expectSharp(scope: Locator, least: number): Promise<void> {
  await expect.poll(async () => (await shownPictures(scope)).length).toBeGreaterThanOrEqual(least);
  const pictures = await shownPictures(scope);
  // half a pixel of slack for the rounding of layout
  const blurred = pictures.filter(
    ({ natural, shown }) => natural[0] < 2 * shown[0] - 0.5 || natural[1] < 2 * shown[1] - 0.5,
  );
  expect(blurred, 'pictures shown at more than half their source size').toEqual([]);
}

const detail = (page: Page) => page.locator('app-list:not(.ion-page-hidden)').last();

async function openEntry(page: Page, name: string): Promise<Locator> {
  await page.goto('/tomarium');
  await settle(page);
  await page.locator('app-tomarium').getByRole('button', { name, exact: true }).click();
  await expect(detail(page).locator('.entry-name')).toHaveText(name);
  await settle(page);
  return detail(page);
}

const first = (type: string) => CATALOGUE.find((entry) => entry.type === type)!.name;

test.use({ serviceWorkers: 'block' });

// The phone project is 412 px wide.
test.describe('pictures on a 412 px phone', { tag: '@phone' }, () => {
  test('the grid cells', async ({ page }) => {
    expect(page.viewportSize()!.width).toBe(412);
    await page.goto('/tomarium');
    await settle(page);
    await expectSharp(page.locator('app-tomarium'), 8);
  });

  // the figures show their portrait and a miniature photo at least
  const entries: [string, number][] = [
    [first('investigator'), 2],
    [first('monster'), 2],
    [first('cultist'), 2],
    [first('eldergod'), 2],
    [EPISODES[0].title, 1],
    [INSANITIES[0].pathology, 1],
  ];
  for (const [name, least] of entries) {
    test(`the detail screen of ${name}`, async ({ page }) => {
      await expectSharp(await openEntry(page, name), least);
    });
  }

  test('the side menu', async ({ page }) => {
    await page.goto('/tomarium');
    await settle(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    await menu.getByRole('button', { name: 'Enable Classic Tomarium' }).click();
    await menu.locator('.group-row').first().click();
    await expect(menu.locator('.entry-row').filter({ visible: true }).first()).toBeVisible();
    await expectSharp(menu, 1);
  });

  test('the Randomizer result', async ({ page }) => {
    await page.clock.install();
    await page.goto('/randomizer');
    await expect(page.locator('.boot')).toBeHidden();
    await settle(page);
    await page.getByText('Assign Insanities', { exact: true }).click();
    await startDraw(page);
    await expectSharp(page.locator('app-randomizer-result'), 4);
  });
});

import type { Locator, Page } from '@playwright/test';
import { expect, settle, test } from './support';

/*
 * What a player sees at the table on a wide window and under the Randomizer's overlays: readable
 * columns, dialogs that float at a comfortable size, and overlays that hide what they announce.
 */

interface Box {
  left: number;
  right: number;
  width: number;
  top: number;
  height: number;
}

const boxOf = (element: Locator): Promise<Box> =>
  element.evaluate((el) => {
    const { left, right, width, top, height } = el.getBoundingClientRect();
    return { left, right, width, top, height };
  });

/** The horizontal gap between each checkbox's box and its label, by label. */
const checkboxGaps = (scope: Locator): Promise<[string, number][]> =>
  scope.locator('ion-checkbox').evaluateAll((boxes) =>
    boxes.map((checkbox) => {
      const root = checkbox.shadowRoot!;
      const mark = root.querySelector('.native-wrapper')!.getBoundingClientRect();
      const label = root.querySelector('.label-text-wrapper')!.getBoundingClientRect();
      const gap = Math.max(label.left - mark.right, mark.left - label.right);
      return [checkbox.textContent!.trim(), Math.round(gap)] as [string, number];
    }),
  );

/** A block stands in a centred column of a readable width. */
async function expectReadingColumn(page: Page, block: Locator): Promise<void> {
  const box = await boxOf(block);
  const window = page.viewportSize()!.width;
  expect(box.width).toBeGreaterThanOrEqual(600);
  expect(box.width).toBeLessThanOrEqual(720);
  expect(Math.abs(box.left - (window - box.right))).toBeLessThanOrEqual(2);
}

/** Steps Playwright's clock until the condition holds (Ionic's animations run on the browser's own time). */
async function runUntil(page: Page, what: string, condition: () => Promise<boolean>): Promise<void> {
  for (let step = 0; step < 1500; step++) {
    if (await condition()) {
      return;
    }
    await page.clock.runFor(20);
  }
  throw new Error(`The screen never reached this state: ${what}`);
}

/** Opens the Randomizer and waits until its form is shown, the start-up cover gone. */
async function openRandomizer(page: Page): Promise<void> {
  await page.goto('/randomizer');
  await expect(page.locator('.boot')).toBeHidden();
  await settle(page);
}

test.use({ serviceWorkers: 'block' });

test.describe('on a 1440 px window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the Randomizer keeps its forms and result in a centred column, each label beside its checkbox', async ({
    page,
  }) => {
    const screen = page.locator('app-randomizer');
    await page.clock.install();
    await openRandomizer(page);

    const form = screen.locator('app-randomizer-form');
    await expectReadingColumn(page, form);
    const simple = await checkboxGaps(form);
    expect(simple.map(([label]) => label)).toContain('Assign Insanities');
    for (const [label, gap] of simple) {
      expect(gap, label).toBeLessThanOrEqual(24);
    }
    const start = await boxOf(screen.getByRole('button', { name: 'Start', exact: true }));
    const column = await boxOf(form);
    expect(start.left).toBeGreaterThanOrEqual(column.left);
    expect(start.right).toBeLessThanOrEqual(column.right);

    await screen.getByRole('button', { name: 'ADVANCED', exact: true }).click();
    for (const header of await screen.locator('ion-accordion ion-item[slot="header"]').all()) {
      await header.click();
    }
    await expect(screen.locator('ion-accordion.accordion-expanded')).toHaveCount(4);
    await settle(page);
    await expectReadingColumn(page, form);
    for (const [label, gap] of await checkboxGaps(form)) {
      expect(gap, label).toBeLessThanOrEqual(24);
    }

    // The result keeps the column; the episode and the elder god still share one row above the investigators.
    await screen.getByRole('button', { name: 'SIMPLE', exact: true }).click();
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    await screen.getByRole('button', { name: 'Start', exact: true }).click();
    const result = screen.locator('app-randomizer-result');
    await runUntil(
      page,
      'the whole result',
      async () =>
        (await result.locator('.episode-card').isVisible()) && (await page.locator('ion-loading').count()) === 0,
    );
    await page.clock.resume();
    await settle(page);
    await expectReadingColumn(page, result);
    const episode = await boxOf(result.locator('.episode-card'));
    const elderGod = await boxOf(result.locator('.elder-god-card'));
    const investigators = await boxOf(result.locator('.investigators-card'));
    expect(elderGod.top).toBeCloseTo(episode.top, 0);
    expect(elderGod.left).toBeGreaterThan(episode.right - 1);
    expect(investigators.top).toBeGreaterThan(Math.max(episode.top + episode.height, elderGod.top + elderGod.height));
  });

  const dialogs: [string, (page: Page) => Promise<void>][] = [
    [
      'the filter dialog',
      async (page) => {
        await page.goto('/tomarium');
        await settle(page);
        await page.locator('app-tomarium ion-buttons[slot="end"] ion-button').click();
      },
    ],
    [
      'the privacy policy',
      async (page) => {
        await page.goto('/home');
        await settle(page);
        await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
      },
    ],
  ];
  for (const [name, open] of dialogs) {
    test(`${name} floats as a centred dialog of a comfortable size`, async ({ page }) => {
      await open(page);
      await settle(page);
      const wrapper = page.locator('ion-modal .modal-wrapper');
      const box = await boxOf(wrapper);
      const window = page.viewportSize()!;
      expect(box.width).toBeGreaterThanOrEqual(600);
      expect(box.width).toBeLessThanOrEqual(720);
      expect(Math.abs(box.left - (window.width - box.right))).toBeLessThanOrEqual(2);
      expect(box.height).toBeGreaterThan(window.height / 2);
      expect(box.height).toBeLessThan(window.height);
    });
  }

  test('the home card still takes half the window, and the grid its whole width', async ({ page }) => {
    await page.goto('/home');
    await settle(page);
    const card = await boxOf(page.locator('app-home ion-card').first());
    expect(card.width).toBeCloseTo(720, -1);
    await page.goto('/tomarium');
    await settle(page);
    const grid = await boxOf(page.locator('app-tomarium ion-grid').first());
    expect(grid.width).toBeGreaterThan(1400);
  });
});

test.describe('the reveal overlays', () => {
  test('hide the card they announce behind a dark backdrop, and stay translucent', async ({ page }) => {
    await page.addInitScript(() =>
      document.addEventListener('ionLoadingDidPresent', () => {
        (window as unknown as { overlayOpen: boolean }).overlayOpen = true;
      }),
    );
    await page.clock.install();
    await openRandomizer(page);
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    const overlay = page.locator('ion-loading');
    const backdrop = overlay.locator('ion-backdrop');
    const opacity = () => backdrop.evaluate((el) => Number(getComputedStyle(el).opacity));
    // Only until the first overlay has opened: it then stays open while the clock stands still.
    await runUntil(page, 'the first overlay open', () =>
      page.evaluate(() => (window as unknown as { overlayOpen?: boolean }).overlayOpen === true),
    );
    await expect(overlay).toContainText('Recruiting Investigators..');
    await expect(overlay).toHaveClass(/loading-translucent/);
    await expect(page.locator('app-randomizer .investigators-card')).toBeVisible();
    expect(await opacity()).toBeGreaterThanOrEqual(0.95);
    expect(await backdrop.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
  });
});

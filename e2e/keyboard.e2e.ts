import type { Page } from '@playwright/test';
import { expect, settle, test } from './support';

/** Presses Tab until `name` has the focus, failing after `limit` presses. */
async function tabTo(page: Page, name: string, limit = 8): Promise<void> {
  const target = page.getByRole('button', { name, exact: true });
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el.matches(':focus-within') || el === document.activeElement)) {
      return;
    }
  }
  throw new Error(`"${name}" not reached with ${limit} presses of Tab`);
}

test.describe('the grid by keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/tomarium');
    await expect(page.locator('app-tomarium .cell')).toHaveCount(112);
    await settle(page);
  });

  test('the menu opens with Enter, closes with Escape, and gives the focus back to its button', async ({ page }) => {
    await tabTo(page, 'Open menu');
    await page.keyboard.press('Enter');
    const menu = page.locator('ion-menu');
    await expect(menu.getByRole('button', { name: 'Enable Classic Tomarium' })).toBeVisible();
    // The open menu takes the focus, so Escape reaches it.
    await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-menu'))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(menu.getByRole('button', { name: 'Enable Classic Tomarium' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeFocused();
  });

  test('the filter dialog is worked by keys and gives the focus back to its button', async ({ page }) => {
    await tabTo(page, 'Filter');
    await page.keyboard.press('Enter');
    const dialog = page.locator('ion-modal:not(.overlay-hidden) app-tomarium-filter');
    const first = dialog.getByRole('checkbox').first();
    await expect(first).toBeChecked();
    await settle(page);
    await first.focus();
    await page.keyboard.press('Space');
    await expect(first).not.toBeChecked();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Filter' })).toBeFocused();
  });

  test('a cell shows its focus and opens its detail screen with Enter', async ({ page }) => {
    const cell = page.locator('app-tomarium .cell').first();
    const name = (await cell.innerText()).trim();
    await tabTo(page, name, 12);
    await expect(cell).toBeFocused();
    expect(await cell.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('none');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/list;name=[^;]+;origin=tomarium$/);
    await expect(page.locator('app-list ion-title')).toContainText(name);
  });
});

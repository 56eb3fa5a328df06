/*
 * Checks that the root address leads to /home under the app's window title.
 */
import { expect, test } from './support';

test('the app opens on the home screen with its window title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tomarium - Morrowgast');
  await expect(page).toHaveURL(/\/home$/);
});

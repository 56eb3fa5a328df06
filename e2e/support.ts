import { Page } from '@playwright/test';

/** Waits until screen transitions and overlay animations have finished. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running') &&
      !document.querySelector('.ion-page-invisible'),
  );
}

/** Presses the hardware back button, as a browser gets it, once the screen has settled. */
export async function backButton(page: Page): Promise<void> {
  await settle(page);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

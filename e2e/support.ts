import { BrowserContext, Page, test as base, expect } from '@playwright/test';

/** Waits until screen transitions and overlay animations have finished. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running') &&
      !document.querySelector('.ion-page-invisible'),
  );
}

/**
 * Notes on the page when Ionic starts listening for the hardware back button: it does so when the
 * browser is first idle after start-up, so a press made before then reaches nothing (as on a phone
 * whose app is still starting).
 */
async function noteBackButtonListening(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const listen = Document.prototype.addEventListener;
    Document.prototype.addEventListener = function (
      this: Document,
      ...args: Parameters<typeof Document.prototype.addEventListener>
    ) {
      if (args[0] === 'backbutton') {
        (window as { backButtonListening?: boolean }).backButtonListening = true;
      }
      return listen.apply(this, args);
    };
  });
}

/** Presses the hardware back button, as a browser gets it, once the screen has settled. */
export async function backButton(page: Page): Promise<void> {
  await settle(page);
  await page.waitForFunction(() => (window as { backButtonListening?: boolean }).backButtonListening === true);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/** Outside addresses (the donation picture, store pages) answer locally, so no test needs a network. */
export async function stubOutside(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|tomarium\.test)/, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>outside</title>' }),
  );
}

/**
 * The test runner for the screens: outside addresses are stubbed, and a test fails on any console
 * error or warning, or uncaught error, of the app (the debug log is allowed, and so is Playwright's
 * own note that it blocked the service worker). A test that cuts the network on purpose names the
 * browser's own complaints it expects in `expectedConsole` (through `test.use`).
 */
export const test = base.extend<{ expectedConsole: RegExp[]; quietConsole: void }>({
  expectedConsole: [[], { option: true }],
  quietConsole: [
    async ({ page, context, expectedConsole }, use) => {
      const problems: string[] = [];
      page.on('console', (message) => {
        if (message.text().startsWith('Service Worker registration blocked by Playwright')) return;
        if (expectedConsole.some((expected) => expected.test(message.text()))) return;
        if (message.type() === 'error' || message.type() === 'warning') {
          problems.push(`${message.type()}: ${message.text()}`);
        }
      });
      page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      await stubOutside(context);
      await noteBackButtonListening(context);
      await use();
      expect(problems).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/*
 * Checks the home screen in a browser: its buttons and texts, the privacy dialog, the question
 * asked before leaving, the banner and the links to outside pages. The tests in the first group
 * start from a freshly loaded home screen, so a test that has to catch something during the load
 * sets up its listener or route and then reloads. The banner's layout test stands outside that
 * group, because its route must be in place before the very first load. Dialogs and console
 * messages are gathered into arrays that grow while a test runs, which is why many expectations
 * poll them.
 */
import { environment } from '../src/environments/environment';
import { answerCancel, backButton, expect, settle, stubOutside, test } from './support';

test.describe('home screen', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('shows the menu, the disclaimer and no menu button', async ({ page }) => {
    const home = page.locator('app-home');
    for (const label of ['Tomarium', 'Randomizer', 'Rate on PlayStore', 'Privacy Policy']) {
      await expect(home.getByRole('button', { name: label, exact: true })).toBeVisible();
    }
    // With `useInnerText` off, the text is compared as it stands in the document, whatever the
    // styles make of it. Playwright trims and collapses white space on both sides, so the blanks
    // at either end of the string do not matter.
    await expect(home.locator('.disclaimer-card p').first()).toHaveText(
      ' Morrowgast Tomarium+ is a compilation of information about Investigators and Enemies that were made available through the Kickstarter campaign and the retail release. ',
      { useInnerText: false },
    );
    await expect(home.locator('ion-menu-button')).toHaveCount(0);
    await expect(home.getByRole('img', { name: 'Buy Me A Coffee' })).toHaveAttribute('width', '157');
  });

  test('Tomarium and Randomizer lead to their screens', async ({ page }) => {
    await page.getByRole('button', { name: 'Tomarium', exact: true }).click();
    await expect(page).toHaveURL(/\/tomarium$/);
    await page.goto('/');
    await page.getByRole('button', { name: 'Randomizer', exact: true }).click();
    await expect(page).toHaveURL(/\/randomizer$/);
  });

  test('the privacy policy opens fresh on each press and closes to an unchanged home screen', async ({ page }) => {
    // The second round shows that closing left nothing behind that would keep the dialog from
    // opening again. The count of 0 at the end of a round makes sure the next one does not find
    // the old dialog.
    for (let round = 0; round < 2; round++) {
      await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
      const dialog = page.locator('ion-modal app-privacy-policy');
      await expect(dialog.getByRole('heading', { level: 1 })).toHaveText('Privacy Policy for Morrowgast: Tomarium+');
      await expect(dialog).toContainText(
        'Orlen Vask operates the Morrowgast: Tomarium+ mobile application (the "App"). This page outlines our approach to user privacy.',
      );
      await expect(dialog).toContainText(
        `If you have questions about our Privacy Policy, contact us at ${environment.privacyContactEmail}.`,
      );
      await expect(dialog).toContainText('By using the Morrowgast: Tomarium+ App, you agree to this Privacy Policy.');
      await expect(dialog.getByRole('heading', { level: 2 })).toHaveText([
        'Information Collection',
        'Cookies',
        'Changes to This Privacy Policy',
        'Contact Us',
      ]);
      await dialog.getByRole('button', { name: 'Close' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(/\/home$/);
    }
  });

  test('a double click on "Privacy Policy" opens one dialog, which one "Close" takes away', async ({ page }) => {
    await settle(page);
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).dblclick();
    await expect(page.locator('ion-modal app-privacy-policy h1')).toBeVisible();
    // A second dialog might come up a moment after the first, so the count is taken only once the
    // page has come to rest.
    await settle(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test("the browser's Forward with the privacy dialog open closes it with the home screen", async ({ page }) => {
    // Going to the grid and back leaves an entry ahead in the history. Without it, `goForward`
    // would have nowhere to go.
    await page.getByRole('button', { name: 'Tomarium', exact: true }).click();
    await expect(page.locator('app-tomarium')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await settle(page);
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    await expect(page.locator('ion-modal app-privacy-policy h1')).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(/\/tomarium$/);
    // No dialog open (the grid's next filter dialog waits, closed, made ahead).
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await expect(page.locator('app-tomarium').getByRole('button', { name: 'Filter' })).toBeVisible();
  });

  test('the back button asks before leaving, also over the privacy dialog; Cancel keeps everything', async ({
    page,
  }) => {
    // The same array is filled with each question as it comes, so it has to exist before the first
    // press of the back button.
    const questions = answerCancel(page);
    await backButton(page);
    await expect.poll(() => questions).toEqual(['Do you want to exit the app?']);

    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    await expect(page.locator('ion-modal app-privacy-policy')).toBeVisible();
    await backButton(page);
    // The second question shows that the press reached the exit prompt and was not used up by
    // closing the dialog, which must still be visible.
    await expect.poll(() => questions.length).toBe(2);
    await expect(page.locator('ion-modal app-privacy-policy')).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('the back button asks nothing on another screen, and asks again back home', async ({ page }) => {
    const questions = answerCancel(page);
    await page.getByRole('button', { name: 'Randomizer', exact: true }).click();
    await expect(page).toHaveURL(/\/randomizer$/);
    await backButton(page);
    await expect(page).toHaveURL(/\/home$/);
    // The address has already changed to home here, so this press went into the navigation. Only
    // the next one, made on the home screen, may ask.
    expect(questions).toEqual([]);
    await backButton(page);
    await expect.poll(() => questions).toEqual(['Do you want to exit the app?']);
  });

  test('OK on the exit question leaves the app', async ({ page }) => {
    // The handler is registered before the press, because Playwright dismisses a dialog nobody
    // listens for, and that would count as Cancel.
    page.once('dialog', (dialog) => void dialog.accept());
    await backButton(page);
    await expect(page).toHaveURL('about:blank');
  });

  test('the banner advertisement failure lands in the debug log in one line, each time home is shown', async ({
    page,
  }) => {
    const failure = 'Banner advertisement failed to load: Banner advertisements are not available in a browser.';
    const debugLines: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'debug') debugLines.push(message.text());
    });
    // The home screen was already shown before this listener existed. Loading it again gives a
    // first message that can be counted, and the way back from the Randomizer gives the second.
    await page.reload();
    await expect.poll(() => debugLines.filter((line) => line.startsWith('Banner')).length).toBe(1);
    await page.getByRole('button', { name: 'Randomizer', exact: true }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => debugLines.filter((line) => line.startsWith('Banner')).length).toBe(2);
    // Comparing whole messages proves that each failure took a single message with exactly this
    // text, which the counts by prefix alone would not.
    expect(debugLines.filter((line) => line.startsWith('Banner'))).toEqual([failure, failure]);
  });

  test('outside pages open in a new window: donation, store review, and the sibling app store page', async ({
    page,
    context,
  }) => {
    await stubOutside(context);
    const cases: [() => Promise<void>, RegExp][] = [
      [
        () => page.getByRole('link', { name: 'Buy Me A Coffee' }).click(),
        new RegExp(escape(environment.donationPageUrl)),
      ],
      [
        () => page.getByRole('button', { name: 'Rate on PlayStore' }).click(),
        new RegExp(`id=${escape(environment.appPackageId)}`),
      ],
      [
        () => page.getByRole('button', { name: /Quillrest/ }).click(),
        new RegExp(`id=${escape(environment.quillrestPackageId)}`),
      ],
    ];
    // Every link to another window keeps the app apart from the page it opens.
    const relations = await page
      .locator('a[target]')
      .evaluateAll((links) => links.map((link) => (link as HTMLAnchorElement).rel));
    expect(relations.length).toBeGreaterThan(0);
    // A set drops repeated values, so equality with a set of one means that all the links carry
    // this same `rel`.
    expect(new Set(relations)).toEqual(new Set(['noopener noreferrer']));
    for (const [tap, address] of cases) {
      // The wait starts before the tap and is awaited after it; a window that opens at once would
      // otherwise be missed.
      const opened = context.waitForEvent('page');
      await tap();
      const popup = await opened;
      // "commit" is enough to compare the address and does not wait for the page to load.
      await popup.waitForURL(address, { waitUntil: 'commit' });
      // The page opened can neither reach back into the app nor learn where it came from.
      await popup.waitForLoadState('domcontentloaded');
      expect(await popup.evaluate(() => [window.opener === null, document.referrer])).toEqual([true, '']);
      await popup.close();
    }
    await expect(page).toHaveURL(/\/home$/);
  });

  test.describe('without a network', () => {
    // The browser itself reports the picture it could not fetch; nothing else may complain.
    test.use({ expectedConsole: [/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/] });

    test('the donation link keeps its alternative text', async ({ page, context }) => {
      // The picture may already have been fetched for the first load, so the route is followed by
      // a reload. The abort reason is what makes the browser log the message expected above.
      await context.route(environment.donationButtonImageUrl, (route) => route.abort('internetdisconnected'));
      await page.reload();
      const picture = page.getByRole('img', { name: 'Buy Me A Coffee' });
      await expect(picture).toBeVisible();
      // The expression is `false` while the picture is still loading and its width afterwards. A 0
      // therefore means that loading has ended without a picture.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(0);
      await expect(page.getByRole('link', { name: 'Buy Me A Coffee' })).toHaveAttribute(
        'href',
        environment.donationPageUrl,
      );
    });
  });
});

test("the sibling app's banner keeps its room while its picture is on its way", async ({ page }) => {
  let bannerAsked = false;
  let sendBanner: () => void = () => undefined;
  // A promise runs its function at once, so `sendBanner` is the real release before the next
  // statement. The empty function it starts with only gives the variable a value from the
  // beginning.
  const held = new Promise<void>((resolve) => (sendBanner = resolve));
  await page.route('**/assets/quillrest-ad-banner.gif', async (route) => {
    bannerAsked = true;
    await held;
    await route.continue();
  });
  await page.goto('/');
  const banner = page.getByRole('button', { name: /Quillrest/ });
  await expect(banner).toBeVisible();
  // Measures the banner and the top of the card below it. A banner that changed its height would
  // push the card, so `nextTop` shows the shift as a reader would see it.
  const room = async () => {
    const button = (await banner.boundingBox())!;
    const next = (await page.locator('app-home .disclaimer-card').boundingBox())!;
    return { width: button.width, height: button.height, nextTop: next.y };
  };
  const before = await room();
  // The picture has the proportions 640 by 100: a banner 320 wide must be 50 high. Zero digits of
  // precision allow a difference of less than half a pixel.
  expect(before.height).toBeCloseTo((before.width * 100) / 640, 0);

  // The request must be seen held before it is released; this ties the first measurement to a
  // banner without its picture.
  await expect.poll(() => bannerAsked).toBe(true);
  sendBanner();
  await expect
    .poll(() => banner.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(640);
  const after = await room();
  for (const length of ['width', 'height', 'nextTop'] as const) {
    expect(after[length], length).toBeWithinAPixelOf(before[length]);
  }
});

test('the privacy policy route shows the statement as a full screen, whose Close does nothing', async ({ page }) => {
  await page.goto('/privacy-policy');
  // The same component also serves as the dialog's content. Looking inside the router outlet makes
  // sure this is the full screen.
  const screen = page.locator('ion-router-outlet app-privacy-policy');
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Privacy Policy for Morrowgast: Tomarium+');
  await screen.getByRole('button', { name: 'Close' }).click();
  await expect(screen).toBeVisible();
  await expect(page).toHaveURL(/\/privacy-policy$/);
  await expect(page.locator('ion-modal')).toHaveCount(0);
});

/**
 * Puts a backslash before each character with a meaning in a pattern, so that an address is
 * matched literally: "a.b/c?d" becomes "a\.b\/c\?d". In the replacement, `$&` stands for the
 * character found. Within this module the function hides the global `escape`.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/*
 * Drives the app in a real browser through ordinary and broken conditions, and checks that it ends
 * on a working screen each time. A walk goes over the main screens and relies on the test runner
 * to fail on console errors. Another test serves a changed script, so that markup takes the same
 * path into the page as a content text. The remaining ones feed the router odd addresses, reload
 * screens, and remove the root element before Angular starts. Listeners and routes are set up
 * ahead of the navigation they observe, because whatever happens earlier would be missed.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CATALOGUE } from '../src/app/services/content/catalogue.data';
import { EPISODES } from '../src/app/services/content/episodes.data';
import { INSANITIES } from '../src/app/services/content/insanities.data';
import { DIST, scriptHolding } from './changed-build';
import { answerCancel, expect, settle, test } from './support';

/**
 * Loads the grid afresh, so a call does not depend on the screen the page was on before. The name
 * must match a cell's button exactly, and it must show up again in the title of the detail screen.
 * `last()` takes the title latest in the document, should there be more than one.
 */
async function openFromGrid(page: Page, name: string) {
  await page.goto('/tomarium');
  await settle(page);
  await page.locator('app-tomarium').getByRole('button', { name, exact: true }).click();
  await expect(page).toHaveURL(/\/list;/);
  await settle(page);
  await expect(page.locator('app-list ion-title').last()).toContainText(name);
}

// The test runner itself fails this walk on any console error or warning.
test('a walk through every screen logs no error or warning', async ({ page }) => {
  // One test makes about ten full page loads, six of them in the loop over the entries, which
  // calls for more than Playwright's default of 30 seconds.
  test.setTimeout(90_000);

  await page.goto('/');
  await settle(page);
  await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
  await page.locator('ion-modal').getByRole('button', { name: 'Close' }).click();
  await page.goto('/privacy-policy');
  await settle(page);

  await page.goto('/tomarium');
  await settle(page);
  await page.locator('ion-searchbar input').first().fill('a');
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.locator('ion-modal').getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('ion-menu').getByRole('button', { name: 'Enable Classic Tomarium' }).click();
  await page.locator('ion-menu .group-row').first().click();
  // Clicks 8 pixels inside the right edge, at x = 1272 in a window 1280 wide, away from the rows
  // just used in the menu.
  await page.mouse.click(page.viewportSize()!.width - 8, 300);

  // Takes whichever entry of the type comes first in the catalogue, so the walk survives a
  // reordering. A type without any entry throws here, before a screen is opened.
  const firstOf = (type: string) => CATALOGUE.find((entry) => entry.type === type)!.name;
  for (const name of [
    firstOf('investigator'),
    firstOf('monster'),
    firstOf('cultist'),
    'Hastur',
    EPISODES[0].title,
    INSANITIES[0].pathology,
  ]) {
    await openFromGrid(page, name);
  }

  await page.goto('/randomizer');
  await settle(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByText('Investigators', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Reset' }).click();
  await page.getByRole('button', { name: 'ADVANCED' }).click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/home$/);
  await settle(page);
});

test('hostile markup in a content text runs nothing and leaves the console clean', async ({ page, context }) => {
  // A monster's ability as a content text from elsewhere might carry it.
  const text = 'Thorned: an investigator';
  // Each handler calls `alert` with its own number, so a dialog tells which one ran: 1 when the
  // picture fails to load, 2 on a click, 3 when the drawing loads.
  const hostile = '<img src=x onerror=alert(1)><b onclick=alert(2)>bold</b><svg onload=alert(3)></svg>';
  const script = scriptHolding(text);
  // `replace` with a string changes just the first occurrence, and returns the script unchanged if
  // the phrase is not in it. The expectation on "bold an investigator" would then fail.
  const body = readFileSync(join(DIST, script), 'utf8').replace(text, `Thorned:${hostile} an investigator`);
  // The route has to stand before the page asks for the script, hence before `openFromGrid`.
  await context.route(`**/${script}`, (route) => route.fulfill({ contentType: 'text/javascript', body }));
  const dialogs = answerCancel(page);

  await openFromGrid(page, 'Briarborn');
  const ability = page.locator('app-list .rich').filter({ hasText: 'Thorned:' });
  // The text reads this way only if the markup was parsed as elements. Shown as plain characters,
  // "bold" would be followed by "</b>" and not by " an investigator".
  await expect(ability).toContainText('bold an investigator');
  // The sanitizer still has its say: what it keeps of the markup carries no handler.
  expect(await ability.evaluate((block) => block.querySelectorAll('[onerror], [onclick], [onload], svg').length)).toBe(
    0,
  );
  // The click is what would set off handler 2; the other two need no action from the user.
  await ability.locator('b').click();
  expect(dialogs).toEqual([]);
  // The test runner fails the test on the console errors a policy breach would log.
});

test.describe('malformed or unknown addresses land on a working screen', () => {
  // Address, pattern for the address it ends on, and element of the screen shown. The patterns for
  // home end in `$`, so nothing may trail behind it, while the one for the grid lets ";foo=bar"
  // stay.
  const cases: [string, RegExp, string][] = [
    ['/list;origin=<script>alert(1)</script>', /\/home$/, 'app-home'],
    ['/list;origin=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E', /\/home$/, 'app-home'],
    ['/list;name=', /\/home$/, 'app-home'],
    ['/list;name=;origin=', /\/home$/, 'app-home'],
    ['/nowhere/at/all', /\/home$/, 'app-home'],
    ['/tomarium;foo=bar', /\/tomarium/, 'app-tomarium'],
  ];
  for (const [address, url, screen] of cases) {
    test(address, async ({ page }) => {
      const dialogs = answerCancel(page);
      await page.goto(address);
      await expect(page).toHaveURL(url);
      await expect(page.locator(screen)).toBeVisible();
      await settle(page);
      expect(dialogs).toEqual([]);
    });
  }

  // Pushed as a script would, from the grid and from home itself, where the router has nothing to do.
  for (const start of ['/tomarium', '/home']) {
    // The ten addresses follow one another on the same page without a reload. Only the first is
    // pushed on the start screen, the rest on the home screen that the one before led to.
    test(`addresses the router cannot read, pushed on ${start}, lead home and show its address`, async ({ page }) => {
      await page.goto(start);
      await settle(page);
      const addresses = ['/%E0%A4%A', '/home(aux:x)', '//home', '/(((('];
      // Home's own address with a fragment that cannot be read, or with a trailing slash.
      const homeAlike = ['/home#%', '/home#%zz', '/home#%E0%A4%A', '/home#a%', '/home/', '/home/.'];
      for (const address of [...addresses, ...homeAlike]) {
        await page.evaluate((target) => {
          // The origin in front keeps "//home" a path; alone, it would be read as a host called
          // "home". `pushState` fires no `popstate` of its own, so the event that the router
          // listens for is sent by hand.
          history.pushState({}, '', location.origin + target);
          dispatchEvent(new PopStateEvent('popstate', { state: {} }));
        }, address);
        // The pattern also demands that a fragment is gone: "/home#%" does not match until the
        // address has been rewritten.
        await expect(page).toHaveURL(/\/home$/);
        await expect(page.locator('app-home')).toBeVisible();
        await settle(page);
      }
    });
  }

  for (const screen of ['home', 'tomarium', 'randomizer', 'privacy-policy']) {
    test(`a reload on /${screen} shows the same screen`, async ({ page }) => {
      await page.goto(`/${screen}`);
      await settle(page);
      await page.reload();
      await expect(page.locator(`app-${screen}`)).toBeVisible();
    });
  }

  test('a reload on a detail screen leads home, as nothing is handed off any more', async ({ page }) => {
    await openFromGrid(page, CATALOGUE[0].name);
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
  });
});

test.describe('a start-up that fails', () => {
  // Angular's own error handler reports the cause too.
  test.use({ expectedConsole: [/^Start-up failed|^ERROR .*NG05104/] });

  test('shows a plain screen that says so, with a reload that starts the app again', async ({ page }) => {
    // The first load of the page loses the root element as it is read, so Angular finds nowhere to start.
    await page.addInitScript(() => {
      // The init script runs again on every load, and session storage outlives a reload in the
      // same tab. The mark therefore limits the removal to the first load and lets the second one
      // start normally.
      if (sessionStorage.getItem('test.brokenOnce')) return;
      sessionStorage.setItem('test.brokenOnce', 'yes');
      // The script runs before the document has any elements, so the root has to be caught as the
      // parser adds it.
      new MutationObserver((_changes, observer) => {
        const root = document.querySelector('app-root');
        if (root) {
          root.remove();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    // Waiting begins before the navigation and is awaited after it, so a message logged during the
    // load is not missed.
    const failed = page.waitForEvent('console', (message) => message.text().startsWith('Start-up failed'));
    await page.goto('/home');
    expect((await failed).type()).toBe('error');
    const fallback = page.getByRole('alert');
    await expect(fallback).toContainText('Tomarium+ could not start.');
    const reload = fallback.getByRole('button', { name: 'Reload' });
    await expect(reload).toBeFocused();
    await expect(page.locator('.boot')).toHaveCount(0);

    await reload.click();
    await expect(page.locator('app-home').getByRole('button', { name: 'Tomarium', exact: true })).toBeVisible();
    await expect(page.getByRole('alert')).toBeHidden();
  });
});

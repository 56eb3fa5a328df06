/*
 * Drives the side menu in a real browser page and compares the rows it shows with names worked out
 * from `CATALOGUE`. Most tests go through `openMenu` and then `enableClassic`, because the search
 * field and the group rows appear once the classic menu is on; after that they click groups or
 * call `commitSearch`. Group sizes and a few search counts are written as plain numbers, so a
 * change to the catalogue data means updating them here. The `test` imported from the support
 * module also fails a test on unexpected console errors or warnings.
 */
import type { Page } from '@playwright/test';
import { CATALOGUE } from '../src/app/services/content/catalogue.data';
import { answerCancel, backButton, expect, settle, test } from './support';

const menu = (page: Page) => page.locator('ion-menu');
/** The entry rows the player sees (the alphabetical list keeps a row for every entry, leaving out those not found). */
const entryRows = (page: Page) => menu(page).locator('.entry-row:visible');
/**
 * The anchors make the whole row text equal the key, not merely contain it. A string pattern in
 * `replace` changes the first dot alone, which is enough for "Chronicles Vol. 1", the one key here
 * with a dot; a key with other regex characters would need more escaping.
 */
const groupRow = (page: Page, key: string) =>
  menu(page).locator('.group-row', { hasText: new RegExp(`^${key.replace('.', '\\.')}$`) });

/** The catalogue names that pass the test, in catalogue order. */
const names = (test: (name: string, entry: (typeof CATALOGUE)[number]) => boolean) =>
  CATALOGUE.filter((entry) => test(entry.name, entry)).map((entry) => entry.name);

/**
 * Settles before the click so that the button is not pressed in the middle of a screen transition,
 * and returns once the menu carries its open class, so callers can act inside it straight away.
 */
async function openMenu(page: Page, from = '/tomarium') {
  await page.goto(from);
  await settle(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(menu(page)).toHaveClass(/show-menu/);
}

/**
 * Needs the menu open and the classic menu off, since it finds the button by its "Enable" name.
 * The same control then reads "Disable", and waiting for that shows the switch has taken effect.
 */
async function enableClassic(page: Page) {
  await menu(page).getByRole('button', { name: 'Enable Classic Tomarium' }).click();
  await expect(menu(page).getByRole('button', { name: 'Disable Classic Tomarium' })).toBeVisible();
}

/**
 * `fill` replaces the old text in one go and commits nothing; Enter is what starts the search. An
 * empty string is a valid query and clears the field.
 */
async function commitSearch(page: Page, text: string) {
  const field = menu(page).locator('ion-searchbar input');
  await field.fill(text);
  await field.press('Enter');
}

test.describe('side menu', () => {
  test('starts with the classic menu off, then shows the categorical view with every group closed', async ({
    page,
  }) => {
    await openMenu(page);
    await expect(menu(page).locator('.menu-actions ion-button')).toHaveText([
      'Back to Main Screen',
      'Enable Classic Tomarium',
    ]);
    await expect(menu(page).locator('ion-searchbar')).toHaveCount(0);
    await enableClassic(page);
    await expect(menu(page).locator('.section-divider')).toHaveText(['By Type', 'By Skill', 'By Box']);
    // With an array, `toHaveText` checks number and order as well as text: 4 types, 6 skills and 8
    // boxes make the 18 rows that later tests count.
    await expect(menu(page).locator('.group-row')).toHaveText([
      'Cultists',
      'Elder Gods',
      'Investigators',
      'Monsters',
      'Arcane Mastery',
      'Brawling',
      'Marksman',
      'Stealth',
      'Swiftness',
      'Toughness',
      'Anthem Pack',
      'Base Box',
      'Chronicles Vol. 1',
      'First Tide Promo',
      'Hushed Box',
      'Second Tide',
      'Thornmother',
      'Ulvareth',
    ]);
    await expect(entryRows(page)).toHaveCount(0);
  });

  test('opens one group at a time across the sections, each with its entries in catalogue order', async ({ page }) => {
    await openMenu(page);
    await enableClassic(page);
    // Types add up to 85. Boxes add up to 87, because the two Ulvareth entries are listed under
    // "Hushed Box" too: 87 - 2 = 85. An entry added to the catalogue therefore changes several of
    // these numbers.
    const expected: [string, number][] = [
      ['Cultists', 8],
      ['Elder Gods', 5],
      ['Investigators', 46],
      ['Monsters', 26],
      ['Arcane Mastery', 16],
      ['Brawling', 15],
      ['Marksman', 14],
      ['Stealth', 15],
      ['Swiftness', 18],
      ['Toughness', 14],
      ['Anthem Pack', 3],
      ['Base Box', 22],
      ['Chronicles Vol. 1', 10],
      ['First Tide Promo', 1],
      ['Hushed Box', 28],
      ['Second Tide', 19],
      ['Thornmother', 2],
      ['Ulvareth', 2],
    ];
    // No group is closed by hand, so the counts also prove that opening one closes the last: with
    // Cultists still open, Elder Gods would give 8 + 5 = 13 rows instead of 5.
    for (const [key, count] of expected) {
      await groupRow(page, key).click();
      await expect(entryRows(page)).toHaveCount(count);
    }
    const investigators = CATALOGUE.filter((entry) => entry.type === 'investigator').map((entry) => entry.name);
    await groupRow(page, 'Investigators').click();
    await expect(entryRows(page).locator('.row-name')).toHaveText(investigators);
    await groupRow(page, 'Marksman').click();
    await expect(entryRows(page)).toHaveCount(14);
    // A second click on the open group closes it, leaving no group open.
    await groupRow(page, 'Marksman').click();
    await expect(entryRows(page)).toHaveCount(0);
  });

  test('"Ulvareth" and "Hushed Box" both list the two Ulvareth entries', async ({ page }) => {
    const ulvareth = CATALOGUE.filter((entry) => entry.subBox === 'Ulvareth').map((entry) => entry.name);
    // Guards the checks below: with an empty list, the loop over the names would run zero times
    // and prove nothing.
    expect(ulvareth).toHaveLength(2);
    await openMenu(page);
    await enableClassic(page);
    await groupRow(page, 'Ulvareth').click();
    await expect(entryRows(page).locator('.row-name')).toHaveText(ulvareth);
    await groupRow(page, 'Hushed Box').click();
    for (const name of ulvareth) {
      await expect(entryRows(page).locator('.row-name', { hasText: name })).toHaveCount(1);
    }
  });

  test('a committed search shows the alphabetical view with the matches in catalogue order', async ({ page }) => {
    await openMenu(page);
    await enableClassic(page);
    // The queries cover a type match, a match regardless of case that reaches type, name and
    // skills, a single space taken literally rather than trimmed, and the empty text, which lists
    // the whole catalogue.
    const cases: [string, string[]][] = [
      ['monster', names((_, e) => e.type === 'monster' || e.name.toLowerCase().includes('monster'))],
      [
        'ELDER',
        names(
          (n, e) =>
            e.type === 'eldergod' ||
            n.toLowerCase().includes('elder') ||
            [e.skill1, e.skill2, e.skill3].some((s) => s?.toLowerCase().includes('elder')),
        ),
      ],
      [' ', names((n, e) => [n, e.skill1, e.skill2, e.skill3].some((s) => s?.includes(' ')))],
      ['', names(() => true)],
    ];
    for (const [query, expected] of cases) {
      // Opens a group before the search, so that the zero count at the end of the pass shows the
      // categorical view coming back with its groups closed. A failed click is swallowed and the
      // pass goes on.
      await groupRow(page, 'Monsters')
        .click()
        .catch(() => undefined);
      await commitSearch(page, query);
      await expect(menu(page).locator('.alphabetical .entry-row:visible .row-name')).toHaveText(expected);
      await menu(page).getByRole('button', { name: 'Categorical' }).click();
      await expect(menu(page).locator('.group-row')).toHaveCount(18);
      await expect(entryRows(page)).toHaveCount(0);
    }
    await commitSearch(page, 'zzzz-nothing');
    await expect(menu(page).locator('.alphabetical .entry-row:visible')).toHaveCount(0);
  });

  test('typing alone does not search: only a committed change does', async ({ page }) => {
    await openMenu(page);
    await enableClassic(page);
    await menu(page).locator('ion-searchbar input').fill('monster');
    await expect(menu(page).locator('.group-row')).toHaveCount(18);
    await menu(page).locator('ion-searchbar input').press('Enter');
    // 26 is also the size of the Monsters group, so matching on names adds no entry to those
    // matched by type.
    await expect(menu(page).locator('.alphabetical .entry-row:visible')).toHaveCount(26);
  });

  test("the field's own clear button commits the empty text: the whole list is back while the field keeps focus", async ({
    page,
  }) => {
    await openMenu(page);
    await enableClassic(page);
    await commitSearch(page, 'hastur');
    // The expected count comes from names alone, so it holds as long as no type or skill contains
    // "hastur".
    await expect(entryRows(page)).toHaveCount(names((name) => name.toLowerCase().includes('hastur')).length);
    await menu(page).locator('ion-searchbar .searchbar-clear-button').click();
    const field = menu(page).locator('ion-searchbar input');
    await expect(field).toHaveValue('');
    // Focus still in the field shows that the clear button itself committed the empty text, not a
    // blur.
    await expect(field).toBeFocused();
    await expect(menu(page).locator('.alphabetical .entry-row:visible .row-name')).toHaveText(names(() => true));
    // Leaving the field afterwards changes nothing more.
    await menu(page).getByRole('button', { name: 'Categorical' }).click();
    // Clicking the view button takes focus from the field; a late commit on blur would bring the
    // alphabetical list back in place of these 18 rows.
    await expect(menu(page).locator('.group-row')).toHaveCount(18);
  });

  test('the menu state survives closing and reopening it', async ({ page }) => {
    await openMenu(page);
    await enableClassic(page);
    await commitSearch(page, 'monster');
    // Clicks 8 px in from the right edge, beside the menu, to dismiss it: x is 1272 in a viewport
    // 1280 wide. The `!` relies on a fixed viewport, as `viewportSize()` is null without one.
    await page.mouse.click(page.viewportSize()!.width - 8, 300);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(menu(page).locator('ion-searchbar input')).toHaveValue('monster');
    await expect(menu(page).locator('.alphabetical .entry-row:visible')).toHaveCount(26);
  });

  test('an entry opens a new detail screen with a fresh name and no origin; each closes to home', async ({ page }) => {
    await openMenu(page);
    await enableClassic(page);
    await menu(page).getByRole('button', { name: 'Alphabetical' }).click();
    const [first, second] = CATALOGUE;
    // `hasText` matches substrings, so another row may contain the same name; `first()` keeps the
    // click to a single element.
    await entryRows(page).filter({ hasText: first.name }).first().click();
    // The `$` right after the digits rejects any further parameter, which is how the missing
    // origin is checked.
    await expect(page).toHaveURL(/\/list;name=0\.\d+$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    const firstUrl = page.url();

    await settle(page);
    // Scoped to `app-list` because Ionic can keep the previous screen in the page, with a menu
    // button of its own.
    await page.locator('app-list').getByRole('button', { name: 'Open menu' }).click();
    await entryRows(page).filter({ hasText: second.name }).first().click();
    // The address changes a moment after the tap: wait for the new one rather than read the old.
    await expect(page).not.toHaveURL(firstUrl);
    await expect(page).toHaveURL(/\/list;name=0\.\d+$/);
    // The earlier detail screen may still be in the outlet, so the newest title is taken as the
    // last one.
    await expect(page.locator('app-list ion-title').last()).toContainText(second.name);
  });

  test("the browser's Back and Forward with the menu open close it: home never shows the menu", async ({ page }) => {
    // Starting at home and entering by the button puts both screens in the browser's history,
    // which gives `goBack` a screen of the app to return to.
    await page.goto('/home');
    await page.getByRole('button', { name: 'Tomarium', exact: true }).click();
    await settle(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(menu(page)).toHaveClass(/show-menu/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await expect(page.getByRole('button', { name: 'Privacy Policy', exact: true })).toBeVisible();

    await page.goForward();
    await settle(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(menu(page)).toHaveClass(/show-menu/);
    // Back and Forward follow each other with no wait between, ending on the screen where the menu
    // was open; it must still end up closed.
    await page.goBack();
    await page.goForward();
    await expect(page).toHaveURL(/\/tomarium$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
  });

  test('"Back to Main Screen" shows on the grid and detail routes only, and returns to the home screen at the bottom', async ({
    page,
  }) => {
    await page.goto('/home');
    await settle(page);
    await expect(menu(page).getByRole('button', { name: 'Back to Main Screen' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Tomarium', exact: true }).click();
    await settle(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(menu(page).getByRole('button', { name: 'Back to Main Screen' })).toBeVisible();
    await enableClassic(page);
    await menu(page).getByRole('button', { name: 'Alphabetical' }).click();
    await entryRows(page).first().click();
    await expect(page).toHaveURL(/\/list;/);
    await settle(page);
    await page.locator('app-list').getByRole('button', { name: 'Open menu' }).click();
    await menu(page).getByRole('button', { name: 'Back to Main Screen' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await settle(page);
    // Counted after settling, since a leaving page stays in the outlet during its transition. One
    // page means the grid and detail screens are gone and home is the bottom of the stack.
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    // Has to be registered before the press: without a listener Playwright dismisses dialogs by
    // itself and the message would be lost.
    const questions = answerCancel(page);
    await backButton(page);
    // The question may arrive after `backButton` returns, so the list is polled; `toEqual` also
    // demands that it was asked exactly once.
    await expect.poll(() => questions).toEqual(['Do you want to exit the app?']);
  });
});

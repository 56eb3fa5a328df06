import { expect, openFilterDialog, settle, test } from './support';
import type { Page } from '@playwright/test';
import { CATALOGUE } from '../src/app/services/content/catalogue.data';
import { PLAYER_WINDOWS, SCREEN_STATES, axeViolations, reachState, smallTargets } from './screen-states';

/*
 * No barrier for a screen reader nor for a fingertip, on every screen and in every state: axe-core
 * with the WCAG 2.2 A and AA rules (and its best practices) finds nothing, and every control has a
 * tap area of 44 x 44 px, or 24 x 24 px where three avatars share a third of a phone's width.
 */

/** The one place where the layout cannot give 44 px: an elder god's minions, three to a row in a third of the row. */
const AVATARS_IN_A_THIRD = 'Minions of ';

test.use({ serviceWorkers: 'block' });

/** The controls of the page too small to tap: only an elder god's minions may be smaller, down to 24 px. */
async function expectTappable(page: Page): Promise<void> {
  const small = await smallTargets(page, 44);
  const allowed = await page
    .locator('app-list:not(.ion-page-hidden) .minions .avatar-button img')
    .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('alt')));
  const panel = await page.locator('app-list:not(.ion-page-hidden) .minions .panel-title').allInnerTexts();
  for (const target of small) {
    const inAThird = allowed.includes(target.name) && panel.some((title) => title.startsWith(AVATARS_IN_A_THIRD));
    expect(inAThird, `${target.name}: ${target.width} x ${target.height} px`).toBe(true);
    expect(Math.min(target.width, target.height), target.name).toBeGreaterThanOrEqual(24);
  }
}

for (const state of SCREEN_STATES) {
  // (A wide window shows every stage of an elder god open: a state of the phone alone.)
  const tag = state.phoneOnly ? ['@phone'] : [];
  test(`${state.name}: axe finds no violation, and every control is large enough to tap`, { tag }, async ({ page }) => {
    await reachState(page, state);
    const overlaysBefore = await page.locator('ion-loading').count();

    expect(await axeViolations(page)).toEqual([]);
    // The reveal's overlay was still up while axe looked at it.
    expect(await page.locator('ion-loading').count()).toBe(overlaysBefore);
    await expectTappable(page);
  });
}

/*
 * The same on a smaller phone, with a large text, and zoomed in. Every control stays as large
 * to tap on a 360 px phone; with a large text or zoomed in, the page is larger than the window
 * and its controls with it.
 */
// The windows are set by the test.
test.describe('on other windows', { tag: '@phone' }, () => {
  for (const window of PLAYER_WINDOWS) {
    for (const state of SCREEN_STATES.filter((s) => s.name !== 'Randomizer, the reveal')) {
      test(`${window.name}, ${state.name}: axe finds no violation`, async ({ page }) => {
        await window.apply(page);
        await reachState(page, state);
        expect(await axeViolations(page)).toEqual([]);
        if (window.name === 'a 360 px phone') {
          await expectTappable(page);
        }
      });
    }
  }
});

/* What a screen reader says of the controls: what they do, in words, not what they are made of. */
test.describe('controls named by what they do', () => {
  test('the search fields and their clear buttons', async ({ page }) => {
    await page.goto('/tomarium');
    await settle(page);
    const grid = page.locator('app-tomarium');
    await grid.getByRole('searchbox', { name: 'Search the Tomarium', exact: true }).fill('an');
    await expect(
      grid.locator('ion-searchbar').getByRole('button', { name: 'Clear the search', exact: true }),
    ).toBeVisible();

    await grid.getByRole('button', { name: 'Open menu' }).click();
    const menu = page.locator('ion-menu');
    await menu.getByRole('button', { name: 'Enable Classic Tomarium' }).click();
    await menu.getByRole('searchbox', { name: 'Search the catalogue', exact: true }).fill('an');
    await expect(menu.getByRole('button', { name: 'Clear the search', exact: true })).toBeVisible();
  });

  test("the side menu's rows are buttons named by the entry, not headings", async ({ page }) => {
    await page.goto('/tomarium');
    await settle(page);
    await page.getByRole('button', { name: 'Open menu' }).last().click();
    const menu = page.locator('ion-menu');
    await menu.getByRole('button', { name: 'Enable Classic Tomarium' }).click();
    await menu.getByRole('button', { name: 'Alphabetical', exact: true }).click();
    const first = CATALOGUE[0];
    await expect(menu.getByRole('button', { name: first.name, exact: true })).toBeVisible();
    await expect(menu.getByRole('heading')).toHaveCount(0);
  });

  test("the filter dialog's sections are named groups, each select-all button naming its own", async ({ page }) => {
    await page.goto('/tomarium');
    await settle(page);
    await page.locator('app-tomarium').getByRole('button', { name: 'Filter' }).click();
    const dialog = openFilterDialog(page);
    await expect(dialog).toHaveAttribute('aria-busy', 'false');
    const sections = [
      ['Boxes', 'boxes'],
      ['Types', 'types'],
      ['Sub-filters', 'sub-filters'],
      ['Investigator filters', 'investigator filters'],
      ['Monster filters', 'monster filters'],
    ];
    for (const [group, values] of sections) {
      const section = dialog.getByRole('group', { name: group, exact: true });
      // The words on the button stay as they are; its name says which section it selects.
      await expect(section.getByRole('button', { name: `Unselect all ${values}`, exact: true })).toBeVisible();
      await expect(section.locator('app-filter-group-button ion-button')).toHaveText('UNSELECT ALL');
    }
    await expect(dialog.getByRole('group', { name: 'Boxes', exact: true }).getByRole('checkbox')).toHaveCount(7);
  });
});

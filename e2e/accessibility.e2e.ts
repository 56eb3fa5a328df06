import { expect, test } from './support';
import { SCREEN_STATES, axeViolations, reachState, smallTargets } from './screen-states';

/*
 * No barrier for a screen reader nor for a fingertip, on every screen and in every state: axe-core
 * with the WCAG 2.2 A and AA rules (and its best practices) finds nothing, and every control has a
 * tap area of 44 x 44 px, or 24 x 24 px where three avatars share a third of a phone's width.
 */

/** The one place where the layout cannot give 44 px: an elder god's minions, three to a row in a third of the row. */
const AVATARS_IN_A_THIRD = 'Minions of ';

test.use({ serviceWorkers: 'block' });

for (const state of SCREEN_STATES) {
  // (A wide window shows every stage of an elder god open: a state of the phone alone.)
  const tag = state.phoneOnly ? ['@phone'] : [];
  test(`${state.name}: axe finds no violation, and every control is large enough to tap`, { tag }, async ({ page }) => {
    await reachState(page, state);
    const overlaysBefore = await page.locator('ion-loading').count();

    expect(await axeViolations(page)).toEqual([]);
    // The reveal's overlay was still up while axe looked at it.
    expect(await page.locator('ion-loading').count()).toBe(overlaysBefore);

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
  });
}

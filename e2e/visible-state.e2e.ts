import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { CATALOGUE } from '../src/app/services/content/catalogue.data';
import { SCREEN_STATES, openEntry, reachState } from './screen-states';
import { expect, openFilterDialog, presentedBy, settle, test } from './support';

/*
 * State a player can see: what opens and what is open, an empty grid that says why and offers a
 * way back, filters that show on their button, focus that shows on every control, and an alert
 * that stands out from its backdrop.
 */

test.use({ serviceWorkers: 'block' });

const grid = (page: Page) => page.locator('app-tomarium');
const filterButton = (page: Page) => grid(page).locator('ion-buttons[slot="end"] ion-button');
const dialog = openFilterDialog;

async function openGrid(page: Page): Promise<void> {
  await page.goto('/tomarium');
  await expect(grid(page).locator('.grid-cell')).toHaveCount(112);
  await settle(page);
}

/** Unticks the values given in the filter dialog (a box header's "UNSELECT ALL" for 'all boxes'), then confirms. */
async function filterOut(page: Page, labels: string[]): Promise<void> {
  await filterButton(page).click();
  await expect(dialog(page).getByRole('checkbox').first()).toBeVisible();
  // The dialog is drawn a few checkboxes a frame; it says when it is whole.
  await expect(dialog(page)).toHaveAttribute('aria-busy', 'false');
  for (const label of labels) {
    if (label === 'all boxes') {
      await dialog(page).locator('ion-item-divider[data-section="box"] ion-button').click();
    } else {
      await dialog(page).getByRole('checkbox', { name: label, exact: true }).click();
    }
  }
  await dialog(page).getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
  await settle(page);
}

/** The chevron of a title bar: its turn and the line it is drawn with. */
const chevron = (toggle: Locator) =>
  toggle.evaluate((el) => {
    const style = getComputedStyle(el, '::before');
    return { turn: style.transform, line: `${style.borderRightStyle} ${style.borderRightWidth}` };
  });

test.describe('collapsible bars', () => {
  const investigator = CATALOGUE.find((entry) => entry.type === 'investigator')!;

  for (const forcedColors of ['none', 'active'] as const) {
    test(`say and show whether they are open, forced colours ${forcedColors}`, async ({ page }) => {
      await page.emulateMedia({ forcedColors });
      const screen = await openEntry(page, investigator.name);
      const toggle = screen.getByRole('button', { name: `Skill 2: ${investigator.skill2}`, exact: true });
      await expect(toggle).toHaveAttribute('aria-expanded', 'false');
      const closed = await chevron(toggle);
      expect(closed.line).not.toMatch(/^none|0px$/);
      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-expanded', 'true');
      await settle(page);
      expect((await chevron(toggle)).turn).not.toBe(closed.turn);
      // The bar keeps the outline of a button where forced colours drop its background.
      const border = await toggle.evaluate((el) => getComputedStyle(el).borderTopStyle);
      expect(border).toBe(forcedColors === 'active' ? 'solid' : 'none');

      // The Randomizer's sections and the side menu's groups: Ionic's accordions, with their own chevron.
      await page.goto('/randomizer');
      await settle(page);
      const form = page.locator('app-randomizer');
      await form.getByRole('button', { name: 'ADVANCED', exact: true }).click();
      const header = form.locator('ion-accordion').first().locator('ion-item[slot="header"]');
      await expect(header.getByRole('button')).toHaveAttribute('aria-expanded', 'false');
      await expect(header.locator('ion-icon.ion-accordion-toggle-icon')).toBeVisible();
      await header.click();
      await expect(header.getByRole('button')).toHaveAttribute('aria-expanded', 'true');
      if (forcedColors === 'active') {
        expect(await header.evaluate((el) => getComputedStyle(el).borderTopStyle)).toBe('solid');
      }
    });
  }
});

test.describe('an empty grid', () => {
  test('says that the search matches nothing, and clears it', async ({ page }) => {
    await openGrid(page);
    const field = grid(page).locator('ion-searchbar input');
    await field.fill('zzzz');
    await expect(grid(page).locator('.grid-cell:not([hidden])')).toHaveCount(0);
    await expect(grid(page).getByRole('status')).toHaveText('No entry matches the search.');
    // The line's own way back (the search field has a clear button of the same name).
    await grid(page)
      .locator('.nothing-shown-actions')
      .getByRole('button', { name: 'Clear the search', exact: true })
      .click();
    await expect(grid(page).locator('.grid-cell:not([hidden])')).toHaveCount(112);
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();
    await expect(grid(page).getByRole('status')).toHaveText('');
  });

  test('says that the filters leave nothing, and shows every entry again', async ({ page }) => {
    await openGrid(page);
    await filterOut(page, ['all boxes']);
    await expect(grid(page).locator('.grid-cell:not([hidden])')).toHaveCount(0);
    // The grid itself stays, empty, with the line beside it.
    await expect(grid(page).locator('ion-grid')).toHaveCount(1);
    await expect(grid(page).getByRole('status')).toHaveText('No entry passes the filters.');
    await grid(page).getByRole('button', { name: 'Show all entries', exact: true }).click();
    await expect(grid(page).locator('.grid-cell:not([hidden])')).toHaveCount(112);
    await expect(filterButton(page).getByRole('button')).toHaveAccessibleName('Filter');
    await expect(filterButton(page).getByRole('button')).toBeFocused();
    // The list was emptied: the next opening ticks every value again.
    await filterButton(page).click();
    await expect(dialog(page).getByRole('checkbox').first()).toBeChecked();
    await expect(dialog(page).getByRole('checkbox', { name: 'Base Box', exact: true })).toBeChecked();
  });
});

test('the filter button shows how many values the grid leaves out, once applied', async ({ page }) => {
  await openGrid(page);
  const badge = filterButton(page).locator('.filter-badge');
  await expect(badge).toHaveCount(0);
  await filterOut(page, ['Base Box', 'Monster']);
  await expect(badge).toHaveText('2');
  // Beside the funnel, not over it, and both within the button.
  const icon = (await filterButton(page).locator('.funnel').boundingBox())!;
  const mark = (await badge.boundingBox())!;
  const button = (await filterButton(page).boundingBox())!;
  expect(mark.x).toBeGreaterThanOrEqual(icon.x + icon.width - 0.5);
  for (const box of [icon, mark]) {
    expect(box.x).toBeGreaterThanOrEqual(button.x - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(button.x + button.width + 0.5);
  }
  await expect(filterButton(page).getByRole('button')).toHaveAccessibleName('Filter, 2 values left out');
  await filterOut(page, ['Base Box']);
  await expect(badge).toHaveText('1');
  await expect(filterButton(page).getByRole('button')).toHaveAccessibleName('Filter, 1 value left out');
  await filterOut(page, ['Monster']);
  await expect(badge).toHaveCount(0);
  await expect(filterButton(page).getByRole('button')).toHaveAccessibleName('Filter');
});

/** WCAG's contrast ratio of two sRGB colours given as [r, g, b] in 0–255. */
function contrast(a: number[], b: number[]): number {
  const luminance = ([r, g, b]: number[]) => {
    const [R, G, B] = [r, g, b].map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * R + 0.7152 * G + 0.0722 * B;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The pixels of a region of the page, one per CSS px, as [r, g, b] rows. */
async function pixels(page: Page, clip: { x: number; y: number; width: number; height: number }) {
  const png = await page.screenshot({ clip, scale: 'css', animations: 'disabled' });
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return (x: number, y: number) => [...data.subarray((y * info.width + x) * 3, (y * info.width + x) * 3 + 3)];
}

/** Resolves once two frames have been drawn since the call, so the page on screen shows the latest state. */
async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * How many pixels of each side's band (from 8 px inside the control's edge to 10 px outside it)
 * differ between two pictures of the region at 3:1 or more, and the length of that side.
 */
function changedBySide(
  box: { x: number; y: number; width: number; height: number },
  clip: { x: number; y: number; width: number; height: number },
  before: (x: number, y: number) => number[],
  after: (x: number, y: number) => number[],
): { side: string; changed: number; length: number }[] {
  const left = Math.round(box.x - clip.x);
  const top = Math.round(box.y - clip.y);
  const right = Math.round(box.x + box.width - clip.x);
  const bottom = Math.round(box.y + box.height - clip.y);
  const count = (x0: number, x1: number, y0: number, y1: number) => {
    let changed = 0;
    for (let y = Math.max(0, y0); y < Math.min(clip.height, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(clip.width, x1); x++) {
        if (contrast(after(x, y), before(x, y)) >= 3) changed++;
      }
    }
    return changed;
  };
  return [
    { side: 'top', changed: count(left, right, top - 10, top + 8), length: box.width },
    { side: 'bottom', changed: count(left, right, bottom - 8, bottom + 10), length: box.width },
    { side: 'left', changed: count(left - 10, left + 8, top, bottom), length: box.height },
    { side: 'right', changed: count(right - 8, right + 10, top, bottom), length: box.height },
  ];
}

/** The region around a control where its focus indicator may show. */
async function around(control: Locator) {
  const box = (await control.boundingBox())!;
  const window = control.page().viewportSize()!;
  const margin = 10;
  const x = Math.max(0, Math.floor(box.x - margin));
  const y = Math.max(0, Math.floor(box.y - margin));
  return {
    box,
    // Within the window: a picture goes no further.
    clip: {
      x,
      y,
      width: Math.min(Math.ceil(box.x + box.width + margin), window.width) - x,
      height: Math.min(Math.ceil(box.y + box.height + margin), window.height) - y,
    },
  };
}

test.describe('focus shows on every control', () => {
  const hastur = CATALOGUE.find((entry) => entry.name === 'Hastur');
  const elderGods = CATALOGUE.filter((entry) => entry.type === 'eldergod');
  const investigator = CATALOGUE.find((entry) => entry.type === 'investigator')!;
  /** Each control, reached; `reach` gives the control, or the control and the item whose box shows its ring. */
  const CONTROLS: { name: string; reach: (page: Page) => Promise<Locator | [Locator, Locator]> }[] = [
    {
      name: 'a home button over the background picture',
      reach: async (page) => {
        await page.goto('/home');
        await settle(page);
        return page.getByRole('button', { name: 'Tomarium', exact: true });
      },
    },
    {
      name: "the grid's filter button",
      reach: async (page) => {
        await openGrid(page);
        return filterButton(page).getByRole('button');
      },
    },
    {
      name: 'a grid cell',
      reach: async (page) => {
        await openGrid(page);
        return grid(page).locator('.cell').first();
      },
    },
    {
      name: "the grid's search field",
      reach: async (page) => {
        await openGrid(page);
        return grid(page).locator('ion-searchbar input');
      },
    },
    {
      name: "the grid's clear button",
      reach: async (page) => {
        await openGrid(page);
        await grid(page).locator('ion-searchbar input').fill('an');
        return grid(page).locator('ion-searchbar').getByRole('button', { name: 'Clear the search' });
      },
    },
    ...(['field', 'clear button'] as const).map((part) => ({
      name: `the side menu's search ${part}`,
      reach: async (page: Page) => {
        await openGrid(page);
        await page.getByRole('button', { name: 'Open menu' }).last().click();
        const menu = page.locator('ion-menu');
        await menu.getByRole('button', { name: 'Enable Classic Tomarium' }).click();
        const field = menu.getByRole('searchbox', { name: 'Search the catalogue' });
        await field.fill('an');
        await settle(page);
        return part === 'field' ? field : menu.getByRole('button', { name: 'Clear the search' });
      },
    })),
    {
      name: "a section's select-all button in the filter dialog",
      reach: async (page) => {
        await openGrid(page);
        await presentedBy(page, () => filterButton(page).click());
        await expect(dialog(page)).toHaveAttribute('aria-busy', 'false');
        await settle(page);
        return dialog(page).getByRole('button', { name: 'Unselect all types' });
      },
    },
    {
      name: "the close button on an investigator's tan bar",
      reach: async (page) =>
        (await openEntry(page, investigator.name)).getByRole('button', { name: 'Close', exact: true }),
    },
    ...(hastur
      ? [
          {
            name: "the close button on Hastur's yellow bar",
            reach: async (page: Page) =>
              (await openEntry(page, hastur.name)).getByRole('button', { name: 'Close', exact: true }),
          },
        ]
      : []),
    {
      name: 'a panel title bar',
      reach: async (page) => (await openEntry(page, investigator.name)).locator('.panel-toggle').nth(1),
    },
    {
      name: 'the miniature slider in its panel',
      reach: async (page) => (await openEntry(page, investigator.name)).locator('.miniature swiper-container'),
    },
    {
      name: 'an elder god in "Appears in/with:"',
      reach: async (page) => (await openEntry(page, 'Cultists')).locator('.appears-in .avatar-button').first(),
    },
    {
      name: "an elder god's minion",
      reach: async (page) =>
        (await openEntry(page, (hastur ?? elderGods[0]).name)).locator('.minions .avatar-button').first(),
    },
    {
      name: 'a checkbox of the filter dialog',
      reach: async (page) => {
        await openGrid(page);
        await presentedBy(page, () => filterButton(page).click());
        // Whole, so that no later part moves the first row (or puts a scroll bar beside it).
        await expect(dialog(page)).toHaveAttribute('aria-busy', 'false');
        await settle(page);
        const item = dialog(page).locator('ion-item').first();
        return [item.getByRole('checkbox'), item];
      },
    },
    {
      name: "the Randomizer's Start",
      reach: async (page) => {
        await page.goto('/randomizer');
        await settle(page);
        return page.getByRole('button', { name: 'Start', exact: true });
      },
    },
  ];

  for (const control of CONTROLS) {
    test(`${control.name}: the focus ring, whole, differs from the unfocused look at 3:1 or more`, async ({ page }) => {
      const reached = await control.reach(page);
      const [target, area] = Array.isArray(reached) ? reached : [reached, reached];
      // In the middle of the window, so that nothing of its ring lies beyond the edge.
      await area.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      const { box, clip } = await around(area);
      // Nothing focused for the first picture: a dialog may have put the focus in itself.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await drawn(page);
      const unfocused = await pixels(page, clip);
      // A key press first: browsers and Ionic show focus rings for the keyboard, not for taps.
      await page.keyboard.press('Shift');
      await target.focus();
      await expect.poll(() => target.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
      await settle(page);
      await drawn(page);
      const focused = await pixels(page, clip);
      // On every side at least as much as a ring 2 px thick (WCAG's focus appearance): a ring
      // that something around the control cuts shows on fewer sides.
      for (const { side, changed, length } of changedBySide(box, clip, unfocused, focused)) {
        expect(changed, side).toBeGreaterThanOrEqual(2 * length);
      }
    });
  }
});

test('the refusal alert stands out from its backdrop at 3:1 or more', async ({ page }) => {
  const refusal = SCREEN_STATES.find((state) => state.name === 'Randomizer, the refusal alert');
  if (!refusal) {
    throw new Error('no refusal alert among the screen states');
  }
  await reachState(page, refusal);
  await page.clock.resume();
  const box = page.locator('ion-alert .alert-wrapper');
  await expect(box).toBeVisible();
  await settle(page);
  const { box: edge, clip } = await around(box);
  const at = await pixels(page, clip);
  const left = Math.round(edge.x - clip.x);
  const middle = Math.round(edge.height / 2 + edge.y - clip.y);
  // From the backdrop across the box's left edge: the edge stands out from what lies outside it.
  const backdrop = at(left - 6, middle);
  const rim = [0, 1, 2].map((step) => at(left + step, middle));
  expect(Math.max(...rim.map((pixel) => contrast(pixel, backdrop)))).toBeGreaterThanOrEqual(3);
});

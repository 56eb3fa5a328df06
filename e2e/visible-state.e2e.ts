import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';
import { CATALOGUE } from '../src/app/services/content/catalogue.data';
import { SCREEN_STATES, openEntry, reachState } from './screen-states';
import { expect, openFilterDialog, settle, test } from './support';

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
    await grid(page).getByRole('button', { name: 'Clear the search', exact: true }).click();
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

/** The region around a control where its focus indicator may show. */
async function around(control: Locator) {
  const box = (await control.boundingBox())!;
  const margin = 10;
  return {
    box,
    clip: {
      x: Math.max(0, Math.floor(box.x - margin)),
      y: Math.max(0, Math.floor(box.y - margin)),
      width: Math.ceil(box.width + 2 * margin),
      height: Math.ceil(box.height + 2 * margin),
    },
  };
}

test.describe('focus shows on every control', () => {
  const hastur = CATALOGUE.find((entry) => entry.name === 'Hastur');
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
      name: 'a checkbox of the filter dialog',
      reach: async (page) => {
        await openGrid(page);
        await filterButton(page).click();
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
    test(`${control.name}: the focus indicator differs from the unfocused look at 3:1 or more`, async ({ page }) => {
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
      let changed = 0;
      for (let y = 0; y < clip.height; y++) {
        for (let x = 0; x < clip.width; x++) {
          if (contrast(focused(x, y), unfocused(x, y)) >= 3) changed++;
        }
      }
      // At least as much as a ring 2 px thick around the control (WCAG's focus appearance).
      expect(changed).toBeGreaterThanOrEqual(2 * 2 * (box.width + box.height));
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

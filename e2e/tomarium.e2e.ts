/*
 * Drives the Tomarium grid and its filter dialog in a real browser and holds them against lists
 * worked out from the same catalogue, episode and insanity data. The expected names and checkbox
 * labels are computed once at load, in the order the screen should show them; small locator
 * helpers then find the live elements afresh at each use. Tests act through search, filter and
 * navigation, wait for a retrying assertion, and take one-off snapshots of the page after that.
 * The filter tests rest on two rules: the list of ticks outlives a dialog and even a grid, and it
 * reaches the cells on "Confirm" or on the next keystroke.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, layoutShifts, openFilterDialog, recordLayoutShifts, settle, test } from './support';
import { CATALOGUE } from '../src/app/services/content/catalogue.data';
import { EPISODES } from '../src/app/services/content/episodes.data';
import { INSANITIES } from '../src/app/services/content/insanities.data';
import { firstPicturePaths } from '../src/app/tomarium/first-pictures';
import { Cell, WORKING } from './grid-cells';

/**
 * The order of WORKING counts here: toHaveText with an array checks number, order and text
 * together, so comparing with NAMES also proves that no cell is missing, doubled or misplaced.
 */
const NAMES = WORKING.map((c) => c.name);

/**
 * A Set keeps the order in which values are first seen, and missing or empty values are dropped:
 * ['b', 'a', undefined, 'b'] gives ['b', 'a']. The checkbox order expected below depends on this.
 */
const distinct = (values: (string | undefined)[]) => [...new Set(values.filter((v): v is string => !!v))];
/**
 * The order of the three lists decides the order of BOXES and TYPES, and so of the checkboxes the
 * dialog is expected to show.
 */
const RECORDS = [...CATALOGUE, ...EPISODES, ...INSANITIES];
const BOXES = distinct(RECORDS.map((r) => r.box));
const TYPES = distinct(RECORDS.map((r) => r.type));
/**
 * Takes the second skills of all entries before the third ones, not entry by entry: entries with
 * (A, B) and (C, A) give A, C, B.
 */
const SKILLS = distinct([...CATALOGUE.map((e) => e.skill2), ...CATALOGUE.map((e) => e.skill3)]);
/**
 * A type in the data without a key here would put undefined among the expected labels, so a new
 * type needs a label here and a pair of colours in the first grid test.
 */
const TYPE_LABELS: Record<string, string> = {
  investigator: 'Investigator',
  monster: 'Monster',
  eldergod: 'Elder God',
  cultist: 'Cultist',
  episode: 'Episode',
  insanity: 'Insanity',
};
/**
 * Order and surrounding spaces both count, because one test compares the raw text of the
 * checkboxes with this list. Other tests cut it by position: the boxes come first, then the types,
 * then the sub-filter values.
 */
const CHECKBOX_LABELS = [
  ...BOXES,
  ...TYPES.map((t) => TYPE_LABELS[t]),
  ' Gender: Male ',
  ' Gender: Female ',
  ...SKILLS.map((s) => ' Skill: ' + s),
  ' Size: Normal ',
  ' Size: Large ',
];

/** With every value ticked, only an investigator without gender or a monster without size fails. */
const passesWithAllTicked = (c: Cell) =>
  (c.type !== 'investigator' || c.gender !== undefined) && (c.type !== 'monster' || c.size !== undefined);

/** A transparent 1x1 PNG. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Scopes the lookups to the grid's own element, since home also holds a grid header while no grid
 * is open. A locator is resolved at each use, so these helpers may be called before the screen
 * exists.
 */
const grid = (page: Page) => page.locator('app-tomarium');
/** The labels the player sees: a cell that the search or the filters leave out stays in the page, hidden. */
const labels = (page: Page) => grid(page).locator('.cell .label:visible');
/** What a screen reader finds in the grid: one button per cell shown, named by its picture. */
const cellButtons = (page: Page) => grid(page).locator('ion-grid').getByRole('button');
/**
 * The native input inside Ionic's search bar, which can be filled and whose value can be read
 * directly.
 */
const searchField = (page: Page) => grid(page).locator('ion-searchbar input');
/**
 * Gives a locator straight away, so it can also be asserted to match nothing after a close. The
 * click that opens the dialog is in openFilter.
 */
const dialog = openFilterDialog;
/**
 * An exact match still trims and collapses white space, so labels with outer spaces such as '
 * Size: Large ' are found, while a label contained in a longer one does not match both.
 */
const checkbox = (page: Page, label: string) => dialog(page).getByRole('checkbox', { name: label, exact: true });
/**
 * hasText matches part of the text, so the title alone finds its divider although the text of the
 * select-all button stands in it too.
 */
const section = (page: Page, title: string) => dialog(page).locator('ion-item-divider', { hasText: title });

/**
 * Returns only when the dialog is fully drawn. Counts and snapshots taken straight afterwards rely
 * on that, since evaluateAll does not wait for checkboxes still to come.
 */
async function openFilter(page: Page): Promise<Locator> {
  await grid(page).getByRole('button', { name: 'Filter' }).click();
  await expect(dialog(page).getByRole('checkbox').first()).toBeVisible();
  // The dialog is drawn a few checkboxes a frame; it says when it is whole.
  await expect(dialog(page)).toHaveAttribute('aria-busy', 'false');
  return dialog(page);
}

/**
 * Waits until the dialog has left, so that a following openFilter cannot find the checkboxes of
 * the old one. "Confirm" applies the ticks to the grid at once; "Close" keeps them but leaves the
 * cells as they are.
 */
async function closeFilter(page: Page, how: 'Confirm' | 'Close'): Promise<void> {
  await dialog(page).getByRole('button', { name: how, exact: true }).click();
  await expect(dialog(page)).toHaveCount(0);
}

/**
 * Each checkbox must exist as well as have the given state: a value whose section is hidden fails
 * here even when ticked is false.
 */
async function expectAllTicked(page: Page, ticked: boolean, values: string[]): Promise<void> {
  for (const label of values) {
    await expect(checkbox(page, label)).toBeChecked({ checked: ticked });
  }
}

test.describe('the grid', () => {
  test('shows every entry in working-list order, with its avatar and a label coloured by type', async ({
    page,
  }, testInfo) => {
    await page.goto('/tomarium');
    await expect(grid(page).locator('ion-title')).toHaveText('TOMARIUM');
    await expect(labels(page)).toHaveText(NAMES);

    // A snapshot that does not retry, which is why the labels are awaited first. getAttribute
    // gives src as written, not resolved to a full address, so it can be compared with a plain
    // path.
    const pictures = await grid(page)
      .locator('.cell img')
      .evaluateAll((imgs) =>
        imgs.map((img) => [img.getAttribute('alt'), img.getAttribute('src'), img.getAttribute('loading')]),
      );
    expect(pictures).toEqual(WORKING.map((c) => [c.name, `/assets/avatars/${c.image}.png`, 'lazy']));

    const colours: Record<string, [string, string]> = {
      investigator: ['rgb(220, 182, 142)', 'rgb(0, 0, 0)'],
      monster: ['rgb(11, 162, 116)', 'rgb(0, 0, 0)'],
      cultist: ['rgb(161, 41, 0)', 'rgb(255, 255, 255)'],
      eldergod: ['rgb(37, 37, 37)', 'rgb(255, 255, 255)'],
      episode: ['rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'],
      insanity: ['rgba(0, 0, 0, 0)', 'rgb(255, 255, 255)'],
    };
    // One cell stands for each type. An index in WORKING is also an index among the labels because
    // no search or filter is active yet.
    for (const type of TYPES) {
      const label = labels(page).nth(WORKING.findIndex((c) => c.type === type));
      await expect(label).toHaveCSS('background-color', colours[type][0]);
      await expect(label).toHaveCSS('color', colours[type][1]);
    }

    // Counts how many of the first twelve cells share the top of the first one. On the phone these
    // fill three rows of four, so four tops match; elsewhere they fill two rows of six. Rounding
    // absorbs fractions of a pixel, and Math.min allows for a list shorter than one row.
    const perRow = testInfo.project.name === 'phone' ? 4 : 6;
    const tops = await grid(page)
      .locator('.cell')
      .evaluateAll((cells) => cells.slice(0, 12).map((cell) => Math.round(cell.getBoundingClientRect().top)));
    expect(tops.filter((top) => top === tops[0])).toHaveLength(Math.min(perRow, tops.length));
  });

  test('searches names on every keystroke, in any letter case', async ({ page }) => {
    await page.goto('/tomarium');
    await expect(labels(page)).toHaveCount(NAMES.length);

    // Sends the letters one key at a time, where fill would set the whole value in one step.
    await searchField(page).pressSequentially('HASTUR');
    const hastur = NAMES.filter((n) => n.toLowerCase().includes('hastur'));
    // Keeps the next assertion from passing on an empty list should the data no longer hold this
    // name.
    expect(hastur).toContain('Hastur');
    await expect(labels(page)).toHaveText(hastur);

    // A lone space is a query like any other: it is not trimmed away, so names of a single word
    // leave the grid.
    await searchField(page).fill(' ');
    await expect(labels(page)).toHaveText(NAMES.filter((n) => n.includes(' ')));

    await searchField(page).fill('no name holds this');
    await expect(labels(page)).toHaveCount(0);

    await searchField(page).fill('');
    await expect(labels(page)).toHaveText(NAMES);
  });

  test('a screen reader finds exactly the cells shown, in order, named by their entries', async ({ page }) => {
    await page.goto('/tomarium');
    await expect(cellButtons(page)).toHaveCount(NAMES.length);
    for (const search of ['HASTUR', 'the', 'no name holds this']) {
      await searchField(page).fill(search);
      const shown = NAMES.filter((n) => n.toLowerCase().includes(search.toLowerCase()));
      // The retrying check on the labels comes first, so that the names read below belong to the
      // finished search and not to the one before.
      await expect(labels(page)).toHaveText(shown);
      await expect(cellButtons(page)).toHaveCount(shown.length);
      const names = await cellButtons(page).evaluateAll((buttons) =>
        buttons.map((button) => button.querySelector('img')!.alt),
      );
      expect(names).toEqual(shown);
      // The alt texts above cover all the buttons; the accessible name as the browser computes it
      // is tried on the first three. With no match the loop does not run.
      for (const [i, name] of shown.slice(0, 3).entries()) {
        await expect(cellButtons(page).nth(i)).toHaveAccessibleName(name);
      }
    }
  });

  test('labels break long words at syllables and stand out from the page', async ({ page }) => {
    await page.goto('/tomarium');
    await expect(labels(page)).toHaveCount(NAMES.length);
    const label = labels(page).first();
    await expect(label).toHaveCSS('hyphens', 'auto');
    // Automatic hyphenation needs a language to take its syllables from, so the nearest lang
    // attribute above the label matters as much as the style.
    expect(await label.evaluate((el) => el.closest('[lang]')?.getAttribute('lang'))).toBe('en');
    expect(parseFloat(await label.evaluate((el) => getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(12);
    // The near-black elder-god label carries an edge at least 3:1 against the black page.
    const elderGod = labels(page).nth(WORKING.findIndex((c) => c.type === 'eldergod'));
    const edge = await elderGod.evaluate((el) => getComputedStyle(el).boxShadow);
    // Without an opaque rgb colour in the shadow the match is empty, the channels become NaN and
    // the contrast check fails instead of passing unnoticed.
    const [r, g, b] = (/rgb\((\d+), (\d+), (\d+)\)/.exec(edge) ?? []).slice(1).map(Number);
    // Turns an sRGB channel from 0 to 255 into linear light, as WCAG's contrast formula needs it.
    const channel = (c: number) => ((c /= 255) <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    const luminance = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    // Black has luminance 0, so the ratio is (L + 0.05) / 0.05 and reaches 3 at L = 0.1. A grey
    // edge of rgb(90, 90, 90) has about 0.102 and just passes.
    expect((luminance + 0.05) / 0.05).toBeGreaterThanOrEqual(3);
  });

  test('finds episodes by their titles and insanities by their pathologies', async ({ page }) => {
    await page.goto('/tomarium');
    for (const name of [EPISODES[EPISODES.length - 1].title, INSANITIES[0].pathology]) {
      await searchField(page).fill(name.toUpperCase());
      await expect(labels(page)).toHaveText(NAMES.filter((n) => n.toLowerCase().includes(name.toLowerCase())));
    }
  });

  test('a cell opens its detail screen, whose close returns to the grid as it was', async ({ page }) => {
    await page.goto('/tomarium');
    // Four letters may match more than one entry, so the expected list is worked out from the data
    // and not taken to be the one episode.
    const query = EPISODES[0].title.slice(0, 4);
    await searchField(page).fill(query);
    const shown = NAMES.filter((n) => n.toLowerCase().includes(query.toLowerCase()));
    await expect(labels(page)).toHaveText(shown);

    await grid(page).getByRole('button', { name: EPISODES[0].title, exact: true }).click();
    // The name parameter is a decimal fraction, not the title, and its digits are left open. The
    // origin parameter names the grid, where the close button is expected to lead back.
    await expect(page).toHaveURL(/\/list;name=0\.\d+;origin=tomarium$/);
    const detail = page.locator('app-list');
    await expect(detail.getByText(EPISODES[0].title).first()).toBeVisible();

    await detail.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tomarium$/);
    await expect(searchField(page)).toHaveValue(query);
    await expect(labels(page)).toHaveText(shown);
  });
});

test("the grid's header, made while home is idle, waits out of view and out of reach; the grid has it once", async ({
  page,
}) => {
  await page.goto('/home');
  await expect(page.locator('app-grid-header')).toHaveCount(1);
  // Roles are looked up in the accessibility tree, which leaves hidden elements out. The header
  // can therefore be counted once by its tag above and still offer no search box or button here.
  await expect(page.getByRole('searchbox')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Filter' })).toHaveCount(0);
  await page.keyboard.press('Tab');
  await expect(page.locator('app-grid-header :focus')).toHaveCount(0);

  await page.locator('app-home').getByRole('button', { name: 'Tomarium' }).click();
  await expect(grid(page).locator('ion-searchbar input')).toBeVisible();
  // Still one header after the grid has opened: a second one made beside the waiting one would
  // give two.
  await expect(page.locator('app-grid-header')).toHaveCount(1);
  await expect(page.getByRole('searchbox')).toHaveCount(1);
  await expect(grid(page).getByRole('button', { name: 'Filter' })).toBeVisible();
});

test("the first cells' pictures arrive while home is idle, so the opening grid draws them without fetching", async ({
  page,
}) => {
  const first = firstPicturePaths(WORKING);
  const fetched: string[] = [];
  // Finished requests are recorded, not started ones, so a path in the list means its picture has
  // arrived. Decoding turns escapes such as %20 back into the characters used in the expected
  // paths.
  page.on('requestfinished', (request) => fetched.push(decodeURIComponent(new URL(request.url()).pathname)));
  await page.goto('/home');
  await expect.poll(() => first.filter((path) => fetched.includes(path)).length).toBe(first.length);
  // Empties the array in place, because the listener above goes on pushing into this same array.
  // From here on it holds only what is fetched after home was idle.
  fetched.length = 0;

  await page.locator('app-home').getByRole('button', { name: 'Tomarium' }).click();
  const pictures = grid(page).locator('.cell img');
  await expect(pictures).toHaveCount(WORKING.length);
  await expect(pictures.first()).toHaveJSProperty('complete', true);
  await settle(page);
  expect(fetched.filter((path) => first.includes(path))).toEqual([]);
});

test('the grid slides in with its first screenful drawn, and once in place draws every cell it is scrolled to', async ({
  page,
}) => {
  await page.goto('/home');
  // The first frame of the slide: every cell in the window must be drawn already.
  await page.evaluate(() => {
    // Must be watching before the click below, or the first frame would be missed. It disconnects
    // at the first sight of the cells, so later changes cannot overwrite the record.
    const watch = new MutationObserver(() => {
      const cells = document.querySelector('app-grid-cells');
      if (!cells) return;
      watch.disconnect();
      // The callback runs just before the next paint, so it measures the cells as that frame is
      // about to show them.
      requestAnimationFrame(() => {
        const inWindow = [...cells.querySelectorAll('.grid-cell')].filter((cell) => {
          const { top, bottom } = cell.getBoundingClientRect();
          return bottom > 0 && top < innerHeight;
        });
        // Left on the window for the test to poll, since the frame happens long after this
        // evaluate call has returned.
        (window as unknown as { firstFrame: object }).firstFrame = {
          // Rows beyond the first screenful are held back until the screen is in place.
          sliding: cells.hasAttribute('data-drawn-rows'),
          inWindow: inWindow.length,
          undrawn: inWindow.filter((cell) => getComputedStyle(cell).contentVisibility === 'hidden').length,
        };
      });
    });
    watch.observe(document.body, { childList: true, subtree: true });
  });
  await page.locator('app-home').getByRole('button', { name: 'Tomarium' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { firstFrame?: object }).firstFrame))
    .toEqual({ sliding: true, inWindow: expect.any(Number), undrawn: 0 });
  // Without this, undrawn: 0 would also hold for a window with no cells in it. Nine cells are at
  // least three rows of four, or two rows of six.
  expect(
    await page.evaluate(() => (window as unknown as { firstFrame: { inWindow: number } }).firstFrame.inWindow),
  ).toBeGreaterThan(8);
  // Once the screen is in place, the cells held back come back a row a frame, until none is.
  await expect
    .poll(() =>
      grid(page)
        .locator('.grid-cell')
        .evaluateAll((cells) => cells.filter((cell) => getComputedStyle(cell).contentVisibility === 'hidden').length),
    )
    .toBe(0);

  // Called again after each way of arriving at the grid. The picture is loaded lazily, so its
  // natural width stays 0 until scrolling has brought the cell near and the file has been decoded.
  const lastCell = async () => {
    // A start at the grid's address makes the cells after the first screenful in a few tasks.
    await expect(grid(page).locator('app-grid-cells')).toHaveAttribute('aria-busy', 'false');
    const cell = grid(page).locator('.grid-cell').last();
    await cell.scrollIntoViewIfNeeded();
    await expect(cell.locator('.label')).toBeVisible();
    await expect(cell.locator('.label')).toHaveText(NAMES[NAMES.length - 1]);
    await expect
      .poll(() => cell.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
  };
  await lastCell();
  // Back from a detail screen, and after a reload, the grid is in place as well.
  await grid(page).getByRole('button', { name: NAMES[0], exact: true }).click();
  await page.locator('app-list').getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/tomarium$/);
  await lastCell();
  await page.reload();
  await lastCell();
});

// The const assertion keeps each pair a tuple, so open is typed as a function and not as a string
// or a function.
for (const [way, open] of [
  ['opened by its address', (page: Page) => page.goto('/tomarium')],
  [
    'reached from home',
    async (page: Page) => {
      await page.goto('/home');
      await settle(page);
      await page.locator('app-home').getByRole('button', { name: 'Tomarium' }).click();
    },
  ],
] as const) {
  test(`${way} with the CPU slowed, the grid is drawn in place: no cell shifts as it appears`, async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Init scripts run before the page's own ones on the navigations that follow, so this has to
    // come before open for the earliest shifts to be recorded.
    await page.addInitScript(recordLayoutShifts, 'app-grid-cells');
    await open(page);
    await expect(labels(page)).toHaveText(NAMES);
    await settle(page);
    expect(await layoutShifts(page)).toEqual([]);
  });
}

test.describe('the filter dialog', () => {
  test('made while the grid is idle, it waits out of view and out of reach; each opening shows a new one', async ({
    page,
  }) => {
    await page.goto('/tomarium');
    const waiting = page.locator('ion-modal.overlay-hidden app-tomarium-filter');
    await expect(waiting).toHaveCount(1);
    await expect(page.getByRole('checkbox')).toHaveCount(0);
    // Marks this very element. The mark on the opened dialog then proves that the waiting one was
    // shown, and its absence further down proves that the next one is new.
    await waiting.evaluate((made) => made.setAttribute('data-seen', ''));

    await openFilter(page);
    await expect(dialog(page)).toHaveAttribute('data-seen', '');
    await expect(dialog(page).getByRole('checkbox')).toHaveCount(CHECKBOX_LABELS.length);
    await closeFilter(page, 'Close');
    // The next one is made once this one has gone.
    await expect(waiting).toHaveCount(1);
    await expect(waiting).not.toHaveAttribute('data-seen');
    await expect(page.getByRole('checkbox')).toHaveCount(0);
  });

  test('opens first with every value ticked and every section offering "UNSELECT ALL"', async ({ page }) => {
    await page.goto('/tomarium');
    await openFilter(page);
    await expect(dialog(page).locator('ion-title')).toHaveText('FILTER');
    // Reads the raw textContent because toHaveText would normalise white space and so miss the
    // outer spaces of the sub-filter labels.
    const exact = await dialog(page)
      .getByRole('checkbox')
      .evaluateAll((boxes) => boxes.map((b) => b.textContent));
    expect(exact).toEqual(CHECKBOX_LABELS);
    await expectAllTicked(page, true, CHECKBOX_LABELS);

    await expect(dialog(page).locator('ion-item-divider')).toHaveText([
      'BOX:UNSELECT ALL',
      'TYPE:UNSELECT ALL',
      'SUBFILTERS: UNSELECT ALL',
      'Investigator:UNSELECT ALL',
      'Monster:UNSELECT ALL',
    ]);
    await expect(section(page, 'SUBFILTERS:').locator('ion-label')).toHaveJSProperty('textContent', ' SUBFILTERS: ');
  });

  test('"UNSELECT ALL" of the boxes unticks only the boxes, and "Confirm" empties the grid', async ({ page }) => {
    await page.goto('/tomarium');
    await openFilter(page);
    await section(page, 'BOX:').getByRole('button', { name: 'UNSELECT ALL' }).click();
    await expect(section(page, 'BOX:').locator('ion-button')).toHaveText('SELECT ALL');
    await expectAllTicked(page, false, BOXES);
    await expectAllTicked(page, true, CHECKBOX_LABELS.slice(BOXES.length));
    // Four of the five sections keep their button, since the boxes belong to no other group.
    await expect(dialog(page).getByRole('button', { name: 'UNSELECT ALL' })).toHaveCount(4);

    await closeFilter(page, 'Confirm');
    // The other groups are still ticked, so the list of ticks is not empty and the filter does
    // apply: with no box allowed, no entry passes.
    await expect(labels(page)).toHaveCount(0);

    // The ticks are the list itself: they are still off on the next opening.
    await openFilter(page);
    await expectAllTicked(page, false, BOXES);
  });

  test('closed with the close icon, changes wait for the next keystroke', async ({ page }) => {
    await page.goto('/tomarium');
    await openFilter(page);
    await checkbox(page, 'Base Box').click();
    await expect(checkbox(page, 'Base Box')).not.toBeChecked();
    await closeFilter(page, 'Close');
    await expect(labels(page)).toHaveText(NAMES);

    // A letter typed and deleted leaves the search empty again, so what changes in the grid comes
    // from the ticks and not from the query.
    await searchField(page).press('a');
    await searchField(page).press('Backspace');
    await expect(labels(page)).toHaveText(
      WORKING.filter((c) => c.box !== 'Base Box' && passesWithAllTicked(c)).map((c) => c.name),
    );
  });

  test('confirmed unchanged, it applies the full list: only entries without gender or size leave', async ({ page }) => {
    await page.goto('/tomarium');
    await openFilter(page);
    await closeFilter(page, 'Confirm');
    // A filter with everything ticked is not the same as no filter: an investigator without a
    // gender or a monster without a size matches none of the ticked values and drops out.
    await expect(labels(page)).toHaveText(WORKING.filter(passesWithAllTicked).map((c) => c.name));
  });

  test('the type ticks show and hide the sub-filter sections, leaving their values alone', async ({ page }) => {
    await page.goto('/tomarium');
    await openFilter(page);
    const titles = ['SUBFILTERS:', 'Investigator:', 'Monster:'];
    // Checks the three sections in the order of titles. The common one stays while either of the
    // two types is ticked and goes when both are off.
    const visible = async (expected: boolean[]) => {
      for (const [i, title] of titles.entries()) {
        await expect(section(page, title)).toHaveCount(expected[i] ? 1 : 0);
      }
    };

    await checkbox(page, 'Investigator').click();
    await visible([true, false, true]);
    await expect(checkbox(page, ' Gender: Male ')).toHaveCount(0);
    await checkbox(page, 'Monster').click();
    await visible([false, false, false]);
    await expect(dialog(page).getByRole('checkbox')).toHaveCount(BOXES.length + TYPES.length);

    await checkbox(page, 'Investigator').click();
    await visible([true, true, false]);
    await expectAllTicked(page, true, [' Gender: Male ', ' Gender: Female ', ...SKILLS.map((s) => ' Skill: ' + s)]);
  });

  test('a select-all button fills its group and nothing ticks it back; overlapping groups follow', async ({ page }) => {
    await page.goto('/tomarium');
    await openFilter(page);
    const skill = ' Skill: ' + SKILLS[SKILLS.length - 1];
    await checkbox(page, skill).click();
    // One value unticked is enough to turn a group's button to "SELECT ALL". A skill belongs both
    // to the sub-filters and to the investigators, so two buttons turn and the monsters' stays.
    await expect(section(page, 'SUBFILTERS:').locator('ion-button')).toHaveText('SELECT ALL');
    await expect(section(page, 'Investigator:').locator('ion-button')).toHaveText('SELECT ALL');
    await expect(section(page, 'Monster:').locator('ion-button')).toHaveText('UNSELECT ALL');

    await section(page, 'Investigator:').getByRole('button', { name: 'SELECT ALL' }).click();
    await expect(checkbox(page, skill)).toBeChecked();
    await expect(dialog(page).getByRole('button', { name: 'UNSELECT ALL' })).toHaveCount(5);

    await section(page, 'SUBFILTERS:').getByRole('button', { name: 'UNSELECT ALL' }).click();
    const subfilters = [' Gender: Male ', ' Gender: Female ', ...SKILLS.map((s) => ' Skill: ' + s)];
    await expectAllTicked(page, false, [...subfilters, ' Size: Normal ', ' Size: Large ']);
    // The pattern is anchored and minds letter case, so names beginning with "Unselect" are not
    // counted. The three are the sub-filters, the investigators and the monsters.
    await expect(dialog(page).getByRole('button', { name: /^Select all / })).toHaveCount(3);
    await expectAllTicked(page, true, CHECKBOX_LABELS.slice(0, BOXES.length + TYPES.length));

    // The dialog's own list: a fresh dialog shows the same ticks.
    await closeFilter(page, 'Close');
    await openFilter(page);
    await expectAllTicked(page, false, [...subfilters, ' Size: Normal ', ' Size: Large ']);
  });

  test('unticking every value empties the list: nothing is filtered and the next opening ticks all again', async ({
    page,
  }) => {
    await page.goto('/tomarium');
    await openFilter(page);
    await section(page, 'BOX:').getByRole('button', { name: 'UNSELECT ALL' }).click();
    await section(page, 'TYPE:').getByRole('button', { name: 'UNSELECT ALL' }).click();
    // The sub-filter words and skills are still ticked but hidden: tick the types back to reach them.
    await checkbox(page, 'Monster').click();
    // With Monster ticked the common section is back, and its button also clears the investigator
    // values whose own section is still hidden.
    await section(page, 'SUBFILTERS:').getByRole('button', { name: 'UNSELECT ALL' }).click();
    // Takes off the last tick, which had been set just to reach the button above. One value left
    // in the list would make it a filter again.
    await checkbox(page, 'Monster').click();
    await expect(dialog(page).getByRole('checkbox', { checked: true })).toHaveCount(0);

    await closeFilter(page, 'Confirm');
    // All the names are back, including entries without gender or size, which a filter with
    // everything ticked would have left out.
    await expect(labels(page)).toHaveText(NAMES);
    await openFilter(page);
    await expectAllTicked(page, true, CHECKBOX_LABELS);
  });

  test('a double click on the filter button opens one dialog, which one close takes away', async ({ page }) => {
    await page.goto('/tomarium');
    await settle(page);
    await grid(page).getByRole('button', { name: 'Filter' }).dblclick();
    await expect(dialog(page).getByRole('checkbox').first()).toBeVisible();
    // Gives a second dialog time to appear before the count; without the wait, the count of one
    // could pass too early.
    await settle(page);
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(1);
    await closeFilter(page, 'Close');
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await expect(grid(page).getByRole('button', { name: 'Filter' })).toBeVisible();
  });

  test("the browser's Back with the dialog open closes it with the grid, and Forward brings no dialog back", async ({
    page,
  }) => {
    // Starts at home so that the history holds a page for Back to return to.
    await page.goto('/home');
    await page.getByRole('button', { name: 'Tomarium', exact: true }).click();
    await openFilter(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Privacy Policy', exact: true })).toBeVisible();

    await page.goForward();
    await expect(page).toHaveURL(/\/tomarium$/);
    await expect(labels(page)).toHaveText(NAMES);
    // A count of 0 passes the moment it is true, so the page is first left to settle in case a
    // dialog comes back late.
    await settle(page);
    await expect(page.locator('ion-modal:not(.overlay-hidden)')).toHaveCount(0);
  });
});

test('filters outlive the grid: a new grid shows every entry until the first keystroke', async ({ page }) => {
  // The home screen links a picture on the web; the tests run offline.
  await page.route(
    (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'tomarium.test',
    (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }),
  );
  await page.goto('/home');
  await page.getByRole('button', { name: 'Tomarium', exact: true }).click();
  await openFilter(page);
  await checkbox(page, 'Base Box').click();
  await closeFilter(page, 'Confirm');
  const filtered = WORKING.filter((c) => c.box !== 'Base Box' && passesWithAllTicked(c)).map((c) => c.name);
  await expect(labels(page)).toHaveText(filtered);
  // Leaves a query behind, so that the empty search field after the return shows that the grid is
  // a new one.
  await searchField(page).fill('a');

  await grid(page).getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Back to Main Screen' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // Waits until the old grid has left the page; otherwise the checks after the return could be met
  // by its cells.
  await expect(grid(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Tomarium', exact: true }).click();
  await expect(searchField(page)).toHaveValue('');
  await expect(labels(page)).toHaveText(NAMES);

  await openFilter(page);
  await expect(checkbox(page, 'Base Box')).not.toBeChecked();
  // Slicing off the first label counts on 'Base Box' being the first box found in the data.
  await expectAllTicked(page, true, CHECKBOX_LABELS.slice(1));
  await closeFilter(page, 'Close');
  await expect(labels(page)).toHaveText(NAMES);

  // The first keystroke applies the kept ticks even though the search ends up empty, which brings
  // back the same list as "Confirm" gave on the earlier grid.
  await searchField(page).press('Space');
  await searchField(page).press('Backspace');
  await expect(labels(page)).toHaveText(filtered);
});

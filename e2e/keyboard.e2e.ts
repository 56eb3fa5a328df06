/*
 * Works the app by keys alone where it matters, and checks where the focus is after each step. Two
 * ways of reaching a control are used: real presses of Tab where the tab order is itself under
 * test, and a focus set by script followed by Enter where only the result counts. Keys go to
 * whatever has the focus, so most tests wait for the page to settle before pressing the next one.
 * Later groups read the state of the slider and of the scrolling area straight from the page,
 * since neither can be told from the focus.
 */
import type { Locator, Page } from '@playwright/test';
import { CATALOGUE } from '../src/app/services/content/catalogue.data';
import { doubleFontSize, openEntry } from './screen-states';
import { expect, openFilterDialog, settle, test } from './support';

/** Presses Tab until `name` has the focus, failing after `limit` presses. */
async function tabTo(page: Page, name: string, limit = 8): Promise<void> {
  const target = page.getByRole('button', { name, exact: true });
  for (let i = 0; i < limit; i++) {
    // The press comes before the check, so a control that has the focus from the start is not
    // noticed until Tab comes round to it again.
    await page.keyboard.press('Tab');
    // `:focus-within` also holds when the focus sits on something inside the button.
    if (await target.evaluate((el) => el.matches(':focus-within') || el === document.activeElement)) {
      return;
    }
  }
  // Failing here keeps the caller's next Enter from landing on some other control.
  throw new Error(`"${name}" not reached with ${limit} presses of Tab`);
}

test.describe('the grid by keyboard', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/tomarium');
    // Waits until the grid is filled, so that the cells exist before Tab is counted. The number is
    // fixed here and in `homeToGrid`: a change to the tables that alters how many cells the grid
    // first shows has to be made in both places.
    await expect(page.locator('app-tomarium .cell')).toHaveCount(112);
    await settle(page);
  });

  test('the menu opens with Enter, closes with Escape, and gives the focus back to its button', async ({ page }) => {
    await tabTo(page, 'Open menu');
    await page.keyboard.press('Enter');
    const menu = page.locator('ion-menu');
    await expect(menu.getByRole('button', { name: 'Enable Classic Tomarium' })).toBeVisible();
    // The open menu takes the focus, so Escape reaches it.
    await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-menu'))).toBe(true);
    await page.keyboard.press('Escape');
    await expect(menu.getByRole('button', { name: 'Enable Classic Tomarium' })).toBeHidden();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeFocused();
  });

  test('the filter dialog is worked by keys and gives the focus back to its button', async ({ page }) => {
    await tabTo(page, 'Filter');
    await page.keyboard.press('Enter');
    const dialog = openFilterDialog(page);
    const first = dialog.getByRole('checkbox').first();
    await expect(first).toBeChecked();
    await settle(page);
    // The focus is set by script because this test is about Space and Escape, not about the way to
    // the checkbox.
    await first.focus();
    await page.keyboard.press('Space');
    await expect(first).not.toBeChecked();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Filter' })).toBeFocused();
  });

  test("a section's select-all button keeps the focus as it turns to the other and back", async ({ page }) => {
    await tabTo(page, 'Filter');
    await page.keyboard.press('Enter');
    const dialog = openFilterDialog(page);
    // The dialog reports itself busy until its content is ready. `all()` further down does not
    // wait, and would return too few checkboxes if called earlier.
    await expect(dialog).toHaveAttribute('aria-busy', 'false');
    await settle(page);
    const boxes = dialog.getByRole('group', { name: 'Boxes' }).getByRole('checkbox');
    await tabTo(page, 'Unselect all boxes');
    await page.keyboard.press('Enter');
    // `exact` is needed: names otherwise match by part and without regard to case, so "Select all
    // boxes" would also find "Unselect all boxes" and pass before the button had changed.
    await expect(dialog.getByRole('button', { name: 'Select all boxes', exact: true })).toBeFocused();
    for (const box of await boxes.all()) {
      await expect(box).not.toBeChecked();
    }
    // There is no Tab in between: this Enter works only because the focus stayed on the button
    // while its name changed.
    await page.keyboard.press('Enter');
    await expect(dialog.getByRole('button', { name: 'Unselect all boxes', exact: true })).toBeFocused();
    for (const box of await boxes.all()) {
      await expect(box).toBeChecked();
    }
  });

  test('a cell shows its focus and opens its detail screen with Enter', async ({ page }) => {
    const cell = page.locator('app-tomarium .cell').first();
    const name = (await cell.innerText()).trim();
    // The higher limit leaves room for the controls that come before the first cell.
    await tabTo(page, name, 12);
    await expect(cell).toBeFocused();
    // Read after real presses of Tab, since browsers may show no outline for a focus that did not
    // come from the keyboard.
    expect(await cell.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('none');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/list;name=[^;]+;origin=tomarium$/);
    await expect(page.locator('app-list ion-title')).toContainText(name);
  });
});

/*
 * Focus follows the screens: a new screen puts it on its title, and coming back (✕, Escape, a
 * dialog or alert closing) puts it back on the control that opened what was left.
 */
test.describe('focus on every change of screen', () => {
  const grid = (page: Page) => page.locator('app-tomarium');
  // Ionic keeps screens that were left in the document and marks them hidden. Leaving those out
  // and taking the last gives the detail screen on view.
  const detail = (page: Page) => page.locator('app-list:not(.ion-page-hidden)').last();
  /** Presses Enter on a control, as a keyboard user does once Tab has reached it. */
  const enter = async (control: Locator) => {
    await control.focus();
    await control.page().keyboard.press('Enter');
  };

  // Starts at home so that the grid is entered by a change of screen inside the app. A direct load
  // of its address would not show whether the focus moves to the title.
  async function homeToGrid(page: Page): Promise<void> {
    await page.goto('/home');
    await settle(page);
    await enter(page.getByRole('button', { name: 'Tomarium', exact: true }));
    await expect(grid(page).getByRole('heading', { name: 'TOMARIUM' })).toBeFocused();
    await expect(grid(page).locator('.cell')).toHaveCount(112);
  }

  for (const [way, leave] of [
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['✕', (page: Page) => enter(detail(page).getByRole('button', { name: 'Close', exact: true }))],
  ] as const) {
    test(`home, grid, a detail screen and back by ${way}: title, title, name, then the cell again`, async ({
      page,
    }) => {
      await homeToGrid(page);
      // The sixth cell, so that a focus merely put back on the first control of the grid would not
      // pass.
      const cell = grid(page).locator('.cell').nth(5);
      const name = (await cell.innerText()).trim();
      await enter(cell);
      await expect(detail(page).getByRole('heading', { level: 1, name })).toBeFocused();
      await settle(page);
      await leave(page);
      await expect(page).toHaveURL(/\/tomarium$/);
      // The locator is looked up again by position, which finds the same cell as long as the grid
      // returns in the same order.
      await expect(cell).toBeFocused();
    });
  }

  test('the Randomizer: its title on the way in; its ✕ gives the focus back to the home button', async ({ page }) => {
    await page.goto('/home');
    await settle(page);
    const opener = page.getByRole('button', { name: 'Randomizer', exact: true });
    await enter(opener);
    const screen = page.locator('app-randomizer');
    await expect(screen.getByRole('heading', { name: 'Randomizer' })).toBeFocused();
    await settle(page);
    await enter(screen.getByRole('button', { name: 'Close', exact: true }));
    await expect(page).toHaveURL(/\/home$/);
    await expect(opener).toBeFocused();
  });

  test('a dialog and an alert give the focus back to what opened them', async ({ page }) => {
    await page.goto('/home');
    await settle(page);
    const privacy = page.getByRole('button', { name: 'Privacy Policy', exact: true });
    await enter(privacy);
    const dialog = page.locator('ion-modal');
    await expect(dialog).toHaveClass(/show-modal/);
    await settle(page);
    await enter(dialog.getByRole('button', { name: 'Close' }));
    await expect(dialog).toHaveCount(0);
    await expect(privacy).toBeFocused();

    await page.goto('/randomizer');
    await settle(page);
    const screen = page.locator('app-randomizer');
    // The choices that follow, one pack and one player, are what make Start answer with an alert
    // here. The accordion has to be expanded before the pack's checkbox can be clicked.
    await screen.getByRole('button', { name: 'ADVANCED', exact: true }).click();
    const investigators = screen.locator('ion-accordion', { hasText: 'Investigators' }).first();
    await investigators.locator('ion-item[slot="header"]').click();
    await expect(investigators).toHaveClass(/accordion-expanded/);
    await settle(page);
    const anthem = investigators.getByRole('checkbox', { name: 'Anthem Pack', exact: true });
    await anthem.click();
    await expect(anthem).toBeChecked();
    await screen.locator('ion-select', { hasText: 'Number of Players' }).click();
    await page.locator('ion-action-sheet').getByRole('radio', { name: '1', exact: true }).click();
    // The sheet lies over the screen while it closes and could still hold the focus, so it must be
    // gone before Start is used.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    const start = screen.getByRole('button', { name: 'Start', exact: true });
    await enter(start);
    const alert = page.locator('ion-alert');
    await expect(alert).toBeVisible();
    await settle(page);
    await enter(alert.getByRole('button', { name: 'OK' }));
    await expect(alert).toHaveCount(0);
    await expect(start).toBeFocused();
  });
});

test.describe('the miniature slider and the zoom viewer by keys', () => {
  /** The entry with the most miniature photos, so that the loop shows. */
  const figure = CATALOGUE.reduce((most, entry) =>
    (entry.miniatures?.length ?? 0) > (most.miniatures?.length ?? 0) ? entry : most,
  );
  // On a tie the earlier entry is kept, as only a greater number replaces it: with 2, 3 and 3
  // photos the second entry is chosen.
  const count = figure.miniatures!.length;
  // Reads the state from the Swiper instance that the element carries. `realIndex` counts the
  // slides as authored, whatever the loop does to their order in the document. Plain values are
  // picked out because the instance itself cannot be passed from the page to the test.
  const swiperOf = (slider: Locator) =>
    slider.evaluate((el) => {
      const swiper = (
        el as HTMLElement & { swiper: { realIndex: number; animating: boolean; zoom: { scale: number } } }
      ).swiper;
      return { index: swiper.realIndex, moving: swiper.animating, scale: swiper.zoom.scale };
    });

  test('arrows turn the slides, looping, and each turn is read out as "slide N of M"', async ({ page }) => {
    const screen = await openEntry(page, figure.name);
    const slider = screen.locator('.miniature swiper-container');
    const said = screen.locator('.miniature [aria-live="polite"]');
    await expect(slider).toHaveAttribute('tabindex', '0');
    await expect(slider).toHaveAccessibleName(`Miniatures of ${figure.name}`);
    await expect(slider.locator('swiper-slide').first()).toHaveAccessibleName(`slide 1 of ${count}`);
    // Nothing is read out before the first turn; the region speaks only of changes.
    await expect(said).toHaveText('');

    await slider.focus();
    // Each press once the slider has come to rest, as a player waits to see the next photo.
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => swiperOf(slider)).toMatchObject({ index: 1, moving: false });
    await expect(said).toHaveText(`slide 2 of ${count}`);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => swiperOf(slider)).toMatchObject({ index: 0, moving: false });
    // From the first slide the arrow wraps round to the last: with 4 photos the index goes from 0
    // to 3 and the words are "slide 4 of 4".
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => swiperOf(slider)).toMatchObject({ index: count - 1, moving: false });
    await expect(said).toHaveText(`slide ${count} of ${count}`);
  });

  test('the zoom viewer zooms in and out with the up and down arrows (and + and -), and says so', async ({ page }) => {
    const screen = await openEntry(page, figure.name);
    const viewer = screen.locator('.main-picture swiper-container');
    await expect(viewer).toHaveAccessibleName(`Picture of ${figure.name}`);
    await expect(viewer.locator('swiper-slide')).toHaveAccessibleName('slide 1 of 1');
    await viewer.focus();
    const said = screen.locator('.main-picture [aria-live="polite"]');
    // The order matters, as each key starts from the scale the one before left: 1 to 2, back to 1,
    // then the same again with the other pair. Passing `key` as the message names the key that
    // failed.
    for (const [key, scale, words] of [
      ['ArrowUp', 2, 'Zoomed in'],
      ['ArrowDown', 1, 'Zoomed out'],
      ['+', 2, 'Zoomed in'],
      ['-', 1, 'Zoomed out'],
    ] as const) {
      await page.keyboard.press(key);
      await expect.poll(() => swiperOf(viewer), key).toMatchObject({ scale });
      await expect(said, key).toHaveText(words);
    }
  });
});

/*
 * The privacy text, longer than a small phone's window with a large text, scrolls by the keys
 * once Tab has reached it: in the dialog over the home screen and on its own screen.
 */
// The window is set by the test.
test.describe('the privacy text by keys', { tag: '@phone' }, () => {
  // Each function opens the text in its own place and returns the element to search in, so the
  // test below stays the same for both.
  const ways: [string, (page: Page) => Promise<Locator>][] = [
    [
      'the dialog',
      async (page) => {
        await page.goto('/home');
        await settle(page);
        await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
        const dialog = page.locator('ion-modal');
        await expect(dialog).toHaveClass(/show-modal/);
        return dialog;
      },
    ],
    [
      'the screen',
      async (page) => {
        await page.goto('/privacy-policy');
        return page.locator('app-privacy-policy');
      },
    ],
  ];
  for (const [where, open] of ways) {
    test(`${where}: arrows, Page Down, Space, End and Home scroll it`, async ({ page }) => {
      // The window and the font size are set before the page is opened, so the text is laid out
      // with them from the start.
      await page.setViewportSize({ width: 360, height: 740 });
      await doubleFontSize(page);
      const scope = await open(page);
      await settle(page);
      const text = scope.getByRole('article', { name: 'Privacy Policy for Morrowgast: Tomarium+' });
      // Ionic scrolls an element inside the shadow root of `ion-content`, so the window's own
      // scroll position would tell nothing. `last` is the farthest position possible: a text 1800
      // high in an area of 680 can scroll to 1120.
      const scrolled = () =>
        scope.locator('ion-content').evaluate((content) => {
          const scroller = content.shadowRoot!.querySelector('.inner-scroll')!;
          return { top: scroller.scrollTop, last: scroller.scrollHeight - scroller.clientHeight };
        });
      // If the text fitted the window, no key could move it, so enough overflow is made sure of
      // first.
      expect((await scrolled()).last).toBeGreaterThan(100);
      // Tab is pressed only until the text has the focus, six times at most. If that was not
      // enough, the expectation after the loop fails.
      for (let press = 0; press < 6 && !(await text.evaluate((el) => el === document.activeElement)); press++) {
        await page.keyboard.press('Tab');
      }
      await expect(text).toBeFocused();
      let top = 0;
      for (const key of ['ArrowDown', 'PageDown', 'Space']) {
        await page.keyboard.press(key);
        // Every key must go beyond the position read after the one before, so a key that does
        // nothing is caught even though earlier ones have scrolled.
        await expect.poll(async () => (await scrolled()).top, key).toBeGreaterThan(top);
        top = (await scrolled()).top;
      }
      await page.keyboard.press('End');
      // One pixel of tolerance, because the scroll position can be a fraction while the two
      // heights are rounded to whole numbers.
      await expect
        .poll(async () => {
          const { top, last } = await scrolled();
          return last - top;
        }, 'End')
        .toBeLessThanOrEqual(1);
      await page.keyboard.press('Home');
      await expect.poll(async () => (await scrolled()).top, 'Home').toBe(0);
    });
  }
});

import type { Locator, Page } from '@playwright/test';
import { CATALOGUE } from '../src/app/services/content/catalogue.data';
import { EPISODES } from '../src/app/services/content/episodes.data';
import { brokenWords } from './screen-states';
import { expect, runUntil, settle, test } from './support';

/*
 * What a player sees at the table on phones and wide windows: readable columns, dialogs that float
 * at a comfortable size, overlays that hide what they announce, legible captions and tappable tiles.
 */

interface Box {
  left: number;
  right: number;
  width: number;
  top: number;
  height: number;
}

const boxOf = (element: Locator): Promise<Box> =>
  element.evaluate((el) => {
    const { left, right, width, top, height } = el.getBoundingClientRect();
    return { left, right, width, top, height };
  });

/** The horizontal gap between each checkbox's box and its label, by label. */
const checkboxGaps = (scope: Locator): Promise<[string, number][]> =>
  scope.locator('ion-checkbox').evaluateAll((boxes) =>
    boxes.map((checkbox) => {
      const root = checkbox.shadowRoot!;
      const mark = root.querySelector('.native-wrapper')!.getBoundingClientRect();
      const label = root.querySelector('.label-text-wrapper')!.getBoundingClientRect();
      const gap = Math.max(label.left - mark.right, mark.left - label.right);
      return [checkbox.textContent.trim(), Math.round(gap)];
    }),
  );

/** A block stands in a centred column of a readable width. */
async function expectReadingColumn(page: Page, block: Locator): Promise<void> {
  const box = await boxOf(block);
  const window = page.viewportSize()!.width;
  expect(box.width).toBeGreaterThanOrEqual(600);
  expect(box.width).toBeLessThanOrEqual(720);
  expect(Math.abs(box.left - (window - box.right))).toBeLessThanOrEqual(2);
}

/** Opens the Randomizer and waits until its form is shown, the start-up cover gone. */
async function openRandomizer(page: Page): Promise<void> {
  await page.goto('/randomizer');
  await expect(page.locator('.boot')).toBeHidden();
  await settle(page);
}

test.use({ serviceWorkers: 'block' });

test.describe('on a 1440 px window', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the Randomizer keeps its forms and result in a centred column, each label beside its checkbox', async ({
    page,
  }) => {
    const screen = page.locator('app-randomizer');
    await page.clock.install();
    await openRandomizer(page);

    const form = screen.locator('app-randomizer-form');
    await expectReadingColumn(page, form);
    const simple = await checkboxGaps(form);
    expect(simple.map(([label]) => label)).toContain('Assign Insanities');
    for (const [label, gap] of simple) {
      expect(gap, label).toBeLessThanOrEqual(24);
    }
    const start = await boxOf(screen.getByRole('button', { name: 'Start', exact: true }));
    const column = await boxOf(form);
    expect(start.left).toBeGreaterThanOrEqual(column.left);
    expect(start.right).toBeLessThanOrEqual(column.right);

    await screen.getByRole('button', { name: 'ADVANCED', exact: true }).click();
    // Every section of the advanced form open at once, as a player may have them (the taps that
    // open them are tested with the form itself). They open on animation frames, which the
    // installed clock holds back until it runs.
    const sections = screen.locator('ion-accordion');
    await expect(sections).toHaveCount(4);
    const values = await sections.evaluateAll((all) =>
      all.map((section) => (section as HTMLElement & { value: string }).value),
    );
    await screen
      .locator('ion-accordion-group')
      .evaluate((group, open) => ((group as HTMLElement & { value: string[] }).value = open), values);
    const expanded = screen.locator('ion-accordion.accordion-expanded');
    await runUntil(page, 'the four sections open', async () => (await expanded.count()) === 4);
    await expect(screen.locator('ion-accordion.accordion-expanded')).toHaveCount(4);
    await settle(page);
    await expectReadingColumn(page, form);
    for (const [label, gap] of await checkboxGaps(form)) {
      expect(gap, label).toBeLessThanOrEqual(24);
    }

    // The result keeps the column; the episode and the elder god still share one row above the investigators.
    await screen.getByRole('button', { name: 'SIMPLE', exact: true }).click();
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    await screen.getByRole('button', { name: 'Start', exact: true }).click();
    const result = screen.locator('app-randomizer-result');
    await runUntil(
      page,
      'the whole result',
      async () =>
        (await result.locator('.episode-card').isVisible()) && (await page.locator('ion-loading').count()) === 0,
    );
    await page.clock.resume();
    await settle(page);
    await expectReadingColumn(page, result);
    const episode = await boxOf(result.locator('.episode-card'));
    const elderGod = await boxOf(result.locator('.elder-god-card'));
    const investigators = await boxOf(result.locator('.investigators-card'));
    expect(elderGod.top).toBeCloseTo(episode.top, 0);
    expect(elderGod.left).toBeGreaterThan(episode.right - 1);
    expect(investigators.top).toBeGreaterThan(Math.max(episode.top + episode.height, elderGod.top + elderGod.height));
  });

  const dialogs: [string, (page: Page) => Promise<void>][] = [
    [
      'the filter dialog',
      async (page) => {
        await page.goto('/tomarium');
        await settle(page);
        await page.locator('app-tomarium ion-buttons[slot="end"] ion-button').click();
      },
    ],
    [
      'the privacy policy',
      async (page) => {
        await page.goto('/home');
        await settle(page);
        await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
      },
    ],
  ];
  for (const [name, open] of dialogs) {
    test(`${name} floats as a centred dialog of a comfortable size`, async ({ page }) => {
      await open(page);
      // The dialog open (the grid's next filter dialog waits, closed, made ahead).
      const modal = page.locator('ion-modal:not(.overlay-hidden)');
      await expect(modal).toHaveClass(/show-modal/);
      await settle(page);
      const wrapper = modal.locator('.modal-wrapper');
      const box = await boxOf(wrapper);
      const window = page.viewportSize()!;
      expect(box.width).toBeGreaterThanOrEqual(600);
      expect(box.width).toBeLessThanOrEqual(720);
      expect(Math.abs(box.left - (window.width - box.right))).toBeLessThanOrEqual(2);
      expect(box.height).toBeGreaterThan(window.height / 2);
      expect(box.height).toBeLessThan(window.height);
    });
  }

  test('the home card still takes half the window, and the grid its whole width', async ({ page }) => {
    await page.goto('/home');
    await settle(page);
    const card = await boxOf(page.locator('app-home ion-card').first());
    expect(card.width).toBeCloseTo(720, -1);
    await page.goto('/tomarium');
    await settle(page);
    const grid = await boxOf(page.locator('app-tomarium ion-grid').first());
    expect(grid.width).toBeGreaterThan(1400);
  });
});

test.describe('the reveal overlays', () => {
  test('hide the card they announce behind a dark backdrop, and stay translucent', async ({ page }) => {
    await page.addInitScript(() =>
      document.addEventListener('ionLoadingDidPresent', () => {
        (window as unknown as { overlayOpen: boolean }).overlayOpen = true;
      }),
    );
    await page.clock.install();
    await openRandomizer(page);
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    await page.getByRole('button', { name: 'Start', exact: true }).click();
    const overlay = page.locator('ion-loading');
    const backdrop = overlay.locator('ion-backdrop');
    const opacity = () => backdrop.evaluate((el) => Number(getComputedStyle(el).opacity));
    // Only until the first overlay has opened: it then stays open while the clock stands still.
    await runUntil(page, 'the first overlay open', () =>
      page.evaluate(() => (window as unknown as { overlayOpen?: boolean }).overlayOpen === true),
    );
    await expect(overlay).toContainText('Recruiting Investigators..');
    await expect(overlay).toHaveClass(/loading-translucent/);
    await expect(page.locator('app-randomizer .investigators-card')).toBeVisible();
    expect(await opacity()).toBeGreaterThanOrEqual(0.95);
    expect(await backdrop.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
  });
});

/*
 * The detail screen's small tiles: "Appears in/with:" four to a row (under the miniatures and
 * statistics on a phone, beside the miniatures on a wide window) and the minions three to a row,
 * in a third of a phone's width.
 */
const figures = CATALOGUE.filter((entry) => entry.type === 'monster' || entry.type === 'cultist');
const episodesListing = (name: string) => EPISODES.filter((episode) => episode.minions.includes(name));
const godsListing = (name: string) =>
  CATALOGUE.filter((entry) => entry.type === 'eldergod' && entry.elderGodStats!.minions.includes(name));
const longestWord = (title: string) => Math.max(...title.split(/\s+/).map((word) => word.length));
const most = <T>(items: T[], score: (item: T) => number) =>
  items.reduce((best, item) => (score(item) > score(best) ? item : best));
/** The figure in the most episodes, and the one in the episode whose title has the longest word. */
const captioned = [
  most(figures, (figure) => episodesListing(figure.name).length),
  most(
    figures.filter((figure) => episodesListing(figure.name).length > 0),
    (figure) => Math.max(...episodesListing(figure.name).map((episode) => longestWord(episode.title))),
  ),
];
const mostListed = most(figures, (figure) => godsListing(figure.name).length);

interface CaptionLayout {
  /** Words whose letters do not all stand on one line. */
  brokenWords: string[];
  /** Lines of the caption. */
  lines: number;
  /** Lines of the caption that show at least one letter. */
  shownLines: number;
  /** The caption's font size, in px. */
  fontSize: number;
}

/** How the caption's letters are laid out: every letter's line, grouped into the words of the text. */
const captionLayout = (caption: Locator): Promise<CaptionLayout> =>
  caption.evaluate((element) => {
    const shownBottom = element.getBoundingClientRect().bottom;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const words: { text: string; tops: number[] }[] = [];
    let word: { text: string; tops: number[] } | undefined;
    const shownTops = new Set<number>();
    const tops = new Set<number>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        if (/\s/.test(text[i])) {
          word = undefined;
          continue;
        }
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const letter = range.getBoundingClientRect();
        const top = Math.round(letter.top);
        tops.add(top);
        if ((letter.top + letter.bottom) / 2 < shownBottom) {
          shownTops.add(top);
        }
        if (!word) {
          word = { text: '', tops: [] };
          words.push(word);
        }
        word.text += text[i];
        word.tops.push(top);
      }
      // A word ends with its element: the caption's words may stand in elements of their own.
      word = undefined;
    }
    return {
      brokenWords: words.filter((w) => Math.max(...w.tops) - Math.min(...w.tops) > 1).map((w) => w.text),
      lines: tops.size,
      shownLines: shownTops.size,
      fontSize: parseFloat(getComputedStyle(element).fontSize),
    };
  });

/** Every tappable tile of the panel is as large as 44 px, or as its share of the panel's width allows. */
async function expectRoomyTiles(panel: Locator, perRow: number, tiles: string): Promise<void> {
  const share = (await boxOf(panel)).width / perRow;
  const boxes = await panel.locator(tiles).evaluateAll((buttons) =>
    buttons.map((button) => {
      const { width, height } = button.getBoundingClientRect();
      return { width, height };
    }),
  );
  expect(boxes.length).toBeGreaterThan(0);
  for (const box of boxes) {
    // A few pixels of each share may go to the gap between neighbouring tiles.
    expect(box.width).toBeGreaterThanOrEqual(Math.min(44, share) - 4);
    expect(box.height).toBeGreaterThanOrEqual(Math.min(44, share) - 4);
  }
}

// The widths are set here, so one project is enough.
test.describe('the detail screen on 360 px and 412 px phones and a 1440 px window', { tag: '@phone' }, () => {
  async function openEntry(page: Page, name: string): Promise<Locator> {
    await page.goto('/tomarium');
    await settle(page);
    await page.locator('app-tomarium').getByRole('button', { name, exact: true }).click();
    const screen = page.locator('app-list:not(.ion-page-hidden)').last();
    await expect(screen.locator('.entry-name')).toHaveText(name);
    await settle(page);
    return screen;
  }

  const panel = (screen: Locator, title: string) =>
    screen.locator('section.panel', { has: screen.page().locator('.panel-title', { hasText: title }) });

  for (const width of [360, 412, 1440]) {
    test(`${width} px: episode captions whole, of whole words at 12 px or more, named by the full title`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      for (const figure of captioned) {
        const screen = await openEntry(page, figure.name);
        const related = panel(screen, 'Appears in/with:');
        const episodes = episodesListing(figure.name);
        await expect(related.locator('.episode-card')).toHaveCount(episodes.length);
        for (const [index, episode] of episodes.entries()) {
          const tile = related.locator('.episode-card').nth(index);
          await expect(tile).toHaveAccessibleName(episode.title);
          const layout = await captionLayout(tile.locator('.episode-title'));
          expect(layout.brokenWords, episode.title).toEqual([]);
          expect(layout.shownLines, episode.title).toBeGreaterThan(0);
          expect(layout.shownLines, episode.title).toBe(layout.lines);
          expect(layout.fontSize, episode.title).toBeGreaterThanOrEqual(12);
        }
        await expectRoomyTiles(related.locator('.panel-body'), 4, 'button');
      }
    });

    test(`${width} px: every tappable avatar as large as 44 px where its row allows`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      let screen = await openEntry(page, mostListed.name);
      await expect(panel(screen, 'Appears in/with:').locator('.avatar-button')).toHaveCount(
        godsListing(mostListed.name).length,
      );
      await expectRoomyTiles(panel(screen, 'Appears in/with:').locator('.panel-body'), 4, 'button');
      screen = await openEntry(page, 'Hastur');
      await expectRoomyTiles(screen.locator('.minions .panel-body'), 3, '.avatar-button');
    });
  }
});

// The widths are set by the test.
test.describe('the grid labels on 320 px, 360 px and 412 px phones', { tag: '@phone' }, () => {
  for (const width of [320, 360, 412]) {
    test(`${width} px: a word of a label breaks only between syllables, with a hyphen, at 12 px or more`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.goto('/tomarium');
      await settle(page);
      const labels = page.locator('app-tomarium .label');
      await expect(labels.first()).toBeVisible();
      // Cells out of view are not laid out until they come near it.
      await page.addStyleTag({ content: '.grid-cell { content-visibility: visible !important; }' });
      // A label's parts meet at a hyphen, where it may break: each part's words stand on one line.
      expect(await brokenWords(labels.locator('.part'))).toEqual([]);
      const sizes = await labels.evaluateAll((all) => all.map((label) => parseFloat(getComputedStyle(label).fontSize)));
      expect(Math.min(...sizes)).toBeGreaterThanOrEqual(12);
      // The break shows a hyphen at the end of the line: a soft hyphen between the parts.
      const joints = await labels
        .locator('.part + .part')
        .evaluateAll((parts) => parts.map((part) => getComputedStyle(part, '::before').content));
      expect(joints.length).toBeGreaterThan(0);
      expect(new Set(joints)).toEqual(new Set(['"\u00AD"']));
    });
  }
});

// The widths are set by the test.
test.describe('the Randomizer result on 360 px and 412 px phones', { tag: '@phone' }, () => {
  for (const width of [360, 412]) {
    test(`${width} px: minions and redraw buttons 44 px apart from each other, the cultist's name whole and legible`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await page.clock.install();
      await openRandomizer(page);
      const screen = page.locator('app-randomizer');
      // The advanced mode reveals the cultist; the longest cultist name is the hardest caption.
      await screen.getByRole('button', { name: 'ADVANCED', exact: true }).click();
      const now = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(now + 1000);
      await screen.getByRole('button', { name: 'Start', exact: true }).click();
      await runUntil(
        page,
        'the whole result',
        async () =>
          (await screen.locator('ion-button.redraw').count()) > 0 && (await page.locator('ion-loading').count()) === 0,
        200,
      );
      await page.clock.resume();
      await settle(page);
      const card = screen.locator('.elder-god-card');
      const targets = await card.locator('.minion, ion-button.redraw').evaluateAll((all) =>
        all.map((el) => {
          const { left, right, top, bottom, width, height } = el.getBoundingClientRect();
          return { left, right, top, bottom, width, height };
        }),
      );
      expect(targets.length).toBeGreaterThanOrEqual(3);
      for (const [k, box] of targets.entries()) {
        expect(box.width).toBeGreaterThanOrEqual(44);
        expect(box.height).toBeGreaterThanOrEqual(44);
        for (const other of targets.slice(k + 1)) {
          const overlap =
            Math.min(box.right, other.right) > Math.max(box.left, other.left) &&
            Math.min(box.bottom, other.bottom) > Math.max(box.top, other.top);
          expect(overlap).toBe(false);
        }
      }
      const caption = card.locator('.cultist-caption');
      expect(parseFloat(await caption.evaluate((el) => getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(12);
      const whole = await caption.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const card = el.closest('ion-card')!.getBoundingClientRect();
        return (
          el.scrollWidth <= el.clientWidth + 1 &&
          box.left >= card.left &&
          box.right <= card.right &&
          box.bottom <= card.bottom
        );
      });
      expect(whole).toBe(true);
      // The sizes that are fixed stay: the elder god's name and box line.
      const name = (await card.locator('.elder-god-name').textContent())!.trim();
      const long = name.length > 8;
      await expect(card.locator('.elder-god-name')).toHaveCSS('font-size', long ? '16px' : '32px');
      await expect(card.locator('.elder-god-box')).toHaveCSS('font-size', long ? '9px' : '14px');
    });
  }
});

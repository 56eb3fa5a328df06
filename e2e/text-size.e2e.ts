import type { Locator, Page } from '@playwright/test';
import { expect, settle, test } from './support';
import { PLAYER_WINDOWS, SCREEN_STATES, brokenWords, doubleFontSize, openEntry, reachState } from './screen-states';
import { CATALOGUE } from '../src/app/services/content/catalogue.data';

/*
 * Text that follows the reader: the default font size doubled (a browser's or phone's font size
 * setting, which scales rem-based type), text zoom at 200 %, and a 320 px window (WCAG's reflow
 * width). Names stay whole, titles wrap rather than end in an ellipsis, nothing scrolls sideways,
 * and what stands in a line of text grows with it.
 *
 * Android's web view takes the system's font scale as its text zoom, which scales every font, px
 * included, and leaves pictures and boxes as they are. Chromium's text-size-adjust does the same to
 * fonts, so it stands in for it here. (CSS zoom would scale pictures and boxes too, as page zoom
 * does, which the 320 px window covers.) Ionic's styles switch text-size-adjust off on the body,
 * so it is set there.
 */

interface Enlargement {
  name: string;
  apply: (page: Page) => Promise<void>;
}

const ENLARGEMENTS: Enlargement[] = [
  { name: 'the default font size doubled', apply: doubleFontSize },
  {
    name: 'text zoom at 200 %',
    apply: async (page) => {
      await page.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () => {
          const zoom = document.createElement('style');
          zoom.textContent = 'body { text-size-adjust: 200% !important; -webkit-text-size-adjust: 200% !important; }';
          document.head.append(zoom);
        }),
      );
    },
  },
  { name: '320 px wide', apply: (page) => page.setViewportSize({ width: 320, height: 640 }) },
  ...PLAYER_WINDOWS.filter((window) => window.name !== 'a 360 px phone'),
];

/**
 * Elements whose text is cut: wider or taller than the box that shows it (or than a box of an
 * Ionic widget's own that shows it, such as a checkbox's label), or cut by an ancestor.
 */
function clippedTexts(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((all) =>
    all
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0) return false;
        const overflows = (el: Element) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
        if (overflows(element)) return true;
        const inner = element.shadowRoot ? [...element.shadowRoot.querySelectorAll('*')] : [];
        if (inner.some((el) => getComputedStyle(el).textOverflow === 'ellipsis' && overflows(el))) return true;
        // The nearest ancestor that hides what overflows it (Ionic's title, a cell) must hold the
        // whole box; one that scrolls (a screen's content) shows the rest by scrolling.
        // Up the tree as drawn: into the slots of Ionic's widgets, where their scrollers are.
        const parentOf = (el: Element): Element | null => {
          const root = el.getRootNode();
          return el.assignedSlot ?? el.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
        };
        for (let up = parentOf(element); up; up = parentOf(up)) {
          const style = getComputedStyle(up);
          const overflows = [style.overflowX, style.overflowY];
          if (overflows.some((overflow) => overflow === 'auto' || overflow === 'scroll')) {
            break;
          }
          if (overflows.some((overflow) => overflow === 'hidden' || overflow === 'clip')) {
            const outer = up.getBoundingClientRect();
            return (
              outer.width > 0 &&
              (box.left < outer.left - 1 || box.right > outer.right + 1 || box.bottom > outer.bottom + 1)
            );
          }
        }
        return false;
      })
      .map((element) => (element as HTMLElement).innerText.trim()),
  );
}

/** Whether anything on the page scrolls sideways: the document, or the scroller of a shown screen or dialog. */
const scrollsSideways = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const scrollers = [
      document.scrollingElement!,
      ...[...document.querySelectorAll('ion-content')].flatMap((content) => {
        const inner = content.shadowRoot?.querySelector('.inner-scroll');
        return inner && content.getBoundingClientRect().width > 0 ? [inner] : [];
      }),
    ];
    return scrollers.some((scroller) => scroller.scrollWidth > scroller.clientWidth + 1);
  });

/**
 * What the page shows past the window's left or right edge, of what is in `scope` (a slider's
 * slides off the edge are its to show by turning, not the page's).
 */
const pastTheEdge = (scope: Locator): Promise<string[]> =>
  scope.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((el) => !el.closest('swiper-container'))
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          getComputedStyle(el).visibility !== 'hidden' &&
          (box.left < -1 || box.right > window.innerWidth + 1)
        );
      })
      .map((el) => `${el.tagName.toLowerCase()}: ${(el as HTMLElement).innerText?.trim().slice(0, 30) ?? ''}`),
  );

/** What must show whole, in whatever screen or dialog is up: titles, names and labels. */
const TEXTS = [
  'ion-title .screen-title',
  '.entry-name',
  '.entry-subtitle',
  '.panel-toggle',
  '.panel-title',
  '.stat-label',
  'app-tomarium .label',
  'app-randomizer-result ion-label h3',
  '.elder-god-name',
  'ion-checkbox',
  'ion-item-divider ion-label',
  'app-randomizer .card-heading',
  'app-randomizer ion-card-title',
  'app-randomizer .cultist-caption',
  'app-randomizer .select-label',
  'app-randomizer .form-hint',
  'app-menu-entry .row-name',
  'ion-accordion ion-label',
  '.episode-title',
].join(', ');

/** Ionic's overlays and the side menu, while open. */
const OVERLAYS = [
  'ion-modal:not(.overlay-hidden)',
  'ion-popover:not(.overlay-hidden)',
  'ion-action-sheet:not(.overlay-hidden)',
  'ion-alert:not(.overlay-hidden)',
  'ion-menu.show-menu',
].join(', ');

test.use({ serviceWorkers: 'block' });

// The sizes are set by the tests; a phone-sized window is where room runs out.
test.describe('large text and narrow windows', { tag: '@phone' }, () => {
  for (const enlargement of ENLARGEMENTS) {
    for (const state of SCREEN_STATES.filter((s) => !['Randomizer, the reveal'].includes(s.name))) {
      test(`${enlargement.name}, ${state.name}: names whole, titles wrapped, nothing past the edge`, async ({
        page,
      }) => {
        await enlargement.apply(page);
        await reachState(page, state);
        // Grid cells out of view are laid out only once they come near it: here all of them are.
        await page.addStyleTag({ content: '.grid-cell { content-visibility: visible !important; }' });
        // What is on top: an open dialog, list of choices, alert or menu, else the screen.
        const overlays = page.locator(OVERLAYS);
        const top = (await overlays.count()) > 0 ? overlays.last() : page.locator('body');
        const texts = top.locator(TEXTS).filter({ visible: true });
        expect(await brokenWords(texts)).toEqual([]);
        expect(await clippedTexts(texts)).toEqual([]);
        expect(await scrollsSideways(page)).toBe(false);
        expect(await pastTheEdge(top)).toEqual([]);
      });
    }
  }

  /*
   * The Randomizer at the sizes where its words broke and its labels were cut: the default font
   * size doubled on a 360 px phone, and a page zoomed to 200 % on a 412 px phone (206 px wide).
   * Besides the checks above, the labels and values inside Ionic's checkboxes and selects show
   * whole, and a list of choices lies within the page.
   */
  const RANDOMIZER_SIZES: Enlargement[] = [
    {
      name: 'the default font size doubled on a 360 px phone',
      apply: async (page) => {
        await page.setViewportSize({ width: 360, height: 780 });
        await ENLARGEMENTS[0].apply(page);
      },
    },
    { name: 'a page zoomed to 200 % (206 px)', apply: (page) => page.setViewportSize({ width: 206, height: 458 }) },
  ];

  /** Labels and values drawn inside Ionic's widgets that do not show whole. */
  const cutInsideWidgets = (scope: Locator): Promise<string[]> =>
    scope.evaluate((root) => {
      const cut: string[] = [];
      const whole = (element: Element | null) =>
        !element ||
        (element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1);
      for (const widget of root.querySelectorAll('ion-select, ion-checkbox')) {
        const shadow = widget.shadowRoot!;
        for (const part of shadow.querySelectorAll('.label-text-wrapper, .label-text, .select-text')) {
          if (part.getBoundingClientRect().width > 0 && !whole(part)) {
            cut.push(part.textContent || widget.textContent.trim());
          }
        }
      }
      // A sheet's choices: the label (a line of text) within its button, the button whole.
      for (const button of root.querySelectorAll('.action-sheet-button')) {
        const outer = button.getBoundingClientRect();
        const label = button.querySelector('.action-sheet-button-label')?.getBoundingClientRect();
        const inside = !label || (label.left >= outer.left - 1 && label.right <= outer.right + 1);
        if (!whole(button) || !inside) cut.push((button as HTMLElement).innerText);
      }
      return cut;
    });

  /** The boxes of the lists of choices that are open, and the window's width and height. */
  const openChoices = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll('ion-popover:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden)')].map(
        (overlay) => {
          const box = (overlay.shadowRoot?.querySelector('.popover-content') ??
            overlay.querySelector('.action-sheet-wrapper'))!.getBoundingClientRect();
          return { left: box.left, right: box.right, top: box.top, bottom: box.bottom };
        },
      ),
    );

  for (const size of RANDOMIZER_SIZES) {
    for (const state of SCREEN_STATES.filter(
      (s) => s.name.startsWith('Randomizer') && s.name !== 'Randomizer, the reveal',
    )) {
      test(`${size.name}, ${state.name}: words and labels whole, the choices within the page`, async ({ page }) => {
        await size.apply(page);
        await reachState(page, state);
        const overlays = page.locator(OVERLAYS);
        const top = (await overlays.count()) > 0 ? overlays.last() : page.locator('body');
        const texts = top.locator(TEXTS).filter({ visible: true });
        expect(await brokenWords(texts)).toEqual([]);
        expect(await clippedTexts(texts)).toEqual([]);
        expect(await cutInsideWidgets(top)).toEqual([]);
        expect(await scrollsSideways(page)).toBe(false);
        const window = page.viewportSize()!;
        for (const box of await openChoices(page)) {
          expect(box.left).toBeGreaterThanOrEqual(0);
          expect(box.right).toBeLessThanOrEqual(window.width);
          expect(box.top).toBeGreaterThanOrEqual(0);
          expect(box.bottom).toBeLessThanOrEqual(window.height);
        }
      });
    }
  }

  test('a page zoomed to 200 % (206 px): every player count can be chosen', async ({ page }) => {
    await page.setViewportSize({ width: 206, height: 458 });
    await page.clock.install();
    await page.goto('/randomizer');
    const screen = page.locator('app-randomizer');
    const players = screen.locator('ion-select', { hasText: 'Number of Players' });
    for (const count of ['4', '1', '5']) {
      await players.click();
      const choice = page.locator('ion-action-sheet').getByRole('radio', { name: count, exact: true });
      await expect(choice).toBeInViewport({ ratio: 1 });
      await choice.click();
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
      await expect(players.locator('.select-text')).toHaveText(count);
    }
  });

  /** Width and height of the first element that matches, in CSS px. */
  const sizeOf = async (scope: Locator): Promise<{ width: number; height: number }> => {
    await expect(scope.first()).toBeVisible();
    return scope.first().evaluate((el) => {
      const { width, height } = el.getBoundingClientRect();
      return { width, height };
    });
  };

  const investigator = CATALOGUE.find((entry) => entry.type === 'investigator')!;
  const monster = CATALOGUE.find((entry) => entry.type === 'monster' && entry.monsterStats?.dice.includes(':'))!;
  const inEntry = (entry: string, selector: string) => async (page: Page) =>
    (await sizeOf((await openEntry(page, entry)).locator(selector))).width;
  /** What stands in a line of text, how to measure it, and its width at the default text size. */
  const INLINE: { what: string; measure: (page: Page) => Promise<number>; size: number }[] = [
    { what: 'level picture', measure: inEntry(investigator.name, '.level-picture'), size: 36 },
    {
      what: 'keyword icon of a skill level',
      measure: inEntry(investigator.name, '.level .rich img[width]'),
      size: 25,
    },
    { what: 'keyword icon of the attack dice', measure: inEntry(monster.name, '.dice img[width]'), size: 35 },
    { what: 'health badge', measure: inEntry(monster.name, '.health'), size: 50 },
    { what: 'pool badge', measure: inEntry(monster.name, '.pool-badge'), size: 36 },
    {
      what: 'checkbox of the filter dialog',
      measure: async (page) => {
        await page.goto('/tomarium');
        await settle(page);
        await page.locator('app-tomarium').getByRole('button', { name: 'Filter' }).click();
        return (await sizeOf(page.locator('app-tomarium-filter ion-checkbox').first().locator('.native-wrapper')))
          .width;
      },
      size: 18,
    },
  ];

  for (const enlargement of ENLARGEMENTS.slice(0, 2)) {
    for (const item of INLINE) {
      test(`${enlargement.name}: the ${item.what} grows with the text, from its size at the default`, async ({
        page,
      }) => {
        const before = await item.measure(page);
        expect(before).toBeCloseTo(item.size, 0);
        await enlargement.apply(page);
        expect(await item.measure(page)).toBeGreaterThanOrEqual(1.6 * before);
      });
    }
  }
});

// Sizes in CSS px are the same on every window; the phone's is where a player reads.
test.describe('text at the default size', { tag: '@phone' }, () => {
  for (const state of SCREEN_STATES.filter((s) => !['Randomizer, the reveal'].includes(s.name))) {
    test(`${state.name}: no text shown smaller than 12 px`, async ({ page }) => {
      await reachState(page, state);
      const small = await page.evaluate(() => {
        const found: string[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement;
          const text = node.textContent?.trim();
          if (!parent || !text || parent.closest('.visually-hidden, [hidden], .ion-page-hidden')) continue;
          // The elder god's box line beside a long name has a size of its own: 9 px.
          if (parent.closest('.elder-god-box')) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const shown = [...range.getClientRects()].some((rect) => rect.width > 0 && rect.height > 0);
          const style = getComputedStyle(parent);
          if (shown && style.visibility !== 'hidden' && parseFloat(style.fontSize) < 12) {
            found.push(`${text.slice(0, 30)}: ${style.fontSize}`);
          }
        }
        return found;
      });
      expect(small).toEqual([]);
    });
  }
});

test.describe('a landscape phone', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test('the grid shows at least three whole rows under its compact header', async ({ page }) => {
    await page.goto('/tomarium');
    await expect(page.locator('app-tomarium .grid-cell')).toHaveCount(112);
    await settle(page);
    const rows = await page.locator('app-tomarium').evaluate((screen) => {
      const content = screen.querySelector('ion-content')!.getBoundingClientRect();
      const tops = new Set<number>();
      for (const cell of screen.querySelectorAll('.grid-cell')) {
        const box = cell.getBoundingClientRect();
        if (box.top >= content.top - 1 && box.bottom <= content.bottom + 1) {
          tops.add(Math.round(box.top));
        }
      }
      return tops.size;
    });
    expect(rows).toBeGreaterThanOrEqual(3);
  });
});

import type { Locator, Page } from '@playwright/test';
import { expect, settle, test } from './support';
import { SCREEN_STATES, openEntry, reachState } from './screen-states';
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
  {
    name: 'the default font size doubled',
    apply: async (page) => {
      const devtools = await page.context().newCDPSession(page);
      await devtools.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    },
  },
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
];

/** The words of these elements' text that do not stand on one line (a hyphen may end a line). */
export function brokenWords(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((all) =>
    all.flatMap((element) => {
      const words: string[] = [];
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const pattern = /[^\s-]+/g;
        for (let match = pattern.exec(text); match; match = pattern.exec(text)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
          if (tops.size > 1) {
            words.push(match[0]);
          }
        }
      }
      return words;
    }),
  );
}

/** Elements whose text is cut: wider or taller than the box that shows it, or cut by an ancestor. */
function clippedTexts(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((all) =>
    all
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0) return false;
        if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)
          return true;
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

/** What must show whole, in whatever screen or dialog is up: titles, names and labels. */
const TEXTS = [
  'ion-title .screen-title',
  '.entry-name',
  '.entry-subtitle',
  '.panel-toggle',
  '.panel-title',
  '.stat-label',
  'app-tomarium .label',
  'app-randomizer-result ion-label h2',
  '.elder-god-name',
  'ion-checkbox',
  'ion-item-divider ion-label',
].join(', ');

/** Ionic's overlays and the side menu, while open. */
const OVERLAYS = [
  'ion-modal:not(.overlay-hidden)',
  'ion-popover:not(.overlay-hidden)',
  'ion-alert:not(.overlay-hidden)',
  'ion-menu.show-menu',
].join(', ');

test.use({ serviceWorkers: 'block' });

// The sizes are set by the tests; a phone-sized window is where room runs out.
test.describe('large text and narrow windows', { tag: '@phone' }, () => {
  for (const enlargement of ENLARGEMENTS) {
    for (const state of SCREEN_STATES.filter((s) => !['Randomizer, the reveal'].includes(s.name))) {
      test(`${enlargement.name}, ${state.name}: names whole, titles wrapped, nothing scrolls sideways`, async ({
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
      });
    }
  }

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

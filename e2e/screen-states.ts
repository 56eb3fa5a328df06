import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { CATALOGUE } from '../src/app/services/content/catalogue.data';
import { EPISODES } from '../src/app/services/content/episodes.data';
import { INSANITIES } from '../src/app/services/content/insanities.data';
import { expect, openFilterDialog, presentedBy, runUntil, settle } from './support';

/*
 * Every screen and state a player can meet, each reached as a player reaches it, for the checks
 * that must hold everywhere: the accessibility rules, the size of what can be tapped, and the
 * layout at large text sizes.
 */

export interface ScreenState {
  name: string;
  /** Brings the page from nothing to the state, settled. */
  reach: (page: Page) => Promise<void>;
  /** Needs Playwright's clock, installed before the first navigation. */
  clock?: boolean;
  /** Only on a phone-sized window (a wide window shows every stage open, whatever its toggle). */
  phoneOnly?: boolean;
}

const ofType = (type: string) => CATALOGUE.filter((entry) => entry.type === type);
/** The elder god with the most minions, so that the minion rows are full. */
const elderGod = ofType('eldergod').reduce((best, god) =>
  god.elderGodStats!.minions.length > best.elderGodStats!.minions.length ? god : best,
);
const monster = ofType('monster').find((entry) => entry.monsterStats && entry.miniatures?.length)!;
const cultist = ofType('cultist').find((entry) => entry.monsterStats)!;
const investigator = ofType('investigator').find((entry) => (entry.miniatures?.length ?? 0) > 1)!;
const episode = EPISODES.find((record) => record.minions.length > 0)!;
const insanity = INSANITIES[0];

/** Doubles the default font size, as a browser's or phone's font size setting does (rem-based type follows it). */
export async function doubleFontSize(page: Page): Promise<void> {
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
}

/** A window a player may look through, set before a state is reached. */
export interface PlayerWindow {
  name: string;
  apply: (page: Page) => Promise<void>;
}

/** Phones narrower than the test's own, with a large text, and a page zoomed in. */
export const PLAYER_WINDOWS: PlayerWindow[] = [
  { name: 'a 360 px phone', apply: (page) => page.setViewportSize({ width: 360, height: 740 }) },
  {
    name: 'a 360 px phone with the text doubled',
    apply: async (page) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await doubleFontSize(page);
    },
  },
  // A 412 px phone's page at 200 % zoom: half as many CSS pixels either way.
  { name: '200 % zoom', apply: (page) => page.setViewportSize({ width: 206, height: 420 }) },
];

/** The screen or dialog on top: what the player is looking at. */
export const topDetail = (page: Page): Locator => page.locator('app-list:not(.ion-page-hidden)').last();

async function openGrid(page: Page): Promise<void> {
  await page.goto('/tomarium');
  await expect(page.locator('app-tomarium .grid-cell')).toHaveCount(112);
  await settle(page);
}

async function search(page: Page, text: string): Promise<void> {
  await page.locator('app-tomarium ion-searchbar input').fill(text);
  await settle(page);
}

async function openFilter(page: Page): Promise<void> {
  await presentedBy(page, () => page.locator('app-tomarium').getByRole('button', { name: 'Filter' }).click());
  // A dialog opened before it was made whole says when it is.
  await expect(openFilterDialog(page)).toHaveAttribute('aria-busy', 'false');
  await settle(page);
}

async function openMenu(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Open menu' }).last().click();
  const menu = page.locator('ion-menu');
  await expect(menu).toHaveClass(/show-menu/);
  // In place: the menu slides in after it shows.
  await expect
    .poll(() => menu.evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('.menu-inner')!).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  await settle(page);
  return menu;
}

async function openClassicMenu(page: Page): Promise<Locator> {
  const menu = await openMenu(page);
  await menu.getByRole('button', { name: 'Enable Classic Tomarium' }).click();
  await expect(menu.getByRole('button', { name: 'Categorical', exact: true })).toBeVisible();
  await settle(page);
  return menu;
}

/** Opens the entry's detail screen from the grid and waits until its sliders have started. */
export async function openEntry(page: Page, name: string): Promise<Locator> {
  await openGrid(page);
  await page.locator('app-tomarium').getByRole('button', { name, exact: true }).click();
  const screen = topDetail(page);
  await expect(screen.locator('.entry-name')).toHaveText(name);
  await expect
    .poll(() =>
      screen
        .locator('swiper-container')
        .evaluateAll((sliders) => sliders.every((slider) => !!(slider as HTMLElement & { swiper?: object }).swiper)),
    )
    .toBe(true);
  await settle(page);
  return screen;
}

/** Taps the title bar of each panel named, as a player opens or closes them. */
async function togglePanels(page: Page, screen: Locator, titles: string[]): Promise<void> {
  for (const title of titles) {
    await screen.locator('.panel-toggle', { hasText: title }).click();
  }
  await settle(page);
}

const randomizer = (page: Page) => page.locator('app-randomizer');
const randomizerButton = (page: Page, name: string) => randomizer(page).getByRole('button', { name, exact: true });

async function openRandomizer(page: Page): Promise<void> {
  await page.goto('/randomizer');
  await runUntil(page, 'the form', () => randomizerButton(page, 'Start').isVisible());
  await page.clock.runFor(1000);
}

async function openAdvancedSections(page: Page, headers: string[]): Promise<void> {
  await randomizerButton(page, 'ADVANCED').click();
  for (const header of headers) {
    const section = randomizer(page)
      .locator('ion-accordion')
      .filter({ has: page.locator('ion-item[slot="header"]').getByText(header, { exact: true }) });
    await section.locator('ion-item[slot="header"]').click();
    await runUntil(page, `${header} open`, () => section.evaluate((el) => el.classList.contains('accordion-expanded')));
  }
  await page.clock.runFor(1000);
}

/** A select of the Randomizer's form, by its label. */
export const randomizerSelect = (page: Page, label: string): Locator =>
  randomizer(page).locator('ion-select', { has: page.locator('[slot="label"]', { hasText: label }) });

/** Opens a select of the Randomizer's form and waits until its choices are up and still. */
async function openChoices(page: Page, label: string, choices: Locator): Promise<void> {
  await randomizerSelect(page, label).click();
  await runUntil(page, `the choices of ${label}`, () => choices.first().isVisible());
  await page.clock.runFor(1000);
  // A sheet slides in on the browser's own time.
  await settle(page);
}

async function choosePlayers(page: Page, count: string): Promise<void> {
  await randomizerSelect(page, 'Number of Players').click();
  const sheet = page.locator('ion-action-sheet');
  await runUntil(page, 'the player counts', () => sheet.getByRole('radio', { name: count }).isVisible());
  await sheet.getByRole('radio', { name: count }).click();
  await runUntil(page, 'the choices closed', async () => (await sheet.count()) === 0);
}

/** Steps the clock until the whole result is shown and its reveal has ended, then lets the clock run. */
async function finishReveal(page: Page): Promise<void> {
  await runUntil(
    page,
    'the whole result',
    async () =>
      (await randomizer(page).locator('.episode-card').isVisible()) &&
      (await page.locator('ion-loading').count()) === 0,
  );
  await page.clock.runFor(5000);
  await page.clock.resume();
  await settle(page);
}

/** Presses Start with the clock stopped a second ahead, and steps it until the first overlay is up. */
async function startReveal(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
  await randomizerButton(page, 'Start').click();
  await runUntil(page, 'the first overlay', () =>
    page.locator('ion-loading .loading-wrapper').evaluate((el) => getComputedStyle(el).opacity === '1'),
  );
}

export const SCREEN_STATES: ScreenState[] = [
  {
    name: 'home',
    reach: async (page) => {
      await page.goto('/home');
      await settle(page);
    },
  },
  {
    name: 'privacy dialog',
    reach: async (page) => {
      await page.goto('/home');
      await settle(page);
      await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
      await expect(page.locator('ion-modal')).toHaveClass(/show-modal/);
      await settle(page);
    },
  },
  {
    name: 'privacy policy screen',
    reach: async (page) => {
      await page.goto('/privacy-policy');
      await settle(page);
    },
  },
  { name: 'grid', reach: openGrid },
  {
    name: 'grid while searching',
    reach: async (page) => {
      await openGrid(page);
      await search(page, 'an');
    },
  },
  {
    name: 'grid searched to nothing',
    reach: async (page) => {
      await openGrid(page);
      await search(page, 'zzzz');
    },
  },
  {
    name: 'grid filtered to nothing',
    reach: async (page) => {
      await openGrid(page);
      await openFilter(page);
      await openFilterDialog(page)
        .locator('ion-item-divider[data-section="box"]')
        .getByRole('button', { name: 'UNSELECT ALL' })
        .click();
      await openFilterDialog(page).getByRole('button', { name: 'Confirm' }).click();
      await expect(openFilterDialog(page)).toHaveCount(0);
      await settle(page);
    },
  },
  {
    name: 'filter dialog',
    reach: async (page) => {
      await openGrid(page);
      await openFilter(page);
    },
  },
  {
    name: 'side menu, classic catalogue off',
    reach: async (page) => {
      await openGrid(page);
      await openMenu(page);
    },
  },
  {
    name: 'side menu, categorical with a group open',
    reach: async (page) => {
      await openGrid(page);
      const menu = await openClassicMenu(page);
      await menu.locator('ion-accordion ion-item[slot="header"]', { hasText: 'Investigators' }).click();
      await expect(menu.locator('app-menu-entry').filter({ visible: true }).first()).toBeVisible();
      await settle(page);
    },
  },
  {
    name: 'side menu, alphabetical',
    reach: async (page) => {
      await openGrid(page);
      const menu = await openClassicMenu(page);
      await menu.getByRole('button', { name: 'Alphabetical', exact: true }).click();
      await expect(menu.locator('app-menu-entry').filter({ visible: true }).first()).toBeVisible();
      await settle(page);
    },
  },
  {
    name: 'investigator, skills 2 and 3 closed',
    reach: async (page) => void (await openEntry(page, investigator.name)),
  },
  {
    name: 'investigator, skills open, miniature closed',
    reach: async (page) => {
      const screen = await openEntry(page, investigator.name);
      await togglePanels(page, screen, ['Skill 2', 'Skill 3', 'Miniature']);
    },
  },
  { name: 'monster', reach: async (page) => void (await openEntry(page, monster.name)) },
  {
    name: 'cultist, miniature closed',
    reach: async (page) => {
      const screen = await openEntry(page, cultist.name);
      await togglePanels(page, screen, ['Miniature']);
    },
  },
  { name: 'elder god, stages open', reach: async (page) => void (await openEntry(page, elderGod.name)) },
  {
    name: 'elder god, stages, miniature and minions closed',
    phoneOnly: true,
    reach: async (page) => {
      const screen = await openEntry(page, elderGod.name);
      await togglePanels(page, screen, ['Stage 1', 'Stage 2', 'Stage 3', 'Final Stage', 'Miniature', 'Minions of']);
    },
  },
  { name: 'episode', reach: async (page) => void (await openEntry(page, episode.title)) },
  { name: 'insanity', reach: async (page) => void (await openEntry(page, insanity.pathology)) },
  {
    name: 'zoom viewer, zoomed in',
    reach: async (page) => {
      const screen = await openEntry(page, investigator.name);
      await screen
        .locator('.main-picture swiper-container')
        .evaluate((slider) => (slider as HTMLElement & { swiper: { zoom: { in: () => void } } }).swiper.zoom.in());
      await settle(page);
    },
  },
  { name: 'Randomizer, simple form', clock: true, reach: openRandomizer },
  {
    name: 'Randomizer, advanced form with its sections open',
    clock: true,
    reach: async (page) => {
      await openRandomizer(page);
      await openAdvancedSections(page, ['Investigators', 'Elder One', 'Episode', 'Cultists']);
    },
  },
  {
    name: 'Randomizer, the skills choices open',
    clock: true,
    reach: async (page) => {
      await openRandomizer(page);
      await randomizerButton(page, 'ADVANCED').click();
      await openChoices(page, 'Skills Preference', page.locator('ion-popover ion-checkbox'));
    },
  },
  {
    name: 'Randomizer, the player counts open',
    clock: true,
    reach: async (page) => {
      await openRandomizer(page);
      await openChoices(page, 'Number of Players', page.locator('ion-action-sheet').getByRole('radio'));
    },
  },
  {
    name: 'Randomizer, the gender choices open',
    clock: true,
    reach: async (page) => {
      await openRandomizer(page);
      await randomizerButton(page, 'ADVANCED').click();
      await openChoices(page, 'Gender Distribution', page.locator('ion-action-sheet').getByRole('radio'));
    },
  },
  {
    name: 'Randomizer, the reveal',
    clock: true,
    reach: async (page) => {
      await openRandomizer(page);
      // Five players: the first overlay stays five seconds, time for the checks once the clock runs again.
      await choosePlayers(page, '5');
      await startReveal(page);
      await page.clock.resume();
    },
  },
  {
    name: 'Randomizer, the result',
    clock: true,
    reach: async (page) => {
      await openRandomizer(page);
      await randomizer(page).getByRole('checkbox', { name: 'Assign Insanities' }).click();
      await startReveal(page);
      await finishReveal(page);
    },
  },
  {
    name: 'Randomizer, the advanced result with its redraw buttons, after a redraw',
    clock: true,
    reach: async (page) => {
      await openRandomizer(page);
      await randomizerButton(page, 'ADVANCED').click();
      await choosePlayers(page, '3');
      await startReveal(page);
      await finishReveal(page);
      await randomizer(page).locator('ion-item.investigator').nth(1).locator('ion-button.redraw').click();
      // Once the new investigator has faded in.
      await expect(randomizer(page).locator('app-randomizer-result > [role="status"]')).toHaveText(/^Investigator: /);
      await expect(randomizer(page).locator('.redrawn')).toHaveCount(0);
      await settle(page);
    },
  },
  {
    name: 'Randomizer, a redraw that found nothing and a share copied',
    clock: true,
    reach: async (page) => {
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
        Object.defineProperty(navigator, 'clipboard', {
          value: { writeText: () => Promise.resolve() },
          configurable: true,
        });
      });
      await openRandomizer(page);
      // "Randomize Cultist" left on without "Chronicles Vol. 1": the generic cultist is the only one.
      for (const label of ['Chronicles Vol. 1', 'Randomize Cultist', 'Chronicles Vol. 1']) {
        await randomizer(page).getByRole('checkbox', { name: label, exact: true }).click();
      }
      await startReveal(page);
      await finishReveal(page);
      await randomizerButton(page, 'Redraw cultist').click();
      await randomizerButton(page, 'Share').click();
      await expect(randomizer(page).locator('.share-note')).toHaveText('Set-up copied to the clipboard.');
      await expect(randomizer(page).locator('.elder-god-card .card-note')).not.toBeEmpty();
      await settle(page);
    },
  },
  {
    name: 'Randomizer, the refusal alert',
    clock: true,
    reach: async (page) => {
      await openRandomizer(page);
      await openAdvancedSections(page, ['Investigators']);
      await randomizer(page).getByRole('checkbox', { name: 'Anthem Pack', exact: true }).click();
      await choosePlayers(page, '1');
      await randomizerButton(page, 'Start').click();
      await runUntil(page, 'the alert', () => page.locator('ion-alert').isVisible());
      await page.clock.runFor(1000);
      // Ionic's entrance runs on the browser's own time, not the clock: a fading alert has no contrast yet.
      await expect
        .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
        .toBe(0);
    },
  },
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

/** Goes to a state of the table, with the clock installed first where the state needs it. */
export async function reachState(page: Page, state: ScreenState): Promise<void> {
  if (state.clock) {
    await page.clock.install();
  }
  await state.reach(page);
}

export interface Violation {
  rule: string;
  impact: string | null | undefined;
  targets: string[];
}

/**
 * The rules that axe reports broken on the page as it stands: WCAG 2.2 A and AA, and axe's best
 * practices (names of dialogs, landmarks, what a screen reader reads twice).
 */
export async function axeViolations(page: Page): Promise<Violation[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  return results.violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

export interface SmallTarget {
  /** What the control says: its label, text or picture's alternative text. */
  name: string;
  width: number;
  height: number;
}

/**
 * The controls on top of the page (a dialog, an overlay or the menu when one is open, else the
 * screen shown) whose tap area is smaller than `min` px either way. The tap area is measured by
 * asking the page which element each point hits, along the lines through the control's centre, so
 * that padding beyond a control's visible box counts and anything covering it does not.
 */
export function smallTargets(page: Page, min: number): Promise<SmallTarget[]> {
  return page.evaluate((min) => {
    const CONTROLS = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="slider"]',
      'ion-button',
      'ion-menu-button',
      'ion-checkbox',
      'ion-select',
      'ion-item[button]',
      'ion-item.item-interactive',
      'ion-accordion ion-item[slot="header"]',
    ].join(',');
    const overlays = [
      ...document.querySelectorAll('ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading, ion-menu'),
    ].filter((overlay) =>
      overlay.tagName === 'ION-MENU'
        ? overlay.classList.contains('show-menu')
        : !overlay.classList.contains('overlay-hidden'),
    );
    const scope =
      overlays.at(-1) ??
      [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].at(-1) ??
      document.body;

    /** Every element of the scope, open shadow roots included, in document order. */
    const all = (root: Element | ShadowRoot): Element[] =>
      [...root.querySelectorAll('*')].flatMap((el) => [el, ...(el.shadowRoot ? all(el.shadowRoot) : [])]);
    const candidates = all(scope).filter((el) => el.matches(CONTROLS));
    // A control inside another control (the native button of an Ionic button) is the same target.
    const hostOf = (el: Element): Element | null => {
      const root = el.getRootNode();
      return el.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
    };
    const outer = candidates.filter((el) => {
      for (let up = hostOf(el); up && up !== scope; up = hostOf(up)) {
        if (candidates.includes(up)) return false;
      }
      return true;
    });

    const hits = (el: Element, x: number, y: number): boolean => {
      let hit = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      for (let up: Element | null = hit; up; up = hostOf(up)) {
        if (up === el) return true;
      }
      return false;
    };
    /** How far from (x, y) the control goes on being hit, in steps of one pixel, up to `limit`. */
    const reach = (el: Element, x: number, y: number, dx: number, dy: number, limit: number): number => {
      let distance = 0;
      while (distance < limit && hits(el, x + dx * (distance + 1), y + dy * (distance + 1))) distance++;
      return distance;
    };

    const small: { name: string; width: number; height: number }[] = [];
    for (const el of outer) {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || el.closest('[aria-hidden="true"]')) {
        continue;
      }
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const now = el.getBoundingClientRect();
      const x = Math.round(now.left + now.width / 2);
      const y = Math.round(now.top + now.height / 2);
      if (!hits(el, x, y)) {
        continue;
      }
      const width = 1 + reach(el, x, y, -1, 0, min) + reach(el, x, y, 1, 0, min);
      const height = 1 + reach(el, x, y, 0, -1, min) + reach(el, x, y, 0, 1, min);
      if (width < min || height < min) {
        const name =
          el.getAttribute('aria-label') ||
          (el as HTMLElement).innerText?.trim() ||
          el.querySelector('img')?.getAttribute('alt') ||
          el.tagName.toLowerCase();
        small.push({ name: name.replace(/\s+/g, ' ').slice(0, 40), width, height });
      }
    }
    return small;
  }, min);
}

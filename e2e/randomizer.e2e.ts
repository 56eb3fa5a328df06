/*
 * Drives the Randomizer screen through its form, timed reveal, refusals, sharing and redraws,
 * comparing what is shown with the same catalogue data files that the tests import. An init script
 * records loading overlays in the page, and the tests read that log back to tell how far a reveal
 * has come and how long each overlay stayed. A test usually opens the screen, sets the form, calls
 * `start` and then `finishReveal`. Stubs for randomness and sharing have to be set up before the
 * page is opened. The log grows for as long as the page stays loaded, so overlay counts are totals
 * across several reveals, not figures for the latest one.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { CATALOGUE, CULT_LEADER_NAMES } from '../src/app/services/content/catalogue.data';
import { EPISODES } from '../src/app/services/content/episodes.data';
import { backButton, expect, runUntil, test } from './support';

/*
 * The reveal runs on timers. Every test installs Playwright's clock; `start` stops it before
 * pressing Start, and from then on only `runUntil` moves it, in small steps, until the screen
 * reaches the state a test waits for (Ionic's overlay animations run on the browser's own time
 * meanwhile). `finishReveal` lets the clock run freely again.
 */

interface OverlayEvent {
  event: 'present' | 'dismiss';
  message: string;
  /**
   * Milliseconds of the page's `Date.now()`, which Playwright's clock supplies. The difference
   * between two entries therefore measures the time the app asked for, not how long a busy machine
   * took.
   */
  at: number;
}

/**
 * A count of 0 here means that the screen has been removed from the page. Ionic keeps a screen
 * that lies under another one in the document, merely hidden, so the tests tell "left for good"
 * from "covered" by this count.
 */
const screen = (page: Page) => page.locator('app-randomizer');
/**
 * Ionic leaves covered pages in the document with the class `ion-page-hidden`, so an unfiltered
 * `app-list` could match a screen that is no longer in front.
 */
const detail = (page: Page) => page.locator('app-list:not(.ion-page-hidden)').last();
/**
 * Fits labels that stand once on the form. In the advanced form a label can occur in several
 * sections ("Base Box" is under both Investigators and Elder One), so tests look there inside the
 * accordion that `openSection` returns.
 */
const box = (page: Page, label: string) => screen(page).getByRole('checkbox', { name: label, exact: true });
/**
 * Goes by the text in the label slot, because the text shown for the value changes with each
 * choice. `hasText` matches part of a text, so a new select whose label contains another's label
 * would make this ambiguous.
 */
const select = (page: Page, label: string) =>
  screen(page).locator('ion-select', { has: page.locator('[slot="label"]', { hasText: label }) });
/**
 * The exact match matters: a loose one ignores case and accepts parts of a name, so "SELECT ALL"
 * would also find "UNSELECT ALL".
 */
const button = (page: Page, name: string) => screen(page).getByRole('button', { name, exact: true });
/**
 * Matches on the header alone, so the same word inside a section's content does not select the
 * wrong accordion.
 */
const section = (page: Page, header: string) =>
  screen(page)
    .locator('ion-accordion')
    .filter({ has: page.locator('ion-item[slot="header"]').getByText(header, { exact: true }) });
/**
 * Each card enters the document only at its turn in the reveal, so the tests use a count of 0 to
 * prove that a piece has not been shown yet.
 */
const card = (page: Page, kind: 'episode' | 'elder-god' | 'investigators') => screen(page).locator(`.${kind}-card`);
/**
 * Rows come in the order on screen, and tests refer to them by place. One player still gets two
 * rows; five players get five.
 */
const rows = (page: Page) => card(page, 'investigators').locator('ion-item.investigator');
/**
 * Gives a copy of the log as it is at this moment. A result kept in a variable does not grow, so a
 * later call can be compared with it to prove that no overlay opened in between.
 */
const overlays = (page: Page) => page.evaluate(() => (window as unknown as { overlayLog: OverlayEvent[] }).overlayLog);

// A service worker could answer requests itself, and `page.route` would then not see them. The
// test that holds pictures back depends on seeing them.
test.use({ serviceWorkers: 'block' });
test.beforeEach(async ({ page }) => {
  // Every loading overlay is logged with the clock's time when it has opened and when it starts to close.
  await page.addInitScript(() => {
    // An init script runs again at each full page load, before the app's own scripts, so a load
    // begins with an empty log. Moving between screens inside the app loads no page and keeps the
    // entries.
    const log: { event: string; message: string; at: number }[] = [];
    (window as unknown as { overlayLog: typeof log }).overlayLog = log;
    // Takes the name to log and returns the listener. The message is read from the overlay element
    // while the event is handled, since the element may be gone by the time a test looks at the
    // log.
    const record = (event: string) => (e: Event) =>
      log.push({ event, message: (e.target as HTMLElement & { message: string }).message, at: Date.now() });
    // Listening on the document catches the events as they bubble up, whichever overlay element
    // sends them and whenever it is created.
    document.addEventListener('ionLoadingDidPresent', record('present'));
    document.addEventListener('ionLoadingWillDismiss', record('dismiss'));
  });
  // Has to come before the first `goto`: timers that the app sets on the real clock could not be
  // stopped or moved forward afterwards.
  await page.clock.install();
});

/**
 * Counts events since the page was loaded, not overlays open now. During the second of two reveals
 * the number goes on from where the first one left it.
 */
const overlayCount = async (page: Page, event: 'present' | 'dismiss') =>
  (await overlays(page)).filter((entry) => entry.event === event).length;

/** Stops the clock and presses Start, by a plain click unless told otherwise. */
async function start(page: Page, press = (start: Locator) => start.click()): Promise<void> {
  // A second ahead, so that the clock cannot have passed that time before it is stopped.
  const now = await page.evaluate(() => Date.now());
  // The clock moves up to this moment and stands still there. Timers that the press sets then wait
  // until `runUntil` or `runFor` moves the time on, which lets a test look at each stage of the
  // reveal.
  await page.clock.pauseAt(now + 1000);
  await press(button(page, 'Start'));
}

/** Runs the reveal to its end, `count` overlays in all opened and closed, then lets the clock go. */
async function finishReveal(page: Page, count: number): Promise<void> {
  // Only the end matters here, so the clock may take larger steps (each one costs the browser a round trip).
  await runUntil(
    page,
    `${count} overlays closed`,
    async () => (await overlayCount(page, 'dismiss')) === count && (await page.locator('ion-loading').count()) === 0,
    200,
  );
  // Nothing more opens afterwards.
  await page.clock.runFor(3000);
  // `count` is the total for this page load. When a first reveal was left at its second overlay
  // and a whole one of three followed, the caller passes 5. An extra overlay that opened during
  // the three seconds before this line makes the comparison fail.
  expect(await overlayCount(page, 'present')).toBe(count);
  await page.clock.resume();
}

/** Every later Math.random call, and so every draw, gives this number. */
async function fixRandom(page: Page, u: number): Promise<void> {
  // Takes effect at the next page load, so it has to be called before `open`. The value is handed
  // over as an argument because the function runs in the browser and cannot reach this scope.
  await page.addInitScript((value) => (Math.random = () => value), u);
}

/**
 * Loads the page afresh at the screen's own address, so the overlay log is empty and no earlier
 * screen of the app lies behind it. Tests that press Back or look at the side menu on home start
 * with `openFromHome` instead.
 */
async function open(page: Page): Promise<void> {
  await page.goto('/randomizer');
  await runUntil(page, 'the form', () => button(page, 'Start').isVisible());
}

/** Opens the home screen, then the Randomizer from its button. */
async function openFromHome(page: Page): Promise<void> {
  await page.goto('/home');
  const home = page.locator('app-home');
  await runUntil(page, 'the home screen', () =>
    home.getByRole('button', { name: 'Randomizer', exact: true }).isVisible(),
  );
  // The starting point for the check at the end: without it, a menu that had been off all along
  // would pass as one that the Randomizer switched off.
  expect(await menuEnabled(page)).toBe(true);
  await home.getByRole('button', { name: 'Randomizer', exact: true }).click();
  await runUntil(page, 'the form', () => button(page, 'Start').isVisible());
  // The screen switches the menu off as it is set up; the switch itself takes a moment.
  await runUntil(page, 'the side menu switched off', async () => (await menuEnabled(page)) === false);
}

/** Picks one choice of a select: its choices open as a sheet of buttons. */
async function choose(page: Page, label: string, option: string): Promise<void> {
  await select(page, label).click();
  const sheet = page.locator('ion-action-sheet');
  const choice = sheet.getByRole('radio', { name: option, exact: true });
  await runUntil(page, `the choices of ${label}`, () => choice.isVisible());
  await choice.click();
  // Waits until the sheet has left the document, not just until it fades. A click made while it is
  // closing could land on its backdrop instead of the form.
  await runUntil(page, 'the choices closed', async () => (await sheet.count()) === 0);
}

/**
 * For the select that takes several values. A click toggles a choice, so an option that is already
 * ticked would be unticked; the callers start from an empty selection. `options` needs at least
 * one entry, because the first one tells when the list has opened.
 */
async function chooseSeveral(page: Page, label: string, options: string[]): Promise<void> {
  await select(page, label).click();
  const popover = page.locator('ion-popover');
  await runUntil(page, `the choices of ${label}`, () => popover.getByText(options[0], { exact: true }).isVisible());
  for (const option of options) {
    await popover.getByRole('checkbox', { name: option, exact: true }).click();
  }
  // Ticking a choice leaves the popover open, unlike the single-choice sheet, so it has to be
  // closed separately.
  await page.keyboard.press('Escape');
  await runUntil(page, 'the choices closed', async () => (await popover.count()) === 0);
}

/**
 * The click toggles, so this is for a closed section: called on an open one it would close it and
 * then wait in vain for the expanded class. It returns the accordion so that the caller can look
 * for checkboxes inside that section alone.
 */
async function openSection(page: Page, header: string): Promise<Locator> {
  const accordion = section(page, header);
  await accordion.locator('ion-item[slot="header"]').click();
  await runUntil(page, `${header} open`, () => accordion.evaluate((el) => el.classList.contains('accordion-expanded')));
  return accordion;
}

/**
 * While nothing is chosen this is the placeholder, which is why an empty skills selection reads
 * "Skills".
 */
const shownText = (page: Page, label: string) => select(page, label).locator('.select-text');
/**
 * Read from the class on the menu element, since the menu may be closed and invisible while it is
 * enabled. It stands outside the Randomizer screen, so it can be asked on home and on detail
 * screens too.
 */
const menuEnabled = (page: Page) =>
  page.locator('ion-menu').evaluate((menu) => menu.classList.contains('menu-enabled'));

test.describe('the form', () => {
  test('simple form: boxes, options and their defaults', async ({ page }) => {
    await open(page);
    await expect(screen(page).locator('ion-list-header').first()).toContainText('SIMPLE MODE');
    await expect(button(page, 'ADVANCED')).toBeVisible();
    await expect(button(page, 'SELECT ALL')).toBeVisible();
    // Kept apart from the two boxes after it because the list is used again below. Comparing with
    // an array checks the number and the order of the checkboxes as well as their texts.
    const labels = ['Base Box', 'Second Tide', 'Ulvareth', 'Thornmother', 'Hushed Box', 'First Tide Promo'];
    await expect(screen(page).locator('ion-checkbox')).toHaveText([
      ...labels,
      'Chronicles Vol. 1',
      'Anthem Pack',
      'Randomize Cultist',
      'Assign Insanities',
    ]);
    await expect(box(page, 'Base Box')).toBeChecked();
    // "Base Box" is fixed in the simple form: ticked and not open to change. That is why it is
    // still ticked after UNSELECT ALL further down.
    await expect(box(page, 'Base Box')).toBeDisabled();
    await expect(box(page, 'Second Tide')).not.toBeChecked();
    await expect(shownText(page, 'Number of Players')).toHaveText('2');
    await expect(box(page, 'Assign Insanities')).toBeChecked();
    await expect(box(page, 'Randomize Cultist')).not.toBeChecked();
    // The one select is the player count; gender and skills belong to the advanced form.
    await expect(screen(page).locator('ion-select')).toHaveCount(1);

    // "Randomize Cultist" follows "Chronicles Vol. 1", and says so while it is off; unticking that
    // box keeps its value.
    const hint = screen(page).locator('.form-hint');
    const HINT = 'Needs Chronicles Vol. 1 ticked above.';
    await expect(box(page, 'Randomize Cultist')).toBeDisabled();
    await expect(hint).toHaveText(HINT);
    await box(page, 'Chronicles Vol. 1').click();
    await expect(box(page, 'Randomize Cultist')).toBeEnabled();
    // The hint leaves the document instead of being emptied, so a count is checked here and a text
    // elsewhere.
    await expect(hint).toHaveCount(0);
    await box(page, 'Randomize Cultist').click();
    // The switch ends up ticked and disabled at once. That state can be drawn from: the redraw
    // tests use it to get a draw in which the generic cultist is the sole candidate.
    await box(page, 'Chronicles Vol. 1').click();
    await expect(box(page, 'Randomize Cultist')).toBeDisabled();
    await expect(box(page, 'Randomize Cultist')).toBeChecked();
    await expect(hint).toHaveText(HINT);
    // Read right after the checkbox it is about.
    expect(
      await screen(page).evaluate((form) => {
        const checkbox = [...form.querySelectorAll('ion-checkbox')].find((c) => c.textContent === 'Randomize Cultist')!;
        return checkbox.closest('ion-item')!.nextElementSibling!.className;
      }),
    ).toContain('form-hint');

    await button(page, 'SELECT ALL').click();
    for (const label of [...labels, 'Chronicles Vol. 1', 'Anthem Pack']) {
      await expect(box(page, label)).toBeChecked();
    }
    // The button changes its name once all boxes are ticked, so finding it under this name is
    // already part of the check. The last line of the test sees the name change back.
    await button(page, 'UNSELECT ALL').click();
    await expect(box(page, 'Base Box')).toBeChecked();
    await expect(box(page, 'Anthem Pack')).not.toBeChecked();
    await expect(button(page, 'SELECT ALL')).toBeVisible();
  });

  test('advanced form: four closed sections, gender and skills, no cultist switch', async ({ page }) => {
    await open(page);
    await button(page, 'ADVANCED').click();
    await expect(screen(page).locator('ion-list-header').first()).toContainText('ADVANCED MODE');
    await expect(button(page, 'SIMPLE')).toBeVisible();
    const headers = ['Investigators', 'Elder One', 'Episode', 'Cultists'];
    // Compared as an array, so a fifth section or another order fails as well.
    await expect(screen(page).locator('ion-accordion ion-item[slot="header"]')).toHaveText(headers);
    await expect(screen(page).locator('ion-accordion.accordion-collapsed')).toHaveCount(4);
    await expect(box(page, 'Randomize Cultist')).toHaveCount(0);
    await expect(shownText(page, 'Gender Distribution')).toHaveText('Random');
    await expect(shownText(page, 'Skills Preference')).toHaveText('Skills');

    // Several sections stay open at once; no box is ticked or disabled.
    const investigators = await openSection(page, 'Investigators');
    const elderOne = await openSection(page, 'Elder One');
    await expect(screen(page).locator('ion-accordion.accordion-expanded')).toHaveCount(2);
    await expect(investigators.locator('ion-checkbox')).toHaveText([
      'Base Box',
      'Second Tide',
      'Hushed Box',
      'Chronicles Vol. 1',
      'Anthem Pack',
      'First Tide Promo',
    ]);
    // The sections offer different boxes: this one has the two sub-boxes, but neither "Second
    // Tide" nor the promo boxes that the investigators have.
    await expect(elderOne.locator('ion-checkbox')).toHaveText(['Base Box', 'Hushed Box', 'Ulvareth', 'Thornmother']);
    // A CSS locator also matches elements that are not visible, so checkboxes in sections that are
    // still closed are covered where they are in the document. `all()` does not wait for anything;
    // the text checks above have already made sure that the lists are there.
    for (const checkbox of await screen(page).locator('ion-accordion ion-checkbox').all()) {
      await expect(checkbox).not.toBeChecked();
      await expect(checkbox).toBeEnabled();
    }

    await choose(page, 'Gender Distribution', 'All Female');
    await expect(shownText(page, 'Gender Distribution')).toHaveText('All Female');
    await chooseSeveral(page, 'Skills Preference', ['Brawling', 'Stealth']);
    await expect(shownText(page, 'Skills Preference')).toHaveText('Brawling, Stealth');
  });

  // Goes simple, advanced, simple, advanced. The third step shows what became of the choices made
  // in the simple form, and the fourth does the same for the advanced one, so a reset that works
  // in one direction only would be noticed.
  test('the mode switch brings back the defaults; the player count and switches stay', async ({ page }) => {
    await open(page);
    await box(page, 'Second Tide').click();
    await box(page, 'Assign Insanities').click();
    await choose(page, 'Number of Players', '4');
    await button(page, 'ADVANCED').click();
    await (await openSection(page, 'Episode')).getByRole('checkbox', { name: 'Hushed Box' }).click();
    await choose(page, 'Gender Distribution', 'Equal');
    await chooseSeveral(page, 'Skills Preference', ['Marksman']);

    await button(page, 'SIMPLE').click();
    await expect(box(page, 'Second Tide')).not.toBeChecked();
    await expect(box(page, 'Assign Insanities')).not.toBeChecked();
    await expect(shownText(page, 'Number of Players')).toHaveText('4');

    await button(page, 'ADVANCED').click();
    await expect(screen(page).locator('ion-accordion.accordion-collapsed')).toHaveCount(4);
    // The checkbox was ticked on the first visit to the advanced form. The section is opened again
    // because the mode switch has closed it.
    await expect((await openSection(page, 'Episode')).getByRole('checkbox', { name: 'Hushed Box' })).not.toBeChecked();
    await expect(shownText(page, 'Gender Distribution')).toHaveText('Random');
    await expect(shownText(page, 'Skills Preference')).toHaveText('Skills');
  });
});

test.describe('the reveal', () => {
  // `rows` is not the same as `players`: a lone player gets two investigators. `cultist` is true
  // for both advanced cases because that form has no switch for it and its reveal has the fourth
  // overlay each time.
  const cases = [
    { title: 'one player, simple, cultist hidden', players: '1', advanced: false, cultist: false, rows: 2 },
    { title: 'five players, simple, cultist revealed', players: '5', advanced: false, cultist: true, rows: 5 },
    { title: 'one player, advanced', players: '1', advanced: true, cultist: true, rows: 2 },
    { title: 'five players, advanced', players: '5', advanced: true, cultist: true, rows: 5 },
  ];
  for (const { title, players, advanced, cultist, rows: rowCount } of cases) {
    test(`${title}: overlays in turn, each piece shown when the overlay before has closed`, async ({ page }) => {
      await open(page);
      if (advanced) {
        await button(page, 'ADVANCED').click();
      } else if (cultist) {
        // This tick has to come first, as "Randomize Cultist" is disabled without it.
        await box(page, 'Chronicles Vol. 1').click();
        await box(page, 'Randomize Cultist').click();
      }
      await choose(page, 'Number of Players', players);
      await start(page);

      // The messages in the order in which their overlays should open. The length of this list is
      // also the number of overlays that `finishReveal` waits for, three or four.
      const messages = ['Recruiting Investigators..', 'Calling Upon the Elder One..', 'Preparing the Rituals..'];
      if (cultist) {
        messages.push('Gathering Cultists..');
      }
      // A locator is looked up anew at each use, so it can be made here, before the elder god's
      // card exists.
      const cultistSlot = card(page, 'elder-god').locator('.minion.cultist');

      // 1: the investigators, fading in one second apart, under the first overlay.
      await runUntil(page, 'the first overlay', async () => (await overlayCount(page, 'present')) === 1);
      // All rows are in the document as soon as the first overlay is open; their coming one by one
      // is a matter of the animation delay. With five players the delays run from 0s to 4s, under
      // an overlay that stays for 5000 ms.
      await expect(rows(page)).toHaveCount(rowCount);
      for (let i = 0; i < rowCount; i++) {
        await expect(rows(page).nth(i)).toHaveClass(/fade-in/);
        await expect(rows(page).nth(i)).toHaveCSS('animation-delay', `${i}s`);
      }
      await expect(card(page, 'elder-god')).toHaveCount(0);
      await expect(card(page, 'episode')).toHaveCount(0);
      // The form's list headers are gone, so the result has replaced the form instead of being
      // added below it.
      await expect(screen(page).locator('ion-list-header')).toHaveCount(0);

      // 2: the elder god, its cultist slot still the generic entry.
      await runUntil(page, 'the second overlay', async () => (await overlayCount(page, 'present')) === 2);
      await expect(card(page, 'elder-god')).toHaveClass(/fade-in/);
      await expect(card(page, 'episode')).toHaveCount(0);
      if (cultist) {
        await expect(cultistSlot.locator('.cultist-caption')).toHaveText('Cultists');
      } else {
        // With the cultist kept hidden there is no special slot: the generic picture stands among
        // the ordinary minions.
        await expect(cultistSlot).toHaveCount(0);
        // Overlays hide the screen from the accessibility tree, so pictures are found by their markup here.
        await expect(card(page, 'elder-god').locator('.minion img[alt="Cultists"]')).toHaveAttribute(
          'src',
          '/assets/avatars/Cultists.png',
        );
      }

      // 3: the episode, placed before the elder god.
      await runUntil(page, 'the third overlay', async () => (await overlayCount(page, 'present')) === 3);
      await expect(card(page, 'episode')).toHaveClass(/fade-in/);
      // The episode is revealed after the elder god but placed above it, so the order in the
      // document differs from the order in time.
      await expect(screen(page).locator('ion-card').first()).toHaveClass(/episode-card/);
      if (cultist) {
        await expect(cultistSlot.locator('.cultist-caption')).toHaveText('Cultists');
        // 4: the drawn cultist takes the slot while the last overlay is open.
        await runUntil(page, 'the fourth overlay', async () => (await overlayCount(page, 'present')) === 4);
        const caption = (await cultistSlot.locator('.cultist-caption').textContent())!.trim();
        expect(CATALOGUE.some((entry) => entry.type === 'cultist' && entry.name === caption)).toBe(true);
        // Cult leaders are in the catalogue as well, but the draw should leave them out. The check
        // before this one would not notice a leader if its entry had the same type.
        expect(CULT_LEADER_NAMES).not.toContain(caption);
        await expect(card(page, 'elder-god')).toHaveClass(/fade-in/);
      }

      await finishReveal(page, messages.length);
      const log = await overlays(page);
      // Present and dismiss must alternate strictly. Two overlays open at the same time would give
      // two "present" entries in a row and break the sequence, even if the counts were right.
      expect(log.map((entry) => `${entry.event} ${entry.message}`)).toEqual(
        messages.flatMap((message) => [`present ${message}`, `dismiss ${message}`]),
      );
      // The first overlay stays one second per player, the others one second each. Five players
      // give 5000, 1000, 1000 and 1000 ms; one player gives 1000 ms throughout.
      const durations = [1000 * Number(players), ...messages.slice(1).map(() => 1000)];
      for (let k = 0; k < messages.length; k++) {
        // Overlay `k` has its two entries at 2k and 2k + 1: the third overlay (k = 2) opens at
        // entry 4 and closes at entry 5.
        const shown = log[2 * k + 1].at - log[2 * k].at;
        expect(shown).toBeGreaterThanOrEqual(durations[k]);
        // An overlay may stay less than 60 ms beyond its time, so one meant for 5000 ms has to end
        // before 5060. The lower bound above is strict.
        expect(shown).toBeLessThan(durations[k] + 60);
      }
      // No spinner; the fades are gone once the reveal is done.
      await expect(page.locator('ion-spinner')).toHaveCount(0);
      await expect(screen(page).locator('.fade-in')).toHaveCount(0);
    });
  }

  test('the result cards: subtitle, elder god text sizes, rows with skills and insanities', async ({ page }) => {
    // The last of everything: the last "Base Box" episode and elder god of the simple mode's pool.
    await fixRandom(page, 0.999);
    await open(page);
    await start(page);
    await finishReveal(page, 3);

    // Read from the data instead of being written out, so an episode added to the box moves the
    // expectation along with the draw.
    const episode = EPISODES.filter((e) => e.box === 'Base Box').at(-1)!;
    await expect(card(page, 'episode').locator('ion-card-subtitle')).toHaveText('Base Box, First Tide');
    await expect(card(page, 'episode').locator('ion-card-title')).toHaveText(episode.title);
    await expect(card(page, 'episode').getByRole('img', { name: episode.title })).toHaveAttribute(
      'src',
      `/assets/episodes/${episode.id}.png`,
    );

    const elderGod = CATALOGUE.filter((e) => e.type === 'eldergod' && e.box === 'Base Box').at(-1)!;
    // The text size follows the length of the name: with 8 characters it is still 32px, with 9 it
    // drops to 16px, and the line with the box name goes from 14px to 9px.
    const long = elderGod.name.length > 8;
    await expect(card(page, 'elder-god').locator('.elder-god-name')).toHaveText(elderGod.name);
    await expect(card(page, 'elder-god').locator('.elder-god-name')).toHaveCSS('font-size', long ? '16px' : '32px');
    await expect(card(page, 'elder-god').locator('.elder-god-box')).toHaveCSS('font-size', long ? '9px' : '14px');
    await expect(card(page, 'elder-god').locator('.elder-god-avatar img')).toHaveAttribute('alt', elderGod.name);
    const minions = card(page, 'elder-god').locator('.minion img');
    // The count comes first because the loop below walks through the expected minions and would
    // not notice an extra picture at the end.
    await expect(minions).toHaveCount(elderGod.elderGodStats!.minions.length);
    for (const [k, minion] of elderGod.elderGodStats!.minions.entries()) {
      await expect(minions.nth(k)).toHaveAttribute('src', `/assets/avatars/${minion}.png`);
      await expect(minions.nth(k)).toHaveAttribute('alt', minion);
    }

    const investigators = CATALOGUE.filter((e) => e.type === 'investigator' && e.box === 'Base Box');
    // Each name a heading one level under its card's "Investigators".
    await expect(card(page, 'investigators').getByRole('heading', { level: 2 })).toHaveText('Investigators');
    for (const row of await rows(page).all()) {
      const name = (await row.getByRole('heading', { level: 3 }).textContent())!.trim();
      // Which investigators were drawn is not fixed here, so each row is looked up by its own
      // name. A name from outside the "Base Box" finds no entry, and the lines below then fail.
      const entry = investigators.find((e) => e.name === name)!;
      await expect(row.locator('p').first()).toHaveText('Base Box');
      await expect(row.locator('.skills')).toHaveText([entry.skill1, entry.skill2, entry.skill3].join(', '));
      await expect(row.getByRole('img', { name: entry.name })).toHaveAttribute(
        'src',
        `/assets/avatars/${entry.image}.png`,
      );
      // The row does not say which insanity to expect, so the form of the address is checked and
      // not a particular picture.
      await expect(row.locator('ion-thumbnail.insanity img')).toHaveAttribute('src', /^\/assets\/insanities\/.+\.jpg$/);
    }
    for (const img of await screen(page).locator('img').all()) {
      // Asks for at least one character that is not a space, so an empty or blank alternative text
      // fails.
      await expect(img).toHaveAttribute('alt', /\S/);
      await expect(img).toHaveAttribute('loading', 'lazy');
    }
  });

  test('every picture of the result takes its room before it has loaded, so that it loads at all', async ({ page }) => {
    // A lazy picture without a box is never in view, so it would never load; pictures are held back here.
    const held: Route[] = [];
    // A route that is neither continued nor answered leaves its request pending, which keeps the
    // picture unloaded. `void` drops the number that `push` returns. The route is set before the
    // page opens so that no picture can slip through earlier.
    await page.route(/\/assets\/(episodes|avatars|insanities)\//, (route) => void held.push(route));
    await open(page);
    await start(page);
    await finishReveal(page, 3);
    const pictures = await screen(page).locator('img').all();
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      const room = (await picture.boundingBox())!;
      // The address of the picture is given as the message, so a failure names the one that has no
      // room.
      expect(room.width * room.height, (await picture.getAttribute('src'))!).toBeGreaterThan(0);
    }
    await page.unroute(/\/assets\//);
    for (const route of held) {
      await route.continue();
    }
    for (const picture of pictures) {
      // `naturalWidth` stays 0 until the picture has loaded, so this tells a loaded picture from
      // one that merely has its place on the page.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    }
  });

  test('the elder god of "Ulvareth" shows its sub-box; no insanities when they are off', async ({ page }) => {
    await open(page);
    await button(page, 'ADVANCED').click();
    // With this one box ticked under Elder One, the draw is narrowed to the elder god of that
    // sub-box, so the result can be named without fixing the random numbers.
    await (await openSection(page, 'Elder One')).getByRole('checkbox', { name: 'Ulvareth' }).click();
    await box(page, 'Assign Insanities').click();
    await start(page);
    // Four overlays, although the cultist was not asked for: the advanced form has the cultist
    // overlay each time.
    await finishReveal(page, 4);
    const elderGod = CATALOGUE.find((e) => e.type === 'eldergod' && e.subBox === 'Ulvareth')!;
    await expect(card(page, 'elder-god').locator('.elder-god-name')).toHaveText(elderGod.name);
    await expect(card(page, 'elder-god').locator('.elder-god-box')).toHaveText('Hushed Box/Ulvareth');
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).locator('ion-thumbnail.insanity')).toHaveCount(0);
  });

  test('cards side by side on a wide screen, one above the other on a phone', async ({ page }, testInfo) => {
    await open(page);
    await start(page);
    await finishReveal(page, 3);
    const episode = (await card(page, 'episode').boundingBox())!;
    const elderGod = (await card(page, 'elder-god').boundingBox())!;
    const investigators = (await card(page, 'investigators').boundingBox())!;
    // The Playwright project decides the width of the window, so one test body covers both layouts
    // and picks its expectations by the project's name.
    if (testInfo.project.name === 'wide') {
      // Two pixels of slack, here and in the comparisons below, so that rounding in the layout
      // does not fail the test.
      expect(Math.abs(episode.y - elderGod.y)).toBeLessThan(2);
      expect(elderGod.x).toBeGreaterThan(episode.x + episode.width - 2);
    } else {
      expect(elderGod.y).toBeGreaterThanOrEqual(episode.y + episode.height);
      expect(Math.abs(elderGod.width - episode.width)).toBeLessThan(2);
    }
    // The investigators come below the lower edge of whichever card reaches further down, since
    // the two cards side by side may differ in height.
    expect(investigators.y).toBeGreaterThanOrEqual(Math.max(episode.y + episode.height, elderGod.y + elderGod.height));
    // On the wide screen the card spans both columns, so it is nearly twice as wide as the
    // episode; 1.8 instead of 2 leaves room for gaps. On the phone it is about as wide as the
    // episode.
    expect(investigators.width).toBeGreaterThan(episode.width * (testInfo.project.name === 'wide' ? 1.8 : 0.98));
  });
});

test.describe('Start pressed again', () => {
  const presses: [string, (start: Locator) => Promise<void>][] = [
    ['a double-click', (start) => start.click({ clickCount: 2 })],
    [
      'two clicks in one task',
      (start) =>
        start.evaluate((element: HTMLElement) => {
          // Both clicks run in one go: no timer, rendering or promise callback gets its turn
          // between them. The first press therefore has to block the second at once, since
          // disabling the button at the next rendering would come too late.
          element.click();
          element.click();
        }),
    ],
  ];
  for (const [title, press] of presses) {
    test(`${title} runs one draw and one reveal of the usual length`, async ({ page }) => {
      await open(page);
      await start(page, press);
      // Exactly three overlays are expected. A second reveal started by the second press would
      // open more and fail the count.
      await finishReveal(page, 3);
      const messages = ['Recruiting Investigators..', 'Calling Upon the Elder One..', 'Preparing the Rituals..'];
      const log = await overlays(page);
      expect(log.map((entry) => `${entry.event} ${entry.message}`)).toEqual(
        messages.flatMap((message) => [`present ${message}`, `dismiss ${message}`]),
      );
      // Each overlay stays its own time (two players: 2000 ms, then 1000 ms), none stacked on another.
      for (const [k, duration] of [2000, 1000, 1000].entries()) {
        const shown = log[2 * k + 1].at - log[2 * k].at;
        expect(shown).toBeGreaterThanOrEqual(duration);
        expect(shown).toBeLessThan(duration + 60);
      }
      // The default of two players gives two rows. A second draw added to the first would show up
      // as extra rows or cards.
      await expect(rows(page)).toHaveCount(2);
      await expect(card(page, 'elder-god')).toHaveCount(1);
      await expect(card(page, 'episode')).toHaveCount(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('a refused Start pressed twice at once shows one alert', async ({ page }) => {
    await open(page);
    await button(page, 'ADVANCED').click();
    // This box alone does not hold enough investigators for the default two players, so Start has
    // to refuse.
    await (await openSection(page, 'Investigators')).getByRole('checkbox', { name: 'Anthem Pack' }).click();
    await button(page, 'Start').click({ clickCount: 2 });
    const alert = page.locator('ion-alert');
    await runUntil(page, 'the alert', () => alert.isVisible());
    // Gives a second alert time to open before the count; checking straight away could miss one
    // that comes a moment later.
    await page.clock.runFor(1000);
    await expect(alert).toHaveCount(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    await runUntil(page, 'the alert closed', async () => (await alert.count()) === 0);
    await expect(button(page, 'Start')).toBeVisible();
  });
});

test.describe("the browser's Back during the reveal", () => {
  // The first overlay is left while the investigators fade in, the second after the elder god has
  // appeared, so the reveal is cut off at two different steps.
  for (const overlay of [1, 2]) {
    test(`under overlay ${overlay}: the reveal ends with the screen, nothing opens over home or the next visit`, async ({
      page,
    }) => {
      await openFromHome(page);
      await start(page);
      await runUntil(page, `overlay ${overlay}`, async () => (await overlayCount(page, 'present')) === overlay);
      await page.goBack();
      // The screen has to be removed, not just covered: the address alone changes before the page
      // transition has ended.
      await runUntil(page, 'home', async () => page.url().endsWith('/home') && (await screen(page).count()) === 0);
      await runUntil(page, 'the overlay gone', async () => (await page.locator('ion-loading').count()) === 0);
      // Longer than the whole reveal for two players (2000 + 1000 + 1000 ms), so a timer that had
      // outlived the screen would have opened its overlay by now.
      await page.clock.runFor(8000);
      expect(await overlayCount(page, 'present')).toBe(overlay);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await menuEnabled(page)).toBe(true);

      // A new visit starts from its form, and its own reveal fades in as the first would have.
      await page.locator('app-home').getByRole('button', { name: 'Randomizer', exact: true }).click();
      await runUntil(page, 'the form', () => button(page, 'Start').isVisible());
      await page.clock.runFor(3000);
      // The new form has been left alone for three seconds. An unchanged count shows that nothing
      // of the abandoned reveal continues on the second visit.
      expect(await overlayCount(page, 'present')).toBe(overlay);
      await start(page);
      await runUntil(page, 'the new first overlay', async () => (await overlayCount(page, 'present')) === overlay + 1);
      await expect(rows(page).first()).toHaveClass(/fade-in/);
      // The log still holds the overlays of the first visit. When that one was left at overlay 2,
      // the whole reveal that follows brings the total to 5.
      await finishReveal(page, overlay + 3);
    });
  }
});

test.describe('a random source outside [0, 1)', () => {
  // Both values lie outside what `Math.random` promises. For an index got by multiplying with the
  // length and rounding down, 1 points just past the end (in a list of six, index 6 where the last
  // is 5), and NaN points at no entry.
  for (const u of [1, NaN]) {
    test(`a source that gives ${u} still draws a whole set-up, in the advanced mode too`, async ({ page }) => {
      await fixRandom(page, u);
      await open(page);
      await button(page, 'ADVANCED').click();
      await choose(page, 'Gender Distribution', 'Equal');
      await choose(page, 'Number of Players', '4');
      await start(page);
      await finishReveal(page, 4);
      await expect(rows(page)).toHaveCount(4);
      // One insanity for each of the four rows: a draw that ran past its list would leave a gap
      // here even if the investigators were complete.
      await expect(rows(page).locator('ion-thumbnail.insanity')).toHaveCount(4);
      await expect(card(page, 'elder-god')).toHaveCount(1);
      await expect(card(page, 'episode')).toHaveCount(1);
    });
  }
});

test.describe('refusal', () => {
  test('too few investigators: the alert, no overlay, the form as it was', async ({ page }) => {
    await open(page);
    await button(page, 'ADVANCED').click();
    await (await openSection(page, 'Investigators')).getByRole('checkbox', { name: 'Anthem Pack' }).click();
    // Even one player is refused, because one player needs two investigators and this box has
    // fewer.
    await choose(page, 'Number of Players', '1');
    // The second round shows that a refusal leaves the button working: whatever blocks a second
    // press has to be released when the alert closes.
    for (let attempt = 0; attempt < 2; attempt++) {
      await button(page, 'Start').click();
      const alert = page.locator('ion-alert');
      await runUntil(page, 'the alert', () => alert.isVisible());
      await expect(alert.locator('.alert-message')).toHaveText(
        'The available investigators are not enough for the player count.',
      );
      await expect(alert.getByRole('button')).toHaveText(['OK']);
      await alert.getByRole('button', { name: 'OK' }).click();
      await runUntil(page, 'the alert closed', async () => (await alert.count()) === 0);
      await page.clock.runFor(2000);
      // The log is empty, not merely unchanged, so no overlay has opened since the page was
      // loaded. The refusal comes before the reveal begins.
      expect(await overlays(page)).toEqual([]);
      await expect(card(page, 'investigators')).toHaveCount(0);
      // Looked up with `section` and not `openSection`: the accordion is still open, and another
      // click would close it.
      await expect(section(page, 'Investigators').getByRole('checkbox', { name: 'Anthem Pack' })).toBeChecked();
      await expect(shownText(page, 'Number of Players')).toHaveText('1');
    }
  });

  test("the browser's Back while the alert is up takes the alert away with the screen", async ({ page }) => {
    await openFromHome(page);
    await button(page, 'ADVANCED').click();
    await (await openSection(page, 'Investigators')).getByRole('checkbox', { name: 'Anthem Pack' }).click();
    await choose(page, 'Number of Players', '1');
    await button(page, 'Start').click();
    const alert = page.locator('ion-alert');
    await runUntil(page, 'the alert', () => alert.isVisible());
    await page.goBack();
    await runUntil(page, 'home', async () => page.url().endsWith('/home') && (await screen(page).count()) === 0);
    // Ionic places an alert outside the screen that opened it, so the removal of the screen does
    // not take it away by itself. It has to be dismissed when the player leaves.
    await runUntil(page, 'the alert gone', async () => (await alert.count()) === 0);
    await expect(page.locator('app-home').getByRole('button', { name: 'Randomizer', exact: true })).toBeVisible();
  });
});

test.describe('after the reveal', () => {
  test('refresh after a simple draw brings back the same form with every setting kept', async ({ page }) => {
    await open(page);
    await button(page, 'SELECT ALL').click();
    // Possible because SELECT ALL has ticked "Chronicles Vol. 1", on which this switch depends.
    await box(page, 'Randomize Cultist').click();
    await box(page, 'Assign Insanities').click();
    await choose(page, 'Number of Players', '3');
    await start(page);
    await finishReveal(page, 4);
    await screen(page).getByRole('button', { name: 'Reset' }).click();
    // The name of the button follows from the boxes, so it reads UNSELECT ALL when they all came
    // back ticked.
    await expect(button(page, 'UNSELECT ALL')).toBeVisible();
    for (const checkbox of await screen(page).locator('ion-checkbox').all()) {
      const label = (await checkbox.textContent())!.trim();
      // "Assign Insanities" was switched off above and is the one box expected to be unticked; the
      // others must be ticked.
      await expect(checkbox).toBeChecked({ checked: label !== 'Assign Insanities' });
    }
    await expect(shownText(page, 'Number of Players')).toHaveText('3');
  });

  test('refresh after an advanced draw brings back the advanced form with every setting kept', async ({ page }) => {
    await open(page);
    await choose(page, 'Number of Players', '3');
    await button(page, 'ADVANCED').click();
    await (await openSection(page, 'Cultists')).getByRole('checkbox', { name: 'Chronicles Vol. 1' }).click();
    await choose(page, 'Gender Distribution', 'Equal');
    await chooseSeveral(page, 'Skills Preference', ['Swiftness']);
    await start(page);
    await finishReveal(page, 4);
    await screen(page).getByRole('button', { name: 'Reset' }).click();
    // The settings are kept, but which sections were open is not, so the section has to be opened
    // again before its checkbox is looked at.
    await expect(screen(page).locator('ion-accordion.accordion-collapsed')).toHaveCount(4);
    await expect(
      (await openSection(page, 'Cultists')).getByRole('checkbox', { name: 'Chronicles Vol. 1' }),
    ).toBeChecked();
    await expect(shownText(page, 'Gender Distribution')).toHaveText('Equal');
    await expect(shownText(page, 'Skills Preference')).toHaveText('Swiftness');
    await expect(shownText(page, 'Number of Players')).toHaveText('3');
  });

  test('drawn items open their detail screens; coming back shows the result at once', async ({ page }) => {
    await openFromHome(page);
    await box(page, 'Chronicles Vol. 1').click();
    await box(page, 'Randomize Cultist').click();
    await start(page);
    await finishReveal(page, 4);
    // The whole text of the result serves as its fingerprint. It is compared after each return, so
    // a piece that was drawn again or lost in between shows up.
    const result = await screen(page).locator('ion-grid').innerText();
    const firstInvestigator = (await rows(page).first().locator('h3').textContent())!.trim();
    const episodeTitle = (await card(page, 'episode').locator('ion-card-title').textContent())!.trim();
    const cultist = (await card(page, 'elder-god').locator('.cultist-caption').textContent())!.trim();
    const elderGod = (await card(page, 'elder-god').locator('.elder-god-name').textContent())!.trim();
    const minion = CATALOGUE.find((e) => e.name === elderGod)!.elderGodStats!.minions[1];
    const insanity = (await rows(page).first().locator('ion-thumbnail.insanity img').getAttribute('alt'))!;

    // Each entry pairs the name that the detail screen should show with what is tapped. All names
    // are read before the first tap, while the result is on screen.
    const taps: [string, Locator][] = [
      [firstInvestigator, rows(page).first().getByRole('button', { name: firstInvestigator, exact: true })],
      [episodeTitle, card(page, 'episode').getByRole('button', { name: episodeTitle, exact: true })],
      [elderGod, card(page, 'elder-god').locator('.elder-god-avatar')],
      [minion, card(page, 'elder-god').getByRole('button', { name: minion, exact: true })],
      [cultist, card(page, 'elder-god').locator('.minion.cultist')],
      [insanity, rows(page).first().getByRole('button', { name: insanity, exact: true })],
    ];
    // The taps follow one another on the same result, so each one also relies on the return before
    // it having left everything in place.
    for (const [name, target] of taps) {
      const before = (await overlays(page)).length;
      await target.click();
      await runUntil(page, `the detail screen of ${name}`, () =>
        /\/list;name=[^;]+;origin=randomizer$/.test(page.url()),
      );
      await expect(detail(page)).toContainText(name);
      // The side menu stays off on a detail screen opened from here.
      expect(await menuEnabled(page)).toBe(false);
      await detail(page).getByRole('button', { name: 'Close' }).click();
      await runUntil(
        page,
        'back on the result',
        async () => page.url().endsWith('/randomizer') && (await screen(page).isVisible()),
      );
      // Time enough for a reveal that wrongly started over to open its first overlay, which the
      // next line would then notice.
      await page.clock.runFor(2500);
      expect((await overlays(page)).length).toBe(before);
      // The fade class must not come back with the screen, or the result would play its entrance
      // again on each return.
      await expect(screen(page).locator('.fade-in')).toHaveCount(0);
      expect(await screen(page).locator('ion-grid').innerText()).toBe(result);
    }
  });

  test('close leads home, with the side menu switched on again, and the next visit starts afresh', async ({ page }) => {
    await openFromHome(page);
    await button(page, 'ADVANCED').click();
    await start(page);
    await finishReveal(page, 4);
    await screen(page).getByRole('button', { name: 'Close' }).click();
    // Closing removes the screen, whereas opening a detail screen keeps the result. That is why
    // the next visit finds the default form and not the old draw.
    await runUntil(page, 'home', async () => page.url().endsWith('/home') && (await screen(page).count()) === 0);
    await runUntil(page, 'the side menu switched on', () => menuEnabled(page));

    await page.locator('app-home').getByRole('button', { name: 'Randomizer', exact: true }).click();
    await runUntil(page, 'the form', () => button(page, 'Start').isVisible());
    await expect(screen(page).locator('ion-list-header').first()).toContainText('SIMPLE MODE');
    await expect(box(page, 'Second Tide')).not.toBeChecked();
  });

  test('the hardware back button leaves the same way once the reveal is done', async ({ page }) => {
    await openFromHome(page);
    await start(page);
    await runUntil(page, 'the first overlay', async () => (await overlayCount(page, 'present')) === 1);
    // Under the overlay the button does nothing.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await finishReveal(page, 3);
    // The event sent under the overlay must have no late effect either: after the whole reveal the
    // app is still on this screen.
    expect(page.url()).toMatch(/\/randomizer$/);
    await backButton(page);
    await runUntil(page, 'home', async () => page.url().endsWith('/home') && (await screen(page).count()) === 0);
    await runUntil(page, 'the side menu switched on', () => menuEnabled(page));
  });
});

/**
 * What the browser offers for sharing: a sheet that shares, one that the player closes
 * (AbortError), one that fails otherwise; or no sheet, with a clipboard that copies, one that
 * refuses (NotAllowedError), or no clipboard at all.
 */
type Sheet = 'shares' | 'cancels' | 'fails' | 'none' | 'clipboard refuses' | 'nothing';
/**
 * `shared` holds the objects handed to the share sheet as they came, `copied` the texts that the
 * clipboard accepted.
 */
interface SharingLog {
  shared: unknown[];
  copied: string[];
}

/** Stands in for the browser's share sheet and clipboard, recording what reaches them. */
async function stubSharing(page: Page, sheet: Sheet): Promise<void> {
  // Runs at the next page load, so the stub has to be set before `open`. The function is sent to
  // the browser as text and therefore gets the chosen behaviour as an argument.
  await page.addInitScript((answer: Sheet) => {
    const log: SharingLog = { shared: [], copied: [] };
    Object.assign(window, { sharingLog: log });
    // The name of the error is what tells the player's own closing of the sheet from a real
    // failure; both reach the app as a rejected promise.
    const failures: Partial<Record<Sheet, string>> = { cancels: 'AbortError', fails: 'NotAllowedError' };
    const share = ['shares', 'cancels', 'fails'].includes(answer)
      ? (data: unknown) => {
          // Recorded before the answer is decided, so the text is in the log even when the sheet
          // is closed or fails.
          log.shared.push(data);
          const failure = failures[answer];
          return failure ? Promise.reject(new DOMException('', failure)) : Promise.resolve();
        }
      : undefined;
    // Defined on the `navigator` object itself, where it hides the browser's own property. The
    // value `undefined` makes the browser look as if it had no share sheet.
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    // Goes with `share`: both are there or both are undefined, so the app does not meet half an
    // interface.
    Object.defineProperty(navigator, 'canShare', { value: share && (() => true), configurable: true });
    // A refused text is not recorded, so an empty `copied` means that nothing was copied, even if
    // the app tried.
    const writeText = (text: string) =>
      answer === 'clipboard refuses'
        ? Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'))
        : (log.copied.push(text), Promise.resolve());
    // The clipboard works in the cases with a share sheet too. That gives meaning to the checks
    // that `copied` stays empty there: the app could have copied and did not.
    const clipboard = answer === 'nothing' ? undefined : { writeText };
    Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
  }, sheet);
}

const sharingLog = (page: Page) => page.evaluate(() => (window as unknown as { sharingLog: SharingLog }).sharingLog);
/**
 * The `ion-button` element itself, which carries the `ion-focused` class and the outline. The
 * lookup by role is meant for pressing the button and for its size.
 */
const shareButton = (page: Page) => screen(page).locator('ion-button.share-button');

/** The text that the result on screen should give, line by line. */
async function textOfResult(page: Page, players: number, cultistShown: boolean): Promise<string> {
  const text = async (locator: Locator) => (await locator.textContent())!.trim();
  const investigators: string[] = [];
  for (const row of await rows(page).all()) {
    const name = await text(row.locator('h3'));
    const insanity = row.locator('ion-thumbnail.insanity img');
    // An insanity is added in brackets after the name, and with insanities off the line is the
    // bare name.
    investigators.push((await insanity.count()) ? `${name} (insanity: ${await insanity.getAttribute('alt')})` : name);
  }
  // Builds the text from what is on screen, so it also holds after a redraw. The player count
  // comes from the caller because the rows do not tell it: one player gives two investigator lines
  // and "Players: 1".
  return [
    `Episode ${await text(card(page, 'episode').locator('ion-card-title'))}`,
    `Elder God: ${await text(card(page, 'elder-god').locator('.elder-god-name'))}`,
    ...(cultistShown ? [`Cultist: ${await text(card(page, 'elder-god').locator('.cultist-caption'))}`] : []),
    'Investigators:',
    ...investigators,
    `Players: ${players}`,
    'Drawn with Tomarium+',
  ].join('\n');
}

test.describe('Share', () => {
  test('Share and the redraw buttons come only with the whole result: not on the form, under an overlay or after a refusal', async ({
    page,
  }) => {
    // What only the whole result offers.
    const offered = screen(page).locator('ion-button.share-button, app-redraw-button');
    await open(page);
    await expect(offered).toHaveCount(0);
    await box(page, 'Chronicles Vol. 1').click();
    await box(page, 'Randomize Cultist').click();
    await start(page);
    // Checked under each of the four overlays, as parts of the result are already on screen from
    // the first one on.
    for (let overlay = 1; overlay <= 4; overlay++) {
      await runUntil(page, `overlay ${overlay}`, async () => (await overlayCount(page, 'present')) === overlay);
      await expect(offered).toHaveCount(0);
    }
    await finishReveal(page, 4);
    const share = button(page, 'Share');
    await expect(share).toBeVisible();
    // One Share button; one redraw button each for episode, elder god and cultist; one for each of
    // the two investigators: six in all.
    await expect(offered).toHaveCount(1 + 3 + 2);
    const room = (await share.boundingBox())!;
    expect(room.width).toBeGreaterThanOrEqual(44);
    expect(room.height).toBeGreaterThanOrEqual(44);

    // Reached by the keyboard, it shows its focus.
    const host = shareButton(page);
    // Presses Tab until the focus is inside the button, at most 40 times. If it is never reached,
    // the loop ends quietly and the class check after it fails.
    for (let press = 0; press < 40 && !(await host.evaluate((el) => el.matches(':focus-within'))); press++) {
      await page.keyboard.press('Tab');
    }
    await expect(host).toHaveClass(/ion-focused/);
    // `parseFloat` turns a computed width such as "2px" into the number 2, which can then be
    // compared.
    const [outlineStyle, outlineWidth] = await host.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.outlineStyle, parseFloat(style.outlineWidth)] as const;
    });
    expect(outlineStyle).toBe('solid');
    expect(outlineWidth).toBeGreaterThanOrEqual(2);

    await screen(page).getByRole('button', { name: 'Reset' }).click();
    await runUntil(page, 'the form', () => button(page, 'Start').isVisible());
    await expect(offered).toHaveCount(0);
    // The same check for a refused Start: no result came of it, so the buttons must stay away
    // after the alert is closed.
    await button(page, 'ADVANCED').click();
    await (await openSection(page, 'Investigators')).getByRole('checkbox', { name: 'Anthem Pack' }).click();
    await button(page, 'Start').click();
    const alert = page.locator('ion-alert');
    await runUntil(page, 'the alert', () => alert.isVisible());
    await alert.getByRole('button', { name: 'OK' }).click();
    await runUntil(page, 'the alert closed', async () => (await alert.count()) === 0);
    await expect(offered).toHaveCount(0);
  });

  for (const sheet of ['shares', 'cancels'] as const) {
    test(`the share sheet gets exactly the text of the result; ${sheet === 'shares' ? 'shared' : 'closed'}, the result stands`, async ({
      page,
    }) => {
      await stubSharing(page, sheet);
      await open(page);
      await button(page, 'ADVANCED').click();
      await choose(page, 'Number of Players', '3');
      await start(page);
      await finishReveal(page, 4);
      // Taken from the screen before Share is pressed, so the text sent is compared with what the
      // player saw at that moment.
      const expected = await textOfResult(page, 3, true);
      const result = await screen(page).locator('ion-grid').innerText();

      await button(page, 'Share').click();
      // One call, and an object with the text alone: a title or an address sent along would fail
      // the comparison.
      await expect.poll(async () => (await sharingLog(page)).shared).toEqual([{ text: expected }]);
      await page.clock.runFor(2000);
      // Holds for the closed sheet as well. Closing it is the player's choice, so the app neither
      // falls back on the clipboard nor reports anything.
      expect((await sharingLog(page)).copied).toEqual([]);
      expect(await screen(page).locator('ion-grid').innerText()).toBe(result);
      await expect(screen(page).locator('.share-note')).toHaveText('');
      expect(await overlayCount(page, 'present')).toBe(4);
      await expect(screen(page).locator('.fade-in')).toHaveCount(0);
      await expect(button(page, 'Share')).toBeVisible();
      expect(page.url()).toMatch(/\/randomizer$/);
    });
  }

  test('without a share sheet the clipboard gets exactly the text, and the screen says so for a moment', async ({
    page,
  }) => {
    await stubSharing(page, 'none');
    await open(page);
    await box(page, 'Assign Insanities').click();
    await choose(page, 'Number of Players', '1');
    await start(page);
    await finishReveal(page, 3);
    const expected = await textOfResult(page, 1, false);
    // These two lines check the expected text itself, so that a slip in the helper could not let
    // the comparison below pass with a cultist or an insanity in it.
    expect(expected).not.toContain('Cultist:');
    expect(expected).not.toContain('insanity');
    const result = await screen(page).locator('ion-grid').innerText();

    await button(page, 'Share').click();
    await expect.poll(async () => (await sharingLog(page)).copied).toEqual([expected]);
    const note = screen(page).locator('.share-note');
    await expect(note).toHaveText('Set-up copied to the clipboard.');
    // The note clears itself after a while; 4.5 seconds on the page's clock are enough for it to
    // be gone.
    await page.clock.runFor(4500);
    await expect(note).toHaveText('');
    expect((await sharingLog(page)).shared).toEqual([]);
    expect(await screen(page).locator('ion-grid').innerText()).toBe(result);
    expect(await overlayCount(page, 'present')).toBe(3);
    await expect(button(page, 'Share')).toBeVisible();
  });
});

test.describe('a share that fails', () => {
  const NOT_SHARED = 'The set-up could not be shared or copied.';
  // The failure is logged as an error, which the test expects (and checks below).
  test.use({ expectedConsole: [/^The set-up could not be shared or copied:/] });

  for (const sheet of ['fails', 'clipboard refuses', 'nothing'] as const) {
    test(`${sheet === 'fails' ? 'a share sheet that fails' : sheet === 'nothing' ? 'neither sheet nor clipboard' : 'a clipboard that refuses'}: one line says so for a moment, and the failure is logged`, async ({
      page,
    }) => {
      const errors: string[] = [];
      // Attached before the page opens, so it also catches errors from the start of the app. The
      // count of one further down then shows that the failure is logged once and nothing else goes
      // wrong.
      page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
      await stubSharing(page, sheet);
      await open(page);
      await start(page);
      await finishReveal(page, 3);
      const result = await screen(page).locator('ion-grid').innerText();

      await button(page, 'Share').click();
      const note = screen(page).locator('.share-note');
      await expect(note).toHaveText(NOT_SHARED);
      // The role `status` lets screen readers announce the line without moving the focus.
      await expect(note).toHaveRole('status');
      expect(errors).toHaveLength(1);
      expect(errors[0]).toMatch(/^The set-up could not be shared or copied:/);
      await page.clock.runFor(4500);
      await expect(note).toHaveText('');
      expect(await screen(page).locator('ion-grid').innerText()).toBe(result);
      // For the sheet that fails this means that no copy is made in its place, although the
      // stubbed clipboard would have accepted one.
      expect((await sharingLog(page)).copied).toEqual([]);

      // A second try says it again.
      await button(page, 'Share').click();
      await expect(note).toHaveText(NOT_SHARED);
      // The second failure is logged in its own right, so the first one has not switched sharing
      // off.
      expect(errors).toHaveLength(2);
    });
  }
});

test.describe('the end of the reveal', () => {
  test('puts the focus on the first heading of the result and says that the set-up is ready', async ({ page }) => {
    await open(page);
    await start(page);
    await finishReveal(page, 3);
    // The Start button that was pressed has gone with the form. Unless the focus is moved, a
    // keyboard player would have to begin again at the top of the page.
    await expect(card(page, 'episode').locator('.card-heading')).toBeFocused();
    await expect(screen(page).locator('app-randomizer-result > .visually-hidden')).toHaveText('The set-up is ready.');
    await expect(screen(page).locator('app-randomizer-result > .visually-hidden')).toHaveRole('status');
    // The next Tab goes on through the result, not off the page.
    await page.keyboard.press('Tab');
    await expect
      .poll(() =>
        screen(page)
          .locator('ion-button.redraw')
          .first()
          .evaluate((el) => el.matches(':focus-within')),
      )
      .toBe(true);
  });
});

test.describe('Redraw', () => {
  const redraws = (page: Page) => screen(page).locator('app-redraw-button ion-button');
  const announcement = (page: Page) => screen(page).locator('app-randomizer-result > .visually-hidden');
  const text = async (locator: Locator) => (await locator.textContent())!.trim();

  /** What the result shows, part by part. */
  async function parts(page: Page): Promise<Record<string, string>> {
    // A part that is not on screen gets no key at all. When two of these records are compared, a
    // part that appeared or vanished is noticed just like one that changed.
    const shown: Record<string, string> = {
      episode: await text(card(page, 'episode').locator('ion-card-title')),
      elderGod: await text(card(page, 'elder-god').locator('.elder-god-name')),
    };
    const cultist = card(page, 'elder-god').locator('.cultist-caption');
    if (await cultist.count()) {
      shown['cultist'] = await text(cultist);
    }
    // Keys go by place and not by name: redrawing the second row changes "investigator 1" and
    // leaves "insanity 1" as it was.
    for (const [k, row] of (await rows(page).all()).entries()) {
      shown[`investigator ${k}`] = await text(row.locator('h3'));
      const insanity = row.locator('ion-thumbnail.insanity img');
      if (await insanity.count()) {
        shown[`insanity ${k}`] = (await insanity.getAttribute('alt'))!;
      }
    }
    return shown;
  }

  /** How many animations run now. */
  const animating = (page: Page) =>
    page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running').length);

  /** How many animations run now inside the element, and how many outside it. */
  const animatingAround = (part: Locator) =>
    part.evaluate((element) => {
      // An animation still waiting out its delay counts as running too, so a row whose fade has
      // yet to begin is included.
      const running = document.getAnimations().filter((animation) => animation.playState === 'running');
      const targetOf = (animation: Animation) => (animation.effect as KeyframeEffect).target!;
      // `contains` is also true for the element itself, so a fade on the part's own outer element
      // counts as inside.
      const inside = running.filter((animation) => element.contains(targetOf(animation))).length;
      return {
        inside,
        outside: running.length - inside,
        what: running.map((animation) => {
          // Tag, class and animation name are collected for the failure message, to show which
          // element was moving when it should not.
          const target = targetOf(animation);
          return `${target.tagName}.${target.className} ${(animation as CSSAnimation).animationName}`;
        }),
      };
    });

  test('each part has its button, named after what it redraws, 44 px, with the focus ring of the app', async ({
    page,
  }) => {
    await open(page);
    await box(page, 'Chronicles Vol. 1').click();
    await box(page, 'Randomize Cultist').click();
    await choose(page, 'Number of Players', '3');
    await start(page);
    await finishReveal(page, 4);
    const names = await rows(page).locator('h3').allTextContents();
    const expected = [
      'Redraw episode',
      'Redraw elder god',
      'Redraw cultist',
      ...names.map((name) => `Redraw ${name.trim()}`),
    ];
    for (const name of expected) {
      const redraw = screen(page).getByRole('button', { name, exact: true });
      await expect(redraw).toBeVisible();
      const room = (await redraw.boundingBox())!;
      expect(room.width, name).toBeGreaterThanOrEqual(44);
      expect(room.height, name).toBeGreaterThanOrEqual(44);
    }
    // With three players this is six. The count shows that there is no further redraw button whose
    // name the loop did not ask for.
    await expect(redraws(page)).toHaveCount(expected.length);

    // Reached by the keyboard, each shows the app's focus ring.
    for (const redraw of await redraws(page).all()) {
      // The search goes on from the focus left by the previous button, in the order of the page,
      // so ten presses have to cover the way to the next one and not the whole screen.
      for (let press = 0; press < 10 && !(await redraw.evaluate((el) => el.matches(':focus-within'))); press++) {
        await page.keyboard.press('Tab');
      }
      await expect(redraw).toHaveClass(/ion-focused/);
      expect(await redraw.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('solid');
    }
  });

  test('each part is drawn again alone, fades in alone, is announced, and the focus stays on its button', async ({
    page,
  }) => {
    await open(page);
    await button(page, 'ADVANCED').click();
    await choose(page, 'Number of Players', '3');
    await start(page);
    await finishReveal(page, 4);
    const overlaysBefore = (await overlays(page)).length;
    // The drawn cultist came in during the last overlay, fading in behind it.
    await expect.poll(() => animating(page)).toBe(0);

    // Each entry holds the name of the button, the key in `parts`, the element that should fade,
    // and the word that begins the announcement. For the investigator the first field is a
    // stand-alone label, as its button is named after whoever was drawn.
    const targets: [string, string, (page: Page) => Locator, string][] = [
      ['Redraw episode', 'episode', (page) => card(page, 'episode'), 'Episode'],
      ['Redraw elder god', 'elderGod', (page) => card(page, 'elder-god').locator('.elder-god'), 'Elder god'],
      ['Redraw cultist', 'cultist', (page) => card(page, 'elder-god').locator('.minion.cultist'), 'Cultist'],
      ['investigator 1', 'investigator 1', (page) => rows(page).nth(1), 'Investigator'],
    ];
    for (const [name, part, where, word] of targets) {
      const before = await parts(page);
      const redraw =
        part === 'investigator 1'
          ? screen(page).getByRole('button', { name: `Redraw ${before[part]}`, exact: true })
          : screen(page).getByRole('button', { name, exact: true });
      // Found by its place in the list, because the name of an investigator's button changes with
      // the redraw and a locator by name would then find nothing. The other buttons keep their
      // names.
      const host = part === 'investigator 1' ? rows(page).nth(1).locator('ion-button.redraw') : null;
      await redraw.focus();
      // Pressed by keyboard, which is where keeping the focus matters: if the button were replaced
      // during the redraw, the focus would be lost.
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await parts(page))[part]).not.toBe(before[part]);
      const after = await parts(page);
      // Only that part changed; an investigator's insanity stays with the place.
      expect({ ...after, [part]: before[part] }).toEqual(before);
      await expect(announcement(page)).toHaveText(`${word}: ${after[part]}`);
      // The button stays, with the focus (an investigator's now named after the new one).
      const still = host ?? redraw;
      expect(await still.evaluate((el) => el.matches(':focus-within'))).toBe(true);
      if (host) {
        await expect(screen(page).getByRole('button', { name: `Redraw ${after[part]}`, exact: true })).toBeVisible();
      }
      // The new part fades in, and nothing else does; no overlay opens.
      const fading = await animatingAround(where(page));
      // Has to be read while the fade still runs. Slow steps added between the redraw and this
      // point could let it end, and the number inside would be 0.
      expect(fading.inside, name).toBeGreaterThan(0);
      expect(fading.outside, `${name}: ${fading.what.join(', ')}`).toBe(0);
      expect((await overlays(page)).length).toBe(overlaysBefore);
      // Waits for the fade to end before the next part is redrawn, or the leftover animation would
      // count as one outside that part.
      await expect.poll(() => animating(page)).toBe(0);
    }
  });

  test('where nothing else fits, nothing changes and the card says so for a moment', async ({ page }) => {
    await open(page);
    // "Randomize Cultist" left on without "Chronicles Vol. 1": only the generic cultist can be drawn.
    await box(page, 'Chronicles Vol. 1').click();
    await box(page, 'Randomize Cultist').click();
    await box(page, 'Chronicles Vol. 1').click();
    await start(page);
    // The cultist's overlay comes even though the generic entry is the one possible outcome, so
    // four overlays are expected.
    await finishReveal(page, 4);
    const before = await parts(page);
    await screen(page).getByRole('button', { name: 'Redraw cultist', exact: true }).click();
    const note = card(page, 'elder-god').locator('.card-note');
    await expect(note).toHaveText('No other cultist fits these settings.');
    await expect(note).toHaveRole('status');
    // The message belongs to the card whose redraw failed; the other card's note stays empty.
    await expect(card(page, 'episode').locator('.card-note')).toHaveText('');
    expect(await parts(page)).toEqual(before);
    await page.clock.runFor(4500);
    await expect(note).toHaveText('');

    // Two investigators in the boxes, two drawn for one player.
    await screen(page).getByRole('button', { name: 'Reset' }).click();
    await runUntil(page, 'the form', () => button(page, 'Start').isVisible());
    // The form comes back in the simple mode with its settings kept. Changing the mode brings the
    // advanced defaults, so no box is ticked before the two below.
    await button(page, 'ADVANCED').click();
    const investigators = await openSection(page, 'Investigators');
    await investigators.getByRole('checkbox', { name: 'Anthem Pack' }).click();
    await investigators.getByRole('checkbox', { name: 'First Tide Promo' }).click();
    await choose(page, 'Number of Players', '1');
    await start(page);
    // Four overlays of the first draw and four of this one, as the page has not been loaded again.
    await finishReveal(page, 8);
    const drawn = await parts(page);
    await screen(page)
      .getByRole('button', { name: `Redraw ${drawn['investigator 0']}`, exact: true })
      .click();
    // Both investigators of the chosen boxes are already on the table, so there is no third one to
    // put in place of the first.
    await expect(card(page, 'investigators').locator('.card-note')).toHaveText(
      'No other investigator fits these settings.',
    );
    expect(await parts(page)).toEqual(drawn);
  });

  test('Share gives the set-up as it stands after a redraw', async ({ page }) => {
    await stubSharing(page, 'none');
    await open(page);
    await start(page);
    await finishReveal(page, 3);
    const before = await parts(page);
    await screen(page).getByRole('button', { name: 'Redraw episode', exact: true }).click();
    await expect.poll(async () => (await parts(page))['episode']).not.toBe(before['episode']);
    await screen(page)
      .getByRole('button', { name: `Redraw ${before['investigator 0']}`, exact: true })
      .click();
    await expect.poll(async () => (await parts(page))['investigator 0']).not.toBe(before['investigator 0']);
    // The default two players, without a cultist. The text is put together after both redraws, so
    // it holds the new names.
    const expected = await textOfResult(page, 2, false);
    expect(expected).toContain((await parts(page))['episode']);
    await button(page, 'Share').click();
    await expect.poll(async () => (await sharingLog(page)).copied).toEqual([expected]);
  });

  test("the redrawn result stays through its detail screens, Back, Forward and the detail's ✕", async ({ page }) => {
    await openFromHome(page);
    await start(page);
    await finishReveal(page, 3);
    const before = await parts(page);
    await screen(page)
      .getByRole('button', { name: `Redraw ${before['investigator 1']}`, exact: true })
      .click();
    await expect.poll(async () => (await parts(page))['investigator 1']).not.toBe(before['investigator 1']);
    // The fade of the redraw has to be over before leaving, so that the later checks can tell a
    // replayed fade from this one.
    await expect.poll(() => animating(page)).toBe(0);
    const redrawn = await parts(page);
    const overlaysBefore = (await overlays(page)).length;
    // The same checks for each way back: no new overlay, no fade played again, the same parts and
    // the same buttons. The time that passes first gives a wrongly restarted reveal the chance to
    // show itself.
    const backOnTheResult = async () => {
      await runUntil(
        page,
        'back on the result',
        async () => page.url().endsWith('/randomizer') && (await screen(page).isVisible()),
      );
      await page.clock.runFor(2500);
      expect(await parts(page)).toEqual(redrawn);
      expect((await overlays(page)).length).toBe(overlaysBefore);
      await expect(screen(page).locator('.fade-in, .redrawn')).toHaveCount(0);
      // Episode and elder god plus two investigators. There is no button for a cultist because
      // this draw keeps it hidden.
      await expect(redraws(page)).toHaveCount(2 + 2);
    };
    // The name looked for is the redrawn one, so a detail screen that still opened the
    // investigator from before the redraw would fail.
    const onDetail = async () => {
      await runUntil(page, 'the detail screen', () => /\/list;name=[^;]+;origin=randomizer$/.test(page.url()));
      await expect(detail(page)).toContainText(redrawn['investigator 1']);
    };

    // Opens the detail once and then goes back, forward and out by its Close button, so the result
    // is returned to both through the browser's history and through the app's own way.
    await rows(page).nth(1).getByRole('button', { name: redrawn['investigator 1'], exact: true }).click();
    await onDetail();
    await page.goBack();
    await backOnTheResult();
    await page.goForward();
    await onDetail();
    await detail(page).getByRole('button', { name: 'Close' }).click();
    await backOnTheResult();
  });
});

/*
 * Browser tests for the detail screen, with expected texts, picture paths and orders computed from
 * the content tables the app itself uses. A typical test loads the grid, taps an entry found by a
 * rule, and checks the screen that comes up; later groups follow open and closed panels, the stack
 * of screens and the sliders. Locators for the detail screen are lazy and point at whichever
 * screen is on top when used, so after a step that opens or closes one, wait for the expected
 * screen before checking it.
 */
import type { Locator, Page } from '@playwright/test';
import { CATALOGUE } from '../src/app/services/content/catalogue.data';
import { EPISODES } from '../src/app/services/content/episodes.data';
import { INSANITIES } from '../src/app/services/content/insanities.data';
import { SKILLS } from '../src/app/services/content/skills.data';
import type { SwiperContainer } from 'swiper/element';
import type { CatalogueEntry, SkillRecord, StageStats } from '../src/app/services/content/models';
import { KEYWORD_ICONS } from '../src/app/list/keywords';
import { backButton, expect, layoutShifts, recordLayoutShifts, settle, startDraw, test } from './support';

// Entries are picked from the content tables by rules, so the tests hold whatever the content names.
const ofType = (type: string) => CATALOGUE.filter((entry) => entry.type === type);
/**
 * Accepts undefined because the skill fields of an entry can be passed straight in. A title that
 * is not in the table gets past the assertion as undefined and breaks the test at the first
 * property read.
 */
const skill = (title: string | undefined) => SKILLS.find((record) => record.title === title)!;
const levels = (record: SkillRecord) => [record.level1, record.level2, record.level3, record.level4];
/**
 * Matches the whole name against the minion list and keeps the order of the catalogue, which the
 * tests of "Appears in/with:" compare with the order on screen.
 */
const listedByGods = (name: string) => ofType('eldergod').filter((god) => god.elderGodStats!.minions.includes(name));
const listedByEpisodes = (name: string) => EPISODES.filter((episode) => episode.minions.includes(name));
/**
 * The order matters: a position in this array is also used as the position of the stage block on
 * the screen.
 */
const stagesOf = (god: CatalogueEntry): StageStats[] => {
  const stats = god.elderGodStats!;
  return [stats.stage1, stats.stage2, stats.stage3, stats.stage4];
};

/**
 * These strings are joined into a regular expression without escaping in shownText, so a token
 * must hold no characters that are special in a pattern.
 */
const TOKENS = KEYWORD_ICONS.map((icon) => icon.token);
/**
 * A missing or empty text counts as having no keyword, so optional effects can be passed in
 * without a check.
 */
const hasKeyword = (text: string | undefined) => !!text && TOKENS.some((token) => text.includes(token));

/** The text a reader sees of a marked-up content text: no tags, no keyword tokens. */
const shownText = (markup: string) =>
  markup
    .replace(/<[^>]*>/g, '')
    .replace(new RegExp(TOKENS.join('|'), 'g'), ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** The detail screen on top of the stack. */
const detail = (page: Page) => page.locator('app-list:not(.ion-page-hidden)').last();
/**
 * The title matches as a substring and without regard to case, so it must be distinctive among the
 * panels of one screen. The inner locator starts from the page, but Playwright evaluates it inside
 * each candidate section.
 */
const panel = (screen: Locator, title: string) =>
  screen.locator('section.panel', { has: screen.page().locator('.panel-title', { hasText: title }) });
/**
 * The name must match exactly, including case, so a short title cannot also pick up a button whose
 * name merely contains it.
 */
const toggle = (screen: Locator, title: string) => screen.getByRole('button', { name: title, exact: true });

// With service workers blocked, none can answer requests from a cache, so the pages and pictures
// under test are fetched normally.
test.use({ serviceWorkers: 'block' });

async function openGrid(page: Page): Promise<void> {
  await page.goto('/tomarium');
  await settle(page);
}

/** Taps the grid cell of that name, which hands the entry off with origin "tomarium". */
async function openFromGrid(page: Page, name: string): Promise<Locator> {
  // Exact matching matters here: a name contained in another entry's name would otherwise match
  // two cells, and click fails when its locator finds more than one element.
  await page.locator('app-tomarium').getByRole('button', { name, exact: true }).click();
  return shown(page, name);
}

/** Waits for the detail screen of that entry to be on top and settled. */
async function shown(page: Page, name: string): Promise<Locator> {
  // The address alone is not enough when one detail screen opens another, since the old address
  // already fits this pattern. The name on the top screen tells the two apart, and settling comes
  // last so that it applies to the right screen.
  await expect(page).toHaveURL(/\/list;name=/);
  await expect(detail(page).locator('.entry-name')).toHaveText(name);
  await settle(page);
  // The result is a query, not a fixed element. After a further screen opens, a variable still
  // holding this locator finds the new top screen, so the earlier screen cannot be checked through
  // it until the new one is closed.
  return detail(page);
}

/** Sliders are set up when the browser is next idle after the screen is drawn. */
async function sliderStarted(slider: Locator): Promise<void> {
  // The element has no swiper property until the slider has been set up. It is turned into a
  // boolean in the page because a plain value is all the poll needs to carry back.
  await expect.poll(() => slider.evaluate((element) => !!(element as SwiperContainer).swiper)).toBe(true);
}

/**
 * Closes the top screen and waits for things to settle, but does not check where that led. Callers
 * follow it with shown or an address check.
 */
async function closeScreen(page: Page): Promise<void> {
  await detail(page).getByRole('button', { name: 'Close', exact: true }).click();
  await settle(page);
}

/**
 * Every keyword picture in the block is as large as the size says: its width, or its height for
 * the success symbols, with the other side following the picture's own proportions.
 */
async function expectIconSize(block: Locator, size: number): Promise<void> {
  const icons = block.locator('img');
  // This wait also proves that there is at least one icon. Without it an empty block would pass,
  // because every() is true for an empty list and the loop below would have nothing to check.
  await expect(icons.first()).toBeVisible();
  // A picture that has not loaded has a natural width of 0, which would make the ratio below
  // useless, so measuring waits until all of them have their real proportions.
  await expect
    .poll(() => icons.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)))
    .toBe(true);
  // All boxes are read in one call in the page, so the sizes belong to the same moment.
  const measured = await icons.evaluateAll((imgs) =>
    imgs.map((img) => {
      const picture = img as HTMLImageElement;
      const box = picture.getBoundingClientRect();
      return {
        src: picture.getAttribute('src')!,
        width: box.width,
        height: box.height,
        ratio: picture.naturalWidth / picture.naturalHeight,
      };
    }),
  );
  for (const icon of measured) {
    // Success symbols are fixed by height and other icons by width. With a ratio of 0.8 and a size
    // of 20, an ordinary icon must be 20 wide and 20 / 0.8 = 25 high; a success symbol of size 25
    // must be 25 high and 25 * 0.8 = 20 wide.
    const byHeight = icon.src.includes('/success');
    // Zero digits of precision means the difference must stay under half a pixel, which leaves
    // room for fractional layout. The source is passed as the message so that a failure names the
    // picture.
    expect(byHeight ? icon.height : icon.width, icon.src).toBeCloseTo(size, 0);
    expect(byHeight ? icon.width : icon.height, icon.src).toBeCloseTo(
      byHeight ? size * icon.ratio : size / icon.ratio,
      0,
    );
  }
}

test.describe('the blocks of each type', () => {
  test('an investigator: picture, miniatures and the three skills with their levels', async ({ page }) => {
    const investigator = ofType('investigator')[0];
    const [unique, second, third] = [investigator.skill1, investigator.skill2, investigator.skill3].map(skill);
    await openGrid(page);
    const screen = await openFromGrid(page, investigator.name);

    // Dropping empty parts before joining keeps an entry without a sub-box from ending in a stray
    // comma. The same rule builds the subtitle for monsters and elder gods.
    const subtitle = ['Investigator', investigator.box, investigator.subBox].filter(Boolean).join(', ');
    await expect(screen.locator('.entry-subtitle')).toHaveText(subtitle);
    await expect(screen.locator('.entry-subtitle')).toHaveCSS('color', 'rgb(0, 0, 0)');
    await expect(screen.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expect(screen.locator('.main-picture img')).toHaveAttribute(
      'src',
      `/assets/tomarium/${investigator.image}.png`,
    );
    await expect(screen.locator('.main-picture img')).toHaveAttribute('alt', investigator.name);

    const slides = screen.locator('.miniature swiper-slide');
    await expect(slides).toHaveCount(investigator.miniatures!.length);
    // A looping slider may move its slides around in the document, so they are put back in order
    // by the index Swiper writes on them. If the attribute is not there yet, Number(null) gives 0
    // for each slide and the stable sort leaves the document order as it is.
    const shownKeys = await slides.evaluateAll((all) =>
      all
        .map(
          (slide) =>
            [
              Number(slide.getAttribute('data-swiper-slide-index')),
              slide.querySelector('img')!.getAttribute('src'),
            ] as const,
        )
        .sort((a, b) => a[0] - b[0])
        .map(([, src]) => src),
    );
    expect(shownKeys).toEqual(investigator.miniatures!.map((key) => `/assets/minis/${key}.jpg`));

    // Passing an array checks the number of matches and their order as well as the texts, so an
    // extra or swapped skill fails too.
    await expect(screen.locator('.skill .panel-toggle')).toHaveText([
      `Unique Skill: ${unique.title}`,
      `Skill 2: ${second.title}`,
      `Skill 3: ${third.title}`,
    ]);
    // The unique skill is the first block and its levels are read without a tap, so this also
    // relies on it being open from the start.
    const uniqueLevels = screen.locator('.skill').first().locator('.level');
    await expect(uniqueLevels.locator('.rich')).toHaveText(levels(unique).map(shownText));
    await expect(uniqueLevels.locator('.level-picture')).toHaveCount(4);
    expect(
      await uniqueLevels.locator('.level-picture').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src'))),
    ).toEqual([1, 2, 3, 4].map((level) => `/assets/lvl${level}.png`));

    // The picture half comes first: above the skills on a phone, beside them from the small breakpoint up.
    const picture = (await screen.locator('.picture-half').boundingBox())!;
    // A box comes back as null for an element that is not visible, so the assertion also requires
    // the first skill to be shown.
    const skills = (await screen.locator('.skill').first().boundingBox())!;
    // The same test runs for whatever viewport the project sets, so the expected arrangement is
    // chosen by width. The 1 px of slack below absorbs fractional edges.
    if (page.viewportSize()!.width >= 576) {
      expect(skills.x).toBeGreaterThanOrEqual(picture.x + picture.width - 1);
    } else {
      expect(skills.y).toBeGreaterThanOrEqual(picture.y + picture.height - 1);
    }
  });

  test('a monster: pool badge, statistics and where it appears, elder gods first', async ({ page }) => {
    // The monster must satisfy all three conditions: a god and an episode so that the order of the
    // two groups can be seen, and a keyword in the ability because expectIconSize needs at least
    // one picture.
    const monster = ofType('monster').find(
      (entry) =>
        listedByGods(entry.name).length > 0 &&
        listedByEpisodes(entry.name).length > 0 &&
        hasKeyword(entry.monsterStats!.ability),
    )!;
    const stats = monster.monsterStats!;
    await openGrid(page);
    const screen = await openFromGrid(page, monster.name);

    await expect(screen.locator('.entry-subtitle')).toHaveText(
      ['Monster', monster.box, monster.subBox].filter(Boolean).join(', '),
    );
    await expect(screen.locator('.entry-subtitle')).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Playwright evens out whitespace for expected strings but not for patterns, so the pattern
    // itself has to allow spaces and line breaks around the number and the word.
    await expect(screen.locator('.miniature .pool-badge')).toHaveText(new RegExp(`^\\s*${stats.pool}\\s*Pool\\s*$`));
    const statistics = panel(screen, 'Monster Stats:');
    await expect(statistics.locator('.stat-label')).toHaveText(['Attack Dice:', 'Health Points:', 'Ability:']);
    await expect(statistics.locator('.health-value')).toHaveText(String(stats.health));
    await expect(statistics.locator('.health img')).toHaveAttribute('src', '/assets/health.png');
    await expect(statistics.locator('.rich').last()).toHaveText(shownText(stats.ability));
    // The dice text is a list separated by whitespace with one picture per item, so a text of
    // three items must give three pictures.
    await expect(statistics.locator('.dice img')).toHaveCount(stats.dice.split(/\s+/).length);
    await expectIconSize(statistics.locator('.dice'), 35);
    await expectIconSize(statistics.locator('.rich').last(), 20);

    const related = panel(screen, 'Appears in/with:');
    const gods = listedByGods(monster.name);
    const episodes = listedByEpisodes(monster.name);
    // The count is awaited first because evaluateAll below reads once and does not retry; it would
    // otherwise compare a half-drawn list.
    await expect(related.locator('.related img')).toHaveCount(gods.length + episodes.length);
    expect(
      await related
        .locator('.related img')
        .evaluateAll((imgs) => imgs.map((img) => [img.getAttribute('alt'), img.getAttribute('src')])),
    ).toEqual([
      ...gods.map((god) => [god.name, `/assets/avatars/${god.name}.png`]),
      ...episodes.map((episode) => [episode.title, `/assets/episodes/${episode.id}.png`]),
    ]);
    // The titles are compared with the episodes alone, which shows that elder gods carry no such
    // caption.
    await expect(related.locator('.episode-title')).toHaveText(episodes.map((episode) => episode.title));
  });

  test('the generic cultists appear with all five elder gods and in no episode', async ({ page }) => {
    await openGrid(page);
    const screen = await openFromGrid(page, 'Cultists');
    await expect(screen.locator('.entry-subtitle')).toHaveText(/^Cultist, /);
    const related = panel(screen, 'Appears in/with:');
    // The expected number comes from the catalogue, so the check covers all elder gods there,
    // whatever their count.
    await expect(related.locator('.related img')).toHaveCount(ofType('eldergod').length);
    expect(
      await related.locator('.related img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt'))),
    ).toEqual(ofType('eldergod').map((god) => god.name));
    await expect(related.locator('.episode-card')).toHaveCount(0);
  });

  test('a figure that nothing lists shows the "Appears in/with:" title alone', async ({ page }) => {
    // The type has to be tested as well, since entries of other types may also be listed nowhere
    // and would not show this panel's rule for figures.
    const loner = CATALOGUE.find(
      (entry) =>
        (entry.type === 'monster' || entry.type === 'cultist') &&
        !listedByGods(entry.name).length &&
        !listedByEpisodes(entry.name).length,
    )!;
    await openGrid(page);
    const screen = await openFromGrid(page, loner.name);
    const related = panel(screen, 'Appears in/with:');
    // A plain string is compared with the whole text of the panel, so an episode caption under the
    // title would make this fail.
    await expect(related).toHaveText('Appears in/with:');
  });

  test('an elder god: minions that toggle, four stages, keyword sizes, and the yellow of Hastur', async ({ page }) => {
    const hastur = ofType('eldergod').find((god) => god.name === 'Hastur')!;
    const stages = stagesOf(hastur);
    await openGrid(page);
    let screen = await openFromGrid(page, 'Hastur');

    await expect(screen.locator('.entry-subtitle')).toHaveText(
      ['Elder God', hastur.box, hastur.subBox].filter(Boolean).join(', '),
    );
    await expect(screen.locator('.stage .panel-toggle')).toHaveText(['Stage 1', 'Stage 2', 'Stage 3', 'Final Stage']);
    // What a stage must show depends on its data. Health is compared with undefined, so a value of
    // 0 would still call for its label, while an empty dice text calls for none.
    for (const [index, stage] of stages.entries()) {
      const body = screen.locator('.stage').nth(index);
      await expect(body.locator('.stat-label')).toHaveText([
        ...(stage.dice ? ['Attack Dice:'] : []),
        ...(stage.health !== undefined ? ['Health Points:'] : []),
      ]);
      // The effects keep their order and missing ones are left out. A stage with neither gives an
      // empty array, which requires that no band is present.
      await expect(body.locator('.band')).toHaveText(
        [stage.effect1, stage.effect2].filter((t): t is string => !!t).map(shownText),
      );
    }
    // Hastur needs at least one stage with dice, and below one whose second effect has a keyword.
    // If none matched, findIndex would return -1 and nth(-1) would pick the last stage.
    const diceStage = stages.findIndex((stage) => !!stage.dice);
    await expectIconSize(screen.locator('.stage').nth(diceStage).locator('.dice'), 35);
    const effectStage = stages.findIndex((stage) => hasKeyword(stage.effect2));
    await expectIconSize(screen.locator('.stage').nth(effectStage).locator('.effect2'), 20);

    const minions = panel(screen, `Minions of ${hastur.name}`);
    const avatars = minions.locator('.avatar-button img');
    await expect(avatars).toHaveCount(2);
    expect(await avatars.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual(
      hastur.elderGodStats!.minions.map((name) => `/assets/avatars/${name}.png`),
    );
    // Closing removes the avatars from the document instead of hiding them, which is why the count
    // drops to 0 and comes back to 2 after the second tap.
    await toggle(screen, `Minions of ${hastur.name}`).click();
    await expect(avatars).toHaveCount(0);
    await expect(toggle(screen, `Minions of ${hastur.name}`)).toHaveAttribute('aria-expanded', 'false');
    await toggle(screen, `Minions of ${hastur.name}`).click();
    await expect(avatars).toHaveCount(2);

    // Hastur's bar and page are yellow where every other elder god is black on dark grey.
    const colours = async (on: Locator) => [
      await on
        .locator('ion-toolbar.entry-bar')
        .evaluate((bar) => getComputedStyle(bar).getPropertyValue('--background').trim()),
      await on
        .locator('ion-content')
        .evaluate((content) => getComputedStyle(content).getPropertyValue('--background').trim()),
    ];
    // Read while this screen is still on top, because the locator inside would point to a
    // different screen once another elder god is opened.
    const yellow = await colours(screen);
    await closeScreen(page);
    const other = ofType('eldergod').find((god) => god.name !== 'Hastur')!;
    screen = await openFromGrid(page, other.name);
    // The background is read as a custom property, which the browser returns as text and does not
    // convert to rgb(), so the expected values are hex strings.
    expect(await colours(screen)).toEqual(['#000', '#2e2e2e']);
    expect(yellow).toEqual(['#8c7400', '#e3c02a']);
  });

  test('a first stage with only a second effect shows that band alone', async ({ page }) => {
    // The entry is chosen by the missing first effect alone, but the last check also needs its
    // first stage to have neither dice nor health.
    const god = ofType('eldergod').find((entry) => !entry.elderGodStats!.stage1.effect1)!;
    await openGrid(page);
    const screen = await openFromGrid(page, god.name);
    const first = screen.locator('.stage').first();
    await expect(first.locator('.band')).toHaveCount(1);
    await expect(first.locator('.effect2')).toHaveText(shownText(god.elderGodStats!.stage1.effect2!));
    await expect(first.locator('.stat-label')).toHaveCount(0);
  });

  test('an episode: its picture, introduction and minions that toggle', async ({ page }) => {
    // An episode is found in the grid by its title, while its picture is named by its id; the two
    // are not interchangeable.
    const episode = EPISODES[0];
    await openGrid(page);
    const screen = await openFromGrid(page, episode.title);
    await expect(screen.locator('.entry-subtitle')).toHaveText(`Episode, ${episode.box}`);
    await expect(screen.locator('.main-picture img')).toHaveAttribute('src', `/assets/episodes/${episode.id}.png`);
    await expect(panel(screen, 'Introduction').locator('.rich')).toHaveText(shownText(episode.introduction));
    await expect(screen.locator('.message')).toHaveCount(0);
    await expect(screen.locator('.miniature')).toHaveCount(0);

    const avatars = panel(screen, 'Episode Minions').locator('.avatar-button img');
    await expect(avatars).toHaveCount(episode.minions.length);
    expect(await avatars.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('alt')))).toEqual(episode.minions);
    await toggle(screen, 'Episode Minions').click();
    await expect(avatars).toHaveCount(0);
    await toggle(screen, 'Episode Minions').click();
    await expect(avatars).toHaveCount(episode.minions.length);
  });

  test.describe('an insanity', () => {
    // The loop registers two separate tests while the file loads, one for each kind of record, so
    // a failure shows in its title which layout broke.
    for (const withSpecial of [true, false]) {
      test(`${withSpecial ? 'with' : 'without'} a special rule: pathology${withSpecial ? ', special' : ''} and symptoms`, async ({
        page,
      }) => {
        // Turning the field into a boolean makes a missing and an empty special rule count the
        // same, both as "without".
        const insanity = INSANITIES.find((record) => !!record.special === withSpecial)!;
        await openGrid(page);
        const screen = await openFromGrid(page, insanity.pathology);
        await expect(screen.locator('.entry-subtitle')).toHaveText(`Insanity, ${insanity.box}`);
        await expect(screen.locator('.main-picture img')).toHaveAttribute(
          'src',
          `/assets/insanities/${insanity.pathology}.jpg`,
        );
        const card = screen.locator('.insanity');
        // The heading list and the text list below must grow together: three of each with a
        // special rule, two without, with the special one in the middle.
        await expect(card.locator('.insanity-heading')).toHaveText(
          withSpecial ? ['Pathology', 'Special', 'Symptoms'] : ['Pathology', 'Symptoms'],
        );
        await expect(card.locator('.rich')).toHaveText(
          [insanity.pathology, ...(withSpecial ? [insanity.special!] : []), insanity.symptoms].map(shownText),
        );
        await expect(screen.locator('.message')).toHaveCount(0);
      });
    }
  });
});

test.describe('open flags', () => {
  test('skills 2 and 3 start closed and stay as left on another investigator with the same skill', async ({ page }) => {
    const first = ofType('investigator')[0];
    // The second investigator may have the shared skill in either slot. That is what shows the
    // open state belonging to the skill and not to its position.
    const other = ofType('investigator').find(
      (entry) => entry !== first && (entry.skill2 === first.skill2 || entry.skill3 === first.skill2),
    )!;
    const unique = `Unique Skill: ${first.skill1}`;
    await openGrid(page);
    let screen = await openFromGrid(page, first.name);
    // This reads the screen variable each time it is called, so it keeps working after the
    // variable is set to the second investigator's screen.
    const body = (title: string) => panel(screen, title).locator('.panel-body');

    await expect(body(unique)).toBeVisible();
    await expect(body(`Skill 2: ${first.skill2}`)).toHaveCount(0);
    await expect(body(`Skill 3: ${first.skill3}`)).toHaveCount(0);
    // Tapping the unique skill must change nothing: its four levels are still there afterwards,
    // unlike skills 2 and 3, which toggle.
    await toggle(screen, unique).click();
    await expect(body(unique).locator('.level')).toHaveCount(4);
    await toggle(screen, `Skill 2: ${first.skill2}`).click();
    await expect(body(`Skill 2: ${first.skill2}`).locator('.rich')).toHaveText(
      levels(skill(first.skill2)).map(shownText),
    );
    await expect(toggle(screen, `Skill 2: ${first.skill2}`)).toHaveAttribute('aria-expanded', 'true');

    await closeScreen(page);
    screen = await openFromGrid(page, other.name);
    // The two common slots add up to 5, so 5 - position gives the other one: a shared skill in
    // slot 3 leaves slot 2 to check. That other skill was not opened here and must still be
    // closed.
    const position = other.skill2 === first.skill2 ? 2 : 3;
    const otherCommon = position === 2 ? other.skill3 : other.skill2;
    await expect(body(`Skill ${position}: ${first.skill2}`).locator('.level')).toHaveCount(4);
    await expect(body(`Skill ${5 - position}: ${otherCommon}`)).toHaveCount(0);
  });

  test('stages toggle below 640 px, stay open from 640 px up, and keep their own flags', async ({ page }) => {
    const god = ofType('eldergod')[0];
    // The width is set before loading, so the screen starts out in the narrow layout where a tap
    // really closes a stage.
    await page.setViewportSize({ width: 600, height: 900 });
    await openGrid(page);
    let screen = await openFromGrid(page, god.name);
    const bodies = screen.locator('.stage .stage-body');
    const bar = (title: string) => toggle(screen, title);

    await expect(bodies).toHaveCount(4);
    await bar('Stage 2').click();
    await expect(bodies).toHaveCount(3);
    await expect(bar('Stage 2')).toHaveAttribute('aria-expanded', 'false');
    await bar('Stage 2').click();
    await expect(bodies).toHaveCount(4);
    // Stage 3 is left closed on purpose; the steps below depend on that flag surviving the wide
    // layout.
    await bar('Stage 3').click();
    await expect(bodies).toHaveCount(3);

    // At 1000 px all four bodies show even though the flag of Stage 3 still says closed, so the
    // count goes from 3 to 4 without a tap.
    await page.setViewportSize({ width: 1000, height: 900 });
    await expect(bodies).toHaveCount(4);
    // Taps in the wide layout change the flags but not what is shown. Stage 1 and the Final Stage
    // are now marked closed while all four bodies stay.
    await bar('Stage 1').click();
    await bar('Final Stage').click();
    await expect(bodies).toHaveCount(4);

    await page.setViewportSize({ width: 600, height: 900 });
    // Back in the narrow layout the flags count again. Stage 3 was closed before widening, Stage 1
    // and the Final Stage during it, and Stage 2 was closed and reopened, so it alone has a body.
    await expect(screen.locator('.stage', { has: page.locator('.stage-body') }).locator('.panel-toggle')).toHaveText([
      'Stage 2',
    ]);

    // A new visit to the elder god opens every stage again.
    await closeScreen(page);
    screen = await openFromGrid(page, god.name);
    await expect(screen.locator('.stage .stage-body')).toHaveCount(4);
  });
  test('a stage closed on a screen above shows closed on the screen of the same god below', async ({ page }) => {
    const god = ofType('eldergod')[0];
    const minion = god.elderGodStats!.minions[1];
    await page.setViewportSize({ width: 600, height: 900 });
    await openGrid(page);
    let screen = await openFromGrid(page, god.name);
    // Going from the god to a minion and back to the god through "Appears in/with:" puts two
    // screens of the same god on the stack with the minion between them.
    await panel(screen, `Minions of ${god.name}`).getByRole('button', { name: minion, exact: true }).click();
    screen = await shown(page, minion);
    await panel(screen, 'Appears in/with:').getByRole('button', { name: god.name, exact: true }).click();
    screen = await shown(page, god.name);
    await toggle(screen, 'Stage 2').click();
    await expect(screen.locator('.stage .stage-body')).toHaveCount(3);

    await closeScreen(page);
    // Each close is followed by a wait for the screen beneath it, so the second close acts on the
    // minion and not on a screen that is still leaving.
    await shown(page, minion);
    await closeScreen(page);
    screen = await shown(page, god.name);
    // Returning to a screen already on the stack is not a new visit, so the flag changed on the
    // upper screen is still closed here; a fresh opening would have reset it.
    await expect(toggle(screen, 'Stage 2')).toHaveAttribute('aria-expanded', 'false');
    await expect(screen.locator('.stage .stage-body')).toHaveCount(3);
  });
});

test.describe('closing', () => {
  test('an entry opened from the side menu closes to the home screen, past the grid beneath it', async ({ page }) => {
    const entry = CATALOGUE[CATALOGUE.length - 1];
    await page.goto('/');
    // Going through the home screen first puts the grid on top of it, so there is a grid for the
    // close button to skip.
    await page.getByRole('button', { name: 'Tomarium', exact: true }).click();
    await expect(page).toHaveURL(/\/tomarium$/);
    await settle(page);
    await page.locator('app-tomarium').getByRole('button', { name: 'Open menu' }).click();
    const menu = page.locator('ion-menu');
    await menu.getByRole('button', { name: 'Enable Classic Tomarium' }).click();
    await menu.getByRole('button', { name: 'Alphabetical' }).click();
    // The row text matches as a substring and could fit several rows, so the first is taken; the
    // wait below confirms that the intended entry opened.
    await menu.locator('.entry-row', { hasText: entry.name }).first().click();
    await shown(page, entry.name);
    // An entry from the menu carries no origin in its address, unlike those from a related entry
    // or the Randomizer.
    await expect(page).not.toHaveURL(/origin=/);

    await closeScreen(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('an entry opened from the grid closes one step back to the grid, also by the back button with the menu open', async ({
    page,
  }) => {
    const [first, second] = ofType('monster');
    await openGrid(page);
    await openFromGrid(page, first.name);
    await closeScreen(page);
    await expect(page).toHaveURL(/\/tomarium$/);

    await openFromGrid(page, second.name);
    await detail(page).getByRole('button', { name: 'Open menu' }).click();
    // The back button must be pressed while the menu is open, so the test waits until the menu
    // shows as open before going on.
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await backButton(page);
    await expect(page).toHaveURL(/\/tomarium$/);
    // The address alone would not show a detail screen left behind in the document, so its element
    // must be gone as well.
    await expect(page.locator('app-list')).toHaveCount(0);
  });

  test('related entries stack three screens, each closing back to the one that opened it', async ({ page }) => {
    // The chain of three needs a god whose second minion also appears in an episode, so the search
    // looks for exactly that.
    const god = ofType('eldergod').find((entry) => listedByEpisodes(entry.elderGodStats!.minions[1]).length > 0)!;
    const minion = god.elderGodStats!.minions[1];
    const episode = listedByEpisodes(minion)[0];
    await openGrid(page);
    let screen = await openFromGrid(page, god.name);
    await panel(screen, `Minions of ${god.name}`).getByRole('button', { name: minion, exact: true }).click();
    screen = await shown(page, minion);
    // The origin is the name of the entry that opened the screen, encoded because a name may
    // contain spaces or other characters not allowed in an address.
    await expect(page).toHaveURL(new RegExp(`origin=${encodeURIComponent(god.name)}`));
    // No exact match here: the tile holds a picture with the title as its alternative text as well
    // as the title itself, so its accessible name can be longer than the title.
    await panel(screen, 'Appears in/with:').getByRole('button', { name: episode.title }).click();
    screen = await shown(page, episode.title);
    // This counts hidden screens too, so the two covered ones must still be in the document
    // beneath the third.
    await expect(page.locator('app-list')).toHaveCount(3);

    await closeScreen(page);
    screen = await shown(page, minion);
    await expect(panel(screen, 'Monster Stats:')).toBeVisible();
    await backButton(page);
    screen = await shown(page, god.name);
    await expect(screen.locator('.stage')).toHaveCount(4);
    await closeScreen(page);
    await expect(page).toHaveURL(/\/tomarium$/);
  });

  test('a double click on a minion, a related elder god or an episode tile opens one screen', async ({ page }) => {
    const god = ofType('eldergod').find((entry) => listedByEpisodes(entry.elderGodStats!.minions[1]).length > 0)!;
    const minion = god.elderGodStats!.minions[1];
    const episode = listedByEpisodes(minion)[0];
    await openGrid(page);
    // The detail screen is loaded once before, so the later hand-offs navigate at once.
    let screen = await openFromGrid(page, god.name);
    // The steps are functions so that each one looks up the screen variable when it runs; by then
    // it holds the screen opened by the step before.
    const steps: [string, () => Promise<void>][] = [
      [
        minion,
        () => panel(screen, `Minions of ${god.name}`).getByRole('button', { name: minion, exact: true }).dblclick(),
      ],
      [
        god.name,
        () => panel(screen, 'Appears in/with:').getByRole('button', { name: god.name, exact: true }).dblclick(),
      ],
    ];
    // The counts run like this: one screen at the start, two after the minion, three after the
    // episode, two again once it is closed, and three after the elder god. A second hand-off from
    // the double click would add one more.
    for (const [opened, doubleClick] of steps) {
      const before = await page.locator('app-list').count();
      await doubleClick();
      screen = await shown(page, opened);
      await expect(page.locator('app-list')).toHaveCount(before + 1);
      // The episode tile is on the minion's screen, so it is tried between the two steps and then
      // closed, leaving the minion on top for the elder god's step.
      if (opened === minion) {
        const episodeBefore = before + 1;
        await panel(screen, 'Appears in/with:').getByRole('button', { name: episode.title }).dblclick();
        screen = await shown(page, episode.title);
        await expect(page.locator('app-list')).toHaveCount(episodeBefore + 1);
        await closeScreen(page);
        screen = await shown(page, minion);
      }
    }
  });

  test('an entry opened from the Randomizer closes back to its result, through a minion opened on the way', async ({
    page,
  }) => {
    // The clock is installed before the page loads, so that the page's timers run on it from its
    // first script on.
    await page.clock.install();
    await page.goto('/randomizer');
    await settle(page);
    await startDraw(page);
    const elderGodCard = page.locator('app-randomizer .elder-god-card');
    // The draw decides which god comes up, so the name is read from the picture and everything
    // after it is derived from that name.
    const god = await elderGodCard.locator('.elder-god-avatar img').getAttribute('alt');
    await elderGodCard.locator('.elder-god-avatar').click();
    let screen = await shown(page, god!);
    await expect(page).toHaveURL(/origin=randomizer/);

    const minion = CATALOGUE.find((entry) => entry.name === god)!.elderGodStats!.minions[1];
    await panel(screen, `Minions of ${god}`).getByRole('button', { name: minion, exact: true }).click();
    screen = await shown(page, minion);
    await closeScreen(page);
    // The middle screen must be back on top before the back button is pressed, or the press could
    // act on the minion's screen.
    await shown(page, god!);

    // The hardware back button does what the close button does: back to the Randomizer.
    await backButton(page);
    await expect(page).toHaveURL(/\/randomizer$/);
    // The address alone would also fit a Randomizer without a result; the visible card shows that
    // the drawn result is still there.
    await expect(elderGodCard).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('the detail route with nothing handed off leads home', async ({ page }) => {
    await page.goto('/list');
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-list .entry-name')).toHaveCount(0);
  });
});

test.describe('keyword pictures', () => {
  test('skill levels show their icons at 25 px, the success symbols 25 px high', async ({ page }) => {
    // At least one level must contain the success token, otherwise the rule for sizing by height
    // would not be exercised.
    const investigator = ofType('investigator').find((entry) =>
      levels(skill(entry.skill1)).some((text) => text.includes(':success:')),
    )!;
    await openGrid(page);
    const screen = await openFromGrid(page, investigator.name);
    const unique = screen.locator('.skill').first().locator('.rich');
    // The loop below takes the texts as they are at that moment, since all() does not wait, so a
    // first icon must be visible before it starts.
    await expect(unique.locator('img[src="/assets/success.png"]').first()).toBeVisible();
    for (const text of await unique.all()) {
      // Levels without a picture are skipped because expectIconSize fails on a block that has
      // none.
      if ((await text.locator('img').count()) > 0) await expectIconSize(text, 25);
    }
  });
});

test.describe('pictures', () => {
  test('the miniature slider loops, overlaps its slides by 18 px and has no page indicator', async ({ page }) => {
    // Both the gap and the loop need two slides or more, so an entry with a single miniature would
    // not do.
    const entry = CATALOGUE.find((candidate) => candidate.type === 'investigator' && candidate.miniatures!.length > 1)!;
    await openGrid(page);
    const screen = await openFromGrid(page, entry.name);
    const slider = screen.locator('.miniature swiper-container');
    await expect(slider.locator('swiper-slide')).toHaveCount(entry.miniatures!.length);
    await sliderStarted(slider);

    // Slides are found by their index because a looping slider may change their place in the
    // document. If slide 0 ends at 300 px and slide 1 begins at 282 px, the gap is -18, an
    // overlap.
    const layout = await slider.evaluate((element) => {
      const container = element as SwiperContainer;
      const box = (index: number) =>
        container.querySelector(`swiper-slide[data-swiper-slide-index="${index}"]`)!.getBoundingClientRect();
      return {
        gap: box(1).left - box(0).right,
        indicator: container.shadowRoot!.querySelector('.swiper-pagination'),
      };
    });
    expect(layout).toEqual({ gap: -18, indicator: null });

    // After the last photo comes the first.
    const afterLast = await slider.evaluate((element) => {
      const { swiper } = element as SwiperContainer;
      // One step is taken for each slide, with no animation, so the index is right as soon as the
      // loop ends. With three slides it runs 1, 2, 0; without looping it would stop at 2.
      swiper.slides.forEach(() => swiper.slideNext(0));
      return swiper.realIndex;
    });
    expect(afterLast).toBe(0);
  });

  test('the main picture and the first miniature show before the sliders start, and nothing moves as they do', async ({
    page,
  }) => {
    const entry = CATALOGUE.find((candidate) => candidate.type === 'investigator' && candidate.miniatures!.length > 1)!;
    await openGrid(page);
    const cdp = await page.context().newCDPSession(page);
    // The processor is slowed to a quarter of its speed, which stretches the time between the
    // first drawing and the start of the sliders. This uses the DevTools protocol and so needs a
    // Chromium browser.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Recording has to start before the entry is opened, since shifts during its first frames are
    // the ones of interest.
    await page.evaluate(recordLayoutShifts, 'app-list ion-content');
    // The first frame of the screen, for the main picture; the first frame with the miniature panel
    // in it (it comes a frame or two after the rest of the picture half), for the miniatures.
    await page.evaluate(() => {
      // The starting values are ones that fail the checks at the end, so if an observer never
      // fires the test cannot pass by accident.
      const firstFrame = { picture: 0, miniatures: [] as number[], sliderStarted: true };
      // The object is shared through window: the observers fill it in later, and a separate call
      // reads it after the screen has settled.
      Object.assign(window, { firstFrame });
      const watchScreen = new MutationObserver(() => {
        const screen = document.querySelector('app-list');
        if (!screen) return;
        // Disconnecting at the first sighting keeps later changes in the document from overwriting
        // the first-frame measurement.
        watchScreen.disconnect();
        // The callback runs just before the next paint, so the height is the one the reader sees
        // in that frame.
        requestAnimationFrame(() => {
          firstFrame.picture = screen.querySelector('.main-picture img')!.getBoundingClientRect().height;
        });
      });
      const watchPanel = new MutationObserver(() => {
        const slider = document.querySelector('app-list .miniature swiper-container');
        // The container may arrive before its slides, so the observer keeps waiting until there is
        // one to measure.
        if (!slider?.querySelector('swiper-slide')) return;
        watchPanel.disconnect();
        requestAnimationFrame(() => {
          firstFrame.miniatures = [...slider.querySelectorAll('swiper-slide')].map(
            (slide) => slide.getBoundingClientRect().height,
          );
          // No slider object at all and one that is not yet initialised both count as not started.
          firstFrame.sliderStarted = (slider as SwiperContainer).swiper?.initialized ?? false;
        });
      });
      for (const watch of [watchScreen, watchPanel]) watch.observe(document.body, { childList: true, subtree: true });
    });
    const screen = await openFromGrid(page, entry.name);
    // Both sliders must have started before the shifts are read, or a jump caused by their start
    // would be missed.
    await sliderStarted(screen.locator('.main-picture swiper-container'));
    await sliderStarted(screen.locator('.miniature swiper-container'));
    await settle(page);

    const firstFrame = await page.evaluate(
      () =>
        (window as unknown as { firstFrame: { picture: number; miniatures: number[]; sliderStarted: boolean } })
          .firstFrame,
    );
    const shifts = await layoutShifts(page);
    expect(firstFrame.picture).toBeGreaterThan(100);
    expect(firstFrame.sliderStarted).toBe(false);
    // Before the slider starts, exactly one miniature may take up height, and the next check
    // requires it to be the first. More than one would mean a stack of photos that collapses
    // later.
    expect(firstFrame.miniatures.filter((height) => height > 0)).toHaveLength(1);
    expect(firstFrame.miniatures[0]).toBeGreaterThan(0);
    // A line of text settling by a pixel or two is not a jump; a picture appearing above it is.
    expect(shifts.reduce((sum, value) => sum + value, 0)).toBeLessThan(0.01);
  });

  test('the main picture zooms to twice its size on a double tap', async ({ page }) => {
    await openGrid(page);
    const screen = await openFromGrid(page, ofType('eldergod')[0].name);
    const viewer = screen.locator('.main-picture swiper-container');
    // The double tap is handled by the slider, so it would have no effect before the slider has
    // started.
    await sliderStarted(viewer);
    await screen.locator('.main-picture img').dblclick();
    await expect.poll(() => viewer.evaluate((element) => (element as SwiperContainer).swiper.zoom.scale)).toBe(2);
    // The matrix stands for a scale of 2 on both axes with no offset. It is polled because the
    // transform may still be changing when the slider already reports its new scale.
    await expect
      .poll(() => screen.locator('.main-picture img').evaluate((img) => getComputedStyle(img).transform))
      .toBe('matrix(2, 0, 0, 2, 0, 0)');
  });
});

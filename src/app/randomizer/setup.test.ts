/*
 * Runs the simple and the advanced set-up draw on fixed test content and checks both what they
 * return and when they refuse by returning undefined. Each draw gets its settings, the content and
 * a number source; the sources are seeded, scripted or constant, so a failure repeats on every
 * run. The tests go from single rules (boxes, genders, skills, the episode "LEP3") to hundreds of
 * generated settings, and end by comparing refusals with an exhaustive search for a line-up. Order
 * matters in two ways: the draw takes its numbers in a fixed sequence, and the "Equal" gender rule
 * is judged pick by pick, so line-ups are examined in the order they were drawn.
 */
import { CatalogueEntry } from '../services/content/models';
import { ContentChecklistItem, defaultChecklists } from './checklists';
import {
  GenderDistribution,
  RandomNumber,
  drawCount,
  filterDataByGameContent,
  getRandomCultist,
  getRandomElderGod,
  getRandomEpisode,
  getRandomInsanities,
  getRandomInvestigators,
  handleGenderDistribution,
  handleSkillsPreference,
  matchesCheckedBox,
  validateEnoughInvestigators,
} from './draw';
import { DrawSettings, DrawnSetup, randomizeAdvance, randomizeSimple } from './setup';
import {
  REFUSED_DRAWS,
  SMALL_CATALOGUE,
  SMALL_CONTENT,
  TEST_CATALOGUE,
  TEST_CONTENT,
  TEST_CULT_LEADERS,
  TEST_EPISODES,
  only,
  seededRandom,
  sequence,
  testSettings,
} from '../../testing/randomizer-content';

/**
 * Sorted because the tests compare it with a sorted set of the names seen. The sort works on the
 * new array from `filter` and `map`, so the catalogue keeps its order.
 */
const namesWhere = (test: (entry: CatalogueEntry) => boolean) =>
  TEST_CATALOGUE.filter(test)
    .map((entry) => entry.name)
    .sort();
/**
 * One set of lists serves all tests here; a test that changed a row in place would also change the
 * settings of the tests after it.
 */
const lists = defaultChecklists();

/** Advanced settings with the investigator list ticked as given. */
const advanced = (investigatorBoxes: string[], changes: Partial<DrawSettings> = {}) =>
  testSettings({
    genderDistribution: undefined,
    investigatorContentChecklist: only(lists.investigatorContentChecklist, ...investigatorBoxes),
    ...changes,
  });

describe('simple set-up', () => {
  it('with only "Base Box" draws everything from that box', () => {
    for (let seed = 1; seed <= 40; seed++) {
      // The remainder walks through all player counts: seed 1 gives 2 players, seed 4 gives 5,
      // seed 5 gives 1, and so on, eight seeds for each count.
      const settings = testSettings({ playerCount: 1 + (seed % 5) });
      // The `!` doubles as a check: a refused draw is undefined, so reading `randomizedData`
      // throws and fails the test.
      const drawn = randomizeSimple(settings, TEST_CONTENT, seededRandom(seed))!.randomizedData;
      expect(drawn.episode?.id).toMatch(/^S1E[1-6]$/);
      expect(drawn.elderGod?.box).toBe('Base Box');
      expect(drawn.cultist?.name).toBe('Cultists');
      expect(drawn.investigators.every((entry) => entry.box === 'Base Box')).toBe(true);
      // Compared with `drawCount` rather than the player count, because a single player gets two
      // investigators.
      expect(drawn.investigators).toHaveLength(drawCount(settings.playerCount)!);
      // A set holds each object once, so an investigator drawn twice would make it smaller than
      // the list.
      expect(new Set(drawn.investigators).size).toBe(drawn.investigators.length);
      expect(drawn.insanities).toHaveLength(drawCount(settings.playerCount)!);
      expect(new Set(drawn.insanities).size).toBe(drawn.insanities.length);
    }
  });

  it('draws from the ticked boxes only, and hands them back as the entries drawn from', () => {
    const settings = testSettings({ contentChecklist: only(lists.contentChecklist, 'Base Box', 'Thornmother') });
    const setUp = randomizeSimple(settings, TEST_CONTENT, seededRandom(2))!;
    // The comparison includes order: the filtered entries must come back in catalogue order.
    expect(setUp.data).toEqual(TEST_CATALOGUE.filter((entry) => ['Base Box', 'Thornmother'].includes(entry.box)));
  });

  it('with "Chronicles Vol. 1" draws one of its four cultists or the generic one', () => {
    const settings = testSettings({
      contentChecklist: only(lists.contentChecklist, 'Base Box', 'Chronicles Vol. 1', 'Hushed Box'),
    });
    const seen = new Set<string>();
    // The names are gathered over many seeds because one draw shows one cultist; fixed seeds make
    // the gathered set the same on every run.
    for (let seed = 1; seed <= 80; seed++) {
      seen.add(randomizeSimple(settings, TEST_CONTENT, seededRandom(seed))!.randomizedData.cultist!.name);
    }
    // "Hushed Box" is ticked above but left out of the expected names, so ticking it must add no
    // cultist to the draw.
    expect([...seen].sort()).toEqual(
      namesWhere((entry) => entry.type === 'cultist' && ['Base Box', 'Chronicles Vol. 1'].includes(entry.box)),
    );
    // Pins the test content as well: if a cultist vanished from the catalogue, both sides of the
    // comparison above would shrink together and still agree.
    expect(seen.size).toBe(5);
  });

  it('is refused, as the advanced one is, on a catalogue without two investigators', () => {
    const lone = TEST_CATALOGUE.find((entry) => entry.type === 'investigator' && entry.box === 'Base Box')!;
    // Drops every investigator but `lone` and keeps all other kinds, so the lack of investigators
    // is the one thing that can cause the refusal.
    const small = TEST_CATALOGUE.filter((entry) => entry.type !== 'investigator' || entry === lone);
    const content = { ...TEST_CONTENT, catalogue: small };
    // Even one player is refused here, since that draw needs two investigators and the catalogue
    // has one.
    expect(randomizeSimple(testSettings({ playerCount: 1 }), content, seededRandom(6))).toBeUndefined();
  });

  it('with "Assign Insanities" off draws no insanity', () => {
    const drawn = randomizeSimple(testSettings({ randomizeInsanities: false }), TEST_CONTENT, seededRandom(5))!;
    expect(drawn.randomizedData.investigators).toHaveLength(2);
    // Switching insanities off gives an empty list, not undefined, and leaves the number of
    // investigators as it was.
    expect(drawn.randomizedData.insanities).toEqual([]);
  });
});

describe('advanced set-up', () => {
  // Each row holds a label, the ticked boxes, a test for the expected elder gods and how many pass
  // it. The test sees elder gods alone, so `() => true` in the last row stands for all five of
  // them.
  it.each([
    ['"Base Box": its two, never the "Ulvareth" one', ['Base Box'], (e: CatalogueEntry) => e.box === 'Base Box', 2],
    ['"Ulvareth": always that one', ['Ulvareth'], (e: CatalogueEntry) => e.subBox === 'Ulvareth', 1],
    ['"Hushed Box": its two', ['Hushed Box'], (e: CatalogueEntry) => e.box === 'Hushed Box', 2],
    ['nothing: any of the five', [], () => true, 5],
  ])('with the elder-one list %s', (_, boxes, belongs, count) => {
    const expected = namesWhere((entry) => entry.type === 'eldergod' && belongs(entry));
    // Checks the expectation itself before using it, so a changed catalogue cannot quietly turn a
    // row into a comparison of fewer names.
    expect(expected).toHaveLength(count);
    const settings = advanced([], { elderOneContentChecklist: only(lists.elderOneContentChecklist, ...boxes) });
    const seen = new Set<string>();
    for (let seed = 1; seed <= 60; seed++) {
      seen.add(randomizeAdvance(settings, TEST_CONTENT, seededRandom(seed))!.randomizedData.elderGod!.name);
    }
    expect([...seen].sort()).toEqual(expected);
  });

  it('with nothing ticked draws from all content of each kind, from the whole catalogue', () => {
    const episodes = new Set<string>();
    const cultists = new Set<string>();
    for (let seed = 1; seed <= 150; seed++) {
      const setUp = randomizeAdvance(advanced([]), TEST_CONTENT, seededRandom(seed))!;
      // `toBe` asks for the very same array: with nothing ticked the whole catalogue is handed
      // back, not a filtered copy of it.
      expect(setUp.data).toBe(TEST_CATALOGUE);
      episodes.add(setUp.randomizedData.episode!.id);
      cultists.add(setUp.randomizedData.cultist!.name);
    }
    // Every episode has to turn up in the 150 draws, "LEP3" included, which also shows that "LEP3"
    // alone does not cause a refusal when all investigator boxes are open.
    expect(episodes.size).toBe(TEST_EPISODES.length);
    // Cult leaders are taken out by name, because having the type `cultist` is not enough to be
    // drawn.
    expect([...cultists].sort()).toEqual(
      namesWhere((entry) => entry.type === 'cultist' && !TEST_CULT_LEADERS.includes(entry.name)),
    );
    expect(cultists.size).toBe(5);
  });

  it.each(REFUSED_DRAWS)('is refused with %s', (_, boxes, playerCount, genderDistribution, skillsPreference) => {
    const settings = advanced(boxes, { playerCount, genderDistribution, skillsPreference });
    // One varied source and two constant ones near the ends of the range: the refusal has to
    // follow from the settings, not from an unlucky pick.
    for (const next of [seededRandom(11), () => 0, () => 0.999]) {
      expect(randomizeAdvance(settings, TEST_CONTENT, next)).toBeUndefined();
    }
  });

  it('"Equal" over "Base Box" with four players draws two of each', () => {
    const settings = advanced(['Base Box'], { genderDistribution: 'Equal', playerCount: 4 });
    for (let seed = 1; seed <= 30; seed++) {
      const drawn = randomizeAdvance(settings, TEST_CONTENT, seededRandom(seed))!.randomizedData;
      // Sorting removes the draw order, so this checks the totals alone; the pick-by-pick balance
      // is checked in the larger run further down.
      expect(drawn.investigators.map((entry) => entry.gender).sort()).toEqual(['female', 'female', 'male', 'male']);
    }
  });

  it('"Hushed Box" investigators and episodes: refused on "LEP3", accepted otherwise', () => {
    // The episode is the first thing drawn: 0.9 lands on LEP3 of the three, 0 on LEP1.
    const settings = advanced(['Hushed Box'], {
      episodeContentChecklist: only(lists.episodeContentChecklist, 'Hushed Box'),
    });
    // "LEP3" bars the investigators of "Hushed Box", and no other investigator box is ticked, so
    // nobody is left to draw.
    expect(randomizeAdvance(settings, TEST_CONTENT, sequence(0.9))).toBeUndefined();
    const drawn = randomizeAdvance(settings, TEST_CONTENT, sequence(0, 0.3, 0.6, 0.1, 0.8, 0.5))!.randomizedData;
    expect(drawn.episode?.id).toBe('LEP1');
    expect(drawn.investigators.every((entry) => entry.box === 'Hushed Box')).toBe(true);
  });
});

describe('the count check', () => {
  // The columns are the ticked investigator boxes, the player count, the episode and the expected
  // answer. The first row passes with one investigator for one player although a draw for one
  // player takes two, so a pass here does not promise that a draw succeeds.
  it.each([
    ['one player, one investigator in the boxes', ['Anthem Pack'], 1, 'LEP1', true],
    ['two players, one investigator in the boxes', ['Anthem Pack'], 2, 'LEP1', false],
    ['"Hushed Box" only during "LEP3"', ['Hushed Box'], 2, 'LEP3', false],
    ['"Hushed Box" only during another of its episodes', ['Hushed Box'], 2, 'LEP1', true],
    [
      '"Hushed Box" and "Chronicles Vol. 1" during "LEP3", five players',
      ['Hushed Box', 'Chronicles Vol. 1'],
      5,
      'LEP3',
      true,
    ],
    ['nothing ticked, five players during "LEP3"', [], 5, 'LEP3', true],
  ])('%s', (_, boxes, players, episodeId, expected) => {
    const checklist = only(lists.investigatorContentChecklist, ...boxes);
    const episode = TEST_EPISODES.find((record) => record.id === episodeId);
    expect(validateEnoughInvestigators(TEST_CATALOGUE, checklist, episode, players)).toBe(expected);
  });
});

describe('set-ups over many random settings', () => {
  // Ticks each row with a chance of 35%, taking one number per row; a longer list therefore shifts
  // all the numbers that are used after it.
  const boxesOf = (rows: readonly ContentChecklistItem[], next: RandomNumber) =>
    only(rows, ...rows.filter(() => next() < 0.35).map((row) => row.val));
  // The empty string and undefined are both included as values without a gender rule; the checks
  // below ask nothing about gender for them or for 'Random'.
  const genders: (GenderDistribution | '' | undefined)[] = ['', undefined, 'Random', 'Equal', 'Male', 'Female'];
  const skills = ['Arcane Mastery', 'Brawling', 'Marksman', 'Stealth', 'Swiftness', 'Toughness'];

  /** Settings a player could make, and whether they are the advanced mode's. */
  function randomSettings(next: RandomNumber): [boolean, DrawSettings] {
    const isAdvancedMode = next() < 0.75;
    // The properties are evaluated from top to bottom and draw on the same source, so reordering
    // them changes which settings every seed stands for.
    const changes: Partial<DrawSettings> = isAdvancedMode
      ? {
          investigatorContentChecklist: boxesOf(lists.investigatorContentChecklist, next),
          elderOneContentChecklist: boxesOf(lists.elderOneContentChecklist, next),
          episodeContentChecklist: boxesOf(lists.episodeContentChecklist, next),
          cultistContentChecklist: boxesOf(lists.cultistContentChecklist, next),
          genderDistribution: genders[Math.floor(next() * genders.length)],
          skillsPreference: next() < 0.5 ? [] : skills.filter(() => next() < 0.3),
        }
      : {
          contentChecklist: boxesOf(lists.contentChecklist, next).map((row) =>
            row.val === 'Base Box' ? { ...row, checked: true } : row,
          ),
        };
    // The player count stays within 1 to 5: a number of 0.1 gives 1 + 0 = 1, and 0.99 gives 1 + 4
    // = 5.
    return [
      isAdvancedMode,
      testSettings({ ...changes, playerCount: 1 + Math.floor(next() * 5), randomizeInsanities: next() < 0.7 }),
    ];
  }

  it('every Start ends accepted or refused, and an accepted one keeps every rule', () => {
    let accepted = 0;
    let refused = 0;
    for (let seed = 1; seed <= 400; seed++) {
      // The settings and the draw get separate sources with different seeds (7919 and 1 for the
      // first round), so the draw does not replay the numbers that made its own settings.
      const [isAdvancedMode, settings] = randomSettings(seededRandom(seed * 7919));
      const setUp = (isAdvancedMode ? randomizeAdvance : randomizeSimple)(settings, TEST_CONTENT, seededRandom(seed));
      if (setUp === undefined) {
        refused++;
        // A simple Start may not be refused here: its settings always have "Base Box" ticked, and
        // that box alone is enough for up to five players.
        expect(isAdvancedMode).toBe(true);
        continue;
      }
      accepted++;
      const drawn = setUp.randomizedData;
      const investigators = drawn.investigators;
      expect(investigators).toHaveLength(drawCount(settings.playerCount)!);
      expect(new Set(investigators).size).toBe(investigators.length);
      expect(investigators.every((entry) => entry.type === 'investigator')).toBe(true);
      if (drawn.episode?.id === 'LEP3') {
        expect(investigators.some((entry) => entry.box === 'Hushed Box')).toBe(false);
      }
      const gender = settings.genderDistribution;
      if (gender === 'Male' || gender === 'Female') {
        // The settings spell the gender with a capital and the entries in lower case, hence the
        // conversion.
        expect(investigators.every((entry) => entry.gender === gender.toLowerCase())).toBe(true);
      }
      if (gender === 'Equal') {
        // Checks every beginning of the line-up, not just the whole. Male, male, female, female
        // ends balanced at 2 and 2, yet breaks the rule at k = 2, where the difference is 2.
        for (let k = 1; k <= investigators.length; k++) {
          const prefix = investigators.slice(0, k);
          const m = prefix.filter((entry) => entry.gender === 'male').length;
          const f = prefix.filter((entry) => entry.gender === 'female').length;
          expect(Math.abs(m - f)).toBeLessThanOrEqual(1);
        }
      }
      // One preferred skill is enough, but it must be the second or third skill; a match on
      // `skill1` alone does not count. An empty preference sets no condition.
      if (settings.skillsPreference.length > 0) {
        for (const entry of investigators) {
          expect([entry.skill2, entry.skill3].some((skill) => settings.skillsPreference.includes(skill!))).toBe(true);
        }
      }
      expect(drawn.insanities).toHaveLength(settings.randomizeInsanities ? investigators.length : 0);
      expect(new Set(drawn.insanities).size).toBe(drawn.insanities.length);
      // Each kind comes from its own ticked boxes, or from all of its kind when none is ticked.
      const [forInvestigators, forElderGod, forEpisode, forCultist] = isAdvancedMode
        ? [
            settings.investigatorContentChecklist,
            settings.elderOneContentChecklist,
            settings.episodeContentChecklist,
            settings.cultistContentChecklist,
          ]
        : Array.from({ length: 4 }, () => settings.contentChecklist);
      // A list with no ticked row lets everything through; `matchesCheckedBox` decides only when
      // at least one row is ticked.
      const fromList = (record: { box: string; subBox?: string }, list: readonly ContentChecklistItem[]) =>
        !list.some((row) => row.checked) || matchesCheckedBox(record, list);
      expect(investigators.every((entry) => fromList(entry, forInvestigators))).toBe(true);
      expect(fromList(drawn.elderGod!, forElderGod)).toBe(true);
      expect(fromList(drawn.episode!, forEpisode)).toBe(true);
      expect(fromList(drawn.cultist!, forCultist)).toBe(true);
      expect(drawn.elderGod?.type).toBe('eldergod');
      expect(drawn.cultist?.type).toBe('cultist');
      expect(TEST_CULT_LEADERS).not.toContain(drawn.cultist?.name);
    }
    // Both outcomes occur, so the run says something about each.
    expect(accepted).toBeGreaterThan(50);
    expect(refused).toBeGreaterThan(10);
  });
});

describe('a random source outside [0, 1)', () => {
  // Values outside the range could point past a list: 1 × 5 gives index 5, one beyond the last of
  // five entries, and NaN gives no index at all. The constant sources are here because a draw that
  // simply tried again until it got a new entry would pick the same one forever.
  const sources: [string, RandomNumber][] = [
    ['exactly 1', () => 1],
    ['NaN', () => NaN],
    ['-0.1', () => -0.1],
    ['1.5', () => 1.5],
    ['always 0.5', () => 0.5],
    ['always 0', () => 0],
    ['1 and NaN in turn', sequence(1, NaN)],
  ];
  type Start = (settings: DrawSettings, content: typeof TEST_CONTENT, next: RandomNumber) => DrawnSetup | undefined;
  // The rows are also used by position after the loop: the first must succeed and the last must be
  // refused with every source, so keep those two places when adding rows.
  const settingsCases: [string, Start, DrawSettings][] = [
    ['simple, five players', randomizeSimple, testSettings({ playerCount: 5 })],
    [
      'advanced, "Equal", four players',
      randomizeAdvance,
      advanced([], { genderDistribution: 'Equal', playerCount: 4 }),
    ],
    [
      'advanced, "Female", "Stealth", three players',
      randomizeAdvance,
      advanced([], { genderDistribution: 'Female', skillsPreference: ['Stealth'], playerCount: 3 }),
    ],
    [
      'advanced, a refusal',
      randomizeAdvance,
      advanced(['Chronicles Vol. 1'], { genderDistribution: 'Female', playerCount: 4 }),
    ],
  ];

  it.each(sources)('never keeps a draw from ending: %s', (_, next) => {
    for (const [, start, settings] of settingsCases) {
      const setUp = start(settings, TEST_CONTENT, next);
      if (setUp === undefined) {
        continue;
      }
      const drawn = setUp.randomizedData;
      expect(drawn.investigators).toHaveLength(drawCount(settings.playerCount)!);
      expect(new Set(drawn.investigators).size).toBe(drawn.investigators.length);
      // Covers number and distinctness at once: with five players, five different insanities are
      // needed, and a duplicate would leave the set at four.
      expect(new Set(drawn.insanities).size).toBe(drawCount(settings.playerCount)!);
      expect([drawn.episode, drawn.elderGod, drawn.cultist]).not.toContain(undefined);
    }
    // Only the settings that no source can satisfy are refused.
    expect(randomizeAdvance(settingsCases[3][2], TEST_CONTENT, next)).toBeUndefined();
    expect(randomizeSimple(settingsCases[0][2], TEST_CONTENT, next)).toBeDefined();
  });
});

describe('the order of a simple Start', () => {
  it('takes its numbers for the episode, elder god, cultist, investigators and insanities in turn', () => {
    const settings = testSettings({
      playerCount: 3,
      contentChecklist: only(lists.contentChecklist, 'Base Box', 'Chronicles Vol. 1'),
    });
    const start = randomizeSimple(settings, TEST_CONTENT, seededRandom(5))!;

    // A second source with the same seed replays the numbers of the Start above. If a step took
    // one number more or less, or ran out of turn, the later picks would normally differ.
    const next = seededRandom(5);
    const data = filterDataByGameContent(TEST_CATALOGUE, settings.contentChecklist);
    const episode = getRandomEpisode(TEST_EPISODES, settings.contentChecklist, next);
    const elderGod = getRandomElderGod(data, data, next);
    const cultist = getRandomCultist(data, data, TEST_CULT_LEADERS, next);
    // The episode has to be known by now, since it can bar investigators from the draw.
    const investigators = getRandomInvestigators(data, data, episode, settings, next);
    expect(investigators).toBeDefined();
    // The number of insanities follows from the investigators drawn, so this step can only come
    // last.
    const insanities = getRandomInsanities(settings, investigators!.length, TEST_CONTENT.insanities, next);
    expect(start.randomizedData).toEqual({ episode, elderGod, cultist, investigators, insanities });
    expect(start.data).toEqual(data);
  });
});

describe('player counts the form cannot give', () => {
  it.each([0, -1, NaN, 2.5, 6, 46, Infinity])('%d players: every draw refuses', (players) => {
    const simple = testSettings({ playerCount: players });
    // With no boxes ticked the whole catalogue is open, so the refusal comes from the player count
    // and not from a narrow choice of boxes.
    const anyBox = advanced([], { playerCount: players });
    for (const next of [seededRandom(3), () => 0, () => 0.999]) {
      expect(randomizeSimple(simple, TEST_CONTENT, next)).toBeUndefined();
      expect(randomizeAdvance(anyBox, TEST_CONTENT, next)).toBeUndefined();
      // Called directly as well, so that the investigator draw must turn down a bad count by
      // itself and not rely on its callers.
      expect(getRandomInvestigators(TEST_CATALOGUE, TEST_CATALOGUE, undefined, anyBox, next)).toBeUndefined();
    }
    expect(validateEnoughInvestigators(TEST_CATALOGUE, lists.investigatorContentChecklist, undefined, players)).toBe(
      false,
    );
    expect(drawCount(players)).toBeUndefined();
  });

  it.each([1, 2, 3, 4, 5])('%d players: both modes draw', (players) => {
    expect(randomizeSimple(testSettings({ playerCount: players }), TEST_CONTENT, seededRandom(players))).toBeDefined();
    expect(randomizeAdvance(advanced([], { playerCount: players }), TEST_CONTENT, seededRandom(players))).toBeDefined();
  });
});

describe('the refusal, against a search of every line-up', () => {
  const boxes = ['Base Box', 'Second Tide', 'Hushed Box', 'Anthem Pack'];
  // Builds every combination of the four boxes: each step keeps the sets so far and adds a copy of
  // each with the next box, giving 1, 2, 4, 8 and finally 16 sets. The first one is empty and
  // stands for nothing ticked.
  const boxSets = boxes.reduce<string[][]>((sets, box) => [...sets, ...sets.map((set) => [...set, box])], [[]]);
  const genders: GenderDistribution[] = ['Random', 'Equal', 'Male', 'Female'];
  const skillSets = [[], ['Marksman'], ['Stealth'], ['Marksman', 'Stealth'], ['Brawling'], ['Toughness', 'Swiftness']];

  /** Who may be drawn: the investigators of the ticked boxes (all when none is), "LEP3" leaving out "Hushed Box". */
  const candidatesFor = (ticked: string[], episodeId: string) =>
    SMALL_CATALOGUE.filter(
      (entry) =>
        entry.type === 'investigator' &&
        (ticked.length === 0 || ticked.includes(entry.box)) &&
        !(episodeId === 'LEP3' && entry.box === 'Hushed Box'),
    );

  /** Whether each investigator of the line-up passes both tests at the moment of its pick. */
  const keepsTheRules = (lineUp: readonly CatalogueEntry[], settings: DrawSettings) =>
    lineUp.every(
      (entry, k) =>
        handleSkillsPreference(entry, settings.skillsPreference) &&
        handleGenderDistribution(entry, settings.genderDistribution, lineUp.slice(0, k)),
    );

  /** A line-up that keeps the rules, found by trying the candidates in every order; none when there is none. */
  function searchLineUp(
    candidates: readonly CatalogueEntry[],
    count: number,
    settings: DrawSettings,
    lineUp: CatalogueEntry[] = [],
  ): CatalogueEntry[] | undefined {
    if (lineUp.length === count) {
      return lineUp;
    }
    // Tries each candidate as the next pick and goes on from there; when a branch fails, the loop
    // moves to the next candidate, so undefined is returned only after all orders have been tried.
    for (const candidate of candidates) {
      const longer = [...lineUp, candidate];
      // A beginning that breaks a rule can be dropped at once, because each pick is judged only by
      // those before it and no later pick can mend it.
      if (!lineUp.includes(candidate) && keepsTheRules(longer, settings)) {
        const found = searchLineUp(candidates, count, settings, longer);
        if (found) {
          return found;
        }
      }
    }
    return undefined;
  }

  it('refuses an advanced Start exactly when no line-up exists, whatever the random source', () => {
    let refusals = 0;
    let starts = 0;
    for (const ticked of boxSets) {
      for (const genderDistribution of genders) {
        for (const skillsPreference of skillSets) {
          for (const playerCount of [1, 2, 3, 4, 5]) {
            for (const episodeBox of ['Base Box', 'Hushed Box']) {
              const settings = advanced(ticked, {
                genderDistribution,
                skillsPreference,
                playerCount,
                episodeContentChecklist: only(lists.episodeContentChecklist, episodeBox),
              });
              // In the small content each of the two episode boxes leads to one episode, which the
              // test confirms on every accepted draw.
              const episodeId = episodeBox === 'Hushed Box' ? 'LEP3' : 'S1E1';
              const candidates = candidatesFor(ticked, episodeId);
              // The two investigators for one player are written out here instead of taken from
              // `drawCount`, so the expected count does not depend on the code being tested.
              const exists = searchLineUp(candidates, playerCount === 1 ? 2 : playerCount, settings) !== undefined;
              // Added to the assertions as a message, since there are 16 × 4 × 6 × 5 × 2 = 3840
              // combinations and a bare failure would not tell which one it was.
              const what = `${ticked.join('+') || 'all'}, ${genderDistribution}, ${skillsPreference.join('+')}, ${playerCount}, ${episodeId}`;
              // The array is built once per combination, so `starts` counts combinations, not
              // draws, and every combination gets a seed of its own.
              for (const next of [seededRandom(++starts), () => 0, () => 0.999, sequence(0.999, 0)]) {
                const setUp = randomizeAdvance(settings, SMALL_CONTENT, next);
                // Works in both directions: a draw must not give up while a line-up exists, and
                // must not return one when there is none.
                expect(setUp === undefined, what).toBe(!exists);
                if (setUp !== undefined) {
                  const { investigators, episode } = setUp.randomizedData;
                  expect(episode?.id).toBe(episodeId);
                  expect(new Set(investigators).size).toBe(playerCount === 1 ? 2 : playerCount);
                  expect(investigators.every((entry) => candidates.includes(entry))).toBe(true);
                  expect(keepsTheRules(investigators, settings), what).toBe(true);
                }
              }
              // Stands outside the loop over the sources, so a combination counts once and `starts
              // - refusals` is the number that can be drawn.
              refusals += exists ? 0 : 1;
            }
          }
        }
      }
    }
    // Both outcomes are common among the combinations, so the check says something about each.
    expect(refusals).toBeGreaterThan(300);
    expect(starts - refusals).toBeGreaterThan(300);
  });

  it('the case that a run of picks alone refused in more than a third of its Starts is never refused', () => {
    // Four players under "Equal" need two men and two women, each with a wanted skill. With so few
    // candidates an early pick can use up someone a later pick needs, so a dead end must not count
    // as a refusal.
    const settings = advanced(['Second Tide', 'Anthem Pack'], {
      genderDistribution: 'Equal',
      skillsPreference: ['Marksman', 'Stealth'],
      playerCount: 4,
    });
    // One source runs through all 2000 Starts, so each continues with fresh numbers instead of
    // repeating the first draw.
    const next = seededRandom(99);
    for (let k = 0; k < 2000; k++) {
      const setUp = randomizeAdvance(settings, SMALL_CONTENT, next);
      expect(setUp).toBeDefined();
      expect(keepsTheRules(setUp!.randomizedData.investigators, settings)).toBe(true);
    }
  });
});

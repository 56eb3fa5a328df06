/*
 * Runs the two Start functions, `redraw` and several of the draw helpers on fixture catalogues and
 * compares the outcomes with rules the tests work out for themselves. Random sources are passed in
 * as functions, so a seed or a fixed list of numbers makes a run repeatable. Ticked boxes come
 * from the shared `lists`, and `advanced` turns them into advanced settings. The earlier blocks
 * pin single rules; the later ones search whole grids of settings, with a plain line-up search and
 * `ruleBreaks` as independent judges. Entries are mostly compared by identity, so a draw has to
 * hand out the catalogue's own objects.
 */
import { CatalogueEntry } from '../services/content/models';
import { ContentChecklistItem, defaultChecklists } from './checklists';
import {
  GenderDistribution,
  RandomNumber,
  RandomizedData,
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
import {
  DrawContent,
  DrawSettings,
  DrawnSetup,
  RedrawTarget,
  StartSettings,
  randomizeAdvance,
  randomizeSimple,
  redraw,
} from './setup';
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
 * The names are sorted because they are compared with names collected in the order the draws
 * happened to produce them. Duplicates are not removed, so two matching entries with one name
 * would no longer equal a list made from a Set.
 */
const namesWhere = (test: (entry: CatalogueEntry) => boolean) =>
  TEST_CATALOGUE.filter(test)
    .map((entry) => entry.name)
    .sort();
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
      // The remainder walks through every player count: seeds 1, 2, 3, 4 and 5 give 2, 3, 4, 5 and
      // 1 players, so forty seeds try each count eight times.
      const settings = testSettings({ playerCount: 1 + (seed % 5) });
      const drawn = randomizeSimple(settings, TEST_CONTENT, seededRandom(seed))!.randomizedData;
      expect(drawn.episode?.id).toMatch(/^S1E[1-6]$/);
      expect(drawn.elderGod?.box).toBe('Base Box');
      expect(drawn.cultist?.name).toBe('Cultists');
      expect(drawn.investigators.every((entry) => entry.box === 'Base Box')).toBe(true);
      expect(drawn.investigators).toHaveLength(drawCount(settings.playerCount)!);
      // A Set compares objects by identity, so a smaller size would mean that the same catalogue
      // entry was drawn twice.
      expect(new Set(drawn.investigators).size).toBe(drawn.investigators.length);
      expect(drawn.insanities).toHaveLength(drawCount(settings.playerCount)!);
      expect(new Set(drawn.insanities).size).toBe(drawn.insanities.length);
    }
  });

  it('draws from the ticked boxes only, and hands them back as the entries drawn from', () => {
    const settings = testSettings({ contentChecklist: only(lists.contentChecklist, 'Base Box', 'Thornmother') });
    const setUp = randomizeSimple(settings, TEST_CONTENT, seededRandom(2))!;
    // `toEqual` on arrays compares positions too, so the returned entries must also keep the order
    // of the catalogue.
    expect(setUp.data).toEqual(TEST_CATALOGUE.filter((entry) => ['Base Box', 'Thornmother'].includes(entry.box)));
  });

  it('with "Chronicles Vol. 1" draws one of its four cultists or the generic one', () => {
    // "Hushed Box" is ticked as well but is left out of the expected names below: ticking it must
    // not add a cultist to the five.
    const settings = testSettings({
      contentChecklist: only(lists.contentChecklist, 'Base Box', 'Chronicles Vol. 1', 'Hushed Box'),
    });
    const seen = new Set<string>();
    for (let seed = 1; seed <= 80; seed++) {
      seen.add(randomizeSimple(settings, TEST_CONTENT, seededRandom(seed))!.randomizedData.cultist!.name);
    }
    expect([...seen].sort()).toEqual(
      namesWhere((entry) => entry.type === 'cultist' && ['Base Box', 'Chronicles Vol. 1'].includes(entry.box)),
    );
    // The expected names are computed from the same fixtures, so the fixed number makes the test
    // fail if the fixtures lose or gain a cultist and the list above shrinks or grows with them.
    expect(seen.size).toBe(5);
  });

  it('is refused, as the advanced one is, on a catalogue without two investigators', () => {
    const lone = TEST_CATALOGUE.find((entry) => entry.type === 'investigator' && entry.box === 'Base Box')!;
    // Everything but the investigators stays, so the refusal can come only from the line-up. One
    // player still needs two investigators, and just `lone` is left.
    const small = TEST_CATALOGUE.filter((entry) => entry.type !== 'investigator' || entry === lone);
    const content = { ...TEST_CONTENT, catalogue: small };
    expect(randomizeSimple(testSettings({ playerCount: 1 }), content, seededRandom(6))).toBeUndefined();
  });

  it('with "Assign Insanities" off draws no insanity', () => {
    const drawn = randomizeSimple(testSettings({ randomizeInsanities: false }), TEST_CONTENT, seededRandom(5))!;
    expect(drawn.randomizedData.investigators).toHaveLength(2);
    // Without insanities the result holds an empty list, not undefined, so callers can read its
    // length in either case.
    expect(drawn.randomizedData.insanities).toEqual([]);
  });
});

describe('advanced set-up', () => {
  // Each row gives a title, the boxes to tick, a test for the elder gods that belong to them, and
  // how many of those the fixtures must hold. "Ulvareth" is matched through `subBox`, the other
  // two through `box`.
  it.each([
    ['"Base Box": its two, never the "Ulvareth" one', ['Base Box'], (e: CatalogueEntry) => e.box === 'Base Box', 2],
    ['"Ulvareth": always that one', ['Ulvareth'], (e: CatalogueEntry) => e.subBox === 'Ulvareth', 1],
    ['"Hushed Box": its two', ['Hushed Box'], (e: CatalogueEntry) => e.box === 'Hushed Box', 2],
    ['nothing: any of the five', [], () => true, 5],
  ])('with the elder-one list %s', (_, boxes, belongs, count) => {
    const expected = namesWhere((entry) => entry.type === 'eldergod' && belongs(entry));
    // Checked before any draw, so that a wrong predicate or a changed fixture fails here and not
    // as a puzzling mismatch of names after sixty draws.
    expect(expected).toHaveLength(count);
    const settings = advanced([], { elderOneContentChecklist: only(lists.elderOneContentChecklist, ...boxes) });
    const seen = new Set<string>();
    for (let seed = 1; seed <= 60; seed++) {
      seen.add(randomizeAdvance(settings, TEST_CONTENT, seededRandom(seed))!.randomizedData.elderGod!.name);
    }
    // Equality works in both directions: no elder god from outside the ticked boxes may appear,
    // and each one inside them must turn up within the sixty seeds.
    expect([...seen].sort()).toEqual(expected);
  });

  it('with nothing ticked draws from all content of each kind, from the whole catalogue', () => {
    const episodes = new Set<string>();
    const cultists = new Set<string>();
    for (let seed = 1; seed <= 150; seed++) {
      const setUp = randomizeAdvance(advanced([]), TEST_CONTENT, seededRandom(seed))!;
      // `toBe` asks for the very same array: with nothing ticked the catalogue is handed back
      // unfiltered, not as an equal copy.
      expect(setUp.data).toBe(TEST_CATALOGUE);
      episodes.add(setUp.randomizedData.episode!.id);
      cultists.add(setUp.randomizedData.cultist!.name);
    }
    expect(episodes.size).toBe(TEST_EPISODES.length);
    // Cult leaders have the type "cultist" in the catalogue too, so the type alone does not decide
    // who may be drawn; their names have to be left out separately.
    expect([...cultists].sort()).toEqual(
      namesWhere((entry) => entry.type === 'cultist' && !TEST_CULT_LEADERS.includes(entry.name)),
    );
    expect(cultists.size).toBe(5);
  });

  it.each(REFUSED_DRAWS)('is refused with %s', (_, boxes, playerCount, genderDistribution, skillsPreference) => {
    const settings = advanced(boxes, { playerCount, genderDistribution, skillsPreference });
    // A refusal must follow from the settings and not from bad luck, so a seeded source is joined
    // by two that stay at the low and the high end of the range.
    for (const next of [seededRandom(11), () => 0, () => 0.999]) {
      expect(randomizeAdvance(settings, TEST_CONTENT, next)).toBeUndefined();
    }
  });

  it('"Equal" over "Base Box" with four players draws two of each', () => {
    const settings = advanced(['Base Box'], { genderDistribution: 'Equal', playerCount: 4 });
    for (let seed = 1; seed <= 30; seed++) {
      const drawn = randomizeAdvance(settings, TEST_CONTENT, seededRandom(seed))!.randomizedData;
      // Sorting removes the order of the picks, so this checks the totals alone. The rule that the
      // genders stay balanced after each pick is tested with the random settings further down.
      expect(drawn.investigators.map((entry) => entry.gender).sort()).toEqual(['female', 'female', 'male', 'male']);
    }
  });

  it('"Hushed Box" investigators and episodes: refused on "LEP3", accepted otherwise', () => {
    // The episode is the first thing drawn: 0.9 lands on LEP3 of the three, 0 on LEP1.
    const settings = advanced(['Hushed Box'], {
      episodeContentChecklist: only(lists.episodeContentChecklist, 'Hushed Box'),
    });
    // "LEP3" shuts out the investigators of "Hushed Box", and that is the only box ticked for
    // them, so nobody is left to draw.
    expect(randomizeAdvance(settings, TEST_CONTENT, sequence(0.9))).toBeUndefined();
    // The leading 0 selects LEP1, which has no such restriction; the numbers after it feed the
    // remaining picks.
    const drawn = randomizeAdvance(settings, TEST_CONTENT, sequence(0, 0.3, 0.6, 0.1, 0.8, 0.5))!.randomizedData;
    expect(drawn.episode?.id).toBe('LEP1');
    expect(drawn.investigators.every((entry) => entry.box === 'Hushed Box')).toBe(true);
  });
});

describe('the count check', () => {
  // Each row gives a title, the ticked boxes, the players, the episode and the expected answer.
  // The first row accepts one investigator for one player although a draw for one player takes
  // two, so true from this check alone does not promise that a draw succeeds.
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
    // An id that the fixtures lack would give undefined, which the check takes as "no episode", so
    // the "LEP3" restriction would silently drop out of a row with a mistyped id.
    const episode = TEST_EPISODES.find((record) => record.id === episodeId);
    expect(validateEnoughInvestigators(TEST_CATALOGUE, checklist, episode, players)).toBe(expected);
  });
});

describe('set-ups over many random settings', () => {
  // One number is used up per row, and a row is ticked when its number is below 0.35. Lists with
  // nothing ticked occur as well, which covers the case where a kind is drawn from all boxes.
  const boxesOf = (rows: readonly ContentChecklistItem[], next: RandomNumber) =>
    only(rows, ...rows.filter(() => next() < 0.35).map((row) => row.val));
  // Only "Equal", "Male" and "Female" bring a gender rule that the test below checks; the empty
  // string, undefined and "Random" are there to show that such settings still give a full line-up.
  const genders: (GenderDistribution | '' | undefined)[] = ['', undefined, 'Random', 'Equal', 'Male', 'Female'];
  const skills = ['Arcane Mastery', 'Brawling', 'Marksman', 'Stealth', 'Swiftness', 'Toughness'];

  /** Settings a player could make, and whether they are the advanced mode's. */
  function randomSettings(next: RandomNumber): [boolean, DrawSettings] {
    // The advanced mode gets about three quarters of the runs because the refusals are expected
    // there alone.
    const isAdvancedMode = next() < 0.75;
    // The properties are evaluated from top to bottom and each takes numbers from the same source,
    // so reordering them changes the settings that every seed stands for. In the simple mode "Base
    // Box" is ticked whatever its number was, which keeps enough content for the draw to be
    // accepted.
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
    // `Math.floor(next() * 5)` is 0 to 4, so the player count is 1 to 5: a number of 0.5 gives 1 +
    // 2 = 3 players.
    return [
      isAdvancedMode,
      testSettings({ ...changes, playerCount: 1 + Math.floor(next() * 5), randomizeInsanities: next() < 0.7 }),
    ];
  }

  it('every Start ends accepted or refused, and an accepted one keeps every rule', () => {
    let accepted = 0;
    let refused = 0;
    for (let seed = 1; seed <= 400; seed++) {
      // The settings use another seed than the draw below, so the draw does not begin with the
      // same numbers that chose its settings. For seed 2 the settings come from 15838 and the draw
      // from 2.
      const [isAdvancedMode, settings] = randomSettings(seededRandom(seed * 7919));
      const setUp = (isAdvancedMode ? randomizeAdvance : randomizeSimple)(settings, TEST_CONTENT, seededRandom(seed));
      if (setUp === undefined) {
        refused++;
        // The simple settings made here have "Base Box" ticked and no gender or skill wishes, so a
        // refusal among them is a failure, while an advanced one may be legitimate.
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
      // The setting is written with a capital and the entries' gender without one, hence the
      // lower-casing before they are compared.
      if (gender === 'Male' || gender === 'Female') {
        expect(investigators.every((entry) => entry.gender === gender.toLowerCase())).toBe(true);
      }
      if (gender === 'Equal') {
        // The balance must hold after each pick and not just at the end. Male, male, female,
        // female ends at two each, yet fails at k = 2, where the difference is 2 - 0 = 2.
        for (let k = 1; k <= investigators.length; k++) {
          const prefix = investigators.slice(0, k);
          const m = prefix.filter((entry) => entry.gender === 'male').length;
          const f = prefix.filter((entry) => entry.gender === 'female').length;
          expect(Math.abs(m - f)).toBeLessThanOrEqual(1);
        }
      }
      if (settings.skillsPreference.length > 0) {
        for (const entry of investigators) {
          // The second or the third skill has to be a preferred one. The first skill is left out
          // on purpose of the rule: a match in `skill1` alone does not fulfil the preference.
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
      // A list with no ticked row restricts nothing, so any record passes; otherwise the record
      // must match a ticked row by the same `matchesCheckedBox` that belongs to the draw code.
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

// These sources break the usual promise of a number from 0 up to but not including 1, or repeat
// one value for ever. A draw that multiplies by a list's length could then point outside the list
// or at no index at all, and one that retries until it gets something new would not end.
describe('a random source outside [0, 1)', () => {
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
  // The rows are also used by position after the loop: the first must be one that can be satisfied
  // and the last, at index 3, one that cannot. Add new cases between these two only together with
  // a change of those indexes.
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
      // The number of different insanities is compared with the draw count directly, which covers
      // both their amount and their being distinct in one step.
      expect(new Set(drawn.insanities).size).toBe(drawCount(settings.playerCount)!);
      // All three single parts have to be there: an index outside the list or NaN as an index
      // would read undefined from an array without any error.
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

    // A fresh source with the same seed replays the numbers of the Start above. One number taken
    // more, fewer or in another order shifts everything after it, so the final comparison fails.
    const next = seededRandom(5);
    // Filtering receives no random source, so it can stand before the first draw without moving
    // the sequence.
    const data = filterDataByGameContent(TEST_CATALOGUE, settings.contentChecklist);
    const episode = getRandomEpisode(TEST_EPISODES, settings.contentChecklist, next);
    const elderGod = getRandomElderGod(data, data, next);
    const cultist = getRandomCultist(data, data, TEST_CULT_LEADERS, next);
    // The episode is an input here because "LEP3" rules out investigators, so it has to be drawn
    // before them.
    const investigators = getRandomInvestigators(data, data, episode, settings, next);
    expect(investigators).toBeDefined();
    // The number of insanities follows the finished line-up, which is why they come last.
    const insanities = getRandomInsanities(settings, investigators!.length, TEST_CONTENT.insanities, next);
    expect(start.randomizedData).toEqual({ episode, elderGod, cultist, investigators, insanities });
    expect(start.data).toEqual(data);
  });
});

describe('player counts the form cannot give', () => {
  // The values cover zero, a negative, a fraction, numbers above five and the two special numbers.
  // NaN is the awkward one: every ordering comparison with it is false, so a check such as "fewer
  // than the players" would let it through.
  it.each([0, -1, NaN, 2.5, 6, 46, Infinity])('%d players: every draw refuses', (players) => {
    const simple = testSettings({ playerCount: players });
    const anyBox = advanced([], { playerCount: players });
    for (const next of [seededRandom(3), () => 0, () => 0.999]) {
      expect(randomizeSimple(simple, TEST_CONTENT, next)).toBeUndefined();
      expect(randomizeAdvance(anyBox, TEST_CONTENT, next)).toBeUndefined();
      // The inner draw is called directly as well, so the refusal does not rest on a check in the
      // two Start functions.
      expect(getRandomInvestigators(TEST_CATALOGUE, TEST_CATALOGUE, undefined, anyBox, next)).toBeUndefined();
    }
    expect(validateEnoughInvestigators(TEST_CATALOGUE, lists.investigatorContentChecklist, undefined, players)).toBe(
      false,
    );
    expect(drawCount(players)).toBeUndefined();
  });

  // The counterpart of the refusals above: 1 to 5 are exactly the counts that must be accepted, so
  // a check that refuses too much fails here.
  it.each([1, 2, 3, 4, 5])('%d players: both modes draw', (players) => {
    expect(randomizeSimple(testSettings({ playerCount: players }), TEST_CONTENT, seededRandom(players))).toBeDefined();
    expect(randomizeAdvance(advanced([], { playerCount: players }), TEST_CONTENT, seededRandom(players))).toBeDefined();
  });
});

describe('the refusal, against a search of every line-up', () => {
  const boxes = ['Base Box', 'Second Tide', 'Hushed Box', 'Anthem Pack'];
  // Builds every subset of the boxes: it starts with the empty set, and each box doubles the sets
  // by adding itself to a copy of each. One box gives 2 sets, two give 4 and all four give 16. The
  // empty set matters, as it stands for "nothing ticked", which means all boxes.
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
    // The full length ends the search. Every shorter version was tested on the way here, so the
    // line-up needs no further check.
    if (lineUp.length === count) {
      return lineUp;
    }
    for (const candidate of candidates) {
      // A new array for each candidate leaves `lineUp` as it was, so the next candidate is tried
      // on the same beginning.
      const longer = [...lineUp, candidate];
      // Cutting off a line-up that breaks a rule loses nothing: each pick is judged against the
      // ones before it alone, so later picks cannot repair it.
      if (!lineUp.includes(candidate) && keepsTheRules(longer, settings)) {
        const found = searchLineUp(candidates, count, settings, longer);
        if (found) {
          return found;
        }
      }
    }
    // No candidate can complete this beginning. The caller one level up then tries its next
    // candidate; at the top level it means that no line-up exists at all.
    return undefined;
  }

  it('refuses an advanced Start exactly when no line-up exists, whatever the random source', () => {
    let refusals = 0;
    let starts = 0;
    // The grid has 16 box sets, 4 genders, 6 skill sets, 5 player counts and 2 episode boxes,
    // which makes 3840 combinations, each started with four sources.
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
              // The small content must offer just one episode for each of these two boxes, so the
              // ticked box settles the episode and the search knows in advance whether "LEP3"
              // applies. The check of the drawn id below confirms it.
              const episodeId = episodeBox === 'Hushed Box' ? 'LEP3' : 'S1E1';
              const candidates = candidatesFor(ticked, episodeId);
              // The rule that one player gets two investigators is written out here instead of
              // calling `drawCount`, so an error in that function cannot hide in both sides of the
              // comparison.
              const exists = searchLineUp(candidates, playerCount === 1 ? 2 : playerCount, settings) !== undefined;
              const what = `${ticked.join('+') || 'all'}, ${genderDistribution}, ${skillsPreference.join('+')}, ${playerCount}, ${episodeId}`;
              // The array is built once per combination, so `starts` goes up by one for four
              // calls. It therefore counts combinations, as `refusals` does, and the two can be
              // subtracted at the end.
              for (const next of [seededRandom(++starts), () => 0, () => 0.999, sequence(0.999, 0)]) {
                const setUp = randomizeAdvance(settings, SMALL_CONTENT, next);
                // This holds for each of the four sources: refusing a possible line-up fails just
                // as accepting an impossible one does. The text in `what` names the combination in
                // the failure message.
                expect(setUp === undefined, what).toBe(!exists);
                if (setUp !== undefined) {
                  const { investigators, episode } = setUp.randomizedData;
                  expect(episode?.id).toBe(episodeId);
                  expect(new Set(investigators).size).toBe(playerCount === 1 ? 2 : playerCount);
                  expect(investigators.every((entry) => candidates.includes(entry))).toBe(true);
                  expect(keepsTheRules(investigators, settings), what).toBe(true);
                }
              }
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
    const settings = advanced(['Second Tide', 'Anthem Pack'], {
      genderDistribution: 'Equal',
      skillsPreference: ['Marksman', 'Stealth'],
      playerCount: 4,
    });
    // One source runs on through all 2000 Starts, so each begins at another point of the sequence.
    // Creating it inside the loop would repeat the same Start.
    const next = seededRandom(99);
    for (let k = 0; k < 2000; k++) {
      const setUp = randomizeAdvance(settings, SMALL_CONTENT, next);
      expect(setUp).toBeDefined();
      expect(keepsTheRules(setUp!.randomizedData.investigators, settings)).toBe(true);
    }
  });
});

describe('redraw', () => {
  type Case = [string, boolean, DrawSettings, RedrawTarget];
  const simple = (changes: Partial<DrawSettings> = {}) => testSettings(changes);
  const advancedWith = (boxes: string[], changes: Partial<DrawSettings> = {}) => advanced(boxes, changes);
  const investigator = (slot: number): RedrawTarget => ({ kind: 'investigator', slot });
  const episodeTarget: RedrawTarget = { kind: 'episode' };
  const hushedEpisodes = { episodeContentChecklist: only(lists.episodeContentChecklist, 'Hushed Box') };

  /** The Start of these settings that the seed gives, which must be accepted. */
  function startOf(isAdvancedMode: boolean, settings: DrawSettings, seed: number, content = TEST_CONTENT) {
    const setUp = (isAdvancedMode ? randomizeAdvance : randomizeSimple)(settings, content, seededRandom(seed));
    // A refused Start stops the test here, which is what makes the non-null assertion on the next
    // line hold.
    expect(setUp).toBeDefined();
    return { start: { isAdvancedMode, settings }, drawn: setUp!.randomizedData };
  }

  /** What changed between two set-ups, by part. */
  function changedParts(before: RandomizedData, after: RandomizedData): string[] {
    const parts: string[] = [];
    for (const kind of ['episode', 'elderGod', 'cultist'] as const) {
      // Parts are compared by identity, so an equal copy of an entry counts as a change. A redraw
      // has to pass on the very objects it does not replace.
      if (before[kind] !== after[kind]) parts.push(kind);
    }
    before.investigators.forEach((investigator, k) => {
      if (after.investigators[k] !== investigator) parts.push(`investigator ${k}`);
    });
    // The loop above runs over the old line-up and would overlook an investigator added at its
    // end, so the length is compared separately.
    if (after.investigators.length !== before.investigators.length) parts.push('line-up length');
    if (after.insanities.some((insanity, k) => insanity !== before.insanities[k])) parts.push('insanities');
    return parts;
  }

  // These names must be spelled exactly as `changedParts` writes them, because the tests compare
  // the two directly.
  const partName = (target: RedrawTarget) =>
    target.kind === 'investigator' ? `investigator ${target.slot}` : target.kind;

  it.each<Case>([
    ['simple, "Base Box" only: an investigator', false, simple({ playerCount: 3 }), investigator(1)],
    ['simple, "Base Box" only: the episode', false, simple(), episodeTarget],
    [
      'simple, with "Chronicles Vol. 1": the cultist',
      false,
      simple({ contentChecklist: only(lists.contentChecklist, 'Base Box', 'Chronicles Vol. 1') }),
      { kind: 'cultist' },
    ],
    ['advanced, nothing ticked: the elder god', true, advancedWith([]), { kind: 'elderGod' }],
    [
      'advanced, "Equal" over "Base Box", four players',
      true,
      advancedWith(['Base Box'], { genderDistribution: 'Equal', playerCount: 4 }),
      investigator(2),
    ],
    ['advanced, "Female"', true, advancedWith([], { genderDistribution: 'Female', playerCount: 3 }), investigator(0)],
    [
      'advanced, "Brawling" preferred',
      true,
      advancedWith([], { skillsPreference: ['Brawling'], playerCount: 5 }),
      investigator(4),
    ],
    [
      'advanced, "LEP3" drawn, "Hushed Box" and "Base Box"',
      true,
      advancedWith(['Hushed Box', 'Base Box'], hushedEpisodes),
      investigator(0),
    ],
    [
      'advanced, "Hushed Box" episodes: the episode',
      true,
      advancedWith(['Hushed Box', 'Base Box'], hushedEpisodes),
      episodeTarget,
    ],
  ])('%s: another one that keeps every rule, the rest as it was', (_, isAdvancedMode, settings, target) => {
    for (let seed = 1; seed <= 30; seed++) {
      const { start, drawn } = startOf(isAdvancedMode, settings, seed);
      // The offset of 1000 gives the redraw other numbers than any of the thirty Starts used.
      const redrawn = redraw(drawn, target, start, TEST_CONTENT, seededRandom(1000 + seed))!;
      expect(redrawn).toBeDefined();
      // The list must hold the target and nothing else. An empty list would mean that the old
      // entry was drawn again, so this line also proves that the replacement is a different one.
      expect(changedParts(drawn, redrawn)).toEqual([partName(target)]);
      expect(ruleBreaks(redrawn, start, TEST_CONTENT)).toEqual([]);
    }
  });

  it('"LEP3" is no candidate for the episode while a "Hushed Box" investigator plays', () => {
    const settings = advancedWith(['Hushed Box'], hushedEpisodes);
    // The episode is the first number: 0 gives LEP1, and then only "Hushed Box" investigators play.
    const { start, drawn } = {
      start: { isAdvancedMode: true, settings },
      drawn: randomizeAdvance(settings, TEST_CONTENT, sequence(0, 0.5))!.randomizedData,
    };
    expect(drawn.episode?.id).toBe('LEP1');
    const seen = new Set<string>();
    for (let k = 0; k < 40; k++) {
      seen.add(redraw(drawn, episodeTarget, start, TEST_CONTENT, seededRandom(k))!.episode!.id);
    }
    // Of the three episodes LEP1 is the one being replaced and LEP3 would clash with the
    // investigators in play, so LEP2 has to come out for all forty seeds.
    expect([...seen]).toEqual(['LEP2']);
  });

  // The optional last value is the content to draw from. The final row needs it to cut the
  // episodes of "Base Box" down to one, so that no other is left to switch to.
  it.each<[string, boolean, DrawSettings, RedrawTarget, DrawContent?]>([
    ['the generic cultist alone in the simple mode', false, simple(), { kind: 'cultist' }],
    [
      'the one elder god of "Ulvareth"',
      true,
      advancedWith([], { elderOneContentChecklist: only(lists.elderOneContentChecklist, 'Ulvareth') }),
      { kind: 'elderGod' },
    ],
    [
      'the only two investigators of the boxes',
      true,
      advancedWith(['Anthem Pack', 'First Tide Promo']),
      investigator(1),
    ],
    [
      'all four men of the boxes for four players, "Male"',
      true,
      advancedWith(['Anthem Pack', 'First Tide Promo', 'Chronicles Vol. 1'], {
        genderDistribution: 'Male',
        playerCount: 4,
      }),
      investigator(0),
    ],
    [
      'the one episode of the ticked box',
      true,
      advancedWith([], { episodeContentChecklist: only(lists.episodeContentChecklist, 'Base Box') }),
      episodeTarget,
      { ...TEST_CONTENT, episodes: TEST_EPISODES.filter((e) => e.id === 'S1E1' || e.box !== 'Base Box') },
    ],
  ])(
    'nothing else fits (%s): none, and the set-up is not touched',
    (_, isAdvancedMode, settings, target, content = TEST_CONTENT) => {
      // Start and redraw must get the same content; otherwise the redraw could find candidates
      // that the Start never had.
      const { start, drawn } = startOf(isAdvancedMode, settings, 3, content);
      // A deep copy taken beforehand reveals changes inside the nested lists and entries too,
      // which a second reference to the same object would not.
      const copy = structuredClone(drawn);
      for (const next of [seededRandom(4), () => 0, () => 0.999]) {
        expect(redraw(drawn, target, start, content, next)).toBeUndefined();
      }
      expect(drawn).toEqual(copy);
    },
  );

  it('draws every fitting candidate about equally often', () => {
    // "Equal" over "Base Box" (five men, five women), four players: the replacement of a man is one
    // of the three other men, of a woman one of the three other women.
    const settings = advancedWith(['Base Box'], { genderDistribution: 'Equal', playerCount: 4 });
    const { start, drawn } = startOf(true, settings, 8);
    const next = seededRandom(77);
    const counts = new Map<string, number>();
    const rounds = 6000;
    for (let k = 0; k < rounds; k++) {
      // Each round starts from the same `drawn` and not from the previous result, so the
      // candidates stay the same and their counts can be compared.
      const replacement = redraw(drawn, investigator(0), start, TEST_CONTENT, next)!.investigators[0];
      counts.set(replacement.name, (counts.get(replacement.name) ?? 0) + 1);
    }
    const replaced = drawn.investigators[0];
    const expected = TEST_CATALOGUE.filter(
      (entry) =>
        entry.type === 'investigator' &&
        entry.box === 'Base Box' &&
        entry.gender === replaced.gender &&
        !drawn.investigators.includes(entry),
    );
    // Both sides list names, so a candidate that was never drawn shows up as well as one that
    // should not have been.
    expect([...counts.keys()].sort()).toEqual(expected.map((entry) => entry.name).sort());
    for (const count of counts.values()) {
      // 2000 expected each; the bounds are ten standard deviations wide.
      expect(count).toBeGreaterThan(rounds / expected.length - 370);
      // With three candidates the count may lie between 1630 and 2370. A choice that gave one of
      // them 40 percent would reach about 2400 and fail.
      expect(count).toBeLessThan(rounds / expected.length + 370);
    }
  });

  it('replaces each part, on small content and every setting, by exactly the entries that keep every rule', () => {
    const boxes = ['Base Box', 'Second Tide', 'Hushed Box', 'Anthem Pack'];
    const boxSets = boxes.reduce<string[][]>((sets, box) => [...sets, ...sets.map((set) => [...set, box])], [[]]);
    const genders: GenderDistribution[] = ['Random', 'Equal', 'Male', 'Female'];
    const skillSets = [[], ['Marksman'], ['Stealth', 'Swiftness'], ['Brawling']];
    const starts: [boolean, DrawSettings][] = [];
    for (const ticked of boxSets) {
      // A simple Start has neither genders nor skills to vary, so each box set adds one simple
      // Start and 4 x 4 x 3 = 48 advanced ones: 784 in all, each tried with five player counts.
      starts.push([false, testSettings({ contentChecklist: only(lists.contentChecklist, 'Base Box', ...ticked) })]);
      for (const genderDistribution of genders) {
        for (const skillsPreference of skillSets) {
          for (const episodeBoxes of [[], ['Base Box'], ['Hushed Box']]) {
            starts.push([
              true,
              advanced(ticked, {
                genderDistribution,
                skillsPreference,
                episodeContentChecklist: only(lists.episodeContentChecklist, ...episodeBoxes),
              }),
            ]);
          }
        }
      }
    }
    // Twenty numbers spread over [0, 1) reach every index of a list of up to twenty candidates.
    const sources = Array.from({ length: 20 }, (_, i) => () => (i + 0.5) / 20);
    const allInvestigators = SMALL_CATALOGUE.filter((entry) => entry.type === 'investigator');
    let redrawn = 0;
    let nothingFits = 0;
    let seed = 0;
    for (const [isAdvancedMode, base] of starts) {
      for (const playerCount of [1, 2, 3, 4, 5]) {
        const settings = { ...base, playerCount };
        // The seed rises for refused settings too, so each combination has a seed that depends on
        // its place in the grid and not on how earlier ones ended.
        const setUp = (isAdvancedMode ? randomizeAdvance : randomizeSimple)(
          settings,
          SMALL_CONTENT,
          seededRandom(++seed),
        );
        if (setUp === undefined) {
          continue;
        }
        const start = { isAdvancedMode, settings };
        const drawn = setUp.randomizedData;
        const what = `${isAdvancedMode ? 'advanced' : 'simple'} ${JSON.stringify(settings)}`;
        // The Start is judged before any redraw, so a broken rule found later comes from the
        // redraw and not from the set-up it was given.
        expect(ruleBreaks(drawn, start, SMALL_CONTENT), what).toEqual([]);
        // Pairs each target with every set-up that differs from the drawn one in just that part,
        // with no regard yet to the rules. The episode and each investigator slot are covered.
        // Entries already in the line-up are left out, which excludes both a second copy and the
        // one being replaced.
        const targets: [RedrawTarget, RandomizedData[]][] = [
          [
            episodeTarget,
            SMALL_CONTENT.episodes
              .filter((episode) => episode !== drawn.episode)
              .map((episode) => ({ ...drawn, episode })),
          ],
          ...drawn.investigators.map((_, slot): [RedrawTarget, RandomizedData[]] => [
            investigator(slot),
            allInvestigators
              .filter((entry) => !drawn.investigators.includes(entry))
              .map((entry) => ({
                ...drawn,
                investigators: drawn.investigators.map((old, k) => (k === slot ? entry : old)),
              })),
          ]),
        ];
        for (const [target, every] of targets) {
          // The rules pick out the permitted set-ups from all those conceivable, so the expected
          // answer does not depend on how `redraw` finds its candidates.
          const expected = every.filter((replaced) => ruleBreaks(replaced, start, SMALL_CONTENT).length === 0);
          // Results are collected as JSON text because a Set would treat equal objects as
          // different. "none" cannot be confused with a result, whose text starts with a brace.
          const seen = new Set<string>();
          for (const next of sources) {
            const result = redraw(drawn, target, start, SMALL_CONTENT, next);
            if (result === undefined) {
              seen.add('none');
              continue;
            }
            expect(changedParts(drawn, result), what).toEqual([partName(target)]);
            expect(ruleBreaks(result, start, SMALL_CONTENT), what).toEqual([]);
            seen.add(JSON.stringify(result));
          }
          // The match is exact: each permitted set-up must be reached by some source, nothing else
          // may appear, and "none" may occur only when nothing fits. JSON text depends on the
          // order of the properties, so `redraw` must keep that of the set-up it was given, as the
          // spread does for the expected ones.
          expect([...seen].sort(), `${what} ${partName(target)}`).toEqual(
            expected.length === 0 ? ['none'] : expected.map((replaced) => JSON.stringify(replaced)).sort(),
          );
          // Counts targets and not calls, so the twenty sources together add one to one of the two
          // counters.
          redrawn += expected.length === 0 ? 0 : 1;
          nothingFits += expected.length === 0 ? 1 : 0;
        }
      }
    }
    // Both outcomes are common, so the check says something about each.
    expect(redrawn).toBeGreaterThan(300);
    expect(nothingFits).toBeGreaterThan(300);
  });
});

/**
 * The rules of a Start that a set-up breaks, written out plainly: each part from its kind's ticked
 * boxes (all of its kind when none is ticked), no cult leader, the investigators as many as the
 * draw count, different, none of "Hushed Box" in "LEP3", each with a preferred skill, and genders
 * as the distribution asks: all of one, or as many men as women give or take one.
 */
function ruleBreaks(drawn: RandomizedData, start: StartSettings, content: DrawContent): string[] {
  const { isAdvancedMode, settings } = start;
  // In the simple mode one checklist governs all four kinds; in the advanced mode each kind has
  // its own.
  const listFor = (kind: 'investigator' | 'elderGod' | 'episode' | 'cultist') =>
    !isAdvancedMode
      ? settings.contentChecklist
      : {
          investigator: settings.investigatorContentChecklist,
          elderGod: settings.elderOneContentChecklist,
          episode: settings.episodeContentChecklist,
          cultist: settings.cultistContentChecklist,
        }[kind];
  const fromBoxes = (record: { box: string; subBox?: string }, kind: Parameters<typeof listFor>[0]) =>
    !listFor(kind).some((row) => row.checked) || matchesCheckedBox(record, listFor(kind));
  const breaks: string[] = [];
  // The name is pushed only when `holds` is false, since `||` stops at a true left side. The rules
  // go on being checked after a failure, so the result lists every broken one.
  const rule = (holds: boolean, name: string) => holds || breaks.push(name);
  const { episode, elderGod, cultist, investigators } = drawn;
  // The episode has to be there and be one of the content's own objects; an equal copy fails
  // `includes` and counts as a break.
  rule(episode !== undefined && content.episodes.includes(episode) && fromBoxes(episode, 'episode'), 'episode');
  const elderGods = content.catalogue.filter((entry) => entry.type === 'eldergod' && fromBoxes(entry, 'elderGod'));
  // A missing elder god is allowed only if the ticked boxes offer none. While there is a
  // candidate, undefined is a broken rule; the cultist below is treated the same way.
  rule(elderGod === undefined ? elderGods.length === 0 : elderGods.includes(elderGod), 'elder god');
  const cultists = content.catalogue.filter(
    (entry) => entry.type === 'cultist' && !content.cultLeaderNames.includes(entry.name) && fromBoxes(entry, 'cultist'),
  );
  rule(cultist === undefined ? cultists.length === 0 : cultists.includes(cultist), 'cultist');
  rule(investigators.length === (settings.playerCount === 1 ? 2 : settings.playerCount), 'count');
  rule(new Set(investigators).size === investigators.length, 'twice');
  for (const entry of investigators) {
    rule(content.catalogue.includes(entry) && entry.type === 'investigator', `${entry.name}: no investigator`);
    rule(fromBoxes(entry, 'investigator'), `${entry.name}: box`);
    rule(!(episode?.id === 'LEP3' && entry.box === 'Hushed Box'), `${entry.name}: LEP3`);
    // An empty preference asks for nothing. Otherwise the second or third skill must be among the
    // preferred ones, as in the draw.
    rule(
      settings.skillsPreference.length === 0 ||
        [entry.skill2, entry.skill3].some((skill) => settings.skillsPreference.includes(skill!)),
      `${entry.name}: skills`,
    );
  }
  const men = investigators.filter((entry) => entry.gender === 'male').length;
  const women = investigators.filter((entry) => entry.gender === 'female').length;
  const gender = settings.genderDistribution;
  rule(gender !== 'Male' || men === investigators.length, 'all men');
  rule(gender !== 'Female' || women === investigators.length, 'all women');
  // Only the totals count here, not the order of the picks, because a redraw puts its entry into
  // an existing slot. Replacing the first of man, woman, man by a woman leaves two women and one
  // man, a difference of 1, and is permitted, although the first two picks would then both be
  // women.
  rule(gender !== 'Equal' || Math.abs(men - women) <= 1, 'as many men as women');
  return breaks;
}

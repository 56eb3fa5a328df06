import { CatalogueEntry } from '../services/content/models';
import { ContentChecklistItem, defaultChecklists } from './checklists';
import { GenderDistribution, RandomNumber, drawCount, matchesCheckedBox } from './draw';
import { DrawSettings, drawSetup, enoughInvestigators } from './setup';
import {
  REFUSED_DRAWS,
  TEST_CATALOGUE,
  TEST_CONTENT,
  TEST_CULT_LEADERS,
  TEST_EPISODES,
  only,
  seededRandom,
  sequence,
  testSettings,
} from '../../testing/randomizer-content';

const namesWhere = (test: (entry: CatalogueEntry) => boolean) =>
  TEST_CATALOGUE.filter(test)
    .map((entry) => entry.name)
    .sort();
const lists = defaultChecklists();

/** Advanced settings with the investigator list ticked as given. */
const advanced = (investigatorBoxes: string[], changes: Partial<DrawSettings> = {}) =>
  testSettings({
    isAdvancedMode: true,
    genderDistribution: undefined,
    investigatorContentChecklist: only(lists.investigatorContentChecklist, ...investigatorBoxes),
    ...changes,
  });

describe('simple set-up', () => {
  it('with only "Base Box" draws everything from that box', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const settings = testSettings({ playerCount: 1 + (seed % 5) });
      const drawn = drawSetup(settings, TEST_CONTENT, seededRandom(seed))!.randomizedData;
      expect(drawn.episode?.id).toMatch(/^S1E[1-6]$/);
      expect(drawn.elderGod?.box).toBe('Base Box');
      expect(drawn.cultist?.name).toBe('Cultists');
      expect(drawn.investigators.every((entry) => entry.box === 'Base Box')).toBe(true);
      expect(drawn.investigators).toHaveLength(drawCount(settings.playerCount));
      expect(new Set(drawn.investigators).size).toBe(drawn.investigators.length);
      expect(drawn.insanities).toHaveLength(drawCount(settings.playerCount));
      expect(new Set(drawn.insanities).size).toBe(drawn.insanities.length);
    }
  });

  it('draws from the ticked boxes only, and hands them back as the entries drawn from', () => {
    const settings = testSettings({ contentChecklist: only(lists.contentChecklist, 'Base Box', 'Thornmother') });
    const setUp = drawSetup(settings, TEST_CONTENT, seededRandom(2))!;
    expect(setUp.data).toEqual(TEST_CATALOGUE.filter((entry) => ['Base Box', 'Thornmother'].includes(entry.box)));
  });

  it('with "Chronicles Vol. 1" draws one of its four cultists or the generic one', () => {
    const settings = testSettings({
      contentChecklist: only(lists.contentChecklist, 'Base Box', 'Chronicles Vol. 1', 'Hushed Box'),
    });
    const seen = new Set<string>();
    for (let seed = 1; seed <= 80; seed++) {
      seen.add(drawSetup(settings, TEST_CONTENT, seededRandom(seed))!.randomizedData.cultist!.name);
    }
    expect([...seen].sort()).toEqual(
      namesWhere((entry) => entry.type === 'cultist' && ['Base Box', 'Chronicles Vol. 1'].includes(entry.box)),
    );
    expect(seen.size).toBe(5);
  });

  it('is refused, as the advanced one is, on a catalogue without two investigators', () => {
    const lone = TEST_CATALOGUE.find((entry) => entry.type === 'investigator' && entry.box === 'Base Box')!;
    const small = TEST_CATALOGUE.filter((entry) => entry.type !== 'investigator' || entry === lone);
    const content = { ...TEST_CONTENT, catalogue: small };
    expect(drawSetup(testSettings({ playerCount: 1 }), content, seededRandom(6))).toBeUndefined();
  });

  it('with "Assign Insanities" off draws no insanity', () => {
    const drawn = drawSetup(testSettings({ randomizeInsanities: false }), TEST_CONTENT, seededRandom(5))!;
    expect(drawn.randomizedData.investigators).toHaveLength(2);
    expect(drawn.randomizedData.insanities).toEqual([]);
  });
});

describe('advanced set-up', () => {
  it.each([
    ['"Base Box": its two, never the "Ulvareth" one', ['Base Box'], (e: CatalogueEntry) => e.box === 'Base Box', 2],
    ['"Ulvareth": always that one', ['Ulvareth'], (e: CatalogueEntry) => e.subBox === 'Ulvareth', 1],
    ['"Hushed Box": its two', ['Hushed Box'], (e: CatalogueEntry) => e.box === 'Hushed Box', 2],
    ['nothing: any of the five', [], () => true, 5],
  ])('with the elder-one list %s', (_, boxes, belongs, count) => {
    const expected = namesWhere((entry) => entry.type === 'eldergod' && belongs(entry));
    expect(expected).toHaveLength(count);
    const settings = advanced([], { elderOneContentChecklist: only(lists.elderOneContentChecklist, ...boxes) });
    const seen = new Set<string>();
    for (let seed = 1; seed <= 60; seed++) {
      seen.add(drawSetup(settings, TEST_CONTENT, seededRandom(seed))!.randomizedData.elderGod!.name);
    }
    expect([...seen].sort()).toEqual(expected);
  });

  it('with nothing ticked draws from all content of each kind, from the whole catalogue', () => {
    const episodes = new Set<string>();
    const cultists = new Set<string>();
    for (let seed = 1; seed <= 150; seed++) {
      const setUp = drawSetup(advanced([]), TEST_CONTENT, seededRandom(seed))!;
      expect(setUp.data).toBe(TEST_CATALOGUE);
      episodes.add(setUp.randomizedData.episode!.id);
      cultists.add(setUp.randomizedData.cultist!.name);
    }
    expect(episodes.size).toBe(TEST_EPISODES.length);
    expect([...cultists].sort()).toEqual(
      namesWhere((entry) => entry.type === 'cultist' && !TEST_CULT_LEADERS.includes(entry.name)),
    );
    expect(cultists.size).toBe(5);
  });

  it.each(REFUSED_DRAWS)('is refused with %s', (_, boxes, playerCount, genderDistribution, skillsPreference) => {
    const settings = advanced(boxes, { playerCount, genderDistribution, skillsPreference });
    for (const next of [seededRandom(11), () => 0, () => 0.999]) {
      expect(drawSetup(settings, TEST_CONTENT, next)).toBeUndefined();
    }
  });

  it('"Equal" over "Base Box" with four players draws two of each', () => {
    const settings = advanced(['Base Box'], { genderDistribution: 'Equal', playerCount: 4 });
    for (let seed = 1; seed <= 30; seed++) {
      const drawn = drawSetup(settings, TEST_CONTENT, seededRandom(seed))!.randomizedData;
      expect(drawn.investigators.map((entry) => entry.gender).sort()).toEqual(['female', 'female', 'male', 'male']);
    }
  });

  it('"Hushed Box" investigators and episodes: refused on "LEP3", accepted otherwise', () => {
    // The episode is the first thing drawn: 0.9 lands on LEP3 of the three, 0 on LEP1.
    const settings = advanced(['Hushed Box'], {
      episodeContentChecklist: only(lists.episodeContentChecklist, 'Hushed Box'),
    });
    expect(drawSetup(settings, TEST_CONTENT, sequence(0.9))).toBeUndefined();
    const drawn = drawSetup(settings, TEST_CONTENT, sequence(0, 0.3, 0.6, 0.1, 0.8, 0.5))!.randomizedData;
    expect(drawn.episode?.id).toBe('LEP1');
    expect(drawn.investigators.every((entry) => entry.box === 'Hushed Box')).toBe(true);
  });
});

describe('the count check', () => {
  it.each([
    ['one player, one investigator in the boxes', ['Anthem Pack'], 1, 'LEP1', true],
    ['two players, one investigator in the boxes', ['Anthem Pack'], 2, 'LEP1', false],
    ['"Hushed Box" only during "LEP3"', ['Hushed Box'], 2, 'LEP3', false],
    [
      '"Hushed Box" and "Chronicles Vol. 1" during "LEP3", five players',
      ['Hushed Box', 'Chronicles Vol. 1'],
      5,
      'LEP3',
      true,
    ],
    ['nothing ticked, five players during "LEP3"', [], 5, 'LEP3', true],
  ])('%s', (_, boxes, players, episodeId, expected) => {
    const inBoxes = TEST_CATALOGUE.filter((entry) => boxes.includes(entry.box));
    const source = inBoxes.length > 0 ? inBoxes : TEST_CATALOGUE;
    const episode = TEST_EPISODES.find((record) => record.id === episodeId);
    expect(enoughInvestigators(source, episode, players)).toBe(expected);
  });
});

describe('set-ups over many random settings', () => {
  const boxesOf = (rows: readonly ContentChecklistItem[], next: RandomNumber) =>
    only(rows, ...rows.filter(() => next() < 0.35).map((row) => row.val));
  const genders: (GenderDistribution | '' | undefined)[] = ['', undefined, 'Random', 'Equal', 'Male', 'Female'];
  const skills = ['Arcane Mastery', 'Brawling', 'Marksman', 'Stealth', 'Swiftness', 'Toughness'];

  function randomSettings(next: RandomNumber): DrawSettings {
    const isAdvancedMode = next() < 0.75;
    const changes: Partial<DrawSettings> = isAdvancedMode
      ? {
          isAdvancedMode,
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
    return testSettings({ ...changes, playerCount: 1 + Math.floor(next() * 5), randomizeInsanities: next() < 0.7 });
  }

  it('every Start ends accepted or refused, and an accepted one keeps every rule', () => {
    let accepted = 0;
    let refused = 0;
    for (let seed = 1; seed <= 400; seed++) {
      const settings = randomSettings(seededRandom(seed * 7919));
      const setUp = drawSetup(settings, TEST_CONTENT, seededRandom(seed));
      if (setUp === undefined) {
        refused++;
        expect(settings.isAdvancedMode).toBe(true);
        continue;
      }
      accepted++;
      const drawn = setUp.randomizedData;
      const investigators = drawn.investigators;
      expect(investigators).toHaveLength(drawCount(settings.playerCount));
      expect(new Set(investigators).size).toBe(investigators.length);
      expect(investigators.every((entry) => entry.type === 'investigator')).toBe(true);
      if (drawn.episode?.id === 'LEP3') {
        expect(investigators.some((entry) => entry.box === 'Hushed Box')).toBe(false);
      }
      const gender = settings.genderDistribution;
      if (gender === 'Male' || gender === 'Female') {
        expect(investigators.every((entry) => entry.gender === gender.toLowerCase())).toBe(true);
      }
      if (gender === 'Equal') {
        for (let k = 1; k <= investigators.length; k++) {
          const prefix = investigators.slice(0, k);
          const m = prefix.filter((entry) => entry.gender === 'male').length;
          const f = prefix.filter((entry) => entry.gender === 'female').length;
          expect(Math.abs(m - f)).toBeLessThanOrEqual(1);
        }
      }
      if (settings.skillsPreference.length > 0) {
        for (const entry of investigators) {
          expect([entry.skill2, entry.skill3].some((skill) => settings.skillsPreference.includes(skill!))).toBe(true);
        }
      }
      expect(drawn.insanities).toHaveLength(settings.randomizeInsanities ? investigators.length : 0);
      expect(new Set(drawn.insanities).size).toBe(drawn.insanities.length);
      // Each kind comes from its own ticked boxes, or from all of its kind when none is ticked.
      const [forInvestigators, forElderGod, forEpisode, forCultist] = settings.isAdvancedMode
        ? [
            settings.investigatorContentChecklist,
            settings.elderOneContentChecklist,
            settings.episodeContentChecklist,
            settings.cultistContentChecklist,
          ]
        : Array.from({ length: 4 }, () => settings.contentChecklist);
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
  const sources: [string, RandomNumber][] = [
    ['exactly 1', () => 1],
    ['NaN', () => NaN],
    ['-0.1', () => -0.1],
    ['1.5', () => 1.5],
    ['always 0.5', () => 0.5],
    ['always 0', () => 0],
    ['1 and NaN in turn', sequence(1, NaN)],
  ];
  const settingsCases: [string, DrawSettings][] = [
    ['simple, five players', testSettings({ playerCount: 5 })],
    ['advanced, "Equal", four players', advanced([], { genderDistribution: 'Equal', playerCount: 4 })],
    [
      'advanced, "Female", "Stealth", three players',
      advanced([], { genderDistribution: 'Female', skillsPreference: ['Stealth'], playerCount: 3 }),
    ],
    ['advanced, a refusal', advanced(['Chronicles Vol. 1'], { genderDistribution: 'Female', playerCount: 4 })],
  ];

  it.each(sources)('never keeps a draw from ending: %s', (_, next) => {
    for (const [, settings] of settingsCases) {
      const setUp = drawSetup(settings, TEST_CONTENT, next);
      if (setUp === undefined) {
        continue;
      }
      const drawn = setUp.randomizedData;
      expect(drawn.investigators).toHaveLength(drawCount(settings.playerCount));
      expect(new Set(drawn.investigators).size).toBe(drawn.investigators.length);
      expect(new Set(drawn.insanities).size).toBe(drawCount(settings.playerCount));
      expect([drawn.episode, drawn.elderGod, drawn.cultist]).not.toContain(undefined);
    }
    // Only the settings that no source can satisfy are refused.
    expect(drawSetup(settingsCases[3][1], TEST_CONTENT, next)).toBeUndefined();
    expect(drawSetup(settingsCases[0][1], TEST_CONTENT, next)).toBeDefined();
  });
});

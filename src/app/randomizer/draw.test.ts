import { CatalogueEntry } from '../services/content/models';
import {
  GenderDistribution,
  acceptsGender,
  acceptsSkills,
  drawCount,
  drawCultist,
  drawElderGod,
  drawEpisode,
  drawInsanities,
  drawInvestigators,
  entriesInCheckedBoxes,
  entriesOfTypeInCheckedBoxes,
  episodesInCheckedBoxes,
  investigatorCandidates,
  matchesCheckedBox,
  randomInteger,
} from './draw';
import {
  TEST_CATALOGUE,
  TEST_CULT_LEADERS,
  TEST_EPISODES,
  TEST_INSANITIES,
  seededRandom,
  sequence,
  ticked,
} from '../../testing/randomizer-content';

const person = (
  name: string,
  gender?: 'male' | 'female',
  skill2 = 'Stealth',
  skill3 = 'Swiftness',
): CatalogueEntry => ({
  name,
  image: name,
  type: 'investigator',
  box: 'Base Box',
  skill1: 'Brawling',
  skill2,
  skill3,
  ...(gender === undefined ? {} : { gender }),
});

const names = (entries: readonly { name: string }[] | undefined) => entries?.map((entry) => entry.name);
const males = (entries: readonly CatalogueEntry[]) => entries.filter((entry) => entry.gender === 'male').length;
const females = (entries: readonly CatalogueEntry[]) => entries.filter((entry) => entry.gender === 'female').length;

describe('randomInteger', () => {
  it.each([
    [0, 0, 4, 0],
    [0.999999, 0, 4, 4],
    [0.5, 3, 7, 5],
    [0.2, 0, -1, 0],
  ])('maps %f onto %i..%i as %i', (u, min, max, expected) => {
    expect(randomInteger(() => u, max, min)).toBe(expected);
  });

  it.each([
    ['exactly 1', 1, 4],
    ['above 1', 1.5, 4],
    ['infinity', Infinity, 4],
    ['below 0', -0.1, 0],
    ['minus infinity', -Infinity, 0],
    ['NaN', NaN, 0],
  ])('holds a source value %s inside the range (0..4 gives %i)', (_, u, expected) => {
    expect(randomInteger(() => u, 4)).toBe(expected);
    expect(randomInteger(() => u, 7, 3)).toBe(expected + 3);
    // An empty range still gives its bottom.
    expect(randomInteger(() => u, -1)).toBe(0);
  });

  it('hits every value of the range equally often over an evenly spread sequence', () => {
    const steps = 600;
    const counts = new Map<number, number>();
    const next = sequence(...Array.from({ length: steps }, (_, k) => (k + 0.5) / steps));
    for (let k = 0; k < steps; k++) {
      const value = randomInteger(next, 7, 2);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([2, 3, 4, 5, 6, 7]);
    expect(new Set(counts.values())).toEqual(new Set([steps / 6]));
  });
});

describe('box match and filters', () => {
  const [ulvareth] = TEST_CATALOGUE.filter((entry) => entry.name === 'Ulvareth');

  it.each([
    ['its box ticked', ticked('Hushed Box'), true],
    ['its sub-box ticked', ticked('Ulvareth'), true],
    ['other boxes ticked', ticked('Base Box', 'Thornmother'), false],
    ['nothing ticked', ticked(), false],
    ['its box present but unticked', [{ val: 'Hushed Box', checked: false }], false],
  ])('the "Ulvareth" elder god with %s: %s', (_, checklist, expected) => {
    expect(matchesCheckedBox(ulvareth, checklist)).toBe(expected);
  });

  it('narrows the catalogue to the ticked boxes in stored order, of every type', () => {
    const narrowed = entriesInCheckedBoxes(TEST_CATALOGUE, ticked('Base Box', 'Ulvareth'));
    expect(narrowed).toEqual(TEST_CATALOGUE.filter((entry) => entry.box === 'Base Box' || entry.subBox === 'Ulvareth'));
    expect(new Set(narrowed.map((entry) => entry.type))).toEqual(
      new Set(['investigator', 'eldergod', 'cultist', 'monster']),
    );
  });

  it('takes one type, never a cult leader, and nothing when no row is ticked', () => {
    const cultists = entriesOfTypeInCheckedBoxes(
      TEST_CATALOGUE,
      'cultist',
      ticked('Hushed Box', 'Base Box'),
      TEST_CULT_LEADERS,
    );
    expect(names(cultists)).toEqual(['Cultists']);
    expect(entriesOfTypeInCheckedBoxes(TEST_CATALOGUE, 'investigator', ticked(), TEST_CULT_LEADERS)).toEqual([]);
    expect(entriesOfTypeInCheckedBoxes(TEST_CATALOGUE, 'eldergod', ticked('Ulvareth'), TEST_CULT_LEADERS)).toHaveLength(
      1,
    );
  });

  it('finds episodes by box', () => {
    expect(episodesInCheckedBoxes(TEST_EPISODES, ticked('Second Tide', 'Hushed Box')).map((e) => e.id)).toEqual([
      'S2E1',
      'S2E2',
      'S2E3',
      'S2E4',
      'S2E5',
      'S2E6',
      'LEP1',
      'LEP2',
      'LEP3',
    ]);
  });
});

describe('single draws', () => {
  it('an episode pool that is empty falls back to every episode', () => {
    expect(drawEpisode([], TEST_EPISODES, () => 0.999)?.id).toBe('LEP3');
    expect(drawEpisode(TEST_EPISODES.slice(0, 2), TEST_EPISODES, () => 0.999)?.id).toBe('S1E2');
  });

  it('elder god and cultist come out none when the source has none of them', () => {
    const investigatorsOnly = TEST_CATALOGUE.filter((entry) => entry.type === 'investigator');
    expect(drawElderGod(investigatorsOnly, () => 0.3)).toBeUndefined();
    expect(drawCultist(investigatorsOnly, TEST_CULT_LEADERS, () => 0.3)).toBeUndefined();
  });

  it('never draws a cult leader, whatever the random number', () => {
    const leadersAndGeneric = TEST_CATALOGUE.filter(
      (entry) => entry.type === 'cultist' && entry.box !== 'Chronicles Vol. 1',
    );
    for (const u of [0, 0.25, 0.5, 0.75, 0.999]) {
      expect(drawCultist(leadersAndGeneric, TEST_CULT_LEADERS, () => u)?.name).toBe('Cultists');
    }
  });

  it.each([
    [1, 2],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 5],
  ])('%i player(s) draw %i investigators', (players, count) => {
    expect(drawCount(players)).toBe(count);
  });

  it('"LEP3" leaves out the "Hushed Box" investigators, other episodes do not', () => {
    const [lep2, lep3] = TEST_EPISODES.slice(-2);
    expect(investigatorCandidates(TEST_CATALOGUE, lep3)).toHaveLength(28);
    expect(investigatorCandidates(TEST_CATALOGUE, lep3).some((entry) => entry.box === 'Hushed Box')).toBe(false);
    expect(investigatorCandidates(TEST_CATALOGUE, lep2)).toHaveLength(46);
    expect(investigatorCandidates(TEST_CATALOGUE, undefined)).toHaveLength(46);
  });
});

describe('acceptance tests', () => {
  it.each([
    [[], true],
    [['Stealth'], true],
    [['Toughness', 'Swiftness'], true],
    [['Brawling'], false],
    [['Marksman', 'Toughness'], false],
  ])('skills preference %j: %s (the first skill never counts)', (preference, expected) => {
    expect(acceptsSkills(person('A', 'male'), preference)).toBe(expected);
  });

  const m = person('M', 'male');
  const f = person('F', 'female');
  const n = person('N');
  it.each<[GenderDistribution | '' | undefined, CatalogueEntry[], CatalogueEntry, boolean]>([
    ['Equal', [], n, true],
    ['Equal', [m, f], m, true],
    ['Equal', [n], f, true],
    ['Equal', [m], m, false],
    ['Equal', [m], n, false],
    ['Equal', [m], f, true],
    ['Equal', [f, n], m, true],
    ['Equal', [f], f, false],
    ['Male', [], m, true],
    ['Male', [], f, false],
    ['Male', [], n, false],
    ['Female', [], f, true],
    ['Female', [], n, false],
    ['Random', [m, m], n, true],
    ['', [m], m, true],
    [undefined, [f], f, true],
  ])('gender %j after %j: %j', (distribution, accepted, candidate, expected) => {
    expect(acceptsGender(candidate, distribution, accepted)).toBe(expected);
  });
});

describe('drawInvestigators', () => {
  const [m1, m2, m3] = [person('m1', 'male'), person('m2', 'male'), person('m3', 'male')];
  const [f1, f2] = [person('f1', 'female'), person('f2', 'female')];
  const byGender =
    (distribution: GenderDistribution) => (candidate: CatalogueEntry, accepted: readonly CatalogueEntry[]) =>
      acceptsGender(candidate, distribution, accepted);

  it('drops a rejected candidate, so the next pick sees the shorter list', () => {
    // 0 picks the first candidate each time: m1 and m2 are rejected and dropped.
    expect(names(drawInvestigators([m1, m2, f1, f2], 2, byGender('Female'), false, () => 0))).toEqual(['f1', 'f2']);
  });

  it('with "Equal" keeps a rejected candidate among those picked from', () => {
    // m1 is taken; m2 is rejected and stays, so 0.5 then lands on f1 of [m2, f1, f2].
    expect(names(drawInvestigators([m1, m2, f1, f2], 2, byGender('Equal'), true, sequence(0, 0, 0.5)))).toEqual([
      'm1',
      'f1',
    ]);
  });

  it.each([
    ['a source stuck on a rejected candidate', () => 0],
    ['a source stuck at the end', () => 0.999],
    ['a source alternating between ends', sequence(0, 0.999)],
  ])('"Equal" ends and balances with %s', (_, next) => {
    const drawn = drawInvestigators([m1, m2, m3, f1, f2], 4, byGender('Equal'), true, next);
    expect(drawn).toHaveLength(4);
    expect([males(drawn!), females(drawn!)]).toEqual([2, 2]);
  });

  it.each([
    ['too few of the asked gender', [m1, m2, f1], 2, byGender('Female'), false],
    ['"Equal" when one side runs out', [m1, m2, m3, f1], 4, byGender('Equal'), true],
    ['too few candidates at all', [m1], 2, () => true, false],
    ['no candidates', [], 2, () => true, false],
  ])('refuses on %s, for every random source', (_, candidates, count, acceptable, keep) => {
    for (const next of [() => 0, () => 0.999, seededRandom(7)]) {
      expect(drawInvestigators(candidates, count, acceptable, keep, next)).toBeUndefined();
    }
  });

  it('picks each acceptable candidate equally often, rejected ones in between or not', () => {
    // Two rejected males before each female: a fair draw gives every female one third of the wins.
    const candidates = [m1, f1, m2, f2, m3, person('f3', 'female')];
    const wins = new Map<string, number>();
    const next = seededRandom(42);
    for (let run = 0; run < 3000; run++) {
      const [first] = drawInvestigators(candidates, 1, byGender('Female'), false, next)!;
      wins.set(first.name, (wins.get(first.name) ?? 0) + 1);
    }
    expect([...wins.keys()].sort()).toEqual(['f1', 'f2', 'f3']);
    for (const count of wins.values()) {
      expect(count).toBeGreaterThan(850);
      expect(count).toBeLessThan(1150);
    }
  });
});

describe('draws over a source outside [0, 1)', () => {
  const [m1, m2, m3] = [person('m1', 'male'), person('m2', 'male'), person('m3', 'male')];
  const [f1, f2] = [person('f1', 'female'), person('f2', 'female')];
  it.each([
    ['exactly 1', () => 1],
    ['NaN', () => NaN],
    ['-0.1', () => -0.1],
    ['1.5', () => 1.5],
    ['always the same value', () => 0.4],
  ])('every draw ends with %s', (_, next) => {
    const equal = (candidate: CatalogueEntry, accepted: readonly CatalogueEntry[]) =>
      acceptsGender(candidate, 'Equal', accepted);
    const female = (candidate: CatalogueEntry) => candidate.gender === 'female';
    expect(drawInvestigators([m1, m2, m3, f1, f2], 4, equal, true, next)).toHaveLength(4);
    expect(names(drawInvestigators([m1, f1, m2, f2], 2, female, false, next))?.sort()).toEqual(['f1', 'f2']);
    expect(drawInvestigators([m1, m2, f1], 2, female, false, next)).toBeUndefined();
    expect(new Set(drawInsanities(TEST_INSANITIES, 5, next)).size).toBe(5);
    expect(drawEpisode([], TEST_EPISODES, next)).toBeDefined();
    expect(drawElderGod(TEST_CATALOGUE, next)?.type).toBe('eldergod');
    expect(drawCultist(TEST_CATALOGUE, TEST_CULT_LEADERS, next)?.type).toBe('cultist');
  });
});

describe('drawInsanities', () => {
  it.each([
    ['a fair source', seededRandom(3)],
    ['a source stuck on one record', () => 0],
  ])('gives distinct records with %s', (_, next) => {
    const drawn = drawInsanities(TEST_INSANITIES, 5, next);
    expect(drawn).toHaveLength(5);
    expect(new Set(drawn).size).toBe(5);
  });

  it('a table smaller than the count gives each record once', () => {
    expect(drawInsanities(TEST_INSANITIES.slice(0, 1), 2, () => 0)).toEqual([TEST_INSANITIES[0]]);
    expect(drawInsanities([], 2, () => 0)).toEqual([]);
  });
});

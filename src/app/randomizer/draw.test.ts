/*
 * Checks the steps of a random draw with number sources the tests control, so that an expected
 * record can be worked out by hand. The cases go from the number picker through the box filters
 * and single draws to the line-up draw, which is also compared with a full enumeration of its
 * possible runs. A source is a plain function, so a constant 0 forces the first open choice and
 * 0.999 the last one of these short lists. Fixtures are shared between tests, which works because
 * the filters and draws build new arrays instead of changing those passed in.
 */
import { CatalogueEntry } from '../services/content/models';
import { defaultChecklists } from './checklists';
import {
  GenderDistribution,
  InvestigatorSettings,
  RandomNumber,
  drawCount,
  filterByGameContent,
  filterDataByGameContent,
  filterEpisodeByGameContent,
  filterinvestigatorByGameContent,
  fitsGenderDistribution,
  getRandomCultist,
  getRandomElderGod,
  getRandomEpisode,
  getRandomInsanities,
  getRandomInteger,
  getRandomInvestigators,
  handleGenderDistribution,
  handleSkillsPreference,
  investigatorCandidates,
  matchesCheckedBox,
  validateEnoughInvestigators,
} from './draw';
import {
  SMALL_CATALOGUE,
  TEST_CATALOGUE,
  TEST_CULT_LEADERS,
  TEST_EPISODES,
  TEST_INSANITIES,
  only,
  seededRandom,
  sequence,
  ticked,
} from '../../testing/randomizer-content';

/**
 * Without a gender the key is left out altogether, and the entry then counts for neither side
 * under "Equal". The fixed first skill differs from both default common skills, so the skills test
 * can show that it is ignored.
 */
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

/**
 * Passes undefined through, so a refused draw shows up as undefined and not as an empty list.
 */
const names = (entries: readonly { name: string }[] | undefined) => entries?.map((entry) => entry.name);
const males = (entries: readonly CatalogueEntry[]) => entries.filter((entry) => entry.gender === 'male').length;
const females = (entries: readonly CatalogueEntry[]) => entries.filter((entry) => entry.gender === 'female').length;

describe('getRandomInteger', () => {
  // The columns run min, max, while the function takes max before min. For 0.5 on 3..7 the span is
  // 5, the step is floor(2.5) = 2 and the result 3 + 2 = 5. The range 0..-1 has span 0 and gives
  // its bottom.
  it.each([
    [0, 0, 4, 0],
    [0.999999, 0, 4, 4],
    [0.5, 3, 7, 5],
    [0.2, 0, -1, 0],
  ])('maps %f onto %i..%i as %i', (u, min, max, expected) => {
    expect(getRandomInteger(() => u, max, min)).toBe(expected);
  });

  // With five values, a source of 1 gives step 5, which is cut to 4; -0.1 gives step -1, which
  // becomes 0. NaN fails the `step >= 0` comparison and so also lands on the bottom.
  it.each([
    ['exactly 1', 1, 4],
    ['above 1', 1.5, 4],
    ['infinity', Infinity, 4],
    ['below 0', -0.1, 0],
    ['minus infinity', -Infinity, 0],
    ['NaN', NaN, 0],
  ])('holds a source value %s inside the range (0..4 gives %i)', (_, u, expected) => {
    expect(getRandomInteger(() => u, 4)).toBe(expected);
    // The range 3..7 has five values as well, so the same step is taken and merely shifted by 3.
    expect(getRandomInteger(() => u, 7, 3)).toBe(expected + 3);
    // An empty range still gives its bottom.
    expect(getRandomInteger(() => u, -1)).toBe(0);
  });

  it('hits every value of the range equally often over an evenly spread sequence', () => {
    const steps = 600;
    const counts = new Map<number, number>();
    // Midpoints keep clear of the borders between values: six values over 600 steps give (k + 0.5)
    // / 100 before rounding down, which is never whole. Each value therefore gets exactly 100
    // hits, with no tolerance needed.
    const next = sequence(...Array.from({ length: steps }, (_, k) => (k + 0.5) / steps));
    for (let k = 0; k < steps; k++) {
      const value = getRandomInteger(next, 7, 2);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([2, 3, 4, 5, 6, 7]);
    expect(new Set(counts.values())).toEqual(new Set([steps / 6]));
  });
});

describe('box match and filters', () => {
  const [ulvareth] = TEST_CATALOGUE.filter((entry) => entry.name === 'Ulvareth');

  // This entry can be reached through its box or its sub-box, and either ticked row is enough. The
  // last case shows that a row which names the box but is unticked does not count.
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
    const narrowed = filterDataByGameContent(TEST_CATALOGUE, ticked('Base Box', 'Ulvareth'));
    expect(narrowed).toEqual(TEST_CATALOGUE.filter((entry) => entry.box === 'Base Box' || entry.subBox === 'Ulvareth'));
    // The simple mode's filter looks at boxes and not at types, so monsters stay in although no
    // draw asks for them.
    expect(new Set(narrowed.map((entry) => entry.type))).toEqual(
      new Set(['investigator', 'eldergod', 'cultist', 'monster']),
    );
  });

  it('takes one type, never a cult leader, and nothing when no row is ticked', () => {
    const cultists = filterByGameContent(
      TEST_CATALOGUE,
      'cultist',
      ticked('Hushed Box', 'Base Box'),
      TEST_CULT_LEADERS,
    );
    expect(names(cultists)).toEqual(['Cultists']);
    expect(filterByGameContent(TEST_CATALOGUE, 'investigator', ticked(), TEST_CULT_LEADERS)).toEqual([]);
    expect(filterByGameContent(TEST_CATALOGUE, 'eldergod', ticked('Ulvareth'), TEST_CULT_LEADERS)).toHaveLength(1);
    // The investigator filter passes no cult leader names. That changes nothing, since the names
    // are looked at for the type "cultist" alone.
    expect(filterinvestigatorByGameContent(TEST_CATALOGUE, ticked('Anthem Pack'))).toEqual(
      filterByGameContent(TEST_CATALOGUE, 'investigator', ticked('Anthem Pack'), TEST_CULT_LEADERS),
    );
  });

  it('finds episodes by box', () => {
    expect(filterEpisodeByGameContent(TEST_EPISODES, ticked('Second Tide', 'Hushed Box')).map((e) => e.id)).toEqual([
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
  // With 0.999 the last record of the pool is taken, so the id tells which pool was used: the
  // whole table ends with "LEP3", the "Base Box" episodes with "S1E6".
  it('an episode pool that is empty falls back to every episode', () => {
    expect(getRandomEpisode(TEST_EPISODES, ticked(), () => 0.999)?.id).toBe('LEP3');
    expect(getRandomEpisode(TEST_EPISODES, ticked('Base Box'), () => 0.999)?.id).toBe('S1E6');
  });

  it('elder god and cultist come from the pool, from the data when it is empty, else none', () => {
    const investigatorsOnly = TEST_CATALOGUE.filter((entry) => entry.type === 'investigator');
    // The fallback to the data depends on the pool being empty, not on the type being absent from
    // it. A pool of investigators is kept, the type filter leaves nothing, and the draw gives
    // undefined.
    expect(getRandomElderGod(investigatorsOnly, TEST_CATALOGUE, () => 0.3)).toBeUndefined();
    expect(getRandomCultist(investigatorsOnly, TEST_CATALOGUE, TEST_CULT_LEADERS, () => 0.3)).toBeUndefined();
    expect(getRandomElderGod([], TEST_CATALOGUE, () => 0.999)?.name).toBe('Thornmother');
    expect(getRandomCultist([], TEST_CATALOGUE, TEST_CULT_LEADERS, () => 0)?.name).toBe('Cultists');
  });

  it('never draws a cult leader, whatever the random number', () => {
    const leadersAndGeneric = TEST_CATALOGUE.filter(
      (entry) => entry.type === 'cultist' && entry.box !== 'Chronicles Vol. 1',
    );
    // Leaders are removed before the index is drawn, so each of these values lands on the generic
    // entry.
    for (const u of [0, 0.25, 0.5, 0.75, 0.999]) {
      expect(getRandomCultist(leadersAndGeneric, [], TEST_CULT_LEADERS, () => u)?.name).toBe('Cultists');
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
    // The last two episodes of the table differ in whether the exclusion applies. It takes away 18
    // of the 46 investigators, and an undefined episode takes away none.
    const [lep2, lep3] = TEST_EPISODES.slice(-2);
    expect(investigatorCandidates(TEST_CATALOGUE, lep3)).toHaveLength(28);
    expect(investigatorCandidates(TEST_CATALOGUE, lep3).some((entry) => entry.box === 'Hushed Box')).toBe(false);
    expect(investigatorCandidates(TEST_CATALOGUE, lep2)).toHaveLength(46);
    expect(investigatorCandidates(TEST_CATALOGUE, undefined)).toHaveLength(46);
  });
});

describe('acceptance tests', () => {
  // The person built here has Stealth and Swiftness as common skills. One match is enough, so
  // "Toughness" with "Swiftness" passes, while "Brawling" matches just the first skill and fails.
  it.each([
    [[], true],
    [['Stealth'], true],
    [['Toughness', 'Swiftness'], true],
    [['Brawling'], false],
    [['Marksman', 'Toughness'], false],
  ])('skills preference %j: %s (the first skill never counts)', (preference, expected) => {
    expect(handleSkillsPreference(person('A', 'male'), preference)).toBe(expected);
  });

  const m = person('M', 'male');
  const f = person('F', 'female');
  const n = person('N');
  // Under "Equal" the accepted list decides who may come next. After [n] the sides are level at 0
  // to 0 and anyone passes; after [f, n] they stand at 0 to 1, so a man is required and one
  // without a gender would be turned away.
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
    expect(handleGenderDistribution(candidate, distribution, accepted)).toBe(expected);
  });

  const m2 = person('M2', 'male');
  const f2 = person('F2', 'female');
  const n2 = person('N2');
  // Some order has to pass the gender test step by step. [m, m2, f, n] fits as n, m, f, m2,
  // whereas [f, f2, n] has no order in which the second woman is allowed. Members are set aside by
  // position, so the same person may stand in a line-up twice.
  it.each<[GenderDistribution | '' | undefined, CatalogueEntry[], boolean]>([
    ['Equal', [m, f, m], true],
    // Not in this order (the second man comes while the men are ahead), but after the woman.
    ['Equal', [m, m, f], true],
    // The one without a gender came while the sides were level, in another order.
    ['Equal', [m, n, f], true],
    ['Equal', [n, m, n2, f], true],
    ['Equal', [m, m2, f, n], true],
    ['Equal', [m, m2], false],
    ['Equal', [f, f2, n], false],
    ['Male', [m, m2], true],
    ['Male', [m, n], false],
    ['Female', [f, f2, m], false],
    ['Random', [m, m2, n, n2], true],
    ['', [f, f2], true],
  ])('gender %j over the line-up %j in some order: %j', (distribution, lineUp, expected) => {
    expect(fitsGenderDistribution(lineUp, distribution)).toBe(expected);
  });
});

describe('getRandomInvestigators', () => {
  const [m1, m2, m3] = [person('m1', 'male'), person('m2', 'male'), person('m3', 'male')];
  const [f1, f2] = [person('f1', 'female'), person('f2', 'female')];
  const by = (genderDistribution: GenderDistribution | '', playerCount: number): InvestigatorSettings => ({
    playerCount,
    genderDistribution,
    skillsPreference: [],
  });
  // The data list is empty too, so an empty candidate list has nothing to fall back to.
  const draw = (candidates: CatalogueEntry[], settings: InvestigatorSettings, next: RandomNumber) =>
    getRandomInvestigators(candidates, [], undefined, settings, next);

  it('never draws a rejected candidate', () => {
    // 0 takes the first candidate that may be taken each time: m1 and m2 are passed over.
    expect(names(draw([m1, m2, f1, f2], by('Female', 2), () => 0))).toEqual(['f1', 'f2']);
  });

  it('with "Equal" a candidate passed over at one pick may be drawn at a later one', () => {
    // After m1 the weights of m2, f1 and f2 are 0, 1 and 1. A source value of 0 skips the zero
    // weight and takes f1.
    expect(names(draw([m1, m2, f1, f2], by('Equal', 2), sequence(0, 0, 0.5)))).toEqual(['m1', 'f1']);
    // m2 cannot follow m1, but once f1 has levelled the sides it is the first to be taken.
    expect(names(draw([m1, m2, f1, f2], by('Equal', 4), () => 0))).toEqual(['m1', 'f1', 'm2', 'f2']);
  });

  it.each([
    ['a source stuck on the first candidate', () => 0],
    ['a source stuck at the end', () => 0.999],
    ['a source alternating between ends', sequence(0, 0.999)],
  ])('"Equal" ends and balances with %s', (_, next) => {
    const drawn = draw([m1, m2, m3, f1, f2], by('Equal', 4), next);
    expect(drawn).toHaveLength(4);
    // Without a person lacking a gender, the sides are level after each second pick, so four picks
    // give two of each whatever the source returns.
    expect([males(drawn!), females(drawn!)]).toEqual([2, 2]);
  });

  // In each case no run can complete, so all weights are 0 at the first pick and the draw is
  // refused before it asks the source for a number. The single player needs two investigators,
  // which is why one candidate is too few.
  it.each([
    ['too few of the asked gender', [m1, m2, f1], by('Female', 2)],
    ['"Equal" when one side runs out', [m1, m2, m3, f1], by('Equal', 4)],
    ['too few candidates at all', [m1], by('', 1)],
    ['no candidates', [], by('', 2)],
  ])('refuses on %s, for every random source', (_, candidates, settings) => {
    for (const next of [() => 0, () => 0.999, seededRandom(7)]) {
      expect(draw(candidates, settings, next)).toBeUndefined();
    }
  });

  it('picks each acceptable candidate equally often, rejected ones in between or not', () => {
    // Two rejected males before each female: a fair draw gives every female one third of the wins.
    const candidates = [m1, f1, m2, f2, m3, person('f3', 'female')];
    const wins = new Map<string, number>();
    const next = seededRandom(42);
    for (let run = 0; run < 3000; run++) {
      // One player leads two, so two women are drawn and the first of them is counted. The
      // candidate list can be reused in each run because the draw takes its picks out of a
      // filtered copy.
      const [first] = draw(candidates, by('Female', 1), next)!;
      wins.set(first.name, (wins.get(first.name) ?? 0) + 1);
    }
    expect([...wins.keys()].sort()).toEqual(['f1', 'f2', 'f3']);
    for (const count of wins.values()) {
      // Each woman is expected 1000 times in 3000 runs, with a standard deviation of about 26, so
      // the limits leave ample room for chance.
      expect(count).toBeGreaterThan(850);
      expect(count).toBeLessThan(1150);
    }
  });

  /**
   * Every run of picks that completes, with its chance: each pick takes one of the candidates that
   * pass both tests at that moment, all equally likely, and a run with none left to take is lost.
   */
  function completedRuns(candidates: readonly CatalogueEntry[], settings: InvestigatorSettings): Map<string, number> {
    // The same rule as in `drawCount`: a single player leads two investigators.
    const count = settings.playerCount === 1 ? 2 : settings.playerCount;
    const runs = new Map<string, number>();
    const pick = (accepted: CatalogueEntry[], rest: readonly CatalogueEntry[], chance: number): void => {
      if (accepted.length === count) {
        // The key keeps the order of the picks, so the same people in another order are a separate
        // run. A given order is reached along one path, provided names are unique, so the chance
        // is set and not added up.
        runs.set(names(accepted)!.join(), chance);
        return;
      }
      // When nobody is open the loop below does nothing and this branch records no run. The
      // recorded chances then add up to less than 1, and the gap is the share of runs that end in
      // a dead end.
      const open = rest.filter(
        (candidate) =>
          handleSkillsPreference(candidate, settings.skillsPreference) &&
          handleGenderDistribution(candidate, settings.genderDistribution, accepted),
      );
      for (const candidate of open) {
        pick(
          [...accepted, candidate],
          rest.filter((other) => other !== candidate),
          chance / open.length,
        );
      }
    };
    pick([], candidates, 1);
    return runs;
  }

  const inBoxes = (...boxes: string[]) =>
    SMALL_CATALOGUE.filter((entry) => entry.type === 'investigator' && boxes.includes(entry.box));
  // The last column is the share of plain runs that complete. In the first case, starting with the
  // one without a gender (1/4) always completes, while each of the other three starts completes
  // half the time: 1/4 + 3/4 × 1/2 = 0.625. In the second, a man picked first needs a woman who is
  // not there, which leaves 1/3.
  it.each<[string, CatalogueEntry[], InvestigatorSettings, number]>([
    [
      '"Equal", four players, Marksman or Stealth over "Second Tide" and "Anthem Pack" (two men, a woman, one without)',
      inBoxes('Second Tide', 'Anthem Pack'),
      { playerCount: 4, genderDistribution: 'Equal', skillsPreference: ['Marksman', 'Stealth'] },
      0.625,
    ],
    [
      '"Equal", two players, Stealth (two men, one without): only a start without gender completes',
      inBoxes('Second Tide', 'Hushed Box'),
      { playerCount: 2, genderDistribution: 'Equal', skillsPreference: ['Stealth'] },
      1 / 3,
    ],
    [
      '"Random", one player over "Base Box" and "Anthem Pack": every run completes',
      inBoxes('Base Box', 'Anthem Pack'),
      { playerCount: 1, genderDistribution: 'Random', skillsPreference: [] },
      1,
    ],
  ])(
    'with %s, never refuses and gives each line-up as often as the completed runs of picks do',
    (_, candidates, settings, completing) => {
      const runs = completedRuns(candidates, settings);
      const total = [...runs.values()].reduce((sum, chance) => sum + chance, 0);
      // How often a run of picks alone would have completed (the rest it would have refused).
      expect(total).toBeCloseTo(completing, 10);
      const draws = 12000;
      const seen = new Map<string, number>();
      const next = seededRandom(2024);
      for (let k = 0; k < draws; k++) {
        // A refusal would make `names` return undefined and the join throw, so this line also
        // checks that no draw is refused.
        const key = names(getRandomInvestigators(candidates, [], undefined, settings, next))!.join();
        seen.set(key, (seen.get(key) ?? 0) + 1);
      }
      // Both directions count: no line-up may appear that a plain run could not complete, and each
      // one that could must appear. The lookup in the loop below relies on it.
      expect([...seen.keys()].sort()).toEqual([...runs.keys()].sort());
      for (const [key, chance] of runs) {
        // Dividing by the total gives the chance of a line-up among completed runs. The draw's
        // weights lead to the same figure, since the completion chances of successive picks cancel
        // out. With 12000 draws the standard error stays below 0.005, so 0.02 is a wide margin.
        expect(Math.abs(seen.get(key)! / draws - chance / total), key).toBeLessThan(0.02);
      }
    },
  );
});

describe('the named steps of an advanced Start, one by one', () => {
  const lists = defaultChecklists();
  it('pools by type, the count check, the draw that lacks a second investigator, the tests', () => {
    const cultists = filterByGameContent(
      TEST_CATALOGUE,
      'cultist',
      only(lists.cultistContentChecklist, 'Base Box'),
      TEST_CULT_LEADERS,
    );
    expect(names(cultists)).toEqual(['Cultists']);
    const anthemOnly = only(lists.investigatorContentChecklist, 'Anthem Pack');
    const anthem = filterinvestigatorByGameContent(TEST_CATALOGUE, anthemOnly);
    expect(anthem).toHaveLength(1);
    expect(filterEpisodeByGameContent(TEST_EPISODES, only(lists.episodeContentChecklist, 'Hushed Box'))).toHaveLength(
      3,
    );
    // The check compares the pool with the player count, not with the number drawn. One
    // investigator fails for two players and passes for one, although a single player's draw takes
    // two.
    expect(validateEnoughInvestigators(TEST_CATALOGUE, anthemOnly, undefined, 2)).toBe(false);
    expect(validateEnoughInvestigators(TEST_CATALOGUE, anthemOnly, undefined, 1)).toBe(true);
    // The draw itself then lacks a second investigator.
    const onePlayer = { playerCount: 1, genderDistribution: '', skillsPreference: [] } as const;
    // The pool holds one entry and is not empty, so the full catalogue passed as data is not used
    // to fill it up.
    expect(getRandomInvestigators(anthem, TEST_CATALOGUE, undefined, onePlayer, seededRandom(4))).toBeUndefined();
    const [first] = TEST_CATALOGUE;
    // The expected value is read from the entry itself, so the check holds whatever skills the
    // first entry has.
    expect(handleSkillsPreference(first, ['Brawling'])).toBe(
      first.skill2 === 'Brawling' || first.skill3 === 'Brawling',
    );
    expect(handleGenderDistribution({ ...first, gender: 'male' }, 'Female', [])).toBe(false);
    const next = sequence(0.2, 0.7, 0.4, 0.9, 0.1, 1);
    // The range 0..9 has ten values, so 0.2 gives 2 and 0.7 gives 7. The closing 1 would give 10
    // and is held at 9.
    expect([0, 1, 2, 3, 4, 5].map(() => getRandomInteger(next, 9))).toEqual([2, 7, 4, 9, 1, 9]);
  });
});

describe('draws over a source outside [0, 1)', () => {
  const [m1, m2, m3] = [person('m1', 'male'), person('m2', 'male'), person('m3', 'male')];
  const [f1, f2] = [person('f1', 'female'), person('f2', 'female')];
  const settings = (genderDistribution: GenderDistribution, playerCount: number) => ({
    playerCount,
    genderDistribution,
    skillsPreference: [],
  });
  it.each([
    ['exactly 1', () => 1],
    ['NaN', () => NaN],
    ['-0.1', () => -0.1],
    ['1.5', () => 1.5],
    ['always the same value', () => 0.4],
  ])('every draw ends with %s', (_, next) => {
    const draw = (candidates: CatalogueEntry[], gender: GenderDistribution, players: number) =>
      getRandomInvestigators(candidates, [], undefined, settings(gender, players), next);
    // A value of 1 or more makes the target equal to the total weight, which no running sum
    // exceeds, so the last candidate with a weight is taken. NaN and -0.1 count as 0 and take the
    // first.
    expect(draw([m1, m2, m3, f1, f2], 'Equal', 4)).toHaveLength(4);
    // Sorted because the source decides which of the two women comes first.
    expect(names(draw([m1, f1, m2, f2], 'Female', 2))?.sort()).toEqual(['f1', 'f2']);
    expect(draw([m1, m2, f1], 'Female', 2)).toBeUndefined();
    // A constant source points at the same record each time. After as many repeats as the table
    // has records, the slot is filled from those not yet drawn, which is what lets the loop end.
    expect(new Set(getRandomInsanities({ randomizeInsanities: true }, 5, TEST_INSANITIES, next)).size).toBe(5);
    expect(getRandomEpisode(TEST_EPISODES, ticked(), next)).toBeDefined();
    expect(getRandomElderGod(TEST_CATALOGUE, [], next)?.type).toBe('eldergod');
    expect(getRandomCultist(TEST_CATALOGUE, [], TEST_CULT_LEADERS, next)?.type).toBe('cultist');
  });
});

describe('getRandomInsanities', () => {
  const asked = { randomizeInsanities: true };
  it.each([
    ['a fair source', seededRandom(3)],
    ['a source stuck on one record', () => 0],
  ])('gives distinct records with %s', (_, next) => {
    const drawn = getRandomInsanities(asked, 5, TEST_INSANITIES, next);
    expect(drawn).toHaveLength(5);
    // The set compares records by identity, as the draw does when it looks for repeats.
    expect(new Set(drawn).size).toBe(5);
  });

  it('a table smaller than the count gives each record once; none when they are not asked for', () => {
    // The count of 2 is cut to the table's length of 1, and an empty table gives no slots, so the
    // loop ends without waiting for a record that cannot come.
    expect(getRandomInsanities(asked, 2, TEST_INSANITIES.slice(0, 1), () => 0)).toEqual([TEST_INSANITIES[0]]);
    expect(getRandomInsanities(asked, 2, [], () => 0)).toEqual([]);
    expect(getRandomInsanities({ randomizeInsanities: false }, 5, TEST_INSANITIES, seededRandom(1))).toEqual([]);
  });
});

import { CatalogueEntry, EpisodeRecord, InsanityRecord } from '../app/services/content/models';
import { testEpisode } from './test-episode';
import { ContentChecklistItem, defaultChecklists } from '../app/randomizer/checklists';
import { GenderDistribution } from '../app/randomizer/draw';
import { DrawContent, DrawSettings } from '../app/randomizer/setup';

/*
 * Small content tables with the shape of the shipped ones (boxes, counts, genders, sub-boxes),
 * for the Randomizer's unit tests. Only the tests import this file.
 */

const SKILL_PAIRS: readonly [string, string][] = [
  ['Arcane Mastery', 'Brawling'],
  ['Marksman', 'Stealth'],
  ['Swiftness', 'Toughness'],
  ['Brawling', 'Marksman'],
  ['Stealth', 'Swiftness'],
  ['Toughness', 'Arcane Mastery'],
  ['Brawling', 'Stealth'],
  ['Marksman', 'Swiftness'],
  ['Arcane Mastery', 'Toughness'],
  ['Stealth', 'Marksman'],
];

type Gender = 'male' | 'female' | undefined;

const investigator = (
  name: string,
  box: string,
  gender: Gender,
  [skill2, skill3]: readonly string[],
): CatalogueEntry => ({
  name,
  image: name,
  type: 'investigator',
  box,
  skill1: `${name} gift`,
  skill2,
  skill3,
  miniatures: ['x-up'],
  ...(gender === undefined ? {} : { gender }),
});

function investigators(box: string, genders: readonly Gender[]): CatalogueEntry[] {
  return genders.map((gender, i) =>
    investigator(`${box} investigator ${i + 1}`, box, gender, SKILL_PAIRS[i % SKILL_PAIRS.length]),
  );
}

const alternating = (n: number): ('male' | 'female')[] =>
  Array.from({ length: n }, (_, i) => (i % 2 === 0 ? 'male' : 'female'));

const monster = (name: string, box: string, subBox?: string): CatalogueEntry => ({
  name,
  image: name,
  type: 'monster',
  box,
  ...(subBox === undefined ? {} : { subBox }),
});

const cultist = (name: string, box: string, image = name, subBox?: string): CatalogueEntry => ({
  name,
  image,
  type: 'cultist',
  box,
  ...(subBox === undefined ? {} : { subBox }),
});

const elderGod = (name: string, box: string, minion: string, subBox?: string): CatalogueEntry => ({
  name,
  image: name,
  type: 'eldergod',
  box,
  ...(subBox === undefined ? {} : { subBox }),
  elderGodStats: { stage1: {}, stage2: {}, stage3: {}, stage4: {}, minions: ['Cultists', minion] },
});

export const TEST_CULT_LEADERS: readonly string[] = ['Choir Leader One', 'Choir Leader Two', 'Choir Leader Three'];

/** 46 investigators, monsters, 8 cultists (3 of them leaders) and 5 elder gods, mixed as a catalogue. */
export const TEST_CATALOGUE: readonly CatalogueEntry[] = [
  ...investigators('Base Box', alternating(10)),
  elderGod('Hastur', 'Base Box', 'Base Box minion 1'),
  elderGod('Morvaine the Hollow', 'Base Box', 'Base Box minion 2'),
  cultist('Cultists', 'Base Box'),
  monster('Base Box minion 1', 'Base Box', 'Hastur'),
  monster('Base Box minion 2', 'Base Box', 'Morvaine the Hollow'),
  ...investigators('Second Tide', [...alternating(8), 'female', undefined]),
  monster('Second Tide monster', 'Second Tide'),
  ...investigators('Hushed Box', alternating(18)),
  elderGod('Ulvareth', 'Hushed Box', 'Ulvareth spawn', 'Ulvareth'),
  elderGod('Sesquor', 'Hushed Box', 'Hushed monster'),
  monster('Ulvareth spawn', 'Hushed Box', 'Ulvareth'),
  monster('Hushed monster', 'Hushed Box'),
  ...TEST_CULT_LEADERS.map((name) => cultist(name, 'Hushed Box', name, 'The Drowned Choir')),
  elderGod('Thornmother', 'Thornmother', 'Thorn brood'),
  monster('Thorn brood', 'Thornmother'),
  ...investigators('Chronicles Vol. 1', alternating(6)),
  ...[1, 2, 3, 4].map((n) => cultist(`Chronicle acolyte ${n}`, 'Chronicles Vol. 1', 'Cultists')),
  ...investigators('Anthem Pack', ['male']),
  monster('Anthem monster', 'Anthem Pack'),
  ...investigators('First Tide Promo', ['female']),
];

const episode = (id: string, box: string): EpisodeRecord => testEpisode(id, { title: `${id}: Test episode`, box });

export const TEST_EPISODES: readonly EpisodeRecord[] = [
  ...[1, 2, 3, 4, 5, 6].map((n) => episode(`S1E${n}`, 'Base Box')),
  ...[1, 2, 3, 4, 5, 6].map((n) => episode(`S2E${n}`, 'Second Tide')),
  ...[1, 2, 3].map((n) => episode(`LEP${n}`, 'Hushed Box')),
];

export const TEST_INSANITIES: readonly InsanityRecord[] = Array.from({ length: 12 }, (_, i) => ({
  pathology: `Pathology ${i + 1}`,
  symptoms: '',
  box: 'Base Box',
  type: 'insanity',
}));

/** A box list with exactly these rows ticked, out of the rows of the simple mode's list. */
export function ticked(...vals: string[]): ContentChecklistItem[] {
  return defaultChecklists().contentChecklist.map(({ val }) => ({ val, checked: vals.includes(val) }));
}

/** A seeded uniform source, so that a failing property run can be repeated. */
export { seededRandom } from './seeded-random';

/** A source that repeats the given numbers in turn. */
export function sequence(...values: number[]): () => number {
  let i = 0;
  return () => values[i++ % values.length];
}

/** The small tables as the draw reads them. */
export const TEST_CONTENT: DrawContent = {
  catalogue: TEST_CATALOGUE,
  episodes: TEST_EPISODES,
  insanities: TEST_INSANITIES,
  cultLeaderNames: TEST_CULT_LEADERS,
};

/** The settings of a freshly opened form, with the given changes. */
export function testSettings(changes: Partial<DrawSettings> = {}): DrawSettings {
  return {
    playerCount: 2,
    randomizeInsanities: true,
    genderDistribution: '',
    skillsPreference: [],
    ...defaultChecklists(),
    ...changes,
  };
}

/** The rows of a list with exactly these ticked. */
export function only(list: readonly ContentChecklistItem[], ...vals: string[]): ContentChecklistItem[] {
  return list.map(({ val }) => ({ val, checked: vals.includes(val) }));
}

/**
 * Advanced-mode settings over the small tables that no draw can satisfy: a description, the
 * ticked boxes, the player count, the gender choice and the preferred skills.
 */
export const REFUSED_DRAWS: readonly (readonly [string, string[], number, GenderDistribution | '', string[]])[] = [
  ['"Anthem Pack" only, one player: the check passes, the draw lacks a second', ['Anthem Pack'], 1, '', []],
  ['"Female" over "Chronicles Vol. 1", four players: three acceptable', ['Chronicles Vol. 1'], 4, 'Female', []],
  ['"Brawling" over "Base Box", four players: three qualify', ['Base Box'], 4, '', ['Brawling']],
  ['"Male" over "Anthem Pack" and "First Tide Promo", two players', ['Anthem Pack', 'First Tide Promo'], 2, 'Male', []],
  ['"Anthem Pack" only, two players: the count check fails', ['Anthem Pack'], 2, '', []],
];

/**
 * Nine investigators in four boxes, for checks that go through every combination of boxes, gender
 * choice, skills and player count. Among those of "Second Tide" and "Anthem Pack" with Marksman or
 * Stealth are two men, a woman and one investigator without a gender, as in the shipped boxes.
 */
export const SMALL_CATALOGUE: readonly CatalogueEntry[] = [
  investigator('Ansel', 'Base Box', 'male', ['Marksman', 'Brawling']),
  investigator('Bryn', 'Base Box', 'female', ['Toughness', 'Swiftness']),
  investigator('Cato', 'Second Tide', 'male', ['Stealth', 'Swiftness']),
  investigator('Dara', 'Second Tide', 'female', ['Marksman', 'Arcane Mastery']),
  investigator('Kit', 'Second Tide', undefined, ['Stealth', 'Toughness']),
  investigator('Edda', 'Second Tide', 'female', ['Brawling', 'Toughness']),
  investigator('Fenn', 'Anthem Pack', 'male', ['Marksman', 'Toughness']),
  investigator('Gale', 'Hushed Box', undefined, ['Arcane Mastery', 'Brawling']),
  investigator('Hale', 'Hushed Box', 'male', ['Swiftness', 'Stealth']),
  elderGod('Hastur', 'Base Box', 'Base Box minion 1'),
  cultist('Cultists', 'Base Box'),
];

/** The small catalogue as the draw reads it, with one episode of the base box and "LEP3". */
export const SMALL_CONTENT: DrawContent = {
  catalogue: SMALL_CATALOGUE,
  episodes: [episode('S1E1', 'Base Box'), episode('LEP3', 'Hushed Box')],
  insanities: TEST_INSANITIES,
  cultLeaderNames: [],
};

/*
 * Pins the rules that decide which catalogue entries the grid shows, using a small hand-made
 * catalogue and short literal lists. Entries from one builder run through the box, type, gender,
 * skill and size tests and the name search, mostly starting from a full default list with single
 * values taken out. Gathering options, counting what is left out and ticking single values or
 * nested groups are checked on lists of their own. Where a function hands back the very list it
 * was given, the check is by identity; elsewhere contents and order are compared.
 */
import { CatalogueEntry } from '../services/content/models';
import {
  defaultFilters,
  filterBasedOnFilter,
  filtersOff,
  formatType,
  getOptions,
  isActiveFilter,
  isAllSelected,
  isSelected,
  searchByName,
  selectAll,
  selectFilter,
} from './filters';

/**
 * With no overrides this is a Base Box investigator, and a field that a case leaves out stays
 * undefined, which is how the filter gets to meet a missing value.
 */
const entry = (name: string, fields: Partial<CatalogueEntry>): CatalogueEntry => ({
  name,
  image: name,
  type: 'investigator',
  box: 'Base Box',
  ...fields,
});

const ada = entry('Ada Pemberton', { skill1: 'Lamplighter', skill2: 'Marksman', skill3: 'Stealth', gender: 'female' });
const bram = entry('Bram Holloway', {
  box: 'Second Tide',
  skill1: 'Tidecaller',
  skill2: 'Brawling',
  skill3: 'Stealth',
  gender: 'male',
});
/**
 * Has no gender: under the full list it passes the box, type and skill tests and still drops out,
 * because an undefined value never matches.
 */
const nobody = entry('The Nameless', { box: 'Second Tide', skill1: 'Unseen', skill2: 'Marksman', skill3: 'Brawling' });
const shoggoth = entry('Shoggoth Spawn', { type: 'monster', size: 'large' });
/**
 * Has no size, so it fails the monster test even under the full list. Its sub-box equals another
 * entry's name, which shows that the name search does not look at sub-boxes.
 */
const byakhee = entry('Byakhee', { type: 'monster', subBox: 'Hastur' });
const warden = entry('Ulvareth Warden', { type: 'monster', box: 'Hushed Box', subBox: 'Ulvareth', size: 'normal' });
const cultists = entry('Cultists', { type: 'cultist' });
const hastur = entry('Hastur', { type: 'eldergod' });
const episode = entry('S1E1: The Drowned Bell', { type: 'episode', image: 'S1E1' });
const lostEpisode = entry('LEP1: Lanterns Below', { type: 'episode', image: 'LEP1', box: 'Hushed Box' });
const insanity = entry('Night Terrors', { type: 'insanity' });

const entries = [ada, bram, nobody, shoggoth, byakhee, warden, cultists, hastur, episode, lostEpisode, insanity];
const BOXES = ['Base Box', 'Second Tide', 'Hushed Box'];
const TYPES = ['investigator', 'monster', 'eldergod', 'cultist', 'episode', 'insanity'];
const SKILLS = ['Marksman', 'Brawling', 'Stealth'];
/**
 * Holds 3 boxes, 6 types, 3 skills and 4 sub-filter words, 16 values. The skill1 titles are not
 * among them, so a case that wants one has to add it.
 */
const everything = defaultFilters(BOXES, TYPES, SKILLS);
/**
 * Matches whole values exactly: a misspelt one would remove nothing and leave the case running on
 * the full list.
 */
const without = (...values: string[]) => everything.filter((v) => !values.includes(v));

describe('filterBasedOnFilter', () => {
  it('passes every entry, as the same list, while the active list is empty', () => {
    expect(filterBasedOnFilter(entries, [])).toBe(entries);
  });

  // The active list of each row decides alone. With Stealth and Brawling unticked, Bram has
  // neither skill left and goes, while Ada stays through Marksman. With Base Box unticked, The
  // Nameless is in a ticked box but still falls at the gender test, so Bram is the one
  // investigator left.
  it.each<[string, readonly string[], CatalogueEntry[]]>([
    [
      'everything ticked: an investigator without gender and a monster without size still fail',
      everything,
      [ada, bram, shoggoth, warden, cultists, hastur, episode, lostEpisode, insanity],
    ],
    [
      'one skill unticked: no investigator loses both of its skills',
      without('Stealth'),
      [ada, bram, shoggoth, warden, cultists, hastur, episode, lostEpisode, insanity],
    ],
    [
      'two skills unticked: only the investigator with neither skill ticked goes',
      without('Stealth', 'Brawling'),
      [ada, shoggoth, warden, cultists, hastur, episode, lostEpisode, insanity],
    ],
    [
      '"Base Box" unticked: its entries, its episodes and the insanities go',
      without('Base Box'),
      [bram, warden, lostEpisode],
    ],
    [
      'a type unticked hides that type only',
      without('monster'),
      [ada, bram, cultists, hastur, episode, lostEpisode, insanity],
    ],
    [
      'a gender unticked hides those investigators only',
      without('female'),
      [bram, shoggoth, warden, cultists, hastur, episode, lostEpisode, insanity],
    ],
    [
      'a size unticked hides those monsters only',
      without('normal'),
      [ada, bram, shoggoth, cultists, hastur, episode, lostEpisode, insanity],
    ],
    [
      'the sub-filter words alone still need box and type',
      ['male', 'female', 'normal', 'large', 'Marksman', 'Brawling', 'Stealth'],
      [],
    ],
  ])('%s', (_, active, expected) => {
    expect(filterBasedOnFilter(entries, active)).toEqual(expected);
  });

  // Each row ticks a value that the entry does carry, but in a field the filter ignores. Ada has
  // Lamplighter as skill1 and still goes once Marksman and Stealth are off; the Warden has
  // Ulvareth as sub-box and still goes with its box.
  it.each<[string, readonly string[], CatalogueEntry[]]>([
    [
      'the unique skill ticked does not keep an investigator whose other skills are unticked',
      [...without('Marksman', 'Stealth'), 'Lamplighter'],
      [bram, shoggoth, warden, cultists, hastur, episode, lostEpisode, insanity],
    ],
    [
      'a ticked sub-box does not stand in for its unticked box',
      [...without('Hushed Box'), 'Ulvareth'],
      [ada, bram, shoggoth, cultists, hastur, episode, insanity],
    ],
  ])('never tests skill1 or subBox: %s', (_, active, expected) => {
    expect(filterBasedOnFilter(entries, active)).toEqual(expected);
  });
});

describe('isActiveFilter', () => {
  // One match among the values is enough, and an undefined beside it does no harm. The comparison
  // is by exact letter case, unlike the name search.
  it.each<[readonly (string | undefined)[], boolean]>([
    [['Marksman'], true],
    [[undefined, 'Stealth'], true],
    [[undefined], false],
    [['marksman'], false],
    [[], false],
  ])('%j against ["Marksman", "Stealth"] is %s', (values, expected) => {
    expect(isActiveFilter(['Marksman', 'Stealth'], values)).toBe(expected);
  });
});

describe('searchByName', () => {
  // A single blank is a real query: it keeps the names of more than one word and drops Byakhee,
  // Cultists and Hastur. The query "monster" finds nothing although three entries have that type.
  it.each<[string | null, CatalogueEntry[]]>([
    ['HASTUR', [hastur]],
    ['bell', [episode]],
    ['night', [insanity]],
    [' ', [ada, bram, nobody, shoggoth, warden, episode, lostEpisode, insanity]],
    ['zzz', []],
    ['monster', []],
  ])('%j finds names only, letter case ignored', (query, expected) => {
    expect(searchByName(entries, query)).toEqual(expected);
  });

  it.each(['', null, undefined])('keeps every entry for %j', (query) => {
    expect(searchByName(entries, query)).toBe(entries);
  });
});

describe('getOptions', () => {
  // Covers a repeated box, an empty skill, records with no skills at all, and Marksman turning up
  // first as a second skill and later as a third.
  const records = [
    { box: 'Base Box', skill2: 'Marksman', skill3: 'Stealth' },
    { box: 'Second Tide', skill2: 'Brawling', skill3: 'Toughness' },
    { box: 'Base Box', skill2: '', skill3: 'Marksman' },
    { box: 'Hushed Box' },
    { id: 'S1E1', box: 'Second Tide' },
  ];

  it.each<[string, string[]]>([
    ['box', ['Base Box', 'Second Tide', 'Hushed Box']],
    ['skill2', ['Marksman', 'Brawling']],
    ['gender', []],
  ])('gives the distinct %s values in order of first occurrence', (key, expected) => {
    expect(getOptions(key, records)).toEqual(expected);
  });

  it('extends the given list itself, so third-skill-only titles follow every second skill', () => {
    const list = getOptions('skill2', records);
    // The second pass starts from [Marksman, Brawling], adds Stealth and Toughness and skips the
    // Marksman it meets again. The identity check matters because the caller's own array grows.
    expect(getOptions('skill3', records, list)).toBe(list);
    expect(list).toEqual(['Marksman', 'Brawling', 'Stealth', 'Toughness']);
  });
});

describe('formatType', () => {
  it.each([
    ['eldergod', 'Elder God'],
    ['investigator', 'Investigator'],
    ['cultist', 'Cultist'],
    ['insanity', 'Insanity'],
    ['MONSTER', 'Monster'],
  ])('%s reads %s', (type, label) => {
    expect(formatType(type)).toBe(label);
  });
});

describe('defaultFilters', () => {
  it('lists boxes, types, skills, then the four sub-filter words', () => {
    // Fixes the order of the groups as well as their contents; a fresh list in the store is
    // compared in this same order elsewhere.
    expect(defaultFilters(['Base Box'], ['monster'], ['Stealth'])).toEqual([
      'Base Box',
      'monster',
      'Stealth',
      'male',
      'female',
      'normal',
      'large',
    ]);
  });
});

describe('filtersOff', () => {
  const all = ['Base Box', 'Second Tide', 'monster', 'male', 'female'];
  // The count runs over the offered values, not over the active list, so "stray" neither adds nor
  // subtracts. An empty list gives 0, yet a list holding just "stray" gives 5, since it is not
  // empty and matches none of the five.
  it.each([
    ['an empty list filters nothing', [], 0],
    ['every value ticked filters nothing', all, 0],
    ['each value left out counts once', ['Base Box', 'monster', 'male'], 2],
    ['values the dialog does not offer do not count', ['Base Box', 'monster', 'male', 'female', 'stray'], 1],
    ['a list with no value of the dialog leaves all out', ['stray'], 5],
  ])('%s', (_, active, off) => {
    expect(filtersOff(active, all)).toBe(off);
  });
});

describe('selectFilter', () => {
  it.each<[string, boolean | undefined, string[]]>([
    ['c', undefined, ['a', 'b', 'c']],
    ['c', true, ['a', 'b', 'c']],
    ['a', undefined, ['b']],
    ['a', false, ['b']],
    ['a', true, ['a', 'b']],
  ])('%s with keep %s on ["a", "b"] gives %j', (value, keep, expected) => {
    // A frozen array throws on any attempt to change it, so a version that edited the list in
    // place would fail here at once.
    const active = Object.freeze(['a', 'b']);
    expect(selectFilter(active, value, keep)).toEqual(expected);
    expect(active).toEqual(['a', 'b']);
  });

  it('gives a new list for every change and the same list when nothing changes', () => {
    const active = ['a'];
    // Identity matters because the list lives in a signal: setting the same reference again
    // notifies nobody, while a real change needs a new reference to be seen.
    expect(selectFilter(active, 'a', true)).toBe(active);
    expect(selectFilter(active, 'b')).not.toBe(active);
  });
});

describe('isSelected', () => {
  it.each<[string | string[], boolean]>([
    ['monster', true],
    ['investigator', false],
    [['monster', 'investigator'], true],
    [['investigator', 'cultist'], false],
  ])('%j against ["monster"] is %s', (value, expected) => {
    expect(isSelected(['monster'], value)).toBe(expected);
  });
});

describe('selectAll and isAllSelected over nested groups', () => {
  // This one array is nested in two of the groups below, so the groups overlap: ticking a skill
  // counts towards both of them.
  const skills = ['Marksman', 'Brawling'];
  const subfilters = ['male', 'female', 'normal', 'large', skills];
  const investigators = ['male', 'female', skills];
  const monsters = ['normal', 'large'];

  // Select mode keeps what is present, so in the first row only "male" and "Marksman" are
  // appended. Unselect mode toggles each value, so it clears a group only if the group is complete
  // beforehand; both unselect rows start that way, and the header button asks for it just in that
  // state.
  it.each<[string, string[], (string | string[])[], boolean, string[]]>([
    [
      'select keeps present values in place and appends missing ones in walk order',
      ['Brawling', 'x', 'female'],
      investigators,
      false,
      ['Brawling', 'x', 'female', 'male', 'Marksman'],
    ],
    [
      'select of a complete group changes nothing',
      ['male', 'female', 'Marksman', 'Brawling'],
      investigators,
      false,
      ['male', 'female', 'Marksman', 'Brawling'],
    ],
    [
      'unselect of a complete group removes it, nested values too',
      ['x', 'male', 'female', 'normal', 'large', 'Marksman', 'Brawling'],
      subfilters,
      true,
      ['x'],
    ],
    [
      'unselect of the monster group leaves the investigator group',
      ['male', 'female', 'normal', 'large', 'Marksman', 'Brawling'],
      monsters,
      true,
      ['male', 'female', 'Marksman', 'Brawling'],
    ],
  ])('%s', (_, active, group, unselect, expected) => {
    expect(selectAll(active, group, unselect)).toEqual(expected);
  });

  // An empty group counts as complete at either level, since a check over no elements holds. The
  // order of the active list plays no part: Brawling before Marksman still completes the group.
  it.each<[string, string[], (string | string[])[], boolean]>([
    ['an empty group', [], [], true],
    ['a complete nested group', ['male', 'female', 'Brawling', 'Marksman'], investigators, true],
    ['a group missing a nested value', ['male', 'female', 'Marksman'], investigators, false],
    ['a group whose nested list is empty', ['male'], ['male', []], true],
    ['a group missing a top-level value', ['female', 'Marksman', 'Brawling'], investigators, false],
  ])('isAllSelected of %s is %s', (_, active, group, expected) => {
    expect(isAllSelected(active, group)).toBe(expected);
  });

  it('overlapping groups follow one another: one skill ticked back completes all three', () => {
    // Brawling is the one value missing. The monster group has no skills and is complete from the
    // start; the other two share the skill list and become complete together.
    const active = ['male', 'female', 'normal', 'large', 'Marksman'];
    expect([subfilters, investigators, monsters].map((g) => isAllSelected(active, g))).toEqual([false, false, true]);
    const after = selectAll(active, investigators);
    expect(after).toEqual([...active, 'Brawling']);
    expect([subfilters, investigators, monsters].map((g) => isAllSelected(after, g))).toEqual([true, true, true]);
  });
});

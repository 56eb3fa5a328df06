/*
 * Checks the side menu's plain functions for grouping, sorting, searching and matching addresses,
 * then the state service that combines them. Five shared entries run through nearly all of it,
 * with skills, boxes and sub-boxes chosen so that near matches tell one rule from another. The
 * grouping tests expect the order in which the keys are defined, whereas the sorting and state
 * tests expect character-code order. The state tests build the service on the same entries, which
 * lets them check whether a list is the catalogue itself or a filtered copy.
 */
import { TestBed } from '@angular/core/testing';
import { CatalogueService } from '../services/content/catalogue.service';
import { CatalogueEntry } from '../services/content/models';
import {
  categorize,
  categorizeBox,
  categorizeSkill,
  searchEntries,
  shouldShowBackToMenu,
  sortedGroups,
} from './side-menu';
import { SideMenuState } from './side-menu.state';

/**
 * The given fields are spread last, so they override the defaults; an entry given none is a Base
 * Box investigator without skills or a sub-box.
 */
const entry = (name: string, fields: Partial<CatalogueEntry> = {}): CatalogueEntry => ({
  name,
  image: name,
  type: 'investigator',
  box: 'Base Box',
  ...fields,
});

const una = entry('Una Marsh', { skill1: 'Tide Reader', skill2: 'Marksman', skill3: 'Stealth' });
/**
 * The unique skill here contains the name of a common one: the search finds this entry by
 * "marksman", but the Marksman group, which compares only the second and third skills for
 * equality, must not hold it.
 */
const bram = entry('Bram Oakes', {
  box: 'Second Tide',
  skill1: 'Marksman Drill',
  skill2: 'Brawling',
  skill3: 'Toughness',
});
/**
 * This entry and the next have both a box and a sub-box, so each belongs to two box groups at
 * once.
 */
const gaunt = entry('Grey Gaunt', { type: 'monster', box: 'Hushed Box', subBox: 'Ulvareth' });
const god = entry('Ulmoth the Deep', { type: 'eldergod', box: 'Hushed Box', subBox: 'Ulvareth' });
/**
 * The only one of the five with no blank in its name and no skills. Its box does contain blanks,
 * but the search does not look at boxes.
 */
const chanter = entry('Chanter', { type: 'cultist', box: 'Chronicles Vol. 1' });
const entries = [una, bram, gaunt, god, chanter];

const sizes = (groups: Map<string, CatalogueEntry[]>) => Object.fromEntries([...groups].map(([k, v]) => [k, v.length]));

describe('side-menu groupings', () => {
  it('groups by type under the menu keys, in catalogue order', () => {
    const groups = categorize(entries);
    expect([...groups.keys()]).toEqual(['Elder Gods', 'Investigators', 'Monsters', 'Cultists']);
    expect(groups.get('Investigators')).toEqual([una, bram]);
    expect(groups.get('Cultists')![0]).toBe(chanter);
  });

  it('groups by the second and third skill only, never the unique one', () => {
    const groups = categorizeSkill(entries);
    // Every key is present even when nobody has the skill: Arcane Mastery and Swiftness stay as
    // empty groups.
    expect([...groups.keys()]).toEqual(['Marksman', 'Toughness', 'Brawling', 'Arcane Mastery', 'Stealth', 'Swiftness']);
    expect(sizes(groups)).toEqual({
      Marksman: 1,
      Toughness: 1,
      Brawling: 1,
      'Arcane Mastery': 0,
      Stealth: 1,
      Swiftness: 0,
    });
    expect(groups.get('Marksman')).toEqual([una]);
  });

  it('counts sub-box entries under their box and under "Ulvareth"', () => {
    const groups = categorizeBox(entries);
    expect(groups.get('Hushed Box')).toEqual([gaunt, god]);
    expect(groups.get('Ulvareth')).toEqual([gaunt, god]);
    expect(groups.get('Anthem Pack')).toEqual([]);
    // Seven groups match the box field and one the sub-box field; the empty ones are counted as
    // well.
    expect([...groups.keys()]).toHaveLength(8);
  });
});

describe('sortedGroups', () => {
  it('shows the keys in character-code order, whatever order the map was built in', () => {
    // The lower-case key shows that the order is by character code and not alphabetical: "a" is 97
    // and "U" is 85, so "ant" comes after "Ulvareth".
    const groups = new Map<string, CatalogueEntry[]>([
      ['Elder Gods', []],
      ['Investigators', [una]],
      ['Monsters', []],
      ['Cultists', [chanter]],
      ['ant', []],
      ['Ulvareth', []],
      ['Chronicles Vol. 1', []],
    ]);
    expect(sortedGroups(groups).map((group) => group.key)).toEqual([
      'Chronicles Vol. 1',
      'Cultists',
      'Elder Gods',
      'Investigators',
      'Monsters',
      'Ulvareth',
      'ant',
    ]);
    // Sorting wraps the stored arrays without copying them, so a group and its map share one
    // array.
    expect(sortedGroups(groups).find((group) => group.key === 'Investigators')!.entries).toBe(
      groups.get('Investigators'),
    );
  });
});

describe('side-menu search', () => {
  // Each row holds a title, a query and the expected entries, in catalogue order. The last query
  // fails because its leading blank is part of the text sought, and "Una Marsh" has none before
  // "Una".
  it.each([
    ['an empty query gives the very list back', '', entries],
    ['a name ignoring letter case', 'UNA', [una]],
    ['a type word lists that type', 'eldergod', [god]],
    ['"elder" finds the elder gods through their type word', 'elder', [god]],
    ['a unique skill title', 'tide reader', [una]],
    ['a common skill title, through skill2 or skill3 or a unique title', 'marksman', [una, bram]],
    ['a blank matches names and skill titles that hold one', ' ', [una, bram, gaunt, god]],
    ['no match gives an empty list', 'zzz', []],
    ['the text is not trimmed', ' una', []],
  ])('%s', (_, query, expected) => {
    expect(searchEntries(entries, query)).toEqual(expected);
  });
});

describe('shouldShowBackToMenu', () => {
  // Only the start of the address is compared, so the parameters after "/list" make no difference.
  it.each([
    ['/list;name=0.5;origin=tomarium', true],
    ['/list', true],
    ['/tomarium', true],
    ['/home', false],
    ['/randomizer', false],
    ['/privacy-policy', false],
  ])('%s -> %s', (url, shown) => {
    expect(shouldShowBackToMenu(url)).toBe(shown);
  });
});

describe('SideMenuState', () => {
  function state(): SideMenuState {
    // The stub must be in place before the service is injected, since the service reads the
    // catalogue and builds its groups while it is constructed.
    TestBed.configureTestingModule({ providers: [{ provide: CatalogueService, useValue: { data: entries } }] });
    return TestBed.inject(SideMenuState);
  }

  it('starts on the catalogue itself, categorical, closed and switched off, with the three sections sorted', () => {
    const menu = state();
    expect(menu.unfilteredData).toBe(entries);
    expect(menu.data()).toBe(entries);
    expect([menu.displayType(), menu.activeCategory(), menu.classicTomariumEnabled()]).toEqual(['c', undefined, false]);
    expect(menu.sections.map((section) => section.title)).toEqual(['By Type', 'By Skill', 'By Box']);
    // Sorted here, so Cultists come first, although the grouping function itself puts them last.
    expect(menu.sections[0].groups.map((group) => group.key)).toEqual([
      'Cultists',
      'Elder Gods',
      'Investigators',
      'Monsters',
    ]);
    expect(menu.sections[2].groups.find((group) => group.key === 'Ulvareth')?.entries).toEqual([gaunt, god]);
  });

  it.each([
    ['a query lists its matches', 'marksman', [una, bram], false],
    ['an empty text brings back the catalogue itself', '', entries, true],
  ])('every committed search shows the alphabetical view with every group closed: %s', (_, text, listed, same) => {
    const menu = state();
    // A group is opened first so that its closing can be seen; the view likewise starts as "c", so
    // the change to "a" comes from the search.
    menu.activeCategory.set('Investigators');
    menu.commitSearch(text);
    expect(menu.searchQuery()).toBe(text);
    expect([menu.displayType(), menu.activeCategory()]).toEqual(['a', undefined]);
    expect(menu.data()).toEqual(listed);
    // An empty query returns the array it was given, while any other query filters into a new one,
    // so identity holds only for the empty text.
    expect(menu.data() === entries).toBe(same);
  });
});

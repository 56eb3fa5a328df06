import { BoxName, CatalogueEntry, ULVARETH } from '../services/content/models';

/** Groups of the classic menu, keyed by the text their row shows. */
export type EntryGroups = Map<string, CatalogueEntry[]>;

/** Views of the classic menu: "c" categorical, "a" alphabetical. */
export type DisplayType = 'c' | 'a';

const TYPE_GROUPS: [key: string, type: CatalogueEntry['type']][] = [
  ['Elder Gods', 'eldergod'],
  ['Investigators', 'investigator'],
  ['Monsters', 'monster'],
  ['Cultists', 'cultist'],
];

const SKILL_GROUPS = ['Marksman', 'Toughness', 'Brawling', 'Arcane Mastery', 'Stealth', 'Swiftness'];

/** Box groups, and which field each matches: "Ulvareth" is a sub-box. */
const BOX_GROUPS: [key: BoxName | typeof ULVARETH, field: 'box' | 'subBox'][] = [
  ['Base Box', 'box'],
  ['Hushed Box', 'box'],
  ['Second Tide', 'box'],
  [ULVARETH, 'subBox'],
  ['Thornmother', 'box'],
  ['First Tide Promo', 'box'],
  ['Chronicles Vol. 1', 'box'],
  ['Anthem Pack', 'box'],
];

function group(
  keys: string[],
  entries: readonly CatalogueEntry[],
  belongs: (entry: CatalogueEntry, key: string) => boolean,
) {
  return new Map(keys.map((key) => [key, entries.filter((entry) => belongs(entry, key))]));
}

export function categorize(entries: readonly CatalogueEntry[]): EntryGroups {
  const types = new Map(TYPE_GROUPS);
  return group([...types.keys()], entries, (entry, key) => entry.type === types.get(key));
}

/** Groups by common skill; only the second and third skills count. */
export function categorizeSkill(entries: readonly CatalogueEntry[]): EntryGroups {
  return group(SKILL_GROUPS, entries, (entry, key) => entry.skill2 === key || entry.skill3 === key);
}

export function categorizeBox(entries: readonly CatalogueEntry[]): EntryGroups {
  return new Map(BOX_GROUPS.map(([key, field]) => [key, entries.filter((entry) => entry[field] === key)]));
}

/**
 * The menu's search: entries whose name, type word or skill titles contain the query,
 * ignoring letter case, in catalogue order. An empty query gives the whole list back.
 */
export function searchEntries(entries: readonly CatalogueEntry[], query: string): readonly CatalogueEntry[] {
  if (!query) {
    return entries;
  }
  const needle = query.toLowerCase();
  return entries.filter((entry) =>
    [entry.name, entry.type, entry.skill1, entry.skill2, entry.skill3].some((text) =>
      text?.toLowerCase().includes(needle),
    ),
  );
}

/** One group row of the categorical view and the entries it opens onto. */
export interface EntryGroup {
  key: string;
  entries: CatalogueEntry[];
}

/** A section of the categorical view ("By Type", ...) with its groups in the order shown. */
export interface MenuSection {
  title: string;
  groups: EntryGroup[];
}

/** The groups of a map as the menu shows them: keys in character-code order, entries as stored. */
export function sortedGroups(groups: EntryGroups): EntryGroup[] {
  return [...groups].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)).map(([key, entries]) => ({ key, entries }));
}

/** "Back to Main Screen" shows on the detail and grid routes, whatever their parameters. */
export function shouldShowBackToMenu(url: string): boolean {
  return url.startsWith('/list') || url.startsWith('/tomarium');
}

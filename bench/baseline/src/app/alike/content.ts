/**
 * What the like-for-like counterparts show in place of the blank app's content (../content.ts),
 * taken from the app's own tables and rules so that they show what Tomarium+ shows: the grid's
 * 112 entries, the first investigator's detail, and the side menu's groups and search. The Ionic
 * counterpart (the blank app built with this file) and the plain page (bench/lib/plain.ts) both
 * read it from here.
 */
import { CATALOGUE } from '../../../../../src/app/services/content/catalogue.data';
import { addEpisodesToData, addInsanitiesToData } from '../../../../../src/app/services/content/conversions';
import { EPISODES } from '../../../../../src/app/services/content/episodes.data';
import { INSANITIES } from '../../../../../src/app/services/content/insanities.data';
import { skillByTitle } from '../../../../../src/app/services/content/lookups';
import { avatarPath, mainPicturePath, mainPictureSize } from '../../../../../src/app/services/content/pictures';
import { SKILLS } from '../../../../../src/app/services/content/skills.data';
import { richText } from '../../../../../src/app/list/keywords';
import {
  categorize,
  categorizeBox,
  categorizeSkill,
  searchEntries,
  sortedGroups,
} from '../../../../../src/app/side-menu/side-menu';
import { searchByName } from '../../../../../src/app/tomarium/filters';
import { Cell as AnyCell, Detail, MenuRow } from '../content-types';

/** One cell of the grid: the entry's name, its avatar and its type word (which colours the label). */
export type Cell = Required<AnyCell>;

export const GRID_TITLE = 'Tomarium';

const toCell = ({ name, image, type }: { name: string; image: string; type: string }): Cell => ({
  name,
  avatar: avatarPath(image),
  type,
});

/** The grid's working list, in its order: the catalogue, then the episodes and insanities as entries. */
const GRID_ENTRIES = addInsanitiesToData(addEpisodesToData(CATALOGUE, EPISODES), INSANITIES);

export const GRID_CELLS: readonly Cell[] = GRID_ENTRIES.map(toCell);

/** The grid's search, as ours searches: by name, letter case ignored. */
export function cellsFound(query: string): readonly Cell[] {
  const found = new Set(searchByName(GRID_ENTRIES, query));
  return GRID_CELLS.filter((_, i) => found.has(GRID_ENTRIES[i]));
}

const INVESTIGATOR = CATALOGUE.find((entry) => entry.type === 'investigator');
if (!INVESTIGATOR) throw new Error('the catalogue has no investigator');

/** The detail page: the first investigator's name, main picture and skills with their levels' texts (markup, as ours shows it). */
export const DETAIL: Detail = {
  name: INVESTIGATOR.name,
  picture: { src: mainPicturePath(INVESTIGATOR.type, INVESTIGATOR.image), ...mainPictureSize(INVESTIGATOR.type) },
  sections: [INVESTIGATOR.skill1, INVESTIGATOR.skill2, INVESTIGATOR.skill3].flatMap((title) => {
    const skill = skillByTitle(SKILLS, title);
    const levels = skill ? [skill.level1, skill.level2, skill.level3, skill.level4] : [];
    return skill ? [{ title: skill.title, texts: levels.map((level) => richText(level)) }] : [];
  }),
};

/** The side menu's categorical view: its sections and their group rows, as ours shows them. */
export const MENU_SECTIONS: readonly { title: string; groups: readonly string[] }[] = [
  { title: 'By Type', groups: categorize(CATALOGUE) },
  { title: 'By Skill', groups: categorizeSkill(CATALOGUE) },
  { title: 'By Box', groups: categorizeBox(CATALOGUE) },
].map(({ title, groups }) => ({ title, groups: sortedGroups(groups).map((group) => group.key) }));

/** The menu list's rows before any search: each section's divider and group rows. */
export const MENU_ROWS: readonly MenuRow[] = MENU_SECTIONS.flatMap(({ title, groups }) => [
  { label: title, kind: 'divider' as const },
  ...groups.map((label) => ({ label, kind: 'group' as const })),
]);

/** The side menu's search, as ours searches: a row (avatar and name) for each entry it finds. */
export const menuRowsFound = (query: string): readonly MenuRow[] =>
  searchEntries(CATALOGUE, query).map((entry) => ({
    label: entry.name,
    kind: 'entry',
    avatar: avatarPath(entry.image),
  }));

import { CatalogueEntry, EpisodeRecord, InsanityRecord, TypeWord } from '../services/content/models';
import { ContentChecklistItem } from './checklists';

/** A uniform source of numbers from 0 included to 1 excluded. */
export type RandomNumber = () => number;

/** The drawn set-up. The insanity at position k belongs to the investigator at position k. */
export interface RandomizedData {
  investigators: CatalogueEntry[];
  elderGod: CatalogueEntry | undefined;
  episode: EpisodeRecord | undefined;
  cultist: CatalogueEntry | undefined;
  insanities: InsanityRecord[];
}

export function emptyRandomizedData(): RandomizedData {
  return { investigators: [], elderGod: undefined, episode: undefined, cultist: undefined, insanities: [] };
}

/** The value of a gender-distribution choice; empty text or none mean "Random". */
export type GenderDistribution = 'Random' | 'Equal' | 'Male' | 'Female';

/** The common skills that every investigator has two of, in the order the skills choice offers them. */
export const COMMON_SKILLS = ['Arcane Mastery', 'Brawling', 'Marksman', 'Stealth', 'Swiftness', 'Toughness'] as const;

/** The episode during which the "Hushed Box" investigators are not available. */
export const HUSHED_EPISODE_ID = 'LEP3';
const HUSHED_BOX = 'Hushed Box';

/** The name of the generic cultist entry. */
export const GENERIC_CULTIST_NAME = 'Cultists';

/**
 * A whole number from `min` to `max`, each equally likely; `min` for an empty range (0 to -1).
 * Every draw takes its numbers here, so this is where a source that strays outside [0, 1) is
 * held in: a value of 1 or above counts as the top of the range, one below 0 or NaN as the
 * bottom. Without that, an index past the end finds no record and the redraw loops never end.
 */
export function randomInteger(next: RandomNumber, max: number, min = 0): number {
  const span = max - min + 1;
  if (span <= 0) {
    return min;
  }
  const step = Math.floor(next() * span);
  return min + (step >= 0 ? Math.min(step, span - 1) : 0);
}

/** The record at a random index of the list; none for an empty list. */
function pickOne<T>(list: readonly T[], next: RandomNumber): T | undefined {
  return list[randomInteger(next, list.length - 1)];
}

/** A record belongs to a ticked row when the row names its box or its sub-box. */
export function matchesCheckedBox(
  record: { box: string; subBox?: string },
  checklist: readonly ContentChecklistItem[],
): boolean {
  return checklist.some((row) => row.checked && (row.val === record.box || row.val === record.subBox));
}

/** Entries of any type that belong to a ticked row, in their stored order. */
export function entriesInCheckedBoxes(
  entries: readonly CatalogueEntry[],
  checklist: readonly ContentChecklistItem[],
): CatalogueEntry[] {
  return entries.filter((entry) => matchesCheckedBox(entry, checklist));
}

/** Entries of one type that belong to a ticked row; cult leaders never count as cultists. */
export function entriesOfTypeInCheckedBoxes(
  entries: readonly CatalogueEntry[],
  type: TypeWord,
  checklist: readonly ContentChecklistItem[],
  cultLeaderNames: readonly string[],
): CatalogueEntry[] {
  return entries.filter(
    (entry) =>
      entry.type === type &&
      matchesCheckedBox(entry, checklist) &&
      !(type === 'cultist' && cultLeaderNames.includes(entry.name)),
  );
}

export function episodesInCheckedBoxes(
  episodes: readonly EpisodeRecord[],
  checklist: readonly ContentChecklistItem[],
): EpisodeRecord[] {
  return episodes.filter((episode) => matchesCheckedBox(episode, checklist));
}

/** An empty pool means "everything": the draw then takes the unfiltered source. */
export function poolOrAll<T>(pool: readonly T[], all: readonly T[]): readonly T[] {
  return pool.length > 0 ? pool : all;
}

export function drawEpisode(
  inBoxes: readonly EpisodeRecord[],
  allEpisodes: readonly EpisodeRecord[],
  next: RandomNumber,
): EpisodeRecord | undefined {
  return pickOne(poolOrAll(inBoxes, allEpisodes), next);
}

export function drawElderGod(source: readonly CatalogueEntry[], next: RandomNumber): CatalogueEntry | undefined {
  return pickOne(
    source.filter((entry) => entry.type === 'eldergod'),
    next,
  );
}

export function drawCultist(
  source: readonly CatalogueEntry[],
  cultLeaderNames: readonly string[],
  next: RandomNumber,
): CatalogueEntry | undefined {
  return pickOne(
    source.filter((entry) => entry.type === 'cultist' && !cultLeaderNames.includes(entry.name)),
    next,
  );
}

/** How many investigators, and insanities, a draw produces: a single player leads two. */
export function drawCount(playerCount: number): number {
  return playerCount === 1 ? 2 : playerCount;
}

/** The investigators of the source that may play the episode, in source order. */
export function investigatorCandidates(
  source: readonly CatalogueEntry[],
  episode: EpisodeRecord | undefined,
): CatalogueEntry[] {
  const hushedOut = episode?.id === HUSHED_EPISODE_ID;
  return source.filter((entry) => entry.type === 'investigator' && !(hushedOut && entry.box === HUSHED_BOX));
}

/** No preference accepts everyone; otherwise one of the two common skills must be preferred. */
export function acceptsSkills(investigator: CatalogueEntry, preference: readonly string[]): boolean {
  return (
    preference.length === 0 ||
    [investigator.skill2, investigator.skill3].some((skill) => skill !== undefined && preference.includes(skill))
  );
}

/**
 * The gender test for the next investigator, given those accepted so far. "Equal" asks for the
 * side that is behind (anyone while the sides are level; an investigator without a gender counts
 * for neither); "Male" and "Female" ask for exactly that gender.
 */
export function acceptsGender(
  investigator: CatalogueEntry,
  distribution: GenderDistribution | '' | undefined,
  accepted: readonly CatalogueEntry[],
): boolean {
  switch (distribution) {
    case 'Equal': {
      const males = accepted.filter((entry) => entry.gender === 'male').length;
      const females = accepted.filter((entry) => entry.gender === 'female').length;
      if (males === females) {
        return true;
      }
      return investigator.gender === (males < females ? 'male' : 'female');
    }
    case 'Male':
    case 'Female':
      return investigator.gender === distribution.toLowerCase();
    default:
      return true;
  }
}

/**
 * Draws `count` different investigators. Each pick takes a random candidate; one that the test
 * rejects is dropped from the candidates, unless `keepRejected` holds, when it may come up again.
 * Gives none (a refusal) as soon as no remaining candidate passes the test.
 */
export function drawInvestigators(
  candidates: readonly CatalogueEntry[],
  count: number,
  acceptable: (candidate: CatalogueEntry, accepted: readonly CatalogueEntry[]) => boolean,
  keepRejected: boolean,
  next: RandomNumber,
): CatalogueEntry[] | undefined {
  const remaining = [...candidates];
  const accepted: CatalogueEntry[] = [];
  let fruitlessPicks = 0;
  while (accepted.length < count) {
    const open = remaining.filter((candidate) => acceptable(candidate, accepted));
    if (open.length === 0) {
      return undefined;
    }
    // A source that keeps landing on rejected candidates must not stall the draw: after as many
    // fruitless picks in a row as there are candidates, the pick goes to the acceptable ones
    // directly. Either way each acceptable candidate is equally likely.
    const index =
      fruitlessPicks < remaining.length
        ? randomInteger(next, remaining.length - 1)
        : remaining.indexOf(open[randomInteger(next, open.length - 1)]);
    const candidate = remaining[index];
    if (candidate !== undefined && open.includes(candidate)) {
      accepted.push(candidate);
      remaining.splice(index, 1);
      fruitlessPicks = 0;
    } else {
      fruitlessPicks++;
      if (!keepRejected && candidate !== undefined) {
        remaining.splice(index, 1);
      }
    }
  }
  return accepted;
}

/**
 * Draws `count` different insanities from the whole table, redrawing repeats. A table smaller
 * than the count gives each of its records once.
 */
export function drawInsanities(
  insanities: readonly InsanityRecord[],
  count: number,
  next: RandomNumber,
): InsanityRecord[] {
  const drawn: InsanityRecord[] = [];
  const slots = Math.min(count, insanities.length);
  let repeats = 0;
  while (drawn.length < slots) {
    // As with the investigators, a run of repeats as long as the table ends in a direct pick.
    const record =
      repeats < insanities.length
        ? insanities[randomInteger(next, insanities.length - 1)]
        : pickOne(
            insanities.filter((insanity) => !drawn.includes(insanity)),
            next,
          );
    if (record === undefined || drawn.includes(record)) {
      repeats++;
    } else {
      drawn.push(record);
      repeats = 0;
    }
  }
  return drawn;
}

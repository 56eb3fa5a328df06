import { CatalogueEntry, EpisodeRecord, InsanityRecord, TypeWord } from '../services/content/models';
import { ContentChecklistItem } from './checklists';

/*
 * The single steps of a draw, under the names the Randomizer gives them. Each is a pure function
 * of what it reads: the screen's settings, the entries drawn from and a random source. The set-ups
 * of a Start (setup.ts) run them in order.
 */

/** A uniform source of numbers from 0 included to 1 excluded. */
export type RandomNumber = () => number;

type Checklist = readonly ContentChecklistItem[];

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

/** What the investigator draw reads from the form. */
export interface InvestigatorSettings {
  readonly playerCount: number;
  readonly genderDistribution: GenderDistribution | '' | undefined;
  readonly skillsPreference: readonly string[];
}

/** The common skills that every investigator has two of, in the order the skills choice offers them. */
export const COMMON_SKILLS = ['Arcane Mastery', 'Brawling', 'Marksman', 'Stealth', 'Swiftness', 'Toughness'] as const;

/** The player counts the form offers; a draw for any other count is refused. */
export const PLAYER_COUNTS: readonly number[] = [1, 2, 3, 4, 5];

/** The episode during which the "Hushed Box" investigators are not available. */
const HUSHED_EPISODE_ID = 'LEP3';
const HUSHED_BOX = 'Hushed Box';

/** The name of the generic cultist entry. */
export const GENERIC_CULTIST_NAME = 'Cultists';

/**
 * A whole number from `min` to `max`, each equally likely; `min` for an empty range (0 to -1).
 * Every draw takes its numbers here or in `pickWeighted`, so this is where a source that strays
 * outside [0, 1) is held in: a value of 1 or above counts as the top of the range, one below 0 or
 * NaN as the bottom. Without that, an index past the end finds no record and the redraw of
 * repeated insanities never ends.
 */
export function getRandomInteger(next: RandomNumber, max: number, min = 0): number {
  const span = max - min + 1;
  if (span <= 0) {
    return min;
  }
  const step = Math.floor(next() * span);
  return min + (step >= 0 ? Math.min(step, span - 1) : 0);
}

/** The record at a random index of the list, each equally likely; none for an empty list. */
export function pickOne<T>(list: readonly T[], next: RandomNumber): T | undefined {
  return list[getRandomInteger(next, list.length - 1)];
}

/**
 * An index of the list, drawn with chances in proportion to the weights; none when no weight is
 * above 0. A source value outside [0, 1) is held in as in `getRandomInteger`.
 */
function pickWeighted(weights: readonly number[], next: RandomNumber): number | undefined {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  if (!(total > 0)) {
    return undefined;
  }
  const u = next();
  const target = (u >= 0 ? Math.min(u, 1) : 0) * total;
  let reached = 0;
  let last: number | undefined;
  for (const [index, weight] of weights.entries()) {
    if (weight > 0) {
      reached += weight;
      last = index;
      if (target < reached) {
        return index;
      }
    }
  }
  // The top of the range, or a sum that rounding left a hair short.
  return last;
}

/** A record belongs to a ticked row when the row names its box or its sub-box. */
export function matchesCheckedBox(record: { box: string; subBox?: string }, checklist: Checklist): boolean {
  return checklist.some((row) => row.checked && (row.val === record.box || row.val === record.subBox));
}

/** The simple mode's entries: those of any type that belong to a ticked row, in their stored order. */
export function filterDataByGameContent(data: readonly CatalogueEntry[], checklist: Checklist): CatalogueEntry[] {
  return data.filter((entry) => matchesCheckedBox(entry, checklist));
}

/** Entries of one type that belong to a ticked row; cult leaders never count as cultists. */
export function filterByGameContent(
  data: readonly CatalogueEntry[],
  type: TypeWord,
  checklist: Checklist,
  cultLeaderNames: readonly string[],
): CatalogueEntry[] {
  return data.filter(
    (entry) =>
      entry.type === type &&
      matchesCheckedBox(entry, checklist) &&
      !(type === 'cultist' && cultLeaderNames.includes(entry.name)),
  );
}

export function filterinvestigatorByGameContent(
  data: readonly CatalogueEntry[],
  checklist: Checklist,
): CatalogueEntry[] {
  return filterByGameContent(data, 'investigator', checklist, []);
}

export function filterEpisodeByGameContent(episodes: readonly EpisodeRecord[], checklist: Checklist): EpisodeRecord[] {
  return episodes.filter((episode) => matchesCheckedBox(episode, checklist));
}

/** An empty pool means "everything": the draw then takes the unfiltered source. */
function poolOrAll<T>(pool: readonly T[], all: readonly T[]): readonly T[] {
  return pool.length > 0 ? pool : all;
}

/** The episodes of the ticked boxes, all episodes when none is ticked. */
export function episodeCandidates(episodes: readonly EpisodeRecord[], checklist: Checklist): readonly EpisodeRecord[] {
  return poolOrAll(filterEpisodeByGameContent(episodes, checklist), episodes);
}

/** An episode of the ticked boxes, of all episodes when none is ticked. */
export function getRandomEpisode(
  episodes: readonly EpisodeRecord[],
  checklist: Checklist,
  next: RandomNumber,
): EpisodeRecord | undefined {
  return pickOne(episodeCandidates(episodes, checklist), next);
}

/** The elder gods of the pool, of `data` when the pool is empty. */
export function elderGodCandidates(pool: readonly CatalogueEntry[], data: readonly CatalogueEntry[]): CatalogueEntry[] {
  return poolOrAll(pool, data).filter((entry) => entry.type === 'eldergod');
}

/** An elder god of the pool, of `data` when the pool is empty; none when there is none. */
export function getRandomElderGod(
  pool: readonly CatalogueEntry[],
  data: readonly CatalogueEntry[],
  next: RandomNumber,
): CatalogueEntry | undefined {
  return pickOne(elderGodCandidates(pool, data), next);
}

/** The cultists of the pool, of `data` when the pool is empty, never a cult leader. */
export function cultistCandidates(
  pool: readonly CatalogueEntry[],
  data: readonly CatalogueEntry[],
  cultLeaderNames: readonly string[],
): CatalogueEntry[] {
  return poolOrAll(pool, data).filter((entry) => entry.type === 'cultist' && !cultLeaderNames.includes(entry.name));
}

/** A cultist of the pool, of `data` when the pool is empty, never a cult leader; none when there is none. */
export function getRandomCultist(
  pool: readonly CatalogueEntry[],
  data: readonly CatalogueEntry[],
  cultLeaderNames: readonly string[],
  next: RandomNumber,
): CatalogueEntry | undefined {
  return pickOne(cultistCandidates(pool, data, cultLeaderNames), next);
}

/**
 * How many investigators, and insanities, a draw produces: a single player leads two. None for a
 * count the form cannot give (0, 2.5, NaN, 46 …), which every draw then refuses.
 */
export function drawCount(playerCount: number): number | undefined {
  if (!PLAYER_COUNTS.includes(playerCount)) {
    return undefined;
  }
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

/**
 * Whether the ticked boxes (all boxes when none is ticked) offer at least one investigator per
 * player for the episode. Only the boxes, the episode and the player count are counted: gender and
 * skills are left to the draw, which may still refuse.
 */
export function validateEnoughInvestigators(
  data: readonly CatalogueEntry[],
  checklist: Checklist,
  episode: EpisodeRecord | undefined,
  playerCount: number,
): boolean {
  const source = poolOrAll(filterinvestigatorByGameContent(data, checklist), data);
  return drawCount(playerCount) !== undefined && investigatorCandidates(source, episode).length >= playerCount;
}

/**
 * The investigators of the pool (of `data` when the pool is empty) that may play the episode and
 * pass the skills test, in source order: those a draw picks from before the gender test.
 */
export function investigatorsToDraw(
  pool: readonly CatalogueEntry[],
  data: readonly CatalogueEntry[],
  episode: EpisodeRecord | undefined,
  skillsPreference: readonly string[],
): CatalogueEntry[] {
  return investigatorCandidates(poolOrAll(pool, data), episode).filter((candidate) =>
    handleSkillsPreference(candidate, skillsPreference),
  );
}

/** No preference accepts everyone; otherwise one of the two common skills must be preferred. */
export function handleSkillsPreference(investigator: CatalogueEntry, preference: readonly string[]): boolean {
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
export function handleGenderDistribution(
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
 * The investigators of one draw, from the pool (from `data` when the pool is empty), or none when no
 * line-up of them passes the tests.
 *
 * The draw is meant as a run of picks, each taking one of the candidates acceptable at that moment,
 * all equally likely. With "Equal" such a run can end in a dead end although a line-up exists: an
 * investigator without a gender is acceptable only while the sides are level, so a run that spends
 * the level moments on others is left with only the side that is ahead. Here each pick is weighted by
 * the chance that the run, so continued, completes. Every line-up then comes out exactly as often as
 * it does among the completed runs, and the draw is refused only when no run completes at all.
 */
export function getRandomInvestigators(
  pool: readonly CatalogueEntry[],
  data: readonly CatalogueEntry[],
  episode: EpisodeRecord | undefined,
  settings: InvestigatorSettings,
  next: RandomNumber,
): CatalogueEntry[] | undefined {
  const count = drawCount(settings.playerCount);
  if (count === undefined) {
    return undefined;
  }
  const remaining = investigatorsToDraw(pool, data, episode, settings.skillsPreference);
  const completes = completionChance(remaining, settings.genderDistribution);
  const accepted: CatalogueEntry[] = [];
  while (accepted.length < count) {
    const left = count - accepted.length - 1;
    const weights = remaining.map((candidate) =>
      handleGenderDistribution(candidate, settings.genderDistribution, accepted)
        ? completes([...accepted, candidate], left)
        : 0,
    );
    const index = pickWeighted(weights, next);
    if (index === undefined) {
      return undefined;
    }
    accepted.push(...remaining.splice(index, 1));
  }
  return accepted;
}

/**
 * Whether the draw's picks could have accepted these investigators in some order: each passing the
 * gender test given those accepted before it. The order shown is the draw's, but a line-up in which
 * one investigator was replaced keeps the distribution's rule as long as some order does.
 */
export function fitsGenderDistribution(
  lineUp: readonly CatalogueEntry[],
  distribution: GenderDistribution | '' | undefined,
  accepted: readonly CatalogueEntry[] = [],
): boolean {
  return (
    lineUp.length === 0 ||
    lineUp.some(
      (investigator, k) =>
        handleGenderDistribution(investigator, distribution, accepted) &&
        fitsGenderDistribution(
          lineUp.filter((_, j) => j !== k),
          distribution,
          [...accepted, investigator],
        ),
    )
  );
}

/**
 * The chance that a run of picks over these candidates, once it has accepted some of them, goes on
 * to accept `left` more. Skills were tested beforehand; the gender test reads only the genders of
 * the candidate and of those accepted, so the chance depends only on how many of each gender have
 * been accepted (and so remain), and is worked out once per such state.
 */
function completionChance(
  candidates: readonly CatalogueEntry[],
  distribution: GenderDistribution | '' | undefined,
): (accepted: readonly CatalogueEntry[], left: number) => number {
  const genders = [...new Set(candidates.map((candidate) => candidate.gender))];
  // eslint-disable-next-line @typescript-eslint/no-non-null-assertion -- each gender is a candidate's
  const one = genders.map((gender) => candidates.find((candidate) => candidate.gender === gender)!);
  const all = genders.map((gender) => candidates.filter((candidate) => candidate.gender === gender).length);
  const known = new Map<string, number>();

  const chance = (taken: readonly number[], left: number): number => {
    if (left === 0) {
      return 1;
    }
    const key = `${taken.join()}/${left}`;
    const seen = known.get(key);
    if (seen !== undefined) {
      return seen;
    }
    const accepted = taken.flatMap((n, g) => Array<CatalogueEntry>(n).fill(one[g]));
    let open = 0;
    let completing = 0;
    for (const [g, investigator] of one.entries()) {
      const rest = all[g] - taken[g];
      if (rest > 0 && handleGenderDistribution(investigator, distribution, accepted)) {
        open += rest;
        completing +=
          rest *
          chance(
            taken.map((n, h) => (h === g ? n + 1 : n)),
            left - 1,
          );
      }
    }
    const result = open === 0 ? 0 : completing / open;
    known.set(key, result);
    return result;
  };

  return (accepted, left) =>
    chance(
      genders.map((gender) => accepted.filter((entry) => entry.gender === gender).length),
      left,
    );
}

/**
 * One insanity per investigator when they are asked for, else none: `count` different records of
 * the whole table, repeats drawn again. A table smaller than the count gives each of its records once.
 */
export function getRandomInsanities(
  settings: { readonly randomizeInsanities: boolean },
  count: number,
  insanities: readonly InsanityRecord[],
  next: RandomNumber,
): InsanityRecord[] {
  const drawn: InsanityRecord[] = [];
  if (!settings.randomizeInsanities) {
    return drawn;
  }
  const slots = Math.min(count, insanities.length);
  let repeats = 0;
  while (drawn.length < slots) {
    // A source that keeps landing on repeats must not stall the draw: after a run of them as long
    // as the table, the slot takes one of the records not yet drawn directly.
    const record =
      repeats < insanities.length
        ? insanities[getRandomInteger(next, insanities.length - 1)]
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

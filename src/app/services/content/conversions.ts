import { CatalogueEntry, EpisodeRecord, InsanityRecord, newElderGodStats } from './models';

/**
 * Turns an episode into an entry that listings and the detail screen understand.
 * The entry shares the episode's own minion list; every call makes new stages.
 */
export function entryFromEpisode(episode: EpisodeRecord): CatalogueEntry {
  const elderGodStats = newElderGodStats();
  elderGodStats.minions = episode.minions;
  elderGodStats.stage1.effect1 = episode.introduction;
  return {
    box: episode.box,
    name: episode.title,
    elderGodStats,
    image: episode.id,
    type: 'episode',
  };
}

/** Turns an insanity card into an entry; `effect1` stays absent without a special rule. */
export function entryFromInsanity(insanity: InsanityRecord): CatalogueEntry {
  const elderGodStats = newElderGodStats();
  if (insanity.special !== undefined) {
    elderGodStats.stage1.effect1 = insanity.special;
  }
  elderGodStats.stage1.effect2 = insanity.symptoms;
  return {
    box: insanity.box,
    name: insanity.pathology,
    elderGodStats,
    image: insanity.pathology,
    type: insanity.type,
  };
}

/** A new list: the given entries, then every episode as an entry, in table order. */
export function addEpisodesToData(
  list: readonly CatalogueEntry[],
  episodes: readonly EpisodeRecord[],
): CatalogueEntry[] {
  return [...list, ...episodes.map(entryFromEpisode)];
}

/** A new list: the given entries, then every insanity as an entry, in table order. */
export function addInsanitiesToData(
  list: readonly CatalogueEntry[],
  insanities: readonly InsanityRecord[],
): CatalogueEntry[] {
  return [...list, ...insanities.map(entryFromInsanity)];
}

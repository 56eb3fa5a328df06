import { CatalogueEntry, EpisodeRecord, TypeWord } from '../services/content/models';
import { formatType } from '../services/content/type-label';

/** An item of the "Appears in/with:" list: an elder god or an episode that lists a figure. */
export type RelatedItem = CatalogueEntry | EpisodeRecord;

/**
 * The elder gods (in catalogue order) and then the episodes (in table order) whose minion
 * lists hold the name, compared whole and case-sensitively.
 */
export function appearsIn(
  name: string,
  catalogue: readonly CatalogueEntry[],
  episodes: readonly EpisodeRecord[],
): RelatedItem[] {
  const elderGods = catalogue.filter(
    (entry) => entry.type === 'eldergod' && (entry.elderGodStats?.minions ?? []).includes(name),
  );
  const inEpisodes = episodes.filter((episode) => episode.minions.includes(name));
  return [...elderGods, ...inEpisodes];
}

/** The words of an episode tile's caption: its lines break between them, never inside one. */
export function captionWords(title: string): string[] {
  return title.split(/\s+/).filter((word) => word !== '');
}

export function isEpisodeRecord(item: RelatedItem): item is EpisodeRecord {
  return item.type === 'episode' && 'id' in item;
}

export function isElderGodEntry(item: RelatedItem): item is CatalogueEntry {
  return item.type === 'eldergod';
}

/** The line under the detail screen's title: "Type, Box" and, when there is one, ", subBox". */
export function subtitleOf(entry: CatalogueEntry): string {
  const parts = [formatType(entry.type), entry.box];
  if (entry.subBox) {
    parts.push(entry.subBox);
  }
  return parts.join(', ');
}

/** The colour themes of the detail screen; one per type, and the yellow of "Hastur". */
export type Theme = TypeWord | 'hastur';

const HASTUR = 'Hastur';

/** The header bar's theme: Hastur's yellow belongs to the elder god of that name only. */
export function barTheme(entry: CatalogueEntry): Theme {
  return entry.type === 'eldergod' && entry.name === HASTUR ? 'hastur' : entry.type;
}

/** The page background's theme, decided by the name alone for Hastur's yellow. */
export function pageTheme(entry: CatalogueEntry): Theme {
  return entry.name === HASTUR ? 'hastur' : entry.type;
}

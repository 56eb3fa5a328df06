import { CatalogueEntry, EpisodeRecord } from '../services/content/models';

/** The box of an episode; the base box is the first tide of the story. */
export function episodeSubtitle(episode: EpisodeRecord): string {
  return episode.box === 'Base Box' ? `${episode.box}, First Tide` : episode.box;
}

/** The box, then "/" and the sub-box where the entry has one. */
export function boxLine(entry: CatalogueEntry): string {
  return entry.subBox === undefined ? entry.box : `${entry.box}/${entry.subBox}`;
}

/** Font sizes in px of an elder god's name and box line; long names get the small pair. */
export function elderGodTextSizes(name: string): { name: number; box: number } {
  return name.length > 8 ? { name: 16, box: 9 } : { name: 32, box: 14 };
}

/** The investigator's three skills, or none for an entry without skills. */
export function skillsLine(entry: CatalogueEntry): string | undefined {
  return entry.skill1 === undefined ? undefined : [entry.skill1, entry.skill2, entry.skill3].join(', ');
}

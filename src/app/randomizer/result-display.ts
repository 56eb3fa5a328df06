import { CatalogueEntry, EpisodeRecord } from '../services/content/models';
import { RandomizedData } from './draw';
import { RedrawTarget } from './setup';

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

/** The card that shows a part of the set-up: the cultist stands in the elder god's. */
export type ResultCard = 'episode' | 'elderGod' | 'investigators';

/** A line in one card of the result. */
export interface RedrawNote {
  readonly card: ResultCard;
  readonly text: string;
}

const PART_WORDS: Record<RedrawTarget['kind'], { word: string; card: ResultCard }> = {
  episode: { word: 'episode', card: 'episode' },
  elderGod: { word: 'elder god', card: 'elderGod' },
  cultist: { word: 'cultist', card: 'elderGod' },
  investigator: { word: 'investigator', card: 'investigators' },
};

/** What a redraw that found nothing says, in the card of the part it was asked for. */
export function nothingElseFits(target: RedrawTarget): RedrawNote {
  const { word, card } = PART_WORDS[target.kind];
  return { card, text: `No other ${word} fits these settings.` };
}

/** What a screen reader is told after a redraw: the part and what it now is ("Episode: S1E3: …"). */
export function redrawAnnouncement(drawn: RandomizedData, target: RedrawTarget): string {
  const { word } = PART_WORDS[target.kind];
  const named =
    target.kind === 'episode'
      ? drawn.episode?.title
      : (target.kind === 'investigator' ? drawn.investigators[target.slot] : drawn[target.kind])?.name;
  return `${word[0].toUpperCase()}${word.slice(1)}: ${named ?? ''}`;
}

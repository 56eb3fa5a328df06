import { CatalogueEntry, EpisodeRecord, InsanityRecord } from '../services/content/models';

/** The result as the screen shows it once the reveal has finished. */
export interface SharedSetup {
  readonly episode: EpisodeRecord | undefined;
  readonly elderGod: CatalogueEntry | undefined;
  /** The drawn cultist when this draw reveals it, else none. */
  readonly cultist: CatalogueEntry | undefined;
  readonly investigators: readonly CatalogueEntry[];
  /** The insanity at position k belongs to the investigator at position k; empty when none are assigned. */
  readonly insanities: readonly InsanityRecord[];
  readonly playerCount: number;
}

const APP_NAME = 'Tomarium+';

/** An episode's title names its id first ("S1E1: …"); one that does not gets the id put before it. */
function episodeName(episode: EpisodeRecord): string {
  return episode.title.startsWith(episode.id) ? episode.title : `${episode.id}: ${episode.title}`;
}

function investigatorLine(investigator: CatalogueEntry, insanity: InsanityRecord | undefined): string {
  return insanity === undefined ? investigator.name : `${investigator.name} (insanity: ${insanity.pathology})`;
}

/**
 * The drawn set-up as plain lines for a chat or a note: episode, elder god, the cultist when it is
 * revealed, each investigator with their insanity, the player count, and the app's name last.
 */
export function sharedSetupText(setup: SharedSetup): string {
  const lines = [
    setup.episode && `Episode ${episodeName(setup.episode)}`,
    setup.elderGod && `Elder God: ${setup.elderGod.name}`,
    setup.cultist && `Cultist: ${setup.cultist.name}`,
    'Investigators:',
    ...setup.investigators.map((investigator, k) => investigatorLine(investigator, setup.insanities[k])),
    `Players: ${setup.playerCount}`,
    `Drawn with ${APP_NAME}`,
  ];
  return lines.filter((line) => line !== undefined).join('\n');
}

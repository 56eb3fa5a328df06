import { CatalogueEntry, EpisodeRecord, InsanityRecord } from '../services/content/models';
import { ContentChecklistItem } from './checklists';
import {
  InvestigatorSettings,
  RandomNumber,
  RandomizedData,
  filterByGameContent,
  filterDataByGameContent,
  getRandomCultist,
  getRandomElderGod,
  getRandomEpisode,
  getRandomInsanities,
  getRandomInvestigators,
  validateEnoughInvestigators,
} from './draw';

/** What the Randomizer's form has set when Start is pressed. */
export interface DrawSettings extends InvestigatorSettings {
  readonly randomizeInsanities: boolean;
  readonly contentChecklist: readonly ContentChecklistItem[];
  readonly investigatorContentChecklist: readonly ContentChecklistItem[];
  readonly elderOneContentChecklist: readonly ContentChecklistItem[];
  readonly episodeContentChecklist: readonly ContentChecklistItem[];
  readonly cultistContentChecklist: readonly ContentChecklistItem[];
}

/** The tables a draw reads; it never changes a record of them. */
export interface DrawContent {
  readonly catalogue: readonly CatalogueEntry[];
  readonly episodes: readonly EpisodeRecord[];
  readonly insanities: readonly InsanityRecord[];
  readonly cultLeaderNames: readonly string[];
}

/** An accepted Start: the drawn set-up and the entries it was drawn from (the simple mode's boxes). */
export interface DrawnSetup {
  readonly data: readonly CatalogueEntry[];
  readonly randomizedData: RandomizedData;
}

/**
 * The simple mode's Start: every kind from the one list of boxes. The shipped boxes never refuse it
 * ("Base Box" alone holds ten investigators); a smaller catalogue is refused as the advanced mode is.
 * In both modes the episode comes before the investigators, whom the episode "LEP3" narrows.
 */
export function randomizeSimple(
  settings: DrawSettings,
  content: DrawContent,
  next: RandomNumber,
): DrawnSetup | undefined {
  const data = filterDataByGameContent(content.catalogue, settings.contentChecklist);
  const episode = getRandomEpisode(content.episodes, settings.contentChecklist, next);
  const elderGod = getRandomElderGod(data, data, next);
  const cultist = getRandomCultist(data, data, content.cultLeaderNames, next);
  const investigators = getRandomInvestigators(data, data, episode, settings, next);
  return withInsanities(settings, content, data, { episode, elderGod, cultist, investigators }, next);
}

/**
 * The advanced mode's Start: each kind from its own list, an empty list meaning all of that kind.
 * The investigators the boxes offer are counted before any is drawn. None when the Start is refused.
 */
export function randomizeAdvance(
  settings: DrawSettings,
  content: DrawContent,
  next: RandomNumber,
): DrawnSetup | undefined {
  const data = content.catalogue;
  const investigatorPool = filterByGameContent(
    data,
    'investigator',
    settings.investigatorContentChecklist,
    content.cultLeaderNames,
  );
  const elderGodPool = filterByGameContent(
    data,
    'eldergod',
    settings.elderOneContentChecklist,
    content.cultLeaderNames,
  );
  const cultistPool = filterByGameContent(data, 'cultist', settings.cultistContentChecklist, content.cultLeaderNames);
  const episode = getRandomEpisode(content.episodes, settings.episodeContentChecklist, next);
  if (!validateEnoughInvestigators(data, settings.investigatorContentChecklist, episode, settings.playerCount)) {
    return undefined;
  }
  const elderGod = getRandomElderGod(elderGodPool, data, next);
  const cultist = getRandomCultist(cultistPool, data, content.cultLeaderNames, next);
  const investigators = getRandomInvestigators(investigatorPool, data, episode, settings, next);
  return withInsanities(settings, content, data, { episode, elderGod, cultist, investigators }, next);
}

/** Completes a draw whose investigators were found; none when they were not. */
function withInsanities(
  settings: DrawSettings,
  content: DrawContent,
  data: readonly CatalogueEntry[],
  drawn: Omit<RandomizedData, 'investigators' | 'insanities'> & { investigators: CatalogueEntry[] | undefined },
  next: RandomNumber,
): DrawnSetup | undefined {
  const { investigators } = drawn;
  if (investigators === undefined) {
    return undefined;
  }
  const insanities = getRandomInsanities(settings, investigators.length, content.insanities, next);
  return { data, randomizedData: { ...drawn, investigators, insanities } };
}

import { CatalogueEntry, EpisodeRecord, InsanityRecord, TypeWord } from '../services/content/models';
import { ContentChecklistItem } from './checklists';
import {
  InvestigatorSettings,
  RandomNumber,
  RandomizedData,
  cultistCandidates,
  drawCount,
  elderGodCandidates,
  episodeCandidates,
  filterByGameContent,
  filterDataByGameContent,
  getRandomCultist,
  getRandomElderGod,
  getRandomEpisode,
  getRandomInsanities,
  getRandomInvestigators,
  investigatorCandidates,
  investigatorsToDraw,
  fitsGenderDistribution,
  pickOne,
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

/** A Start as it was pressed: its mode and every setting it read. A redraw keeps to them. */
export interface StartSettings {
  readonly isAdvancedMode: boolean;
  readonly settings: DrawSettings;
}

type Checklist = readonly ContentChecklistItem[];

/**
 * What each kind is drawn from. The simple mode draws every kind from the entries of its ticked
 * boxes; the advanced mode each kind from its own list over the whole catalogue. An empty pool
 * means all of that kind of `data`.
 */
interface DrawPools {
  readonly data: readonly CatalogueEntry[];
  readonly investigatorPool: readonly CatalogueEntry[];
  readonly elderGodPool: readonly CatalogueEntry[];
  readonly cultistPool: readonly CatalogueEntry[];
  readonly episodeChecklist: Checklist;
}

function drawPools({ isAdvancedMode, settings }: StartSettings, content: DrawContent): DrawPools {
  if (!isAdvancedMode) {
    const data = filterDataByGameContent(content.catalogue, settings.contentChecklist);
    return {
      data,
      investigatorPool: data,
      elderGodPool: data,
      cultistPool: data,
      episodeChecklist: settings.contentChecklist,
    };
  }
  const pool = (type: TypeWord, checklist: Checklist) =>
    filterByGameContent(content.catalogue, type, checklist, content.cultLeaderNames);
  return {
    data: content.catalogue,
    investigatorPool: pool('investigator', settings.investigatorContentChecklist),
    elderGodPool: pool('eldergod', settings.elderOneContentChecklist),
    cultistPool: pool('cultist', settings.cultistContentChecklist),
    episodeChecklist: settings.episodeContentChecklist,
  };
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
  return randomizeIn({ isAdvancedMode: false, settings }, content, next);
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
  return randomizeIn({ isAdvancedMode: true, settings }, content, next);
}

function randomizeIn(start: StartSettings, content: DrawContent, next: RandomNumber): DrawnSetup | undefined {
  const { settings } = start;
  const pools = drawPools(start, content);
  const { data } = pools;
  const episode = getRandomEpisode(content.episodes, pools.episodeChecklist, next);
  if (
    start.isAdvancedMode &&
    !validateEnoughInvestigators(data, settings.investigatorContentChecklist, episode, settings.playerCount)
  ) {
    return undefined;
  }
  const elderGod = getRandomElderGod(pools.elderGodPool, data, next);
  const cultist = getRandomCultist(pools.cultistPool, data, content.cultLeaderNames, next);
  const investigators = getRandomInvestigators(pools.investigatorPool, data, episode, settings, next);
  if (investigators === undefined) {
    return undefined;
  }
  const insanities = getRandomInsanities(settings, investigators.length, content.insanities, next);
  return { data, randomizedData: { episode, elderGod, cultist, investigators, insanities } };
}

/** One part of a drawn set-up: an investigator by position, or the episode, elder god or cultist. */
export type RedrawTarget =
  { readonly kind: 'investigator'; readonly slot: number } | { readonly kind: 'episode' | 'elderGod' | 'cultist' };

/**
 * Whether the Start could have drawn this set-up: each part one of its kind's candidates (none
 * only where there is none), and the investigators as many as the player count asks for,
 * different, each one who may play the episode and has a preferred skill, in a line-up that the
 * gender distribution accepts in some order.
 */
function keepsTheRules(drawn: RandomizedData, pools: DrawPools, start: StartSettings, content: DrawContent): boolean {
  const { data } = pools;
  const { settings } = start;
  const oneOf = <T>(item: T | undefined, candidates: readonly T[]) =>
    item === undefined ? candidates.length === 0 : candidates.includes(item);
  const investigators = investigatorsToDraw(pools.investigatorPool, data, drawn.episode, settings.skillsPreference);
  return (
    oneOf(drawn.episode, episodeCandidates(content.episodes, pools.episodeChecklist)) &&
    oneOf(drawn.elderGod, elderGodCandidates(pools.elderGodPool, data)) &&
    oneOf(drawn.cultist, cultistCandidates(pools.cultistPool, data, content.cultLeaderNames)) &&
    drawn.investigators.length === drawCount(settings.playerCount) &&
    new Set(drawn.investigators).size === drawn.investigators.length &&
    drawn.investigators.every((investigator) => investigators.includes(investigator)) &&
    fitsGenderDistribution(drawn.investigators, settings.genderDistribution)
  );
}

/** Every set-up with the target's part replaced by another of its kind, before any rule is tested. */
function replacedSetups(
  drawn: RandomizedData,
  target: RedrawTarget,
  pools: DrawPools,
  content: DrawContent,
): RandomizedData[] {
  const { data } = pools;
  const others = <T>(candidates: readonly T[], current: T | undefined) =>
    candidates.filter((candidate) => candidate !== current);
  switch (target.kind) {
    case 'episode':
      return others(episodeCandidates(content.episodes, pools.episodeChecklist), drawn.episode).map((episode) => ({
        ...drawn,
        episode,
      }));
    case 'elderGod':
      return others(elderGodCandidates(pools.elderGodPool, data), drawn.elderGod).map((elderGod) => ({
        ...drawn,
        elderGod,
      }));
    case 'cultist':
      return others(cultistCandidates(pools.cultistPool, data, content.cultLeaderNames), drawn.cultist).map(
        (cultist) => ({ ...drawn, cultist }),
      );
    case 'investigator':
      if (drawn.investigators[target.slot] === undefined) {
        return [];
      }
      return investigatorCandidates(data, undefined)
        .filter((candidate) => !drawn.investigators.includes(candidate))
        .map((candidate) => ({
          ...drawn,
          investigators: drawn.investigators.map((investigator, k) => (k === target.slot ? candidate : investigator)),
        }));
  }
}

/**
 * Draws one part of a set-up again, under the settings of the Start that drew it: the replacement
 * is one of the other entries of its kind for which the whole set-up still keeps every rule of that
 * Start, each equally likely; the rest of the set-up, the insanities included, stays as it is. None
 * when no other entry fits.
 */
export function redraw(
  drawn: RandomizedData,
  target: RedrawTarget,
  start: StartSettings,
  content: DrawContent,
  next: RandomNumber,
): RandomizedData | undefined {
  const pools = drawPools(start, content);
  const fitting = replacedSetups(drawn, target, pools, content).filter((setUp) =>
    keepsTheRules(setUp, pools, start, content),
  );
  return pickOne(fitting, next);
}

import { CatalogueEntry, EpisodeRecord, InsanityRecord } from '../services/content/models';
import { ContentChecklistItem } from './checklists';
import {
  GenderDistribution,
  RandomNumber,
  RandomizedData,
  acceptsGender,
  acceptsSkills,
  drawCount,
  drawCultist,
  drawElderGod,
  drawEpisode,
  drawInsanities,
  drawInvestigators,
  entriesInCheckedBoxes,
  entriesOfTypeInCheckedBoxes,
  episodesInCheckedBoxes,
  investigatorCandidates,
  poolOrAll,
} from './draw';

/** What the Randomizer's form has set when Start is pressed. */
export interface DrawSettings {
  readonly isAdvancedMode: boolean;
  readonly playerCount: number;
  readonly randomizeInsanities: boolean;
  readonly genderDistribution: GenderDistribution | '' | undefined;
  readonly skillsPreference: readonly string[];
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

type InvestigatorSettings = Pick<DrawSettings, 'playerCount' | 'genderDistribution' | 'skillsPreference'>;

/** One Start: the set-up drawn in the form's mode, or none when the Start is refused. */
export function drawSetup(settings: DrawSettings, content: DrawContent, next: RandomNumber): DrawnSetup | undefined {
  return settings.isAdvancedMode
    ? drawAdvancedSetup(settings, content, next)
    : drawSimpleSetup(settings, content, next);
}

/**
 * The simple mode draws every kind from the one list of boxes. The shipped boxes never refuse it
 * ("Base Box" alone holds ten investigators); a smaller catalogue is refused as the advanced mode is.
 */
export function drawSimpleSetup(
  settings: DrawSettings,
  content: DrawContent,
  next: RandomNumber,
): DrawnSetup | undefined {
  const data = entriesInCheckedBoxes(content.catalogue, settings.contentChecklist);
  const episode = drawEpisode(
    episodesInCheckedBoxes(content.episodes, settings.contentChecklist),
    content.episodes,
    next,
  );
  const elderGod = drawElderGod(data, next);
  const cultist = drawCultist(data, content.cultLeaderNames, next);
  return withInvestigators(settings, content, data, { episode, elderGod, cultist }, data, next);
}

/**
 * The advanced mode draws each kind from its own list, an empty list meaning all of that kind, and
 * counts the investigators the boxes offer before drawing any.
 */
export function drawAdvancedSetup(
  settings: DrawSettings,
  content: DrawContent,
  next: RandomNumber,
): DrawnSetup | undefined {
  const data = content.catalogue;
  const inBoxes = (type: 'investigator' | 'eldergod' | 'cultist', checklist: readonly ContentChecklistItem[]) =>
    poolOrAll(entriesOfTypeInCheckedBoxes(data, type, checklist, content.cultLeaderNames), data);
  const investigatorSource = inBoxes('investigator', settings.investigatorContentChecklist);
  const elderGodSource = inBoxes('eldergod', settings.elderOneContentChecklist);
  const cultistSource = inBoxes('cultist', settings.cultistContentChecklist);
  const episode = drawEpisode(
    episodesInCheckedBoxes(content.episodes, settings.episodeContentChecklist),
    content.episodes,
    next,
  );
  if (!enoughInvestigators(investigatorSource, episode, settings.playerCount)) {
    return undefined;
  }
  const elderGod = drawElderGod(elderGodSource, next);
  const cultist = drawCultist(cultistSource, content.cultLeaderNames, next);
  return withInvestigators(settings, content, data, { episode, elderGod, cultist }, investigatorSource, next);
}

/** The investigators and insanities that complete a set-up; none when too few investigators qualify. */
function withInvestigators(
  settings: DrawSettings,
  content: DrawContent,
  data: readonly CatalogueEntry[],
  drawn: Pick<RandomizedData, 'episode' | 'elderGod' | 'cultist'>,
  investigatorSource: readonly CatalogueEntry[],
  next: RandomNumber,
): DrawnSetup | undefined {
  const investigators = drawInvestigatorSet(settings, investigatorSource, drawn.episode, next);
  if (investigators === undefined) {
    return undefined;
  }
  const insanities = drawInsanitySet(settings, content.insanities, next);
  return { data, randomizedData: { ...drawn, investigators, insanities } };
}

/**
 * Whether the boxes offer at least one investigator per player. Only the boxes, the episode and the
 * player count are counted: gender and skills are left to the draw, which may still refuse.
 */
export function enoughInvestigators(
  source: readonly CatalogueEntry[],
  episode: EpisodeRecord | undefined,
  playerCount: number,
): boolean {
  return investigatorCandidates(source, episode).length >= playerCount;
}

/** The test a drawn investigator must pass: the skills preference, then the gender distribution. */
export function investigatorTest(
  settings: InvestigatorSettings,
): (candidate: CatalogueEntry, accepted: readonly CatalogueEntry[]) => boolean {
  return (candidate, accepted) =>
    acceptsSkills(candidate, settings.skillsPreference) &&
    acceptsGender(candidate, settings.genderDistribution, accepted);
}

/** The investigators of one draw, from the source's candidates for the episode; none when refused. */
export function drawInvestigatorSet(
  settings: InvestigatorSettings,
  source: readonly CatalogueEntry[],
  episode: EpisodeRecord | undefined,
  next: RandomNumber,
): CatalogueEntry[] | undefined {
  return drawInvestigators(
    investigatorCandidates(source, episode),
    drawCount(settings.playerCount),
    investigatorTest(settings),
    // With "Equal" a candidate of the side that is ahead may suit a later pick.
    settings.genderDistribution === 'Equal',
    next,
  );
}

/** One insanity per investigator when they are asked for, else none. */
export function drawInsanitySet(
  settings: Pick<DrawSettings, 'playerCount' | 'randomizeInsanities'>,
  insanities: readonly InsanityRecord[],
  next: RandomNumber,
): InsanityRecord[] {
  return settings.randomizeInsanities ? drawInsanities(insanities, drawCount(settings.playerCount), next) : [];
}

import { computed, signal } from '@angular/core';
import { CatalogueEntry, EpisodeRecord, TypeWord } from '../services/content/models';
import { ContentChecklistItem, defaultChecklists, isBoxChecked, withAllChecked } from './checklists';
import * as draw from './draw';
import { GenderDistribution, RandomNumber, RandomizedData, emptyRandomizedData, poolOrAll } from './draw';
import { DrawContent, DrawSettings, drawInsanitySet, drawInvestigatorSet, enoughInvestigators } from './setup';

type Checklist = readonly ContentChecklistItem[];

/**
 * The draw engine's state and operations as the Randomizer screen holds them: the settings of the
 * form, the entries drawn from and the drawn set-up. A Start draws through `drawSetup` in one go;
 * the single steps below run the same rules on this state, one at a time.
 */
export abstract class RandomizerEngine {
  protected abstract readonly content: DrawContent;
  protected abstract readonly next: RandomNumber;

  readonly isAdvancedMode = signal(false);
  readonly playerCount = signal(2);
  readonly randomizeCultist = signal(false);
  readonly randomizeInsanities = signal(true);
  readonly genderDistribution = signal<GenderDistribution | '' | undefined>('');
  readonly skillsPreference = signal<readonly string[]>([]);
  readonly selectedAll = signal(false);
  readonly contentChecklist = signal<Checklist>([]);
  readonly investigatorContentChecklist = signal<Checklist>([]);
  readonly elderOneContentChecklist = signal<Checklist>([]);
  readonly episodeContentChecklist = signal<Checklist>([]);
  readonly cultistContentChecklist = signal<Checklist>([]);

  /** The entries the simple mode draws from: the whole catalogue, narrowed by a simple draw. */
  readonly data = signal<readonly CatalogueEntry[]>([]);
  readonly randomizedData = signal<RandomizedData>(emptyRandomizedData());

  /** Everything a draw reads from the form. */
  protected readonly settings = computed<DrawSettings>(() => ({
    isAdvancedMode: this.isAdvancedMode(),
    playerCount: this.playerCount(),
    randomizeInsanities: this.randomizeInsanities(),
    genderDistribution: this.genderDistribution(),
    skillsPreference: this.skillsPreference(),
    contentChecklist: this.contentChecklist(),
    investigatorContentChecklist: this.investigatorContentChecklist(),
    elderOneContentChecklist: this.elderOneContentChecklist(),
    episodeContentChecklist: this.episodeContentChecklist(),
    cultistContentChecklist: this.cultistContentChecklist(),
  }));

  initChecklists(): void {
    const lists = defaultChecklists();
    this.contentChecklist.set(lists.contentChecklist);
    this.investigatorContentChecklist.set(lists.investigatorContentChecklist);
    this.elderOneContentChecklist.set(lists.elderOneContentChecklist);
    this.episodeContentChecklist.set(lists.episodeContentChecklist);
    this.cultistContentChecklist.set(lists.cultistContentChecklist);
  }

  selectAll(): void {
    this.selectedAll.update((all) => !all);
    this.contentChecklist.update((rows) => withAllChecked(rows, this.selectedAll()));
  }

  isContentChecked(val: string): boolean {
    return isBoxChecked(this.contentChecklist(), val);
  }

  filterDataByGameContent(): void {
    this.data.update((data) => draw.entriesInCheckedBoxes(data, this.contentChecklist()));
  }

  filterByGameContent(type: TypeWord, checklist: Checklist): CatalogueEntry[] {
    return draw.entriesOfTypeInCheckedBoxes(this.data(), type, checklist, this.content.cultLeaderNames);
  }

  filterinvestigatorByGameContent(checklist: Checklist): CatalogueEntry[] {
    return this.filterByGameContent('investigator', checklist);
  }

  filterEpisodeByGameContent(checklist: Checklist): EpisodeRecord[] {
    return draw.episodesInCheckedBoxes(this.content.episodes, checklist);
  }

  validateEnoughInvestigators(checklist: Checklist): boolean {
    const source = poolOrAll(this.filterinvestigatorByGameContent(checklist), this.data());
    return enoughInvestigators(source, this.randomizedData().episode, this.playerCount());
  }

  getRandomEpisode(checklist: Checklist): void {
    const inBoxes = this.filterEpisodeByGameContent(checklist);
    this.drawn({ episode: draw.drawEpisode(inBoxes, this.content.episodes, this.next) });
  }

  getRandomElderGod(pool: readonly CatalogueEntry[] = this.data()): void {
    this.drawn({ elderGod: draw.drawElderGod(poolOrAll(pool, this.data()), this.next) });
  }

  getRandomCultist(pool: readonly CatalogueEntry[] = this.data()): void {
    const source = poolOrAll(pool, this.data());
    this.drawn({ cultist: draw.drawCultist(source, this.content.cultLeaderNames, this.next) });
  }

  /** False when no remaining candidate is acceptable before enough are drawn. */
  getRandomInvestigators(pool: readonly CatalogueEntry[] = this.data()): boolean {
    const source = poolOrAll(pool, this.data());
    const investigators = drawInvestigatorSet(this.settings(), source, this.randomizedData().episode, this.next);
    this.drawn({ investigators: investigators ?? [] });
    return investigators !== undefined;
  }

  handleSkillsPreference(investigator: CatalogueEntry): boolean {
    return draw.acceptsSkills(investigator, this.skillsPreference());
  }

  handleGenderDistribution(investigator: CatalogueEntry, accepted = this.randomizedData().investigators): boolean {
    return draw.acceptsGender(investigator, this.genderDistribution(), accepted);
  }

  getRandomInsanities(): void {
    if (this.randomizeInsanities()) {
      this.drawn({ insanities: drawInsanitySet(this.settings(), this.content.insanities, this.next) });
    }
  }

  getRandomInteger(max: number, min = 0): number {
    return draw.randomInteger(this.next, max, min);
  }

  private drawn(part: Partial<RandomizedData>): void {
    this.randomizedData.update((drawnSoFar) => ({ ...drawnSoFar, ...part }));
  }
}

import { computed, signal } from '@angular/core';
import { CatalogueEntry } from '../services/content/models';
import { ContentChecklistItem, defaultChecklists, withAllChecked } from './checklists';
import { GenderDistribution, RandomizedData, emptyRandomizedData } from './draw';
import { DrawSettings } from './setup';

type Checklist = readonly ContentChecklistItem[];

/**
 * The draw engine's state as the Randomizer screen holds it: the settings of the form, the entries
 * drawn from and the drawn set-up. The draw itself is the pure `randomizeSimple` or
 * `randomizeAdvance` over `settings`.
 */
export abstract class RandomizerEngine {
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
}

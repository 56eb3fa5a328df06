import { Injectable, inject } from '@angular/core';
import { CatalogueService } from './catalogue.service';
import { CULT_LEADER_NAMES } from './content/catalogue.data';
import { INSANITIES } from './content/insanities.data';
import { entryFromEpisode, entryFromInsanity } from './conversions';
import { EpisodesService } from './episodes.service';
import { CatalogueEntry, EpisodeRecord, InsanityRecord, SkillRecord } from './models';
import { SkillsService } from './skills.service';

/**
 * Every content table in one place, so that a screen asks one service for what it shows. The three
 * table services stay the owners of their lists; this one only gathers them and the two constants.
 */
@Injectable({ providedIn: 'root' })
export class ContentService {
  readonly catalogue: readonly CatalogueEntry[] = inject(CatalogueService).data;
  readonly episodes: readonly EpisodeRecord[] = inject(EpisodesService).episodes;
  readonly skills: readonly SkillRecord[] = inject(SkillsService).skills;
  readonly insanities: readonly InsanityRecord[] = INSANITIES;
  readonly cultLeaderNames: readonly string[] = CULT_LEADER_NAMES;

  private browsable: readonly CatalogueEntry[] | undefined;

  /**
   * The Tomarium's working list: the catalogue, then every episode, then every insanity as a
   * catalogue entry. Converted once per run on first use; the same entries are handed off every time.
   */
  get browsableEntries(): readonly CatalogueEntry[] {
    this.browsable ??= [
      ...this.catalogue,
      ...this.episodes.map(entryFromEpisode),
      ...this.insanities.map(entryFromInsanity),
    ];
    return this.browsable;
  }
}

import { Injectable, inject } from '@angular/core';
import { CatalogueService } from './catalogue.service';
import { CULT_LEADER_NAMES } from './catalogue.data';
import { INSANITIES } from './insanities.data';
import { addEpisodesToData, addInsanitiesToData } from './conversions';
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
   * catalogue entry. Built once per run, on first use; the same entries are handed off every time.
   */
  get browsableEntries(): readonly CatalogueEntry[] {
    this.browsable ??= addInsanitiesToData(addEpisodesToData(this.catalogue, this.episodes), this.insanities);
    return this.browsable;
  }
}

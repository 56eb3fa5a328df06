import { Injectable, inject } from '@angular/core';
import { CatalogueService } from './catalogue.service';
import { CULT_LEADER_NAMES } from './catalogue.data';
import { INSANITIES } from './insanities.data';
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

  private episodeList: readonly CatalogueEntry[] | undefined;
  private insanityList: readonly CatalogueEntry[] | undefined;
  private browsable: readonly CatalogueEntry[] | undefined;

  /** Every episode as a catalogue entry, in table order; converted once per run on first use. */
  get episodeEntries(): readonly CatalogueEntry[] {
    this.episodeList ??= this.episodes.map(entryFromEpisode);
    return this.episodeList;
  }

  /** Every insanity as a catalogue entry, in table order; converted once per run on first use. */
  get insanityEntries(): readonly CatalogueEntry[] {
    this.insanityList ??= this.insanities.map(entryFromInsanity);
    return this.insanityList;
  }

  /**
   * The Tomarium's working list: the catalogue, then every episode, then every insanity as a
   * catalogue entry. Built once per run; the same entries are handed off every time.
   */
  get browsableEntries(): readonly CatalogueEntry[] {
    this.browsable ??= [...this.catalogue, ...this.episodeEntries, ...this.insanityEntries];
    return this.browsable;
  }
}

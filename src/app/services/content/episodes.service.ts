import { Injectable } from '@angular/core';
import { EPISODES } from './episodes.data';
import { EpisodeRecord } from './models';

/** The episode table, "S1E1" to "LEP3" in order. */
@Injectable({ providedIn: 'root' })
export class EpisodesService {
  readonly episodes: readonly EpisodeRecord[] = EPISODES;
}

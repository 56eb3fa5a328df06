import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { CatalogueEntry, EpisodeRecord } from '../services/content/models';
import { avatarPath, episodePicturePath } from '../services/content/pictures';
import { MiniatureSliderComponent } from './miniature-slider.component';
import { PanelTitleComponent } from './panel-title.component';
import { RelatedItem, captionWords, isElderGodEntry, isEpisodeRecord } from './related';
import { mainPictureSize } from './sections';
import { StatsComponent } from './stats.component';
import { partsInSteps } from '../scheduling/parts-in-steps';

/**
 * A monster's or cultist's miniatures, statistics and the elder gods and episodes it appears in.
 * Without statistics there is nothing to show beside the main picture.
 */
@Component({
  selector: 'app-monster-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MiniatureSliderComponent, PanelTitleComponent, StatsComponent],
  templateUrl: './monster-detail.component.html',
  styleUrl: './monster-detail.component.scss',
})
export class MonsterDetailComponent {
  readonly entry = input.required<CatalogueEntry>();
  /** The "Appears in/with:" list: elder gods first, then episodes. */
  readonly related = input.required<readonly RelatedItem[]>();
  readonly showMiniature = input.required<boolean>();
  readonly miniatureToggled = output();
  /** The name of the elder god tapped. */
  readonly entryOpened = output<string>();
  readonly episodeOpened = output<EpisodeRecord>();

  /** The statistics at once, then the miniatures, then where the entry appears: one a frame. */
  protected readonly parts = partsInSteps(2);
  protected readonly isElderGodEntry = isElderGodEntry;
  protected readonly isEpisodeRecord = isEpisodeRecord;
  protected readonly captionWords = captionWords;
  protected readonly avatar = avatarPath;
  protected readonly episodePicture = episodePicturePath;
  protected readonly episodePictureSize = mainPictureSize('episode');

  constructor() {
    this.parts.start();
  }
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { StageStats } from '../services/content/models';
import { richText } from './keywords';
import { MinionAvatarsComponent } from './minion-avatars.component';
import { PanelTitleComponent } from './panel-title.component';

/** An episode's introduction and its minions. */
@Component({
  selector: 'app-episode-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MinionAvatarsComponent, PanelTitleComponent],
  templateUrl: './episode-detail.component.html',
  styleUrl: './episode-detail.component.scss',
})
export class EpisodeDetailComponent {
  /** The one stage of an episode, whose first effect is the introduction. */
  readonly stages = input.required<readonly StageStats[]>();
  readonly minions = input.required<readonly string[]>();
  readonly showMinions = input.required<boolean>();
  readonly minionsToggled = output();
  /** The name of the minion tapped. */
  readonly minionOpened = output<string>();

  protected readonly richText = richText;
}

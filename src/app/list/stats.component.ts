import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { HEALTH_PICTURE } from '../services/content/pictures';
import { richText } from './keywords';

/**
 * The statistics of a figure or a stage: attack dice and health side by side, then the ability.
 * Each shows only when given.
 */
@Component({
  selector: 'app-stats',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './stats.component.html',
  styleUrl: './stats.component.scss',
})
export class StatsComponent {
  readonly dice = input<string>();
  readonly health = input<number>();
  readonly ability = input<string>();

  protected readonly healthPicture = HEALTH_PICTURE;
  protected readonly richText = richText;
}

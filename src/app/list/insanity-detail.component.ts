import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { StageStats } from '../services/content/models';
import { richText } from './keywords';

/** An insanity's pathology, special rule and symptoms on one card. */
@Component({
  selector: 'app-insanity-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './insanity-detail.component.html',
  styleUrl: './insanity-detail.component.scss',
})
export class InsanityDetailComponent {
  /** The pathology, which is the entry's name. */
  readonly pathology = input.required<string>();
  /** The one stage of an insanity: the special rule as first effect, the symptoms as second. */
  readonly stages = input.required<readonly StageStats[]>();

  protected readonly richText = richText;
}

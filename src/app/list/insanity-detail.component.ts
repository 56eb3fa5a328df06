import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { StageStats } from '../services/models';
import { PanelComponent } from './panel.component';
import { RichTextDirective } from './rich-text.directive';

/** An insanity's pathology, special rule and symptoms on one card. */
@Component({
  selector: 'app-insanity-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PanelComponent, RichTextDirective],
  templateUrl: './insanity-detail.component.html',
  styleUrl: './insanity-detail.component.scss',
})
export class InsanityDetailComponent {
  /** The pathology, which is the entry's name. */
  readonly pathology = input.required<string>();
  /** The one stage of an insanity: the special rule as first effect, the symptoms as second. */
  readonly stages = input.required<readonly StageStats[]>();
}

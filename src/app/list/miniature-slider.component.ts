import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { CatalogueEntry } from '../services/content/models';
import { miniaturePath } from '../services/content/pictures';
import { PanelTitleComponent } from './panel-title.component';
import { MINIATURE_SIZE, miniatureSliderOptions, slidePosition } from './sections';
import { SliderKeysDirective } from './slider-keys.directive';
import { SwiperOptionsDirective } from './swiper-options.directive';

/**
 * The "Miniature" panel: a slider of the entry's miniature photos, or a message when it has none.
 * Monsters and cultists show their pool number on the title bar.
 */
@Component({
  selector: 'app-miniature-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [PanelTitleComponent, SwiperOptionsDirective, SliderKeysDirective],
  templateUrl: './miniature-slider.component.html',
  styleUrl: './miniature-slider.component.scss',
})
export class MiniatureSliderComponent {
  readonly entry = input.required<CatalogueEntry>();
  /** The panel's colour: tan, dark grey, or the green of monsters and cultists. */
  readonly tone = input.required<'tan' | 'dark' | 'green'>();
  readonly shown = input.required<boolean>();
  /** The monster pool number for the title bar's badge; left out, no badge. */
  readonly pool = input<number>();
  readonly toggled = output();

  protected readonly options = computed(() => miniatureSliderOptions(this.entry().miniatures?.length ?? 0));
  protected readonly size = MINIATURE_SIZE;
  protected readonly picture = miniaturePath;
  protected readonly position = slidePosition;
}

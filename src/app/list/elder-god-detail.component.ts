import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { StageStats } from '../services/content/models';
import { richText } from './keywords';
import { OpenFlags } from './open-flags';
import { PanelTitleComponent } from './panel-title.component';
import { stageTitle } from './sections';
import { StatsComponent } from './stats.component';
import { partsInSteps } from '../scheduling/parts-in-steps';

/** An elder god's four stages: attack dice, health and the two effects of each. */
@Component({
  selector: 'app-elder-god-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PanelTitleComponent, StatsComponent],
  templateUrl: './elder-god-detail.component.html',
  styleUrl: './elder-god-detail.component.scss',
})
export class ElderGodDetailComponent {
  readonly stages = input.required<readonly StageStats[]>();
  /** Whether the window is at least 640 px wide. */
  readonly largeScreen = input.required<boolean>();

  protected readonly flags = inject(OpenFlags);
  /** The first stage comes with the component; the other three a frame after another. */
  protected readonly parts = partsInSteps(3);
  protected readonly title = stageTitle;
  protected readonly richText = richText;

  constructor() {
    this.parts.start();
  }

  /** A stage's body shows while it is open, and always on a wide window. */
  protected isOpen(stage: StageStats): boolean {
    return this.flags.isOpen(stage) || this.largeScreen();
  }
}

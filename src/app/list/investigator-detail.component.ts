import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { SkillRecord } from '../services/content/models';
import { levelPicturePath } from '../services/content/pictures';
import { richText } from './keywords';
import { OpenFlags } from './open-flags';
import { PanelTitleComponent } from './panel-title.component';
import { skillTitle } from './sections';
import { partsInSteps } from '../shell/parts-in-steps';

/** An investigator's three skills with their four levels, or a message when they are unknown. */
@Component({
  selector: 'app-investigator-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PanelTitleComponent],
  templateUrl: './investigator-detail.component.html',
  styleUrl: './investigator-detail.component.scss',
})
export class InvestigatorDetailComponent {
  /** The three skill records in order, or none when the table lacks any one of them. */
  readonly skills = input.required<readonly SkillRecord[]>();

  protected readonly flags = inject(OpenFlags);
  /** The unique skill comes with the component; the second and the third a frame after another. */
  protected readonly parts = partsInSteps(2);
  protected readonly title = skillTitle;
  protected readonly levelPicture = levelPicturePath;
  protected readonly richText = richText;

  constructor() {
    this.parts.start();
  }

  /** The unique skill is always open; the other two follow their records. */
  protected isOpen(skill: SkillRecord, index: number): boolean {
    return index === 0 || this.flags.isOpen(skill);
  }
}

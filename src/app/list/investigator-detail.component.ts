import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { SkillRecord } from '../services/content/models';
import { levelPicturePath } from '../services/content/pictures';
import { richText } from './keywords';
import { OpenFlags } from './open-flags';
import { PanelTitleComponent } from './panel-title.component';
import { skillSteps, skillTitle } from './sections';
import { partsInSteps } from '../scheduling/parts-in-steps';

/** The levels of a skill. */
const LEVELS = 4;

/** An investigator's three skills with their four levels, or a message when they are unknown. */
@Component({
  selector: 'app-investigator-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PanelTitleComponent],
  templateUrl: './investigator-detail.component.html',
  styleUrl: './investigator-detail.component.scss',
})
export class InvestigatorDetailComponent implements OnInit {
  /** The three skill records in order, or none when the table lacks any one of them. */
  readonly skills = input.required<readonly SkillRecord[]>();

  protected readonly flags = inject(OpenFlags);
  /**
   * The unique skill's title and first level come with the component, then one level a frame,
   * then the other skills' titles (and their levels, if open): a level's text goes through the
   * sanitizer, which reads it into a document of its own, and four of them made one long task.
   * The steps follow the skills open when the screen is made.
   */
  private steps = skillSteps([], LEVELS);
  protected readonly parts = partsInSteps(() => this.steps.last);
  protected readonly title = skillTitle;
  protected readonly levelPicture = levelPicturePath;
  protected readonly richText = richText;

  ngOnInit(): void {
    this.steps = skillSteps(
      this.skills().map((skill, index) => this.isOpen(skill, index)),
      LEVELS,
    );
    this.parts.start();
  }

  /** Whether a skill's level (its title with the first) has come; all have once every step is in. */
  protected reached(skill: number, level: number): boolean {
    return this.parts.complete() || this.steps.firsts[skill] + level <= this.parts.shown();
  }

  /** The unique skill is always open; the other two follow their records. */
  protected isOpen(skill: SkillRecord, index: number): boolean {
    return index === 0 || this.flags.isOpen(skill);
  }
}

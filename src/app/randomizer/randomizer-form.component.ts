import { ChangeDetectionStrategy, Component, ModelSignal, computed, input, model, output } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ALWAYS_CHECKED_BOX, ContentChecklistItem, isContentChecked, withRowChecked } from './checklists';
import { COMMON_SKILLS, GenderDistribution, PLAYER_COUNTS } from './draw';

type Checklist = readonly ContentChecklistItem[];

/** A single choice opens as a sheet of choices titled by its select; several choices as a list named by it. */
const choicesSheet = (label: string) => ({ header: label });
const choicesDialog = (label: string) => ({ htmlAttributes: { role: 'dialog', 'aria-label': label } });

/** The Randomizer's settings form in either mode, with its Start button. The screen holds the settings. */
@Component({
  selector: 'app-randomizer-form',
  templateUrl: './randomizer-form.component.html',
  styleUrl: './randomizer-form.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonAccordion,
    IonAccordionGroup,
    IonButton,
    IonCheckbox,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSelect,
    IonSelectOption,
  ],
})
export class RandomizerFormComponent {
  readonly isAdvancedMode = input.required<boolean>();
  readonly selectedAll = input.required<boolean>();
  readonly playerCount = model.required<number>();
  readonly randomizeCultist = model.required<boolean>();
  readonly randomizeInsanities = model.required<boolean>();
  /**
   * Both `''` and undefined are legal here: the draw's gender test falls to its default case for
   * them and accepts everyone, as for 'Random'.
   */
  readonly genderDistribution = model.required<GenderDistribution | '' | undefined>();
  readonly skillsPreference = model.required<readonly string[]>();
  readonly contentChecklist = model.required<Checklist>();
  readonly investigatorContentChecklist = model.required<Checklist>();
  readonly elderOneContentChecklist = model.required<Checklist>();
  readonly episodeContentChecklist = model.required<Checklist>();
  readonly cultistContentChecklist = model.required<Checklist>();
  /**
   * The outputs carry no value, so the parent acts on the settings it already holds.
   */
  readonly toggleMode = output();
  readonly selectAll = output();
  readonly randomize = output();

  protected readonly lockedBox = ALWAYS_CHECKED_BOX;
  protected readonly commonSkills = COMMON_SKILLS;
  protected readonly playerCounts = PLAYER_COUNTS;
  protected readonly genderChoices: { label: string; value: GenderDistribution }[] = [
    { label: 'Random', value: 'Random' },
    { label: 'Equal', value: 'Equal' },
    { label: 'All Male', value: 'Male' },
    { label: 'All Female', value: 'Female' },
  ];
  /** The choices of each select open in a dialog named after its select. */
  protected readonly choices = {
    players: choicesSheet('Number of Players'),
    gender: choicesSheet('Gender Distribution'),
    skills: choicesDialog('Skills Preference'),
  };
  /** The four box lists of the advanced form, each in a section of its own. */
  protected readonly advancedSections: { header: string; list: ModelSignal<Checklist> }[] = [
    { header: 'Investigators', list: this.investigatorContentChecklist },
    { header: 'Elder One', list: this.elderOneContentChecklist },
    { header: 'Episode', list: this.episodeContentChecklist },
    { header: 'Cultists', list: this.cultistContentChecklist },
  ];
  /** Why "Randomize Cultist" is off, said under it while it is. */
  protected readonly cultistHint = 'Needs Chronicles Vol. 1 ticked above.';
  /** The cultists worth revealing come with this box. */
  protected readonly cultistsOwned = computed(() => isContentChecked(this.contentChecklist(), 'Chronicles Vol. 1'));

  /** A tap on a box replaces the list with one whose row has the new state. */
  protected tick(list: ModelSignal<Checklist>, val: string, checked: boolean): void {
    // Signals compare by identity, so the update must return a new array: rows edited in place
    // would notify neither the view nor the parent.
    list.update((rows) => withRowChecked(rows, val, checked));
  }
}

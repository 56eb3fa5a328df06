import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The one button of a filter group's section header: "SELECT ALL" while some value of the group
 * is missing, "UNSELECT ALL" once every value is there. It reports which of the two was pressed.
 * It stays the same button when its words change, so that the focus stays on it; its name says
 * which section it selects ("Select all boxes").
 */
@Component({
  selector: 'app-filter-group-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    <ion-button
      size="small"
      fill="outline"
      color="medium"
      [attr.aria-label]="name()"
      (click)="selectAll.emit({ unselect: allSelected() })"
      >{{ allSelected() ? 'UNSELECT ALL' : 'SELECT ALL' }}</ion-button
    >
  `,
})
export class FilterGroupButtonComponent {
  /** Whether every value of the group is in the active list. */
  readonly allSelected = input.required<boolean>();
  /** What the group holds, in the words of a sentence ("boxes"). */
  readonly values = input.required<string>();
  /** Pressed: `unselect` is set when the button read "UNSELECT ALL". */
  readonly selectAll = output<{ unselect: boolean }>();

  protected readonly name = computed(() => `${this.allSelected() ? 'Unselect' : 'Select'} all ${this.values()}`);
}

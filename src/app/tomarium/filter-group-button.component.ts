import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * The one button of a filter group's section header: "SELECT ALL" while some value of the group
 * is missing, "UNSELECT ALL" once every value is there. It reports which of the two was pressed.
 */
@Component({
  selector: 'app-filter-group-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton],
  template: `
    @if (allSelected()) {
      <ion-button size="small" fill="outline" color="medium" (click)="selectAll.emit({ unselect: true })"
        >UNSELECT ALL</ion-button
      >
    } @else {
      <ion-button size="small" fill="outline" color="medium" (click)="selectAll.emit({ unselect: false })"
        >SELECT ALL</ion-button
      >
    }
  `,
})
export class FilterGroupButtonComponent {
  /** Whether every value of the group is in the active list. */
  readonly allSelected = input.required<boolean>();
  /** Pressed: `unselect` is set when the button read "UNSELECT ALL". */
  readonly selectAll = output<{ unselect: boolean }>();
}

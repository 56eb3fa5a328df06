/*
 * Keeps the ticked options of the dialog in one signal holding a set, which the checkboxes read
 * and the handlers replace. Sections exist only for display and for their select-all buttons; the
 * set itself is flat and keyed by option text. Both toolbar buttons end in the same dismissal and
 * differ in the role they give.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Four sections of checkboxes, 23 in all, as a plain Ionic page would write them. */
const SECTIONS: readonly { title: string; options: readonly string[] }[] = [
  { title: 'Colour', options: ['Amber', 'Birch', 'Cedar', 'Dune', 'Ember', 'Fern', 'Grove'] },
  { title: 'Shape', options: ['Arc', 'Bar', 'Cone', 'Disc', 'Edge', 'Fold'] },
  { title: 'Size', options: ['Tiny', 'Small', 'Middle', 'Large', 'Huge', 'Vast', 'Wide', 'Tall'] },
  { title: 'Finish', options: ['Matte', 'Gloss'] },
];

/** A modal dialog of checkboxes in sections, each section with a select-all button. */
@Component({
  selector: 'app-filter',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItemDivider,
    IonItem,
    IonLabel,
    IonCheckbox,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
        <ion-title>Filter</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close('confirm')">Confirm</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (section of sections; track section.title) {
          <ion-item-divider>
            <ion-label>{{ section.title }}</ion-label>
            <ion-button slot="end" size="small" fill="outline" (click)="selectAll(section.options)"
              >Select all</ion-button
            >
          </ion-item-divider>
          @for (option of section.options; track option) {
            <ion-item lines="none">
              <ion-checkbox
                justify="start"
                labelPlacement="end"
                [checked]="selected().has(option)"
                (ionChange)="toggle(option)"
                >{{ option }}</ion-checkbox
              >
            </ion-item>
          }
        }
      </ion-list>
    </ion-content>
  `,
})
export class FilterModal {
  private readonly modalController = inject(ModalController);
  protected readonly sections = SECTIONS;
  /**
   * Starts with every option ticked: 7 + 6 + 8 + 2 = 23 entries. Since the text alone is the key,
   * an option must not appear in two sections, or both boxes would tick and untick together.
   */
  protected readonly selected = signal(new Set(SECTIONS.flatMap((section) => section.options)));

  protected toggle(option: string): void {
    // Works on a copy because a signal compares by identity: changing the current set in place and
    // setting it again would notify nothing, and the boxes would not be redrawn.
    const next = new Set(this.selected());
    // `delete` returns false when the option was absent, so one call both tests and removes. From
    // the full set, toggling Amber leaves 22 entries; toggling it again finds nothing to delete
    // and adds it back, making 23.
    if (!next.delete(option)) {
      next.add(option);
    }
    this.selected.set(next);
  }

  /**
   * Adds the section's options and leaves other sections as they are. Options already ticked are
   * merged by the set, so a second press changes no box.
   */
  protected selectAll(options: readonly string[]): void {
    this.selected.set(new Set([...this.selected(), ...options]));
  }

  /**
   * Close passes no role and Confirm passes `confirm`. The data is undefined either way, so the
   * ticked options do not travel with the dismissal.
   */
  protected close(role?: string): void {
    void this.modalController.dismiss(undefined, role);
  }
}

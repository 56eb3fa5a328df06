/*
 * Draws the classic catalogue from its inputs and passes a chosen entry on through `choose`. The
 * display type 'a' gives one flat list of `entries`; any other gives `sections`, each with a
 * divider and an accordion group of its own. These accordion groups share `activeCategory`: each
 * shows it and writes the user's change back to it, and a group's rows are made only while its key
 * is the active one.
 */
import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CatalogueEntry } from '../../services/content/models';
import { MenuEntryComponent } from './menu-entry.component';
import { DisplayType, MenuSection } from './side-menu';

/**
 * The lists of the classic catalogue in the side menu: the alphabetical list, or the sections of
 * groups of the categorical view. `SideMenuState` holds what they show, which outlives this component.
 */
@Component({
  selector: 'app-classic-catalogue',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MenuEntryComponent, IonList, IonItem, IonItemDivider, IonLabel, IonAccordionGroup, IonAccordion],
  template: `
    @if (displayType() === 'a') {
      <ion-list class="alphabetical" lines="full">
        @for (entry of entries(); track entry) {
          <app-menu-entry [entry]="entry" (choose)="choose.emit($event)"></app-menu-entry>
        }
      </ion-list>
    } @else {
      @for (section of sections(); track section.title) {
        <ion-item-divider class="section-divider">
          <ion-label>{{ section.title }}</ion-label>
        </ion-item-divider>
        <!-- The accordion reports the group opened, or none when the open one closes; the sections
             share one open group, so opening one anywhere closes any other. -->
        <ion-accordion-group
          [value]="activeCategory()"
          (ionChange)="activeCategory.set($event.detail.value ?? undefined)"
        >
          @for (group of section.groups; track group.key) {
            <ion-accordion [value]="group.key" toggleIconSlot="end">
              <ion-item slot="header" class="group-row">
                <ion-label>{{ group.key }}</ion-label>
              </ion-item>
              <ion-list slot="content" lines="full">
                @if (activeCategory() === group.key) {
                  @for (entry of group.entries; track entry) {
                    <app-menu-entry [entry]="entry" (choose)="choose.emit($event)"></app-menu-entry>
                  }
                }
              </ion-list>
            </ion-accordion>
          }
        </ion-accordion-group>
      }
    }
  `,
  styles: `
    .section-divider {
      --background: #2b2b2b;
      --color: #f3e3c8;
      font-weight: bold;
      letter-spacing: 0.05em;
    }

    .group-row {
      --background: #1c1c1c;
      font-weight: 600;
    }
  `,
})
export class ClassicCatalogueComponent {
  /**
   * Only 'a' is tested for, so a further display type would fall to the categorical view unless
   * the template gets a branch for it.
   */
  readonly displayType = input.required<DisplayType>();
  /** What the alphabetical view lists: the search result, or the whole catalogue. */
  readonly entries = input.required<readonly CatalogueEntry[]>();
  /**
   * Titles must differ between sections, as they are tracked by title. Group keys must differ
   * across all sections, not just within one: with the same key in two sections, `activeCategory`
   * would match both and both groups would open.
   */
  readonly sections = input.required<readonly MenuSection[]>();
  /** Key of the one open group of the categorical view. */
  readonly activeCategory = model<string | undefined>();
  /**
   * Emits the entry of the row chosen, in either view. What follows, such as opening its screen,
   * is left to the parent.
   */
  readonly choose = output<CatalogueEntry>();
}

import { ChangeDetectionStrategy, Component, computed, inject, input, model, output } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CatalogueService } from '../services/content/catalogue.service';
import { CatalogueEntry } from '../services/content/models';
import { MenuEntryComponent } from './menu-entry.component';
import { DisplayType, MenuSection } from './side-menu';

/**
 * The lists of the classic catalogue in the side menu: the alphabetical list, or the sections of
 * groups of the categorical view. `SideMenuState` holds what they show, which outlives this component.
 *
 * Both views stay in the page while the catalogue is on, the one not chosen left out of view, so
 * that switching between them rebuilds nothing. The categorical view comes whole with the switch;
 * only the open group has a list, with its own rows. The alphabetical list has a row for every
 * entry, made while the browser is idle (or at once when the list is chosen first), and a search
 * only leaves out the rows it does not find, as rows for the same entries are the same rows.
 */
@Component({
  selector: 'app-classic-catalogue',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MenuEntryComponent, IonList, IonItem, IonItemDivider, IonLabel, IonAccordionGroup, IonAccordion],
  template: `
    <ion-list class="alphabetical" lines="full" [class.left-out]="displayType() !== 'a'">
      <!-- Made once the browser is idle after the switch, or as soon as the list is chosen. -->
      @defer (on idle; when displayType() === 'a') {
        @for (entry of catalogue; track entry) {
          <app-menu-entry
            [class.left-out]="!found().has(entry)"
            [entry]="entry"
            (choose)="choose.emit($event)"
          ></app-menu-entry>
        }
      }
    </ion-list>
    <div class="categorical" [class.left-out]="displayType() !== 'c'">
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
              <!-- Set up as the accordion sets up its header (a button, no detail arrow, a full
                   line), so that it has nothing to draw again; and with its toggle icon, which
                   the accordion then leaves as it is: a shape of its own is far cheaper to make
                   than an ion-icon, which every group would otherwise add. -->
              <ion-item slot="header" class="group-row" [button]="true" [detail]="false" lines="full">
                <ion-label>{{ group.key }}</ion-label>
                <svg
                  class="ion-accordion-toggle-icon"
                  slot="end"
                  viewBox="0 0 512 512"
                  aria-hidden="true"
                  focusable="false"
                >
                  <path d="m112 184 144 144 144-144" />
                </svg>
              </ion-item>
              <!-- Only the open group has a list: a closed one is its header alone. -->
              @if (activeCategory() === group.key) {
                <ion-list slot="content" lines="full">
                  @for (entry of group.entries; track entry) {
                    <app-menu-entry [entry]="entry" (choose)="choose.emit($event)"></app-menu-entry>
                  }
                </ion-list>
              }
            </ion-accordion>
          }
        </ion-accordion-group>
      }
    </div>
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

    /* Drawn as an item draws the chevron of its own ion-icon at its end; the accordion turns it. */
    .ion-accordion-toggle-icon {
      flex-shrink: 0;
      width: 24px;
      height: 24px;
      margin: 12px 0 12px 16px;
      color: rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);
      fill: none;
      stroke: currentColor;
      stroke-width: 48px;
      stroke-linecap: round;
      stroke-linejoin: round;
    }

    /* A narrow menu (a small window, or a page zoomed in) leaves the group's name more of its row. */
    @media (max-width: 359px) {
      .group-row {
        --padding-start: 8px;
        --inner-padding-end: 8px;
      }
      .ion-accordion-toggle-icon {
        margin-inline-start: 8px;
      }
    }

    /* Out of view and out of the accessibility tree; neither styled nor laid out. */
    .left-out {
      display: none !important;
    }
  `,
})
export class ClassicCatalogueComponent {
  readonly displayType = input.required<DisplayType>();
  /** What the alphabetical view lists: the search result, or the whole catalogue. */
  readonly entries = input.required<readonly CatalogueEntry[]>();
  readonly sections = input.required<readonly MenuSection[]>();
  /** Key of the one open group of the categorical view. */
  readonly activeCategory = model<string | undefined>();
  readonly choose = output<CatalogueEntry>();

  /** Every entry the alphabetical list can show, in catalogue order: one row each. */
  protected readonly catalogue: readonly CatalogueEntry[] = inject(CatalogueService).data;
  protected readonly found = computed(() => new Set(this.entries()));
}

import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { MENU_SECTIONS, menuRowsFound } from './content';

/**
 * Our side menu's classic catalogue as a plain Ionic list would write it: the 18 group rows of its
 * three sections, and, once searched, a row with avatar and name for each entry found.
 */
@Component({
  selector: 'app-menu-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonItemDivider, IonAvatar, IonLabel, IonSearchbar],
  template: `
    <ion-searchbar aria-label="Search the list" (ionChange)="query.set($event.detail.value ?? '')"></ion-searchbar>
    @if (found(); as rows) {
      <ion-list class="rows">
        @for (row of rows; track row.name) {
          <ion-item button [detail]="false">
            <ion-avatar slot="start">
              <img [src]="row.avatar" [alt]="row.name" width="40" height="40" loading="lazy" decoding="async" />
            </ion-avatar>
            <ion-label>
              <h2>{{ row.name }}</h2>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    } @else {
      <ion-list class="groups">
        @for (section of sections; track section.title) {
          <ion-item-divider>
            <ion-label>{{ section.title }}</ion-label>
          </ion-item-divider>
          @for (group of section.groups; track group) {
            <ion-item button class="group-row">
              <ion-label>{{ group }}</ion-label>
            </ion-item>
          }
        }
      </ion-list>
    }
  `,
  styles: `
    ion-avatar {
      width: 40px;
      height: 40px;
    }
  `,
})
export class MenuListComponent {
  protected readonly sections = MENU_SECTIONS;
  protected readonly query = signal<string | undefined>(undefined);
  /** The rows found by the last search, or none before the first. */
  protected readonly found = computed(() => {
    const query = this.query();
    return query === undefined ? undefined : menuRowsFound(query);
  });
}

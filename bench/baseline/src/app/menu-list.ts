/*
 * Renders a searchable list whose rows come from the content module, either the initial set or the
 * result of a query. The search field writes the query signal, rows is recomputed from it, and the
 * template picks a divider or an item by each row's kind. Row labels serve as track keys, so they
 * must be unique within a result.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { MENU_ROWS, menuRowsFound } from './content';

/** The side menu's list with a search of its own: its rows, then, once searched, the rows found. */
@Component({
  selector: 'app-menu-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonItemDivider, IonAvatar, IonLabel, IonSearchbar],
  template: `
    <ion-searchbar aria-label="Search the list" (ionChange)="query.set($event.detail.value ?? '')"></ion-searchbar>
    <ion-list class="rows">
      @for (row of rows(); track row.label) {
        @if (row.kind === 'divider') {
          <ion-item-divider>
            <ion-label>{{ row.label }}</ion-label>
          </ion-item-divider>
        } @else {
          <ion-item button [detail]="false" [class.group-row]="row.kind === 'group'">
            @if (row.avatar) {
              <ion-avatar slot="start">
                <img [src]="row.avatar" [alt]="row.label" width="40" height="40" loading="lazy" decoding="async" />
              </ion-avatar>
            }
            <ion-label>
              <h2>{{ row.label }}</h2>
            </ion-label>
          </ion-item>
        }
      }
    </ion-list>
  `,
  styles: `
    ion-avatar {
      width: 40px;
      height: 40px;
      background: #888;
    }
  `,
})
export class MenuListComponent {
  protected readonly query = signal<string | undefined>(undefined);
  /**
   * Undefined means that no search has been made, which differs from an empty query: clearing the
   * field gives '' and still goes through menuRowsFound. With the 85 generated rows '' matches
   * them all, and 'ma' leaves the 35 Marsh rows.
   */
  protected readonly rows = computed(() => {
    const query = this.query();
    return query === undefined ? MENU_ROWS : menuRowsFound(query);
  });
}

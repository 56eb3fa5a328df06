import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** 85 rows, 35 of which hold "ma": the size of a catalogue list and of one search's result. */
const ROWS: readonly string[] = Array.from({ length: 85 }, (_, i) => `${i % 17 < 7 ? 'Marsh' : 'Ridge'} ${i + 1}`);

/** The side menu's list: 85 rows with a search of its own. */
@Component({
  selector: 'app-menu-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonItem, IonAvatar, IonLabel, IonSearchbar],
  template: `
    <ion-searchbar aria-label="Search the list" (ionChange)="query.set($event.detail.value ?? '')"></ion-searchbar>
    <ion-list class="rows">
      @for (row of shownRows(); track row) {
        <ion-item button [detail]="false">
          <ion-avatar slot="start">
            <img src="assets/avatar.png" [alt]="row" width="40" height="40" loading="lazy" decoding="async" />
          </ion-avatar>
          <ion-label>
            <h2>{{ row }}</h2>
          </ion-label>
        </ion-item>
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
  protected readonly query = signal('');
  protected readonly shownRows = computed(() =>
    ROWS.filter((row) => row.toLowerCase().includes(this.query().toLowerCase())),
  );
}

import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';

/**
 * The grid's header: the menu button, the title, the filter button and the search field. It does
 * not depend on the screen, which listens to it, so it can be made ahead of it (`GridAhead`).
 */
@Component({
  selector: 'app-grid-header',
  templateUrl: './grid-header.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The header sits in the screen as if it were the screen's own child.
  styles: ':host { display: contents; }',
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonIcon, IonSearchbar],
})
export class GridHeaderComponent {
  /** The text of the search field, on each keystroke. */
  readonly searched = output<string>();
  /** The filter button was tapped. */
  readonly filterOpened = output<void>();

  constructor() {
    addIcons({ funnel });
  }
}

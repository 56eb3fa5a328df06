import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { WholeWordsDirective } from '../shell/whole-words.directive';
import { Theme } from './related';

/**
 * The detail screen's header bar: the menu button, the entry's name over its subtitle, and the
 * close button, in the colours of the entry's type.
 */
@Component({
  selector: 'app-detail-header',
  templateUrl: './detail-header.component.html',
  styleUrl: './detail-header.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-bar]': 'bar()' },
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonButton, IonIcon, WholeWordsDirective],
})
export class DetailHeaderComponent {
  readonly name = input('');
  readonly subtitle = input('');
  readonly bar = input<Theme>();
  /** The close button was tapped. */
  readonly closed = output<void>();

  constructor() {
    addIcons({ close });
  }
}

import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { diceOutline } from 'ionicons/icons';

/**
 * The small dice button that draws one part of the result again: 44 x 44 px (the app's buttons are
 * never smaller), with the app's focus ring, named after what it redraws.
 */
@Component({
  selector: 'app-redraw-button',
  template: `
    <ion-button class="redraw" fill="clear" [attr.aria-label]="label()" (click)="redraw.emit()">
      <ion-icon slot="icon-only" name="dice-outline" aria-hidden="true"></ion-icon>
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
      flex: none;
    }

    .redraw {
      margin: 0;
      --padding-start: 10px;
      --padding-end: 10px;
    }

    ion-icon {
      font-size: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
})
export class RedrawButtonComponent {
  /** What a screen reader says the button does: "Redraw episode", "Redraw <name>". */
  readonly label = input.required<string>();
  readonly redraw = output();

  constructor() {
    addIcons({ diceOutline });
  }
}

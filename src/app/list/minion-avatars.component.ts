import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonRow } from '@ionic/angular/ion-row';
import { avatarPath } from '../services/content/pictures';

/** The avatars of a minion list, three to a row; a tap asks for that minion's screen. */
@Component({
  selector: 'app-minion-avatars',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRow, IonCol],
  template: `
    @if (names().length) {
      <ion-row class="panel-body avatars">
        @for (name of names(); track $index) {
          <ion-col size="4">
            <button type="button" class="avatar-button" (click)="opened.emit(name)">
              <img [src]="avatar(name)" [alt]="name" width="160" height="160" loading="lazy" decoding="async" />
            </button>
          </ion-col>
        }
      </ion-row>
    }
  `,
  styleUrl: './minion-avatars.component.scss',
})
export class MinionAvatarsComponent {
  readonly names = input.required<readonly string[]>();
  /** The name of the minion tapped. */
  readonly opened = output<string>();

  protected readonly avatar = avatarPath;
}

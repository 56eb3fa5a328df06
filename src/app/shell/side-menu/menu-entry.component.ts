/*
 * Draws one catalogue entry as a button row and emits that entry when it is clicked. It keeps no
 * state of its own: the picture's path and the name are both read from the `entry` input, so a new
 * entry redraws the row.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { CatalogueEntry } from '../../services/content/models';
import { avatarPath } from '../../services/content/pictures';

/** One entry row of the classic side menu: the entry's avatar and name. */
@Component({
  selector: 'app-menu-entry',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonAvatar, IonLabel],
  template: `
    <ion-item button [detail]="false" class="entry-row" (click)="choose.emit(entry())">
      <!-- The name beside it says what the avatar shows: screen readers read it once. -->
      <ion-avatar slot="start" aria-hidden="true">
        <img
          [src]="avatarPath(entry().image)"
          [alt]="entry().name"
          width="40"
          height="40"
          loading="lazy"
          decoding="async"
        />
      </ion-avatar>
      <ion-label>
        <h2>{{ entry().name }}</h2>
      </ion-label>
    </ion-item>
  `,
  styles: `
    /*
     * A row out of view is neither styled, laid out nor painted until it comes near it: a search
     * or an opened group then draws about one screenful of rows, not all of them. Until a row has
     * been drawn once, it takes the height of one.
     */
    :host {
      display: block;
      content-visibility: auto;
      contain-intrinsic-size: auto 57px;
    }
    h2 {
      font-size: 0.9375rem;
    }
    ion-avatar {
      width: 40px;
      height: 40px;
      background: #2a2a2a;
    }
  `,
})
export class MenuEntryComponent {
  /**
   * The catalogue's lists track rows by this object itself: the same object in a new search result
   * keeps its row, while an equal copy would get a new one.
   */
  readonly entry = input.required<CatalogueEntry>();
  /**
   * Gives the whole entry and not a key, so the parent has nothing to look up.
   */
  readonly choose = output<CatalogueEntry>();
  /**
   * A template reaches only the members of its class, so the imported function needs a field here.
   */
  protected readonly avatarPath = avatarPath;
}

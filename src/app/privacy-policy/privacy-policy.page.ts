import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { environment } from '../../environments/environment';
import { WholeWordsDirective } from '../shell/whole-words.directive';

let pagesMade = 0;

/** The app's fixed privacy statement: a dialog over the home screen, or the full screen of its route. */
@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrl: './privacy-policy.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, WholeWordsDirective],
})
export class PrivacyPolicyPage {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly privacyContactEmail = environment.privacyContactEmail;
  /** Names the text by its heading; the dialog and the route may both be in the page. */
  protected readonly headingId = `privacy-heading-${++pagesMade}`;

  /**
   * Closes the dialog that holds this page, with neither data nor role; on the full-screen route there
   * is no dialog around it and nothing to close. (Asking the dialog itself keeps Ionic's dialog code
   * out of start-up, which ships this page.)
   */
  async dismissModal(): Promise<void> {
    await this.host.nativeElement.closest('ion-modal')?.dismiss();
  }
}

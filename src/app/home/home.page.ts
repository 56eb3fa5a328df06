import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../environments/environment';
import { PrivacyPolicyPage } from '../privacy-policy/privacy-policy.page';
import { PhoneBridge } from '../services/platform/phone-bridge.service';
import { screenBackButton } from '../navigation/back-button';
import { screenDialog } from '../navigation/screen-dialog';

/** The first screen: the way to the Tomarium and the Randomizer, and the app's periphery. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ModalController],
  imports: [IonContent, IonCard, IonCardContent, IonButton],
})
export class HomePage {
  private readonly bridge = inject(PhoneBridge);
  private readonly nav = inject(NavController);
  private readonly modalController = inject(ModalController);

  protected readonly donationPageUrl = environment.donationPageUrl;
  protected readonly donationButtonImageUrl = environment.donationButtonImageUrl;
  /**
   * The disclaimer card's texts, shown as written: the blanks at both ends of the first are part of
   * the text, and the card ends, after an empty line, on a line of two blanks. The page's text (what
   * assistive technology and the tests read) keeps them; on screen white space collapses.
   */
  protected readonly disclaimer =
    ' Morrowgast Tomarium+ is a compilation of information about Investigators and Enemies that were made available through the Kickstarter campaign and the retail release. ';
  protected readonly disclaimerEnd = '  ';

  /** Ahead of every other handler, so the exit question comes also over the privacy dialog. */
  private readonly holdBackButton = screenBackButton({ priority: 'screen' });
  private readonly dialog = screenDialog();

  ionViewDidEnter(): void {
    this.holdBackButton(() => this.offerExit());
    this.bridge.configureBanner({ adUnitId: environment.bannerAdUnitId, testing: false });
    this.bridge
      .prepareBanner()
      // In one line: where it fails (in every browser), a stack trace would say nothing more.
      .catch((error: unknown) =>
        this.bridge.debug(
          `Banner advertisement failed to load: ${error instanceof Error ? error.message : String(error)}`,
        ),
      );
  }

  protected openTomarium(): void {
    void this.nav.navigateForward('/tomarium');
  }

  protected openRandomizer(): void {
    void this.nav.navigateForward('/randomizer');
  }

  /** Opens this app's store page and, where the phone offers one, the in-app rating prompt. */
  launchAppReview(): void {
    this.bridge.openAppReviewPage().catch(() => undefined);
    if (this.bridge.isInAppRatingSupported()) {
      this.bridge.requestInAppRating().catch(() => undefined);
    }
  }

  /** Starts the sibling app where it is installed, and opens its store page otherwise. */
  launchQuillrest(): void {
    const packageId = environment.quillrestPackageId;
    this.bridge
      .canLaunchApp(packageId)
      .catch(() => false)
      .then((installed) => (installed ? this.bridge.launchApp(packageId) : this.bridge.openStorePage(packageId)))
      .catch(() => undefined);
  }

  async openPrivacyPolicy(): Promise<void> {
    await this.dialog(() =>
      this.modalController.create({
        component: PrivacyPolicyPage,
        cssClass: 'reading-dialog',
        htmlAttributes: { 'aria-label': 'Privacy Policy' },
      }),
    );
  }

  protected openDonationPage(event: Event): void {
    event.preventDefault();
    this.bridge.openExternal(this.donationPageUrl);
  }

  private offerExit(): void {
    if (this.bridge.confirm('Do you want to exit the app?')) {
      void this.bridge.exitApp();
    }
  }
}

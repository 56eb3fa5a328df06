import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, refresh } from 'ionicons/icons';
import { ContentService } from '../services/content/content.service';
import { entryFromEpisode, entryFromInsanity } from '../services/content/conversions';
import { DataStorageService } from '../services/data-storage.service';
import { entryByName } from '../services/content/lookups';
import { CatalogueEntry, EpisodeRecord, InsanityRecord } from '../services/content/models';
import { PhoneBridge } from '../services/platform/phone-bridge.service';
import { RandomSource } from '../services/platform/random-source.service';
import { GENERIC_CULTIST_NAME, emptyRandomizedData } from './draw';
import { RandomizerEngine } from './engine';
import { RandomizerFormComponent } from './randomizer-form.component';
import { RandomizerResultComponent } from './randomizer-result.component';
import { PassingNote } from './passing-note';
import { RedrawNote, nothingElseFits, redrawAnnouncement } from './result-display';
import { DrawnSetup, RedrawTarget, StartSettings, randomizeAdvance, randomizeSimple, redraw } from './setup';
import { sharedSetupText } from './share-text';
import { screenBackButton } from '../navigation/back-button';
import { leaveOnce } from '../navigation/leave-once';
import { ScreenHistory } from '../navigation/screen-history';
import { WholeWordsDirective } from '../shell/whole-words.directive';

const MENU_ID = 'main-menu';
const NOT_ENOUGH_INVESTIGATORS = 'The available investigators are not enough for the player count.';
const COPIED = 'Set-up copied to the clipboard.';
const NOT_SHARED = 'The set-up could not be shared or copied.';
const READY = 'The set-up is ready.';

/** How much of the result is shown: each overlay of the reveal adds one piece. */
const SHOWN = { nothing: 0, investigators: 1, elderGod: 2, episode: 3, drawnCultist: 4 } as const;
type Shown = (typeof SHOWN)[keyof typeof SHOWN];

/** Draws a random game set-up from the boxes the players own and reveals it step by step. */
@Component({
  selector: 'app-randomizer',
  templateUrl: './randomizer.page.html',
  styleUrl: './randomizer.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    RandomizerFormComponent,
    RandomizerResultComponent,
    WholeWordsDirective,
  ],
})
export class RandomizerPage extends RandomizerEngine implements OnInit, OnDestroy {
  readonly dataStorage = inject(DataStorageService);
  private readonly content = inject(ContentService);
  private readonly random = inject(RandomSource);
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);
  private readonly menu = inject(MenuController);
  private readonly history = inject(ScreenHistory);
  private readonly bridge = inject(PhoneBridge);
  /** After an open select or alert has had the back button; the menu is off here. */
  private readonly holdBackButton = screenBackButton({ priority: 'belowOverlays', escape: true });
  private readonly leave = leaveOnce();
  /** True from an accepted Start until its reveal has ended: Start and leaving do nothing then. */
  private revealing = false;
  /** True from a refused Start until its alert is up, so a second tap does not stack a second alert. */
  private refusing = false;
  /** Set once the screen is gone (left by the browser's Back under an overlay): the reveal ends with it. */
  private gone = false;
  /** True while a share sheet is open, so a second tap does not open another. */
  private sharing = false;
  private readonly injector = inject(Injector);
  private readonly result = viewChild(RandomizerResultComponent);
  /** The reveal overlay or refusal alert that is up, if any. */
  private openOverlay: HTMLIonLoadingElement | HTMLIonAlertElement | undefined;
  private readonly next = () => this.random.next();

  private readonly shown = signal<Shown>(SHOWN.nothing);

  /** Set by an accepted Start, cleared by `reset` alone: a reveal still running behind a reset shows nothing. */
  readonly randomized = signal(false);
  readonly investigators = computed(() =>
    this.shown() >= SHOWN.investigators ? this.randomizedData().investigators : [],
  );
  readonly elderGod = computed(() => (this.shown() >= SHOWN.elderGod ? this.randomizedData().elderGod : undefined));
  readonly episode = computed(() => (this.shown() >= SHOWN.episode ? this.randomizedData().episode : undefined));
  /** The generic cultist from the draw on, the drawn one once the reveal has gathered it. */
  readonly cultist = computed(() => {
    const shown = this.shown();
    if (shown === SHOWN.nothing) {
      return undefined;
    }
    return shown === SHOWN.drawnCultist
      ? this.randomizedData().cultist
      : entryByName(this.data(), GENERIC_CULTIST_NAME);
  });
  /** The advanced mode always reveals the drawn cultist; the simple one when asked. */
  protected readonly cultistRevealed = computed(() => this.randomizeCultist() || this.isAdvancedMode());
  protected readonly shownInsanities = computed(() =>
    this.randomizeInsanities() ? this.randomizedData().insanities : [],
  );
  /** The mode and settings of the Start that drew the set-up shown: what a redraw keeps to. */
  private readonly drawnBy = signal<StartSettings | undefined>(undefined);
  /** A short word under Share for a moment: that the set-up was copied, or could not be shared. */
  private readonly shareNotes = new PassingNote<string>();
  protected readonly shareNote = computed(() => this.shareNotes.value() ?? '');
  /** For a moment after a redraw that found nothing else, the card it was asked in says so. */
  private readonly redrawNotes = new PassingNote<RedrawNote>();
  protected readonly redrawNote = this.redrawNotes.value;
  /** What a screen reader is told: that the set-up is ready, what a redraw changed. */
  protected readonly announcement = signal('');

  constructor() {
    super();
    addIcons({ refresh, close });
  }

  /** Lives in the data store, so a result seen again after a detail screen does not replay. */
  get randomAnimationDone(): boolean {
    return this.dataStorage.randomAnimationDone;
  }
  set randomAnimationDone(done: boolean) {
    this.dataStorage.randomAnimationDone = done;
  }

  ngOnInit(): void {
    this.initChecklists();
    this.reset();
    void this.menu.enable(false, MENU_ID);
  }

  ionViewDidEnter(): void {
    // Leaving by the hardware back button (or Escape) closes the screen properly, side menu
    // included; while the reveal's overlay covers the screen the button does nothing, as a tap would.
    this.holdBackButton(() => (this.revealing ? undefined : this.close()));
  }

  ngOnDestroy(): void {
    // Left without its close (the browser's Back): the menu must not stay switched off, and a
    // reveal under way must not go on opening its overlays over the screens that follow.
    this.gone = true;
    this.shareNotes.clear();
    this.redrawNotes.clear();
    void this.openOverlay?.dismiss();
    void this.menu.enable(true, MENU_ID);
  }

  reset(): void {
    this.randomized.set(false);
    this.shown.set(SHOWN.nothing);
    this.data.set(this.content.catalogue);
    this.randomAnimationDone = false;
    this.randomizedData.set(emptyRandomizedData());
    this.drawnBy.set(undefined);
    this.shareNotes.clear();
    this.redrawNotes.clear();
    this.announcement.set('');
  }

  toggleMode(): void {
    this.isAdvancedMode.update((advanced) => !advanced);
    this.reset();
    this.genderDistribution.set(undefined);
    this.skillsPreference.set([]);
    this.initChecklists();
  }

  /** Start: draws in the current mode and, when the draw stands, reveals it. Once at a time. */
  randomize(): Promise<void> {
    if (this.revealing || this.refusing) {
      return Promise.resolve();
    }
    const draw = this.isAdvancedMode() ? randomizeAdvance : randomizeSimple;
    return this.take(draw(this.settings(), this.content, this.next)) ? this.reveal() : Promise.resolve();
  }

  async presentError(): Promise<void> {
    const alert = await this.alertController.create({
      message: NOT_ENOUGH_INVESTIGATORS,
      buttons: ['OK'],
      // The alert has no title of its own: screen readers name it after the screen.
      htmlAttributes: { 'aria-label': 'Randomizer' },
    });
    await this.presentWhileHere(alert);
  }

  openData(entryOrName: CatalogueEntry | string): Promise<boolean> {
    const entry = typeof entryOrName === 'string' ? entryByName(this.dataStorage.data.data, entryOrName) : entryOrName;
    return this.dataStorage.handOff(entry, 'randomizer');
  }

  openEpisode(episode: EpisodeRecord): Promise<boolean> {
    return this.openData(entryFromEpisode(episode));
  }

  openInsanity(insanity: InsanityRecord): Promise<boolean> {
    return this.openData(entryFromInsanity(insanity));
  }

  /**
   * Draws one part of the shown set-up again, once the reveal has finished, under the settings of
   * the Start that drew it; the rest stays. Where nothing else fits, the part's card says so.
   */
  redraw(target: RedrawTarget): void {
    const start = this.drawnBy();
    if (!this.randomAnimationDone || this.revealing || start === undefined) {
      return;
    }
    const drawn = this.randomizedData();
    const redrawnSetup = redraw(drawn, target, start, this.content, this.next);
    if (redrawnSetup === undefined) {
      this.redrawNotes.show(nothingElseFits(target));
      return;
    }
    this.redrawNotes.clear();
    this.randomizedData.set(redrawnSetup);
    this.announcement.set(redrawAnnouncement(redrawnSetup, target));
  }

  /**
   * Share, once the reveal has finished: the result as plain text, made now, to the share sheet (or
   * the clipboard, which the screen then confirms). A closed sheet changes nothing; a failure is
   * said under Share and logged.
   */
  async share(): Promise<void> {
    if (this.sharing || !this.randomAnimationDone) {
      return;
    }
    this.sharing = true;
    const text = sharedSetupText({
      episode: this.episode(),
      elderGod: this.elderGod(),
      cultist: this.cultistRevealed() ? this.cultist() : undefined,
      investigators: this.investigators(),
      insanities: this.shownInsanities(),
      playerCount: this.playerCount(),
    });
    try {
      if ((await this.bridge.share(text)) === 'copied') {
        this.shareNotes.show(COPIED);
      }
    } catch (error) {
      this.shareNotes.show(NOT_SHARED);
      console.error('The set-up could not be shared or copied:', error);
    } finally {
      this.sharing = false;
    }
  }

  /** Back home, once; history goes back with the screen. */
  close(): Promise<void> {
    return this.leave(async () => {
      this.reset();
      const navigated = this.history.leaveTo('/home', 'back');
      await this.menu.enable(true, MENU_ID);
      await navigated;
    });
  }

  /** A loading overlay without spinner, hiding the result beneath; completes once it has closed by itself. */
  async presentLoading(message: string, duration = 1000): Promise<void> {
    if (this.gone) {
      return;
    }
    const loading = await this.loadingController.create({
      message,
      duration,
      spinner: null,
      translucent: true,
      cssClass: 'reveal-overlay',
    });
    await this.presentWhileHere(loading);
    await loading.onDidDismiss();
  }

  /** Presents an overlay of this screen, which goes away with the screen if the screen goes first. */
  private async presentWhileHere(overlay: HTMLIonLoadingElement | HTMLIonAlertElement): Promise<void> {
    this.openOverlay = overlay;
    void overlay.onDidDismiss().then(() => {
      if (this.openOverlay === overlay) {
        this.openOverlay = undefined;
      }
    });
    await overlay.present();
    if (this.gone) {
      // The screen went while the overlay was still being made.
      void overlay.dismiss();
    }
  }

  /** Keeps an accepted draw; a refused one leaves the form as it was and shows the alert. */
  private take(drawnSetup: DrawnSetup | undefined): boolean {
    if (drawnSetup === undefined) {
      this.refusing = true;
      void this.presentError().finally(() => (this.refusing = false));
      return false;
    }
    this.data.set(drawnSetup.data);
    this.randomizedData.set(drawnSetup.randomizedData);
    this.drawnBy.set({ isAdvancedMode: this.isAdvancedMode(), settings: this.settings() });
    this.randomized.set(true);
    return true;
  }

  /** Shows the drawn set-up piece by piece, each piece under its own overlay. */
  private async reveal(): Promise<void> {
    this.revealing = true;
    try {
      await this.revealSteps();
    } finally {
      this.revealing = false;
    }
  }

  private async revealSteps(): Promise<void> {
    this.shown.set(SHOWN.investigators);
    await this.presentLoading('Recruiting Investigators..', 1000 * this.playerCount());
    this.shown.set(SHOWN.elderGod);
    await this.presentLoading('Calling Upon the Elder One..');
    this.shown.set(SHOWN.episode);
    await this.presentLoading('Preparing the Rituals..');
    if (this.cultistRevealed()) {
      const gathering = this.presentLoading('Gathering Cultists..');
      this.shown.set(SHOWN.drawnCultist);
      await gathering;
    }
    if (!this.gone && this.randomized()) {
      this.randomAnimationDone = true;
      // The overlays are gone and the Start button with them: the result takes the focus.
      this.announcement.set(READY);
      afterNextRender(() => this.result()?.focusFirstHeading(), { injector: this.injector });
    }
  }
}

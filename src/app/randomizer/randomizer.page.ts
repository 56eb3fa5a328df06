import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close, refresh } from 'ionicons/icons';
import { CatalogueService } from '../services/catalogue.service';
import { CULT_LEADER_NAMES } from '../services/content/catalogue.data';
import { INSANITIES } from '../services/content/insanities.data';
import { entryFromEpisode, entryFromInsanity } from '../services/conversions';
import { DataStorageService } from '../services/data-storage.service';
import { EpisodesService } from '../services/episodes.service';
import { entryByName } from '../services/lookups';
import { CatalogueEntry, EpisodeRecord, InsanityRecord, TypeWord } from '../services/models';
import { RandomSource } from '../services/random-source.service';
import { ContentChecklistItem, defaultChecklists, isBoxChecked, setAllChecked } from './checklists';
import {
  COMMON_SKILLS,
  GENERIC_CULTIST_NAME,
  GenderDistribution,
  RandomizedData,
  acceptsGender,
  acceptsSkills,
  drawCount,
  drawCultist,
  drawElderGod,
  drawEpisode,
  drawInsanities,
  drawInvestigators,
  emptyRandomizedData,
  entriesInCheckedBoxes,
  entriesOfTypeInCheckedBoxes,
  episodesInCheckedBoxes,
  investigatorCandidates,
  poolOrAll,
  randomInteger,
} from './draw';
import { avatarPath, episodePicturePath, insanityPicturePath } from '../services/pictures';
import { boxLine, elderGodTextSizes, episodeSubtitle, skillsLine } from './result-display';
import { screenBackButton } from '../shell/back-button';
import { leaveOnce } from '../shell/leave-once';
import { ScreenHistory } from '../shell/screen-history';

const MENU_ID = 'main-menu';
const NOT_ENOUGH_INVESTIGATORS = 'The available investigators are not enough for the player count.';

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
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    IonAccordionGroup,
    IonAccordion,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonThumbnail,
  ],
})
export class RandomizerPage implements OnInit, OnDestroy {
  readonly database = inject(CatalogueService);
  readonly episodesData = inject(EpisodesService);
  readonly dataStorage = inject(DataStorageService);
  private readonly random = inject(RandomSource);
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);
  private readonly menu = inject(MenuController);
  private readonly history = inject(ScreenHistory);
  /** After an open select or alert has had the back button; the menu is off here. */
  private readonly holdBackButton = screenBackButton({ priority: 'belowOverlays', escape: true });
  private readonly leave = leaveOnce();
  /** True while the reveal's overlays run; nothing leaves the screen then. */
  private revealing = false;
  private readonly next = () => this.random.next();

  // Settings
  isAdvancedMode = false;
  playerCount = 2;
  randomizeCultist = false;
  randomizeInsanities = true;
  genderDistribution: GenderDistribution | '' | undefined = '';
  skillsPreference: string[] = [];
  selectedAll = false;
  contentChecklist: ContentChecklistItem[] = [];
  investigatorContentChecklist: ContentChecklistItem[] = [];
  elderOneContentChecklist: ContentChecklistItem[] = [];
  episodeContentChecklist: ContentChecklistItem[] = [];
  cultistContentChecklist: ContentChecklistItem[] = [];

  // Working state
  data: readonly CatalogueEntry[] = [];
  randomizedData: RandomizedData = emptyRandomizedData();

  // The result as shown; the reveal fills it after each overlay, so it lives in signals.
  private readonly randomizedShown = signal(false);
  private readonly investigatorsShown = signal<CatalogueEntry[]>([]);
  private readonly elderGodShown = signal<CatalogueEntry | undefined>(undefined);
  private readonly episodeShown = signal<EpisodeRecord | undefined>(undefined);
  private readonly cultistShown = signal<CatalogueEntry | undefined>(undefined);

  protected readonly commonSkills = COMMON_SKILLS;
  protected readonly playerCounts = [1, 2, 3, 4, 5];
  protected readonly genderChoices: { label: string; value: GenderDistribution }[] = [
    { label: 'Random', value: 'Random' },
    { label: 'Equal', value: 'Equal' },
    { label: 'All Male', value: 'Male' },
    { label: 'All Female', value: 'Female' },
  ];
  protected readonly avatarPath = avatarPath;
  protected readonly boxLine = boxLine;
  protected readonly elderGodTextSizes = elderGodTextSizes;
  protected readonly episodePicturePath = episodePicturePath;
  protected readonly episodeSubtitle = episodeSubtitle;
  protected readonly insanityPicturePath = insanityPicturePath;
  protected readonly skillsLine = skillsLine;
  protected readonly genericCultistName = GENERIC_CULTIST_NAME;

  constructor() {
    addIcons({ refresh, close });
  }

  get randomized(): boolean {
    return this.randomizedShown();
  }
  set randomized(value: boolean) {
    this.randomizedShown.set(value);
  }
  get investigators(): CatalogueEntry[] {
    return this.investigatorsShown();
  }
  set investigators(value: CatalogueEntry[]) {
    this.investigatorsShown.set(value);
  }
  get elderGod(): CatalogueEntry | undefined {
    return this.elderGodShown();
  }
  set elderGod(value: CatalogueEntry | undefined) {
    this.elderGodShown.set(value);
  }
  get episode(): EpisodeRecord | undefined {
    return this.episodeShown();
  }
  set episode(value: EpisodeRecord | undefined) {
    this.episodeShown.set(value);
  }
  get cultist(): CatalogueEntry | undefined {
    return this.cultistShown();
  }
  set cultist(value: CatalogueEntry | undefined) {
    this.cultistShown.set(value);
  }

  /** Lives in the data store, so a result seen again after a detail screen does not replay. */
  get randomAnimationDone(): boolean {
    return this.dataStorage.randomAnimationDone;
  }
  set randomAnimationDone(done: boolean) {
    this.dataStorage.randomAnimationDone = done;
  }

  /** The four box lists of the advanced form, each in a section of its own. */
  protected get advancedSections(): { header: string; rows: ContentChecklistItem[] }[] {
    return [
      { header: 'Investigators', rows: this.investigatorContentChecklist },
      { header: 'Elder One', rows: this.elderOneContentChecklist },
      { header: 'Episode', rows: this.episodeContentChecklist },
      { header: 'Cultists', rows: this.cultistContentChecklist },
    ];
  }

  /** The drawn cultist takes the generic cultist's place in the reveal of this draw. */
  get cultistRevealed(): boolean {
    return this.randomizeCultist || this.isAdvancedMode;
  }

  ngOnInit(): void {
    this.initChecklists();
    this.reset();
    this.data = this.database.data;
    this.playerCount = 2;
    void this.menu.enable(false, MENU_ID);
  }

  ionViewDidEnter(): void {
    // Leaving by the hardware back button (or Escape) closes the screen properly, side menu
    // included; while the reveal's overlay covers the screen the button does nothing, as a tap would.
    this.holdBackButton(() => (this.revealing ? undefined : this.close()));
  }

  ngOnDestroy(): void {
    // Left without its close (the browser's Back): the menu must not stay switched off.
    void this.menu.enable(true, MENU_ID);
  }

  initChecklists(): void {
    const lists = defaultChecklists();
    this.contentChecklist = lists.contentChecklist;
    this.investigatorContentChecklist = lists.investigatorContentChecklist;
    this.elderOneContentChecklist = lists.elderOneContentChecklist;
    this.episodeContentChecklist = lists.episodeContentChecklist;
    this.cultistContentChecklist = lists.cultistContentChecklist;
  }

  reset(): void {
    this.randomized = false;
    this.data = this.database.data;
    this.investigators = [];
    this.elderGod = undefined;
    this.episode = undefined;
    this.cultist = undefined;
    this.randomAnimationDone = false;
    this.randomizedData = emptyRandomizedData();
  }

  toggleMode(): void {
    this.isAdvancedMode = !this.isAdvancedMode;
    this.reset();
    this.genderDistribution = undefined;
    this.skillsPreference = [];
    this.initChecklists();
  }

  selectAll(): void {
    this.selectedAll = !this.selectedAll;
    setAllChecked(this.contentChecklist, this.selectedAll);
  }

  isContentChecked(val: string): boolean {
    return isBoxChecked(this.contentChecklist, val);
  }

  /** Start: draws in the current mode and, when the draw stands, reveals it. */
  randomize(): Promise<void> {
    this.randomized = true;
    const accepted = this.isAdvancedMode ? this.randomizeAdvance() : this.randomizeSimple();
    if (!accepted) {
      // The form stays as the user left it; nothing of the refused attempt is kept.
      this.randomized = false;
      this.data = this.database.data;
      this.randomizedData = emptyRandomizedData();
      this.cultist = undefined;
      return Promise.resolve();
    }
    return this.reveal();
  }

  /** The simple draw, everything from the ticked boxes. False only when too few investigators are left. */
  private randomizeSimple(): boolean {
    this.filterDataByGameContent();
    this.getRandomEpisode(this.contentChecklist);
    this.getRandomElderGod(this.data);
    this.getRandomCultist(this.data);
    this.cultist = entryByName(this.data, GENERIC_CULTIST_NAME);
    if (!this.getRandomInvestigators(this.data)) {
      // Not possible with the shipped boxes; a smaller catalogue is refused as the advanced mode is.
      void this.presentError();
      return false;
    }
    this.getRandomInsanities();
    return true;
  }

  /** The advanced draw, each kind from its own box list; false when the Start is refused. */
  randomizeAdvance(): boolean {
    const investigatorPool = this.filterByGameContent('investigator', this.investigatorContentChecklist);
    const elderGodPool = this.filterByGameContent('eldergod', this.elderOneContentChecklist);
    const cultistPool = this.filterByGameContent('cultist', this.cultistContentChecklist);
    this.getRandomEpisode(this.episodeContentChecklist);
    if (!this.validateEnoughInvestigators(this.investigatorContentChecklist)) {
      void this.presentError();
      return false;
    }
    this.getRandomElderGod(elderGodPool);
    this.getRandomCultist(cultistPool);
    this.cultist = entryByName(this.data, GENERIC_CULTIST_NAME);
    if (!this.getRandomInvestigators(investigatorPool)) {
      void this.presentError();
      return false;
    }
    this.getRandomInsanities();
    return true;
  }

  filterDataByGameContent(): void {
    this.data = entriesInCheckedBoxes(this.data, this.contentChecklist);
  }

  filterByGameContent(type: TypeWord, checklist: readonly ContentChecklistItem[]): CatalogueEntry[] {
    return entriesOfTypeInCheckedBoxes(this.data, type, checklist, CULT_LEADER_NAMES);
  }

  filterinvestigatorByGameContent(checklist: readonly ContentChecklistItem[]): CatalogueEntry[] {
    return this.filterByGameContent('investigator', checklist);
  }

  filterEpisodeByGameContent(checklist: readonly ContentChecklistItem[]): EpisodeRecord[] {
    return episodesInCheckedBoxes(this.episodesData.episodes, checklist);
  }

  /** Counts by boxes, the "LEP3" rule and the player count only; gender and skills are left to the draw. */
  validateEnoughInvestigators(checklist: readonly ContentChecklistItem[]): boolean {
    const source = poolOrAll(this.filterinvestigatorByGameContent(checklist), this.data);
    return investigatorCandidates(source, this.randomizedData.episode).length >= this.playerCount;
  }

  getRandomEpisode(checklist: readonly ContentChecklistItem[]): void {
    this.randomizedData.episode = drawEpisode(
      this.filterEpisodeByGameContent(checklist),
      this.episodesData.episodes,
      this.next,
    );
  }

  getRandomElderGod(pool: readonly CatalogueEntry[] = this.data): void {
    this.randomizedData.elderGod = drawElderGod(poolOrAll(pool, this.data), this.next);
  }

  getRandomCultist(pool: readonly CatalogueEntry[] = this.data): void {
    this.randomizedData.cultist = drawCultist(poolOrAll(pool, this.data), CULT_LEADER_NAMES, this.next);
  }

  /** Fills `randomizedData.investigators`; false when no remaining candidate is acceptable before enough are drawn. */
  getRandomInvestigators(pool: readonly CatalogueEntry[] = this.data): boolean {
    const candidates = investigatorCandidates(poolOrAll(pool, this.data), this.randomizedData.episode);
    this.randomizedData.investigators = [];
    const drawn = drawInvestigators(
      candidates,
      drawCount(this.playerCount),
      (candidate, accepted) =>
        this.handleSkillsPreference(candidate) && this.handleGenderDistribution(candidate, accepted),
      this.genderDistribution === 'Equal',
      this.next,
    );
    this.randomizedData.investigators = drawn ?? [];
    return drawn !== undefined;
  }

  handleSkillsPreference(investigator: CatalogueEntry): boolean {
    return acceptsSkills(investigator, this.skillsPreference);
  }

  /** The gender test against the investigators accepted so far in this draw. */
  handleGenderDistribution(
    investigator: CatalogueEntry,
    accepted: readonly CatalogueEntry[] = this.randomizedData.investigators,
  ): boolean {
    return acceptsGender(investigator, this.genderDistribution, accepted);
  }

  getRandomInsanities(): void {
    if (this.randomizeInsanities) {
      this.randomizedData.insanities = drawInsanities(INSANITIES, drawCount(this.playerCount), this.next);
    }
  }

  getRandomInteger(max: number, min = 0): number {
    return randomInteger(this.next, max, min);
  }

  async presentError(): Promise<void> {
    const alert = await this.alertController.create({ message: NOT_ENOUGH_INVESTIGATORS, buttons: ['OK'] });
    await alert.present();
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

  /** Back home, once; history goes back with the screen. */
  close(): Promise<void> {
    return this.leave(async () => {
      this.reset();
      const navigated = this.history.leaveTo('/home', 'back');
      await this.menu.enable(true, MENU_ID);
      await navigated;
    });
  }

  /** A loading overlay without spinner; completes once it has closed by itself. */
  async presentLoading(message: string, duration = 1000): Promise<void> {
    const loading = await this.loadingController.create({ message, duration, spinner: null, translucent: true });
    await loading.present();
    await loading.onDidDismiss();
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
    this.investigators = this.randomizedData.investigators;
    await this.presentLoading('Recruiting Investigators..', 1000 * this.playerCount);
    this.elderGod = this.randomizedData.elderGod;
    await this.presentLoading('Calling Upon the Elder One..');
    this.episode = this.randomizedData.episode;
    await this.presentLoading('Preparing the Rituals..');
    if (this.cultistRevealed) {
      const gathering = this.presentLoading('Gathering Cultists..');
      this.cultist = this.randomizedData.cultist;
      await gathering;
    }
    this.randomAnimationDone = true;
  }
}

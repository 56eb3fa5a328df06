import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  HostListener,
  PendingTasks,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { register } from 'swiper/element';
import { entryFromEpisode } from '../services/content/conversions';
import { DataStorageService } from '../services/data-storage.service';
import { EpisodesService } from '../services/content/episodes.service';
import { entryByName, episodeById, skillByTitle } from '../services/content/lookups';
import { CatalogueEntry, EpisodeRecord, SkillRecord, StageStats } from '../services/content/models';
import { mainPicturePath } from '../services/content/pictures';
import { SkillsService } from '../services/content/skills.service';
import { ElderGodDetailComponent } from './elder-god-detail.component';
import { EpisodeDetailComponent } from './episode-detail.component';
import { InsanityDetailComponent } from './insanity-detail.component';
import { InvestigatorDetailComponent } from './investigator-detail.component';
import { MiniatureSliderComponent } from './miniature-slider.component';
import { MinionAvatarsComponent } from './minion-avatars.component';
import { MonsterDetailComponent } from './monster-detail.component';
import { OpenFlags } from './open-flags';
import { PanelTitleComponent } from './panel-title.component';
import * as related from './related';
import * as sections from './sections';
import { SwiperOptionsDirective } from './swiper-options.directive';
import { screenBackButton } from '../shell/back-button';
import { leaveOnce } from '../shell/leave-once';
import { ScreenHistory } from '../shell/screen-history';
import { nextTask } from '../shell/idle';

register();

/** The detail screen of one catalogue, episode or insanity entry. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrl: './list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { '[attr.data-bar]': 'bar', '[attr.data-page]': 'page' },
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    SwiperOptionsDirective,
    PanelTitleComponent,
    MiniatureSliderComponent,
    MinionAvatarsComponent,
    InvestigatorDetailComponent,
    MonsterDetailComponent,
    ElderGodDetailComponent,
    EpisodeDetailComponent,
    InsanityDetailComponent,
  ],
})
export class ListPage {
  readonly dataStorage = inject(DataStorageService);
  readonly skillData = inject(SkillsService);
  readonly allEpisodes = inject(EpisodesService);
  private readonly openFlags = inject(OpenFlags);
  private readonly window = inject(DOCUMENT).defaultView as Window;

  /** The entry shown; taken from the store once, when the screen is made. */
  readonly pageData: CatalogueEntry;
  /** Where closing leads: none (home), "randomizer", or anything else (one step back). */
  readonly originPage: string | undefined;
  skills: SkillRecord[] = [];
  stages: StageStats[] = [];
  minions: string[] | undefined;
  episodes: related.RelatedItem[] | undefined;
  readonly showMiniature = signal(true);
  readonly showMinions = signal(true);
  readonly largeScreen = signal(false);
  /**
   * Whether the second half (skills, statistics, stages) is in the page. It is made in a task of
   * its own after the title and the picture half are drawn, so that building the screen is two
   * shorter tasks rather than one long one that holds up input.
   */
  protected readonly detailsShown = signal(false);

  protected readonly bar: related.Theme | undefined;
  protected readonly page: related.Theme | undefined;
  protected readonly subtitle: string = '';
  protected readonly pictureOptions = sections.PICTURE_VIEWER_OPTIONS;
  protected readonly mainPicture = mainPicturePath;

  private readonly history = inject(ScreenHistory);
  /** The back button (and Escape) close the screen, ahead of the menu and dialogs. */
  private readonly holdBackButton = screenBackButton({ priority: 'screen', escape: true });
  private readonly leave = leaveOnce();

  constructor() {
    addIcons({ close });
    const params = inject(ActivatedRoute).snapshot.paramMap;
    // The entry this address was handed off with, also when Back or Forward brings the address
    // back after later hand-offs (only the last hand-off is in `storage`). The route's guard
    // (`handedOffOnly`) lets the screen be made only at an address that carried an entry.
    // eslint-disable-next-line @typescript-eslint/no-non-null-assertion -- the guard made sure of it
    this.pageData = this.dataStorage.handedOff(params.get('name'))!;
    this.originPage = params.get('origin') || undefined;
    this.bar = related.barTheme(this.pageData);
    this.page = related.pageTheme(this.pageData);
    this.subtitle = related.subtitleOf(this.pageData);
    this.initialise(this.pageData);
    // Counted as pending work, so that a test's whenStable waits for the whole screen.
    const drawn = inject(PendingTasks).add();
    void nextTask().then(() => {
      this.detailsShown.set(true);
      drawn();
    });
    afterNextRender(() => this.detectScreen());
  }

  private initialise(entry: CatalogueEntry): void {
    if (this.isInvestigator(entry)) {
      this.skills = sections.skillsOf(entry, (title) => this.getSkill(title));
    } else if (this.isElderGod(entry)) {
      if (entry.elderGodStats) {
        this.stages = sections.stagesOf(entry);
        // Every visit to an elder god starts with all of its stages open.
        this.openFlags.openAll(this.stages);
        this.minions = entry.elderGodStats.minions ?? [];
      }
    } else if (this.isEpisode(entry)) {
      this.stages = sections.stagesOf(entry);
      this.minions = entry.elderGodStats?.minions ?? [];
    } else if (this.isInsanity(entry)) {
      this.stages = sections.stagesOf(entry);
    } else if (this.isMonsterOrCultist(entry)) {
      this.episodes = related.appearsIn(entry.name, this.dataStorage.data.data, this.allEpisodes.episodes);
    }
  }

  /** The main picture's proportions, so that the page keeps its layout while it loads. */
  protected get pictureSize(): { width: number; height: number } {
    return sections.mainPictureSize(this.pageData.type);
  }

  ionViewDidEnter(): void {
    this.holdBackButton(() => this.close());
  }

  getSkill(title: string | undefined): SkillRecord | undefined {
    return skillByTitle(this.skillData.skills, title);
  }

  /** Opens the catalogue entry of that name on a new screen above this one. */
  openNewData(name: string): void {
    void this.dataStorage.handOff(entryByName(this.dataStorage.data.data, name), this.pageData.name);
  }

  /** Opens the episode on a new screen above this one. */
  openEpisode(episode: EpisodeRecord): void {
    const record = episodeById(this.allEpisodes.episodes, episode.id);
    void this.dataStorage.handOff(record && entryFromEpisode(record), this.pageData.name);
  }

  /** Leaves for the origin's screen, once; history goes back with the screens. */
  close(): Promise<void> {
    return this.leave(async () => {
      if (this.originPage === undefined) {
        await this.history.leaveTo('/home', 'forward');
      } else if (this.originPage === 'randomizer') {
        await this.history.leaveTo('/randomizer', 'back');
      } else {
        await this.history.back();
      }
    });
  }

  detectScreen(): void {
    this.largeScreen.set(this.window.matchMedia('(min-width: 640px)').matches);
  }

  @HostListener('window:resize')
  onResize(): void {
    this.detectScreen();
  }

  isInvestigator(entry = this.pageData): boolean {
    return entry.type === 'investigator';
  }

  isMonsterOrCultist(entry = this.pageData): boolean {
    return entry.type === 'monster' || entry.type === 'cultist';
  }

  isElderGod(entry = this.pageData): boolean {
    return entry.type === 'eldergod';
  }

  isEpisode(entry = this.pageData): boolean {
    return entry.type === 'episode';
  }

  isInsanity(entry = this.pageData): boolean {
    return entry.type === 'insanity';
  }

  protected toggleMiniature(): void {
    this.showMiniature.update((shown) => !shown);
  }

  protected toggleMinions(): void {
    this.showMinions.update((shown) => !shown);
  }
}

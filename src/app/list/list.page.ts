import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  HostListener,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { entryFromEpisode } from '../services/content/conversions';
import { DataStorageService } from '../services/data-storage.service';
import { EpisodesService } from '../services/content/episodes.service';
import { entryByName, episodeById, skillByTitle } from '../services/content/lookups';
import { CatalogueEntry, EpisodeRecord, SkillRecord, StageStats } from '../services/content/models';
import { mainPicturePath } from '../services/content/pictures';
import { SkillsService } from '../services/content/skills.service';
import { DetailHeaderComponent } from './detail-header.component';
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
import { SliderKeysDirective } from './slider-keys.directive';
import { screenBackButton } from '../navigation/back-button';
import { leaveOnce } from '../navigation/leave-once';
import { ScreenHistory } from '../navigation/screen-history';
import { partsInSteps } from '../scheduling/parts-in-steps';

/** The detail screen of one catalogue, episode or insanity entry. */
@Component({
  selector: 'app-list',
  templateUrl: './list.page.html',
  styleUrl: './list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  host: { '[attr.data-page]': 'page' },
  imports: [
    IonContent,
    DetailHeaderComponent,
    SwiperOptionsDirective,
    SliderKeysDirective,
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
   * The screen comes in three parts: the header and the main picture at once; the frame after
   * the screen has begun to show, the miniature and minion panels beside the picture; and the
   * frame after it has slid into place, the second half (skills, statistics, stages, with their
   * rich texts), itself in steps. The tap then waits only for the title and the picture, no task
   * builds the whole screen, and the slide is not held up by what comes below the picture.
   */
  private readonly panels = partsInSteps(1);
  private readonly details = partsInSteps(1);
  protected readonly panelsShown = computed(() => this.panels.shown() >= 1);
  protected readonly detailsShown = computed(() => this.details.shown() >= 1);

  protected readonly page: related.Theme | undefined;
  protected readonly subtitle: string;
  protected readonly bar: related.Theme | undefined;
  protected readonly pictureOptions = sections.PICTURE_VIEWER_OPTIONS;
  protected readonly mainPicture = mainPicturePath;
  protected readonly position = sections.slidePosition;

  private readonly history = inject(ScreenHistory);
  /** The back button (and Escape) close the screen, ahead of the menu and dialogs. */
  private readonly holdBackButton = screenBackButton({ priority: 'screen', escape: true });
  private readonly leave = leaveOnce();

  constructor() {
    const params = inject(ActivatedRoute).snapshot.paramMap;
    // The entry this address was handed off with, also when Back or Forward brings the address
    // back after later hand-offs (only the last hand-off is in `storage`). The route's guard
    // (`handedOffOnly`) lets the screen be made only at an address that carried an entry.
    // eslint-disable-next-line @typescript-eslint/no-non-null-assertion -- the guard made sure of it
    this.pageData = this.dataStorage.handedOff(params.get('name'))!;
    this.originPage = params.get('origin') || undefined;
    this.page = related.pageTheme(this.pageData);
    this.subtitle = related.subtitleOf(this.pageData);
    this.bar = related.barTheme(this.pageData);
    this.initialise(this.pageData);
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

  /** The screen is about to show: the panels beside the picture follow. */
  ionViewWillEnter(): void {
    this.panels.start();
  }

  /** The screen is in place: the second half follows. */
  ionViewDidEnter(): void {
    this.details.start();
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

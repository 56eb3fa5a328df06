import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { filter, map } from 'rxjs';
import { CatalogueService } from './services/content/catalogue.service';
import { DataStorageService } from './services/data-storage.service';
import { CatalogueEntry } from './services/content/models';
import { PhoneBridge } from './services/platform/phone-bridge.service';
import { ClassicCatalogueComponent } from './shell/side-menu/classic-catalogue.component';
import { MenuFocusReturnDirective } from './shell/side-menu/menu-focus-return.directive';
import { NoticeComponent } from './shell/notice/notice.component';
import { NOT_AVAILABLE_OFFLINE, NOT_LOADED, Notice } from './shell/notice/notice';
import { loadClassicCatalogue } from './shell/side-menu/classic-catalogue.loader';
import * as menu from './shell/side-menu/side-menu';
import { ScreenHistory } from './shell/screen-history';

/** The application root: the outlet for the screens, and the side menu with the classic catalogue. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ClassicCatalogueComponent,
    MenuFocusReturnDirective,
    NoticeComponent,
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonSearchbar,
    IonRouterOutlet,
  ],
})
export class AppComponent implements OnInit {
  private readonly catalogue = inject(CatalogueService);
  private readonly dataStorage = inject(DataStorageService);
  private readonly bridge = inject(PhoneBridge);
  private readonly history = inject(ScreenHistory);
  private readonly menuController = inject(MenuController);
  private readonly router = inject(Router);
  private readonly notice = inject(Notice);

  unfilteredData: readonly CatalogueEntry[] = [];
  readonly data = signal<readonly CatalogueEntry[]>([]);
  readonly searchQuery = signal('');
  readonly displayType = signal<menu.DisplayType>('c');
  readonly activeCategory = signal<string | undefined>(undefined);
  readonly classicTomariumEnabled = signal(false);
  categoricalData: menu.EntryGroups = new Map();
  skillData: menu.EntryGroups = new Map();
  boxData: menu.EntryGroups = new Map();

  /** The classic catalogue's switch under way. */
  private switching: Promise<void> | undefined;

  /** Whether Back or Forward left a screen since the menu began to open; a menu still sliding in ignores a close. */
  private screenLeftUnderMenu = false;

  /** The three sections of the categorical view, their groups in the order the menu shows them. */
  protected sections: readonly menu.MenuSection[] = [];

  private readonly url = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
    ),
    { initialValue: this.router.url },
  );

  constructor() {
    this.initializeApp();
    // The menu opens over the screen it was opened on: the browser's Back or Forward, which leave
    // that screen beneath it, close it too rather than leave it open over the next (even home's).
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart && event.navigationTrigger === 'popstate'),
        takeUntilDestroyed(),
      )
      .subscribe(() => {
        this.screenLeftUnderMenu = true;
        void this.menuController.close('main-menu');
      });
  }

  protected menuWillOpen(): void {
    this.screenLeftUnderMenu = false;
  }

  protected menuDidOpen(): void {
    if (this.screenLeftUnderMenu) {
      void this.menuController.close('main-menu');
    }
  }

  ngOnInit(): void {
    // The menu first opens on its switch alone: the classic catalogue is off once the root is set up.
    this.classicTomariumEnabled.set(false);
  }

  initializeApp(): void {
    // The phone's own start-up calls wait for the platform; failures there change nothing for the player.
    this.bridge
      .ready()
      .then(() => Promise.allSettled([this.bridge.setDefaultStatusBarStyle(), this.bridge.hideSplashScreen()]))
      .catch(() => undefined);
    this.unfilteredData = this.catalogue.data;
    this.data.set(this.unfilteredData);
    this.categoricalData = this.categorize(this.unfilteredData);
    this.boxData = this.categorizeBox(this.unfilteredData);
    this.skillData = this.categorizeSkill(this.unfilteredData);
    this.sections = [
      { title: 'By Type', groups: menu.sortedGroups(this.categoricalData) },
      { title: 'By Skill', groups: menu.sortedGroups(this.skillData) },
      { title: 'By Box', groups: menu.sortedGroups(this.boxData) },
    ];
  }

  categorize(entries: readonly CatalogueEntry[]): menu.EntryGroups {
    return menu.categorize(entries);
  }

  categorizeSkill(entries: readonly CatalogueEntry[]): menu.EntryGroups {
    return menu.categorizeSkill(entries);
  }

  categorizeBox(entries: readonly CatalogueEntry[]): menu.EntryGroups {
    return menu.categorizeBox(entries);
  }

  /** Hands the entry to a new detail screen, with no origin, and closes the menu. */
  navigate(entry: CatalogueEntry): void {
    void this.dataStorage.handOff(entry);
    void this.menuController.close('main-menu');
  }

  /** Every search, also one that clears the field, shows the alphabetical view. */
  search(): void {
    this.resetMenu();
    this.data.set(menu.searchEntries(this.unfilteredData, this.searchQuery()));
  }

  resetMenu(): void {
    this.activeCategory.set(undefined);
    this.displayType.set('a');
  }

  /** Home, at the bottom of the stack; history goes back with the screens dropped above it. */
  async backToHome(): Promise<void> {
    await this.history.leaveTo('/home', 'forward');
    await this.menuController.close('main-menu');
  }

  shouldShowBackToMenu(): boolean {
    return menu.shouldShowBackToMenu(this.url());
  }

  /**
   * Switched on once its code has loaded (a tap while it loads does nothing more); when it cannot
   * load, the player is told why and finds the switch as it was.
   */
  protected toggleClassicTomarium(): Promise<void> {
    this.switching ??= this.switchClassicTomarium().finally(() => (this.switching = undefined));
    return this.switching;
  }

  private async switchClassicTomarium(): Promise<void> {
    if (!this.classicTomariumEnabled()) {
      try {
        await loadClassicCatalogue();
      } catch {
        this.notice.show(navigator.onLine ? NOT_LOADED : NOT_AVAILABLE_OFFLINE);
        return;
      }
    }
    this.classicTomariumEnabled.update((enabled) => !enabled);
  }

  /**
   * The search runs only when the player commits a changed text: enter, leaving the field, or the
   * field's own clear button, which empties it on purpose and so brings the whole list back at once.
   */
  protected commitSearch(text: string | null | undefined): void {
    this.searchQuery.set(text ?? '');
    this.search();
  }
}

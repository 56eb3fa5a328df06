import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnInit,
  Renderer2,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { filter, map } from 'rxjs';
import { CatalogueService } from './services/catalogue.service';
import { DataStorageService } from './services/data-storage.service';
import { CatalogueEntry } from './services/models';
import { PhoneBridge } from './services/phone-bridge.service';
import { MenuEntryComponent } from './menu-entry.component';
import { ScreenHistory } from './shell/screen-history';
import * as menu from './side-menu';

/** The application root: the outlet for the screens, and the side menu with the classic catalogue. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    MenuEntryComponent,
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonSearchbar,
    IonList,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonAccordionGroup,
    IonAccordion,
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
  private readonly document = inject(DOCUMENT);

  /** The last focused element outside the menu: while the menu is open, the one that opened it. */
  private lastFocusOutsideMenu: HTMLElement | undefined;
  /** The address on which the menu was opened, to tell on close whether the player left the screen. */
  private urlAtMenuOpen: string | undefined;

  protected unfilteredData: readonly CatalogueEntry[] = [];
  protected readonly data = signal<readonly CatalogueEntry[]>([]);
  protected readonly searchQuery = signal('');
  protected readonly displayType = signal<menu.DisplayType>('c');
  protected readonly activeCategory = signal<string | undefined>(undefined);
  protected readonly classicTomariumEnabled = signal(false);
  protected categoricalData: menu.EntryGroups = new Map();
  protected skillData: menu.EntryGroups = new Map();
  protected boxData: menu.EntryGroups = new Map();

  private readonly url = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
    ),
    { initialValue: this.router.url },
  );

  constructor() {
    this.initializeApp();
    // A plain listener: noting the focus changes nothing on the screen, so it runs no change detection.
    inject(Renderer2).listen(inject(ElementRef).nativeElement, 'focusin', (event: FocusEvent) =>
      this.noteFocus(event.target),
    );
  }

  ngOnInit(): void {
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

  protected toggleClassicTomarium(): void {
    this.classicTomariumEnabled.update((enabled) => !enabled);
  }

  /** The search runs only when the player commits a changed text (enter, or leaving the field). */
  protected commitSearch(text: string | null | undefined): void {
    this.searchQuery.set(text ?? '');
    this.search();
  }

  /** Opens the tapped group, or closes it when it is the open one; one group is open at a time. */
  protected toggleCategory(key: string): void {
    this.activeCategory.update((open) => (open === key ? undefined : key));
  }

  /** Keeps track of the last focused element outside the menu (the menu takes the focus when it opens). */
  private noteFocus(target: EventTarget | null): void {
    if (target instanceof HTMLElement && !target.closest('ion-menu')) {
      // Ionic's buttons take the focus inside their shadow root: keep the element that really has it.
      let focused: Element | null = this.document.activeElement;
      while (focused?.shadowRoot?.activeElement) {
        focused = focused.shadowRoot.activeElement;
      }
      this.lastFocusOutsideMenu = focused instanceof HTMLElement ? focused : target;
    }
  }

  protected rememberMenuOpener(): void {
    this.urlAtMenuOpen = this.router.url;
  }

  /**
   * A menu closed without leaving the screen (Escape, the backdrop, the back button) gives the focus
   * back to what opened it, so a keyboard user goes on where they were; after a navigation the new
   * screen keeps it.
   */
  protected restoreMenuOpener(): void {
    const opener = this.lastFocusOutsideMenu;
    const stayed = this.urlAtMenuOpen === this.router.url;
    this.urlAtMenuOpen = undefined;
    if (opener && stayed && opener.isConnected) {
      opener.focus();
    }
  }

  /** The three sections of the categorical view, their groups in the order the menu shows them. */
  protected sections: { title: string; groups: ReturnType<typeof menu.sortedGroups> }[] = [];
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { DataStorageService } from './services/data-storage.service';
import { CatalogueEntry } from './services/content/models';
import { PhoneBridge } from './services/platform/phone-bridge.service';
import { ClassicCatalogueComponent } from './side-menu/classic-catalogue.component';
import { MenuFocusReturnDirective } from './side-menu/menu-focus-return.directive';
import { NoticeComponent } from './shell/notice/notice.component';
import { SearchbarNamesDirective } from './shell/searchbar-names.directive';
import { shouldShowBackToMenu } from './side-menu/side-menu';
import { SideMenuState } from './side-menu/side-menu.state';
import { ScreenHistory } from './navigation/screen-history';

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
    SearchbarNamesDirective,
  ],
})
export class AppComponent {
  private readonly dataStorage = inject(DataStorageService);
  private readonly bridge = inject(PhoneBridge);
  private readonly history = inject(ScreenHistory);
  private readonly menuController = inject(MenuController);
  private readonly router = inject(Router);

  /** The side menu's search, view and groupings, made with the root. */
  protected readonly menu = inject(SideMenuState);

  /** Whether Back or Forward left a screen since the menu began to open; a menu still sliding in ignores a close. */
  private screenLeftUnderMenu = false;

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

  initializeApp(): void {
    // The phone's own start-up calls wait for the platform; failures there change nothing for the player.
    this.bridge
      .ready()
      .then(() => Promise.allSettled([this.bridge.setDefaultStatusBarStyle(), this.bridge.hideSplashScreen()]))
      .catch(() => undefined);
  }

  /** Hands the entry to a new detail screen, with no origin, and closes the menu. */
  navigate(entry: CatalogueEntry): void {
    void this.dataStorage.handOff(entry);
    void this.menuController.close('main-menu');
  }

  /** Home, at the bottom of the stack; history goes back with the screens dropped above it. */
  async backToHome(): Promise<void> {
    await this.history.leaveTo('/home', 'forward');
    await this.menuController.close('main-menu');
  }

  shouldShowBackToMenu(): boolean {
    return shouldShowBackToMenu(this.url());
  }
}

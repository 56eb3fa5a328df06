/*
 * The app's shell keeps a side menu beside the router outlet, so the menu and its state outlast
 * page changes. Menu links go through one method that navigates and closes the menu. The list is
 * driven by two signals: one decides whether it is rendered, the other holds the search text, from
 * which the visible rows are computed. With OnPush, it is the reading of these signals in the
 * template that brings a change to the screen.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { IonApp } from '@ionic/angular/ion-app';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** 85 rows, 35 of which hold "ma": the size of a catalogue list and of one search's result. */
const ROWS: readonly string[] = Array.from({ length: 85 }, (_, i) => `${i % 17 < 7 ? 'Marsh' : 'Ridge'} ${i + 1}`);

/**
 * A side menu with two links and a switch that shows a list of 85 rows with a search of its own,
 * and the outlet for the pages.
 */
@Component({
  selector: 'app-root',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonApp,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonButton,
    IonSearchbar,
    IonRouterOutlet,
  ],
  template: `
    <ion-app>
      <ion-menu menuId="main-menu" contentId="main-content">
        <ion-header>
          <ion-toolbar><ion-title>Menu</ion-title></ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            <ion-item button (click)="open('/home')"><ion-label>Home</ion-label></ion-item>
            <ion-item button (click)="open('/search')"><ion-label>Search</ion-label></ion-item>
          </ion-list>
          <ion-button expand="block" (click)="listShown.set(!listShown())">Show list</ion-button>
          <!-- Loaded on first use, so that start-up carries no more than the blank app did. -->
          @defer (when listShown()) {
            @if (listShown()) {
              <ion-searchbar
                aria-label="Search the list"
                (ionChange)="query.set($event.detail.value ?? '')"
              ></ion-searchbar>
              <ion-list class="rows">
                @for (row of shownRows(); track row) {
                  <ion-item button [detail]="false">
                    <ion-avatar slot="start">
                      <img src="assets/avatar.png" [alt]="row" width="40" height="40" loading="lazy" decoding="async" />
                    </ion-avatar>
                    <ion-label>
                      <h2>{{ row }}</h2>
                    </ion-label>
                  </ion-item>
                }
              </ion-list>
            }
          }
        </ion-content>
      </ion-menu>
      <ion-router-outlet id="main-content"></ion-router-outlet>
    </ion-app>
  `,
  styles: `
    ion-avatar {
      width: 40px;
      height: 40px;
      background: #888;
    }
  `,
})
export class AppComponent {
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  protected readonly listShown = signal(false);
  protected readonly query = signal('');
  /**
   * Recomputed only after `query` changes. Both sides are lowercased, so "marsh 1" leaves Marsh 1,
   * Marsh 18 and Marsh 19; an empty query is part of every string and keeps all 85 rows. The
   * number in each row makes it unique, as `track row` needs.
   */
  protected readonly shownRows = computed(() =>
    ROWS.filter((row) => row.toLowerCase().includes(this.query().toLowerCase())),
  );

  protected open(url: string): void {
    // Neither promise is awaited, so the menu starts closing while the page change is under way.
    void this.nav.navigateForward(url);
    // The id must match the `menuId` in the template.
    void this.menu.close('main-menu');
  }
}

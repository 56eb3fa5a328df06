/*
 * Offers the way from the start page to the lazily loaded grid, and holds no state of its own. The
 * benchmark finds the button by its exact text, "Search", inside `app-home`, so a change of that
 * label or selector must be made in `bench/lib/apps.ts` too.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The first page: a title, a line of text and the button to the search page. */
@Component({
  selector: 'app-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button menu="main-menu" aria-label="Open menu"></ion-menu-button>
        </ion-buttons>
        <ion-title>Home</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>A blank Ionic page.</p>
      <ion-button expand="block" (click)="openSearch()">Search</ion-button>
    </ion-content>
  `,
})
export class HomePage {
  private readonly nav = inject(NavController);

  protected openSearch(): void {
    // The path must match a route, as an unknown one falls to the wildcard and leads back home.
    // The first visit also fetches the search page's code before the page can show.
    void this.nav.navigateForward('/search');
  }
}

/*
 * Forms the shell around the pages: a side menu and a router outlet, tied together by the ids
 * main-content and main-menu. A tap on a menu link goes through open, which starts the navigation
 * and closes the menu over it. The list below the links depends on one signal, which both triggers
 * the loading of its code and decides whether it is on screen.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuListComponent } from './menu-list';

/** A side menu with two links and a switch that shows a list with a search of its own, and the outlet for the pages. */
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
    IonLabel,
    IonButton,
    IonRouterOutlet,
    MenuListComponent,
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
              <app-menu-list />
            }
          }
        </ion-content>
      </ion-menu>
      <ion-router-outlet id="main-content"></ion-router-outlet>
    </ion-app>
  `,
})
export class AppComponent {
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  protected readonly listShown = signal(false);

  protected open(url: string): void {
    void this.nav.navigateForward(url);
    // Neither promise is awaited, so the menu begins to close while a page may still be loading.
    // The id must match menuId in the template.
    void this.menu.close('main-menu');
  }
}

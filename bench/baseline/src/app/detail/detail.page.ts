/*
 * Shows one fixed record, DETAIL, as a header, a picture and a card for each section. The page
 * reads no route parameter, so it looks the same whichever grid cell led to it. Each text passes
 * through CardTextDirective, which decides how the string is written into its card. Leaving goes
 * through close, which relies on the navigation history rather than on a named route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { DETAIL } from '../content';
import { CardTextDirective } from './card-text';

/** The lazily loaded detail page: a title, a picture and cards of text, built in the tap that opens it. */
@Component({
  selector: 'app-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    CardTextDirective,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button menu="main-menu" aria-label="Open menu"></ion-menu-button>
        </ion-buttons>
        <ion-title
          ><h1 class="title">{{ detail.name }}</h1></ion-title
        >
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <img
        class="picture"
        [src]="detail.picture.src"
        [alt]="detail.name"
        [width]="detail.picture.width"
        [height]="detail.picture.height"
      />
      @for (section of detail.sections; track section.title) {
        <ion-card>
          <ion-card-header
            ><ion-card-title>{{ section.title }}</ion-card-title></ion-card-header
          >
          @for (text of section.texts; track $index) {
            <ion-card-content [appCardText]="text"></ion-card-content>
          }
        </ion-card>
      }
    </ion-content>
  `,
  styles: `
    .title {
      margin: 0;
      font-size: 20px;
    }
    .picture {
      display: block;
      width: 100%;
      max-width: 480px;
      height: auto;
      margin: 0 auto;
    }
  `,
})
export class DetailPage {
  private readonly nav = inject(NavController);
  /**
   * A plain constant is enough, as nothing changes it while the page is open. Section titles must
   * differ, being the track keys, while texts are tracked by index and may repeat. The picture's
   * width and height give the browser its ratio before the file arrives: 480 by 640 drawn 360 wide
   * takes a height of 480.
   */
  protected readonly detail = DETAIL;

  /**
   * Steps back in history with Ionic's backward transition, so a page opened from the grid returns
   * to the grid.
   */
  protected close(): void {
    void this.nav.back();
  }
}

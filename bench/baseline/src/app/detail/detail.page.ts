/*
 * Renders a fixed page from a constant list of blocks, one card for each, and leaves it by
 * stepping back through the navigation history. It reads no route parameter, so it looks the same
 * whichever word of the grid opened it. The toolbar's menu button reaches the shell's menu by its
 * id, `main-menu`.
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

/**
 * The template tracks the cards by `title`, so titles must stay unique; texts may repeat.
 */
const BLOCKS: readonly { title: string; text: string }[] = [
  {
    title: 'About',
    text: 'A plain page of a picture and a few blocks of text, reached by a forward move from the grid.',
  },
  {
    title: 'Notes',
    text: 'Each block is an Ionic card with a title and a paragraph, as a starter page would have it.',
  },
  { title: 'More', text: 'Nothing here is made ahead or deferred: the page is built in the tap that opens it.' },
];

/** The lazily loaded detail page: a title, a picture and text blocks. */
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
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button menu="main-menu" aria-label="Open menu"></ion-menu-button>
        </ion-buttons>
        <ion-title><h1 class="title">Detail</h1></ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="close()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <img class="picture" src="assets/picture.png" alt="A picture" width="480" height="640" />
      @for (block of blocks; track block.title) {
        <ion-card>
          <ion-card-header
            ><ion-card-title>{{ block.title }}</ion-card-title></ion-card-header
          >
          <ion-card-content>{{ block.text }}</ion-card-content>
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
   * A template sees the members of its class, not the constants of the module, hence this
   * reference. The array is shared by every instance of the page and is typed read-only.
   */
  protected readonly blocks = BLOCKS;

  /**
   * Names no target: the page returns to whatever came before it in the history, which is the grid
   * after a tap on a word there. Using `navigateForward('/search')` instead would play the forward
   * transition and add another history entry.
   */
  protected close(): void {
    void this.nav.back();
  }
}

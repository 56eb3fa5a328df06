/*
 * Narrows a grid of words as the player types: each input event sets the query signal, and the
 * computed list that the template loops over follows from it. The page also starts two moves that
 * leave the query alone, opening the filter dialog and going forward to the detail page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FilterModal } from '../filter/filter.modal';

/**
 * The grid tracks cells by word, so these must be unique. The benchmark waits for 8 cells, its
 * `cellCount`, before it takes a time; with fewer words here its measurement would run into its
 * timeout.
 */
const WORDS = ['Amber', 'Birch', 'Cedar', 'Dune', 'Ember', 'Fern', 'Grove', 'Heath'];

/**
 * The lazily loaded page: a search field narrowing a small grid of words, a button that opens a
 * modal dialog of checkboxes, and words that lead to a detail page.
 */
@Component({
  selector: 'app-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button menu="main-menu" aria-label="Open menu"></ion-menu-button>
        </ion-buttons>
        <ion-title>Search</ion-title>
        <ion-buttons slot="end">
          <ion-button class="filter" (click)="openFilter()">Filter</ion-button>
        </ion-buttons>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar aria-label="Search" (ionInput)="query.set($event.detail.value ?? '')"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-grid>
        <ion-row>
          @for (word of shown(); track word) {
            <ion-col size="3" (click)="openDetail()">{{ word }}</ion-col>
          }
        </ion-row>
      </ion-grid>
    </ion-content>
  `,
})
export class SearchPage {
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  protected readonly query = signal('');
  /**
   * Matches anywhere in the word, whatever the case: "a" leaves Amber, Cedar and Heath, and an
   * empty query leaves all eight.
   */
  protected readonly shown = computed(() =>
    WORDS.filter((word) => word.toLowerCase().includes(this.query().toLowerCase())),
  );

  /**
   * Each call creates a new dialog, so its boxes start fully ticked again. The promise resolves
   * once the dialog is presented, not when it is dismissed, and no result is read from it.
   */
  protected async openFilter(): Promise<void> {
    const modal = await this.modalController.create({ component: FilterModal });
    await modal.present();
  }

  /**
   * Takes no word, since the detail page is the same for each cell.
   */
  protected openDetail(): void {
    void this.nav.navigateForward('/detail');
  }
}

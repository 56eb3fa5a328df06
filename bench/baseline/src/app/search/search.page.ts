/*
 * Filters a grid of cells by name as the user types, and opens the filter dialog or the detail
 * page on a tap. Each ionInput event sets the query signal, from which shown derives the cells to
 * draw. The dialog stands apart from that path: nothing it returns is read here, so the grid
 * depends on the query alone. The benchmark finds the parts of this page by app-search, ion-col,
 * ion-row and the filter class, so renaming them means changing its selectors too.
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
import { GRID_TITLE, cellsFound } from '../content';
import { FilterModal } from '../filter/filter.modal';

/**
 * The lazily loaded page: a search field narrowing a grid of cells (an ion-col each, with its
 * picture where it has one), a button that opens a modal dialog of checkboxes, and cells that lead
 * to a detail page.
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
        <ion-title>{{ title }}</ion-title>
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
          @for (cell of shown(); track cell.name) {
            <ion-col size="3" size-md="2" (click)="openDetail()">
              @if (cell.avatar) {
                <img [src]="cell.avatar" [alt]="cell.name" width="80" height="80" loading="lazy" decoding="async" />
              }
              <span class="label" [attr.data-type]="cell.type">{{ cell.name }}</span>
            </ion-col>
          }
        </ion-row>
      </ion-grid>
    </ion-content>
  `,
  styles: `
    ion-col {
      display: flex;
      flex-direction: column;
      align-items: center;
    }
    img {
      width: clamp(80px, 62%, 128px);
      height: auto;
      aspect-ratio: 1;
      object-fit: contain;
    }
    .label[data-type] {
      display: block;
      width: 100%;
      margin-top: 4px;
      font-size: 0.75rem;
      text-align: center;
      background: #444;
      color: #fff;
    }
    .label[data-type='investigator'] {
      background: #dcb68e;
      color: #000;
    }
    .label[data-type='monster'] {
      background: #0ba274;
      color: #000;
    }
    .label[data-type='cultist'] {
      background: #a12900;
    }
    .label[data-type='eldergod'] {
      background: #252525;
    }
  `,
})
export class SearchPage {
  private readonly modalController = inject(ModalController);
  private readonly nav = inject(NavController);
  protected readonly title = GRID_TITLE;
  protected readonly query = signal('');
  /**
   * An empty query matches every name, so the full grid shows at first and again once the field is
   * cleared. With the eight words, 'er' leaves Amber, Ember and Fern, and 'ER' gives the same.
   * Cells are tracked by name, so those that stay in the result keep their elements.
   */
  protected readonly shown = computed(() => cellsFound(this.query()));

  /**
   * Each tap creates a new modal, which has to exist before it can be presented. The method ends
   * once the dialog is presented and does not wait for its dismissal. FilterModal is a static
   * import, so its code is not fetched on the tap.
   */
  protected async openFilter(): Promise<void> {
    const modal = await this.modalController.create({ component: FilterModal });
    await modal.present();
  }

  /**
   * Takes no cell, since the detail page has a single record to show. The path must match the
   * detail route, as an unknown one falls to the wildcard and lands on home.
   */
  protected openDetail(): void {
    void this.nav.navigateForward('/detail');
  }
}

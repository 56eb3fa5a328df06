import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ComponentRef,
  OnDestroy,
  OnInit,
  ViewContainerRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { funnel } from 'ionicons/icons';
import { ContentService } from '../services/content.service';
import { DataStorageService } from '../services/data-storage.service';
import { screenDialog } from '../shell/screen-dialog';
import { CatalogueEntry } from '../services/models';
import * as filters from './filters';
import { GridCellsAhead } from './ahead';
import { GridCellsComponent } from './grid-cells.component';
import { TomariumFilterModal } from './tomarium-filter.modal';

/**
 * The Tomarium grid: the catalogue, then the episodes and insanities as entries, narrowed by a
 * name search and by the active filter list of the data store. The list is applied from the
 * first keystroke or confirmed filter dialog on, never when the screen is made.
 */
@Component({
  selector: 'app-tomarium',
  templateUrl: './tomarium.page.html',
  styleUrl: './tomarium.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ModalController],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonGrid,
    IonRow,
  ],
})
export class TomariumPage implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly dataStorage = inject(DataStorageService);
  private readonly content = inject(ContentService);
  private readonly cellsAhead = inject(GridCellsAhead);
  private readonly cellsSlot = viewChild.required('cells', { read: ViewContainerRef });
  private readonly dialog = screenDialog();
  /** The cells in the row, once the screen has them. */
  private cells?: ComponentRef<GridCellsComponent>;

  /** The working list; its entries are the ones handed off. */
  readonly unfilteredData: readonly CatalogueEntry[] = this.content.browsableEntries;
  /** The text of the search field. */
  readonly searchQuery = signal('');
  /**
   * The active filter list as the grid last took it. A tap in the filter dialog changes the data
   * store's list at once, but the grid takes it only on a search or a confirmed dialog: until the
   * first of these, nothing is filtered.
   */
  private readonly appliedFilters = signal<filters.ActiveFilters>([]);
  /** What the grid shows: the working list narrowed by the search text and the applied filters. */
  readonly allData = computed(() =>
    filters.filterBasedOnFilter(filters.searchByName(this.unfilteredData, this.searchQuery()), this.appliedFilters()),
  );

  /** The entries of `allData`, for the cells to tell whether they are shown. */
  private readonly shown = computed(() => new Set(this.allData()));

  constructor() {
    addIcons({ funnel });
  }

  ngOnInit(): void {
    // The cells, made ahead when the browser was idle if it had the time, go into the row.
    const cells = this.cellsAhead.take();
    cells.setInput('shown', this.shown);
    this.cellsSlot().insert(cells.hostView);
    this.cells = cells;
  }

  ionViewDidEnter(): void {
    this.cells?.instance.opened();
  }

  ngOnDestroy(): void {
    // The cells went with the screen; the next grid finds new ones made ahead.
    this.cellsAhead.release();
  }

  addEpisodesToData(list: readonly CatalogueEntry[]): CatalogueEntry[] {
    return [...list, ...this.content.episodeEntries];
  }

  addInsanitiesToData(list: readonly CatalogueEntry[]): CatalogueEntry[] {
    return [...list, ...this.content.insanityEntries];
  }

  /** Applies the data store's active filter list afresh, with the search text, to the grid. */
  search(): void {
    this.appliedFilters.set(this.dataStorage.tomariumActiveFilters);
  }

  filterBasedOnFilter(list: readonly CatalogueEntry[]): readonly CatalogueEntry[] {
    return filters.filterBasedOnFilter(list, this.dataStorage.tomariumActiveFilters);
  }

  isActiveFilter(values: readonly (string | undefined)[]): boolean {
    return filters.isActiveFilter(this.dataStorage.tomariumActiveFilters, values);
  }

  /** Shows the filter dialog; only a confirmed dialog applies the list at once. */
  async openFilter(): Promise<void> {
    const closed = await this.dialog(() =>
      this.modalController.create({ component: TomariumFilterModal, cssClass: 'reading-dialog' }),
    );
    if (closed?.role === 'confirm') {
      this.search();
    }
  }

  navigate(entry: CatalogueEntry): Promise<boolean> {
    return this.dataStorage.handOff(entry, 'tomarium');
  }

  /** Opens the entry of the cell that a tap or a key press on the grid reached, if any. */
  protected openCell(event: Event): void {
    const cell = (event.target as Element).closest('.grid-cell');
    // The cells, alone in their parent, are in the order of the working list.
    const index = cell ? Array.prototype.indexOf.call(cell.parentElement!.children, cell) : -1;
    if (index >= 0) {
      void this.navigate(this.unfilteredData[index]);
    }
  }

  protected searchInput(value: string | null | undefined): void {
    this.searchQuery.set(value ?? '');
    this.search();
    // The grid follows the keystroke within the same input event instead of at the next frame.
    this.changeDetector.detectChanges();
  }
}

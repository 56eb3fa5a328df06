import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  OnDestroy,
  OnInit,
  ViewContainerRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { ContentService } from '../services/content/content.service';
import { DataStorageService } from '../services/data-storage.service';
import { screenDialog } from '../shell/screen-dialog';
import { CatalogueEntry } from '../services/content/models';
import * as filters from './filters';
import { GridAhead, GridParts } from './ahead';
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
  imports: [IonContent, IonGrid, IonRow],
})
export class TomariumPage implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly dataStorage = inject(DataStorageService);
  private readonly ahead = inject(GridAhead);
  private readonly headerSlot = viewChild.required('header', { read: ViewContainerRef });
  private readonly cellsSlot = viewChild.required('cells', { read: ViewContainerRef });
  private readonly dialog = screenDialog();
  /** The header and the cells, once the screen has them. */
  private parts?: GridParts;

  /** The working list; its entries are the ones handed off. */
  readonly unfilteredData: readonly CatalogueEntry[] = inject(ContentService).browsableEntries;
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

  ngOnInit(): void {
    // The header and the cells, made ahead when the browser was idle if it had the time, go in place.
    const parts = this.ahead.take();
    const { header, cells } = parts;
    header.instance.searched.subscribe((value) => this.searchInput(value));
    header.instance.filterOpened.subscribe(() => void this.openFilter());
    this.headerSlot().insert(header.hostView);
    cells.setInput('shown', this.shown);
    this.cellsSlot().insert(cells.hostView);
    this.parts = parts;
  }

  ionViewDidEnter(): void {
    this.parts?.cells.instance.opened();
  }

  ngOnDestroy(): void {
    // The header and the cells went with the screen; the next grid finds new ones made ahead.
    this.ahead.release();
  }

  /** Applies the data store's active filter list afresh, with the search text, to the grid. */
  search(): void {
    this.appliedFilters.set(this.dataStorage.tomariumActiveFilters);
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
    const index = cell?.parentElement ? Array.prototype.indexOf.call(cell.parentElement.children, cell) : -1;
    if (index >= 0) {
      void this.navigate(this.unfilteredData[index]);
    }
  }

  private searchInput(value: string): void {
    this.searchQuery.set(value);
    this.search();
    // The grid follows the keystroke within the same input event instead of at the next frame.
    this.changeDetector.detectChanges();
  }
}

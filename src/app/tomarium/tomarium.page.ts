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
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { ContentService } from '../services/content/content.service';
import { DataStorageService } from '../services/data-storage.service';
import { screenDialog } from '../navigation/screen-dialog';
import { CatalogueEntry } from '../services/content/models';
import * as filters from './filters';
import { Taken } from '../scheduling/kept-ready';
import { ReadyFilterDialogs } from './filter-dialog.recipe';
import { GridParts, ReadyGridParts } from './grid-parts.recipe';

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
  imports: [IonContent, IonGrid, IonRow, IonButton],
})
export class TomariumPage implements OnInit, OnDestroy {
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly dataStorage = inject(DataStorageService);
  private readonly readyParts = inject(ReadyGridParts);
  private readonly filterDialogs = inject(ReadyFilterDialogs);
  private readonly content = inject(ContentService);
  private readonly headerSlot = viewChild.required('header', { read: ViewContainerRef });
  private readonly cellsSlot = viewChild.required('cells', { read: ViewContainerRef });
  private readonly dialog = screenDialog();
  /** The header and the cells, once the screen has them; held while the screen lives. */
  private taken?: Taken<GridParts>;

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

  /** Every value the filter dialog offers, to tell how many the applied list leaves out. */
  private readonly filterValues = filters.allFilterValues([
    ...this.content.catalogue,
    ...this.content.episodes,
    ...this.content.insanities,
  ]);
  /** How many filter values narrow the grid, for the filter button's badge and the empty grid's offer. */
  protected readonly filtersOff = computed(() => filters.filtersOff(this.appliedFilters(), this.filterValues));

  /** The entries of `allData`, for the cells to tell whether they are shown. */
  private readonly shown = computed(() => new Set(this.allData()));

  ngOnInit(): void {
    // The header and the cells, made ahead when the browser was idle if it had the time, go in place.
    this.taken = this.readyParts.take();
    const { header, cells } = this.taken.parts;
    header.instance.searched.subscribe((value) => this.searchInput(value));
    header.instance.filterOpened.subscribe(() => void this.openFilter());
    header.setInput('filtersOffCount', this.filtersOff);
    this.headerSlot().insert(header.hostView);
    cells.setInput('shown', this.shown);
    this.cellsSlot().insert(cells.hostView);
  }

  ionViewDidEnter(): void {
    this.taken?.parts.cells.instance.opened();
    this.filterDialogs.prepare();
  }

  ngOnDestroy(): void {
    // The header and the cells went with the screen; the next grid finds new ones made ahead.
    this.taken?.release();
  }

  /** Applies the data store's active filter list afresh, with the search text, to the grid. */
  search(): void {
    this.appliedFilters.set(this.dataStorage.tomariumActiveFilters);
  }

  /** Shows the filter dialog; only a confirmed dialog applies the list at once. */
  async openFilter(): Promise<void> {
    const closed = await this.dialog(() => Promise.resolve(this.filterDialogs.open()));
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

  /** The empty grid's way back from a search: the field emptied, every entry that passes the filters shown. */
  protected clearSearch(): void {
    this.taken?.parts.header.instance.clearSearch();
    this.searchInput('');
  }

  /** The empty grid's way back from the filters: the list emptied, so that nothing is filtered. */
  protected clearFilters(): void {
    this.dataStorage.tomariumActiveFilters = [];
    this.search();
    this.taken?.parts.header.instance.focusFilter();
  }

  private searchInput(value: string): void {
    this.searchQuery.set(value);
    this.search();
    // The grid follows the keystroke within the same input event instead of at the next frame.
    this.changeDetector.detectChanges();
  }
}

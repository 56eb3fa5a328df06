import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, signal } from '@angular/core';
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
import { CatalogueService } from '../services/catalogue.service';
import { INSANITIES } from '../services/content/insanities.data';
import { entryFromEpisode, entryFromInsanity } from '../services/conversions';
import { DataStorageService } from '../services/data-storage.service';
import { EpisodesService } from '../services/episodes.service';
import { avatarPath } from '../services/pictures';
import { CatalogueEntry } from '../services/models';
import * as filters from './filters';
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
export class TomariumPage {
  private readonly modalController = inject(ModalController);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly dataStorage = inject(DataStorageService);
  private readonly episodes = inject(EpisodesService).episodes;
  protected readonly avatarPath = avatarPath;

  /** The working list, converted once per screen; its entries are the ones handed off. */
  readonly unfilteredData: readonly CatalogueEntry[] = this.addInsanitiesToData(
    this.addEpisodesToData(inject(CatalogueService).data),
  );
  /** What the grid shows. */
  readonly allData = signal(this.unfilteredData);
  /** The text of the search field. */
  readonly searchQuery = signal('');

  constructor() {
    addIcons({ funnel });
  }

  addEpisodesToData(list: readonly CatalogueEntry[]): CatalogueEntry[] {
    return [...list, ...this.episodes.map(entryFromEpisode)];
  }

  addInsanitiesToData(list: readonly CatalogueEntry[]): CatalogueEntry[] {
    return [...list, ...INSANITIES.map(entryFromInsanity)];
  }

  /** Recomputes the grid from the working list, the search text and the active filters. */
  search(): void {
    this.allData.set(this.filterBasedOnFilter(filters.searchByName(this.unfilteredData, this.searchQuery())));
  }

  filterBasedOnFilter(list: readonly CatalogueEntry[]): readonly CatalogueEntry[] {
    return filters.filterBasedOnFilter(list, this.dataStorage.tomariumActiveFilters);
  }

  isActiveFilter(values: readonly (string | undefined)[]): boolean {
    return filters.isActiveFilter(this.dataStorage.tomariumActiveFilters, values);
  }

  openFilter(): Promise<void> {
    return this.openModal();
  }

  navigate(entry: CatalogueEntry): Promise<boolean> {
    return this.dataStorage.handOff(entry, 'tomarium');
  }

  protected searchInput(value: string | null | undefined): void {
    this.searchQuery.set(value ?? '');
    this.search();
    // The grid follows the keystroke within the same input event instead of at the next frame.
    this.changeDetector.detectChanges();
  }

  /** Shows the filter dialog; only a confirmed dialog applies the list at once. */
  private async openModal(): Promise<void> {
    const modal = await this.modalController.create({ component: TomariumFilterModal });
    await modal.present();
    const { role } = await modal.onWillDismiss();
    if (role === 'confirm') {
      this.search();
    }
  }
}

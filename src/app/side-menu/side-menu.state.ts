import { Injectable, inject, signal } from '@angular/core';
import { CatalogueService } from '../services/content/catalogue.service';
import { CatalogueEntry } from '../services/content/models';
import { NOT_AVAILABLE_OFFLINE, NOT_LOADED, Notice } from '../shell/notice/notice';
import { loadClassicCatalogue } from './classic-catalogue.loader';
import {
  DisplayType,
  EntryGroups,
  MenuSection,
  categorize,
  categorizeBox,
  categorizeSkill,
  searchEntries,
  sortedGroups,
} from './side-menu';

/**
 * The side menu's state. It is made with the root and lives as long: the search, the view and the
 * open group survive closing the menu and switching the classic catalogue off and on.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuState {
  private readonly notice = inject(Notice);
  /** The classic catalogue's switch under way. */
  private switching: Promise<void> | undefined;

  /** The catalogue list itself, which the search filters and the groupings are built from. */
  readonly unfilteredData: readonly CatalogueEntry[] = inject(CatalogueService).data;
  /** What the alphabetical view lists: the search result, or the whole catalogue. */
  readonly data = signal<readonly CatalogueEntry[]>(this.unfilteredData);
  readonly searchQuery = signal('');
  readonly displayType = signal<DisplayType>('c');
  /** Key of the one open group of the categorical view. */
  readonly activeCategory = signal<string | undefined>(undefined);
  readonly classicTomariumEnabled = signal(false);
  /** The groups by type, skill and box, built once. */
  readonly categoricalData: EntryGroups = categorize(this.unfilteredData);
  readonly skillData: EntryGroups = categorizeSkill(this.unfilteredData);
  readonly boxData: EntryGroups = categorizeBox(this.unfilteredData);

  /** The three sections of the categorical view, their groups in the order the menu shows them. */
  readonly sections: readonly MenuSection[] = [
    { title: 'By Type', groups: sortedGroups(this.categoricalData) },
    { title: 'By Skill', groups: sortedGroups(this.skillData) },
    { title: 'By Box', groups: sortedGroups(this.boxData) },
  ];

  /** Every search, also one that clears the field, shows the alphabetical view. */
  search(): void {
    this.resetMenu();
    this.data.set(searchEntries(this.unfilteredData, this.searchQuery()));
  }

  resetMenu(): void {
    this.activeCategory.set(undefined);
    this.displayType.set('a');
  }

  /**
   * The search runs only when the player commits a changed text: enter, leaving the field, or the
   * field's own clear button, which empties it on purpose and so brings the whole list back at once.
   */
  commitSearch(text: string | null | undefined): void {
    this.searchQuery.set(text ?? '');
    this.search();
  }

  /**
   * Switched on once its code has loaded (a tap while it loads does nothing more); when it cannot
   * load, the player is told why and finds the switch as it was.
   */
  toggleClassicTomarium(): Promise<void> {
    this.switching ??= this.switchClassicTomarium().finally(() => (this.switching = undefined));
    return this.switching;
  }

  private async switchClassicTomarium(): Promise<void> {
    if (!this.classicTomariumEnabled()) {
      try {
        await loadClassicCatalogue();
      } catch {
        this.notice.show(navigator.onLine ? NOT_LOADED : NOT_AVAILABLE_OFFLINE);
        return;
      }
    }
    this.classicTomariumEnabled.update((enabled) => !enabled);
  }
}

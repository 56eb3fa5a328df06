import { ChangeDetectionStrategy, Component, Signal, inject, input, signal } from '@angular/core';
import { ContentService } from '../services/content/content.service';
import { CatalogueEntry } from '../services/content/models';
import { avatarPath } from '../services/content/pictures';
import { needsCompactLabel } from './labels';

/**
 * One cell per entry of the grid's working list, made once. A search or filter only hides the
 * cells it leaves out; the grid's row listens for the taps on them. The cells do not depend on the
 * screen, so they can be made ahead of it (`GridAhead`).
 */
@Component({
  selector: 'app-grid-cells',
  templateUrl: './grid-cells.component.html',
  styleUrl: './grid-cells.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.opening]': 'opening()' },
})
export class GridCellsComponent {
  /**
   * True while the screen slides in: only the cells of the first screenful are drawn then, so
   * that the frames of the slide are not spent on cells below it.
   */
  protected readonly opening = signal(true);
  /** The working list, in the grid's order. */
  protected readonly entries: readonly CatalogueEntry[] = inject(ContentService).browsableEntries;
  /** The entries the grid shows; until the grid gives them, every cell is shown. */
  readonly shown = input<Signal<ReadonlySet<CatalogueEntry>>>();
  protected readonly avatarPath = avatarPath;
  /** The entries whose labels are set smaller so that no word breaks inside a narrow cell. */
  protected readonly compactLabels = new Set(this.entries.filter((entry) => needsCompactLabel(entry.name)));

  /** The screen is in place: every cell is drawn as it comes near the view again. */
  opened(): void {
    this.opening.set(false);
  }

  protected isShown(entry: CatalogueEntry): boolean {
    return this.shown()?.().has(entry) ?? true;
  }
}

import { ChangeDetectionStrategy, Component, Signal, computed, inject, input, signal } from '@angular/core';
import { ContentService } from '../services/content/content.service';
import { CatalogueEntry } from '../services/content/models';
import { avatarPath } from '../services/content/pictures';
import { labelParts } from './labels';

/** The rows of the first screenful, drawn while the screen slides in (as in the styles). */
const FIRST_ROWS = 8;
/** The most cells to a row (on a wide window, as in the styles). */
const CELLS_A_ROW_AT_MOST = 6;
/** The cells of the first screenful on any window of the usual height. */
export const FIRST_SCREENFUL_CELLS = FIRST_ROWS * CELLS_A_ROW_AT_MOST;
/** Rows drawn a frame once the screen is in place, up to the last row held back near the view. */
const ROWS_A_FRAME = 1;
const LAST_HELD_ROWS = 16;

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
  // Busy while some cells are still to be made, or held back out of view and out of the
  // accessibility tree.
  host: {
    '[class.opening]': 'opening()',
    '[attr.data-drawn-rows]': 'drawnRows()',
    '[attr.aria-busy]': 'drawnRows() !== undefined || madeEntries().length < entries.length',
  },
})
export class GridCellsComponent {
  /**
   * True while the screen slides in: only the cells of the first screenful are drawn then, so
   * that the frames of the slide are not spent on cells below it.
   */
  protected readonly opening = signal(true);
  /**
   * The rows of cells drawn at most, on a window of the usual height: the first screenful while
   * the screen slides in, then one more a frame up to the end of the stretch near the view; then
   * none held back (every cell is drawn as it comes near the view).
   */
  protected readonly drawnRows = signal<number | undefined>(FIRST_ROWS);
  /** The working list, in the grid's order. */
  protected readonly entries: readonly CatalogueEntry[] = inject(ContentService).browsableEntries;
  /** How many entries have their cell: all, unless the cells are being made ahead a few at a time. */
  private readonly made = signal(Number.POSITIVE_INFINITY);
  /** The entries whose cells are made, in the grid's order. */
  protected readonly madeEntries = computed(() => this.entries.slice(0, this.made()));
  /** The entries the grid shows; until the grid gives them, every cell is shown. */
  readonly shown = input<Signal<ReadonlySet<CatalogueEntry>>>();
  protected readonly avatarPath = avatarPath;
  /** Each label's text in parts, between which its long words may break with a hyphen. */
  protected readonly labels = new Map(this.entries.map((entry) => [entry, labelParts(entry.name)]));

  /**
   * Has only the first `count` cells made (at the next change detection), for the rest to come by
   * `makeMore`: cells made ahead come a few a task.
   */
  makeFirst(count: number): void {
    this.made.set(count);
  }

  /** Makes `count` more cells (at the next change detection); returns whether every cell is made then. */
  makeMore(count: number): boolean {
    this.made.update((made) => made + count);
    return this.made() >= this.entries.length;
  }

  /** Makes the cells not made yet (on the next change detection). */
  makeAll(): void {
    this.made.set(Number.POSITIVE_INFINITY);
  }

  /** The screen is in place: the cells held back come back a row a frame. */
  opened(): void {
    if (!this.opening()) {
      return;
    }
    this.opening.set(false);
    const drawMore = () => {
      const rows = (this.drawnRows() ?? FIRST_ROWS) + ROWS_A_FRAME;
      this.drawnRows.set(rows > LAST_HELD_ROWS ? undefined : rows);
      if (rows <= LAST_HELD_ROWS) {
        requestAnimationFrame(drawMore);
      }
    };
    requestAnimationFrame(drawMore);
  }

  protected isShown(entry: CatalogueEntry): boolean {
    return this.shown()?.().has(entry) ?? true;
  }
}

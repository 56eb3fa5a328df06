import { ChangeDetectionStrategy, Component, Signal, computed, inject, input, signal } from '@angular/core';
import { ContentService } from '../services/content/content.service';
import { CatalogueEntry } from '../services/content/models';
import { avatarPath } from '../services/content/pictures';
import { partsInSteps } from '../scheduling/parts-in-steps';
import { labelParts } from './labels';

/** The rows of the first screenful, drawn while the screen slides in (as in the styles). */
const FIRST_ROWS = 8;
/** The most cells to a row (on a wide window, as in the styles). */
const CELLS_A_ROW_AT_MOST = 6;
/** The cells of the first screenful on any window of the usual height. */
export const FIRST_SCREENFUL_CELLS = FIRST_ROWS * CELLS_A_ROW_AT_MOST;
/** The last row held back near the view once the screen is in place; they come back a row a frame. */
const LAST_HELD_ROWS = 16;
/**
 * Cells made in one step, when they are made ahead or come after a first screenful: an eighth of
 * the grid, so that no task is long on a slow phone, even in the busy moments of the app's start.
 */
export const CELLS_A_STEP = 15;

/**
 * One cell per entry of the grid's working list, made once. A search or filter only hides the
 * cells it leaves out; the grid's row listens for the taps on them. The cells do not depend on the
 * screen, so they can be made ahead of it (`ReadyGridParts`).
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
  /** The working list, in the grid's order. */
  protected readonly entries: readonly CatalogueEntry[] = inject(ContentService).browsableEntries;
  /** The cells made: none until made ahead a step at a time (`makeMore`) or all at once (`makeAll`). */
  private readonly made = signal(0);
  /** On the app's first screen, with none made ahead, the cells after the first screenful: a step a frame. */
  private readonly afterFirstScreenful = partsInSteps(Math.max(0, this.entries.length - FIRST_SCREENFUL_CELLS), {
    perStep: CELLS_A_STEP,
  });
  /** The entries whose cells are made, in the grid's order. */
  protected readonly madeEntries = computed(() =>
    this.entries.slice(0, this.made() + this.afterFirstScreenful.shown()),
  );
  /**
   * The rows held back near the view once the screen is in place, which come back a row a frame;
   * then none is held back (every cell is drawn as it comes near the view).
   */
  private readonly heldRows = partsInSteps(LAST_HELD_ROWS - FIRST_ROWS + 1);
  /** The rows of cells drawn at most, on a window of the usual height; none held back once they are all in. */
  protected readonly drawnRows = computed(() =>
    this.heldRows.complete() ? undefined : FIRST_ROWS + this.heldRows.shown(),
  );
  /** The entries the grid shows; until the grid gives them, every cell is shown. */
  readonly shown = input<Signal<ReadonlySet<CatalogueEntry>>>();
  protected readonly avatarPath = avatarPath;
  /** Each label's text in parts, between which its long words may break with a hyphen. */
  protected readonly labels = new Map(this.entries.map((entry) => [entry, labelParts(entry.name)]));

  /** Makes a step's more cells (at the next change detection). */
  makeMore(): void {
    this.made.update((made) => made + CELLS_A_STEP);
  }

  /** Makes the cells not made yet (at the next change detection). */
  makeAll(): void {
    this.made.set(Number.POSITIVE_INFINITY);
  }

  /**
   * Makes the first screenful (at the next change detection), and the rest a step a frame: on
   * the app's first screen no slide is drawn, and no task of the app's start then makes them all.
   */
  makeFirstScreenful(): void {
    this.made.set(FIRST_SCREENFUL_CELLS);
    this.afterFirstScreenful.start();
  }

  /** The screen is in place: the cells held back come back a row a frame. */
  opened(): void {
    this.opening.set(false);
    this.heldRows.start();
  }

  protected isShown(entry: CatalogueEntry): boolean {
    return this.shown()?.().has(entry) ?? true;
  }
}

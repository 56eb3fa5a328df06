import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  Signal,
  ViewEncapsulation,
  computed,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { ContentService } from '../services/content/content.service';
import { CatalogueEntry } from '../services/content/models';
import { partsInSteps } from '../scheduling/parts-in-steps';
import { gridCell } from './grid-cell';

/** The rows of the first screenful, drawn while the screen slides in (as in the styles). */
const FIRST_ROWS = 8;
/** The last row held back near the view once the screen is in place; they come back a row a frame. */
const LAST_HELD_ROWS = 16;

/**
 * One cell per entry of the grid's working list, made once (`gridCell`), all in one go: made by the
 * DOM's own calls, the 112 cost a short task. A search or filter only hides the cells it leaves
 * out; the grid's row listens for the taps on them. The cells do not depend on the screen, so they
 * can be made ahead of it (`ReadyGridParts`).
 */
@Component({
  selector: 'app-grid-cells',
  template: '',
  styleUrl: './grid-cells.component.scss',
  // The cells are made by the DOM's own calls, which a scoped style would not reach.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Busy while the rows held back out of view (and out of the accessibility tree) come back.
  host: {
    '[attr.data-drawn-rows]': 'drawnRows()',
    '[attr.aria-busy]': 'drawnRows() !== undefined',
  },
})
export class GridCellsComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  /** The working list, in the grid's order. */
  private readonly entries: readonly CatalogueEntry[] = inject(ContentService).browsableEntries;
  /** The cells, in the grid's order, once made. */
  private readonly cells: HTMLElement[] = [];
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

  constructor() {
    // A search or filter hides the cells it leaves out, within the change detection that follows it.
    effect(() => {
      const shown = this.shown()?.();
      this.cells.forEach((cell, index) => showIf(cell, !shown || shown.has(this.entries[index])));
    });
  }

  /** Makes the cells (once), each shown or hidden as the grid says. */
  make(): void {
    if (this.cells.length > 0) {
      return;
    }
    const shown = untracked(() => this.shown()?.());
    for (const entry of this.entries) {
      const cell = gridCell(this.document, entry);
      showIf(cell, !shown || shown.has(entry));
      this.cells.push(cell);
    }
    this.host.append(...this.cells);
  }

  /** The screen is in place: the cells held back come back a row a frame. */
  opened(): void {
    this.heldRows.start();
  }
}

function showIf(cell: HTMLElement, shown: boolean): void {
  if (cell.hidden === shown) {
    cell.hidden = !shown;
  }
}

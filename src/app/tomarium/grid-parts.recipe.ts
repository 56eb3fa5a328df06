import { ComponentRef, DOCUMENT, EnvironmentInjector, Injectable, createComponent, inject } from '@angular/core';
import { ContentService } from '../services/content/content.service';
import { HiddenCorner, KeptReady, Making } from '../scheduling/kept-ready';
import { firstPicturePaths, loadPicturesWhenIdle, whenLoaded } from './first-pictures';
import { GridCellsComponent } from './grid-cells.component';
import { GridHeaderComponent } from './grid-header.component';

/** What the grid's screen takes ready-made: its header and its cells. */
export interface GridParts {
  readonly header: ComponentRef<GridHeaderComponent>;
  readonly cells: ComponentRef<GridCellsComponent>;
}

/**
 * The recipe: the header, put in the hidden corner where its widgets draw themselves, then the
 * cells. The header comes first, as its Ionic widgets cost a tap more than the cells.
 */
function gridParts(): () => Making<GridParts> {
  const injector = inject(EnvironmentInjector);
  const corner = inject(HiddenCorner);
  return () => {
    let cells: ComponentRef<GridCellsComponent> | undefined;
    let header: ComponentRef<GridHeaderComponent> | undefined;
    const makeCells = () => {
      cells = createComponent(GridCellsComponent, { environmentInjector: injector });
      cells.instance.make();
      cells.changeDetectorRef.detectChanges();
    };
    return {
      steps: [() => (header = corner.admit(GridHeaderComponent)), makeCells],
      rest: () => {
        if (!cells) {
          makeCells();
        }
        // Made for the screen at once, it goes straight in place: through the corner, its widgets
        // would set themselves up there, then again in the screen.
        if (!header) {
          header = createComponent(GridHeaderComponent, { environmentInjector: injector });
          header.changeDetectorRef.detectChanges();
        }
      },
      // eslint-disable-next-line @typescript-eslint/no-non-null-assertion -- both made by the steps or the rest
      whole: () => ({ header: header!, cells: cells! }),
      drop: () => {
        cells?.destroy();
        corner.dismiss(header);
      },
    };
  };
}

/**
 * The grid's header and cells kept ready (`KeptReady`), and the pictures of its first cells
 * fetched ahead, rather than made and fetched in the tap that opens the grid: the screen then only
 * puts them in place, and draws the pictures from memory as it slides in.
 */
@Injectable({ providedIn: 'root' })
export class ReadyGridParts extends KeptReady<GridParts> {
  private readonly entries = inject(ContentService).browsableEntries;
  private readonly window = inject(DOCUMENT).defaultView;
  /** The pictures of the first cells, asked for ahead; held for the run, so the page keeps them. */
  private readonly pictures: HTMLImageElement[] = [];

  constructor() {
    super(gridParts());
  }

  /**
   * Asks for the pictures of the first cells once the browser is idle, a few per task, so that
   * their answers are in before the player taps; then makes a set in the tasks right after: the
   * grid is the screen opened next, and a tap on home may come as soon as home is drawn. A page
   * that the offline worker takes over later (on a first visit) no longer uses the pictures it
   * fetched before, nor cells made with them: they are fetched again through the worker, and once
   * they are in, the set is made anew.
   */
  start(): void {
    void this.loadPictures().then(() => this.prepare('task'));
    this.window?.navigator.serviceWorker?.addEventListener(
      'controllerchange',
      () =>
        void this.loadPictures()
          .then(whenLoaded)
          .then(() => this.renew()),
      { once: true },
    );
  }

  private loadPictures(): Promise<readonly HTMLImageElement[]> {
    return loadPicturesWhenIdle(firstPicturePaths(this.entries)).then((pictures) => {
      this.pictures.splice(0, this.pictures.length, ...pictures);
      return pictures;
    });
  }
}

/** Once the grid's code is in, its parts are made ahead. Run in the root's injection context. */
export function startGridParts(): void {
  inject(ReadyGridParts).start();
}

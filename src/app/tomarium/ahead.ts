import {
  ComponentRef,
  DOCUMENT,
  DestroyRef,
  EnvironmentInjector,
  EnvironmentProviders,
  Injectable,
  createComponent,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import { ContentService } from '../services/content.service';
import { whenIdle } from '../shell/idle';
import { firstPicturePaths, loadPicturesWhenIdle, whenLoaded } from './first-pictures';
import { GridCellsComponent } from './grid-cells.component';

/**
 * The grid's cells, made while the browser is idle rather than in the tap that opens the grid:
 * the screen then only puts them in its row. One set is kept ready at a time, none while a grid
 * is open; the next is made ahead once the grid is closed.
 */
@Injectable({ providedIn: 'root' })
export class GridCellsAhead {
  private readonly injector = inject(EnvironmentInjector);
  private ready: ComponentRef<GridCellsComponent> | undefined;
  /** Calls off the set on its way, if any. */
  private cancelPending: (() => void) | undefined;
  /** How many open grids hold a set. */
  private held = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.cancelPending?.();
      this.ready?.destroy();
    });
  }

  /**
   * Makes a set of cells when the browser is next idle, unless one is ready or on its way, or a
   * grid is open (a grid opened by its address, say, needs no second set while it is shown).
   */
  prepare(): void {
    if (this.ready || this.cancelPending || this.held > 0) {
      return;
    }
    this.cancelPending = whenIdle(() => {
      this.cancelPending = undefined;
      if (this.held === 0) {
        this.ready ??= this.make();
      }
    });
  }

  /** The cells made ahead, or new ones if none are ready; the grid's until it calls `release`. */
  take(): ComponentRef<GridCellsComponent> {
    const cells = this.ready ?? this.make();
    this.ready = undefined;
    this.held++;
    return cells;
  }

  /** Drops the set made ahead, if any, for one made anew when the browser is next idle. */
  renew(): void {
    this.ready?.destroy();
    this.ready = undefined;
    this.prepare();
  }

  /** A grid has closed (its cells went with it): the next grid's are made ahead. */
  release(): void {
    this.held = Math.max(0, this.held - 1);
    this.prepare();
  }

  private make(): ComponentRef<GridCellsComponent> {
    const cells = createComponent(GridCellsComponent, { environmentInjector: this.injector });
    cells.changeDetectorRef.detectChanges();
    return cells;
  }
}

/** The pictures of the grid's first cells, once loaded ahead; kept for the run. */
let picturesAhead: Promise<readonly HTMLImageElement[]> | undefined;

/**
 * Once the grid's code is loaded ahead of its first use, loads the pictures of its first cells
 * and makes its cells too, when the browser is next idle. Opened later, the grid only puts the
 * cells in place and draws their pictures from memory as it slides in, instead of making the
 * cells in the tap and taking the pictures' responses one by one while the screen is drawn.
 */
export function provideGridAhead(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const content = inject(ContentService);
    const cells = inject(GridCellsAhead);
    const workers = inject(DOCUMENT).defaultView?.navigator.serviceWorker;
    const loadAhead = () => (picturesAhead = loadPicturesWhenIdle(firstPicturePaths(content.browsableEntries)));
    // The pictures first, so that their answers are in before the player taps; then the cells.
    void (picturesAhead ?? loadAhead()).then(() => cells.prepare());
    // A page that the offline worker takes over (on a first visit) no longer uses the pictures it
    // fetched before, nor cells made with them: the pictures are fetched again through the worker,
    // and once they are in, the cells are made anew.
    workers?.addEventListener(
      'controllerchange',
      () =>
        void loadAhead()
          .then(whenLoaded)
          .then(() => cells.renew()),
      {
        once: true,
      },
    );
  });
}

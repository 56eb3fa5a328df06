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
 * The grid's cells and the pictures of its first ones, made and fetched while the browser is idle
 * rather than in the tap that opens the grid: the screen then only puts the cells in its row. One
 * set is kept ready at a time, none while a grid is open; the next is made ahead once the grid is
 * closed.
 */
@Injectable({ providedIn: 'root' })
export class GridCellsAhead {
  private readonly injector = inject(EnvironmentInjector);
  private readonly entries = inject(ContentService).browsableEntries;
  /** The pictures of the first cells, asked for ahead; held for the run, so the page keeps them. */
  private pictures: readonly HTMLImageElement[] = [];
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
   * Asks for the pictures of the first cells once the browser is idle, a few per task, so that their
   * answers are in before the player taps; then makes a set of cells.
   */
  start(): void {
    void this.loadPictures().then(() => this.prepare());
  }

  /**
   * A page that the offline worker has just taken over (on a first visit) no longer uses the
   * pictures it fetched before, nor cells made with them: the pictures are asked for again, now
   * through the worker, and once they are in, the cells are made anew.
   */
  renewThroughWorker(): void {
    void this.loadPictures()
      .then(whenLoaded)
      .then(() => this.renew());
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

  private loadPictures(): Promise<readonly HTMLImageElement[]> {
    return loadPicturesWhenIdle(firstPicturePaths(this.entries)).then((pictures) => (this.pictures = pictures));
  }

  private make(): ComponentRef<GridCellsComponent> {
    const cells = createComponent(GridCellsComponent, { environmentInjector: this.injector });
    cells.changeDetectorRef.detectChanges();
    return cells;
  }
}

/**
 * Once the grid's code is loaded ahead of its first use, loads the pictures of its first cells
 * and makes its cells too, while the browser is idle. Opened later, the grid only puts the cells
 * in place and draws their pictures from memory as it slides in, instead of making the cells in
 * the tap and taking the pictures' responses one by one while the screen is drawn.
 */
export function provideGridAhead(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const ahead = inject(GridCellsAhead);
    ahead.start();
    inject(DOCUMENT).defaultView?.navigator.serviceWorker?.addEventListener(
      'controllerchange',
      () => ahead.renewThroughWorker(),
      { once: true },
    );
  });
}

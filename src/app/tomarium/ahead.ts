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
import { ContentService } from '../services/content/content.service';
import { inNextTask, whenIdle } from '../shell/idle';
import { WaitingRoom } from '../shell/waiting-room';
import { firstPicturePaths, loadPicturesWhenIdle, whenLoaded } from './first-pictures';
import { FIRST_SCREENFUL_CELLS, GridCellsComponent } from './grid-cells.component';
import { GridHeaderComponent } from './grid-header.component';

/** Cells made a task when they are made ahead: a quarter of the grid, so that no task is long. */
const CELLS_A_STEP = 30;

/** Makes a step's more cells, at once; returns whether every cell is made then. */
function makeStep(cells: ComponentRef<GridCellsComponent>): boolean {
  const all = cells.instance.makeMore(CELLS_A_STEP);
  cells.changeDetectorRef.detectChanges();
  return all;
}

/** What the grid's screen takes ready-made: its header and its cells. */
export interface GridParts {
  readonly header: ComponentRef<GridHeaderComponent>;
  readonly cells: ComponentRef<GridCellsComponent>;
}

/**
 * The grid's header and cells, and the pictures of its first cells, made and fetched while the
 * browser is idle rather than in the tap that opens the grid: the screen then only puts them in
 * place. The header waits in the page's hidden corner (`WaitingRoom`) until it is taken. One set
 * is kept ready at a time, none while a grid is open; the next is made ahead once the grid is
 * closed.
 */
@Injectable({ providedIn: 'root' })
export class GridAhead {
  private readonly injector = inject(EnvironmentInjector);
  private readonly waitingRoom = inject(WaitingRoom);
  private readonly entries = inject(ContentService).browsableEntries;
  /** The pictures of the first cells, asked for ahead; held for the run, so the page keeps them. */
  private readonly pictures: HTMLImageElement[] = [];
  private ready: GridParts | undefined;
  /** A header made ahead while the rest of its set is on its way. */
  private header: ComponentRef<GridHeaderComponent> | undefined;
  /** Cells being made ahead, a few at a time, while the rest of their set is on its way. */
  private cells: ComponentRef<GridCellsComponent> | undefined;
  /** Calls off the next step of the set on its way, if any. */
  private cancelPending: (() => void) | undefined;
  /** How many open grids hold a set. */
  private held = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.drop());
  }

  /**
   * Asks for the pictures of the first cells once the browser is idle, a few per task, so that their
   * answers are in before the player taps; then makes a set of parts.
   */
  start(): void {
    void this.loadPictures().then(() => this.prepare());
  }

  /**
   * A page that the offline worker has just taken over (on a first visit) no longer uses the
   * pictures it fetched before, nor cells made with them: the pictures are asked for again, now
   * through the worker, and once they are in, the parts are made anew.
   */
  renewThroughWorker(): void {
    void this.loadPictures()
      .then(whenLoaded)
      .then(() => this.renew());
  }

  /**
   * Makes a set of parts over the browser's next two idle moments, the header first, then the
   * cells, a few a task in the tasks that follow the second, so that each is a short task; unless a
   * set is ready or on its way, or a grid is open (a grid opened by its address, say, needs no
   * second set while it is shown).
   */
  prepare(): void {
    if (this.ready || this.cancelPending || this.held > 0) {
      return;
    }
    this.next(whenIdle, () => {
      this.header = this.makeHeader();
      this.next(whenIdle, () => this.makeMoreCells());
    });
  }

  /**
   * The parts made ahead, or new ones if none are ready; the grid's until it calls `release`.
   * `firstScreen` says the grid is the first screen of the app's run (a start at its address):
   * no slide is drawn then, so cells not made ahead may come in steps.
   */
  take(firstScreen = false): GridParts {
    const parts = this.ready ?? { header: this.takeHeader(), cells: this.takeCells(firstScreen) };
    this.ready = undefined;
    this.held++;
    return parts;
  }

  /** Drops the set made ahead, if any, for one made anew when the browser is next idle. */
  renew(): void {
    this.drop();
    this.prepare();
  }

  /** A grid has closed (its parts went with it): the next grid's are made ahead. */
  release(): void {
    this.held = Math.max(0, this.held - 1);
    this.prepare();
  }

  private loadPictures(): Promise<readonly HTMLImageElement[]> {
    return loadPicturesWhenIdle(firstPicturePaths(this.entries)).then((pictures) => {
      this.pictures.splice(0, this.pictures.length, ...pictures);
      return pictures;
    });
  }

  /** Makes a header and lets its widgets draw themselves in the hidden corner. */
  private makeHeader(): ComponentRef<GridHeaderComponent> {
    return this.waitingRoom.admit(GridHeaderComponent);
  }

  /** The header made ahead on its own, if any, or a new one; a set on its way stops there. */
  private takeHeader(): ComponentRef<GridHeaderComponent> {
    const header = this.header ?? this.makeHeader();
    this.header = undefined;
    this.callOff();
    return header;
  }

  /** Runs `step` of the set on its way when `when` says, unless a grid has opened by then. */
  private next(when: (task: () => void) => () => void, step: () => void): void {
    this.cancelPending = when(() => {
      this.cancelPending = undefined;
      if (this.held === 0) {
        step();
      }
    });
  }

  /** Makes the next few cells of the set on its way; once they are all made, the set is ready. */
  private makeMoreCells(): void {
    this.cells ??= this.makeCells(0);
    if (makeStep(this.cells)) {
      this.ready = { header: this.takeHeader(), cells: this.cells };
      this.cells = undefined;
    } else {
      this.next(inNextTask, () => this.makeMoreCells());
    }
  }

  /**
   * The cells made ahead so far, with the rest made now, or all new ones: a grid that slides in
   * has them all before its first frame, as steps would fall between the frames of the slide. On
   * the first screen, with none made ahead, the first screenful comes now and the rest a step a
   * task, so that no task of the app's start makes them all.
   */
  private takeCells(firstScreen: boolean): ComponentRef<GridCellsComponent> {
    const madeAhead = this.cells;
    this.cells = undefined;
    if (madeAhead || !firstScreen) {
      const cells = madeAhead ?? this.makeCells();
      cells.instance.makeAll();
      cells.changeDetectorRef.detectChanges();
      return cells;
    }
    const cells = this.makeCells(FIRST_SCREENFUL_CELLS);
    cells.changeDetectorRef.detectChanges();
    const makeMore = () => {
      if (!cells.hostView.destroyed && !makeStep(cells)) {
        inNextTask(makeMore);
      }
    };
    inNextTask(makeMore);
    return cells;
  }

  /** A new set of cells: every one, or only the first `count` for the rest to come later. */
  private makeCells(count?: number): ComponentRef<GridCellsComponent> {
    const cells = createComponent(GridCellsComponent, { environmentInjector: this.injector });
    if (count !== undefined) {
      cells.instance.makeFirst(count);
    }
    return cells;
  }

  /** Calls off the set on its way, if any. */
  private callOff(): void {
    this.cancelPending?.();
    this.cancelPending = undefined;
  }

  /** Drops what is made ahead and not yet taken: a whole set, or a header on its own. */
  private drop(): void {
    this.callOff();
    this.waitingRoom.dismiss(this.header);
    this.waitingRoom.dismiss(this.ready?.header);
    this.ready?.cells.destroy();
    this.cells?.destroy();
    this.ready = undefined;
    this.header = undefined;
    this.cells = undefined;
  }
}

/**
 * Once the grid's code is loaded ahead of its first use, loads the pictures of its first cells
 * and makes its header and cells too, while the browser is idle. Opened later, the grid only puts
 * them in place and draws the pictures from memory as it slides in, instead of making them in the
 * tap and taking the pictures' responses one by one while the screen is drawn.
 */
export function provideGridAhead(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const ahead = inject(GridAhead);
    ahead.start();
    inject(DOCUMENT).defaultView?.navigator.serviceWorker?.addEventListener(
      'controllerchange',
      () => ahead.renewThroughWorker(),
      { once: true },
    );
  });
}

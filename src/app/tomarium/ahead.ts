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
import { inNextTask, whenIdle } from '../scheduling/idle';
import { WaitingRoom } from '../scheduling/waiting-room';
import { firstPicturePaths, loadPicturesWhenIdle, whenLoaded } from './first-pictures';
import { FIRST_SCREENFUL_CELLS, GridCellsComponent } from './grid-cells.component';
import { GridHeaderComponent } from './grid-header.component';

/** When a step runs (`whenIdle`, `inNextTask`); returns a function that calls it off. */
type When = (step: () => void) => () => void;

/**
 * Cells made a task when they are made ahead: an eighth of the grid, so that no task is long on a
 * slow phone, even in the busy moments of the app's start.
 */
const CELLS_A_STEP = 15;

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
 * The grid's header and cells, and the pictures of its first cells, made and fetched ahead, a
 * short task at a time, rather than in the tap that opens the grid: the screen then only puts
 * them in place. The header waits in the page's hidden corner (`WaitingRoom`) until it is taken.
 * One set is kept ready at a time, none while a grid is open; the next is made ahead once the grid
 * is closed.
 */
@Injectable({ providedIn: 'root' })
export class GridAhead {
  private readonly injector = inject(EnvironmentInjector);
  private readonly waitingRoom = inject(WaitingRoom);
  private readonly entries = inject(ContentService).browsableEntries;
  /** The pictures of the first cells, asked for ahead; held for the run, so the page keeps them. */
  private readonly pictures: HTMLImageElement[] = [];
  private ready: GridParts | undefined;
  /** Cells being made ahead, a few at a time, while the rest of their set is on its way. */
  private cells: ComponentRef<GridCellsComponent> | undefined;
  /** The header of the set on its way, made and not yet in the hidden corner. */
  private header: ComponentRef<GridHeaderComponent> | undefined;
  /** Calls off the next step of the set on its way, if any. */
  private cancelPending: (() => void) | undefined;
  /** How many open grids hold a set. */
  private held = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.drop());
  }

  /**
   * Asks for the pictures of the first cells once the browser is idle, a few per task, so that
   * their answers are in before the player taps; then makes a set of parts in the tasks right
   * after: the grid is the screen opened next, and a tap on home may come as soon as home is drawn.
   */
  start(): void {
    void this.loadPictures().then(() => this.prepare(inNextTask));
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
   * Makes a set of parts, each a short task: the cells, a few a task, then the header, made in one
   * task and put in the hidden corner, where its widgets draw themselves, in the next. The cells
   * begin, and the header follows them, when `when` says: by default once the browser is next idle.
   * Nothing is made if a set is ready or on its way, or while a grid is open (a grid opened by its
   * address, say, needs no second set while it is shown). The cells come first as they cost a tap
   * more than the header does.
   */
  prepare(when: When = whenIdle): void {
    if (this.ready || this.cancelPending || this.held > 0) {
      return;
    }
    this.next(when, () => this.makeMoreCells(when));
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

  /**
   * The header of the set on its way if it is made (the screen puts it in place), or one made now,
   * for a set not made ahead in full; the set on its way stops there.
   */
  private takeHeader(): ComponentRef<GridHeaderComponent> {
    this.callOff();
    const header = this.header ?? this.makeHeader();
    this.header = undefined;
    return header;
  }

  /** Runs `step` of the set on its way when `when` says, unless a grid has opened by then. */
  private next(when: When, step: () => void): void {
    this.cancelPending = when(() => {
      this.cancelPending = undefined;
      if (this.held === 0) {
        step();
      }
    });
  }

  /**
   * Makes the next few cells of the set on its way, in the next task; once they are all made, its
   * header is made when `when` says and put in the hidden corner in the task after, and the set is
   * ready.
   */
  private makeMoreCells(when: When): void {
    const cells = (this.cells ??= this.makeCells(0));
    if (!makeStep(cells)) {
      this.next(inNextTask, () => this.makeMoreCells(when));
      return;
    }
    this.next(when, () => {
      const header = (this.header = this.waitingRoom.make(GridHeaderComponent));
      this.next(inNextTask, () => {
        this.ready = { header: this.waitingRoom.seat(header), cells };
        this.header = undefined;
        this.cells = undefined;
      });
    });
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

  /** Drops what is made ahead and not yet taken: a whole set, or the parts made so far. */
  private drop(): void {
    this.callOff();
    this.waitingRoom.dismiss(this.ready?.header);
    this.waitingRoom.dismiss(this.header);
    this.ready?.cells.destroy();
    this.cells?.destroy();
    this.ready = undefined;
    this.header = undefined;
    this.cells = undefined;
  }
}

/**
 * Once the grid's code is loaded ahead of its first use, loads the pictures of its first cells
 * once the browser is idle, and makes its cells and header in the tasks after. Opened later, the
 * grid only puts them in place and draws the pictures from memory as it slides in, instead of
 * making them in the tap and taking the pictures' responses one by one while the screen is drawn.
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

/*
 * Follows a set of header and cells kept ready through preparing, taking, release, renewal and
 * teardown. Idle callbacks are stubbed, so each test decides when the browser is idle, while
 * queued tasks still run through `nextTask`. A header whose parent element is hidden counts as a
 * set waiting; that, with a spy on the cells' `make`, tells whether a tap had to make anything
 * itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { CatalogueService } from '../services/content/catalogue.service';
import { ContentService } from '../services/content/content.service';
import { EpisodesService } from '../services/content/episodes.service';
import { CatalogueEntry } from '../services/content/models';
import { stubIdleCallbacks } from '../../testing/idle-callbacks';
import { nextTask } from '../scheduling/idle';
import { GridCellsComponent } from './grid-cells.component';
import { GridParts, ReadyGridParts, startGridParts } from './grid-parts.recipe';

const catalogue: CatalogueEntry[] = [
  { name: 'Hastur', image: 'Hastur', type: 'eldergod', box: 'Base Box' },
  { name: 'Gloam Hound', image: 'Gloam Hound', type: 'monster', box: 'Second Tide', size: 'normal' },
];

describe('ReadyGridParts', () => {
  let idle: ReturnType<typeof stubIdleCallbacks>;
  let parts: ReadyGridParts;
  const idleOnce = () => idle.idleOnce();
  /** Lets the tasks queued run, and those they queue, with no idle moment. */
  const tasksRun = async () => {
    // A task may queue another, so one wait would not reach the end of a chain; the fixed count
    // also ends if tasks keep coming.
    for (let task = 0; task < 40; task++) await nextTask();
  };
  /** Lets the browser be idle, and run the tasks queued, until nothing more waits. */
  const beIdle = async () => {
    // The tasks run after an idle moment may ask for a further one, so the set of waiting
    // callbacks is looked at again each round.
    while (idle.waiting.size > 0) {
      idleOnce();
      await tasksRun();
    }
  };

  beforeEach(async () => {
    // Stubbed before `ReadyGridParts` is injected, so that its requests for an idle moment land in
    // the stub.
    idle = stubIdleCallbacks();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: CatalogueService, useValue: { data: catalogue } },
        { provide: EpisodesService, useValue: { episodes: [] } },
      ],
    });
    parts = TestBed.inject(ReadyGridParts);
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // Reads from the cells' own host element, so it works while the cells are not attached to the
  // page, and skips those a search or filter has hidden.
  const labels = ({ cells }: GridParts) =>
    [...(cells.location.nativeElement as HTMLElement).querySelectorAll('.grid-cell:not([hidden]) .label')].map(
      (label) => label.textContent,
    );
  /** The headers waiting in the hidden corner of the page. */
  const waiting = () =>
    [...document.querySelectorAll('app-grid-header')].filter((header) => header.parentElement?.hidden);
  /** Every entry's name, in the grid's order. */
  const everyName = () => TestBed.inject(ContentService).browsableEntries.map((entry) => entry.name);
  /** Takes a set as the tap on "Tomarium" does, and tells whether the tap made any part of it. */
  const tap = () => {
    // Noted before `take`, because a header made during the tap must not pass for one that was
    // waiting.
    const ready = waiting();
    // The spy only counts calls: the real `make` still runs, so the set taken has its cells.
    const make = vi.spyOn(GridCellsComponent.prototype, 'make');
    const taken = parts.take();
    // Either sign is enough, as a set may have its header ready and still lack its cells.
    const madeInTheTap =
      make.mock.calls.length > 0 || !ready.includes(taken.parts.header.location.nativeElement as HTMLElement);
    make.mockRestore();
    return { ...taken, madeInTheTap };
  };

  it('once the grid is loaded, asks for the first pictures when idle, then makes a set with no idle moment needed: a tap then finds it whole', async () => {
    const requested: string[] = [];
    // Replaces the setter for every image, so nothing is fetched. The cells' own avatars are
    // recorded here too, after the pictures asked for ahead.
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((src) => void requested.push(src));
    TestBed.runInInjectionContext(startGridParts);
    await tasksRun();
    expect(requested).toEqual([]);
    idleOnce();
    await tasksRun();
    expect(requested[0]).toBe('/assets/avatars/Hastur.png');
    expect(waiting()).toHaveLength(1);
    // The pictures took the one idle moment; the set was then made by `prepare('task')` in
    // ordinary tasks.
    expect(idle.waiting.size).toBe(0);

    const grid = tap();
    expect(grid.madeInTheTap).toBe(false);
    expect(labels(grid.parts)).toEqual(everyName());
    // Taking a set leaves its header element in the corner, from which the screen moves it.
    expect(waiting()).toEqual([grid.parts.header.location.nativeElement]);
  });

  it.each([0, 1, 2])(
    'a tap while the set is on its way (%i idle moments in) finds it whole, and no other set follows while the grid is open',
    async (moments) => {
      // The recipe has two steps, the header and then the cells; its `rest` makes whichever of
      // them is still lacking when the grid is wanted.
      parts.prepare();
      for (let moment = 0; moment < moments; moment++) idleOnce();
      const grid = tap();
      /** Headers waiting other than the one taken, which the screen puts in place. */
      const others = () => waiting().filter((header) => header !== grid.parts.header.location.nativeElement);
      expect(labels(grid.parts)).toEqual(everyName());
      expect(others()).toEqual([]);
      // Asking again while the taken set is still out must add no second header, even once idle
      // moments have passed.
      parts.prepare();
      await beIdle();
      expect(others()).toEqual([]);
      expect(labels(grid.parts)).toEqual(everyName());
    },
  );

  it('the next set is made once the grid has closed, and it is a set of its own', async () => {
    const first = parts.take();
    // Stands for the grid closing. No `prepare` follows, so the release itself must bring on the
    // next set.
    first.release();
    await beIdle();
    const next = tap();
    expect(next.madeInTheTap).toBe(false);
    expect(next.parts.header).not.toBe(first.parts.header);
    expect(next.parts.cells).not.toBe(first.parts.cells);
    expect(labels(next.parts)).toEqual(everyName());
  });

  it('a renewed set takes the place of the one made', async () => {
    parts.prepare();
    await beIdle();
    // Kept before the renewal, which takes this header out of the corner at once, ahead of any
    // idle moment.
    const [old] = waiting();
    parts.renew();
    expect(waiting()).toEqual([]);
    await beIdle();
    const grid = tap();
    expect(grid.madeInTheTap).toBe(false);
    expect(grid.parts.header.location.nativeElement).not.toBe(old);
  });

  it('a tap with nothing made ahead makes the whole set at once, its header straight for the screen', () => {
    const grid = tap();
    expect(grid.madeInTheTap).toBe(true);
    expect(labels(grid.parts)).toEqual(everyName());
    // With nothing prepared, the header is created directly and never admitted to the corner.
    expect(waiting()).toEqual([]);
    expect((grid.parts.header.location.nativeElement as HTMLElement).querySelector('ion-searchbar')).not.toBeNull();
  });

  it('a set made and not taken goes with the app, and its header with the hidden corner', async () => {
    parts.prepare();
    await beIdle();
    expect(waiting()).toHaveLength(1);
    TestBed.resetTestingModule();
    // Searches the whole document, so a header left outside the corner would be found too.
    expect(document.querySelectorAll('app-grid-header')).toHaveLength(0);
  });
});

import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { CatalogueService } from '../services/content/catalogue.service';
import { ContentService } from '../services/content/content.service';
import { EpisodesService } from '../services/content/episodes.service';
import { CatalogueEntry } from '../services/content/models';
import { stubIdleCallbacks } from '../../testing/idle-callbacks';
import { nextTask } from '../scheduling/idle';
import { HiddenCorner } from '../scheduling/kept-ready';
import { FIRST_SCREENFUL_CELLS, GridCellsComponent } from './grid-cells.component';
import { GridParts, ReadyGridParts, startGridParts } from './grid-parts.recipe';

const catalogue: CatalogueEntry[] = [
  { name: 'Hastur', image: 'Hastur', type: 'eldergod', box: 'Base Box' },
  { name: 'Gloam Hound', image: 'Gloam Hound', type: 'monster', box: 'Second Tide', size: 'normal' },
  // Enough for the cells made ahead to take several steps, and for a first screen to leave some.
  ...Array.from({ length: 70 }, (_, i): CatalogueEntry => ({
    name: `Mire Wisp ${i + 1}`,
    image: 'Mire Wisp',
    type: 'monster',
    box: 'Second Tide',
    size: 'normal',
  })),
];

describe('ReadyGridParts', () => {
  let idle: ReturnType<typeof stubIdleCallbacks>;
  let parts: ReadyGridParts;
  const idleOnce = () => idle.idleOnce();
  /** Lets the tasks queued run, and those they queue, with no idle moment. */
  const tasksRun = async () => {
    for (let task = 0; task < 40; task++) await nextTask();
  };
  /** Lets the browser be idle, and run the tasks queued, until nothing more waits. */
  const beIdle = async () => {
    while (idle.waiting.size > 0) {
      idleOnce();
      await tasksRun();
    }
  };

  beforeEach(async () => {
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

  /** The app's first navigation has ended: a grid opened now slides in. */
  const navigated = () => TestBed.inject(Router).navigateByUrl('/');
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
    const made = [
      vi.spyOn(GridCellsComponent.prototype, 'makeMore'),
      vi.spyOn(GridCellsComponent.prototype, 'makeAll'),
      vi.spyOn(GridCellsComponent.prototype, 'makeFirstScreenful'),
      vi.spyOn(TestBed.inject(HiddenCorner), 'admit'),
    ];
    const taken = parts.take();
    const madeInTheTap = made.some((spy) => spy.mock.calls.length > 0);
    made.forEach((spy) => spy.mockRestore());
    return { ...taken, madeInTheTap };
  };

  it('once the grid is loaded, asks for the first pictures when idle, then makes a set with no idle moment needed: a tap then finds it whole', async () => {
    const requested: string[] = [];
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation((src) => void requested.push(src));
    await navigated();
    TestBed.runInInjectionContext(startGridParts);
    await tasksRun();
    expect(requested).toEqual([]);
    idleOnce();
    await tasksRun();
    expect(requested[0]).toBe('/assets/avatars/Hastur.png');
    expect(waiting()).toHaveLength(1);
    expect(idle.waiting.size).toBe(0);

    const grid = tap();
    expect(grid.madeInTheTap).toBe(false);
    expect(labels(grid.parts)).toEqual(everyName());
    expect(waiting()).toEqual([grid.parts.header.location.nativeElement]);
  });

  it.each([0, 1, 4])(
    'a tap while the set is on its way (%i idle moments in) finds it whole, and no other set follows while the grid is open',
    async (moments) => {
      await navigated();
      parts.prepare();
      for (let moment = 0; moment < moments; moment++) idleOnce();
      const grid = tap();
      expect(labels(grid.parts)).toEqual(everyName());
      expect(waiting()).toEqual([grid.parts.header.location.nativeElement]);
      parts.prepare();
      await beIdle();
      expect(waiting()).toEqual([grid.parts.header.location.nativeElement]);
      expect(labels(grid.parts)).toEqual(everyName());
    },
  );

  it('the next set is made once the grid has closed, and it is a set of its own', async () => {
    await navigated();
    const first = parts.take();
    first.release();
    await beIdle();
    const next = tap();
    expect(next.madeInTheTap).toBe(false);
    expect(next.parts.header).not.toBe(first.parts.header);
    expect(next.parts.cells).not.toBe(first.parts.cells);
    expect(labels(next.parts)).toEqual(everyName());
  });

  it('a renewed set takes the place of the one made', async () => {
    await navigated();
    parts.prepare();
    await beIdle();
    const [old] = waiting();
    parts.renew();
    expect(waiting()).toEqual([]);
    await beIdle();
    const grid = tap();
    expect(grid.madeInTheTap).toBe(false);
    expect(grid.parts.header.location.nativeElement).not.toBe(old);
  });

  it("the app's first screen, with nothing made ahead, has its first screenful at once and the rest in steps, busy until whole", async () => {
    const grid = parts.take();
    const host = grid.parts.cells.location.nativeElement as HTMLElement;
    expect(labels(grid.parts)).toEqual(everyName().slice(0, FIRST_SCREENFUL_CELLS));
    expect(host.getAttribute('aria-busy')).toBe('true');
    await vi.waitFor(() => {
      grid.parts.cells.changeDetectorRef.detectChanges();
      expect(labels(grid.parts)).toEqual(everyName());
    });
    // Every cell made; only the rows held back until the screen is in place keep it busy.
    expect(host.getAttribute('aria-busy')).toBe('true');
    grid.parts.cells.instance.opened();
    await vi.waitFor(() => {
      grid.parts.cells.changeDetectorRef.detectChanges();
      expect(host.getAttribute('aria-busy')).toBe('false');
    });
  });

  it('a set made and not taken goes with the app, and its header with the hidden corner', async () => {
    await navigated();
    parts.prepare();
    await beIdle();
    expect(waiting()).toHaveLength(1);
    TestBed.resetTestingModule();
    expect(document.querySelectorAll('app-grid-header')).toHaveLength(0);
  });
});

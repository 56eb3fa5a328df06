import { ComponentRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CatalogueService } from '../services/content/catalogue.service';
import { ContentService } from '../services/content/content.service';
import { EpisodesService } from '../services/content/episodes.service';
import { CatalogueEntry } from '../services/content/models';
import { nextTask } from '../scheduling/idle';
import { WaitingRoom } from '../scheduling/waiting-room';
import { GridAhead, GridParts } from './ahead';
import { FIRST_SCREENFUL_CELLS, GridCellsComponent } from './grid-cells.component';

const catalogue: CatalogueEntry[] = [
  { name: 'Hastur', image: 'Hastur', type: 'eldergod', box: 'Base Box' },
  { name: 'Gloam Hound', image: 'Gloam Hound', type: 'monster', box: 'Second Tide', size: 'normal' },
  // Enough for the cells made ahead to take several idle moments.
  ...Array.from({ length: 70 }, (_, i): CatalogueEntry => ({
    name: `Mire Wisp ${i + 1}`,
    image: 'Mire Wisp',
    type: 'monster',
    box: 'Second Tide',
    size: 'normal',
  })),
];

describe('GridAhead', () => {
  /** The idle callbacks waiting, by handle. */
  let idle: Map<number, () => void>;
  let cancelled: number;
  let ahead: GridAhead;

  /** Lets the browser be idle once: the first callback waiting runs. */
  const idleOnce = () => {
    const [handle, callback] = idle.entries().next().value!;
    idle.delete(handle);
    callback();
  };
  /** Lets the browser be idle until nothing more waits for it. */
  const beIdle = () => {
    while (idle.size > 0) idleOnce();
  };

  beforeEach(() => {
    idle = new Map();
    cancelled = 0;
    let handles = 0;
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => (idle.set(++handles, callback), handles));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => (cancelled++, idle.delete(handle)));
    TestBed.configureTestingModule({
      providers: [
        { provide: CatalogueService, useValue: { data: catalogue } },
        { provide: EpisodesService, useValue: { episodes: [] } },
      ],
    });
    ahead = TestBed.inject(GridAhead);
  });
  afterEach(() => {
    // The app goes while the idle callbacks are still the test's, so that nothing is left behind.
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  const labels = ({ cells }: GridParts) =>
    [...(cells.location.nativeElement as HTMLElement).querySelectorAll('.grid-cell:not([hidden]) .label')].map(
      (label) => label.textContent,
    );
  /** The headers waiting in the hidden corner of the page. */
  const waiting = () =>
    [...document.querySelectorAll('app-grid-header')].filter((header) => header.parentElement?.hidden);

  /** Lets the tasks queued so far run (the cells after the first few come in tasks of their own). */
  const tasksRun = async () => {
    for (let i = 0; i < 10; i++) await nextTask();
  };
  /**
   * Lets the browser make a whole set: the cells from an idle moment on, then the header in the
   * next, put in the hidden corner in the task after.
   */
  const makeSet = async () => {
    idleOnce();
    await tasksRun();
    idleOnce();
    await tasksRun();
  };
  /**
   * Lets the browser make a set as far as its header, not yet put in the hidden corner; returns
   * what made the header.
   */
  const makeSetUpToTheHeader = async () => {
    ahead.prepare();
    idleOnce();
    await tasksRun();
    const made = vi.spyOn(TestBed.inject(WaitingRoom), 'make');
    idleOnce();
    expect(made).toHaveBeenCalledTimes(1);
    return made;
  };

  /** Every entry's name, in the grid's order. */
  const everyName = () => TestBed.inject(ContentService).browsableEntries.map((entry) => entry.name);

  it("makes one set over two idle moments and the tasks between them, every cell shown; a set taken is the grid's, and the next grid gets its own", async () => {
    ahead.prepare();
    ahead.prepare();
    expect(idle.size).toBe(1);
    // The cells first, from an idle moment on, a few a task; then the header, made in the next
    // one and put in the hidden corner in the task after.
    const makeMore = vi.spyOn(GridCellsComponent.prototype, 'makeMore');
    idleOnce();
    expect(idle.size).toBe(0);
    await tasksRun();
    expect(makeMore.mock.calls.length).toBeGreaterThan(1);
    expect(waiting()).toHaveLength(0);
    idleOnce();
    expect(document.querySelectorAll('app-grid-header')).toHaveLength(0);
    await nextTask();
    expect(waiting()).toHaveLength(1);
    const madeAtTheTap = vi.spyOn(GridCellsComponent.prototype, 'makeAll');
    const parts = ahead.take();
    // The set was whole before the grid took it: nothing was left to make then.
    expect(madeAtTheTap).not.toHaveBeenCalled();
    expect(labels(parts)).toEqual(everyName());
    expect(waiting()).toEqual([parts.header.location.nativeElement]);
    // Taken, the set is the grid's: the next grid gets a set of its own.
    const next = ahead.take();
    expect(next.header).not.toBe(parts.header);
    expect(next.cells).not.toBe(parts.cells);
    expect(labels(next).slice(0, 2)).toEqual(['Hastur', 'Gloam Hound']);
  });

  it('at the start, asks for the first pictures when idle, then makes a whole set in the tasks right after', async () => {
    ahead.start();
    expect(idle.size).toBe(1);
    idleOnce();
    // No second idle moment: a tap on home may come as soon as home is drawn.
    await vi.waitFor(() => expect(waiting()).toHaveLength(1));
    expect(idle.size).toBe(0);
    const madeAtTheTap = vi.spyOn(GridCellsComponent.prototype, 'makeAll');
    const parts = ahead.take();
    expect(madeAtTheTap).not.toHaveBeenCalled();
    expect(labels(parts)).toEqual(everyName());
  });

  it('makes no set while a grid is open, even one opened before the idle moment; the next once it closes', async () => {
    ahead.prepare();
    const parts = ahead.take();
    expect(labels(parts)).toContain('Hastur');
    beIdle();
    expect(waiting()).toEqual([parts.header.location.nativeElement]);
    ahead.prepare();
    expect(idle.size).toBe(0);

    ahead.release();
    expect(idle.size).toBe(1);
    await makeSet();
    expect(labels(ahead.take())).toContain('Hastur');
  });

  it('the first screen, with no cells made ahead, has its first screenful at once and the rest a step a task, busy until then', async () => {
    const parts = ahead.take(true);
    const host = parts.cells.location.nativeElement as HTMLElement;
    expect(labels(parts)).toEqual(everyName().slice(0, FIRST_SCREENFUL_CELLS));
    expect(host.getAttribute('aria-busy')).toBe('true');
    await nextTask();
    expect(labels(parts).length).toBeGreaterThan(FIRST_SCREENFUL_CELLS);
    await tasksRun();
    expect(labels(parts)).toEqual(everyName());
    // Every cell made; only the rows held back until the screen is in place keep it busy.
    parts.cells.instance.opened();
    await vi.waitFor(() => {
      parts.cells.changeDetectorRef.detectChanges();
      expect(host.getAttribute('aria-busy')).toBe('false');
    });
  });

  it('leaves the cells of a first screen that has gone before they were all made', async () => {
    const parts = ahead.take(true);
    const makeMore = vi.spyOn(parts.cells.instance, 'makeMore');
    parts.cells.destroy();
    await tasksRun();
    expect(makeMore).not.toHaveBeenCalled();
  });

  it('a grid opened once the cells are made, before the header, takes those cells and makes only its header', async () => {
    ahead.prepare();
    idleOnce();
    await tasksRun();
    const made = vi.spyOn(GridCellsComponent.prototype, 'makeFirst');
    const parts = ahead.take();
    expect(made).not.toHaveBeenCalled();
    expect(labels(parts)).toEqual(everyName());
    expect(waiting()).toEqual([parts.header.location.nativeElement]);
    // The header that was to come is called off: no second set while the grid is open.
    expect(cancelled).toBe(1);
    beIdle();
    expect(waiting()).toEqual([parts.header.location.nativeElement]);
  });

  it('a grid opened once the header is made, before it is in the hidden corner, takes that header', async () => {
    const made = await makeSetUpToTheHeader();
    const parts = ahead.take();
    expect(parts.header).toBe(made.mock.results[0].value);
    expect(labels(parts)).toEqual(everyName());
    // The header is the screen's to put in place: the step that was to put it in the corner is off.
    await tasksRun();
    expect(document.querySelectorAll('app-grid-header')).toHaveLength(0);
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('renewing drops a header made and not yet in the hidden corner', async () => {
    const made = await makeSetUpToTheHeader();
    ahead.renew();
    expect((made.mock.results[0].value as ComponentRef<unknown>).hostView.destroyed).toBe(true);
    await tasksRun();
    expect(document.querySelectorAll('app-grid-header')).toHaveLength(0);
  });

  it('a grid opened while the cells are on their way takes those made and has the rest made at once', async () => {
    ahead.prepare();
    idleOnce();
    const parts = ahead.take();
    expect(labels(parts)).toEqual(everyName());
    // The tasks that were to make the rest make nothing more, and no other set is begun.
    await tasksRun();
    expect(labels(parts)).toEqual(everyName());
    beIdle();
    expect(waiting()).toEqual([parts.header.location.nativeElement]);
  });

  it('renewing drops the set made ahead, or the part of it, for one made when next idle, and waits while a grid is open', async () => {
    ahead.prepare();
    await makeSet();
    expect(waiting()).toHaveLength(1);
    ahead.renew();
    expect(waiting()).toEqual([]);
    idleOnce();
    await tasksRun();
    // The cells made so far go too; the next set is made from the start.
    const madeAnew = vi.spyOn(GridCellsComponent.prototype, 'makeFirst');
    ahead.renew();
    await makeSet();
    expect(madeAnew).toHaveBeenCalledTimes(1);
    expect(waiting()).toHaveLength(1);
    const parts = ahead.take();
    ahead.renew();
    expect(idle.size).toBe(0);
    expect(labels(parts)).toContain('Hastur');
  });

  it('calls off the set on its way when the app goes, and takes its hidden corner with it', async () => {
    ahead.prepare();
    idleOnce();
    await tasksRun();
    // The cells made, the header waits for the next idle moment.
    TestBed.resetTestingModule();
    expect(cancelled).toBe(1);

    TestBed.configureTestingModule({
      providers: [
        { provide: CatalogueService, useValue: { data: catalogue } },
        { provide: EpisodesService, useValue: { episodes: [] } },
      ],
    });
    TestBed.inject(GridAhead).prepare();
    await makeSet();
    expect(waiting()).toHaveLength(1);
    TestBed.resetTestingModule();
    expect(document.querySelectorAll('app-grid-header')).toHaveLength(0);
  });
});

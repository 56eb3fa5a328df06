import { TestBed } from '@angular/core/testing';
import { CatalogueService } from '../services/catalogue.service';
import { EpisodesService } from '../services/episodes.service';
import { CatalogueEntry } from '../services/models';
import { GridCellsAhead } from './ahead';

const catalogue: CatalogueEntry[] = [
  { name: 'Hastur', image: 'Hastur', type: 'eldergod', box: 'Base Box' },
  { name: 'Gloam Hound', image: 'Gloam Hound', type: 'monster', box: 'Second Tide', size: 'normal' },
];

describe('GridCellsAhead', () => {
  let idle: (() => void)[];
  let cancelled: number;
  let ahead: GridCellsAhead;

  beforeEach(() => {
    idle = [];
    cancelled = 0;
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', () => cancelled++);
    TestBed.configureTestingModule({
      providers: [
        { provide: CatalogueService, useValue: { data: catalogue } },
        { provide: EpisodesService, useValue: { episodes: [] } },
      ],
    });
    ahead = TestBed.inject(GridCellsAhead);
  });
  afterEach(() => vi.unstubAllGlobals());

  const labels = (cells: ReturnType<GridCellsAhead['take']>) =>
    [...(cells.location.nativeElement as HTMLElement).querySelectorAll('.grid-cell:not([hidden]) .label')].map(
      (label) => label.textContent,
    );

  it("makes one set of cells when idle, every cell shown; a set taken is the grid's, and the next grid gets its own", () => {
    ahead.prepare();
    ahead.prepare();
    expect(idle).toHaveLength(1);
    idle[0]();
    const cells = ahead.take();
    expect(labels(cells).slice(0, 2)).toEqual(['Hastur', 'Gloam Hound']);

    // Taken, the set is the grid's: the next grid gets a set of its own.
    const next = ahead.take();
    expect(next).not.toBe(cells);
    expect(labels(next).slice(0, 2)).toEqual(['Hastur', 'Gloam Hound']);
  });

  it('makes no set while a grid is open, even one opened before the idle moment; the next once it closes', () => {
    ahead.prepare();
    const cells = ahead.take();
    expect(labels(cells)).toContain('Hastur');
    idle[0]();
    ahead.prepare();
    expect(idle).toHaveLength(1);

    ahead.release();
    expect(idle).toHaveLength(2);
    idle[1]();
    expect(labels(ahead.take())).toContain('Hastur');
  });

  it('renewing drops the set made ahead for one made when next idle, and waits while a grid is open', () => {
    ahead.prepare();
    idle[0]();
    ahead.renew();
    expect(idle).toHaveLength(2);
    idle[1]();
    const cells = ahead.take();
    ahead.renew();
    expect(idle).toHaveLength(2);
    expect(labels(cells)).toContain('Hastur');
  });

  it('calls off the set on its way when the app goes', () => {
    ahead.prepare();
    TestBed.resetTestingModule();
    expect(cancelled).toBe(1);
  });
});

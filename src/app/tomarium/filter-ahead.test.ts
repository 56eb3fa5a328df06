import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../shell/ionic.providers';
import { CatalogueService } from '../services/content/catalogue.service';
import { DataStorageService } from '../services/data-storage.service';
import { EpisodesService } from '../services/content/episodes.service';
import { FilterAhead } from './filter-ahead';

describe('FilterAhead', () => {
  let idle: (() => void)[];
  let ahead: FilterAhead;
  const dialogs = () => [...document.querySelectorAll('ion-modal')];
  const beIdle = () => idle.splice(0).forEach((callback) => callback());

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    vi.stubGlobal('cancelIdleCallback', (handle: number) => (idle[handle - 1] = () => undefined));
    TestBed.configureTestingModule({
      providers: [
        provideIonic({}),
        provideRouter([]),
        {
          provide: CatalogueService,
          useValue: { data: [{ name: 'Ada', image: 'Ada', type: 'investigator', box: 'Base Box' }] },
        },
        { provide: EpisodesService, useValue: { episodes: [] } },
      ],
    });
    ahead = TestBed.inject(FilterAhead);
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  it('makes a dialog while idle, closed, and opens that very one, filled at its opening; the next once it has closed', async () => {
    ahead.prepare();
    ahead.prepare();
    expect(dialogs()).toHaveLength(0);
    beIdle();
    const [made] = dialogs();
    expect(made.querySelector('app-tomarium-filter')).not.toBeNull();
    expect(TestBed.inject(DataStorageService).tomariumActiveFilters).toEqual([]);

    const opened = ahead.open();
    expect(opened).toBe(made);
    expect(TestBed.inject(DataStorageService).tomariumActiveFilters).toContain('Base Box');
    // No second dialog while this one is open.
    beIdle();
    expect(dialogs()).toEqual([made]);

    opened.dispatchEvent(new CustomEvent('ionModalDidDismiss', { detail: {} }));
    await vi.waitFor(() => expect(dialogs()).toHaveLength(0));
    beIdle();
    expect(dialogs()).toHaveLength(1);
    expect(dialogs()[0]).not.toBe(made);
  });

  it('opened before the idle moment, it makes the dialog at once and calls off the one on its way', () => {
    ahead.prepare();
    const opened = ahead.open();
    beIdle();
    expect(dialogs()).toEqual([opened]);
  });

  it('takes a dialog made ahead and not opened with it when the app goes', () => {
    ahead.prepare();
    beIdle();
    TestBed.resetTestingModule();
    expect(dialogs()).toHaveLength(0);
  });
});

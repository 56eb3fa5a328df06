/*
 * Drives the making of the filter dialog by hand, with a fake idle queue in place of the
 * browser's, and looks in the real document for what each step leaves there. The tests stop the
 * three steps at different points, then open the dialog or destroy the app, to check that what was
 * made so far is reused or removed and that no second dialog appears.
 */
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
  // The queue is emptied before its callbacks run, so a step they queue waits for the next call:
  // one call is one idle moment.
  const beIdle = () => idle.splice(0).forEach((callback) => callback());

  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    // Handles are the lengths that push returns, so they start at 1. Cancelling swaps in an empty
    // callback rather than removing the entry, which keeps later handles matched to their places.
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
    // Destroying the app may still cancel a waiting step, so this has to come before the stubs are
    // removed.
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  it('makes a dialog while idle, closed, and opens that very one, filled at its opening; the next once it has closed', async () => {
    ahead.prepare();
    // A second request while a step is pending must queue nothing, or two dialogs would appear
    // below.
    ahead.prepare();
    expect(dialogs()).toHaveLength(0);
    // The Ionic dialog in one idle moment, the filter in the next, and in the dialog in the third.
    beIdle();
    const [made] = dialogs();
    expect(made.querySelector('app-tomarium-filter')).toBeNull();
    beIdle();
    expect(made.querySelector('app-tomarium-filter')).toBeNull();
    expect(document.querySelector('app-tomarium-filter')).toBeNull();
    beIdle();
    expect(dialogs()).toEqual([made]);
    expect(made.querySelector('app-tomarium-filter')).not.toBeNull();
    expect(TestBed.inject(DataStorageService).tomariumActiveFilters).toEqual([]);

    const opened = ahead.open();
    expect(opened).toBe(made);
    expect(TestBed.inject(DataStorageService).tomariumActiveFilters).toContain('Base Box');
    // No second dialog while this one is open.
    beIdle();
    expect(dialogs()).toEqual([made]);

    opened.dispatchEvent(new CustomEvent('ionModalDidDismiss', { detail: {} }));
    // The removal runs in a promise callback after the event, so it can't be checked
    // synchronously. The same callback queues the next dialog's first step.
    await vi.waitFor(() => expect(dialogs()).toHaveLength(0));
    beIdle();
    beIdle();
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

  it.each([1, 2])(
    'opened after %i of the three idle moments, it finishes the dialog made so far and makes no other',
    (moments) => {
      ahead.prepare();
      for (let moment = 0; moment < moments; moment++) {
        beIdle();
      }
      // After one moment only the Ionic dialog exists; after two its filter exists as well, but
      // outside the page.
      const [empty] = dialogs();
      const opened = ahead.open();
      beIdle();
      beIdle();
      expect(opened).toBe(empty);
      expect(dialogs()).toEqual([empty]);
      expect(document.querySelectorAll('app-tomarium-filter')).toHaveLength(1);
      expect(empty.querySelector('app-tomarium-filter')).not.toBeNull();
    },
  );

  it.each([1, 2, 3])('takes a dialog on its way (%i idle moments in) with it when the app goes', (moments) => {
    ahead.prepare();
    for (let moment = 0; moment < moments; moment++) {
      beIdle();
    }
    expect(dialogs()).toHaveLength(1);
    // The three counts reach different cleanup paths: a dialog without a filter, one whose filter
    // is unplaced, and a finished one.
    TestBed.resetTestingModule();
    expect(dialogs()).toHaveLength(0);
  });
});

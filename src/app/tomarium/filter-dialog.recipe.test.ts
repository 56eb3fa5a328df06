/*
 * Runs ReadyFilterDialogs against real Ionic dialogs in the test page, with idle callbacks stubbed
 * so that each test decides how far the making has come. The catalogue holds one investigator and
 * there are no episodes, which is enough for the filter to have a box to tick. The cases follow a
 * dialog from being made ahead, through opening and closing, to its removal with the app.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../shell/ionic.providers';
import { CatalogueService } from '../services/content/catalogue.service';
import { DataStorageService } from '../services/data-storage.service';
import { EpisodesService } from '../services/content/episodes.service';
import { stubIdleCallbacks } from '../../testing/idle-callbacks';
import { ReadyFilterDialogs } from './filter-dialog.recipe';

describe('ReadyFilterDialogs', () => {
  let idle: ReturnType<typeof stubIdleCallbacks>;
  let dialogs: ReadyFilterDialogs;
  const inPage = () => [...document.querySelectorAll('ion-modal')];
  const idleOnce = () => idle.idleOnce();
  // Loops rather than running a fixed number of moments, as a step that has run may ask for
  // another idle moment.
  const beIdle = () => {
    while (idle.waiting.size > 0) idleOnce();
  };

  beforeEach(() => {
    idle = stubIdleCallbacks();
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
    dialogs = TestBed.inject(ReadyFilterDialogs);
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
    document.body.replaceChildren();
  });

  it('makes a dialog while idle, closed, and the tap opens that very one, filled at its opening; the next once it has closed', async () => {
    dialogs.prepare();
    // The second call must add nothing: a single dialog is expected below.
    dialogs.prepare();
    beIdle();
    const [made] = inPage();
    expect(inPage()).toHaveLength(1);
    expect(made.querySelector('app-tomarium-filter')).not.toBeNull();
    // Making the filter ahead leaves the active filters alone; they are filled only when open()
    // tells the filter it is opened.
    expect(TestBed.inject(DataStorageService).tomariumActiveFilters).toEqual([]);

    const opened = dialogs.open();
    expect(opened).toBe(made);
    expect(TestBed.inject(DataStorageService).tomariumActiveFilters).toContain('Base Box');
    // No second dialog while this one is open.
    dialogs.prepare();
    beIdle();
    expect(inPage()).toEqual([made]);

    // The test never presents the dialog, so it sends by hand the event that onDidDismiss waits
    // for. The removal then runs in a promise callback, hence the wait.
    opened.dispatchEvent(new CustomEvent('ionModalDidDismiss', { detail: {} }));
    await vi.waitFor(() => expect(inPage()).not.toContain(made));
    beIdle();
    expect(inPage()).toHaveLength(1);
    expect(inPage()[0].querySelector('app-tomarium-filter')).not.toBeNull();
  });

  it.each([0, 1, 2])(
    'opened while one is on its way (%i idle moments in), it finishes that one and makes no other',
    (moments) => {
      dialogs.prepare();
      for (let moment = 0; moment < moments; moment++) idleOnce();
      const begun = inPage();
      const opened = dialogs.open();
      beIdle();
      expect(inPage()).toEqual([opened]);
      // With 0 moments nothing has been made yet, so this list is empty and the check holds
      // trivially; the count above still proves there is one dialog.
      expect(begun.every((dialog) => dialog === opened)).toBe(true);
      expect(opened.querySelectorAll('app-tomarium-filter')).toHaveLength(1);
    },
  );

  it.each([1, 3])('a dialog made ahead (%i idle moments in) and not opened goes with the app', (moments) => {
    dialogs.prepare();
    for (let moment = 0; moment < moments; moment++) idleOnce();
    expect(inPage()).toHaveLength(1);
    TestBed.resetTestingModule();
    expect(inPage()).toHaveLength(0);
  });
});

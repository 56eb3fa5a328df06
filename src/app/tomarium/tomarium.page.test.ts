/*
 * Runs the grid screen against the real data store, with a small catalogue, two episodes and a
 * mocked source of filter dialogs. Typing in the search field or confirming the dialog makes the
 * page read the store's active filter list again; changing the list alone does not redraw the
 * grid. Cells that do not match stay in the page with the hidden attribute, so the helpers count
 * shown and hidden cells apart. Creating the page is not the same as entering it: a test that
 * needs the state after the slide-in calls ionViewDidEnter itself.
 */
import type { Mock } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../shell/ionic.providers';
import { CatalogueService } from '../services/content/catalogue.service';
import { ContentService } from '../services/content/content.service';
import { INSANITIES } from '../services/content/insanities.data';
import { DataStorageService } from '../services/data-storage.service';
import { EpisodesService } from '../services/content/episodes.service';
import { CatalogueEntry, EpisodeRecord } from '../services/content/models';
import { testEpisode } from '../../testing/test-episode';
import { ReadyFilterDialogs } from './filter-dialog.recipe';
import { TomariumPage } from './tomarium.page';

/**
 * Ada's image differs from her name, so a picture path built from the wrong field would show up.
 */
const catalogue: CatalogueEntry[] = [
  {
    name: 'Ada Pemberton',
    image: 'Ada',
    type: 'investigator',
    box: 'Base Box',
    skill2: 'Marksman',
    skill3: 'Stealth',
    gender: 'female',
  },
  { name: 'Hastur', image: 'Hastur', type: 'eldergod', box: 'Base Box' },
  { name: 'Gloam Hound', image: 'Gloam Hound', type: 'monster', box: 'Second Tide', size: 'normal' },
];
const episode = (id: string, title: string, box: string): EpisodeRecord =>
  testEpisode(id, { title, box, minions: ['Gloam Hound'] });
const episodes = [
  episode('S1E1', 'S1E1: The Drowned Bell', 'Base Box'),
  episode('S2E1', 'S2E1: Salt Vigil', 'Second Tide'),
];
/**
 * Every cell's label in grid order, episodes by title and insanities by pathology. A name's index
 * here is also its entry's index in unfilteredData, which the tap test relies on.
 */
const ALL_NAMES = [
  ...catalogue.map((e) => e.name),
  ...episodes.map((e) => e.title),
  ...INSANITIES.map((i) => i.pathology),
];

describe('TomariumPage', () => {
  let store: DataStorageService;
  let modal: { present: Mock<() => Promise<void>>; onWillDismiss: Mock<() => Promise<{ role?: string }>> };
  /** The filter dialogs made ahead: one is opened for each press of the filter button. */
  let filterDialogs: { prepare: Mock<() => void>; open: Mock<() => typeof modal> };

  beforeEach(() => {
    // The onWillDismiss mock has no result yet; the filter button test supplies one for each way
    // of closing.
    modal = { present: vi.fn<() => Promise<void>>().mockResolvedValue(undefined), onWillDismiss: vi.fn() };
    filterDialogs = { prepare: vi.fn(), open: vi.fn(() => modal) };
    TestBed.configureTestingModule({
      providers: [
        provideIonic({}),
        provideRouter([]),
        { provide: CatalogueService, useValue: { data: catalogue } },
        { provide: EpisodesService, useValue: { episodes } },
        { provide: ReadyFilterDialogs, useValue: filterDialogs },
      ],
    });
    store = TestBed.inject(DataStorageService);
  });

  async function render() {
    const fixture = TestBed.createComponent(TomariumPage);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      page: fixture.componentInstance,
      element,
      /** The labels of the cells shown; the cells left out stay in the page, hidden. */
      labels: () => [...element.querySelectorAll('.grid-cell:not([hidden]) .label')].map((label) => label.textContent),
      // Together with the labels shown this must add up to ALL_NAMES, since a search hides cells
      // and does not remove them.
      hiddenCount: () => element.querySelectorAll('.grid-cell[hidden]').length,
      /** What the search field reports on a keystroke. */
      type: (value: string) =>
        element.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } })),
    };
  }

  it('shows the working list: the catalogue, then the converted episodes and insanities, with avatars', async () => {
    const { page, element, labels } = await render();
    expect(labels()).toEqual(ALL_NAMES);
    expect(page.unfilteredData).toBe(TestBed.inject(ContentService).browsableEntries);
    // Compared by identity: catalogue entries go into the working list as they are, and only
    // episodes and insanities are converted.
    expect(page.unfilteredData.slice(0, 3).every((e, i) => e === catalogue[i])).toBe(true);
    // The first episode follows the three catalogue entries, with its id as its image.
    expect(page.unfilteredData[3]).toMatchObject({ type: 'episode', image: 'S1E1', box: 'Base Box' });
    expect(page.allData()).toEqual(page.unfilteredData);
    const first = element.querySelector('.cell img')!;
    expect([first.getAttribute('alt'), first.getAttribute('src')]).toEqual([
      'Ada Pemberton',
      '/assets/avatars/Ada.png',
    ]);
    expect(element.querySelector('.cell .label')!.getAttribute('data-type')).toBe('investigator');
  });

  it('shows every entry on creation although the active list is not empty, and applies it from the first keystroke', async () => {
    // Set before the page is created, to show that creation does not apply the list.
    store.tomariumActiveFilters = ['Base Box', 'eldergod'];
    const { labels, type } = await render();
    expect(labels()).toEqual(ALL_NAMES);
    // The grid follows within the input event itself, without waiting for a frame.
    type('');
    // Ada is in 'Base Box' too, but her type is not in the list. An entry has to pass on box and
    // type both, which leaves Hastur.
    expect(labels()).toEqual(['Hastur']);
  });

  it('narrows by name in any letter case on each keystroke, reading the active list afresh each time', async () => {
    const { page, labels, hiddenCount, type } = await render();
    // The blank is searched for as typed, not trimmed away, so the one-word name Hastur drops out.
    // The active list is still empty here and filters nothing.
    type(' ');
    expect(labels()).toEqual(ALL_NAMES.filter((name) => name.includes(' ')));
    expect(labels()).not.toContain('Hastur');
    expect(hiddenCount()).toBe(ALL_NAMES.length - labels().length);
    type('HAST');
    expect(labels()).toEqual(['Hastur']);
    expect(page.searchQuery()).toBe('HAST');

    store.tomariumActiveFilters = ['Second Tide', 'episode', 'monster', 'normal'];
    // The new list is in the store, but the grid waits for the next keystroke to read it.
    expect(labels()).toEqual(['Hastur']);
    type('');
    // The hound passes by box, type and size, and the second episode by box and type. The first
    // episode fails because 'Base Box' is not listed.
    expect(labels()).toEqual(['Gloam Hound', 'S2E1: Salt Vigil']);
    type('no name holds this');
    expect(labels()).toEqual([]);
    expect(hiddenCount()).toBe(ALL_NAMES.length);
  });

  it.each<[string, string | undefined, boolean]>([
    ['"confirm" applies the changed list', 'confirm', true],
    ['the close icon leaves the grid as it was until the next keystroke', undefined, false],
    ['the backdrop leaves the grid as it was until the next keystroke', 'backdrop', false],
  ])('the filter button: %s', async (_, role, applied) => {
    const { fixture, element, labels, type } = await render();
    // Changes the store before reporting the role, as the real dialog does: its taps edit the list
    // at once, however it is closed afterwards.
    modal.onWillDismiss.mockImplementation(async () => {
      store.tomariumActiveFilters = ['Base Box', 'eldergod'];
      return { role };
    });
    element.querySelector<HTMLElement>('ion-buttons[slot="end"] ion-button')!.click();
    // The click handler goes on asynchronously through present to onWillDismiss, so the test waits
    // for that call before it lets the page settle.
    await vi.waitFor(() => expect(modal.onWillDismiss).toHaveBeenCalled());
    await fixture.whenStable();
    expect(filterDialogs.open).toHaveBeenCalledTimes(1);
    expect(modal.present).toHaveBeenCalled();
    expect(labels()).toEqual(applied ? ['Hastur'] : ALL_NAMES);
    // Closing without confirming does not undo the edits. The list stays changed, and this
    // keystroke applies it in all three cases.
    type('');
    expect(labels()).toEqual(['Hastur']);
  });

  // The position counts only the cells shown. For 'S', matched in either case, Ada Pemberton and
  // Gloam Hound drop out, so Hastur is at 0 and the first episode at 1.
  it.each<[string, string, string, number, string]>([
    ['the fourth cell of the whole grid', '', '.cell', 3, 'S1E1: The Drowned Bell'],
    ['the label of the only cell shown after a search', 'vigil', '.label', 0, 'S2E1: Salt Vigil'],
    ['the picture of the second cell shown after a search', 'S', 'img', 1, 'S1E1: The Drowned Bell'],
  ])('a tap on %s hands its very entry off with the origin "tomarium"', async (_, search, part, position, name) => {
    const { page, element, type } = await render();
    // Mocked so that the tap ends here and the real hand-off does not run.
    const handOff = vi.spyOn(store, 'handOff').mockResolvedValue(true);
    type(search);
    (element.querySelectorAll(`.grid-cell:not([hidden]) ${part}`)[position] as HTMLElement).click();
    expect(handOff).toHaveBeenCalledTimes(1);
    expect(handOff).toHaveBeenCalledWith(page.unfilteredData[ALL_NAMES.indexOf(name)], 'tomarium');
  });

  it('holds back the rows past the first screenful until the screen has slid in, and only then has its filter dialog made ahead', async () => {
    const { fixture, page, element } = await render();
    const host = element.querySelector('app-grid-cells')!;
    expect(host.getAttribute('data-drawn-rows')).toBe('8');
    expect(host.getAttribute('aria-busy')).toBe('true');
    // The dialog is not prepared while the page is being created, which keeps that work out of the
    // slide-in.
    expect(filterDialogs.prepare).not.toHaveBeenCalled();
    // No router outlet surrounds the page in this test, so the Ionic lifecycle hook is called by
    // hand.
    page.ionViewDidEnter();
    expect(filterDialogs.prepare).toHaveBeenCalled();
    await fixture.whenStable();
    // With the attribute gone, no row is held back any more.
    expect(host.hasAttribute('data-drawn-rows')).toBe(false);
    expect(host.getAttribute('aria-busy')).toBe('false');
    // Back from a detail screen, the grid enters again: the cells stay as they are.
    page.ionViewDidEnter();
    await fixture.whenStable();
    expect(host.hasAttribute('data-drawn-rows')).toBe(false);
  });

  it('a tap on the grid between the cells opens nothing', async () => {
    const { element } = await render();
    const handOff = vi.spyOn(store, 'handOff').mockResolvedValue(true);
    // The row itself is the target of the click, so there is no cell around it to take an entry
    // from.
    (element.querySelector('ion-row') as HTMLElement).click();
    expect(handOff).not.toHaveBeenCalled();
  });
});

/*
 * Runs the filter dialog against the real data store, with a small catalogue and one episode as
 * its content. The render helper mounts the component inside an ion-modal element and calls
 * opened, as the grid does. The tests then tap checkboxes and press header buttons, and read the
 * outcome from the store's active filter list and from the ticks. That list is the state both
 * sides share, so a test that needs its own list sets it before rendering, because opening fills
 * an empty one.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../shell/ionic.providers';
import { CatalogueService } from '../services/content/catalogue.service';
import { INSANITIES } from '../services/content/insanities.data';
import { DataStorageService } from '../services/data-storage.service';
import { EpisodesService } from '../services/content/episodes.service';
import { CatalogueEntry } from '../services/content/models';
import { testEpisode } from '../../testing/test-episode';
import { TomariumFilterModal } from './tomarium-filter.modal';

/**
 * Bram comes first so that 'Second Tide' precedes 'Base Box': the expected options follow first
 * appearance in the records, not the alphabet. Brawling is Bram's second skill and Ada's third,
 * which checks that a value found twice is listed once.
 */
const catalogue: CatalogueEntry[] = [
  {
    name: 'Bram',
    image: 'Bram',
    type: 'investigator',
    box: 'Second Tide',
    skill2: 'Brawling',
    skill3: 'Toughness',
    gender: 'male',
  },
  { name: 'Hastur', image: 'Hastur', type: 'eldergod', box: 'Base Box' },
  {
    name: 'Ada',
    image: 'Ada',
    type: 'investigator',
    box: 'Base Box',
    skill2: 'Marksman',
    skill3: 'Brawling',
    gender: 'female',
  },
  { name: 'Gloam Hound', image: 'Gloam Hound', type: 'monster', box: 'Base Box', size: 'large' },
];
/** An episode of a box no catalogue entry has: it comes after the catalogue's boxes. */
const episode = testEpisode('LEP1', { title: 'LEP1: Quiet Choir', box: 'Hushed Box' });

describe('TomariumFilterModal', () => {
  let store: DataStorageService;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    // Only the catalogue and the episodes are replaced. The insanities stay the app's own table,
    // so the expected types below depend on INSANITIES.
    TestBed.configureTestingModule({
      providers: [
        provideIonic({}),
        provideRouter([]),
        { provide: CatalogueService, useValue: { data: catalogue } },
        { provide: EpisodesService, useValue: { episodes: [episode] } },
      ],
    });
    // The same store instance that the dialog will inject, fetched first so that a test can set
    // the list before the dialog opens.
    store = TestBed.inject(DataStorageService);
  });
  // The wrapper is put into the body by hand, so it must be taken out by hand too, or it would
  // stay in the document for the next test.
  afterEach(() => document.querySelectorAll('.dialog-around').forEach((around) => around.remove()));

  /** The dialog in the Ionic dialog that the grid puts it in, opened as the grid opens it. */
  async function render() {
    const fixture = TestBed.createComponent(TomariumFilterModal);
    // The dialog's close method calls dismiss on the nearest ion-modal above its host, so the mock
    // has to sit on an element of that tag. Without one, close would just resolve to false.
    const around = Object.assign(document.createElement('ion-modal'), { dismiss });
    around.classList.add('dialog-around');
    around.append(fixture.nativeElement as HTMLElement);
    document.body.append(around);
    // Besides filling an empty list, this makes the remaining parts at once. Without it the
    // queries below could meet a dialog that has only some of its checkboxes.
    fixture.componentInstance.opened();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const button = (section: string) => element.querySelector<HTMLElement>(`[data-section="${section}"] ion-button`)!;
    /** A button's name: Ionic moves it from the host to the native button inside. */
    const nameOf = (host: HTMLElement) =>
      host.getAttribute('aria-label') ?? host.shadowRoot?.querySelector('button')?.getAttribute('aria-label');
    const checkboxes = () => [...element.querySelectorAll('ion-checkbox')] as (HTMLElement & { checked: boolean })[];
    return {
      fixture,
      dialog: fixture.componentInstance,
      element,
      /** The label of every checkbox in the dialog, shown or left out with its section, with its tick. */
      ticks: () => checkboxes().map((box) => [box.textContent, box.checked] as const),
      /** The user's tap on the checkbox labelled `label`. */
      tap: async (label: string) => {
        // The event reports checked as true even for a tap that unticks, so the outcome rests on
        // whether the value is in the store's list, not on the event's detail.
        checkboxes()
          .find((box) => box.textContent === label)!
          .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
        await fixture.whenStable();
      },
      /** The header button of the section, its name, and a press on it. */
      button,
      nameOf,
      press: async (section: string) => {
        button(section).click();
        await fixture.whenStable();
      },
    };
  }

  it('builds its options from the stored records, third-skill-only titles after the second skills', async () => {
    const { dialog } = await render();
    expect(dialog.boxes).toEqual(['Second Tide', 'Base Box', 'Hushed Box']);
    expect(dialog.types).toEqual([
      'investigator',
      'eldergod',
      'monster',
      'episode',
      ...(INSANITIES.length ? ['insanity'] : []),
    ]);
    // The second skills are walked first and give Brawling and Marksman; the third skills then add
    // only Toughness, as Brawling is already there. Reading both skills entry by entry would put
    // Toughness second.
    expect(dialog.skills).toEqual(['Brawling', 'Marksman', 'Toughness']);
    expect(dialog.getOptions('title')).toEqual([episode.title]);
  });

  it('fills an empty list with every value on opening, and shows every value ticked', async () => {
    const { dialog, element, ticks, button, nameOf } = await render();
    // In the list the genders and sizes follow the skills, while on screen the genders stand above
    // the skills. The two expectations in this test therefore differ in order.
    expect(store.tomariumActiveFilters).toEqual([
      ...dialog.boxes,
      ...dialog.types,
      ...dialog.skills,
      'male',
      'female',
      'normal',
      'large',
    ]);
    expect(ticks()).toEqual(
      [
        ...dialog.boxes,
        'Investigator',
        'Elder God',
        'Monster',
        'Episode',
        'Insanity',
        ' Gender: Male ',
        ' Gender: Female ',
        ...dialog.skills.map((skill) => ' Skill: ' + skill),
        ' Size: Normal ',
        ' Size: Large ',
      ].map((label) => [label, true]),
    );
    for (const section of ['box', 'type', 'subfilters', 'investigator', 'monster']) {
      expect(button(section).textContent).toBe('UNSELECT ALL');
    }
    // Each section a group named by what it holds, its button naming it too.
    const names = ['boxes', 'types', 'sub-filters', 'investigator filters', 'monster filters'];
    expect([...element.querySelectorAll('[role="group"]')].map((group) => group.getAttribute('aria-label'))).toEqual(
      names.map((name) => name.charAt(0).toUpperCase() + name.slice(1)),
    );
    expect(['box', 'type', 'subfilters', 'investigator', 'monster'].map((section) => nameOf(button(section)))).toEqual(
      names.map((name) => `Unselect all ${name}`),
    );
  });

  it('leaves a list that is not empty untouched, and hides the sections of types that are not in it', async () => {
    const list = ['Base Box'];
    store.tomariumActiveFilters = list;
    const { element, ticks } = await render();
    // The setter stores a copy, so finding the very same array shows that opening did not write to
    // the list at all.
    expect(store.tomariumActiveFilters).toBe(list);
    expect(ticks().filter(([, ticked]) => ticked)).toEqual([['Base Box', true]]);
    // Only the box and type title bars remain; the other three sections need 'investigator' or
    // 'monster' in the list.
    expect(element.querySelectorAll('ion-item-divider')).toHaveLength(2);
  });

  it('makes the checkboxes of a section left out, out of view, and shows those same ones with its type', async () => {
    store.tomariumActiveFilters = ['Base Box'];
    const { element, tap } = await render();
    const subfilters = () =>
      [...element.querySelectorAll('ion-checkbox')].filter((box) => /Gender|Skill|Size/.test(box.textContent ?? ''));
    // Held from before the tap, so that the last check can ask these same elements where they
    // stand afterwards.
    const made = subfilters();
    expect(made.map((box) => box.textContent)).toEqual([
      ' Gender: Male ',
      ' Gender: Female ',
      ' Skill: Brawling',
      ' Skill: Marksman',
      ' Skill: Toughness',
      ' Size: Normal ',
      ' Size: Large ',
    ]);
    expect(made.every((box) => box.closest('.left-out'))).toBe(true);

    await tap('Investigator');
    expect(subfilters()).toEqual(made);
    // The two genders and three skills come into view with 'investigator'. The two sizes stay left
    // out because 'monster' is still not in the list.
    expect(made.map((box) => box.closest('.left-out') === null)).toEqual([true, true, true, true, true, false, false]);
  });

  it('a tap toggles its value in the store as a new list, and the ticks follow', async () => {
    const { dialog, ticks, tap } = await render();
    const before = store.tomariumActiveFilters;
    await tap('Base Box');
    expect(store.tomariumActiveFilters).not.toBe(before);
    expect(store.tomariumActiveFilters).not.toContain('Base Box');
    // The earlier array keeps its value: a toggle replaces the list and never edits it in place.
    expect(before).toContain('Base Box');
    expect(ticks().find(([label]) => label === 'Base Box')).toEqual(['Base Box', false]);
    await tap('Base Box');
    // A value ticked again goes to the end of the list, not back to its old place.
    expect(store.tomariumActiveFilters.at(-1)).toBe('Base Box');

    // Written past the dialog, straight to the store: the dialog has no copy that could lag
    // behind.
    store.tomariumActiveFilters = ['male'];
    expect(dialog.selectedFilters).toEqual(['male']);
    expect(dialog.isSelected(['monster', 'investigator'])).toBe(false);
  });

  it('a header button empties or fills its group alone, and overlapping groups follow', async () => {
    const { ticks, button, nameOf, press, tap } = await render();
    const boxes = button('box');
    await press('box');
    // The same button, with its other words and name: the focus stays on it.
    expect(button('box')).toBe(boxes);
    expect(boxes.textContent).toBe('SELECT ALL');
    expect(nameOf(boxes)).toBe('Select all boxes');
    expect(ticks().filter(([, ticked]) => !ticked)).toEqual([
      ['Second Tide', false],
      ['Base Box', false],
      ['Hushed Box', false],
    ]);
    await press('box');
    expect(ticks().every(([, ticked]) => ticked)).toBe(true);

    // Toughness belongs to both the sub-filter and the investigator group, so both stop being
    // complete. The monster group holds only sizes and still offers to unselect.
    await tap(' Skill: Toughness');
    expect(['subfilters', 'investigator', 'monster'].map((s) => button(s).textContent)).toEqual([
      'SELECT ALL',
      'SELECT ALL',
      'UNSELECT ALL',
    ]);
    await press('investigator');
    // Toughness was the one value missing, so filling the group appends just that.
    expect(store.tomariumActiveFilters.at(-1)).toBe('Toughness');
    // The sub-filter group is complete again after the previous press, so this one empties it.
    // That takes out genders, skills and sizes, and leaves none of the three groups complete.
    await press('subfilters');
    expect(['subfilters', 'investigator', 'monster'].map((s) => button(s).textContent)).toEqual([
      'SELECT ALL',
      'SELECT ALL',
      'SELECT ALL',
    ]);
  });

  it('unticking every value empties the list, and the next opening ticks everything again', async () => {
    const { dialog } = await render();
    // Loops over a copy taken before the first toggle, so that each value is toggled exactly once
    // while the store's list shrinks.
    for (const value of [...store.tomariumActiveFilters]) {
      dialog.selectFilter(value);
    }
    expect(store.tomariumActiveFilters).toEqual([]);
    // A second dialog on the same store, which finds the list empty and fills it.
    await render();
    // The 4 are the fixed words: two genders and two sizes.
    expect(store.tomariumActiveFilters).toHaveLength(
      dialog.boxes.length + dialog.types.length + dialog.skills.length + 4,
    );
  });

  it.each<[string, string | undefined]>([
    ['Confirm', 'confirm'],
    ['the close icon', undefined],
  ])('%s dismisses with the role %s and no data', async (_, role) => {
    const { element } = await render();
    const buttons = element.querySelectorAll('ion-header ion-button');
    // The close icon is the first button in the header and Confirm the second.
    (buttons[role === 'confirm' ? 1 : 0] as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith(undefined, role);
  });
});

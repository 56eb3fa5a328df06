import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { CatalogueService } from '../services/catalogue.service';
import { INSANITIES } from '../services/content/insanities.data';
import { DataStorageService } from '../services/data-storage.service';
import { EpisodesService } from '../services/episodes.service';
import { CatalogueEntry } from '../services/models';
import { TomariumFilterModal } from './tomarium-filter.modal';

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
];

describe('TomariumFilterModal', () => {
  let store: DataStorageService;
  let dismiss: ReturnType<typeof vi.fn>;
  const makeDialog = () => TestBed.runInInjectionContext(() => new TomariumFilterModal());

  beforeEach(() => {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: CatalogueService, useValue: { data: catalogue } },
        { provide: EpisodesService, useValue: { episodes: [] } },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    store = TestBed.inject(DataStorageService);
  });

  it('builds its options from the stored records, third-skill-only titles after the second skills', () => {
    const dialog = makeDialog();
    expect(dialog.boxes).toEqual(['Second Tide', 'Base Box']);
    expect(dialog.types).toEqual(['investigator', 'eldergod', ...(INSANITIES.length ? ['insanity'] : [])]);
    expect(dialog.skills).toEqual(['Brawling', 'Marksman', 'Toughness']);
  });

  it('fills an empty list with every value on opening', () => {
    const dialog = makeDialog();
    expect(store.tomariumActiveFilters).toEqual([
      ...dialog.boxes,
      ...dialog.types,
      ...dialog.skills,
      'male',
      'female',
      'normal',
      'large',
    ]);
  });

  it('leaves a list that is not empty untouched', () => {
    const list = ['Base Box'];
    store.tomariumActiveFilters = list;
    makeDialog();
    expect(store.tomariumActiveFilters).toBe(list);
  });

  it('writes every change into the store as a new list, and reads the store itself', () => {
    const dialog = makeDialog();
    const before = store.tomariumActiveFilters;
    dialog.selectFilter('Base Box');
    expect(store.tomariumActiveFilters).not.toBe(before);
    expect(store.tomariumActiveFilters).not.toContain('Base Box');
    expect(before).toContain('Base Box');
    store.tomariumActiveFilters = ['male'];
    expect(dialog.selectedFilters).toEqual(['male']);
    expect(dialog.isSelected(['monster', 'investigator'])).toBe(false);
  });

  it('unticking every value empties the list, and the next opening ticks everything again', () => {
    const dialog = makeDialog();
    for (const value of [...store.tomariumActiveFilters]) {
      dialog.selectFilter(value);
    }
    expect(store.tomariumActiveFilters).toEqual([]);
    makeDialog();
    expect(store.tomariumActiveFilters).toHaveLength(
      dialog.boxes.length + dialog.types.length + dialog.skills.length + 4,
    );
  });

  it.each<[string | undefined]>([['confirm'], [undefined]])(
    'close(%s) dismisses with that role and no data',
    async (role) => {
      await makeDialog().close(role);
      expect(dismiss).toHaveBeenCalledWith(undefined, role);
    },
  );
});

import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { CatalogueService } from '../services/catalogue.service';
import { INSANITIES } from '../services/content/insanities.data';
import { DataStorageService } from '../services/data-storage.service';
import { EpisodesService } from '../services/episodes.service';
import { CatalogueEntry, EpisodeRecord } from '../services/models';
import { TomariumFilterModal } from './tomarium-filter.modal';
import { TomariumPage } from './tomarium.page';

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
const episode = (id: string, title: string, box: string): EpisodeRecord => ({
  id,
  type: 'episode',
  title,
  box,
  introduction: 'Intro.',
  objective: 'Goal.',
  advanceEffect: 'Advance.',
  action1: { name: 'A', action: 'a' },
  action2: { name: 'B', action: 'b' },
  minions: ['Gloam Hound'],
});
const episodes = [
  episode('S1E1', 'S1E1: The Drowned Bell', 'Base Box'),
  episode('S2E1', 'S2E1: Salt Vigil', 'Second Tide'),
];

describe('TomariumPage', () => {
  let store: DataStorageService;
  let modal: { present: ReturnType<typeof vi.fn>; onWillDismiss: ReturnType<typeof vi.fn> };
  let create: ReturnType<typeof vi.fn>;

  const makePage = () => TestBed.runInInjectionContext(() => new TomariumPage());

  beforeEach(() => {
    modal = { present: vi.fn().mockResolvedValue(undefined), onWillDismiss: vi.fn() };
    create = vi.fn().mockResolvedValue(modal);
    TestBed.configureTestingModule({
      providers: [
        { provide: CatalogueService, useValue: { data: catalogue } },
        { provide: EpisodesService, useValue: { episodes } },
        { provide: ModalController, useValue: { create } },
        { provide: ChangeDetectorRef, useValue: { detectChanges: () => undefined } },
      ],
    });
    store = TestBed.inject(DataStorageService);
  });

  it('lists the catalogue, then the converted episodes, then the converted insanities, leaving the catalogue alone', () => {
    const page = makePage();
    expect(page.unfilteredData.map((e) => e.name)).toEqual([
      ...catalogue.map((e) => e.name),
      ...episodes.map((e) => e.title),
      ...INSANITIES.map((i) => i.pathology),
    ]);
    expect(page.unfilteredData.slice(0, 3).every((e, i) => e === catalogue[i])).toBe(true);
    expect(page.unfilteredData[3]).toMatchObject({ type: 'episode', image: 'S1E1', box: 'Base Box' });
    expect(catalogue).toHaveLength(3);
    expect(page.allData()).toBe(page.unfilteredData);
  });

  it('shows every entry on creation although the active list is not empty, and applies it from the first search', () => {
    store.tomariumActiveFilters = ['Base Box', 'eldergod'];
    const page = makePage();
    expect(page.allData()).toHaveLength(page.unfilteredData.length);
    page.search();
    expect(page.allData().map((e) => e.name)).toEqual(['Hastur']);
  });

  it('searches by name within the filtered entries, reading the active list afresh each time', () => {
    const page = makePage();
    page.searchQuery.set(' ');
    page.search();
    const names = page.allData().map((e) => e.name);
    expect(names).toEqual(page.unfilteredData.map((e) => e.name).filter((name) => name.includes(' ')));
    expect(names).toContain('Ada Pemberton');
    expect(names).not.toContain('Hastur');
    store.tomariumActiveFilters = ['Second Tide', 'episode', 'monster', 'normal'];
    page.search();
    expect(page.allData().map((e) => e.name)).toEqual(['Gloam Hound', 'S2E1: Salt Vigil']);
  });

  it.each<[string, string | undefined, boolean]>([
    ['"confirm" applies the changed list', 'confirm', true],
    ['the close icon leaves the grid as it was', undefined, false],
    ['the backdrop leaves the grid as it was', 'backdrop', false],
  ])('openFilter: %s', async (_, role, applied) => {
    const page = makePage();
    modal.onWillDismiss.mockImplementation(async () => {
      store.tomariumActiveFilters = ['Base Box', 'eldergod'];
      return { role };
    });
    await page.openFilter();
    expect(create).toHaveBeenCalledWith({ component: TomariumFilterModal });
    expect(modal.present).toHaveBeenCalled();
    expect(page.allData()).toHaveLength(applied ? 1 : page.unfilteredData.length);
  });

  it('hands the very entry off with the origin "tomarium"', async () => {
    const page = makePage();
    const handOff = vi.spyOn(store, 'handOff').mockResolvedValue(true);
    const converted = page.unfilteredData[3];
    await page.navigate(converted);
    expect(handOff).toHaveBeenCalledWith(converted, 'tomarium');
  });
});

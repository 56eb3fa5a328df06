import { CATALOGUE } from '../../src/app/services/content/catalogue.data';
import { EPISODES } from '../../src/app/services/content/episodes.data';
import { INSANITIES } from '../../src/app/services/content/insanities.data';
import { searchEntries } from '../../src/app/side-menu/side-menu';

/** One app under test, and where its screens and grid are. */
export interface BenchApp {
  readonly name: 'ours' | 'baseline';
  /** The angular.json project. */
  readonly project: string;
  /** The build output, under bench/results/. */
  readonly outputPath: string;
  /** Whether its build adds the preload hints of `npm run build` (tools/preload-hints.ts). */
  readonly preloadHints: boolean;
  /** esbuild entry points of the lazily loaded screens, by screen name. */
  readonly lazyScreens: Readonly<Record<string, string>>;
  /** Where the pictures are on disk, when the app has any. */
  readonly picturesDir?: string;
  /** The first screen, and the lazily loaded grid screen reached from it. */
  readonly home: string;
  readonly grid: string;
  /** The home screen's button to the grid. */
  readonly openGrid: { readonly page: string; readonly text: string };
  /** One cell of the grid, its row, its search field and the number of cells of the full grid. */
  readonly cell: string;
  readonly row: string;
  readonly searchField: string;
  readonly cellCount: number;
  /** The grid's button to its modal dialog of checkboxes, and the checkboxes it shows. */
  readonly dialog: { readonly open: string; readonly checkbox: string; readonly checkboxCount: number };
  /** The side menu's list: its button on the grid, the switch that shows it, its rows and its search. */
  readonly menu: {
    readonly open: string;
    readonly switchOn: string;
    /** The rows that the switch shows first, and how many. */
    readonly firstRows: string;
    readonly firstRowCount: number;
    readonly searchField: string;
    /** A query and the rows it leaves. */
    readonly query: string;
    readonly foundRows: string;
    readonly foundCount: number;
  };
  /** Grid cells that open a detail screen, one per kind of entry, and the detail's title and main picture. */
  readonly details: {
    readonly cells: readonly { readonly kind: string; readonly cell: string }[];
    readonly title: string;
    readonly picture: string;
  };
}

const screen = (name: string) => `src/app/${name}/${name}.module.ts`;

/** The grid's working list: the catalogue, then the episodes and insanities as entries. */
const GRID_TYPES = [
  ...CATALOGUE.map((entry) => entry.type),
  ...EPISODES.map(() => 'episode'),
  ...INSANITIES.map(() => 'insanity'),
];

/** The grid cell of the first entry of each kind. */
const firstCellOf = (type: string) => `app-tomarium .grid-cell:nth-child(${GRID_TYPES.indexOf(type) + 1}) .cell`;

/** Typed by what it holds, so that its `picturesDir` is known to be there. */
export const OURS = {
  name: 'ours',
  project: 'tomarium-plus',
  outputPath: 'bench/results/ours',
  preloadHints: true,
  lazyScreens: {
    home: screen('home'),
    list: screen('list'),
    randomizer: screen('randomizer'),
    tomarium: screen('tomarium'),
  },
  picturesDir: 'src/assets',
  home: '/home',
  grid: '/tomarium',
  openGrid: { page: 'app-home', text: 'Tomarium' },
  cell: 'app-tomarium .grid-cell',
  row: 'app-tomarium ion-row',
  searchField: 'app-tomarium ion-searchbar input',
  cellCount: GRID_TYPES.length,
  dialog: {
    open: 'app-tomarium ion-buttons[slot="end"] ion-button',
    checkbox: 'app-tomarium-filter ion-checkbox',
    // Every box, type and skill, and the four words of gender and size.
    checkboxCount: 23,
  },
  menu: {
    open: 'app-tomarium ion-menu-button',
    switchOn: 'ion-menu ion-button:text("Enable Classic Tomarium")',
    firstRows: 'ion-menu .group-row',
    firstRowCount: 18,
    searchField: 'ion-menu ion-searchbar input',
    query: 'ma',
    foundRows: 'ion-menu .alphabetical .entry-row',
    foundCount: searchEntries(CATALOGUE, 'ma').length,
  },
  details: {
    cells: ['investigator', 'monster', 'cultist', 'eldergod', 'episode', 'insanity'].map((kind) => ({
      kind,
      cell: firstCellOf(kind),
    })),
    title: 'app-list h1.entry-name',
    picture: 'app-list .main-picture img',
  },
} satisfies BenchApp;

export const BASELINE: BenchApp = {
  name: 'baseline',
  project: 'bench-baseline',
  outputPath: 'bench/results/baseline',
  preloadHints: false,
  lazyScreens: { search: 'bench/baseline/src/app/search/search.page.ts' },
  home: '/home',
  grid: '/search',
  openGrid: { page: 'app-home', text: 'Search' },
  cell: 'app-search ion-col',
  row: 'app-search ion-row',
  searchField: 'app-search ion-searchbar input',
  cellCount: 8,
  dialog: { open: 'app-search ion-button.filter', checkbox: 'app-filter ion-checkbox', checkboxCount: 23 },
  menu: {
    open: 'app-search ion-menu-button',
    switchOn: 'ion-menu ion-button:text("Show list")',
    firstRows: 'ion-menu .rows ion-item',
    firstRowCount: 85,
    searchField: 'ion-menu ion-searchbar input',
    query: 'ma',
    foundRows: 'ion-menu .rows ion-item',
    foundCount: 35,
  },
  details: {
    cells: [{ kind: 'page', cell: 'app-search ion-col:first-child' }],
    title: 'app-detail h1.title',
    picture: 'app-detail img.picture',
  },
};

import { CATALOGUE } from '../../src/app/services/content/catalogue.data';
import { EPISODES } from '../../src/app/services/content/episodes.data';
import { INSANITIES } from '../../src/app/services/content/insanities.data';

/** One app under test, and where its screens and grid are. */
export interface BenchApp {
  readonly name: 'ours' | 'baseline';
  /** The angular.json project. */
  readonly project: string;
  /** The build output, under bench/results/. */
  readonly outputPath: string;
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
}

const screen = (name: string) => `src/app/${name}/${name}.module.ts`;

/** Typed by what it holds, so that its `picturesDir` is known to be there. */
export const OURS = {
  name: 'ours',
  project: 'tomarium-plus',
  outputPath: 'bench/results/ours',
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
  // The grid shows the catalogue, then the episodes and insanities as entries.
  cellCount: CATALOGUE.length + EPISODES.length + INSANITIES.length,
} satisfies BenchApp;

export const BASELINE: BenchApp = {
  name: 'baseline',
  project: 'bench-baseline',
  outputPath: 'bench/results/baseline',
  lazyScreens: { search: 'bench/baseline/src/app/search/search.page.ts' },
  home: '/home',
  grid: '/search',
  openGrid: { page: 'app-home', text: 'Search' },
  cell: 'app-search ion-col',
  row: 'app-search ion-row',
  searchField: 'app-search ion-searchbar input',
  cellCount: 8,
};

import { join } from 'node:path';
import { CATALOGUE } from '../../src/app/services/content/catalogue.data';
import { EPISODES } from '../../src/app/services/content/episodes.data';
import { INSANITIES } from '../../src/app/services/content/insanities.data';
import { searchEntries } from '../../src/app/side-menu/side-menu';
import { MENU_SECTIONS, menuRowsFound } from '../baseline/src/app/alike/content';

/** The apps a run measures, by the name their column goes by. */
export type AppName = 'ours' | 'blank' | 'alike' | 'plain' | 'also';

/** What the player taps: the element of `selector` (with exactly this text, when given) in view and not covered. */
export interface Target {
  readonly selector: string;
  readonly text?: string;
}

/** How an app is built: a project of angular.json, with a configuration on top of production. */
export interface Build {
  readonly project: string;
  readonly configuration?: string;
  /** Whether the build adds the preload hints of `npm run build` (tools/preload-hints.ts). */
  readonly preloadHints: boolean;
}

/** The screens of ours that a counterpart has, by our screen's name (the esbuild entry point of its page). */
export type LazyScreens = Readonly<Partial<Record<'home' | 'list' | 'randomizer' | 'tomarium', string>>>;

/** One app under test, and where its screens and their parts are. */
export interface BenchApp {
  readonly name: AppName;
  /** The column's title in the report. */
  readonly title: string;
  /** Where it is built (with the build's stats.json, when there is one) or written. */
  readonly outputPath: string;
  /** What is served: the pages and files a browser gets. */
  readonly browserDir: string;
  /** How it is built; absent for the plain pages, which bench/lib/plain.ts writes, and a build given ready. */
  readonly build?: Build;
  readonly lazyScreens: LazyScreens;
  /** The first screen, and the grid screen reached from it. */
  readonly home: string;
  readonly grid: string;
  /** The home screen's button to the grid. */
  readonly openGrid: Target;
  /** The grid's cells, the element whose children change on a search, its search field and its full count of cells. */
  readonly cell: string;
  readonly row: string;
  readonly searchField: string;
  readonly cellCount: number;
  /** The event an Ionic page sends once it has entered (its transition done). */
  readonly enteredEvent?: string;
  /** The grid's button to its modal dialog of checkboxes, and the checkboxes it shows. */
  readonly dialog?: { readonly open: Target; readonly checkbox: string; readonly checkboxCount: number };
  /** The side menu's list: its button on the grid, the switch that shows it, its rows and its search. */
  readonly menu?: {
    readonly open: string;
    readonly switchOn: Target;
    /** The rows that the switch shows first, and how many. */
    readonly firstRows: string;
    readonly firstRowCount: number;
    readonly searchField: string;
    /** A query and the rows it leaves. */
    readonly query: string;
    readonly foundRows: string;
    readonly foundCount: number;
  };
  /** Grid cells that open a detail screen (the first is the one every app has), and the detail's title and main picture. */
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

/** The side menu's search: the query and how many rows ours leaves. */
const MENU_QUERY = 'ma';
const MENU_FOUND = searchEntries(CATALOGUE, MENU_QUERY).length;
const MENU_GROUPS = MENU_SECTIONS.reduce((count, section) => count + section.groups.length, 0);

export const OURS: BenchApp = {
  name: 'ours',
  title: 'ours',
  outputPath: 'bench/results/ours',
  browserDir: 'bench/results/ours/browser',
  build: { project: 'tomarium-plus', preloadHints: true },
  lazyScreens: {
    home: screen('home'),
    list: screen('list'),
    randomizer: screen('randomizer'),
    tomarium: screen('tomarium'),
  },
  home: '/home',
  grid: '/tomarium',
  openGrid: { selector: 'app-home ion-button', text: 'Tomarium' },
  cell: 'app-tomarium .grid-cell',
  row: 'app-tomarium ion-row',
  searchField: 'app-tomarium ion-searchbar input',
  cellCount: GRID_TYPES.length,
  enteredEvent: 'ionViewDidEnter',
  dialog: {
    open: { selector: 'app-tomarium ion-buttons[slot="end"] ion-button' },
    checkbox: 'app-tomarium-filter ion-checkbox',
    // Every box, type and skill, and the four words of gender and size.
    checkboxCount: 23,
  },
  menu: {
    open: 'app-tomarium ion-menu-button',
    switchOn: { selector: 'ion-menu ion-button', text: 'Enable Classic Tomarium' },
    firstRows: 'ion-menu .group-row',
    firstRowCount: MENU_GROUPS,
    searchField: 'ion-menu ion-searchbar input',
    query: MENU_QUERY,
    foundRows: 'ion-menu .alphabetical .entry-row',
    foundCount: MENU_FOUND,
  },
  details: {
    cells: ['investigator', 'monster', 'cultist', 'eldergod', 'episode', 'insanity'].map((kind) => ({
      kind,
      cell: firstCellOf(kind),
    })),
    title: 'app-list h1.entry-name',
    picture: 'app-list .main-picture img',
  },
};

/**
 * The blank Angular + Ionic app (bench/baseline): a page of eight words for the grid, a dialog of
 * 23 checkboxes, a menu list of 85 rows, a detail page of a small picture and three cards.
 */
export const BLANK: BenchApp = {
  name: 'blank',
  title: 'blank',
  outputPath: 'bench/results/baseline',
  browserDir: 'bench/results/baseline/browser',
  build: { project: 'bench-baseline', preloadHints: false },
  lazyScreens: {
    tomarium: 'bench/baseline/src/app/search/search.page.ts',
    list: 'bench/baseline/src/app/detail/detail.page.ts',
  },
  home: '/home',
  grid: '/search',
  openGrid: { selector: 'app-home ion-button', text: 'Search' },
  cell: 'app-search ion-col',
  row: 'app-search ion-row',
  searchField: 'app-search ion-searchbar input',
  cellCount: 8,
  enteredEvent: 'ionViewDidEnter',
  dialog: {
    open: { selector: 'app-search ion-button.filter' },
    checkbox: 'app-filter ion-checkbox',
    checkboxCount: 23,
  },
  menu: {
    open: 'app-search ion-menu-button',
    switchOn: { selector: 'ion-menu ion-button', text: 'Show list' },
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

/**
 * The blank app with our screens' content (bench/baseline/src/app/alike/content.ts), as a plain
 * Ionic app would show it: the 112 cells as ion-col, our detail picture and texts, our menu's rows,
 * routes loaded ahead.
 */
export const ALIKE: BenchApp = {
  ...BLANK,
  name: 'alike',
  title: 'like-for-like',
  outputPath: 'bench/results/alike',
  browserDir: 'bench/results/alike/browser',
  build: { project: 'bench-baseline', configuration: 'alike', preloadHints: false },
  cellCount: GRID_TYPES.length,
  menu: {
    open: 'app-search ion-menu-button',
    switchOn: { selector: 'ion-menu ion-button', text: 'Show list' },
    firstRows: 'ion-menu .rows .group-row',
    firstRowCount: MENU_GROUPS,
    searchField: 'ion-menu ion-searchbar input',
    query: MENU_QUERY,
    foundRows: 'ion-menu .rows ion-item',
    foundCount: menuRowsFound(MENU_QUERY).length,
  },
  details: { ...BLANK.details, cells: [{ kind: 'investigator', cell: 'app-search ion-col:first-child' }] },
};

/** Plain pages, no framework (bench/lib/plain.ts): home, the grid and the detail page, joined by links. */
export const PLAIN: BenchApp = {
  name: 'plain',
  title: 'plain',
  outputPath: 'bench/results/plain',
  browserDir: 'bench/results/plain/browser',
  lazyScreens: {},
  home: '/',
  grid: '/tomarium',
  openGrid: { selector: 'a.open-grid', text: 'Tomarium' },
  cell: '.grid-cell',
  row: '.grid',
  searchField: 'input[type="search"]',
  cellCount: GRID_TYPES.length,
  details: {
    cells: [{ kind: 'investigator', cell: '.grid-cell:first-child' }],
    title: 'h1.title',
    picture: 'img.picture',
  },
};

/**
 * Another build of ours (`--also=DIR`: DIR holds its index.html, as dist/tomarium-plus/browser
 * does), measured as ours is, in turns with it.
 */
export const alsoOurs = (browserDir: string): BenchApp => ({
  ...OURS,
  name: 'also',
  title: 'also',
  outputPath: join(browserDir, '..'),
  browserDir,
  build: undefined,
});

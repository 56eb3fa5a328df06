/*
 * Checks the hints at three stages: which scripts are picked from a small import graph, how they
 * are written into a page, and which screens a routes table names. All but the last test work on
 * data held here; the last reads the app's real routes table from disk. SCREENS ties the two
 * together: it picks chunks in METAFILE and is also what the real table must yield.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { Metafile, appScreens, screensOfRoutes, scriptsToPreload, withPreloads } from './preload-hints';

/**
 * The kind matters: the walk follows only 'import-statement', so the screens main loads on demand
 * stay out of start-up's list.
 */
const statics = (...paths: string[]) => paths.map((path) => ({ path, kind: 'import-statement' }));

/**
 * main imports a and b; a imports c (found only once a is read); main loads home, grid and list
 * on demand; home imports c (start-up has it) and d; grid imports d (home has it) and e.
 */
const METAFILE: Metafile = {
  outputs: {
    'main.js': {
      entryPoint: 'src/main.ts',
      imports: [
        ...statics('a.js', 'b.js'),
        { path: 'home.js', kind: 'dynamic-import' },
        { path: 'grid.js', kind: 'dynamic-import' },
      ],
    },
    'a.js': { imports: statics('c.js') },
    'b.js': { imports: statics('a.js') },
    'c.js': { imports: [] },
    'home.js': { entryPoint: 'src/app/home/home.module.ts', imports: statics('c.js', 'd.js') },
    'd.js': { imports: [] },
    'grid.js': { entryPoint: 'src/app/tomarium/tomarium.module.ts', imports: statics('d.js', 'e.js') },
    'e.js': { imports: [] },
    'list.js': { entryPoint: 'src/app/list/list.module.ts', imports: statics('f.js') },
    'f.js': { imports: [] },
  },
};

const SCREENS = { firstScreen: 'src/app/home/home.module.ts', nextScreen: 'src/app/tomarium/tomarium.module.ts' };

const INDEX =
  '<html><head><link rel="stylesheet" href="styles.css"></head><body><app-root></app-root>' +
  '<link rel="modulepreload" href="a.js"><script src="main.js" type="module"></script></body></html>';

describe('preload hints', () => {
  // From main the walk finds a and b, then c through a; b's own import of a is already seen. Home
  // adds itself and d, as c is known by then, and grid adds itself and e, as d is known.
  it("lists start-up's scripts nearest first, the first screen's that start-up lacks, then the next screen's at low priority; never main or another screen", () => {
    assert.deepEqual(scriptsToPreload(METAFILE, SCREENS), [
      ...['a.js', 'b.js', 'c.js', 'home.js', 'd.js'].map((script) => ({ script, low: false })),
      ...['grid.js', 'e.js'].map((script) => ({ script, low: true })),
    ]);
  });

  it('adds a hint for each script index.html does not name yet, ahead of the main script', () => {
    const preloads = [
      { script: 'a.js', low: false },
      { script: 'b.js', low: false },
      { script: 'grid.js', low: true },
    ];
    const html = withPreloads(INDEX, preloads);
    assert.equal(
      html,
      INDEX.replace(
        '<script src="main.js"',
        '<link rel="modulepreload" href="b.js"><link rel="modulepreload" href="grid.js" fetchpriority="low"><script src="main.js"',
      ),
    );
    // On a second pass the first pass's hints count as named scripts, so nothing is added twice.
    assert.equal(withPreloads(html, preloads), html);
  });
});

describe('the screens to hint, read off the routes table', () => {
  it('are the one the empty path leads to and the one loaded right after start-up', () => {
    // This source is parsed, not run, so its modules need not exist. The first screen is not the
    // first loading route, so it must be found through the redirect, and 'when-idle' must not pass
    // for 'after-start'.
    const routes = `
      export const routes: Routes = [
        { path: '', redirectTo: 'start', pathMatch: 'full' },
        { path: 'other', loadChildren: () => import('./other/other.module').then((m) => m.OtherModule) },
        { path: 'start', loadChildren: () => import('./start/start.module').then((m) => m.StartModule) },
        {
          path: 'later',
          loadChildren: () => import('./later/later.module').then((m) => m.LaterModule),
          data: { preload: 'when-idle' satisfies Preload },
        },
        {
          path: 'soon',
          loadChildren: () => import('./soon/soon.module').then((m) => m.SoonModule),
          data: { preload: 'after-start' satisfies Preload },
        },
        { path: '**', redirectTo: 'start' },
      ];`;
    assert.deepEqual(screensOfRoutes(routes, 'src/app/app.routes.ts'), {
      firstScreen: 'src/app/start/start.module.ts',
      nextScreen: 'src/app/soon/soon.module.ts',
    });
  });

  it('fail the build when the routes table no longer says', () => {
    // The redirect does lead to a route, but that one has a component and no loadChildren. The
    // first screen is resolved before the next one, hence this message.
    assert.throws(
      () => screensOfRoutes(`const routes = [{ path: '', redirectTo: 'home' }, { path: 'home', component: Home }];`),
      /no module loaded for the first screen/,
    );
  });

  it("of the app's own table are the home screen and the grid", () => {
    // The path is relative to the working directory, so run the tests from the workspace root.
    assert.deepEqual(appScreens('.'), SCREENS);
  });
});

/*
 * Tests the preload hints at three levels that build on each other: choosing the scripts from a
 * metafile, writing them into a page, and running both on a build folder on disk. The tests share
 * one small import graph and one page, both constants that no test changes, so they can run in any
 * order. Importing the module doesn't start its command-line part, because that runs only when the
 * started script's path ends in preload-hints.ts, which this test's own name does not.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { Metafile, addPreloadHints, scriptsToPreload, withPreloads } from './preload-hints';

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

/**
 * The page already hints a.js and loads main.js, so a run over the whole graph has to skip a.js.
 */
const INDEX =
  '<html><head><link rel="stylesheet" href="styles.css"></head><body><app-root></app-root>' +
  '<link rel="modulepreload" href="a.js"><script src="main.js" type="module"></script></body></html>';

describe('preload hints', () => {
  it("lists start-up's scripts nearest first, the first screen's that start-up lacks, then the next screen's at low priority; never main or another screen", () => {
    assert.deepEqual(scriptsToPreload(METAFILE), [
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
    // The hints go in directly before the first script tag, which here puts them after the
    // existing a.js link.
    const html = withPreloads(INDEX, preloads);
    assert.equal(
      html,
      INDEX.replace(
        '<script src="main.js"',
        '<link rel="modulepreload" href="b.js"><link rel="modulepreload" href="grid.js" fetchpriority="low"><script src="main.js"',
      ),
    );
    // A second pass finds b.js and grid.js named by the links of the first, so it adds nothing and
    // repeated runs are harmless.
    assert.equal(withPreloads(html, preloads), html);
  });

  it("rewrites a build's index.html and gives the worker's manifest its new hash", () => {
    const dir = mkdtempSync(join(tmpdir(), 'hints-'));
    try {
      mkdirSync(join(dir, 'browser'));
      writeFileSync(join(dir, 'stats.json'), JSON.stringify(METAFILE));
      writeFileSync(join(dir, 'browser', 'index.html'), INDEX);
      const manifest = { index: '/index.html', hashTable: { '/index.html': 'old', '/main.js': 'kept' } };
      writeFileSync(join(dir, 'browser', 'ngsw.json'), JSON.stringify(manifest));

      // Seven scripts are chosen (a, b, c, home, d, grid, e) and a.js is already in the page,
      // which leaves 6.
      assert.equal(addPreloadHints(dir), 6);
      const index = readFileSync(join(dir, 'browser', 'index.html'), 'utf8');
      // Each entry includes the quote that closes href, so 'b.js"' matches only a link without
      // fetchpriority.
      for (const hint of [
        'b.js"',
        'c.js"',
        'home.js"',
        'd.js"',
        'grid.js" fetchpriority="low"',
        'e.js" fetchpriority="low"',
      ]) {
        assert.ok(index.includes(`<link rel="modulepreload" href="${hint}>`), hint);
      }
      assert.ok(!index.includes('list.js'));
      const written = JSON.parse(readFileSync(join(dir, 'browser', 'ngsw.json'), 'utf8')) as typeof manifest;
      // The hash is taken from the page as read back from disk, so it must match the final
      // content; the entry of main.js must stay as it was.
      assert.deepEqual(written.hashTable, {
        '/index.html': createHash('sha1').update(index).digest('hex'),
        '/main.js': 'kept',
      });
    } finally {
      // Runs even when an assertion fails, so no temporary folder is left behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

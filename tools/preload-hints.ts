/**
 * Run by `npm run build` after `ng build`: module preload hints in index.html for every script
 * that start-up and the first screen need, and, at low priority, for the next screen's.
 *
 * The bundler names at most ten of the start-up scripts in index.html; the browser finds the
 * others, and the first screen's, only as the scripts that import them arrive and are read, one
 * round trip after another (about six on the way to the home screen). With a hint for each, a
 * first start asks for them all at once. The screen most players open next (the grid, which the
 * routes also load ahead after start-up) is hinted at low priority: the browser fetches it once
 * the rest is in, without waiting for the first screen to be drawn. The offline worker's manifest
 * is given the changed index.html's hash, since the worker checks every file it keeps against it.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The part of esbuild's metafile (the build's stats.json) that tells chunks and their imports. */
export interface Metafile {
  outputs: Record<string, { entryPoint?: string; imports: { path: string; kind: string }[] }>;
}

/** The app's entry point, the module of the screen start-up opens, and that of the screen opened next. */
export const START_ENTRY = 'src/main.ts';
export const FIRST_SCREEN_ENTRY = 'src/app/home/home.module.ts';
export const NEXT_SCREEN_ENTRY = 'src/app/tomarium/tomarium.module.ts';

/** One script to hint, and whether it may wait for the others. */
export interface Preload {
  readonly script: string;
  readonly low: boolean;
}

function chunkOf(metafile: Metafile, entryPoint: string): string {
  const found = Object.keys(metafile.outputs).find((chunk) => metafile.outputs[chunk].entryPoint === entryPoint);
  if (!found) {
    throw new Error(`no chunk has the entry point ${entryPoint}`);
  }
  return found;
}

/**
 * The scripts that the entry's chunk imports statically, and theirs in turn, nearest first
 * (breadth first), without the entry's chunk itself and without those in `known`.
 */
function staticImports(metafile: Metafile, chunk: string, known: ReadonlySet<string>): string[] {
  const found: string[] = [];
  const seen = new Set([chunk, ...known]);
  const queue = [chunk];
  for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
    for (const { path, kind } of metafile.outputs[next]?.imports ?? []) {
      if (kind === 'import-statement' && !seen.has(path)) {
        seen.add(path);
        found.push(path);
        queue.push(path);
      }
    }
  }
  return found;
}

/**
 * The scripts to hint, in the order to ask for them: start-up's (the entry's static imports), the
 * first screen's chunk and the scripts it imports that start-up does not; then, at low priority,
 * the next screen's that neither has.
 */
export function scriptsToPreload(
  metafile: Metafile,
  { start = START_ENTRY, firstScreen = FIRST_SCREEN_ENTRY, nextScreen = NEXT_SCREEN_ENTRY } = {},
): Preload[] {
  const known = new Set<string>();
  const chunkAndImports = (entry: string) => {
    const chunk = chunkOf(metafile, entry);
    const scripts = [chunk, ...staticImports(metafile, chunk, known)].filter((script) => !known.has(script));
    scripts.forEach((script) => known.add(script));
    return scripts;
  };
  const [, ...startUp] = chunkAndImports(start);
  const first = chunkAndImports(firstScreen);
  const next = chunkAndImports(nextScreen);
  return [
    ...[...startUp, ...first].map((script) => ({ script, low: false })),
    ...next.map((script) => ({ script, low: true })),
  ];
}

/** index.html with a module preload for each script it does not name yet, before its first script. */
export function withPreloads(html: string, preloads: readonly Preload[]): string {
  const named = new Set([...html.matchAll(/<(?:link|script)\b[^>]*\b(?:href|src)="([^"]+)"/g)].map((m) => m[1]));
  const hints = preloads
    .filter(({ script }) => !named.has(script))
    .map(({ script, low }) => `<link rel="modulepreload" href="${script}"${low ? ' fetchpriority="low"' : ''}>`)
    .join('');
  const at = html.indexOf('<script ');
  if (at < 0) {
    throw new Error('index.html has no script');
  }
  return html.slice(0, at) + hints + html.slice(at);
}

/** Adds the hints to the build in `outputPath` (its stats.json, browser/index.html and browser/ngsw.json). */
export function addPreloadHints(outputPath: string): number {
  const browser = join(outputPath, 'browser');
  const metafile = JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8')) as Metafile;
  const indexFile = join(browser, 'index.html');
  const before = readFileSync(indexFile, 'utf8');
  const after = withPreloads(before, scriptsToPreload(metafile));
  writeFileSync(indexFile, after);
  const manifestFile = join(browser, 'ngsw.json');
  if (existsSync(manifestFile)) {
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as { hashTable: Record<string, string> };
    manifest.hashTable['/index.html'] = createHash('sha1').update(after).digest('hex');
    writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
  }
  return after.split('rel="modulepreload"').length - before.split('rel="modulepreload"').length;
}

if (process.argv[1]?.endsWith('preload-hints.ts')) {
  const outputPath = process.argv[2] ?? join('dist', 'tomarium-plus');
  console.log(
    `preload hints: ${addPreloadHints(outputPath)} scripts added to ${join(outputPath, 'browser', 'index.html')}`,
  );
}

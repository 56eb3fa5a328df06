import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The part of esbuild's metafile (the build's stats.json) that tells chunks and their imports. */
interface Metafile {
  outputs: Record<string, { entryPoint?: string; imports: { path: string; kind: string }[] }>;
}

const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;

/**
 * The local files index.html makes the browser fetch at once: its scripts and stylesheets, and
 * (`withPreloads`) the scripts it hints with module preloads.
 */
export function eagerFiles(browserDir: string, withPreloads = true): string[] {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const found = new Set<string>();
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const isScript = tag.startsWith('<script');
    const rel = /\brel="([^"]*)"/.exec(tag)?.[1] ?? '';
    const url = /\b(?:src|href)="([^"]*)"/.exec(tag)?.[1];
    const eager = isScript || rel === 'stylesheet' || (withPreloads && rel === 'modulepreload');
    if (eager && url && !/^[a-z]+:|^\/\//i.test(url)) {
      found.add(url.replace(/^\//, ''));
    }
  }
  return [...found];
}

/** Local chunks a script imports statically (`import … from "./x.js"`), which load with it. */
function staticImports(browserDir: string, file: string): string[] {
  const code = readFileSync(join(browserDir, file), 'utf8');
  const found = code.matchAll(
    /(?:^|[;}\s])(?:import\s*(?:[\w{}\s,*$]+from\s*)?|export\s*\{[^}]*\}\s*from\s*)"\.\/([^"]+\.js)"/g,
  );
  return [...found].map((match) => match[1]);
}

/** The files given, with every chunk their scripts import statically. */
function withStaticImports(browserDir: string, files: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const pending = [...files];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (!seen.has(file)) {
      seen.add(file);
      if (file.endsWith('.js')) pending.push(...staticImports(browserDir, file));
    }
  }
  return seen;
}

const transfer = (browserDir: string, files: Iterable<string>) =>
  [...files].reduce((sum, file) => sum + gzipSize(join(browserDir, file)), 0);

/** Gzipped bytes of start-up's scripts and stylesheets: those index.html loads, with their static imports. */
export function initialTransfer(browserDir: string): number {
  return transfer(browserDir, withStaticImports(browserDir, eagerFiles(browserDir, false)));
}

/** The same, with what index.html hints ahead of its first use (the first screen's scripts, say). */
export function startUpTransfer(browserDir: string): number {
  return transfer(browserDir, withStaticImports(browserDir, eagerFiles(browserDir)));
}

/** Gzipped bytes of index.html itself (what carries a static first paint). */
export function indexTransfer(browserDir: string): number {
  return gzipSize(join(browserDir, 'index.html'));
}

/** Kinds of file a server compresses (as `serve` does); pictures go as they are. */
const COMPRESSED = /\.(html|js|mjs|css|json|webmanifest|svg|txt)$/i;

/**
 * Every local file index.html makes the browser fetch or hints to it: scripts, stylesheets, every
 * `link` (module preloads, preloads, icons, the manifest), pictures in its markup (not lazy ones)
 * and in its own styles, and the scripts those scripts import statically.
 */
export function loadedOrHinted(browserDir: string): Set<string> {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const found = new Set<string>();
  const add = (url: string | undefined) => {
    if (url && !/^[a-z]+:|^\/\/|^#/i.test(url)) found.add(decodeURI(url.replace(/^\//, '').replace(/[?#].*$/, '')));
  };
  for (const [tag] of html.matchAll(/<(script|link|img)\b[^>]*>/g)) {
    // A lazy picture loads only once near the view, which may be never.
    if (!/\bloading="lazy"/.test(tag)) add(/\b(?:src|href)="([^"]*)"/.exec(tag)?.[1]);
  }
  for (const [, , url] of html.matchAll(/url\((['"]?)([^'")]+)\1\)/g)) add(url);
  return withStaticImports(
    browserDir,
    [...found].filter((file) => existsSync(join(browserDir, file))),
  );
}

/** Bytes on the wire of everything index.html loads or hints: text compressed, pictures as they are. */
export function loadedOrHintedTransfer(browserDir: string): number {
  return [...loadedOrHinted(browserDir), 'index.html'].reduce((sum, file) => {
    const path = join(browserDir, file);
    return sum + (COMPRESSED.test(file) ? gzipSize(path) : statSync(path).size);
  }, 0);
}

function readMetafile(outputPath: string): Metafile {
  return JSON.parse(readFileSync(join(outputPath, 'stats.json'), 'utf8')) as Metafile;
}

function chunkOf(metafile: Metafile, entryPoint: string): string {
  const found = Object.entries(metafile.outputs).find(([, output]) => output.entryPoint === entryPoint);
  if (!found) {
    throw new Error(`no chunk has the entry point ${entryPoint}`);
  }
  return found[0];
}

/** Gzipped bytes of the chunk built from a lazily loaded entry point. */
export function lazyChunk(outputPath: string, entryPoint: string): number {
  return gzipSize(join(outputPath, 'browser', chunkOf(readMetafile(outputPath), entryPoint)));
}

/**
 * Gzipped bytes a first visit to a lazy screen downloads: its chunk and every chunk it imports
 * statically, apart from those start-up itself loads (index.html's scripts and their static
 * imports). Scripts that index.html only hints ahead of their use count as the screen's.
 */
export function lazyChunkWithShared(outputPath: string, entryPoint: string): number {
  const browserDir = join(outputPath, 'browser');
  const metafile = readMetafile(outputPath);
  const loaded = withStaticImports(browserDir, eagerFiles(browserDir, false));
  const needed = new Set<string>();
  const visit = (chunk: string) => {
    if (loaded.has(chunk) || needed.has(chunk)) {
      return;
    }
    needed.add(chunk);
    metafile.outputs[chunk]?.imports.filter((i) => i.kind === 'import-statement').forEach((i) => visit(i.path));
  };
  visit(chunkOf(metafile, entryPoint));
  return [...needed].reduce((sum, chunk) => sum + gzipSize(join(browserDir, chunk)), 0);
}

/** Bytes on disk of every picture under `dir`. */
export function picturesOnDisk(dir: string): number {
  let total = 0;
  for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const path = join(dir, name);
    if (/\.(png|jpe?g|gif|webp|avif|svg)$/i.test(name) && statSync(path).isFile()) {
      total += statSync(path).size;
    }
  }
  return total;
}

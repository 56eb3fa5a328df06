import { BrowserContext, Route } from '@playwright/test';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';

/** The build the tests serve (the same as the test server's). */
export const DIST = process.env['E2E_DIST'] ?? 'dist/tomarium-plus/browser';

/** What a changed build looks like next to the one deployed before it. */
export interface ChangedBuild {
  readonly dir: string;
  /** The Tomarium screen's script in the earlier build: gone from this one. */
  readonly goneChunk: string;
  /** The same screen's script under its new name. */
  readonly newChunk: string;
  /** A marker only this build's index.html carries. */
  readonly marker: string;
}

interface Manifest {
  timestamp: number;
  assetGroups: { urls: string[] }[];
  hashTable: Record<string, string>;
}

/** The copies made so far in this process (each holds every picture). */
const copies: string[] = [];

/** Removes the copies made so far: run it after each test. */
export function removeChangedBuilds(): void {
  copies.splice(0).forEach((dir) => rmSync(dir, { recursive: true, force: true }));
}

/** The name of the build's script that holds `text` (a screen's own words tell its script). */
export function scriptHolding(text: string, dir = DIST): string {
  const scripts = readdirSync(dir).filter((name) => name.endsWith('.js') && !name.startsWith('ngsw'));
  const script = scripts.find((name) => readFileSync(join(dir, name), 'utf8').includes(text));
  if (!script) throw new Error(`no script holding ${text} found`);
  return script;
}

const sha1 = (file: string) => createHash('sha1').update(readFileSync(file)).digest('hex');

/**
 * A copy of the build as the next deployment would bring it: the Tomarium screen's script renamed
 * (so the earlier name is gone from the server), every script that loads it changed with it, and
 * index.html marked; the worker's manifest lists the new files and their hashes.
 */
export function changedBuild(): ChangedBuild {
  const dir = mkdtempSync(join(tmpdir(), 'tomarium-next-'));
  cpSync(DIST, dir, { recursive: true });
  const goneChunk = scriptHolding('TOMARIUM', dir);
  const newChunk = 'chunk-NEXT0001.js';
  renameSync(join(dir, goneChunk), join(dir, newChunk));
  const changed = new Set([newChunk]);
  for (const name of [...readdirSync(dir).filter((file) => file.endsWith('.js')), 'index.html']) {
    const file = join(dir, name);
    const text = readFileSync(file, 'utf8');
    if (text.includes(goneChunk)) {
      writeFileSync(file, text.replaceAll(goneChunk, newChunk));
      changed.add(name);
    }
  }
  writeFileSync(join(dir, newChunk), `${readFileSync(join(dir, newChunk), 'utf8')}\n/* next */\n`);
  const marker = 'next-build';
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  writeFileSync(join(dir, 'index.html'), index.replace('<head>', `<head><meta name="build" content="${marker}">`));
  changed.add('index.html');

  const manifest = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8')) as Manifest;
  manifest.timestamp += 1;
  for (const group of manifest.assetGroups) {
    group.urls = group.urls.map((url) => (url === `/${goneChunk}` ? `/${newChunk}` : url));
  }
  delete manifest.hashTable[`/${goneChunk}`];
  for (const name of changed) manifest.hashTable[`/${name}`] = sha1(join(dir, name));
  writeFileSync(join(dir, 'ngsw.json'), JSON.stringify(manifest, null, 2));
  copies.push(dir);
  return { dir, goneChunk, newChunk, marker };
}

/** Serves `dir` for every request to the app's own host from now on, as the server would after a deployment. */
export async function deploy(context: BrowserContext, dir: string): Promise<void> {
  await context.route(
    (url) => url.hostname === 'tomarium.test',
    (route: Route) => {
      const path = decodeURIComponent(new URL(route.request().url()).pathname);
      const file = join(dir, path);
      if (existsSync(file) && statSync(file).isFile()) return route.fulfill({ path: file });
      // Paths of screens lead to the app; a missing file is missing.
      if (!extname(path)) return route.fulfill({ path: join(dir, 'index.html') });
      return route.fulfill({ status: 404, body: 'Not found' });
    },
  );
}

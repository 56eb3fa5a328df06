/// <reference lib="dom" />
/// <reference lib="dom.iterable" />
/**
 * `npm run soak`: one long session of the production build (`npm run build` first), with its
 * offline worker, driven by a seeded random walk of taps, Back and Forward, the side menu, draws
 * and shares, all in one document. It prints what the page holds after garbage collection (DOM
 * nodes, event listeners, and the elements in the document) every `--every` steps, so that what a
 * session keeps of the screens it left shows as counters that keep growing.
 *
 *   npm run soak -- --steps=3000 --seed=1 --every=1000 [--snapshots=100,1000 --out=soak-snapshots]
 *
 * `--snapshots` also writes a heap snapshot (for DevTools' Memory panel, or a comparison by
 * retainer) after each of those steps.
 */
import { chromium, devices, type CDPSession, type Page } from '@playwright/test';
import { createWriteStream, existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { serve } from '../bench/lib/server';
import { seededRandom } from '../src/testing/seeded-random';
import { findChromium } from './find-chromium';

/** What the page holds after three rounds of garbage collection. */
export interface Counters {
  nodes: number;
  listeners: number;
  /** Elements in the document (not in shadow roots): what is on the screens kept, in view or not. */
  elements: number;
}

function option(args: readonly string[], name: string, fallback: string): string {
  return args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3) ?? fallback;
}

export async function counters(cdp: CDPSession, page: Page): Promise<Counters> {
  for (let round = 0; round < 3; round++) await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { nodes, listeners: jsEventListeners, elements };
}

async function snapshot(cdp: CDPSession, file: string): Promise<void> {
  const out = createWriteStream(file);
  const write = ({ chunk }: { chunk: string }) => out.write(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', write);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', write);
  await new Promise((resolve) => out.end(resolve));
}

/** Waits, for a while at most, until transitions and overlays have finished moving. */
async function settle(page: Page): Promise<void> {
  // A tap's overlay or menu starts to move a moment after the tap.
  await page.waitForTimeout(100);
  await page
    .waitForFunction(
      () =>
        document.getAnimations().every((a) => a.playState !== 'running') &&
        !document.querySelector('.ion-page-invisible'),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => undefined);
}

/**
 * Marks what the player could tap now (in the open dialog, alert or menu if there is one, else on
 * the screen in view), numbered in `data-soak`, and tells how many and where the player is. Links
 * and buttons that leave the app (the store, the donation page, the sibling app) are left out.
 */
function markTargets(): { count: number; kinds: number[]; screen: string } {
  document.querySelectorAll('[data-soak]').forEach((element) => element.removeAttribute('data-soak'));
  const overlay =
    document.querySelector('ion-alert:not(.overlay-hidden)') ??
    document.querySelector('ion-modal:not(.overlay-hidden)') ??
    document.querySelector('ion-menu.show-menu');
  const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
  const scope = overlay ?? pages[pages.length - 1];
  if (!scope || document.querySelector('ion-loading:not(.overlay-hidden)')) {
    return { count: 0, kinds: [], screen: 'busy' };
  }
  const leaving = /Rate on PlayStore|Quillrest|Buy Me A Coffee/;
  const targets = [
    ...scope.querySelectorAll<HTMLElement>(
      'button, ion-button, ion-menu-button, ion-checkbox, ion-accordion [slot="header"], app-menu-entry',
    ),
  ].filter((element) => {
    const box = element.getBoundingClientRect();
    const hidden = element.closest('[hidden], .left-out, [aria-hidden="true"]');
    const text = `${element.textContent ?? ''} ${element.getAttribute('aria-label') ?? ''} ${element.querySelector('img')?.alt ?? ''}`;
    return box.width > 0 && box.height > 0 && !hidden && !leaving.test(text) && !element.closest('a');
  });
  // Three kinds, taken about as often each however many of a kind a screen shows: the buttons of
  // the screen's bars (close, menu, filter, reset), its other buttons (Start, Share, a mode, the
  // menu's own), and the rest (cells, pictures, boxes, rows).
  const inBars = targets.filter((element) => element.closest('ion-header, ion-toolbar'));
  const buttons = targets.filter((element) => element.tagName === 'ION-BUTTON' && !inBars.includes(element));
  const rest = targets.filter((element) => !inBars.includes(element) && !buttons.includes(element));
  const ordered = [...inBars, ...buttons, ...rest];
  ordered.forEach((element, index) => element.setAttribute('data-soak', String(index)));
  const screen = overlay ? overlay.tagName.toLowerCase() : location.pathname.replace(/;.*/, '');
  return { count: ordered.length, kinds: [inBars.length, buttons.length, rest.length], screen };
}

/** One step of the walk: a tap on something shown, Back, Forward, or a search typed on the grid. */
async function step(page: Page, random: () => number): Promise<string> {
  const { count, kinds, screen } = await page.evaluate(markTargets);
  const roll = random();
  if (roll < 0.12 || count === 0) {
    // Back or Forward within the app's own entries: the walk never leaves its one document.
    const by = roll < 0.08 || count === 0 ? -1 : 1;
    await page.evaluate((by) => {
      interface HistoryEntry {
        index: number;
        url: string | null;
      }
      const { navigation } = window as unknown as {
        navigation: { currentEntry: HistoryEntry | null; entries(): HistoryEntry[] };
      };
      const { currentEntry } = navigation;
      const to = currentEntry ? navigation.entries()[currentEntry.index + by] : undefined;
      if (to?.url && new URL(to.url).origin === location.origin) history.go(by);
    }, by);
  } else if (roll < 0.18 && screen === '/tomarium') {
    const search = page.locator('app-tomarium ion-searchbar input').last();
    const words = ['', 'a', 'th', 'mon', 'zz', 'e'];
    await search.fill(words[Math.floor(random() * words.length)], { timeout: 2000 });
  } else {
    const offered = kinds.map((size, kind) => ({ size, first: kinds.slice(0, kind).reduce((a, b) => a + b, 0) }));
    const some = offered.filter(({ size }) => size > 0);
    const kind = some[Math.floor(random() * some.length)];
    const index = kind.first + Math.floor(random() * kind.size);
    const target = page.locator(`[data-soak="${index}"]`);
    await target.click({ timeout: 1000 });
    return `${screen}: ${(await target.textContent().catch(() => ''))?.trim().slice(0, 30)}`;
  }
  return `${screen}: ${roll < 0.08 ? 'back' : roll < 0.12 ? 'forward' : 'search'}`;
}

async function main(args: readonly string[]): Promise<void> {
  const steps = Number(option(args, 'steps', '3000'));
  const seed = Number(option(args, 'seed', '1'));
  const every = Number(option(args, 'every', '1000'));
  const snapshotsAt = new Set(option(args, 'snapshots', '').split(',').filter(Boolean).map(Number));
  const out = option(args, 'out', 'soak-snapshots');
  const trace = args.includes('--trace');
  const dist = option(args, 'dist', join('dist', 'tomarium-plus', 'browser'));
  if (!existsSync(join(dist, 'ngsw.json'))) {
    throw new Error(`no production build in ${dist}: run npm run build first`);
  }
  const chrome = findChromium();
  if (!chrome) throw new Error('No Chromium found: set CHROME_PATH');
  if (snapshotsAt.size > 0) mkdirSync(out, { recursive: true });

  const server = await serve(dist);
  const { port } = new URL(server.url);
  // Under a host name, as on a real host: the worker treats a local address apart.
  const origin = `http://tomarium.soak:${port}`;
  const browser = await chromium.launch({
    executablePath: chrome,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      `--host-resolver-rules=MAP tomarium.soak 127.0.0.1`,
      `--unsafely-treat-insecure-origin-as-secure=${origin}`,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], serviceWorkers: 'allow' });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
    const page = await context.newPage();
    // Anything that still opens a window of its own is closed again: the walk stays in one document.
    context.on('page', (opened) => void opened.close().then(() => page.bringToFront()));
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
    });
    page.on('pageerror', (error) => problems.push(error.message));
    for (let tries = 0; ; tries++) {
      try {
        await page.goto(`${origin}/home`);
        break;
      } catch (error) {
        if (tries > 50) throw error;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    }
    await page.getByRole('button', { name: 'Tomarium', exact: true }).waitFor();
    await settle(page);
    const cdp = await context.newCDPSession(page);
    const random = seededRandom(seed);
    const rows: string[] = [];
    const report = async (at: number) => {
      const { nodes, listeners, elements } = await counters(cdp, page);
      const row = `${String(at).padStart(6)} steps  nodes ${String(nodes).padStart(6)}  listeners ${String(listeners).padStart(6)}  elements ${String(elements).padStart(6)}`;
      rows.push(row);
      console.log(row);
    };
    await report(0);
    let missed = 0;
    for (let done = 1; done <= steps; done++) {
      try {
        const what = await step(page, random);
        if (trace) console.log(done, what);
      } catch (error) {
        missed++;
        if (trace) console.log(done, 'missed', String(error).split('\n').slice(-4).join(' | '));
      }
      await settle(page);
      if (done % every === 0 || done === steps) await report(done);
      if (snapshotsAt.has(done)) {
        const file = join(out, `soak-${seed}-${done}.heapsnapshot`);
        await snapshot(cdp, file);
        console.log(`heap snapshot: ${file}`);
      }
    }
    const documents = (await cdp.send('Memory.getDOMCounters')).documents;
    console.log(
      `seed ${seed}: ${steps} steps (${missed} taps missed their target), ${documents} documents, last screen ${page.url()}`,
    );
    if (problems.length > 0) {
      console.log(`console errors and warnings: ${problems.length}; the first: ${problems.slice(0, 5).join(' | ')}`);
    }
  } finally {
    await browser.close();
    server.stop();
  }
}

if (process.argv[1]?.endsWith('soak.ts')) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

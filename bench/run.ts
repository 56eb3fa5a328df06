/**
 * `npm run bench`: builds Tomarium+ and a blank Angular + Ionic app in production, serves both,
 * and prints each figure for us next to the same figure for the blank app and their ratio, so
 * the comparison holds on a noisy machine. The builds and Lighthouse reports stay in bench/results/.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser } from '@playwright/test';
import { BASELINE, BenchApp, OURS } from './lib/apps';
import { buildProduction } from './lib/build';
import { setUpChromium } from './lib/chromium';
import { FirstVisitTap, TapMoment, firstVisitTap } from './lib/first-visit';
import { GridTimes, TapAfter, launchChromium, pictureBytesOfGrid, timeGridVisit } from './lib/interactions';
import { Scores, detailFlowRun, medianScores, navigationRun } from './lib/lighthouse';
import { KB, MS, SCORE, SECONDS, Unit, Value, line, median } from './lib/report';
import { StaticServer, serve } from './lib/server';
import { SlowLine, hostFlags, slowLine } from './lib/slow-line';
import * as sizes from './lib/sizes';

const LIGHTHOUSE_RUNS = 3;
/** Fresh visits to the grid per app and way of tapping, taken in turns with the other app's. */
const GRID_VISITS = 9;
/** First visits per way of tapping, each a pair: the worker allowed, then blocked. */
const TIMED_VISITS = 5;
const CPU_SLOWDOWN = 4;
/** How late pictures answer on the phone line of the first-visit timings. */
const PICTURE_DELAY_MS = 40;
/** The first-visit taps: 7 s in, and once the background fill is under way (not before 10 s in). */
const TAP_EARLY: TapMoment = { at: 7000 };
const TAP_DURING_FILL: TapMoment = { duringFill: { after: 10_000 } };

const browserDir = (app: BenchApp) => join(app.outputPath, 'browser');
const report: string[] = [];

function print(label: string, ours: Value, baseline: Value, unit: Unit): void {
  const text = line(label, ours, baseline, unit);
  report.push(text);
  console.log(text);
}

const progress = (message: string) => process.stderr.write(`… ${message}\n`);

function printHeader(): void {
  const notes = [
    `Tomarium+ ("ours") against a blank Angular + Ionic app ("baseline"), ${new Date().toISOString().slice(0, 10)}.`,
    'Baseline pages: home is its home page; the grid and every lazy chunk are its one lazy page (search field + grid).',
    `Lighthouse: mobile, median of ${LIGHTHOUSE_RUNS} runs, the two apps in turns. A detail screen opens only from an entry handed to it, so a`,
    'user flow taps the first grid cell: its performance is the timespan of that tap, the rest a snapshot.',
    `Timings: phone-sized page, median of ${GRID_VISITS} fresh visits, the two apps in turns. Pictures: service worker blocked.`,
    `First visits: served as a real host (tomarium.test), pictures ${PICTURE_DELAY_MS} ms late, CPU not slowed,`,
    `median of ${TIMED_VISITS}; "ours" is with the service worker, "baseline" the same visit with it blocked.`,
    '',
  ];
  notes.forEach((note) => {
    report.push(note);
    console.log(note);
  });
}

function printSizes(): void {
  print(
    'initial JS+CSS transfer (gzip)',
    sizes.initialTransfer(browserDir(OURS)),
    sizes.initialTransfer(browserDir(BASELINE)),
    KB,
  );
  print('index.html (gzip)', sizes.indexTransfer(browserDir(OURS)), sizes.indexTransfer(browserDir(BASELINE)), KB);
  print(
    'first visit, all kept for offline use',
    sizes.firstVisitBytes(browserDir(OURS)),
    sizes.firstVisitBytes(browserDir(BASELINE)),
    KB,
  );
  print('all pictures (src/assets on disk)', sizes.picturesOnDisk(OURS.picturesDir), undefined, KB);
  const baselineLazy = Object.values(BASELINE.lazyScreens)[0];
  for (const [screen, entryPoint] of Object.entries(OURS.lazyScreens)) {
    print(
      `lazy chunk ${screen} (gzip)`,
      sizes.lazyChunk(OURS.outputPath, entryPoint),
      sizes.lazyChunk(BASELINE.outputPath, baselineLazy),
      KB,
    );
  }
  for (const [screen, entryPoint] of Object.entries(OURS.lazyScreens)) {
    print(
      `lazy chunk ${screen} + its shared chunks (gzip)`,
      sizes.lazyChunkWithShared(OURS.outputPath, entryPoint),
      sizes.lazyChunkWithShared(BASELINE.outputPath, baselineLazy),
      KB,
    );
  }
}

/** Lighthouse now and then loses its page on a busy machine: a failed run is tried once more. */
async function retriedOnce<T>(what: string, measure: () => Promise<T>): Promise<T> {
  try {
    return await measure();
  } catch (error) {
    progress(`${what} failed (${error instanceof Error ? error.message.split('\n')[0] : String(error)}); trying again`);
    return measure();
  }
}

/** Lighthouse runs of one page of both apps, in turns, so that a change in the machine's load falls on both. */
async function lighthouseOfPages(
  pages: readonly { app: BenchApp; server: StaticServer; path: string }[],
  chrome: string,
): Promise<Scores[]> {
  const runs: Scores[][] = pages.map(() => []);
  for (let n = 1; n <= LIGHTHOUSE_RUNS; n++) {
    for (const [i, { app, server, path }] of pages.entries()) {
      progress(`Lighthouse ${app.name} ${path} (${n}/${LIGHTHOUSE_RUNS})`);
      const file = join('bench', 'results', 'lighthouse', `${app.name}${path.replace(/\//g, '-')}-${n}.json`);
      runs[i].push(await retriedOnce(`Lighthouse ${path}`, () => navigationRun(server.url + path, chrome, file)));
    }
  }
  return runs.map(medianScores);
}

async function lighthouseOfDetail(server: StaticServer, chrome: string): Promise<Scores> {
  const runs: Scores[] = [];
  for (let n = 1; n <= LIGHTHOUSE_RUNS; n++) {
    progress(`Lighthouse user flow to a detail screen (${n}/${LIGHTHOUSE_RUNS})`);
    runs.push(
      await retriedOnce('the user flow', () =>
        detailFlowRun(server.url + OURS.grid, `${OURS.cell} .cell`, 'app-list', chrome),
      ),
    );
  }
  return medianScores(runs);
}

/** How a screen's scores were taken, when not by a plain navigation. */
interface ScoreModes {
  performance: string;
  others: string;
}

function printScores(screen: string, ours: Scores, baseline?: Scores, modes?: ScoreModes): void {
  const performance = modes ? ` (${modes.performance})` : '';
  const others = modes ? ` (${modes.others})` : '';
  print(`Lighthouse ${screen} performance${performance}`, ours.performance, baseline?.performance, SCORE);
  print(`Lighthouse ${screen} accessibility${others}`, ours.accessibility, baseline?.accessibility, SCORE);
  print(`Lighthouse ${screen} best practices${others}`, ours.bestPractices, baseline?.bestPractices, SCORE);
  if (ours.lcp !== undefined) {
    print(`Lighthouse ${screen} LCP`, ours.lcp, baseline?.lcp, SECONDS);
  }
}

async function printLighthouse(ours: StaticServer, baseline: StaticServer, chrome: string): Promise<void> {
  for (const screen of ['home', 'grid'] as const) {
    const [mine, theirs] = await lighthouseOfPages(
      [
        { app: OURS, server: ours, path: OURS[screen] },
        { app: BASELINE, server: baseline, path: BASELINE[screen] },
      ],
      chrome,
    );
    printScores(screen, mine, theirs);
  }
  printScores('detail', await lighthouseOfDetail(ours, chrome), undefined, {
    performance: 'flow: tap timespan',
    others: 'flow: snapshot',
  });
}

const medianTimes = (visits: readonly GridTimes[]): GridTimes => ({
  tapToGrid: median(visits.map((v) => v.tapToGrid)),
  keystrokeToLayout: median(visits.map((v) => v.keystrokeToLayout)),
  keystrokeToPaint: median(visits.map((v) => v.keystrokeToPaint)),
});

/**
 * Fresh visits to the grid of both apps, in turns (ours, then the baseline's), so that a change in
 * the machine's load falls on both alike rather than on the visits of one app.
 */
async function timeVisits(
  browser: Browser,
  ours: StaticServer,
  baseline: StaticServer,
  tapAfter: TapAfter,
): Promise<[GridTimes, GridTimes]> {
  const visits: [GridTimes[], GridTimes[]] = [[], []];
  for (let n = 1; n <= GRID_VISITS; n++) {
    progress(`timing both grids with the CPU slowed ${CPU_SLOWDOWN}x, home ${tapAfter} (${n}/${GRID_VISITS})`);
    visits[0].push(await timeGridVisit(browser, ours.url, OURS, CPU_SLOWDOWN, tapAfter));
    visits[1].push(await timeGridVisit(browser, baseline.url, BASELINE, CPU_SLOWDOWN, tapAfter));
  }
  return [medianTimes(visits[0]), medianTimes(visits[1])];
}

async function printTimings(browser: Browser, ours: StaticServer, baseline: StaticServer): Promise<void> {
  const [mine, theirs] = await timeVisits(browser, ours, baseline, 'settled');
  const slowed = `(${CPU_SLOWDOWN}x CPU)`;
  print(`tap Tomarium -> ${OURS.cellCount} cells + 2 frames ${slowed}`, mine.tapToGrid, theirs.tapToGrid, MS);
  const [mineQuiet, theirsQuiet] = await timeVisits(browser, ours, baseline, 'quiet');
  print(`the same, home quiet first ${slowed}`, mineQuiet.tapToGrid, theirsQuiet.tapToGrid, MS);
  print(`keystroke -> grid updated, laid out ${slowed}`, mine.keystrokeToLayout, theirs.keystrokeToLayout, MS);
  print(`keystroke -> grid updated + 2 frames ${slowed}`, mine.keystrokeToPaint, theirs.keystrokeToPaint, MS);
}

async function printPictures(browser: Browser, ours: StaticServer, baseline: StaticServer): Promise<void> {
  progress('pictures fetched by the grid');
  print(
    'grid pictures fetched (home idle + opening)',
    await pictureBytesOfGrid(browser, ours.url, OURS),
    await pictureBytesOfGrid(browser, baseline.url, BASELINE),
    KB,
  );
}

/** Pairs of first visits, the worker allowed then blocked, the blocked one tapping when the other did. */
async function timeFirstVisits(browser: Browser, line: SlowLine, moment: TapMoment): Promise<FirstVisitTap[][]> {
  const worker: FirstVisitTap[] = [];
  const blocked: FirstVisitTap[] = [];
  for (let n = 1; n <= TIMED_VISITS; n++) {
    progress(
      `first visit on the slow line, tap ${'at' in moment ? 'at 7 s' : 'during the fill'} (${n}/${TIMED_VISITS})`,
    );
    const allowed = await firstVisitTap(browser, line.url, OURS, true, moment);
    worker.push(allowed);
    blocked.push(await firstVisitTap(browser, line.url, OURS, false, { at: allowed.tappedAt }));
  }
  return [worker, blocked];
}

async function printFirstVisits(browser: Browser, line: SlowLine): Promise<void> {
  const of = (visits: FirstVisitTap[], key: keyof FirstVisitTap) => median(visits.map((visit) => visit[key]));
  for (const [label, moment] of [
    ['first visit, tap Tomarium 7 s in', TAP_EARLY],
    ['tap during the background fill', TAP_DURING_FILL],
  ] as const) {
    const [worker, blocked] = await timeFirstVisits(browser, line, moment);
    print(`${label} -> grid (worker/blocked)`, of(worker, 'tapToGrid'), of(blocked, 'tapToGrid'), MS);
    print(`${label} -> its pictures (worker/blocked)`, of(worker, 'tapToPictures'), of(blocked, 'tapToPictures'), MS);
    const cached = of(worker, 'picturesCached');
    const at = of(worker, 'tappedAt') / 1000;
    const note = `  (tapped ${at.toFixed(1)} s in, ${cached} pictures in the worker's cache)`;
    report.push(note);
    console.log(note);
  }
}

async function main(): Promise<number> {
  const chrome = setUpChromium();
  for (const app of [OURS, BASELINE]) {
    progress(`building ${app.name} (${app.project}) into ${app.outputPath}`);
    await buildProduction(app.project, app.outputPath);
  }
  printHeader();
  printSizes();
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const ours = await serve(browserDir(OURS));
    servers.push(ours);
    const baseline = await serve(browserDir(BASELINE));
    servers.push(baseline);
    const line = await slowLine(ours, PICTURE_DELAY_MS);
    servers.push(line);
    await printLighthouse(ours, baseline, chrome);
    browser = await launchChromium(chrome, hostFlags([line]));
    await printTimings(browser, ours, baseline);
    await printPictures(browser, ours, baseline);
    await printFirstVisits(browser, line);
  } finally {
    await browser?.close();
    servers.forEach((server) => server.stop());
  }
  writeFileSync(join('bench', 'results', 'report.txt'), `${new Date().toISOString()}\n${report.join('\n')}\n`);
  return 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('bench failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

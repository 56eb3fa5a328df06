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
import { ColdStart, coldStart } from './lib/cold-start';
import {
  GridTimes,
  LATER_WORK_MS,
  TapAfter,
  launchChromium,
  pictureBytesOfGrid,
  timeGridVisit,
} from './lib/interactions';
import { Scores, detailFlowRun, medianScores, navigationRun } from './lib/lighthouse';
import { KB, MS, SCORE, SECONDS, Unit, Value, line, median } from './lib/report';
import { StaticServer, serve } from './lib/server';
import { SlowLine, hostFlags, slowLine } from './lib/slow-line';
import * as sizes from './lib/sizes';
import { DialogWait, MenuWaits, Wait, timeDetailTap, timeDialogOpen, timeMenuList } from './lib/waits';

/** `--visits=N` takes N visits (and Lighthouse runs) of every timed figure instead of the usual number, for a quick look. */
const visitsAsked = Number(process.argv.find((arg) => arg.startsWith('--visits='))?.slice('--visits='.length)) || 0;
/**
 * Number() of a missing or non-numeric value gives NaN, and both NaN and 0 fall through the || to
 * the usual count. So `--visits=2` sets every count below to 2, while `--visits=0` leaves them as
 * they are. It has to stand above the constants that call it, since they are worked out while the
 * module loads.
 */
const visits = (usual: number) => visitsAsked || usual;

const LIGHTHOUSE_RUNS = visits(3);
/** Fresh visits to the grid per app and way of tapping, taken in turns with the other app's. */
const GRID_VISITS = visits(9);
/** First visits per way of tapping, each a pair: the worker allowed, then blocked. */
const TIMED_VISITS = visits(5);
/**
 * Handed to the grid, dialog, menu, detail and cold-start visits. The Lighthouse, picture and
 * first-visit calls don't receive it, so their rows go without the SLOWED label.
 */
const CPU_SLOWDOWN = 4;
/**
 * Built from the same constant as the measurements, so a changed slowdown can't leave the printed
 * labels behind.
 */
const SLOWED = `(${CPU_SLOWDOWN}x CPU)`;
/** How late pictures answer on the phone line of the first-visit timings. */
const PICTURE_DELAY_MS = 40;
/** The first-visit taps: 7 s in, and once the background fill is under way (not before 10 s in). */
const TAP_EARLY: TapMoment = { at: 7000 };
/**
 * Carries no `at` key, which is how timeFirstVisits tells the two moments apart. The real time of
 * the tap is known only once the visit has been made.
 */
const TAP_DURING_FILL: TapMoment = { duringFill: { after: 10_000 } };
/** Visits per app for the filter dialog and the side menu's list, and per kind of entry for the detail taps. */
const SCREEN_VISITS = visits(7);
const DETAIL_VISITS = visits(7);
/** First starts on the slow line per app. */
const COLD_STARTS = visits(5);

/**
 * The parts of the run, in order; `npm run bench -- --only=dialog,menu` runs some of them,
 * `--no-build` measures the builds already in bench/results/.
 */
const PARTS = [
  'sizes',
  'lighthouse',
  'grid',
  'pictures',
  'first-visit',
  'dialog',
  'menu',
  'detail',
  'cold-start',
] as const;
/**
 * Derived from PARTS, so a mistyped name in a `parts.has(...)` call fails to compile. A new part
 * needs its name in PARTS and a line in main that runs it.
 */
type Part = (typeof PARTS)[number];

/**
 * Reads the command line into the set of parts to run. `--only=dialog,menu` gives those two, and
 * an absent or empty `--only=` gives all of PARTS. The order of the names given doesn't matter,
 * because main tests for each part in its own fixed order.
 */
function partsAsked(): { parts: ReadonlySet<Part>; build: boolean } {
  const only = process.argv.find((arg) => arg.startsWith('--only='))?.slice('--only='.length);
  const asked = only ? only.split(',') : [...PARTS];
  // Names are compared exactly, with no trimming: "dialog, menu" in quotes would leave " menu"
  // with its space, which counts as unknown. The cast lets `includes` accept a plain string.
  const unknown = asked.filter((part) => !(PARTS as readonly string[]).includes(part));
  // main calls this before anything else, so a wrong name ends the run before the long builds
  // begin.
  if (unknown.length) {
    throw new Error(`unknown part ${unknown.join(', ')}: the parts are ${PARTS.join(', ')}`);
  }
  // The cast to Part[] holds because any other name has thrown above. The Set also folds a part
  // named twice into one.
  return { parts: new Set(asked as Part[]), build: !process.argv.includes('--no-build') };
}

/**
 * Used for serving and for the transfer sizes. The lazy-chunk figures take `outputPath` itself
 * instead, so the two must not be swapped.
 */
const browserDir = (app: BenchApp) => join(app.outputPath, 'browser');
/**
 * Shared by all the printing functions: each line sent to the console is pushed here as well, in
 * the same order, and main writes the whole list to report.txt at the end. A new line of output
 * needs both steps.
 */
const report: string[] = [];

/**
 * Prints one row and keeps it for the report. A figure without a counterpart in the blank app
 * passes undefined as its baseline, as the pictures on disk and the detail scores do.
 */
function print(label: string, ours: Value, baseline: Value, unit: Unit): void {
  const text = line(label, ours, baseline, unit);
  report.push(text);
  console.log(text);
}

/**
 * Goes to stderr and not into `report`, so redirecting stdout catches the figures without the
 * progress lines.
 */
const progress = (message: string) => process.stderr.write(`… ${message}\n`);

/**
 * The counts and delays are filled in from the constants, so a run with `--visits=2` says 2 here.
 * The notes appear whichever parts were asked for.
 */
function printHeader(): void {
  const notes = [
    `Tomarium+ ("ours") against a blank Angular + Ionic app ("baseline"), ${new Date().toISOString().slice(0, 10)}.`,
    'Baseline pages: home is its home page; the grid and every lazy chunk are its search page (search field + grid);',
    'its filter dialog a modal of 23 checkboxes in four sections; its side-menu list 85 rows with a search; its detail',
    'page a picture and text blocks.',
    `Lighthouse: mobile, median of ${LIGHTHOUSE_RUNS} runs, the two apps in turns. A detail screen opens only from an entry handed to it, so a`,
    'user flow taps the first grid cell: its performance is the timespan of that tap, the rest a snapshot.',
    `Timings: phone-sized page, median of ${GRID_VISITS} fresh visits, the two apps in turns. Pictures: service worker blocked.`,
    `First visits: served as a real host (tomarium.test), pictures ${PICTURE_DELAY_MS} ms late, CPU not slowed,`,
    `median of ${TIMED_VISITS}; "ours" is with the service worker, "baseline" the same visit with it blocked.`,
    `Dialog, side menu: median of ${SCREEN_VISITS} fresh visits to the grid each, in turns; detail taps: ${DETAIL_VISITS} rounds of one`,
    'visit per kind of entry, each followed by one of the baseline. Each from the grid opened by its address, its network quiet.',
    `Slow line: 150 ms round trips, 1.6 Mbps, CPU ${CPU_SLOWDOWN}x, nothing cached, worker blocked; the player taps the way to the`,
    `grid the frame it shows (median of ${COLD_STARTS} starts each, in turns). Spreads are of each app's visits in this run.`,
    '',
  ];
  notes.forEach((note) => {
    report.push(note);
    console.log(note);
  });
}

/**
 * Works on the build folders alone, which is why main can call it before a server or browser is
 * up. With `--no-build` both builds must already be there.
 */
function printSizes(): void {
  print(
    'initial JS+CSS transfer (gzip)',
    sizes.initialTransfer(browserDir(OURS)),
    sizes.initialTransfer(browserDir(BASELINE)),
    KB,
  );
  print(
    'the same with the scripts index.html hints (gzip)',
    sizes.startUpTransfer(browserDir(OURS)),
    sizes.startUpTransfer(browserDir(BASELINE)),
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
  // The blank app's first lazy screen stands opposite every lazy screen of ours, in both loops
  // below, so those rows share one baseline.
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
    // The await matters: returning the bare promise would leave the try block before it settles,
    // and a rejection would skip the catch and the second attempt.
    return await measure();
  } catch (error) {
    // Just the first line of the error's message is shown, to keep the progress output to one line
    // per event.
    progress(`${what} failed (${error instanceof Error ? error.message.split('\n')[0] : String(error)}); trying again`);
    // A second failure is not caught here: it reaches the caller and ends the bench.
    return measure();
  }
}

/** Lighthouse runs of one page of both apps, in turns, so that a change in the machine's load falls on both. */
async function lighthouseOfPages(
  pages: readonly { app: BenchApp; server: StaticServer; path: string }[],
  chrome: string,
): Promise<Scores[]> {
  // One list per page, matched by index, so the result comes back in the order of `pages`. Callers
  // rely on that when they unpack it as ours, then the baseline.
  const runs: Scores[][] = pages.map(() => []);
  for (let n = 1; n <= LIGHTHOUSE_RUNS; n++) {
    for (const [i, { app, server, path }] of pages.entries()) {
      progress(`Lighthouse ${app.name} ${path} (${n}/${LIGHTHOUSE_RUNS})`);
      // Each slash in the path becomes a dash: run 2 of /a/b is saved as the app's name followed
      // by `-a-b-2.json`. The name is settled before the attempt, so a retry is given the same
      // file.
      const file = join('bench', 'results', 'lighthouse', `${app.name}${path.replace(/\//g, '-')}-${n}.json`);
      runs[i].push(await retriedOnce(`Lighthouse ${path}`, () => navigationRun(server.url + path, chrome, file)));
    }
  }
  return runs.map(medianScores);
}

/**
 * Measures our app alone, so its rows have no baseline. A retry repeats the whole flow, not just
 * the step that failed.
 */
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
  // Our own scores decide whether this row appears. The test is against undefined, so an LCP of 0
  // would still be printed.
  if (ours.lcp !== undefined) {
    print(`Lighthouse ${screen} LCP`, ours.lcp, baseline?.lcp, SECONDS);
  }
}

/**
 * Both apps are measured on one screen before the next screen begins, which keeps the runs being
 * compared close together in time. Detail comes last and has a flow of its own.
 */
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

async function printTimings(browser: Browser, ours: StaticServer, baseline: StaticServer): Promise<void> {
  // Shadows the module's `visits` within this function. Each call makes a full series: with the
  // usual 9 visits, the two calls below make 18 per app, 36 in all.
  const visits = (tapAfter: TapAfter) =>
    inTurns<GridTimes>(
      `timing both grids with the CPU slowed ${CPU_SLOWDOWN}x, home ${tapAfter}`,
      GRID_VISITS,
      (app, server) => timeGridVisit(browser, server.url, app, CPU_SLOWDOWN, tapAfter),
      ours,
      baseline,
    );
  const settled = await visits('settled');
  const quiet = await visits('quiet');
  printSpread(`tap Tomarium -> ${OURS.cellCount} cells + 2 frames ${SLOWED}`, settled, (v) => v.tapToGrid, MS);
  printSpread(`the same, home quiet first ${SLOWED}`, quiet, (v) => v.tapToGrid, MS);
  printSpread(`keystroke -> grid updated, laid out ${SLOWED}`, settled, (v) => v.keystrokeToLayout, MS);
  printSpread(`keystroke -> grid updated + 2 frames ${SLOWED}`, settled, (v) => v.keystrokeToPaint, MS);
  printSpread(`grid: longest task once entered ${SLOWED}`, settled, (v) => v.taskAfterEnter, MS);
  // Reads the same field as the row above, but from the visits made with 'quiet'. The two rows
  // differ by the series they come from, not by the accessor.
  printSpread(
    `the same, until ${LATER_WORK_MS / 1000} s after it settled (what it makes ahead) ${SLOWED}`,
    quiet,
    (v) => v.taskAfterEnter,
    MS,
  );
}

/** `visits` visits of each app, in turns, each measured by `visit`. */
async function inTurns<T>(
  what: string,
  visits: number,
  visit: (app: BenchApp, server: StaticServer) => Promise<T>,
  ours: StaticServer,
  baseline: StaticServer,
): Promise<[T[], T[]]> {
  // Index 0 is ours and index 1 the baseline, the order in which printSpread unpacks the pair.
  const times: [T[], T[]] = [[], []];
  for (let n = 1; n <= visits; n++) {
    progress(`${what} (${n}/${visits})`);
    // The two visits are awaited one after the other. Run together they would compete for the CPU
    // and spoil both timings.
    times[0].push(await visit(OURS, ours));
    times[1].push(await visit(BASELINE, baseline));
  }
  return times;
}

/** One figure of several visits: the medians, with the spread of each app's visits after them. */
function printSpread<T>(label: string, [mine, theirs]: [T[], T[]], of: (visit: T) => number, unit: Unit): void {
  const values = (visits: T[]) => visits.map(of);
  const range = (visits: T[]) =>
    `${unit.format(Math.min(...values(visits)))}–${unit.format(Math.max(...values(visits)))}`;
  print(label, median(values(mine)), median(values(theirs)), unit);
  const note = `  (ours ${range(mine)}, baseline ${range(theirs)})`;
  report.push(note);
  console.log(note);
}

async function printDialog(browser: Browser, ours: StaticServer, baseline: StaticServer): Promise<void> {
  const visits = await inTurns<DialogWait>(
    'opening the filter dialog',
    SCREEN_VISITS,
    (app, server) => timeDialogOpen(browser, server.url, app, CPU_SLOWDOWN),
    ours,
    baseline,
  );
  printSpread(`filter dialog: tap -> presented ${SLOWED}`, visits, (v) => v.presented, MS);
  printSpread(`filter dialog: tap -> 23 checkboxes + 2 frames ${SLOWED}`, visits, (v) => v.checkboxes, MS);
  printSpread(`filter dialog: longest task ${SLOWED}`, visits, (v) => v.longestTask, MS);
}

/**
 * Each visit yields two waits, switching the list on and searching it, and each wait carries its
 * own time and longest task. The indented rows belong to the row printed just before them, so
 * their order matters.
 */
async function printMenu(browser: Browser, ours: StaticServer, baseline: StaticServer): Promise<void> {
  const visits = await inTurns<MenuWaits>(
    "switching on the side menu's list and searching it",
    SCREEN_VISITS,
    (app, server) => timeMenuList(browser, server.url, app, CPU_SLOWDOWN),
    ours,
    baseline,
  );
  printSpread(`classic catalogue on -> lists + 2 frames ${SLOWED}`, visits, (v) => v.switchedOn.ms, MS);
  printSpread(`  longest task ${SLOWED}`, visits, (v) => v.switchedOn.longestTask, MS);
  printSpread(
    `its search (Enter, ${OURS.menu.foundCount} rows) + 2 frames ${SLOWED}`,
    visits,
    (v) => v.searched.ms,
    MS,
  );
  printSpread(`  longest task ${SLOWED}`, visits, (v) => v.searched.longestTask, MS);
}

/**
 * Taps from the grid to a detail screen of each kind of entry, each visit of ours followed by one
 * of the blank app's forward move to its detail page: each kind is compared with the blank visits
 * taken next to its own, so that a slow spell of this shared machine weighs on both sides.
 */
async function printDetails(browser: Browser, ours: StaticServer, baseline: StaticServer): Promise<void> {
  // The cast gives the two empty lists their element type. Index 0 holds our visits and index 1
  // the blank app's, as in inTurns, which isn't used here because the cell to tap changes within a
  // round.
  const pairs = OURS.details.cells.map(({ kind, cell }) => ({ kind, cell, visits: [[], []] as [Wait[], Wait[]] }));
  // The blank app's first cell serves as the counterpart for every kind of entry.
  const [blankCell] = BASELINE.details.cells;
  for (let n = 1; n <= DETAIL_VISITS; n++) {
    progress(`tapping to a detail screen of each kind (${n}/${DETAIL_VISITS})`);
    for (const { cell, visits } of pairs) {
      visits[0].push(await timeDetailTap(browser, ours.url, OURS, cell, CPU_SLOWDOWN));
      visits[1].push(await timeDetailTap(browser, baseline.url, BASELINE, blankCell.cell, CPU_SLOWDOWN));
    }
  }
  for (const { kind, visits } of pairs) {
    printSpread(`detail tap (${kind}) -> title + picture painted ${SLOWED}`, visits, (v) => v.ms, MS);
    printSpread(`  longest task ${SLOWED}`, visits, (v) => v.longestTask, MS);
  }
  // Pools one side over all kinds. With three kinds and 7 rounds, for example, that is 21 visits a
  // side, and the last row takes its median and spread from those 21 instead of from the three
  // medians.
  const all = (side: 0 | 1) => pairs.flatMap(({ visits }) => visits[side]);
  printSpread(`detail taps, all kinds: longest task ${SLOWED}`, [all(0), all(1)], (v) => v.longestTask, MS);
}

async function printColdStarts(browser: Browser, ours: StaticServer, baseline: StaticServer): Promise<void> {
  const visits = await inTurns<ColdStart>(
    `first start on a slow line, CPU ${CPU_SLOWDOWN}x`,
    COLD_STARTS,
    (app, server) => coldStart(browser, server.url, app, CPU_SLOWDOWN),
    ours,
    baseline,
  );
  printSpread(`slow line: start -> way to the grid shown ${SLOWED}`, visits, (v) => v.buttonShown, MS);
  printSpread(`slow line: start -> it responds (grid shown) ${SLOWED}`, visits, (v) => v.responded, MS);
}

/**
 * One measurement per app, without a median or a spread, since it counts bytes and not time.
 */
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
    // The words "at 7 s" are fixed text, as is the "7 s in" label in printFirstVisits. Both have
    // to change along with TAP_EARLY.
    progress(
      `first visit on the slow line, tap ${'at' in moment ? 'at 7 s' : 'during the fill'} (${n}/${TIMED_VISITS})`,
    );
    const allowed = await firstVisitTap(browser, line.url, OURS, true, moment);
    worker.push(allowed);
    // Must wait for the visit above, whose `tappedAt` it reuses. If the fill led to a tap at
    // 12,400 ms, this visit taps at 12,400 ms too, so the pair differs in the worker and not in
    // the moment.
    blocked.push(await firstVisitTap(browser, line.url, OURS, false, { at: allowed.tappedAt }));
  }
  return [worker, blocked];
}

/**
 * The two columns mean something else here: both are our app, with the worker allowed under "ours"
 * and blocked under "baseline".
 */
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
    // Milliseconds to seconds: a median of 12,400 is shown as 12.4 s. Both numbers in the note
    // come from the visits with the worker.
    const at = of(worker, 'tappedAt') / 1000;
    const note = `  (tapped ${at.toFixed(1)} s in, ${cached} pictures in the worker's cache)`;
    report.push(note);
    console.log(note);
  }
}

/**
 * Runs in a fixed order: arguments, Chromium, builds, header, sizes, then the parts that need
 * servers. The builds are awaited singly and finish before any measuring starts. The servers start
 * whichever parts were asked for.
 */
async function main(): Promise<number> {
  const { parts, build } = partsAsked();
  const chrome = setUpChromium();
  for (const app of build ? [OURS, BASELINE] : []) {
    progress(`building ${app.name} (${app.project}) into ${app.outputPath}`);
    await buildProduction(app.project, app.outputPath, app.preloadHints);
  }
  printHeader();
  if (parts.has('sizes')) printSizes();
  // Declared outside the try so that the finally block can reach them. Each server is pushed as
  // soon as it is up, so if a later one fails to start, those already running are still stopped.
  const servers: StaticServer[] = [];
  let browser: Browser | undefined;
  try {
    const ours = await serve(browserDir(OURS));
    servers.push(ours);
    const baseline = await serve(browserDir(BASELINE));
    servers.push(baseline);
    // Built on top of our server, so that one has to be running first. It is stopped along with
    // the others.
    const line = await slowLine(ours, PICTURE_DELAY_MS);
    servers.push(line);
    // Comes before the shared browser is launched, so that browser isn't running beside the
    // Lighthouse runs. Lighthouse gets the Chromium path, not a browser object.
    if (parts.has('lighthouse')) await printLighthouse(ours, baseline, chrome);
    // Chromium takes its flags at launch, so the slow line must exist by now for its host flags to
    // be passed. The remaining parts share this one browser.
    browser = await launchChromium(chrome, hostFlags([line]));
    if (parts.has('grid')) await printTimings(browser, ours, baseline);
    if (parts.has('pictures')) await printPictures(browser, ours, baseline);
    if (parts.has('first-visit')) await printFirstVisits(browser, line);
    if (parts.has('dialog')) await printDialog(browser, ours, baseline);
    if (parts.has('menu')) await printMenu(browser, ours, baseline);
    if (parts.has('detail')) await printDetails(browser, ours, baseline);
    if (parts.has('cold-start')) await printColdStarts(browser, ours, baseline);
  } finally {
    // Runs after success and failure alike. The `?.` covers an error thrown before the launch,
    // when there is no browser to close.
    await browser?.close();
    servers.forEach((server) => server.stop());
  }
  // Reached when every part asked for has succeeded. After an error the file from an earlier run
  // stays as it was, and the new figures are on the console alone. The path is relative, so the
  // bench must be started from the project's root.
  writeFileSync(join('bench', 'results', 'report.txt'), `${new Date().toISOString()}\n${report.join('\n')}\n`);
  return 0;
}

// Exits explicitly in both cases, so a handle left open can't keep the process alive. A failure
// gives exit code 1, which lets a calling script notice it.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('bench failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

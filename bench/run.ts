/**
 * `npm run bench`: builds Tomarium+ ("ours"), the blank Angular + Ionic app, its like-for-like
 * counterpart of our screens and the plain pages, serves them all and prints each figure for each
 * app, in turns, with its spread and ours' ratio to each. `npm run bench -- --help` tells the rest.
 * The builds, the Lighthouse reports and the report itself stay in bench/results/.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser } from '@playwright/test';
import { AppName, BenchApp, LazyScreens, OURS, PLAIN } from './lib/apps';
import { Options, Part, optionsAsked } from './lib/options';
import { buildProduction } from './lib/build';
import { setUpChromium } from './lib/chromium';
import { FirstVisitTap, TapMoment, firstVisitTap } from './lib/first-visit';
import { Scores, detailFlowRun, medianScores, navigationRun } from './lib/lighthouse';
import { writePlainPages } from './lib/plain';
import { COUNT, Column, KB, MS, SCORE, SECONDS, Table, Unit, Value } from './lib/report';
import {
  ColdStart,
  DetailTap,
  DialogTap,
  GridVisit,
  LATER_WORK_MS,
  MenuTimes,
  coldStart,
  detailTap,
  dialogTap,
  gridVisit,
  menuVisit,
  pictureBytesOfGrid,
} from './lib/screens';
import { StaticServer, serve } from './lib/server';
import * as sizes from './lib/sizes';
import { SlowLine, hostFlags, slowLine } from './lib/slow-line';
import { copyWithoutSplash } from './lib/splash';
import { Moment, launchChromium, momentLabel } from './lib/visits';
import { WireVisit, firstVisitWire } from './lib/wire';

/**
 * The one place to change the slowdown: it is handed to the grid, dialog, menu, detail and
 * cold-start visits and, through SLOWED, written in their labels, so figures and labels stay in
 * step. The Lighthouse runs and the first-visit parts do not get it.
 */
const CPU_SLOWDOWN = 4;
const SLOWED = `(${CPU_SLOWDOWN}x CPU)`;
/** How late pictures answer on the phone line of the first-visit timings. */
const PICTURE_DELAY_MS = 40;
/** The first-visit taps: 7 s in, and once the background fill is under way (not before 10 s in). */
const TAP_EARLY: TapMoment = { at: 7000 };
const TAP_DURING_FILL: TapMoment = { duringFill: { after: 10_000 } };

/** The usual rounds of each part (visits of each app, or Lighthouse runs), which `--visits=N` replaces. */
const ROUNDS = { lighthouse: 3, grid: 4, firstVisit: 3, dialog: 3, menu: 5, detail: 3, coldStart: 3 };

/**
 * Gathers the printed lines, in order, for main to write to report.txt once all parts are done.
 */
const report: string[] = [];
const print = (line: string) => {
  report.push(line);
  console.log(line);
};
/**
 * Goes to stderr and not into `report`, so that stdout and the saved report hold the header, the
 * tables and their notes without the progress lines between them.
 */
const progress = (message: string) => process.stderr.write(`… ${message}\n`);

/**
 * The key is the app's name, the same one under which inTurns, atMoments and figure file their
 * values: a row finds its columns through it.
 */
const columnsOf = (apps: readonly BenchApp[]): Column[] => apps.map((app) => ({ key: app.name, title: app.title }));

/** Lighthouse now and then loses its page on a busy machine: a failed run is tried once more. */
async function retriedOnce<T>(what: string, measure: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed here: with a bare `return measure()` a rejected promise would leave
    // the function without passing through the catch, and nothing would be tried again.
    return await measure();
  } catch (error) {
    progress(`${what} failed (${error instanceof Error ? error.message.split('\n')[0] : String(error)}); trying again`);
    // A second failure is not caught: it goes up through the part to Run.measure, whose finally
    // closes the browser and the servers, and then ends the bench with exit code 1.
    return measure();
  }
}

/** The apps in the order of round `n`: each round starts one further on, so that no app is always first or last. */
const rotated = <T>(items: readonly T[], n: number) => items.map((_, i) => items[(i + n) % items.length]);

/** `rounds` visits of each app, in turns, each measured by `visit`; by app. */
async function inTurns<T>(
  what: string,
  rounds: number,
  apps: readonly BenchApp[],
  visit: (app: BenchApp) => Promise<T>,
): Promise<Map<AppName, T[]>> {
  // Every app gets its empty list before the first visit. That matters for the `?.push` below: on
  // a missing list, optional chaining would skip the argument too, and so the visit itself,
  // without a word.
  const times = new Map<AppName, T[]>(apps.map((app) => [app.name, []]));
  for (let n = 0; n < rounds; n++) {
    progress(`${what} (${n + 1}/${rounds})`);
    // The visits are awaited one by one, so that two of them never compete for the processor. With
    // apps a, b, c, round 0 goes a, b, c and round 1 goes b, c, a.
    for (const app of rotated(apps, n)) {
      times.get(app.name)?.push(await retriedOnce(`${what}, ${app.name}`, () => visit(app)));
    }
  }
  return times;
}

/** The same, at each moment: each round takes every moment, each moment the apps in its own order. */
async function atMoments<T>(
  what: string,
  rounds: number,
  moments: readonly Moment[],
  apps: readonly BenchApp[],
  visit: (app: BenchApp, moment: Moment) => Promise<T>,
): Promise<Map<Moment, Map<AppName, T[]>>> {
  // Filled ahead for each moment and app, for the same reason as in inTurns. The maps keep the
  // order of `moments`, which is also the order in which the rows are printed later.
  const times = new Map(moments.map((moment) => [moment, new Map<AppName, T[]>(apps.map((app) => [app.name, []]))]));
  for (let n = 0; n < rounds; n++) {
    for (const [m, moment] of moments.entries()) {
      progress(`${what}, tap ${momentLabel(moment)} (${n + 1}/${rounds})`);
      // Adding the moment's index shifts the start within a round as well: with 4 apps, round 0
      // starts at app 0 for the first moment and at app 1 for the second, while round 2 starts its
      // fourth moment at (2 + 3) % 4 = app 1.
      for (const app of rotated(apps, n + m)) {
        times
          .get(moment)
          ?.get(app.name)
          ?.push(await retriedOnce(`${what}, ${app.name}`, () => visit(app, moment)));
      }
    }
  }
  return times;
}

/** One figure of each app's visits. */
const figure = <T>(visits: Map<AppName, T[]>, of: (visit: T) => number | undefined): Record<string, Value> =>
  Object.fromEntries(
    [...visits].map(([app, list]) => [
      app,
      list.map(of).filter((v): v is number => v !== undefined && !Number.isNaN(v)),
    ]),
  );

/** A row of times: the figure `of` each app's visits, in milliseconds. */
function timesRow<T>(
  table: Table,
  label: string,
  visits: Map<AppName, T[]>,
  of: (visit: T) => number | undefined,
): void {
  // figure drops visits whose value is undefined or NaN, so a row may rest on fewer values than
  // there were rounds, and an app with none hands over an empty list.
  table.row(label, figure(visits, of), MS);
}

/** All visits of every moment, by app. */
const pooled = <T>(byMoment: Map<Moment, Map<AppName, T[]>>): Map<AppName, T[]> => {
  // Meant for figures that do not hang on when the tap came, such as when its target was drawn: 4
  // rounds at 3 moments give 12 values for each app instead of 4.
  const all = new Map<AppName, T[]>();
  for (const visits of byMoment.values()) {
    // Makes a new list at each step instead of pushing onto the first one found, which would
    // lengthen the list of the first moment in `byMoment` and spoil the rows printed for that
    // moment.
    for (const [app, list] of visits) all.set(app, [...(all.get(app) ?? []), ...list]);
  }
  return all;
};

/**
 * Holds what the parts share: the servers by app name and one browser for all visits outside
 * Lighthouse. The print methods that visit pages rely on measure() having set these up, and each
 * builds its own table from the visits it makes.
 */
class Run {
  private readonly servers = new Map<AppName, StaticServer>();
  /**
   * Unset until the Lighthouse part is over; the other parts reach it through browserOrFail.
   */
  private browser?: Browser;

  constructor(
    private readonly options: Options,
    private readonly chrome: string,
  ) {}

  /**
   * `||` and not `??`: a count of 0 also means the usual rounds, so a part cannot be asked to run
   * without visits this way.
   */
  private readonly visits = (usual: number) => this.options.visits || usual;
  /**
   * Keeps the order of the options, on which the columns and the turns are built. Without a
   * condition it gives all the chosen apps.
   */
  private readonly apps = (has: (app: BenchApp) => boolean = () => true) => this.options.apps.filter(has);
  private server(app: BenchApp): StaticServer {
    const server = this.servers.get(app.name);
    // Reached when an app is asked for that is not among the chosen ones, or before measure() has
    // started its server.
    if (!server) throw new Error(`${app.name} is not served`);
    return server;
  }
  private url(app: BenchApp): string {
    return this.server(app).url;
  }

  /**
   * The order counts: sizes need nothing but the files on disk, the slow lines need the servers,
   * the browser needs the lines' host flags, and the page visits need the browser.
   */
  async measure(): Promise<void> {
    const { parts } = this.options;
    this.printHeader();
    if (parts.has('sizes')) this.printSizes();
    // Each server or line adds its stop as soon as it runs, so that a failure halfway through the
    // set-up still stops those already started. printLighthouse adds its own server to the same
    // list.
    const stops: (() => void)[] = [];
    try {
      for (const app of this.options.apps) {
        const server = await serve(app.browserDir, { spa: app !== PLAIN });
        stops.push(() => server.stop());
        // Must be filled before the lines are made, since they look up their server here. OURS has
        // to be among the chosen apps whatever the parts asked: otherwise the first line below
        // ends the run with "is not served".
        this.servers.set(app.name, server);
      }
      // Ours behind a phone line, under a host name: one for the first-visit timings, one (with no
      // delay) per app for the bytes of a first visit.
      const line = await slowLine(this.server(OURS), PICTURE_DELAY_MS);
      stops.push(() => line.stop());
      // Made even if the wire part is not asked for, as the browser started below gets the flags
      // of all lines at once. The delay of 0 keeps pictures from being held back while bytes are
      // counted.
      const wireLines = new Map<AppName, SlowLine>();
      for (const app of this.apps()) {
        const counted = await slowLine(this.server(app), 0);
        stops.push(() => counted.stop());
        wireLines.set(app.name, counted);
      }
      // Runs a part if it was asked for and tells how long it took: 90 000 ms show as 1.5 min. A
      // part that throws reports no time and stops those after it.
      const part = async (name: Part, measure: () => Promise<void>) => {
        if (!parts.has(name)) return;
        const started = Date.now();
        await measure();
        progress(`${name} took ${((Date.now() - started) / 60_000).toFixed(1)} min`);
      };
      // Comes before launchChromium on purpose of order: the runs are given the path of Chromium,
      // not this class's browser, which is not open yet and so takes no processor time from them.
      await part('lighthouse', () => this.printLighthouse(stops));
      // Host flags are read when the browser starts, so every slow line has to exist by now; one
      // made later would have a host name this browser cannot resolve by them.
      this.browser = await launchChromium(this.chrome, hostFlags([line, ...wireLines.values()]));
      await part('grid', () => this.printGrid());
      await part('pictures', () => this.printPictures());
      await part('wire', () => this.printWire(wireLines));
      await part('first-visit', () => this.printFirstVisits(line));
      await part('dialog', () => this.printDialog());
      await part('menu', () => this.printMenu());
      await part('detail', () => this.printDetails());
      await part('cold-start', () => this.printColdStarts());
    } finally {
      // Closed before the servers, so that no page is left asking a server that is gone. The `?.`
      // covers a failure before the launch, when there are only servers and lines to stop.
      await this.browser?.close();
      stops.forEach((stop) => stop());
    }
  }

  private get browserOrFail(): Browser {
    if (!this.browser) throw new Error('no browser');
    return this.browser;
  }

  private printHeader(): void {
    // Shows the rounds really used: with `--visits=2` each part is listed with 2, not with its
    // usual number.
    const rounds = Object.entries(ROUNDS)
      .map(([part, usual]) => `${part} ${this.visits(usual)}`)
      .join(', ');
    // Only the date, the CPU slowdown and the rounds are filled in. The moments, the phone and the
    // 0.5 s of quiet are plain words here, to be changed by hand together with the code they
    // describe. The date is in UTC.
    [
      `Tomarium+ ("ours") against the blank Angular + Ionic app ("blank"), its like-for-like counterpart of our screens`,
      `("like-for-like": 112 avatar cells as ion-col, our detail picture and texts, our menu's rows, routes loaded ahead)`,
      `and the plain page with no framework ("plain"), ${new Date().toISOString().slice(0, 10)}. Each figure is the median of`,
      'its visits with their spread (min–max); the apps are measured in turns, each round in another order.',
      `Timings: phone-sized page (Pixel 7), CPU ${CPU_SLOWDOWN}x from the navigation on, worker blocked; each time from the input`,
      "event's own timestamp (its delay included). A tap at 0, 0.25, 0.5, 1 or 2 s comes that long after its target was",
      'first drawn (in view and reached by a tap there); "settled" once the page\'s animations are over and its network',
      "has been quiet for 0.5 s. Taps: the mouse pressed and released at the target's centre. Lighthouse: mobile.",
      `Rounds (visits of each app at each moment, or Lighthouse runs): ${rounds}.`,
    ].forEach(print);
  }

  private printSizes(): void {
    const apps = this.options.apps;
    const table = new Table(columnsOf(apps), print);
    // One number for each app rather than a list, as sizes do not vary between visits; undefined
    // stands for an app that has no such figure.
    const row = (label: string, of: (app: BenchApp) => number | undefined, unit: Unit = KB) =>
      table.row(label, Object.fromEntries(apps.map((app) => [app.name, of(app)])), unit);
    row('start-up JS+CSS (gzip, with static imports)', (app) => sizes.initialTransfer(app.browserDir));
    row('the same with the module preloads', (app) => sizes.startUpTransfer(app.browserDir));
    row('everything index.html loads or hints (text gzip)', (app) => sizes.loadedOrHintedTransfer(app.browserDir));
    row('index.html (gzip)', (app) => sizes.indexTransfer(app.browserDir));
    // Gives no figure for an app that lacks the screen or whose build left no stats.json, which is
    // where the chunk of an entry is looked up. `withShared` chooses between the chunk alone and
    // the chunk together with those it shares.
    const lazy = (app: BenchApp, screen: keyof LazyScreens, withShared: boolean) => {
      const entry = app.lazyScreens[screen];
      if (!entry || !existsSync(join(app.outputPath, 'stats.json'))) return undefined;
      return withShared ? sizes.lazyChunkWithShared(app.outputPath, entry) : sizes.lazyChunk(app.outputPath, entry);
    };
    // The screens are taken from OURS, so a screen that only another app names gets no row. The
    // cast is needed because Object.keys is typed as plain strings.
    for (const screen of Object.keys(OURS.lazyScreens) as (keyof LazyScreens)[]) {
      row(`lazy chunk ${screen} (gzip)`, (app) => lazy(app, screen, false));
      row(`  with its shared chunks`, (app) => lazy(app, screen, true));
    }
    row('all pictures (src/assets on disk)', (app) => (app === OURS ? sizes.picturesOnDisk('src/assets') : undefined));
  }

  private async printLighthouse(stops: (() => void)[]): Promise<void> {
    // The number of runs for each column and screen, and again for the detail flow: 3 runs over 4
    // columns make 24 navigations for home and grid.
    const runs = this.visits(ROUNDS.lighthouse);
    const targets: { column: Column; app: BenchApp; url: string }[] = this.options.apps.map((app) => ({
      column: { key: app.name, title: app.title },
      app,
      url: this.url(app),
    }));
    progress('copying our build without its boot splash');
    const bare = join('bench', 'results', 'ours-nosplash', 'browser');
    // The result tells whether there was a splash to take out. Without one the copy is neither
    // served nor given a column, and a note in the report says so.
    if (await copyWithoutSplash(OURS.browserDir, bare)) {
      const server = await serve(bare);
      stops.push(() => server.stop());
      // Put second, next to ours, which leads the list. It shares the app OURS, so from here on
      // scores are filed by column key: by app name the two would fall together. The table has to
      // be built after this, or it would lack the column.
      targets.splice(1, 0, { column: { key: 'bare', title: 'ours, no splash' }, app: OURS, url: server.url });
    } else {
      print('(index.html has no boot splash: no figures without it)');
    }
    const table = new Table(
      targets.map((t) => t.column),
      print,
    );
    // Prints one row for each score of a screen, from the medians by column key. `of` turns the
    // map of whole score sets into the one figure a row needs.
    const rows = (label: string, scores: Map<string, Scores>) => {
      const of = (key: keyof Scores) => Object.fromEntries([...scores].map(([column, s]) => [column, s[key]]));
      table.row(`${label} performance`, of('performance'), SCORE);
      table.row(`${label} accessibility`, of('accessibility'), SCORE);
      table.row(`${label} best practices`, of('bestPractices'), SCORE);
      // A timespan (the detail flow) has no largest paint.
      if ([...scores.values()].some((s) => s.lcp !== undefined)) table.row(`${label} LCP`, of('lcp'), SECONDS);
      table.row(`${label} total blocking time`, of('tbt'), MS);
    };
    for (const screen of ['home', 'grid'] as const) {
      const scores = new Map<string, Scores[]>(targets.map((t) => [t.column.key, []]));
      for (let n = 0; n < runs; n++) {
        for (const { column, app, url } of rotated(targets, n)) {
          progress(`Lighthouse ${column.title} ${screen} (${n + 1}/${runs})`);
          // Named by column, screen and run, such as ours-grid-2.json, so the reports of one bench
          // do not overwrite each other; a run tried again and the next bench reuse the same
          // names.
          const file = join('bench', 'results', 'lighthouse', `${column.key}-${screen}-${n + 1}.json`);
          scores
            .get(column.key)
            ?.push(
              await retriedOnce(`Lighthouse ${screen}`, () => navigationRun(url + app[screen], this.chrome, file)),
            );
        }
      }
      rows(`Lighthouse ${screen}`, new Map([...scores].map(([key, list]) => [key, medianScores(list)])));
    }
    // A detail screen opens only from an entry handed to it: a user flow taps the first grid cell.
    const flows = targets.filter(({ app, column }) => app !== PLAIN && column.key !== 'bare');
    // Neither the plain pages nor the copy without the splash has an entry here, so no detail
    // value is handed over for their columns, though they stay in the table.
    const scores = new Map<string, Scores[]>(flows.map((t) => [t.column.key, []]));
    for (let n = 0; n < runs; n++) {
      for (const { column, app, url } of rotated(flows, n)) {
        progress(`Lighthouse ${column.title} detail flow (${n + 1}/${runs})`);
        const [first] = app.details.cells;
        // Just the first word of the title is handed to the flow: "Red Panda" would become "Red",
        // and a title without a space goes whole.
        const detail = app.details.title.split(' ')[0];
        scores
          .get(column.key)
          ?.push(
            await retriedOnce('the user flow', () => detailFlowRun(url + app.grid, first.cell, detail, this.chrome)),
          );
      }
    }
    rows(
      'Lighthouse detail flow (tap timespan; others a snapshot)',
      new Map([...scores].map(([key, list]) => [key, medianScores(list)])),
    );
  }

  private async printGrid(): Promise<void> {
    const apps = this.options.apps;
    const byMoment = await atMoments<GridVisit>(
      'home to the grid',
      this.visits(ROUNDS.grid),
      this.options.moments,
      apps,
      (app, moment) => gridVisit(this.browserOrFail, this.url(app), app, moment, { rate: CPU_SLOWDOWN }),
    );
    const table = new Table(columnsOf(apps), print);
    // Used for what happens before the tap and for the keystroke made once the grid has settled:
    // neither depends on the moment of the tap, so the visits of all moments count together.
    const all = pooled(byMoment);
    timesRow(table, `home: the way to the grid drawn, after navigation ${SLOWED}`, all, (v) => v.buttonDrawn);
    for (const [moment, visits] of byMoment) {
      const at = `tap ${momentLabel(moment)}`;
      timesRow(table, `${at} -> ${OURS.cellCount} cells + 2 frames ${SLOWED}`, visits, (v) => v.tapToCells);
      timesRow(table, `${at} -> first screenful with pictures ${SLOWED}`, visits, (v) => v.tapToFirstScreen);
      timesRow(table, `${at}: longest task`, visits, (v) => v.tapTask);
      timesRow(table, `${at}: input delay`, visits, (v) => v.inputDelay);
    }
    // The visits tapped once settled are left out, because their longest task is watched over
    // another span, LATER_WORK_MS after the tap, and has its own row below. If "settled" is the
    // only moment asked for, this is empty.
    const early = pooled(new Map([...byMoment].filter(([moment]) => moment !== 'settled')));
    timesRow(table, `grid: longest task once entered, until settled ${SLOWED}`, early, (v) => v.taskAfterEnter);
    const settled = byMoment.get('settled');
    if (settled) {
      timesRow(
        table,
        `the same, tap once settled, until ${LATER_WORK_MS / 1000} s after (what it makes ahead)`,
        settled,
        (v) => v.taskAfterEnter,
      );
    }
    timesRow(table, `keystroke -> grid laid out (grid settled) ${SLOWED}`, all, (v) => v.keystrokeToLayout);
    timesRow(table, `keystroke -> grid updated + 2 frames ${SLOWED}`, all, (v) => v.keystrokeToPaint);
    timesRow(table, `keystroke: longest task`, all, (v) => v.keystrokeTask);
    this.printLateness(byMoment);
  }

  /** How much later than asked the taps came (the page's report of the target, and the tap's way there). */
  private printLateness(byMoment: Map<Moment, Map<AppName, { tappedAfterDrawn: number }[]>>): void {
    // "settled" is no number of milliseconds, so there is nothing to compare the tap with; leaving
    // it out here is also what makes the cast to number below hold.
    const late = [...byMoment]
      .filter(([moment]) => moment !== 'settled')
      .map(([moment, visits]) => {
        const after = [...visits.values()].flat().map((v) => v.tappedAfterDrawn - (moment as number));
        // The worst of all apps' visits: taps 262 and 255 ms after the drawing, asked at 250, give
        // +12. The 0 keeps an empty list from yielding -Infinity.
        return `${momentLabel(moment)} +${Math.round(Math.max(0, ...after))}`;
      });
    if (late.length) print(`(taps came at most this many ms after the moment asked: ${late.join(', ')})`);
  }

  private async printPictures(): Promise<void> {
    const apps = this.options.apps;
    // A single round whatever `--visits` says, since this counts bytes and not times. The visit's
    // result is itself the figure, hence the `(v) => v` below.
    const visits = await inTurns('pictures fetched by the grid', 1, apps, (app) =>
      pictureBytesOfGrid(this.browserOrFail, this.url(app), app),
    );
    new Table(columnsOf(apps), print).row(
      'grid pictures fetched (home idle + opening)',
      figure(visits, (v) => v),
      KB,
    );
  }

  private async printWire(lines: Map<AppName, SlowLine>): Promise<void> {
    // Ours appears twice, with the worker and without, in place of its one usual column. The
    // `slice(1)` takes it for granted that ours comes first among the chosen apps; in any other
    // order an app would be lost.
    const columns: Column[] = [
      { key: 'ours', title: 'ours' },
      { key: 'blocked', title: 'ours, worker blocked' },
      ...columnsOf(this.options.apps.slice(1)),
    ];
    const visits = new Map<string, WireVisit>();
    for (const column of columns) {
      progress(`a first visit's bytes: ${column.title}`);
      // "blocked" is no app's name, so it is mapped to OURS by hand and shares the line of the
      // "ours" column.
      const app = column.key === 'blocked' ? OURS : this.options.apps.find((a) => a.name === column.key);
      const line = app && lines.get(app.name);
      if (!app || !line) throw new Error(`no line for ${column.key}`);
      visits.set(
        column.key,
        await firstVisitWire(this.browserOrFail, line, app, column.key === 'ours' || app.name === 'also'),
      );
    }
    const table = new Table(columns, print);
    // There is one visit for each column, so the rows get single numbers without a spread.
    const of = (value: (visit: WireVisit) => number) =>
      Object.fromEntries([...visits].map(([key, visit]) => [key, value(visit)]));
    const rows: [string, (visit: WireVisit) => number, Unit][] = [
      ['first visit: bytes sent (home, then until the line is quiet)', (v) => v.bytes, KB],
      ['  requests', (v) => v.requests, COUNT],
      ['  files sent whole more than once', (v) => v.twice.paths.length, COUNT],
      ['  their bytes after the first time', (v) => v.twice.bytes, KB],
      ['  requests answered "not modified" (asked again, not sent again)', (v) => v.revalidated, COUNT],
    ];
    rows.forEach(([label, value, unit]) => table.row(label, of(value), unit));
    for (const [key, visit] of visits) {
      if (visit.twice.paths.length) {
        const shown = visit.twice.paths.slice(0, 8).join(', ');
        // With 11 such files the note names 8 and ends in ", and 3 more".
        const more = visit.twice.paths.length > 8 ? `, and ${visit.twice.paths.length - 8} more` : '';
        print(`(${key}: sent whole more than once: ${shown}${more})`);
      }
    }
  }

  /** Pairs of first visits, the worker allowed then blocked, the blocked one tapping when the other did. */
  private async printFirstVisits(line: SlowLine): Promise<void> {
    // The columns are two ways of visiting the same app, not two apps, so their keys are those of
    // the object `of` returns below.
    const table = new Table(
      [
        { key: 'worker', title: 'ours, worker allowed' },
        { key: 'blocked', title: 'ours, worker blocked' },
      ],
      print,
    );
    const rounds = this.visits(ROUNDS.firstVisit);
    for (const [label, moment] of [
      ['first visit, tap Tomarium 7 s in', TAP_EARLY],
      ['tap during the background fill', TAP_DURING_FILL],
    ] as const) {
      const worker: FirstVisitTap[] = [];
      const blocked: FirstVisitTap[] = [];
      for (let n = 1; n <= rounds; n++) {
        progress(`${label} on the phone line (${n}/${rounds})`);
        // The allowed visit goes first because its tap sets the time for the other. If the fill
        // lets it tap 12 300 ms in, the blocked visit taps at 12 300 too, so that both had the
        // line for equally long and the difference is the worker's.
        const allowed = await firstVisitTap(this.browserOrFail, line.url, OURS, true, moment);
        worker.push(allowed);
        blocked.push(await firstVisitTap(this.browserOrFail, line.url, OURS, false, { at: allowed.tappedAt }));
      }
      const of = (key: keyof FirstVisitTap) => ({
        worker: worker.map((v) => v[key]),
        blocked: blocked.map((v) => v[key]),
      });
      table.row(`${label} -> grid`, of('tapToGrid'), MS);
      table.row(`${label} -> its pictures`, of('tapToPictures'), MS);
      table.row(`  tapped this long in`, of('tappedAt'), SECONDS);
      table.row(`  pictures in the worker's cache at the tap`, of('picturesCached'), COUNT);
    }
  }

  private async printDialog(): Promise<void> {
    // Apps without a filter dialog are neither visited nor given a column, since the table is
    // built from this same list.
    const apps = this.apps((app) => !!app.dialog);
    const byMoment = await atMoments<DialogTap>(
      'the filter dialog',
      this.visits(ROUNDS.dialog),
      this.options.moments,
      apps,
      (app, moment) => dialogTap(this.browserOrFail, this.url(app), app, moment, CPU_SLOWDOWN),
    );
    const table = new Table(columnsOf(apps), print);
    timesRow(table, `grid by its address: the filter button drawn ${SLOWED}`, pooled(byMoment), (v) => v.targetDrawn);
    for (const [moment, visits] of byMoment) {
      const at = `tap ${momentLabel(moment)}`;
      timesRow(table, `filter dialog, ${at} -> presented ${SLOWED}`, visits, (v) => v.presented);
      // The 23 is written out in this label and not taken from the app's data, so it has to follow
      // the dialog by hand.
      timesRow(table, `filter dialog, ${at} -> 23 checkboxes + 2 frames`, visits, (v) => v.checkboxes);
      timesRow(table, `filter dialog, ${at}: longest task`, visits, (v) => v.longestTask);
    }
    this.printLateness(byMoment);
  }

  private async printMenu(): Promise<void> {
    const apps = this.apps((app) => !!app.menu);
    const visits = await inTurns<MenuTimes>(
      "the side menu's list switched on and searched",
      this.visits(ROUNDS.menu),
      apps,
      (app) => menuVisit(this.browserOrFail, this.url(app), app, CPU_SLOWDOWN),
    );
    // The row counts in the labels below are those of OURS and stand for all columns; each
    // "longest task" row belongs to the row above it.
    const table = new Table(columnsOf(apps), print);
    timesRow(
      table,
      `classic catalogue on -> ${OURS.menu?.firstRowCount} rows + 2 frames ${SLOWED}`,
      visits,
      (v) => v.switchedOn,
    );
    timesRow(table, '  longest task', visits, (v) => v.switchedOnTask);
    timesRow(
      table,
      `its search (Enter, ${OURS.menu?.foundCount} rows) + 2 frames ${SLOWED}`,
      visits,
      (v) => v.searched,
    );
    timesRow(table, '  longest task', visits, (v) => v.searchedTask);
  }

  /** Taps from the grid to a detail screen at each moment; and, once settled, one to each other kind of ours. */
  private async printDetails(): Promise<void> {
    const apps = this.options.apps;
    const rounds = this.visits(ROUNDS.detail);
    // Each app is tapped on its own first cell, so that the one detail page of the others is
    // compared with the first kind of ours.
    const byMoment = await atMoments<DetailTap>('a detail screen', rounds, this.options.moments, apps, (app, moment) =>
      detailTap(this.browserOrFail, this.url(app), app, app.details.cells[0].cell, moment, CPU_SLOWDOWN),
    );
    const table = new Table(columnsOf(apps), print);
    const [first, ...others] = OURS.details.cells;
    timesRow(table, `grid by its address: the first cell drawn ${SLOWED}`, pooled(byMoment), (v) => v.targetDrawn);
    for (const [moment, visits] of byMoment) {
      const at = `tap ${momentLabel(moment)}`;
      timesRow(table, `detail (${first.kind}), ${at} -> title + picture ${SLOWED}`, visits, (v) => v.titleAndPicture);
      timesRow(table, `detail (${first.kind}), ${at}: longest task`, visits, (v) => v.longestTask);
    }
    this.printLateness(byMoment);
    // The further kinds are tapped in these two apps alone, with the cells listed for OURS, so
    // both must show those cells.
    const ours = this.apps((app) => app.name === 'ours' || app.name === 'also');
    // Undefined when "settled" is not among the moments asked for; the rows of the other kinds
    // then hold just the newly made visits, with nothing to compare.
    const settled = byMoment.get('settled');
    for (const { kind, cell } of others) {
      const visits = await inTurns<DetailTap>(`a detail screen (${kind}), tap once settled`, rounds, ours, (app) =>
        detailTap(this.browserOrFail, this.url(app), app, cell, 'settled', CPU_SLOWDOWN),
      );
      // The others' one detail page, as tapped once settled above, for comparison.
      const compared = new Map([...(settled ?? new Map<AppName, DetailTap[]>())].filter(([name]) => !visits.has(name)));
      // The two maps share no app, as `compared` leaves out those visited just now, so merging
      // cannot overwrite a fresh list with an older one.
      const all = new Map([...visits, ...compared]);
      timesRow(table, `detail (${kind}), tap settled -> title + picture`, all, (v) => v.titleAndPicture);
      timesRow(table, `detail (${kind}), tap settled: longest task`, all, (v) => v.longestTask);
    }
  }

  private async printColdStarts(): Promise<void> {
    const apps = this.options.apps;
    // Goes to the app's ordinary server address and not to one of the lines made in measure();
    // coldStart is given just the browser, the address, the app and the CPU rate.
    const visits = await inTurns<ColdStart>(
      `first start on a slow line, CPU ${CPU_SLOWDOWN}x`,
      this.visits(ROUNDS.coldStart),
      apps,
      (app) => coldStart(this.browserOrFail, this.url(app), app, CPU_SLOWDOWN),
    );
    const table = new Table(columnsOf(apps), print);
    timesRow(table, `slow line: start -> way to the grid drawn ${SLOWED}`, visits, (v) => v.buttonShown);
    timesRow(table, `slow line: start -> it responds (grid drawn) ${SLOWED}`, visits, (v) => v.responded);
  }
}

/**
 * Resolves to the exit code: 0 after a full bench or a plain request for help, 2 for options that
 * could not be understood. Failures reject instead and end in 1.
 */
async function main(): Promise<number> {
  const options = optionsAsked(process.argv.slice(2));
  if ('usage' in options) {
    if (options.error) console.error(`npm run bench: ${options.error}\n`);
    console.log(options.usage);
    return options.error ? 2 : 0;
  }
  const chrome = setUpChromium();
  // Without a build the bench measures what an earlier one left in the output folders.
  if (options.build) {
    for (const app of options.apps) {
      if (app.build) {
        progress(
          `building ${app.name} (${app.build.project}${app.build.configuration ? `, ${app.build.configuration}` : ''})`,
        );
        await buildProduction(app.outputPath, app.build);
      }
    }
  }
  // Done apart from the builds, so the plain pages are written anew even when building is switched
  // off. It has to come before measure(), which serves them.
  if (options.apps.includes(PLAIN)) writePlainPages(PLAIN.browserDir, 'src/assets');
  await new Run(options, chrome).measure();
  mkdirSync(join('bench', 'results'), { recursive: true });
  // Reached only if every part succeeded: after a failure the report of the bench before stays as
  // it was. The time on its first line is in UTC.
  writeFileSync(join('bench', 'results', 'report.txt'), `${new Date().toISOString()}\n${report.join('\n')}\n`);
  return 0;
}

// Exits outright rather than waiting for Node to run dry, so a handle left open by a server or a
// browser cannot keep the command hanging after the report.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error('bench failed:', error instanceof Error ? error.message : error);
    process.exit(1);
  },
);

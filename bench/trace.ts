/**
 * `npm run bench:trace -- [grid|dialog|detail] [--moment=0|250|500|1000|2000|settled] [--visits=N] [--dir=DIR]`:
 * where the main thread's time goes between a tap and what it waits for, in ours (the build in
 * bench/results/ours, or DIR's, which `npm run bench` leaves there). The same visit as the
 * bench's (phone-sized, 4x CPU from the navigation, the worker blocked), traced, from the input
 * to the last thing waited for: the main thread's own time by kind (script, style, layout, paint,
 * ...), and the JavaScript profiler's samples by script file, each named by the packages or app
 * folders it holds most of; medians of the visits. The profiler slows the page a little: compare
 * the shares, and take the times from the bench.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser } from '@playwright/test';
import { OURS } from './lib/apps';
import { setUpChromium } from './lib/chromium';
import { detailTap, dialogTap, gridVisit } from './lib/screens';
import { serve } from './lib/server';
import { Moment, launchChromium } from './lib/visits';

/**
 * Has to equal the slowdown in bench/run.ts for the shares found here to say anything about the
 * times printed there.
 */
const CPU_SLOWDOWN = 4;

/**
 * The fields used of a trace event. `ts` and `dur` are in microseconds, while the visits measure
 * in milliseconds, hence the factors of 1000 in this program.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      type?: string;
      url?: string;
      startTime?: number;
      cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
      timeDeltas?: number[];
    };
  };
}

interface ProfileNode {
  id: number;
  callFrame: { url: string; functionName: string };
}

/** The JavaScript profiler's samples in [from, to] (µs) of `thread`'s process, in ms by script file (the sampled frame's). */
function sampledScripts(events: TraceEvent[], thread: TraceEvent, from: number, to: number): Map<string, number> {
  const byFile = new Map<string, number>();
  // Kept for each profile id, as is the clock: node numbers mean something only within their own
  // profile, and one process may hold several.
  const urls = new Map<string, Map<number, string>>();
  const clock = new Map<string, number>();
  for (const event of events) {
    // Compares the process but not the thread, so a profile of another thread in the same process
    // would be counted as well.
    if (event.pid !== thread.pid || !event.id) continue;
    if (event.name === 'Profile') clock.set(event.id, event.args?.data?.startTime ?? 0);
    if (event.name !== 'ProfileChunk') continue;
    // The names are kept from chunk to chunk, because a later chunk's samples may point to nodes
    // that an earlier one described.
    const known = urls.get(event.id) ?? new Map<number, string>();
    urls.set(event.id, known);
    const { cpuProfile, timeDeltas = [] } = event.args?.data ?? {};
    for (const node of cpuProfile?.nodes ?? []) {
      const { url, functionName } = node.callFrame;
      // A script goes by its file name, such as main.js. Frames without an address keep a name in
      // brackets: "(idle)" stays, "parse" becomes "(parse)" and an empty name "(native)".
      known.set(
        node.id,
        url
          ? (url.split('/').pop() ?? url)
          : functionName.startsWith('(')
            ? functionName
            : `(${functionName || 'native'})`,
      );
    }
    let at = clock.get(event.id) ?? 0;
    (cpuProfile?.samples ?? []).forEach((sample, index) => {
      // Each delta is the time since the sample before. From a start of 1000 µs, deltas of 500 and
      // 700 put samples at 1500 and 2200; with `from` at 2000 only the second counts, with its
      // whole 0.7 ms. The clock moves on before the range is checked, or skipped samples would
      // shift all later ones.
      const delta = timeDeltas[index] ?? 0;
      at += delta;
      if (at < from || at > to) return;
      const file = known.get(sample) ?? '?';
      byFile.set(file, (byFile.get(file) ?? 0) + delta / 1000);
    });
    // Lets the profile's next chunk go on where this one ended, since deltas run on across chunks.
    clock.set(event.id, at);
  }
  return byFile;
}

/** The kind a trace event's own time is counted under; undefined: its parent's. */
function kindOf(event: TraceEvent): string | undefined {
  switch (event.name) {
    case 'FunctionCall':
    case 'V8.Execute':
    case 'EvaluateScript':
    case 'v8.compile':
    case 'v8.compileModule':
    case 'v8.evaluateModule':
    case 'TimerFire':
    case 'FireAnimationFrame':
    case 'FireIdleCallback':
    case 'EventDispatch':
    case 'RunMicrotasks':
    case 'V8.GC_SCAVENGER':
    case 'MinorGC':
    case 'MajorGC':
      return event.name.includes('GC') ? 'garbage collection' : 'script';
    case 'UpdateLayoutTree':
    case 'RecalculateStyles':
    case 'ParseAuthorStyleSheet':
      return 'style';
    case 'Layout':
      return 'layout';
    case 'PrePaint':
    case 'Paint':
    case 'PaintImage':
    case 'Layerize':
    case 'UpdateLayer':
    case 'Commit':
    case 'Decode Image':
    case 'ImageDecodeTask':
      return 'paint and commit';
    case 'ParseHTML':
      return 'parse HTML';
    default:
      return undefined;
  }
}

/** The self time (ms) of the work of `thread` (an event's) in [from, to] (µs), by kind. */
function account(events: TraceEvent[], thread: TraceEvent, from: number, to: number) {
  // Keeps complete events that touch the range, even if they stick out of it. Sorted by start and,
  // at the same start, longest first, so that a parent comes before what it contains; the stack
  // below depends on that.
  const spans = events
    .filter((e) => e.ph === 'X' && e.pid === thread.pid && e.tid === thread.tid && e.dur !== undefined)
    .filter((e) => e.ts + (e.dur ?? 0) > from && e.ts < to)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const byKind = new Map<string, number>();
  const stack: { end: number; kind: string; children: number; event: TraceEvent }[] = [];
  // Closes the spans that ended by `until`, innermost first. Each counts its part inside the range
  // less its children's, then adds that whole part to its parent. A task of 10 ms holding a script
  // of 6 ms, itself holding a layout of 2 ms, gives layout 2, script 4 and task 4.
  const close = (until: number) => {
    for (let done = stack.at(-1); done && done.end <= until; done = stack.at(-1)) {
      stack.pop();
      const own = Math.min(done.end, to) - Math.max(done.event.ts, from) - done.children;
      byKind.set(done.kind, (byKind.get(done.kind) ?? 0) + own / 1000);
      if (stack.length) stack[stack.length - 1].children += Math.min(done.end, to) - Math.max(done.event.ts, from);
    }
  };
  for (const event of spans) {
    close(event.ts);
    const parent = stack[stack.length - 1];
    // An event of no known kind counts as its parent's, so a helper inside a script stays script.
    // At the top, or under another unknown one, it goes by its own name, which shows what kindOf
    // does not cover.
    const kind = kindOf(event) ?? (parent && !parent.kind.startsWith('other') ? parent.kind : `other (${event.name})`);
    stack.push({ end: event.ts + (event.dur ?? 0), kind, children: 0, event });
  }
  // Closes what is still open after the last event; without it the outermost spans would be
  // missing from the sums.
  close(Number.POSITIVE_INFINITY);
  return byKind;
}

async function tracedTap(browser: Browser, url: string, screen: string, moment: Moment) {
  await browser.startTracing(undefined, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8.execute',
      'disabled-by-default-v8.cpu_profiler',
    ],
  });
  const [inputDelay, waited] = await (async () => {
    if (screen === 'grid') {
      // The keystroke is switched off because only the way from the tap to the cells is looked at
      // here.
      const visit = await gridVisit(browser, url, OURS, moment, { rate: CPU_SLOWDOWN, keystroke: false });
      return [visit.inputDelay, visit.tapToCells] as const;
    }
    if (screen === 'dialog') {
      const tap = await dialogTap(browser, url, OURS, moment, CPU_SLOWDOWN);
      return [tap.inputDelay, tap.checkboxes] as const;
    }
    const tap = await detailTap(browser, url, OURS, OURS.details.cells[0].cell, moment, CPU_SLOWDOWN);
    return [tap.inputDelay, tap.titleAndPicture] as const;
  })();
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  // The first pointerdown is taken for the tap. Its event also tells which process and thread to
  // account for, so no search for the main thread by name is needed.
  const dispatch = traceEvents.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  if (!dispatch) throw new Error('no pointerdown in the trace');
  // Goes back from the event's handling to the input itself: with a delay of 12 ms and a wait of
  // 300 ms, the range starts 12 000 µs before the dispatch and is 300 000 µs long.
  const from = dispatch.ts - inputDelay * 1000;
  const to = from + waited * 1000;
  return {
    waited,
    byKind: account(traceEvents, dispatch, from, to),
    byFile: sampledScripts(traceEvents, dispatch, from, to),
  };
}

/** What each script of the build holds most of (by bytes): a package, or a folder of the app. */
function scriptContents(dir: string): Map<string, string> {
  const stats = join(dir, '..', 'stats.json');
  // Without the build's statistics the scripts are simply printed without their contents.
  if (!existsSync(stats)) return new Map();
  const { outputs } = JSON.parse(readFileSync(stats, 'utf8')) as {
    outputs: Record<string, { inputs: Record<string, { bytesInOutput: number }> }>;
  };
  const owner = (path: string) =>
    /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path)?.[1] ?? path.replace(/^src\/app\//, '').replace(/\/[^/]*$/, '/');
  return new Map(
    Object.entries(outputs).map(([file, { inputs }]) => {
      const bytes = new Map<string, number>();
      for (const [path, { bytesInOutput }] of Object.entries(inputs)) {
        bytes.set(owner(path), (bytes.get(owner(path)) ?? 0) + bytesInOutput);
      }
      const top = [...bytes].sort((a, b) => b[1] - a[1]).slice(0, 2);
      // Keyed by the bare file name, as in sampledScripts, so that main can look up a sampled
      // script here.
      return [file.split('/').pop() ?? file, top.map(([name]) => name).join(', ')];
    }),
  );
}

/**
 * With an even count this takes the upper of the two middle values, 3 for 1, 2, 3, 4, and not
 * their mean; an empty list gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : 0;
};

async function main() {
  const args = process.argv.slice(2);
  const screen = args.find((arg) => !arg.startsWith('--')) ?? 'grid';
  const option = (name: string) => args.find((arg) => arg.startsWith(`--${name}=`))?.split('=')[1];
  const moment: Moment = option('moment') === 'settled' ? 'settled' : Number(option('moment') ?? 0);
  const visits = Number(option('visits') ?? 5);
  if (!['grid', 'dialog', 'detail'].includes(screen) || args.includes('--help')) {
    console.log(
      'Usage: npm run bench:trace -- [grid|dialog|detail] [--moment=0|250|...|settled] [--visits=N] [--dir=DIR]',
    );
    return;
  }
  const dir = option('dir') ?? OURS.browserDir;
  const contents = scriptContents(dir);
  const server = await serve(dir);
  const browser = await launchChromium(setUpChromium());
  try {
    const runs: Awaited<ReturnType<typeof tracedTap>>[] = [];
    for (let k = 0; k < visits; k++) runs.push(await tracedTap(browser, server.url, screen, moment));
    // Gathered over all runs, as a kind may be absent from some; there it counts as 0 in the
    // median, so work seen in a minority of visits shows as 0 ms.
    const kinds = [...new Set(runs.flatMap((run) => [...run.byKind.keys()]))];
    const files = [...new Set(runs.flatMap((run) => [...run.byFile.keys()]))];
    console.log(
      `${screen}, tap at ${moment}: waited ${median(runs.map((run) => run.waited)).toFixed(0)} ms (median of ${visits})`,
    );
    for (const kind of kinds.sort(
      (a, b) => median(runs.map((r) => r.byKind.get(b) ?? 0)) - median(runs.map((r) => r.byKind.get(a) ?? 0)),
    )) {
      console.log(`  ${kind}: ${median(runs.map((run) => run.byKind.get(kind) ?? 0)).toFixed(0)} ms`);
    }
    console.log('  script by file (sampled):');
    for (const file of files
      .map((file) => [file, median(runs.map((run) => run.byFile.get(file) ?? 0))] as const)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)) {
      console.log(
        `    ${file[0]}${contents.has(file[0]) ? ` (${contents.get(file[0])})` : ''}: ${file[1].toFixed(0)} ms`,
      );
    }
  } finally {
    await browser.close();
    server.stop();
  }
}

// Sets the exit code instead of exiting at once, so that pending output is still written.
void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

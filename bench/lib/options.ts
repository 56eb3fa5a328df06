/** What `npm run bench` is asked to do: its parts, apps, moments and rounds, read off its arguments, and its usage. */
import { ALIKE, AppName, BLANK, BenchApp, OURS, PLAIN, alsoOurs } from './apps';
import { MOMENTS, Moment } from './visits';

/** The parts of a run, in order, what each measures and about how long it takes with the usual visits. */
const PARTS = {
  sizes: ['start-up and lazy chunk bytes of each build', 'seconds'],
  lighthouse: ['Lighthouse home and grid (ours with and without the boot splash), detail flow', '6 min'],
  grid: ['tap on home to the grid at each moment, and a keystroke in its search', '7 min'],
  pictures: ["bytes of the grid's pictures fetched", '15 s'],
  wire: ["a first visit's bytes and requests as the server sends them, and what is fetched twice", '30 s'],
  'first-visit': [
    'first visits on a phone line with the worker allowed and blocked, tap 7 s in and during the fill',
    '2 min',
  ],
  dialog: ['tap to the filter dialog at each moment', '3 min'],
  menu: ["the side menu's list switched on and searched", '1 min'],
  detail: ['tap from the grid to a detail screen at each moment (ours: every kind once settled)', '4 min'],
  'cold-start': ['first start on a slow line, the way to the grid tapped the frame it shows', '1 min'],
} as const;
/**
 * Taken from the keys of `PARTS`, so a part added there also becomes a name `--only` accepts, a
 * part of the default run and a line of the usage text.
 */
export type Part = keyof typeof PARTS;

/**
 * The apps `--apps` can name. `also` is excluded because its entry is made from the directory
 * given with `--also`; the Record type demands an entry for each other `AppName`.
 */
const APPS: Record<Exclude<AppName, 'also'>, BenchApp> = { ours: OURS, blank: BLANK, alike: ALIKE, plain: PLAIN };

/**
 * The parts section is generated from `PARTS` when the module loads. Names are padded to 12
 * characters, one more than `first-visit`, so a name longer than 12 would push its text out of the
 * column.
 */
const USAGE = `Usage: npm run bench [-- options]

Builds ours, the blank Ionic app, its like-for-like counterpart and the plain pages into
bench/results/, serves them and prints every figure for each, measured in turns, with spreads
and ours' ratios. A full run takes about 30 minutes (the builds about 2).

Options:
  --only=PART,...    run these parts only (in the order below)
  --visits=N         N rounds (visits of each app, Lighthouse runs) of every part, instead of the usual 3 to 5
  --apps=APP,...     measure these apps only: ours, blank, alike, plain (ours always comes first)
  --moments=M,...    tap at these moments only: 0, 250, 500, 1000, 2000 (ms after the target is
                     first drawn) and settled
  --also=DIR         measure another build of ours too (DIR holds its index.html; its stats.json one
                     level up, if any), in turns with ours
  --no-build         measure the builds already in bench/results/
  --help             print this and stop

Parts (about how long each takes with the usual visits and all apps):
${Object.entries(PARTS)
  .map(([part, [what, time]]) => `  ${part.padEnd(12)} ${what} (${time})`)
  .join('\n')}

To measure one piece of the app in and out: build the app without it and keep that build, then
measure both in turns, e.g.
  npm run build && cp -r dist/tomarium-plus /tmp/without
  (put the piece back)
  npm run bench -- --only=grid,detail --visits=10 --apps=ours,blank --also=/tmp/without/browser`;

export interface Options {
  parts: ReadonlySet<Part>;
  /**
   * False only when `--no-build` is given.
   */
  build: boolean;
  /**
   * 0 when `--visits` is absent, which reads the same as `--visits=0`.
   */
  visits: number;
  /**
   * Ours first, then the others in the order asked for, then the `--also` build if there is one.
   */
  apps: readonly BenchApp[];
  moments: readonly Moment[];
}

/** The options asked for, or the usage text to print (with the reason, when the arguments are wrong). */
export function optionsAsked(args: readonly string[]): Options | { usage: string; error?: string } {
  // The 3 is for the two dashes and the equals sign: `--only=grid,menu` is cut at 4 + 3 = 7,
  // leaving `grid,menu`. The first match wins when an option is repeated.
  const value = (name: string) => args.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  // Undefined when the option is absent, so the `??` defaults below apply; `--only=` gives an
  // empty list instead, which does not fall back to them.
  const list = (name: string) => value(name)?.split(',').filter(Boolean);
  const known = ['only', 'visits', 'apps', 'moments', 'also'];
  const unknown = args.filter((arg) => arg !== '--no-build' && !known.some((name) => arg.startsWith(`--${name}=`)));
  // Must come before unknown options are reported, since `--help` and `-h` are themselves in
  // `unknown`.
  if (args.includes('--help') || args.includes('-h')) return { usage: USAGE };
  const error = (message: string) => ({ usage: USAGE, error: message });
  if (unknown.length) return error(`unknown option ${unknown.join(' ')}`);
  const parts = list('only') ?? Object.keys(PARTS);
  const wrongParts = parts.filter((part) => !(part in PARTS));
  if (wrongParts.length) return error(`unknown part ${wrongParts.join(', ')}`);
  const apps = list('apps') ?? Object.keys(APPS);
  const wrongApps = apps.filter((app) => !(app in APPS));
  if (wrongApps.length) return error(`unknown app ${wrongApps.join(', ')}`);
  // `250,settled` becomes `[250, 'settled']`. Text that is no number becomes NaN, which the next
  // check turns down along with infinite and negative values.
  const moments = (list('moments') ?? MOMENTS.map(String)).map((m) => (m === 'settled' ? m : Number(m)));
  if (moments.some((m) => m !== 'settled' && !(Number.isFinite(m) && m >= 0)))
    return error('moments are ms or settled');
  const visits = value('visits') === undefined ? 0 : Number(value('visits'));
  // Turns down NaN from text such as `abc`, fractions such as 2.5, and negative numbers.
  if (!Number.isInteger(visits) || visits < 0) return error('--visits takes a whole number');
  const also = value('also');
  return {
    parts: new Set(parts as Part[]),
    build: !args.includes('--no-build'),
    visits,
    apps: [
      OURS,
      ...apps.filter((app) => app !== 'ours').map((app) => APPS[app as keyof typeof APPS]),
      ...(also ? [alsoOurs(also)] : []),
    ],
    moments,
  };
}

/** Pieces of scenery that the episode scenes share, drawn in a 480 x 480 box. */
import { Palette } from '../colours';
import { Rng, between, n } from '../seeded';

/**
 * Each name here needs a case in seaScene or townScene. A name that has neither still compiles,
 * but sceneFor throws when a title leads to it.
 */
export type Scene =
  | 'lighthouse'
  | 'wreck'
  | 'ghostship'
  | 'harbour'
  | 'sunken'
  | 'cistern'
  | 'gallows'
  | 'candles'
  | 'court'
  | 'cloister'
  | 'bell'
  | 'spire'
  | 'serpent'
  | 'marsh'
  | 'wave';

/**
 * The order of the rows matters, because shapeFor returns the first match. "The Ghost Ship" gives
 * ghostship only because that row stands before the one with "ship". The patterns match inside
 * words too, so "Waking" contains "king" and gives court.
 */
export const SCENES: readonly [RegExp, Scene][] = [
  [/lighthouse|beacon/i, 'lighthouse'],
  [/ghost|phantom|spectral/i, 'ghostship'],
  [/wreck|reef|ship|hulk/i, 'wreck'],
  [/beneath|sunken|drowned|under/i, 'sunken'],
  [/wharf|harbou?r|dock|pier|quay/i, 'harbour'],
  [/cistern|gate|sewer|vault|crypt/i, 'cistern'],
  [/hanging|gallows|noose/i, 'gallows'],
  [/chandler|candle|tallow|wax/i, 'candles'],
  [/court|yellow|throne|king/i, 'court'],
  [/vesper|voiceless|choir|prayer/i, 'cloister'],
  [/sound|silen|mute|hush|die/i, 'bell'],
  [/bell|church|chapel|steeple/i, 'spire'],
  [/tidecaller|serpent|call of/i, 'serpent'],
  [/hag|marsh|bargain|witch|bog|fen/i, 'marsh'],
  [/tide|sea|wave|stood|flood|storm/i, 'wave'],
  [/salt|brine|wound|fish/i, 'harbour'],
];
/**
 * The Set drops the second harbour, so the 16 rows give 15 scenes and each has the same chance
 * when no pattern matches. The order counts as well, since pick uses an index into this list.
 */
export const ALL_SCENES: readonly Scene[] = [...new Set(SCENES.map(([, scene]) => scene))];

export const LAMP = '#f4d37a';

/**
 * Takes 122 numbers from the generator: two for the moon and four for each of 30 stars. Whatever
 * is drawn next shares that generator, so one number more or less here changes the whole scene
 * that follows. The id keeps gradient names apart when several pictures share a document.
 */
export function skyAndMoon(rng: Rng, p: Palette, id: string): string {
  const mx = between(rng, 70, 410);
  const my = between(rng, 60, 170);
  const stars: string[] = [];
  for (let i = 0; i < 30; i++) {
    stars.push(
      `<circle cx="${n(between(rng, 0, 480))}" cy="${n(between(rng, 0, 300))}" r="${n(between(rng, 0.8, 2.2))}" fill="#ffffff" opacity="${n(between(rng, 0.3, 0.8))}"/>`,
    );
  }
  // Later elements cover earlier ones: the sky lies at the back, and the moon comes last so that
  // no star shines through its disc.
  return [
    `<defs><linearGradient id="sky${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.dark}"/><stop offset="0.7" stop-color="${p.mid}"/><stop offset="1" stop-color="${p.light}"/></linearGradient>`,
    `<radialGradient id="moon${id}"><stop offset="0" stop-color="#f6f3e4" stop-opacity="0.9"/><stop offset="0.25" stop-color="#f6f3e4" stop-opacity="0.25"/><stop offset="1" stop-color="#f6f3e4" stop-opacity="0"/></radialGradient></defs>`,
    `<rect width="480" height="480" fill="url(#sky${id})"/>`,
    stars.join(''),
    `<circle cx="${n(mx)}" cy="${n(my)}" r="110" fill="url(#moon${id})"/><circle cx="${n(mx)}" cy="${n(my)}" r="26" fill="#f1eedc"/>`,
  ].join('');
}

export function seaBand(rng: Rng, p: Palette, top: number): string {
  const lines: string[] = [];
  for (let i = 0; i < 9; i++) {
    // With top at 330 the lines are about 16.7 apart and run from y 342 to about 475, so they stay
    // inside the box.
    const y = top + 12 + i * ((480 - top) / 9);
    const x = between(rng, -40, 200);
    lines.push(`M${n(x)},${n(y)} q30,-8 60,0 t60,0 t60,0 M${n(x + 220)},${n(y + 6)} q20,-6 40,0 t40,0`);
  }
  return `<rect y="${top}" width="480" height="${480 - top}" fill="${p.ink}" opacity="0.85"/><path d="${lines.join(' ')}" stroke="${p.light}" stroke-width="2" fill="none" opacity="0.45"/>`;
}

export function fogBand(rng: Rng, y: number): string {
  const parts: string[] = [];
  for (let i = 0; i < 5; i++) {
    parts.push(
      `<ellipse cx="${n(between(rng, 0, 480))}" cy="${n(y + between(rng, -20, 20))}" rx="${n(between(rng, 120, 220))}" ry="${n(between(rng, 10, 22))}" fill="#e8eef2" opacity="0.13"/>`,
    );
  }
  return parts.join('');
}

/**
 * Both low and high are y values, so low gives the tallest house.
 */
export function roofline(rng: Rng, colour: string, base: number, low: number, high: number): string {
  const points: string[] = [`M0,480 L0,${n(base)}`];
  let x = 0;
  const windows: string[] = [];
  while (x < 480) {
    const w = between(rng, 34, 70);
    const h = between(rng, low, high);
    if (rng() < 0.5) points.push(`L${n(x)},${n(h)} L${n(x + w / 2)},${n(h - 24)} L${n(x + w)},${n(h)}`);
    else points.push(`L${n(x)},${n(h)} L${n(x + w)},${n(h)}`);
    // Windows are gathered apart and written after the path, whose fill would otherwise hide them.
    if (rng() < 0.6)
      windows.push(
        `<rect x="${n(x + w * 0.3)}" y="${n(h + 14)}" width="7" height="10" fill="${LAMP}" opacity="0.85"/>`,
      );
    x += w;
  }
  points.push('L480,480 Z');
  return `<path d="${points.join(' ')}" fill="${colour}"/>${windows.join('')}`;
}

/** Insanity signs, drawn in a 200 x 200 box. */
import { Palette } from '../colours';
import { Pt } from '../geometry';
import { Rng, between, n, shapeFor } from '../seeded';

/**
 * `insanityEmblem` has a case for each member and no default, so a new member needs a drawing
 * there or the result would be undefined.
 */
export type Sigil =
  'spiral' | 'eye' | 'mask' | 'clock' | 'drop' | 'candle' | 'stars' | 'moon' | 'sleep' | 'hand' | 'echo' | 'tremor';

/**
 * The patterns ignore case and aren't bound to whole words: "arm" also fits "Alarm". A name can
 * fit several rows, as "Starlight" fits both the candle and the stars row, so take care when
 * reordering or widening them.
 */
export const SIGILS: readonly [RegExp, Sigil][] = [
  [/vertigo|abyss|spiral|dizz/i, 'spiral'],
  [/paranoi|watch|suspic/i, 'eye'],
  [/false|memory|face|mask|identity/i, 'mask'],
  [/count|compuls|number|clock|time/i, 'clock'],
  [/hydro|water|drown|sea|thalass/i, 'drop'],
  [/candle|light|flame|fire|pyro/i, 'candle'],
  [/stellar|star|sky|astral/i, 'stars'],
  [/night|terror|dark|nyct/i, 'moon'],
  [/somn|sleep|dream/i, 'sleep'],
  [/limb|hand|phantom|arm/i, 'hand'],
  [/echo|voice|speech|sound|whisper/i, 'echo'],
  [/tremor|shak|nerv|twitch/i, 'tremor'],
];
/**
 * Derived from the table, so a new row extends this list too, while a sigil without a row would be
 * missing from both. Its order follows the rows.
 */
export const ALL_SIGILS: readonly Sigil[] = SIGILS.map(([, sigil]) => sigil);

/** The sign of an insanity, drawn light on a dark ground in the 200 x 200 box. */
export function insanityEmblem(rng: Rng, p: Palette, name: string): string {
  const g = p.glow;
  const ink = p.ink;
  // The choice and the drawing share one stream. Spiral, eye, stars and tremor take further draws
  // from it; the other signs are fixed shapes, so two insanities with the same one differ just in
  // their palette colours.
  switch (shapeFor(name, SIGILS, ALL_SIGILS, rng)) {
    case 'spiral': {
      // Angle and radius grow together, from radius 4 to 82, giving evenly spaced coils. At 4.5
      // turns they lie 78 / 4.5, about 17 units, apart, so the stroke of 6 leaves gaps; many more
      // turns would close them.
      const turns = between(rng, 3, 4.5);
      const points: string[] = [];
      for (let i = 0; i <= 120; i++) {
        const t = (i / 120) * turns * Math.PI * 2;
        const r = 4 + (i / 120) * 78;
        points.push(`${n(100 + Math.cos(t) * r)},${n(100 + Math.sin(t) * r)}`);
      }
      return `<path d="M${points.join(' L')}" stroke="${g}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
    }
    case 'eye': {
      const cracks: string[] = [];
      // Each crack starts on a flattened ring around the iris and moves outwards in three steps,
      // wandering up to 0.6 radians from its first angle. `x` and `y` carry over from step to
      // step, which keeps the line joined. The two axes draw separately, so a step isn't exactly
      // 16 long.
      for (let i = 0; i < 5; i++) {
        const a = rng() * Math.PI * 2;
        let x = 100 + Math.cos(a) * 40;
        let y = 100 + Math.sin(a) * 26;
        let d = `M${n(x)},${n(y)}`;
        for (let s = 0; s < 3; s++) {
          x += Math.cos(a + between(rng, -0.6, 0.6)) * 16;
          y += Math.sin(a + between(rng, -0.6, 0.6)) * 16;
          d += ` L${n(x)},${n(y)}`;
        }
        cracks.push(d);
      }
      return [
        `<path d="M14,100 C60,36 140,36 186,100 C140,164 60,164 14,100 Z" fill="none" stroke="${g}" stroke-width="7"/>`,
        `<circle cx="100" cy="100" r="28" fill="${g}"/><circle cx="100" cy="100" r="12" fill="${ink}"/>`,
        `<path d="${cracks.join(' ')}" stroke="${g}" stroke-width="3" fill="none" opacity="0.8"/>`,
      ].join('');
    }
    case 'mask':
      // Crack, eyes and mouth are ink painted over the glowing face, not real holes, so the plate
      // has to come first.
      return [
        `<path d="M50,36 C50,16 150,16 150,36 L146,118 C136,170 64,170 54,118 Z" fill="${g}"/>`,
        `<path d="M104,20 L96,58 L108,90 L94,120 L104,166" stroke="${ink}" stroke-width="5" fill="none"/>`,
        `<path d="M66,78 C72,68 86,68 90,80 C84,88 72,88 66,78 Z M134,78 C128,68 114,68 110,80 C116,88 128,88 134,78 Z" fill="${ink}"/>`,
        `<path d="M76,126 C90,116 110,136 124,124" stroke="${ink}" stroke-width="5" fill="none"/>`,
      ].join('');
    case 'clock': {
      const ticks: string[] = [];
      // Twelve ticks stand 30 degrees apart, from radius 62 to 74, just inside the rim, whose
      // stroke begins at 78.5. For i = 3 the tick runs from (100,162) to (100,174).
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        ticks.push(
          `M${n(100 + Math.cos(a) * 62)},${n(100 + Math.sin(a) * 62)} L${n(100 + Math.cos(a) * 74)},${n(100 + Math.sin(a) * 74)}`,
        );
      }
      return [
        `<circle cx="100" cy="100" r="82" fill="none" stroke="${g}" stroke-width="7"/>`,
        `<path d="${ticks.join(' ')}" stroke="${g}" stroke-width="5"/>`,
        `<path d="M100,100 C104,80 96,64 104,40 M100,100 C120,104 128,120 146,118" stroke="${g}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
        `<circle cx="100" cy="100" r="8" fill="${g}"/>`,
        `<text x="100" y="160" text-anchor="middle" font-family="DejaVu Serif" font-weight="bold" font-size="26" fill="${g}">1 2 3</text>`,
      ].join('');
    }
    case 'drop':
      // The diagonal ink stroke comes last because it has to cross out the drop.
      return [
        `<path d="M100,16 C120,56 150,84 150,118 C150,148 128,168 100,168 C72,168 50,148 50,118 C50,84 80,56 100,16 Z" fill="${g}"/>`,
        `<path d="M80,110 C80,96 88,86 96,80" stroke="${ink}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.5"/>`,
        `<path d="M30,184 C50,174 70,194 100,184 C130,174 150,194 170,184" stroke="${g}" stroke-width="5" fill="none"/>`,
        `<path d="M40,140 L160,60" stroke="${ink}" stroke-width="9" stroke-linecap="round"/>`,
      ].join('');
    case 'candle':
      // The faint halo goes first, behind flame and wax. The ink wick bridges the gap between the
      // flame's foot at y 80 and the candle's top at 92.
      return [
        `<circle cx="100" cy="62" r="48" fill="${g}" opacity="0.25"/>`,
        `<path d="M100,22 C118,46 116,70 100,80 C84,70 82,46 100,22 Z" fill="${g}"/>`,
        `<path d="M100,80 L100,90" stroke="${ink}" stroke-width="3"/>`,
        `<path d="M74,92 L126,92 L126,180 L74,180 Z M74,92 C74,110 66,118 70,128 C76,118 80,104 84,94 Z M120,94 C122,112 130,118 128,134 C122,122 118,108 116,94 Z" fill="${g}"/>`,
        `<path d="M56,184 L144,184" stroke="${g}" stroke-width="6" stroke-linecap="round"/>`,
      ].join('');
    case 'stars': {
      const stars: Pt[] = [];
      // The places are drawn before any sizes, since the connecting line needs them and lies
      // beneath the stars. The range 26 to 174 keeps even the largest star, radius 13, inside the
      // box.
      for (let i = 0; i < 7; i++) stars.push([between(rng, 26, 174), between(rng, 26, 174)]);
      return [
        `<path d="M${stars.map(([x, y]) => `${n(x)},${n(y)}`).join(' L')}" stroke="${g}" stroke-width="2.5" fill="none" opacity="0.8"/>`,
        ...stars.map(([x, y], i) => {
          // The first star has a fixed size and takes no draw; the other six take one each.
          const r = i === 0 ? 13 : between(rng, 4, 8);
          // Four long points alternate with four inner corners at 0.3 of the radius in x and y.
          // With r = 10 at (100,100) the outline begins (100,90), (103,97), (110,100).
          return `<path d="M${n(x)},${n(y - r)} L${n(x + r * 0.3)},${n(y - r * 0.3)} L${n(x + r)},${n(y)} L${n(x + r * 0.3)},${n(y + r * 0.3)} L${n(x)},${n(y + r)} L${n(x - r * 0.3)},${n(y + r * 0.3)} L${n(x - r)},${n(y)} L${n(x - r * 0.3)},${n(y - r * 0.3)} Z" fill="${g}"/>`;
        }),
      ].join('');
    }
    case 'moon':
      // The small star uses relative steps after its first point, so changing `M40,40` moves it
      // whole.
      return [
        `<path d="M124,24 C70,30 44,80 56,124 C68,168 120,186 160,160 C110,160 84,120 92,80 C98,52 110,36 124,24 Z" fill="${g}"/>`,
        `<path d="M130,96 C134,88 146,88 150,96 C146,104 134,104 130,96 Z" fill="${g}"/><circle cx="140" cy="96" r="3" fill="${ink}"/>`,
        `<path d="M40,40 l4,8 l8,0 l-6,5 l2,8 l-8,-5 l-8,5 l2,-8 l-6,-5 l8,0 Z" fill="${g}" opacity="0.8"/>`,
      ].join('');
    case 'sleep':
      // The open curves need `fill="none"`, because SVG would otherwise close and fill them in
      // black.
      return [
        `<path d="M26,96 C60,136 140,136 174,96" stroke="${g}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
        `<path d="M46,114 L36,134 M74,126 L68,148 M100,130 L100,152 M126,126 L132,148 M154,114 L164,134" stroke="${g}" stroke-width="5" stroke-linecap="round"/>`,
        `<text x="120" y="70" font-family="DejaVu Serif" font-weight="bold" font-size="44" fill="${g}">z</text><text x="150" y="44" font-family="DejaVu Serif" font-weight="bold" font-size="30" fill="${g}">z</text>`,
        `<path d="M40,180 C60,170 70,176 84,184 M116,184 C130,176 140,170 160,180" stroke="${g}" stroke-width="4" fill="none" opacity="0.7"/>`,
      ].join('');
    case 'hand':
      // The dashed finger stands apart, to the right of the palm's edge at x 136, and stays
      // unfilled so that it reads as absent.
      return [
        `<path d="M70,184 L66,110 C64,98 78,96 80,108 L82,130 L82,48 C82,36 98,36 98,48 L98,120 L100,38 C100,26 116,26 116,38 L116,122 L120,52 C120,40 136,40 136,52 L136,150 C136,170 126,184 110,184 Z" fill="${g}"/>`,
        `<path d="M144,132 L144,66 C144,54 158,54 158,66 L158,132" stroke="${g}" stroke-width="4" fill="none" stroke-dasharray="7 6"/>`,
        `<circle cx="108" cy="150" r="10" fill="${ink}"/><circle cx="108" cy="150" r="4" fill="${g}"/>`,
      ].join('');
    case 'echo':
      return [
        `<path d="M34,84 C46,70 68,70 76,84 C68,98 46,98 34,84 Z M34,84 C46,110 64,112 76,84" fill="${g}"/>`,
        ...[0, 1, 2, 3].map(
          (i) =>
            `<path d="M${96 + i * 22},${n(50 - i * 12)} C${n(116 + i * 26)},70 ${n(116 + i * 26)},100 ${96 + i * 22},${n(118 + i * 12)}" stroke="${g}" stroke-width="${7 - i}" fill="none" stroke-linecap="round" opacity="${n(1 - i * 0.2)}"/>`,
        ),
        `<path d="M34,150 C60,140 80,160 106,150 C130,140 146,160 170,150" stroke="${g}" stroke-width="4" fill="none" opacity="0.6"/>`,
      ].join('');
    case 'tremor': {
      const points: string[] = [];
      // Seventeen points cross from x 14 to 186, swinging above and below y 100 by 14 to 48. The
      // two ends are pinned to 100 and skip their draw, so the line starts and stops at the
      // middle.
      for (let i = 0; i <= 16; i++)
        points.push(
          `${n(14 + i * 10.75)},${n(100 + (i % 2 === 0 ? -1 : 1) * (i === 0 || i === 16 ? 0 : between(rng, 14, 48)))}`,
        );
      return [
        `<circle cx="100" cy="100" r="84" fill="none" stroke="${g}" stroke-width="4" opacity="0.6"/>`,
        `<path d="M${points.join(' L')}" stroke="${g}" stroke-width="7" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`,
      ].join('');
    }
  }
}

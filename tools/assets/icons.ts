/** Keyword icons, level markers and the health badge. */
import { bezierChain, taperedOutline } from './geometry';
import { n } from './seeded';
import { svg } from './text';

/**
 * Evaluated once when the module loads. The coordinates assume a 96 px box with the star centred
 * on (48, 50), so a drawing of another size has to scale the path.
 */
export const ELDER_SIGN_PATH = (() => {
  // a five-armed branch star: each arm a slim leaf from the centre
  const arms: string[] = [];
  for (let i = 0; i < 5; i++) {
    // The y axis points down, so -PI/2 aims the first arm straight up, with its tip at (48, 6).
    // The others follow at 72 degree steps.
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    const tipX = 48 + Math.cos(a) * 44;
    const tipY = 50 + Math.sin(a) * 44;
    // The leaf's two shoulders lie 18 px from the centre, 0.42 radians to either side of the arm's
    // axis. A larger angle makes the arms fatter without moving their tips, which stay 44 px out.
    const side = 0.42;
    const l = 18;
    arms.push(
      `M48,50 L${n(48 + Math.cos(a - side) * l)},${n(50 + Math.sin(a - side) * l)} L${n(tipX)},${n(tipY)} L${n(48 + Math.cos(a + side) * l)},${n(50 + Math.sin(a + side) * l)} Z`,
    );
  }
  return arms.join(' ');
})();

/**
 * The disc hides the crossing of the five arms, and the eye is laid over it in the edge colour
 * with a pupil in the main colour. Two colours are therefore enough for the whole icon.
 */
export function elderSignIcon(colour: string, edge: string): string {
  return svg(
    96,
    96,
    [
      `<path d="${ELDER_SIGN_PATH}" fill="${colour}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>`,
      `<circle cx="48" cy="50" r="15" fill="${colour}" stroke="${edge}" stroke-width="3"/>`,
      `<path d="M36,50 C42,42 54,42 60,50 C54,58 42,58 36,50 Z" fill="${edge}"/>`,
      `<circle cx="48" cy="50" r="4" fill="${colour}"/>`,
    ].join(''),
  );
}

export function tentacleIcon(colour: string, edge: string, sucker: string): string {
  // Each segment begins at the point where the last one ended. That must hold after an edit too,
  // because the chain skips the first point of later segments and would otherwise jump.
  const line = bezierChain(
    [
      [
        [30, 94],
        [18, 64],
        [22, 34],
        [50, 18],
      ],
      [
        [50, 18],
        [74, 6],
        [92, 26],
        [80, 44],
      ],
      [
        [80, 44],
        [72, 56],
        [58, 50],
        [62, 40],
      ],
    ],
    24,
  );
  const { d, sides } = taperedOutline(line, 30, 3);
  const suckers: string[] = [];
  // Seven suckers, at points 6, 13, 20 and so on up to 48 of 73, so the curled tip stays bare. The
  // index is used for both the centre line and its side, which have equal length.
  for (let i = 6; i < 50; i += 7) {
    const [x, y] = line[i];
    const [ix, iy] = sides[1][i];
    // The radius shrinks along with the arm: 4.68 at i = 6 and 1.04 at i = 48. The bound of 50 in
    // the loop keeps the factor above zero.
    const r = 5.2 * (1 - i / 60);
    // Each circle sits 45% of the way from the centre line to one edge, so it follows the taper
    // and stays on the same side of the arm through the curl.
    suckers.push(`<circle cx="${n(x + (ix - x) * 0.45)}" cy="${n(y + (iy - y) * 0.45)}" r="${n(r)}"/>`);
  }
  return svg(
    96,
    96,
    `<path d="${d}" fill="${colour}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/><g fill="${sucker}">${suckers.join('')}</g>`,
  );
}

export function successIcon(colour: string, edge: string): string {
  // One set of offsets serves both wings: dir mirrors x around 96, the middle of the 192 px
  // picture, so x(30) is 126 for the right wing and 66 for the left.
  const wing = (dir: 1 | -1) => {
    const x = (v: number) => n(96 + dir * v);
    return `M${x(30)},38 C${x(50)},12 ${x(78)},6 ${x(94)},8 C${x(88)},18 ${x(90)},22 ${x(82)},28 C${x(92)},30 ${x(90)},38 ${x(78)},44 C${x(88)},48 ${x(84)},56 ${x(68)},60 C${x(64)},70 ${x(48)},76 ${x(30)},70 Z`;
  };
  // The disc must follow the wings. Their inner corners lie within its 38 px radius, so it covers
  // the straight roots.
  return svg(
    192,
    96,
    [
      `<path d="${wing(1)} ${wing(-1)}" fill="${colour}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>`,
      `<circle cx="96" cy="50" r="38" fill="${colour}" stroke="${edge}" stroke-width="3"/>`,
      `<path d="M76,50 L91,65 L118,36" stroke="${edge}" stroke-width="11" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ].join(''),
  );
}

/**
 * Pip centres are given in the coordinates of the 96 px picture and are not checked. The face
 * spans 10 to 86, and its 8 px border reaches 4 px inwards, so a 9 px pip needs its centre between
 * 23 and 77 to clear the border.
 */
export function dieIcon(face: string, edge: string, pip: string, pips: [number, number][]): string {
  return svg(
    96,
    96,
    [
      `<rect x="10" y="10" width="76" height="76" rx="16" fill="${face}" stroke="${edge}" stroke-width="8"/>`,
      `<path d="M20,14 L76,14" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.35"/>`,
      ...pips.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="${pip}"/>`),
    ].join(''),
  );
}

/**
 * The die is shifted down and left to make room for the badge, which is drawn after it and
 * overlaps its top right corner.
 */
export function bonusDieIcon(): string {
  return svg(
    96,
    96,
    [
      `<rect x="8" y="18" width="66" height="66" rx="14" fill="#f4ecd8" stroke="#2f2418" stroke-width="9"/>`,
      `<circle cx="28" cy="38" r="9" fill="#2f2418"/><circle cx="54" cy="64" r="9" fill="#2f2418"/>`,
      `<circle cx="70" cy="24" r="20" fill="#1f8a3b" stroke="#0b3b18" stroke-width="3"/>`,
      `<path d="M70,12 L70,36 M58,24 L82,24" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`,
    ].join(''),
  );
}

export function sanityIcon(): string {
  // a brain seen from the side, in the deep blue of a calm mind: a light rim reads on the dark
  // panels and the blue on the tan ones; two bold folds are all that show at 20 px
  return svg(
    96,
    96,
    [
      `<path d="M24,62 C8,58 8,36 22,32 C22,18 40,10 50,18 C58,10 76,14 78,28 C92,32 92,54 80,60 C80,72 66,78 58,72 L56,84 L44,84 L44,72 C34,76 24,72 24,62 Z" fill="#2b4fb0" stroke="#e6ecff" stroke-width="6" stroke-linejoin="round"/>`,
      `<path d="M50,22 C44,32 56,38 50,50 C44,60 52,64 50,72 M28,46 C36,42 42,48 40,56 M72,38 C64,42 66,50 74,52" stroke="#e6ecff" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    ].join(''),
  );
}

/**
 * Level must be a whole number from 1 to 4, since it indexes both colour lists; any other value
 * would write undefined into the fill or stroke.
 */
export function levelMarker(level: number): string {
  const fills = ['#d9c6a0', '#d99a3e', '#c2522a', '#8f1018'];
  const rings = ['#8a7350', '#8a5a1a', '#6e2410', '#f0c24a'];
  const fill = fills[level - 1];
  const ring = rings[level - 1];
  const rays: string[] = [];
  // Four more rays per level, from 4 at level 1 to 16 at level 4, so the level can be told by
  // shape as well as by colour.
  const count = level * 4;
  for (let i = 0; i < count; i++) {
    // Subtracting a quarter turn puts the first ray at the top; the rest are spread evenly around
    // the circle.
    const a = (i / count) * Math.PI * 2 - Math.PI / 2;
    rays.push(
      `M${n(48 + Math.cos(a) * 34)},${n(48 + Math.sin(a) * 34)} L${n(48 + Math.cos(a) * (40 + level))},${n(48 + Math.sin(a) * (40 + level))}`,
    );
  }
  // The halo belongs to level 4 alone and comes first so that rays and disc lie on top. The disc
  // follows the rays and covers their inner ends as its border thickens.
  return svg(
    96,
    96,
    [
      level === 4 ? `<circle cx="48" cy="48" r="46" fill="#f0c24a" opacity="0.35"/>` : '',
      `<path d="${rays.join(' ')}" stroke="${ring}" stroke-width="${2 + level}" stroke-linecap="round"/>`,
      `<circle cx="48" cy="48" r="32" fill="${fill}" stroke="${ring}" stroke-width="${2 + level}"/>`,
      `<text x="48" y="62" text-anchor="middle" font-family="DejaVu Serif" font-weight="bold" font-size="40" fill="${level === 1 ? '#3a2a14' : '#fff8e6'}">${level}</text>`,
    ].join(''),
  );
}

/**
 * The gradient is written into the body here instead of being passed as separate defs. Its centre
 * is moved up and left, towards the pale highlight stroke, so both suggest light from the same
 * side.
 */
export function healthBadge(): string {
  return svg(
    100,
    100,
    [
      `<defs><radialGradient id="h" cx="38%" cy="32%" r="70%"><stop offset="0" stop-color="#c8202a"/><stop offset="1" stop-color="#5c0308"/></radialGradient></defs>`,
      `<path d="M50,92 C30,76 6,58 6,34 C6,18 18,8 31,8 C40,8 46,13 50,20 C54,13 60,8 69,8 C82,8 94,18 94,34 C94,58 70,76 50,92 Z" fill="url(#h)" stroke="#2e0104" stroke-width="4" stroke-linejoin="round"/>`,
      `<path d="M20,30 C22,20 30,16 38,18" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.35"/>`,
    ].join(''),
  );
}

/**
 * Body plans of their own for the monsters whose names ask for more than a common shape:
 * a hunched hag, a floating wraith, a tangle of kelp, a lens-backed crawler, a grub, a
 * whirlpool maw, a stone colossus, a row of tallow men, a golem of wreckage, an eel, a
 * floating hushling, a singing husk, a walking bramble, a gaunt on all fours in its gutter, a
 * hooded piper, a barnacled hulk, a crew of pale sailors, a reef crab and a leviathan rising
 * from its cistern. Each is complete: no details are drawn over it.
 */
import { Palette } from '../colours';
import { Pt, bezierChain, taperedOutline } from '../geometry';
import { Rng, between, n } from '../seeded';
import { thornyBranches } from './elder-god';

/**
 * A closed list that PLANS is keyed by, so a new member without a drawing fails to compile. The
 * name table is not checked that way: a plan without a row in MONSTER_PLANS compiles, but planOf
 * cannot return it.
 */
export type MonsterPlan =
  | 'hag'
  | 'wraith'
  | 'kelp'
  | 'insectile'
  | 'grub'
  | 'maw'
  | 'colossus'
  | 'candles'
  | 'golem'
  | 'eel'
  | 'floating'
  | 'choir'
  | 'bramble'
  | 'gaunt'
  | 'piper'
  | 'barnacle'
  | 'mariners'
  | 'crab'
  | 'leviathan';

/**
 * The order is a priority, since planOf takes the first match. "Reef Mariner" becomes mariners
 * because that row stands above the reef, and "Candlewick" becomes a grub because "wick" stands
 * above "candle". Word boundaries keep "eel" from matching "steel" and "hag" from matching
 * "shaggy"; patterns without them also match inside longer words. A new row should be checked
 * against those above it.
 */
export const MONSTER_PLANS: readonly [RegExp, MonsterPlan][] = [
  [/briar|bramble|thorn/i, 'bramble'],
  [/gaunt/i, 'gaunt'],
  [/piper|flute/i, 'piper'],
  [/barnacle/i, 'barnacle'],
  [/mariner|sailor|crew/i, 'mariners'],
  [/reef|crab/i, 'crab'],
  [/leviathan|cistern/i, 'leviathan'],
  [/\bhag\b|crone/i, 'hag'],
  [/wight|wraith|spectre/i, 'wraith'],
  [/kelp|weed/i, 'kelp'],
  [/lens|beetle|crawler/i, 'insectile'],
  [/wick|grub|larva/i, 'grub'],
  [/undertow|whirl|\bmaw\b/i, 'maw'],
  [/colossus|statue/i, 'colossus'],
  [/tallow|candle/i, 'candles'],
  [/golem|wreck/i, 'golem'],
  [/\beel\b/i, 'eel'],
  [/hushling|jelly/i, 'floating'],
  [/choir|husk/i, 'choir'],
];

export function planOf(name: string): MonsterPlan | undefined {
  // Undefined means that no plan fits the name. The patterns have no g flag, so test keeps no
  // position between calls and the shared table can be used again and again.
  return MONSTER_PLANS.find(([pattern]) => pattern.test(name))?.[1];
}

/** The colours a body plan is drawn in: its body, its eyes and its highlights. */
export interface Inks {
  ink: string;
  eye: string;
  light: string;
}

/**
 * Draws one disc per point, all of one size and colour. Some plans call it twice on the same
 * points, first large in the eye colour, then small in ink; the second call must come later to
 * show as pupils, and both lists must stay equal. An empty list gives an empty string.
 */
const eyes = (points: Pt[], r: number, colour: string) =>
  points.map(([x, y]) => `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${colour}"/>`).join('');

/**
 * One function per plan, each returning a fragment whose elements are listed from back to front.
 * Only kelp, floating and bramble use rng; the other figures differ from one monster to the next
 * in their colours alone. Keeping the functions in one record lets planBody pick one without a
 * switch.
 */
const PLANS: Readonly<Record<MonsterPlan, (c: Inks, rng: Rng) => string>> = {
  // Seen from the side and facing right, so there is a single eye, at 132, 94, and the nose and
  // chin are corners of the body's outline. The hair strands are in the light colour, as ink lines
  // would be lost on the ink body.
  hag: ({ ink, eye, light }) =>
    [
      `<path d="M34,200 C28,150 42,104 80,88 C98,70 126,68 138,82 C146,90 148,98 162,106 L148,110 C148,118 142,124 134,124 C134,138 150,148 164,156 L156,164 C140,158 126,150 116,146 C120,170 126,186 128,200 Z" fill="${ink}"/>`,
      `<g stroke="${light}" stroke-width="2.5" fill="none" opacity="0.55"><path d="M84,92 C70,120 66,150 62,190"/><path d="M96,84 C86,118 84,150 86,186"/><path d="M108,80 C104,110 104,130 106,150"/></g>`,
      eyes([[132, 94]], 4.5, eye),
      `<path d="M160,158 L176,150 M162,162 L180,160 M158,166 L172,172" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`,
      `<path d="M164,168 L182,200" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>`,
      `<path d="M60,196 C64,180 70,176 72,166 M48,196 C50,184 46,176 50,168" stroke="${light}" stroke-width="3" fill="none" opacity="0.5"/>`,
    ].join(''),
  // The robe's lowest points reach y 184 and the shadow's upper edge is at 190. The strip left
  // between them is what makes the figure float, so a longer robe would set it on the ground.
  wraith: ({ ink, eye }) => {
    // Centres of small diamonds, each reaching 6 sideways and 8 up and down: 36, 70 spans x 30 to
    // 42 and y 62 to 78. They are placed around the figure and painted last.
    const crystals = [
      [36, 70],
      [166, 60],
      [150, 150],
      [44, 150],
      [170, 104],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x},${y - 8} L${x + 6},${y} L${x},${y + 8} L${x - 6},${y} Z" fill="#f4f7f6" opacity="0.85"/>`,
      )
      .join('');
    return [
      `<ellipse cx="100" cy="196" rx="46" ry="6" fill="${ink}" opacity="0.35"/>`,
      `<path d="M80,64 C60,86 42,106 24,116 L34,126 C48,120 60,116 70,112 C66,136 60,156 56,172 L66,164 L72,180 L82,166 L90,184 L100,168 L110,184 L118,166 L128,180 L134,164 L144,172 C140,156 134,136 130,112 C140,116 152,120 166,126 L176,116 C158,106 140,86 120,64 Z" fill="${ink}"/>`,
      `<circle cx="100" cy="54" r="24" fill="${ink}"/>`,
      `<ellipse cx="91" cy="54" rx="5" ry="7" fill="${eye}"/><ellipse cx="109" cy="54" rx="5" ry="7" fill="${eye}"/>`,
      `<path d="M92,68 C96,74 104,74 108,68" stroke="${eye}" stroke-width="2.5" fill="none"/>`,
      crystals,
    ].join('');
  },
  kelp: ({ ink, eye, light }, rng) => {
    const fronds: string[] = [];
    for (let i = 0; i < 6; i++) {
      // Six roots, 29 apart, from x 28 to 173.
      const x = 28 + i * 29;
      // The sign alternates with the index, so that neighbouring fronds bend opposite ways; only
      // the strength is random.
      const sway = between(rng, 14, 26) * (i % 2 ? 1 : -1);
      // A single cubic curve from the floor at y 200 to the tip. For i = 1 and a sway of 20 it
      // goes from 57, 200 to 67, 38: the two inner control points pull to opposite sides and give
      // the S shape, and `i % 3` varies the height between 24, 38 and 52.
      const pts = bezierChain(
        [
          [
            [x, 200],
            [x + sway, 150],
            [x - sway, 90],
            [x + sway * 0.5, 24 + (i % 3) * 14],
          ],
        ],
        16,
      );
      // The points run from root to tip, so the width of 16 belongs to the root and 4 to the tip.
      fronds.push(`<path d="${taperedOutline(pts, 16, 4).d}" fill="${ink}"/>`);
      // A point about halfway along the curve, which carries one leaf. The fixed index relies on
      // the 16 steps above: with far fewer steps there would be no ninth point, and reading its
      // coordinates would throw.
      const leaf = pts[8];
      // The leaf is turned around its own centre, 10 to the right of the stem. The rotation needs
      // that centre repeated, because SVG would otherwise turn it around the origin and carry it
      // away.
      fronds.push(
        `<ellipse cx="${n(leaf[0] + 10)}" cy="${n(leaf[1])}" rx="12" ry="5" fill="${ink}" transform="rotate(-30 ${n(leaf[0] + 10)} ${n(leaf[1])})"/>`,
      );
    }
    // The drifting mass lies behind the fronds, and the eyes lie in front of them, so the creature
    // seems to look out from the tangle. The last two calls share their three points, the second
    // adding the pupils.
    return [
      `<path d="M40,150 C70,130 130,170 162,140 C170,160 130,190 100,180 C70,176 50,170 40,150 Z" fill="${ink}"/>`,
      fronds.join(''),
      `<path d="M40,120 C60,100 90,126 110,108 C130,92 150,110 164,98" stroke="${light}" stroke-width="3" fill="none" opacity="0.6"/>`,
      eyes(
        [
          [84, 100],
          [102, 94],
          [120, 104],
        ],
        5,
        eye,
      ),
      eyes(
        [
          [84, 100],
          [102, 94],
          [120, 104],
        ],
        2,
        ink,
      ),
    ].join('');
  },
  insectile: ({ ink, eye, light }) => {
    const legs: string[] = [];
    for (const side of [-1, 1])
      for (let i = 0; i < 3; i++) {
        // The roots are 22 apart, at y 110, 132 and 154. The first leg on the right goes from 140,
        // 110 up to the knee at 176, 80 and down to 192, 140; `side` mirrors it around x 100.
        const y = 110 + i * 22;
        legs.push(
          `<path d="M${100 + side * 40},${y} L${100 + side * (76 + i * 4)},${y - 30 + i * 8} L${100 + side * (92 + i * 2)},${y + 30 + i * 10}" stroke="${ink}" stroke-width="7" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`,
        );
      }
    // The legs go first because their roots, 40 from the middle, lie inside the shell, which then
    // hides them. The lens is built from large to small, with radii 44, 27, 16 and 7; the reverse
    // order would leave only the largest discs visible.
    return [
      legs.join(''),
      `<ellipse cx="100" cy="128" rx="58" ry="44" fill="${ink}"/>`,
      `<path d="M100,88 L100,170" stroke="${light}" stroke-width="2" opacity="0.4"/>`,
      `<circle cx="100" cy="104" r="44" fill="${eye}" opacity="0.25"/>`,
      `<circle cx="100" cy="104" r="27" fill="${light}" stroke="${eye}" stroke-width="5"/><circle cx="100" cy="104" r="16" fill="${eye}"/><circle cx="100" cy="104" r="7" fill="#ffffff"/>`,
      `<path d="M60,98 L100,104 L140,98" stroke="${eye}" stroke-width="2" opacity="0.6" fill="none"/>`,
      `<ellipse cx="100" cy="172" rx="24" ry="14" fill="${ink}"/>`,
      `<path d="M86,180 C80,192 88,196 94,188 M114,180 C120,192 112,196 106,188" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      eyes(
        [
          [92, 168],
          [108, 168],
        ],
        3,
        eye,
      ),
    ].join('');
  },
  grub: ({ ink, eye, light }) => {
    // One S-shaped curve from the tail on the ground at 46, 196 up to the head end at 118, 62. The
    // step count of 7 sets how many body segments there are and how far apart they lie.
    const pts = bezierChain(
      [
        [
          [46, 196],
          [170, 196],
          [30, 110],
          [118, 62],
        ],
      ],
      7,
    );
    // Each segment is a disc, smaller by 1.2 than the one before: 26 at the tail, 20 at index 5.
    // Since later discs cover earlier ones, their faint outlines show as overlapping rings. Many
    // more steps would bring the radius down to zero and below.
    const segs = pts
      .map(
        ([x, y], i) =>
          `<circle cx="${n(x)}" cy="${n(y)}" r="${n(26 - i * 1.2)}" fill="${ink}" stroke="${light}" stroke-width="2" stroke-opacity="0.35"/>`,
      )
      .join('');
    // The last point anchors the head. With 118, 62 the skull is centred on 122, 56, and the
    // mouth, eyes and smoke are offsets from the same pair, so reshaping the curve carries the
    // whole head along.
    const [hx, hy] = pts[pts.length - 1];
    return [
      segs,
      `<circle cx="${n(hx + 4)}" cy="${n(hy - 6)}" r="24" fill="${ink}"/>`,
      `<ellipse cx="${n(hx + 14)}" cy="${n(hy + 4)}" rx="12" ry="9" fill="#060606"/>`,
      eyes(
        [
          [hx - 6, hy - 14],
          [hx + 10, hy - 18],
        ],
        4,
        eye,
      ),
      `<path d="M${n(hx + 20)},${n(hy - 4)} C${n(hx + 36)},${n(hy - 24)} ${n(hx + 22)},${n(hy - 40)} ${n(hx + 38)},${n(hy - 58)} C${n(hx + 50)},${n(hy - 70)} ${n(hx + 40)},${n(hy - 84)} ${n(hx + 52)},${n(hy - 94)}" stroke="${light}" stroke-width="4" fill="none" opacity="0.6" stroke-linecap="round"/>`,
      `<rect x="${n(hx + 14)}" y="${n(hy + 2)}" width="8" height="14" fill="#efe4c8"/>`,
    ].join('');
  },
  maw: ({ ink, eye, light }) => {
    const teeth: string[] = [];
    for (let i = 0; i < 18; i++) {
      // Eighteen teeth, 20 degrees apart around the full circle.
      const a = (i / 18) * Math.PI * 2;
      const x = 100 + Math.cos(a) * 58;
      const y = 116 + Math.sin(a) * 40;
      // The tips lie on a smaller ellipse, 42 by 28, while the bases lie on one of 58 by 40, so
      // that the teeth point inwards.
      const ix = 100 + Math.cos(a) * 42;
      const iy = 116 + Math.sin(a) * 28;
      // Half the angle a tooth takes at its base, in radians. Twice 0.09 is about 10.3 degrees of
      // the 20 available, which leaves gaps; from about 0.175 on the teeth would touch.
      const s = 0.09;
      // Four points: one end of the base, the tip, the other end, and the middle of the base. The
      // first tooth has its tip at 142, 116 and its base around 158, 116. No commands stand
      // between the pairs because SVG reads further pairs after an M as lines, and a fill closes
      // the shape by itself.
      teeth.push(
        `${n(100 + Math.cos(a - s) * 58)},${n(116 + Math.sin(a - s) * 40)} ${n(ix)},${n(iy)} ${n(100 + Math.cos(a + s) * 58)},${n(116 + Math.sin(a + s) * 40)} ${n(x)},${n(y)}`,
      );
    }
    // Each tooth needs its own M, which the join puts between them and the template before the
    // first; otherwise they would run together into one shape. The dark throat precedes the teeth
    // so that they show against it. The spiral is made of relative arcs whose ends sit at x 70,
    // 130, 86 and 114, closing in around the centre.
    return [
      `<ellipse cx="100" cy="120" rx="96" ry="66" fill="${ink}"/>`,
      `<g stroke="${light}" stroke-width="3" fill="none" opacity="0.45"><ellipse cx="100" cy="120" rx="88" ry="60"/><path d="M12,116 C20,60 150,40 188,108"/><path d="M22,150 C60,190 150,188 182,146"/></g>`,
      `<ellipse cx="100" cy="116" rx="60" ry="42" fill="#040404"/>`,
      `<path d="M${teeth.join(' M')}" fill="#f0f2ea"/>`,
      `<path d="M100,116 m-30,0 a30,20 0 1,1 60,0 a22,14 0 1,1 -44,0 a14,9 0 1,1 28,0" stroke="${eye}" stroke-width="3" fill="none" opacity="0.75"/>`,
      eyes(
        [
          [40, 72],
          [160, 72],
          [58, 58],
          [142, 58],
        ],
        4,
        eye,
      ),
    ].join('');
  },
  // The head overlaps the shoulders in the same ink, so the two read as one block, and features
  // are set on it in dark or light tones. Each eye is centred in its socket: 76, 89 is the middle
  // of the box from 64, 84 that is 24 by 10. Moving a socket means moving its eye.
  colossus: ({ ink, eye, light }) =>
    [
      `<path d="M0,200 L6,156 C20,140 44,136 60,134 L60,120 L140,120 L140,134 C156,136 180,140 194,156 L200,200 Z" fill="${ink}"/>`,
      `<path d="M52,128 L46,44 C46,24 66,14 100,14 C134,14 154,24 154,44 L148,128 C130,140 70,140 52,128 Z" fill="${ink}"/>`,
      `<path d="M50,66 L150,66 L146,78 L54,78 Z" fill="${light}" opacity="0.3"/>`,
      `<rect x="64" y="84" width="24" height="10" fill="#060606"/><rect x="112" y="84" width="24" height="10" fill="#060606"/>`,
      eyes(
        [
          [76, 89],
          [124, 89],
        ],
        3.5,
        eye,
      ),
      `<path d="M78,118 L122,118" stroke="${light}" stroke-width="3" opacity="0.7"/><path d="M84,112 L84,124 M94,112 L94,124 M104,112 L104,124 M114,112 L114,124" stroke="${light}" stroke-width="2.5" opacity="0.7"/>`,
      `<path d="M120,18 L112,40 L122,52 L114,66 M62,140 L74,160 L66,180 M150,150 L140,170" stroke="${light}" stroke-width="2.5" fill="none" opacity="0.5"/>`,
      `<path d="M100,96 L96,108 L104,108 Z" fill="${light}" opacity="0.35"/>`,
    ].join(''),
  candles: ({ ink, eye }) => {
    const parts: string[] = [];
    // Each entry is the centre x, the y of the top edge and the width. A smaller top means a
    // taller figure, as all stand on y 200: the middle one is 138 high, the others 104 and 96.
    const figures: [number, number, number][] = [
      [48, 96, 30],
      [102, 62, 36],
      [156, 104, 28],
    ];
    for (const [x, top, w] of figures) {
      // For x 102 and top 62 the flame's tip is at y 26, and the wick joins the flame at 52 to the
      // wax at 62. The pale halo comes first, so that the flame stands out on it.
      parts.push(
        `<ellipse cx="${x}" cy="${top - 22}" rx="14" ry="18" fill="${eye}" opacity="0.35"/><path d="M${x},${top - 36} C${x + 9},${top - 24} ${x + 7},${top - 12} ${x},${top - 10} C${x - 7},${top - 12} ${x - 9},${top - 24} ${x},${top - 36} Z" fill="${eye}"/><path d="M${x},${top - 10} L${x},${top}" stroke="${ink}" stroke-width="3"/>`,
      );
      // Only the right edge has a bulge, between top + 30 and top + 56, as if wax had run there.
      // For x 102 and w 36 the sides are at x 84 and 120.
      parts.push(
        `<path d="M${x - w / 2},200 L${x - w / 2},${top + 6} C${x - w / 2},${top} ${x + w / 2},${top} ${x + w / 2},${top + 6} L${x + w / 2},${top + 30} C${x + w / 2 + 4},${top + 40} ${x + w / 2 - 2},${top + 48} ${x + w / 2},${top + 56} L${x + w / 2},200 Z" fill="#e9dcc0"/>`,
      );
      parts.push(
        `<path d="M${x - w / 2},${top + 14} C${x - w / 2 - 4},${top + 24} ${x - w / 2 + 4},${top + 30} ${x - w / 2 + 2},${top + 42}" stroke="#f8f0dc" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      );
      parts.push(
        eyes(
          [
            [x - 6, top + 20],
            [x + 6, top + 20],
          ],
          3.2,
          ink,
        ),
        `<ellipse cx="${x}" cy="${top + 32}" rx="4" ry="5" fill="${ink}"/>`,
      );
      // The arms start on the body's two edges, at top + 48, and end at slightly different heights
      // and distances, which keeps the figure from looking stamped.
      parts.push(
        `<path d="M${x - w / 2},${top + 48} L${x - w / 2 - 14},${top + 70} M${x + w / 2},${top + 48} L${x + w / 2 + 12},${top + 72}" stroke="#e9dcc0" stroke-width="7" stroke-linecap="round"/>`,
      );
    }
    return parts.join('');
  },
  // SVG applies the scale first and the shift second: the anchor's rightmost point at 212 lands at
  // 0.88 * 212 + 8, about 194.6, and even with its stroke stays under 200. All the parts must
  // stand between the opening and the closing tag of the group; one left outside would keep its
  // full size and come loose from the body.
  golem: ({ ink, eye, light }) => {
    // drawn a little smaller, so the anchor on its arm stays inside the picture
    return [
      `<g transform="translate(8,10) scale(0.88)">`,
      `<path d="M22,200 L28,104 C40,92 70,86 100,86 C130,86 160,92 172,104 L178,200 Z" fill="${ink}"/>`,
      `<rect x="78" y="52" width="44" height="40" rx="6" fill="${ink}"/>`,
      `<circle cx="100" cy="70" r="11" fill="${light}" opacity="0.5"/><circle cx="100" cy="70" r="7" fill="${eye}"/>`,
      `<g stroke="${light}" stroke-width="3" opacity="0.5"><path d="M30,122 L170,118 M28,146 L172,150 M26,172 L174,170"/><path d="M70,92 L66,200 M132,92 L136,200"/></g>`,
      `<path d="M26,108 C10,130 6,160 10,186" stroke="${ink}" stroke-width="22" stroke-linecap="round" fill="none"/>`,
      `<path d="M174,108 C188,122 192,136 190,150" stroke="${ink}" stroke-width="16" stroke-linecap="round" fill="none"/>`,
      `<path d="M190,150 L190,196 M176,166 L204,166 M168,184 C176,200 204,200 212,184" stroke="${light}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.9"/>`,
      `<circle cx="190" cy="146" r="6" fill="none" stroke="${light}" stroke-width="4"/>`,
      `</g>`,
    ].join('');
  },
  eel: ({ ink, eye, light }) => {
    // Two curves that share the point 130, 120. The control points on either side of it lie in
    // nearly the same direction, 40, -80 before and 20, -36 after, so the back shows no kink
    // there. Moving one of them calls for moving the other.
    const pts = bezierChain(
      [
        [
          [10, 170],
          [50, 80],
          [90, 200],
          [130, 120],
        ],
        [
          [130, 120],
          [150, 84],
          [170, 76],
          [186, 84],
        ],
      ],
      14,
    );
    // The points run from tail to head, so they are reversed to give the head end the width of 30
    // and the tail 6. The spread makes a copy first, because reverse works in place and the fins
    // below still read pts in its own order.
    const outline = taperedOutline([...pts].reverse(), 30, 6);
    // Takes every second point and skips both ends, beginning with index 4, so that no fin stands
    // on the thin tail tip or on the head. Each one rises to 26 above the centre line.
    const fin = pts
      .filter((_, i) => i % 2 === 0 && i > 2 && i < pts.length - 3)
      .map(
        ([x, y]) =>
          `<path d="M${n(x - 5)},${n(y - 10)} L${n(x)},${n(y - 26)} L${n(x + 6)},${n(y - 10)} Z" fill="${ink}"/>`,
      )
      .join('');
    // The fins go in before the body, which covers the parts of them that lie within its outline.
    // The separate head shape then goes over the body's blunt front end, with the eye on top of
    // it.
    return [
      `<path d="M0,176 C30,166 50,186 80,176 C110,166 130,186 160,176 C180,170 190,176 200,174" stroke="${light}" stroke-width="4" fill="none" opacity="0.5"/>`,
      fin,
      `<path d="${outline.d}" fill="${ink}"/>`,
      `<path d="M178,72 C192,70 200,80 198,88 L186,90 L198,96 C194,104 182,104 174,98 Z" fill="${ink}"/>`,
      `<circle cx="182" cy="80" r="4" fill="${eye}"/>`,
      `<path d="M150,40 L140,62 L152,62 L142,84" stroke="${eye}" stroke-width="4" fill="none" stroke-linejoin="round"/>`,
      `<path d="M30,150 C50,140 60,150 70,160" stroke="${light}" stroke-width="2" fill="none" opacity="0.4"/>`,
    ].join('');
  },
  floating: ({ ink, eye }, rng) => {
    const tendrils: string[] = [];
    for (let i = 0; i < 7; i++) {
      // Seven tendrils from x 62 to 137, within the bell's lower edge, which runs from 50 to 150.
      const x = 62 + i * 12.5;
      // Neighbours swing opposite ways. The `i % 3` in the path below gives lengths that end at y
      // 180, 186 or 192, so the fringe looks uneven without a further draw.
      const sway = (i % 2 ? 1 : -1) * between(rng, 6, 14);
      tendrils.push(
        `<path d="M${n(x)},120 C${n(x + sway)},140 ${n(x - sway)},160 ${n(x + sway / 2)},${n(180 + (i % 3) * 6)}" stroke="${ink}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
      );
    }
    // The bell is painted after the tendrils and covers their upper ends at y 120. The pupils at
    // 84 and 116 sit a little inside the eye centres at 82 and 118, which turns the gaze inwards.
    return [
      `<ellipse cx="100" cy="196" rx="40" ry="5" fill="${ink}" opacity="0.3"/>`,
      tendrils.join(''),
      `<path d="M50,122 C40,60 70,34 100,34 C130,34 160,60 150,122 C130,130 70,130 50,122 Z" fill="${ink}"/>`,
      `<path d="M36,70 C24,56 26,40 38,34 C44,50 50,58 58,62 Z M164,70 C176,56 174,40 162,34 C156,50 150,58 142,62 Z" fill="${ink}"/>`,
      `<ellipse cx="82" cy="84" rx="12" ry="15" fill="${eye}"/><ellipse cx="118" cy="84" rx="12" ry="15" fill="${eye}"/>`,
      eyes(
        [
          [84, 88],
          [116, 88],
        ],
        5,
        ink,
      ),
      `<path d="M86,110 L114,110" stroke="${eye}" stroke-width="2.5"/><path d="M92,105 L92,115 M100,105 L100,115 M108,105 L108,115" stroke="${eye}" stroke-width="2"/>`,
    ].join('');
  },
  // The head leans by -8 degrees, which lifts its right side. The eyes are outside that transform
  // and follow it by hand, the right one at y 58 and the left at 60; a change of the angle means
  // changing them too. The mouth covers the lower face, and the stitches at its sides come after
  // it.
  choir: ({ ink, eye, light }) =>
    [
      `<path d="M70,200 L78,120 C78,106 90,100 100,100 C110,100 122,106 122,120 L130,200 Z" fill="${ink}"/>`,
      `<path d="M82,116 C66,90 52,66 44,34 M118,116 C134,90 148,66 156,34" stroke="${ink}" stroke-width="11" fill="none" stroke-linecap="round"/>`,
      `<path d="M44,34 L36,20 M44,34 L44,16 M44,34 L52,20 M156,34 L164,20 M156,34 L156,16 M156,34 L148,20" stroke="${ink}" stroke-width="4" stroke-linecap="round"/>`,
      `<ellipse cx="100" cy="70" rx="22" ry="28" fill="${ink}" transform="rotate(-8 100 70)"/>`,
      eyes(
        [
          [91, 60],
          [109, 58],
        ],
        3.5,
        eye,
      ),
      `<ellipse cx="100" cy="82" rx="9" ry="12" fill="#040404" stroke="${eye}" stroke-width="2.5"/>`,
      `<path d="M88,78 L93,80 M88,86 L93,86 M112,78 L107,80 M112,86 L107,86" stroke="${eye}" stroke-width="2"/>`,
      `<g stroke="${light}" stroke-width="2.5" opacity="0.5" fill="none"><path d="M88,132 C96,128 104,128 112,132"/><path d="M86,144 C96,140 104,140 114,144"/><path d="M86,156 C96,152 104,152 114,156"/></g>`,
      `<path d="M126,52 C136,46 140,36 136,26 M134,62 C150,54 156,38 150,22" stroke="${eye}" stroke-width="2.5" fill="none" opacity="0.8"/>`,
    ].join(''),
  // The random part is in thornyBranches alone; trunk, crown, leaves and face are fixed. The head
  // follows the branches, so a branch that crosses it disappears behind it and cannot hide the
  // eyes, which come later still.
  bramble: ({ ink, eye, light }, rng) =>
    [
      `<path d="M78,200 C84,170 86,140 84,112 C82,96 88,84 100,82 C112,84 118,96 116,112 C114,140 116,170 122,200 Z" fill="${ink}"/>`,
      thornyBranches(rng, 100, 112, 6, 12, [40, 70], [20, 56], 8, ink),
      `<path d="M70,200 C74,186 66,178 56,176 M130,200 C126,186 134,178 144,176" stroke="${ink}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
      `<circle cx="100" cy="62" r="26" fill="${ink}"/>`,
      `<path d="M78,48 L66,26 L84,42 M92,38 L90,14 L100,36 M110,38 L116,14 L116,40 M122,48 L138,30 L126,52" stroke="${ink}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      `<path d="M60,20 C70,14 78,22 74,30 C66,32 60,28 60,20 Z M140,22 C150,20 154,30 146,34 C138,34 136,26 140,22 Z" fill="${light}" opacity="0.8"/>`,
      eyes(
        [
          [90, 62],
          [110, 62],
        ],
        4.5,
        eye,
      ),
      `<path d="M92,78 L96,74 L100,78 L104,74 L108,78" stroke="${eye}" stroke-width="2" fill="none"/>`,
    ].join(''),
  // The creature stands on a grate whose line is at y 192, with bars 28 apart from x 20 to 188.
  // The claws start at 188 or 190, just above that line, so raising or lowering the grate would
  // part it from the feet. The head hangs low at the left, away from the middle of the picture.
  gaunt: ({ ink, eye, light }) =>
    [
      `<path d="M0,192 L200,192" stroke="${light}" stroke-width="4" opacity="0.6"/>`,
      `<path d="M20,200 L20,192 M48,200 L48,192 M76,200 L76,192 M104,200 L104,192 M132,200 L132,192 M160,200 L160,192 M188,200 L188,192" stroke="${light}" stroke-width="3" opacity="0.6"/>`,
      `<path d="M52,150 C60,112 96,96 132,104 C152,108 162,120 158,134 C150,152 110,156 52,150 Z" fill="${ink}"/>`,
      `<path d="M62,146 L40,110 L24,190 M80,150 L70,124 L58,190 M128,140 L156,96 L176,190 M146,134 L182,120 L196,188" stroke="${ink}" stroke-width="6" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`,
      `<path d="M20,190 L12,196 M20,190 L26,198 M58,190 L50,196 M58,190 L64,198 M176,190 L168,196 M176,190 L184,198 M196,188 L188,196" stroke="${ink}" stroke-width="3" stroke-linecap="round"/>`,
      `<path d="M54,142 C36,138 20,124 16,104 C30,98 46,106 56,120 Z" fill="${ink}"/>`,
      eyes(
        [
          [26, 108],
          [38, 112],
        ],
        3.5,
        eye,
      ),
      `<path d="M18,118 L24,124 L28,118 L32,124 L36,118" stroke="${eye}" stroke-width="2" fill="none"/>`,
      `<path d="M86,104 L92,90 L98,104 L104,88 L110,102 L118,90 L122,104" stroke="${ink}" stroke-width="4" fill="none"/>`,
    ].join(''),
  // The holes are placed on the flute's line from 100, 74 to 190, 46: at x 130 the line is at y
  // 64.7, and the hole is at 65. Moving an end of the flute means working them out again. The arms
  // are painted after it so that they cross over and seem to hold it, and the light patch under
  // the hood gives the eyes a ground to show on.
  piper: ({ ink, eye, light }) =>
    [
      `<path d="M66,200 C70,150 78,110 84,84 C86,60 92,44 100,40 C108,44 114,60 116,84 C122,110 130,150 134,200 Z" fill="${ink}"/>`,
      `<path d="M84,40 C84,20 116,20 116,40 L118,70 L82,70 Z" fill="${ink}"/>`,
      `<path d="M86,74 C90,96 110,96 114,74 L112,60 L88,60 Z" fill="${light}" opacity="0.35"/>`,
      eyes(
        [
          [94, 56],
          [106, 56],
        ],
        3,
        eye,
      ),
      `<path d="M100,74 L190,46" stroke="${light}" stroke-width="7" stroke-linecap="round"/>`,
      `<circle cx="130" cy="65" r="2.2" fill="${ink}"/><circle cx="146" cy="60" r="2.2" fill="${ink}"/><circle cx="162" cy="55" r="2.2" fill="${ink}"/>`,
      `<path d="M88,96 C104,92 120,80 132,68 M112,100 C130,90 146,76 156,62" stroke="${ink}" stroke-width="9" fill="none" stroke-linecap="round"/>`,
      `<path d="M150,28 L150,12 L160,10 M166,36 L166,20 L176,18" stroke="${eye}" stroke-width="3" fill="none"/><circle cx="147" cy="29" r="4" fill="${eye}"/><circle cx="163" cy="37" r="4" fill="${eye}"/>`,
      `<path d="M40,110 C50,104 52,92 46,84 M30,132 C42,126 46,112 40,102" stroke="${light}" stroke-width="2.5" fill="none" opacity="0.6"/>`,
    ].join(''),
  barnacle: ({ ink, eye, light }) => {
    // Each entry is a centre and a size r. The shell 60, 120, 9 is 18 wide at its foot, at y
    // 125.4, and 9 wide at its rim, at y 111, where a flat ink ellipse forms the opening.
    const shells = [
      [60, 120, 9],
      [82, 98, 11],
      [108, 92, 8],
      [130, 112, 10],
      [70, 150, 8],
      [120, 146, 9],
      [96, 128, 7],
      [146, 140, 7],
    ]
      .map(
        ([x, y, r]) =>
          `<path d="M${x - r},${y + r * 0.6} L${x - r * 0.5},${y - r} L${x + r * 0.5},${y - r} L${x + r},${y + r * 0.6} Z" fill="${light}" opacity="0.75"/><ellipse cx="${x}" cy="${y - r}" rx="${n(r * 0.45)}" ry="2" fill="${ink}"/>`,
      )
      .join('');
    // The shells come after the hulk, because their light colour has to lie on top of it. The claw
    // at the right overlaps the body's edge in the same ink, so no joint is visible.
    return [
      `<path d="M30,200 C22,150 40,96 84,80 C118,70 160,88 170,130 C176,160 172,186 168,200 Z" fill="${ink}"/>`,
      `<path d="M40,104 C34,88 40,74 52,70 C58,80 60,92 58,104 Z" fill="${ink}"/>`,
      eyes(
        [
          [44, 90],
          [54, 96],
        ],
        3.5,
        eye,
      ),
      shells,
      `<path d="M168,150 C186,140 196,120 192,100 L178,108 L184,90 C170,88 160,100 158,118 Z" fill="${ink}"/>`,
      `<path d="M182,92 L196,82 M184,108 L198,104" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>`,
    ].join('');
  },
  // Three figures as centre x, top of the head and a scale k. The bodies are in the light colour
  // and the details in ink, the reverse of most plans here, which makes the crew look pale.
  mariners: ({ ink, eye, light }) =>
    [
      [46, 70, 0.9],
      [100, 52, 1],
      [154, 74, 0.88],
    ]
      .map(([x, top, k]) => {
        // Half the width at the foot: 24 for the middle figure, 21.6 for the left one. The scale
        // acts mainly on widths; most heights are fixed distances from top, and all the bodies
        // reach down to y 200.
        const w = 24 * k;
        // The cap follows the head so that it covers the crown, and the pupils follow the eyes.
        // Both eye calls use the same points, 6 * k to either side, with radii 3.4 * k and 1.4 *
        // k.
        return [
          `<path d="M${n(x - w)},200 L${n(x - w * 0.8)},${n(top + 40)} C${n(x - w * 0.8)},${n(top + 30)} ${n(x + w * 0.8)},${n(top + 30)} ${n(x + w * 0.8)},${n(top + 40)} L${n(x + w)},200 Z" fill="${light}"/>`,
          `<path d="M${n(x - w * 0.8)},${n(top + 52)} L${n(x + w * 0.8)},${n(top + 52)} M${n(x - w * 0.85)},${n(top + 64)} L${n(x + w * 0.85)},${n(top + 64)}" stroke="${ink}" stroke-width="3"/>`,
          `<ellipse cx="${x}" cy="${n(top + 18)}" rx="${n(15 * k)}" ry="${n(19 * k)}" fill="${light}"/>`,
          `<path d="M${n(x - 17 * k)},${n(top + 4)} C${n(x - 14 * k)},${n(top - 12 * k)} ${n(x + 14 * k)},${n(top - 12 * k)} ${n(x + 17 * k)},${n(top + 4)} Z" fill="${ink}"/>`,
          `<path d="M${n(x - 20 * k)},${n(top + 4)} L${n(x + 20 * k)},${n(top + 4)}" stroke="${ink}" stroke-width="4"/>`,
          eyes(
            [
              [x - 6 * k, top + 18],
              [x + 6 * k, top + 18],
            ],
            3.4 * k,
            eye,
          ),
          eyes(
            [
              [x - 6 * k, top + 18],
              [x + 6 * k, top + 18],
            ],
            1.4 * k,
            ink,
          ),
          `<path d="M${n(x - 5 * k)},${n(top + 30)} L${n(x + 5 * k)},${n(top + 30)}" stroke="${ink}" stroke-width="2"/>`,
        ].join('');
      })
      .join(''),
  crab: ({ ink, eye, light }) => {
    const legs: string[] = [];
    for (const side of [-1, 1])
      for (let i = 0; i < 3; i++)
        legs.push(
          `<path d="M${100 + side * 40},${150 + i * 8} L${100 + side * (70 + i * 10)},${128 + i * 12} L${100 + side * (84 + i * 6)},${196}" stroke="${ink}" stroke-width="6" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`,
        );
    // The shell hides the roots of the legs, which lie inside its ellipse. The pincers are filled
    // shapes set over the ends of the two arms at y 60, and the eyes sit on the tips of their
    // stalks, so an arm or a stalk cannot be moved without its end piece.
    return [
      legs.join(''),
      `<ellipse cx="100" cy="150" rx="62" ry="34" fill="${ink}"/>`,
      `<path d="M52,136 L46,110 L62,128 L66,100 L78,124 L86,96 L94,122 M106,122 L114,96 L122,124 L134,100 L138,128 L154,110 L148,136" stroke="${light}" stroke-width="5" fill="none" stroke-linejoin="round" stroke-linecap="round" opacity="0.85"/>`,
      `<path d="M62,140 C40,120 30,90 40,60" stroke="${ink}" stroke-width="10" fill="none" stroke-linecap="round"/>`,
      `<path d="M138,140 C160,120 170,90 160,60" stroke="${ink}" stroke-width="10" fill="none" stroke-linecap="round"/>`,
      `<path d="M40,64 C20,56 18,30 34,22 L40,40 L48,20 C64,28 62,54 40,64 Z M160,64 C180,56 182,30 166,22 L160,40 L152,20 C136,28 138,54 160,64 Z" fill="${ink}"/>`,
      `<path d="M88,124 L84,106 M112,124 L116,106" stroke="${ink}" stroke-width="4"/>`,
      eyes(
        [
          [84, 104],
          [116, 104],
        ],
        5,
        eye,
      ),
    ].join('');
  },
  leviathan: ({ ink, eye, light }) => {
    const teeth: string[] = [];
    for (let i = 0; i < 7; i++) {
      // Teeth are 10 wide and 10 apart, so the row is unbroken from x 70 to 140. The upper points
      // reach y 104 and the lower ones 116, which leaves 12 of open mouth between them.
      const x = 70 + i * 10;
      teeth.push(`M${x},92 L${x + 5},104 L${x + 10},92 Z M${x},128 L${x + 5},116 L${x + 10},128 Z`);
    }
    // The two water ellipses come first, then the coils and the neck, which ends at y 180 within
    // the pool, so that it seems to rise out of it. The dark mouth must precede the teeth, and the
    // ripple is last because it belongs in front.
    return [
      `<ellipse cx="100" cy="178" rx="96" ry="20" fill="${light}" opacity="0.5"/>`,
      `<ellipse cx="100" cy="178" rx="84" ry="14" fill="${ink}" opacity="0.6"/>`,
      `<path d="M16,176 C20,150 36,150 42,170 Z M164,174 C168,146 186,146 188,172 Z" fill="${ink}"/>`,
      `<path d="M58,180 C52,130 56,80 84,56 C104,40 136,42 150,62 C160,78 156,100 146,112 L150,130 C150,150 142,168 140,180 Z" fill="${ink}"/>`,
      `<path d="M66,88 L146,80 L150,132 L66,136 C58,122 58,100 66,88 Z" fill="#040404"/>`,
      `<path d="${teeth.join(' ')}" fill="#f0f2ea"/>`,
      eyes(
        [
          [112, 64],
          [132, 66],
        ],
        5,
        eye,
      ),
      `<path d="M100,50 L92,34 L106,46 M124,46 L126,28 L134,46" stroke="${ink}" stroke-width="5" stroke-linecap="round"/>`,
      `<path d="M20,190 C60,180 140,180 180,190" stroke="${light}" stroke-width="3" fill="none" opacity="0.7"/>`,
    ].join('');
  },
};

/**
 * Returns the fragment alone, without the head point that creatureBody and horrorBody supply for
 * placing details. The lookup cannot miss for a valid plan, because PLANS has an entry for each
 * member of the type.
 */
export function planBody(plan: MonsterPlan, rng: Rng, p: Palette): string {
  // The palette's glow becomes the eye colour here. The generator is passed on as it is, so the
  // plans that use it continue from wherever the caller's earlier draws left off.
  return PLANS[plan]({ ink: p.ink, eye: p.glow, light: p.light }, rng);
}

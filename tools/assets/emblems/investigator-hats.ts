/** Investigator hair and headwear, fitted to the head of the figure. */
import { tone } from '../colours';
import { n } from '../seeded';
import { Body } from './investigator-body';
import { Head } from './investigator-look';

/**
 * Turns the name of a head style into two SVG fragments, one painted behind the figure and one
 * over its head. The exported function looks the name up in a table of drawing functions and calls
 * the entry with the body, whose measurements and colours place and tint the shapes. Many entries
 * begin the front layer with a shared crescent of hair, so that a hat painted after it covers the
 * crown. The entries keep no state of their own. Within a string later shapes cover earlier ones,
 * and y grows downward, so subtracting from top moves a shape up.
 */
export interface Headgear {
  /** Drawn before the head and body (hair down the back, a hood's fall). */
  back: string;
  /** Drawn over the head. */
  front: string;
  /** The face is hidden (a diving helmet, a blank mask): no eyes are drawn. */
  hidesFace?: boolean;
}

/** A cap of hair over the top of the head, down to `down` below its centre at the sides. */
function hairCap(b: Body, down: number, lift = 6, colour = b.hair): string {
  // The sides end at headY + down, so a negative value lifts the hairline above the head's centre
  // and a positive one lowers it. Raising lift thickens the crescent upward without moving its
  // ends.
  const { cx, headY, rx, top } = b;
  // Outer and inner curves share both end points, so the hair tapers to a point at either side. A
  // cubic curve climbs three quarters of the way to control points set level with each other, so
  // the middle is 0.75 × (lift + 12) thick: 13.5 for the default lift of 6, 16.5 for a lift of 10,
  // whatever down is.
  return `<path d="M${n(cx - rx - 1)},${n(headY + down)} C${n(cx - rx - 4)},${n(top - lift)} ${n(cx + rx + 4)},${n(top - lift)} ${n(cx + rx + 1)},${n(headY + down)} C${n(cx + rx - 4)},${n(top + 12)} ${n(cx - rx + 4)},${n(top + 12)} ${n(cx - rx - 1)},${n(headY + down)} Z" fill="${colour}"/>`;
}

/** A hat crown and brim: the crown's width, height and shape, the brim's half-width. */
function hat(
  b: Body,
  colour: string,
  crownW: number,
  crownH: number,
  brimW: number,
  brimY: number,
  round = 0.6,
): string {
  // Both crownW and brimW are measured from the centre to one side, so a crownW of 30 draws a
  // crown 60 wide.
  const { cx } = b;
  // One height serves as the foot of the crown and the centre of the brim ellipse, so the two stay
  // joined when a caller moves the hat.
  const y = brimY;
  // Near 1, round pulls the inner control point to the centre line and the crown slopes like a
  // dome; lower values leave it out wide and give squarer shoulders. With crownH 24 and round 0.9,
  // k is 21.6 and the outer control point stands 24 + 4.32 = 28.32 above the brim.
  const k = crownH * round;
  // The halves of the crown meet at the centre with control points level with the peak, which
  // keeps the join smooth. The brim's vertical radius is a ninth of its half-width but never under
  // 3: a brimW of 45 gives 5, while 27 or less gives 3.
  return (
    `<path d="M${n(cx - crownW)},${n(y)} C${n(cx - crownW)},${n(y - crownH - k * 0.2)} ${n(cx - crownW * (1 - round))},${n(y - crownH)} ${n(cx)},${n(y - crownH)} C${n(cx + crownW * (1 - round))},${n(y - crownH)} ${n(cx + crownW)},${n(y - crownH - k * 0.2)} ${n(cx + crownW)},${n(y)} Z" fill="${colour}"/>` +
    `<ellipse cx="${n(cx)}" cy="${n(y)}" rx="${n(brimW)}" ry="${n(Math.max(3, brimW / 9))}" fill="${colour}"/>`
  );
}

/**
 * Used for the top hat's band, which therefore follows the coat's colour, while the fedora, ranger
 * and porkpie bands are fixed colours.
 */
const hatBandOf = (b: Body) => tone(b.coat, 0.12);

/**
 * The Record type demands an entry for each Head name, so adding a name to that type fails to
 * compile until it is drawn here. Entries are functions because the shapes depend on the body
 * passed in.
 */
const HEADGEAR: Readonly<Record<Head, (b: Body) => Headgear>> = {
  bald: (b) => {
    const { cx, headY, rx, top } = b;
    // The tufts are open curves, so they need fill="none": SVG would otherwise fill the area
    // between curve and chord with black. The shine scales with the head; for rx 20 it sits 7 left
    // of centre with a horizontal radius of 6.
    return {
      back: '',
      front: `<path d="M${n(cx - rx)},${n(headY + 2)} C${n(cx - rx - 2)},${n(headY - 8)} ${n(cx - rx + 4)},${n(headY - 10)} ${n(cx - rx + 6)},${n(headY - 6)} M${n(cx + rx)},${n(headY + 2)} C${n(cx + rx + 2)},${n(headY - 8)} ${n(cx + rx - 4)},${n(headY - 10)} ${n(cx + rx - 6)},${n(headY - 6)}" stroke="${b.hair}" stroke-width="5" fill="none"/><ellipse cx="${n(cx - rx * 0.35)}" cy="${n(top + 8)}" rx="${n(rx * 0.3)}" ry="3" fill="#ffffff" opacity="0.35"/>`,
    };
  },
  short: (b) => ({ back: '', front: hairCap(b, -4) }),
  swept: (b) => {
    const { cx, rx, top } = b;
    // The second shape is lopsided on purpose of the sweep: it ends 8 beyond the head on the right
    // but 2 beyond on the left. Its top edge passes about 10 above top at the middle, well clear
    // of the cap beneath it.
    return {
      back: '',
      front: `${hairCap(b, -2)}<path d="M${n(cx - rx - 2)},${n(top + 10)} C${n(cx - rx + 6)},${n(top - 18)} ${n(cx + rx + 12)},${n(top - 16)} ${n(cx + rx + 8)},${n(top + 10)} C${n(cx + 6)},${n(top + 2)} ${n(cx - 6)},${n(top + 6)} ${n(cx - rx - 2)},${n(top + 10)} Z" fill="${b.hair}"/>`,
    };
  },
  wild: (b) => {
    const { cx, headY, rx } = b;
    // Nine spikes are gathered first and joined afterwards, because together they form one closed
    // outline.
    const spikes: string[] = [];
    for (let i = 0; i <= 8; i++) {
      // The angle runs from 1.05π to 1.95π, the upper half of the circle less a little at either
      // end, since a negative sine means up. The middle spike, i = 4, lands on 1.5π and points
      // straight up.
      const a = Math.PI * (1.05 + (i / 8) * 0.9);
      const r1 = rx + 2;
      // Odd spikes reach 6 further than even ones, so with rx 20 the tips alternate between 36 and
      // 42 while the bases stay at 22.
      const r2 = rx + 16 + (i % 2) * 6;
      // A spike is base, tip, base, with the bases 0.12 radians to either side of the tip. The
      // three points are parted by spaces alone; SVG reads extra pairs after M or L as further
      // straight lines.
      spikes.push(
        `${n(cx + Math.cos(a - 0.12) * r1)},${n(headY + Math.sin(a - 0.12) * r1 * 1.15)} ${n(cx + Math.cos(a) * r2)},${n(headY + Math.sin(a) * r2 * 1.1)} ${n(cx + Math.cos(a + 0.12) * r1)},${n(headY + Math.sin(a + 0.12) * r1 * 1.15)}`,
      );
    }
    // The outline closes with a straight line between its lowest points, across the middle of the
    // head. Keeping it in the back layer lets the head cover that filled centre and leaves the
    // spikes showing round it.
    return { back: `<path d="M${spikes.join(' L')} Z" fill="${b.hair}"/>`, front: hairCap(b, -2) };
  },
  longHair: (b) => {
    const { cx, headY, rx, top, chin } = b;
    // The sheet of hair widens from 4 beyond the head to 12 beyond it at chin + 34, and its hem
    // sags to chin + 41.5 in the middle. The front cap has a lift of 8 to give the crown more
    // volume.
    return {
      back: `<path d="M${n(cx - rx - 4)},${n(headY - 4)} C${n(cx - rx - 10)},${n(top - 10)} ${n(cx + rx + 10)},${n(top - 10)} ${n(cx + rx + 4)},${n(headY - 4)} L${n(cx + rx + 12)},${n(chin + 34)} C${n(cx + 10)},${n(chin + 44)} ${n(cx - 10)},${n(chin + 44)} ${n(cx - rx - 12)},${n(chin + 34)} Z" fill="${b.hair}"/>`,
      front: hairCap(b, 6, 8),
    };
  },
  bun: (b) => {
    const { cx, rx, top } = b;
    // The bun belongs in the back layer so that the head hides its lower part. For rx 20 its
    // radius is 12.4, which puts its highest point 18.4 above top.
    return {
      back: `<circle cx="${n(cx)}" cy="${n(top - 6)}" r="${n(rx * 0.62)}" fill="${b.hair}"/>`,
      front: hairCap(b, 2),
    };
  },
  updo: (b) => {
    const { cx, rx, top } = b;
    // The knot sits 4 right of centre, and both pins slant up to the right out of the hair. The
    // pins are straight two-point strokes that enclose no area, so they need no fill="none".
    return {
      back: `<ellipse cx="${n(cx + 4)}" cy="${n(top - 8)}" rx="${n(rx * 0.9)}" ry="${n(rx * 0.55)}" fill="${b.hair}"/>`,
      front: `${hairCap(b, 2)}<path d="M${n(cx + rx * 0.2)},${n(top - 2)} L${n(cx + rx + 16)},${n(top - 26)} M${n(cx - rx * 0.1)},${n(top - 4)} L${n(cx + rx + 6)},${n(top - 30)}" stroke="${b.glow}" stroke-width="3"/>`,
    };
  },
  braid: (b) => {
    const { cx, headY, rx } = b;
    const beads: string[] = [];
    // The beads are 16 tall but step down by 13, so neighbours overlap by 3 and read as one braid.
    // The drift of 1.5 per bead carries the last one 6 further out than the first, at headY + 60.
    for (let i = 0; i < 5; i++)
      beads.push(
        `<ellipse cx="${n(cx + rx + 2 + i * 1.5)}" cy="${n(headY + 8 + i * 13)}" rx="7" ry="8" fill="${b.hair}"/>`,
      );
    return { back: '', front: hairCap(b, 4) + beads.join('') };
  },
  plaits: (b) => {
    const { cx, headY, rx } = b;
    const beads: string[] = [];
    // The factor -1 or 1 mirrors the plait about cx, so both sides stay alike when a size changes.
    // Beads 14 tall at steps of 12 overlap by 2, and the lowest is centred at headY + 46.
    for (const side of [-1, 1])
      for (let i = 0; i < 4; i++)
        beads.push(
          `<ellipse cx="${n(cx + side * (rx + 3))}" cy="${n(headY + 10 + i * 12)}" rx="6" ry="7" fill="${b.hair}"/>`,
        );
    return { back: '', front: hairCap(b, 4) + beads.join('') };
  },
  bob: (b) => {
    const { cx, headY, rx, top, chin } = b;
    // This style draws its own fringe instead of the shared cap. The fringe's lower edge is two
    // straight lines meeting at cx + rx × 0.2, which sets the parting right of centre; the back
    // piece is cut straight across at chin - 2.
    return {
      back: `<path d="M${n(cx - rx - 7)},${n(chin - 2)} C${n(cx - rx - 12)},${n(top - 12)} ${n(cx + rx + 12)},${n(top - 12)} ${n(cx + rx + 7)},${n(chin - 2)} Z" fill="${b.hair}"/>`,
      front: `<path d="M${n(cx - rx - 2)},${n(headY - 2)} C${n(cx - rx)},${n(top - 6)} ${n(cx + rx)},${n(top - 6)} ${n(cx + rx + 2)},${n(headY - 2)} L${n(cx + rx * 0.2)},${n(top + 12)} L${n(cx - rx - 2)},${n(headY - 2)} Z" fill="${b.hair}"/>`,
    };
  },
  curls: (b) => {
    const { cx, headY, rx, ry } = b;
    const curls: string[] = [];
    for (let i = 0; i < 9; i++) {
      // Nine curls run from 0.85π to 2.15π, with i = 4 at the crown. The ends pass below the
      // horizontal, so the lowest curls hang beside the face rather than stopping level with its
      // centre.
      const a = Math.PI * (0.85 + (i / 8) * 1.3);
      curls.push(
        `<circle cx="${n(cx + Math.cos(a) * (rx + 3))}" cy="${n(headY - 2 + Math.sin(a) * (ry + 2))}" r="${n(rx * 0.42)}" fill="${b.hair}"/>`,
      );
    }
    // The circles go behind the head, which leaves just their outer parts visible as a bumpy
    // outline, and the short cap joins them across the forehead.
    return { back: curls.join(''), front: hairCap(b, -6) };
  },
  flower: (b) => {
    const { cx, headY, rx, top, chin } = b;
    // The flower is drawn round its own origin and placed by the translate, so moving that one
    // point moves the whole bloom. The yellow centre gives no cx or cy because SVG takes both as
    // 0. It comes last to cover the inner ends of the petals.
    return {
      back: `<path d="M${n(cx - rx - 4)},${n(headY)} C${n(cx - rx - 14)},${n(top - 12)} ${n(cx + rx + 14)},${n(top - 12)} ${n(cx + rx + 4)},${n(headY)} C${n(cx + rx + 18)},${n(chin + 10)} ${n(cx + rx + 4)},${n(chin + 24)} ${n(cx + rx + 14)},${n(chin + 36)} L${n(cx - rx - 14)},${n(chin + 36)} C${n(cx - rx - 4)},${n(chin + 24)} ${n(cx - rx - 18)},${n(chin + 10)} ${n(cx - rx - 4)},${n(headY)} Z" fill="${b.hair}"/>`,
      front: `${hairCap(b, 6, 8)}<g transform="translate(${n(cx - rx + 2)},${n(top + 8)})"><circle cx="-6" cy="0" r="6" fill="#f3f0ea"/><circle cx="6" cy="0" r="6" fill="#f3f0ea"/><circle cx="0" cy="-6" r="6" fill="#f3f0ea"/><circle cx="0" cy="6" r="6" fill="#f3f0ea"/><circle r="4" fill="#e8b830"/></g>`,
    };
  },
  bowler: (b) => {
    const { rx, top, ink } = b;
    // The crown rises 24 from a brim at top + 12, so its peak is at top - 12. A round of 0.9 gives
    // the domed shape, and the hair is painted first so the hat hides its upper part.
    return { back: '', front: `${hairCap(b, 0)}${hat(b, ink, rx + 2, 24, rx + 10, top + 12, 0.9)}` };
  },
  topHat: (b) => {
    const { cx, rx, top, ink } = b;
    // The crown flares upward, from rx - 1 at the brim to rx + 2 at top - 34. The brim is painted
    // after the band because it overlaps it: the band ends at top + 9, while the brim begins at
    // top + 7.5 in the middle.
    return {
      back: '',
      front: `${hairCap(b, 0)}<path d="M${n(cx - rx + 1)},${n(top + 12)} L${n(cx - rx - 2)},${n(top - 34)} L${n(cx + rx + 2)},${n(top - 34)} L${n(cx + rx - 1)},${n(top + 12)} Z" fill="${ink}"/><rect x="${n(cx - rx)}" y="${n(top + 2)}" width="${n(rx * 2)}" height="7" fill="${hatBandOf(b)}"/><ellipse cx="${n(cx)}" cy="${n(top + 12)}" rx="${n(rx + 12)}" ry="4.5" fill="${ink}"/>`,
    };
  },
  fedora: (b) => {
    const { cx, rx, top } = b;
    // The crown's peak is at top - 10, so the crease, from top - 9 down to top - 3, lies just
    // inside it. The band is as wide as the crown's foot; change crownW and the band's x and width
    // together.
    return {
      back: '',
      front: `${hairCap(b, 0)}${hat(b, '#3a342e', rx + 2, 22, rx + 18, top + 12, 0.5)}<path d="M${n(cx - 6)},${n(top - 9)} L${n(cx)},${n(top - 3)} L${n(cx + 6)},${n(top - 9)}" stroke="#221d19" stroke-width="3" fill="none"/><rect x="${n(cx - rx - 2)}" y="${n(top + 4)}" width="${n(rx * 2 + 4)}" height="5" fill="#1a1613"/>`,
    };
  },
  ranger: (b) => {
    const { cx, rx, top } = b;
    // The crown is a straight-edged outline with dents at cx ± 5, between a centre peak at top -
    // 18 and shoulders at top - 16. Here the band is painted after the brim and so stays whole
    // where they overlap.
    return {
      back: '',
      front: `${hairCap(b, 0)}<path d="M${n(cx - rx)},${n(top + 10)} L${n(cx - rx + 4)},${n(top - 16)} L${n(cx - 5)},${n(top - 10)} L${n(cx)},${n(top - 18)} L${n(cx + 5)},${n(top - 10)} L${n(cx + rx - 4)},${n(top - 16)} L${n(cx + rx)},${n(top + 10)} Z" fill="#6b4a2a"/><ellipse cx="${n(cx)}" cy="${n(top + 10)}" rx="${n(rx + 26)}" ry="5" fill="#6b4a2a"/><rect x="${n(cx - rx)}" y="${n(top + 3)}" width="${n(rx * 2)}" height="5" fill="#3a2616"/>`,
    };
  },
  flatCap: (b) => {
    const { cx, rx, top } = b;
    // Crown and peak are one outline. The peak juts 18 beyond the head on the right with nothing
    // to match on the left, so the cap points to the right of the picture.
    return {
      back: '',
      front: `${hairCap(b, -2)}<path d="M${n(cx - rx - 3)},${n(top + 16)} C${n(cx - rx - 4)},${n(top - 8)} ${n(cx + rx)},${n(top - 12)} ${n(cx + rx + 6)},${n(top + 8)} L${n(cx + rx + 18)},${n(top + 16)} C${n(cx + rx)},${n(top + 22)} ${n(cx)},${n(top + 20)} ${n(cx - rx - 3)},${n(top + 16)} Z" fill="#5a5347"/>`,
    };
  },
  newsboy: (b) => {
    const { cx, rx, top } = b;
    // The soft crown spans top - 12 to top + 16, which places the button at top - 11 right on its
    // upper edge. The peak is painted over the lower part of the crown.
    return {
      back: '',
      front: `${hairCap(b, -2)}<ellipse cx="${n(cx + 2)}" cy="${n(top + 2)}" rx="${n(rx + 8)}" ry="14" fill="#8a6f4a"/><path d="M${n(cx - rx)},${n(top + 12)} L${n(cx + rx + 4)},${n(top + 12)} L${n(cx + rx - 2)},${n(top + 20)} L${n(cx - rx + 4)},${n(top + 20)} Z" fill="#5e4b31"/><circle cx="${n(cx + 2)}" cy="${n(top - 11)}" r="3.5" fill="#5e4b31"/>`,
    };
  },
  captain: (b) => {
    const { cx, rx, top, ink } = b;
    // The hair has a fixed pale colour, so b.hair has no effect on this style. The lift of 6 is
    // merely the default, written out because colour is the argument after it.
    return {
      back: '',
      front: `${hairCap(b, 0, 6, '#e6e3dc')}<path d="M${n(cx - rx - 8)},${n(top + 2)} C${n(cx - rx - 4)},${n(top - 16)} ${n(cx + rx + 4)},${n(top - 16)} ${n(cx + rx + 8)},${n(top + 2)} L${n(cx + rx)},${n(top + 14)} L${n(cx - rx)},${n(top + 14)} Z" fill="#f1efe9"/><rect x="${n(cx - rx)}" y="${n(top + 8)}" width="${n(rx * 2)}" height="8" fill="${ink}"/><path d="M${n(cx - rx + 2)},${n(top + 16)} L${n(cx + rx + 6)},${n(top + 16)} L${n(cx + rx + 14)},${n(top + 22)} L${n(cx - rx + 8)},${n(top + 22)} Z" fill="${ink}"/><circle cx="${n(cx)}" cy="${n(top + 2)}" r="4.5" fill="#e8b830"/>`,
    };
  },
  helmet: (b) => {
    const { cx, rx, top } = b;
    // No hair cap is drawn here, so the hair colour goes unused. The shell peaks at top - 18.5,
    // and the ball centred at top - 20 sits half sunk into it.
    return {
      back: '',
      front: `<path d="M${n(cx - rx - 4)},${n(top + 16)} C${n(cx - rx - 4)},${n(top - 30)} ${n(cx + rx + 4)},${n(top - 30)} ${n(cx + rx + 4)},${n(top + 16)} Z" fill="#1b2340"/><circle cx="${n(cx)}" cy="${n(top - 20)}" r="5" fill="#1b2340"/><path d="M${n(cx - rx - 8)},${n(top + 16)} L${n(cx + rx + 8)},${n(top + 16)}" stroke="#1b2340" stroke-width="5"/><path d="M${n(cx - 7)},${n(top + 2)} L${n(cx)},${n(top - 10)} L${n(cx + 7)},${n(top + 2)} L${n(cx)},${n(top + 10)} Z" fill="#d9dde3"/>`,
    };
  },
  nurseCap: (b) => {
    const { cx, rx, top } = b;
    // The cap's lower edge arches up in the middle, to top + 2.25 between corners at top + 6. Both
    // bars of the cross are 12 long and meet at top - 5, so its arms are equal.
    return {
      back: `<circle cx="${n(cx)}" cy="${n(top + 2)}" r="${n(rx * 0.55)}" fill="${b.hair}"/>`,
      front: `${hairCap(b, 0)}<path d="M${n(cx - rx - 2)},${n(top + 6)} L${n(cx - rx + 2)},${n(top - 14)} L${n(cx + rx - 2)},${n(top - 14)} L${n(cx + rx + 2)},${n(top + 6)} C${n(cx + 6)},${n(top + 1)} ${n(cx - 6)},${n(top + 1)} ${n(cx - rx - 2)},${n(top + 6)} Z" fill="#fbfaf7"/><path d="M${n(cx)},${n(top - 11)} L${n(cx)},${n(top + 1)} M${n(cx - 6)},${n(top - 5)} L${n(cx + 6)},${n(top - 5)}" stroke="#c8222a" stroke-width="4"/>`,
    };
  },
  veil: (b) => {
    const { cx, headY, rx, top, chin, ink } = b;
    // The dark cloth hangs behind the figure and widens to 22 beyond the head at chin + 48. In
    // front there is just a pale stroke round the face and a piece under the chin, so the face
    // stays open and no hair is drawn.
    return {
      back: `<path d="M${n(cx - rx - 8)},${n(headY)} C${n(cx - rx - 10)},${n(top - 16)} ${n(cx + rx + 10)},${n(top - 16)} ${n(cx + rx + 8)},${n(headY)} L${n(cx + rx + 22)},${n(chin + 48)} L${n(cx - rx - 22)},${n(chin + 48)} Z" fill="${ink}"/>`,
      front: `<path d="M${n(cx - rx - 1)},${n(headY + 6)} C${n(cx - rx - 2)},${n(top - 2)} ${n(cx + rx + 2)},${n(top - 2)} ${n(cx + rx + 1)},${n(headY + 6)}" stroke="#f4f2ee" stroke-width="6" fill="none"/><path d="M${n(cx - rx + 2)},${n(chin - 2)} C${n(cx - 8)},${n(chin + 8)} ${n(cx + 8)},${n(chin + 8)} ${n(cx + rx - 2)},${n(chin - 2)} L${n(cx + rx + 6)},${n(chin + 10)} L${n(cx - rx - 6)},${n(chin + 10)} Z" fill="#f4f2ee"/>`,
    };
  },
  hood: (b) => {
    const { cx, rx, top, chin } = b;
    // Back and front take slightly different tones of the coat, which lets the rim stand out from
    // the cloth behind it. The front is one closed outline running over the head and back along an
    // inner curve, so the face is left uncovered.
    return {
      back: `<path d="M${n(cx - rx - 12)},${n(chin + 26)} C${n(cx - rx - 22)},${n(top - 34)} ${n(cx + rx + 22)},${n(top - 34)} ${n(cx + rx + 12)},${n(chin + 26)} Z" fill="${tone(b.coat, -0.06)}"/>`,
      front: `<path d="M${n(cx - rx - 2)},${n(chin)} C${n(cx - rx - 8)},${n(top - 14)} ${n(cx + rx + 8)},${n(top - 14)} ${n(cx + rx + 2)},${n(chin)} L${n(cx + rx + 12)},${n(chin + 24)} L${n(cx + rx + 6)},${n(chin + 26)} C${n(cx + rx + 2)},${n(top + 10)} ${n(cx - rx - 2)},${n(top + 10)} ${n(cx - rx - 6)},${n(chin + 26)} L${n(cx - rx - 12)},${n(chin + 24)} Z" fill="${tone(b.coat, -0.04)}"/>`,
    };
  },
  furHood: (b) => {
    const { cx, headY, rx, ry, top, chin } = b;
    // The trim is an unfilled ellipse, since a fill would cover the face. Its stroke is 11 wide on
    // a radius of rx + 10, so the inner edge stays 4.5 outside rx. The short dashes break it into
    // tufts.
    return {
      back: `<path d="M${n(cx - rx - 16)},${n(chin + 20)} C${n(cx - rx - 24)},${n(top - 30)} ${n(cx + rx + 24)},${n(top - 30)} ${n(cx + rx + 16)},${n(chin + 20)} Z" fill="#7a5634"/>`,
      front: `<ellipse cx="${n(cx)}" cy="${n(headY + 2)}" rx="${n(rx + 10)}" ry="${n(ry + 10)}" fill="none" stroke="#efe6d6" stroke-width="11" stroke-dasharray="5 2"/>`,
    };
  },
  miner: (b) => {
    const { cx, rx, top } = b;
    // The beam is in the back layer so that it shines out from behind the head instead of across
    // it. Its narrow end lies at cx + 4, top - 4, close to the lamp that the front layer paints on
    // the helmet.
    return {
      back: `<path d="M${n(cx + 4)},${n(top - 4)} L${n(cx + 80)},${n(top - 36)} L${n(cx + 80)},${n(top + 22)} Z" fill="#fff3b0" opacity="0.35"/>`,
      front: `${hairCap(b, -2)}<path d="M${n(cx - rx - 3)},${n(top + 12)} C${n(cx - rx - 3)},${n(top - 24)} ${n(cx + rx + 3)},${n(top - 24)} ${n(cx + rx + 3)},${n(top + 12)} Z" fill="#d8a920"/><ellipse cx="${n(cx)}" cy="${n(top + 12)}" rx="${n(rx + 9)}" ry="4" fill="#b58a14"/><rect x="${n(cx - 7)}" y="${n(top - 12)}" width="14" height="12" rx="3" fill="#3b3b3b"/><circle cx="${n(cx)}" cy="${n(top - 6)}" r="4.5" fill="#fff6c4"/>`,
    };
  },
  aviator: (b) => {
    const { cx, headY, rx, top } = b;
    // The leather runs down to headY + 16 as ear flaps while its inner edge arches over the face.
    // The goggles rest on the forehead at top + 6; with their rims they are 17 wide and 16 apart,
    // so they just touch. The strap comes first and passes behind them.
    return {
      back: '',
      front: `<path d="M${n(cx - rx - 3)},${n(headY + 14)} C${n(cx - rx - 5)},${n(top - 10)} ${n(cx + rx + 5)},${n(top - 10)} ${n(cx + rx + 3)},${n(headY + 14)} L${n(cx + rx - 4)},${n(headY + 16)} L${n(cx + rx - 4)},${n(headY - 4)} C${n(cx + 6)},${n(top + 10)} ${n(cx - 6)},${n(top + 10)} ${n(cx - rx + 4)},${n(headY - 4)} L${n(cx - rx + 4)},${n(headY + 16)} Z" fill="#6d4526"/><rect x="${n(cx - rx - 2)}" y="${n(top + 4)}" width="${n(rx * 2 + 4)}" height="5" fill="#2c2118"/><circle cx="${n(cx - 8)}" cy="${n(top + 6)}" r="7" fill="#9fd1e0" stroke="#2c2118" stroke-width="3"/><circle cx="${n(cx + 8)}" cy="${n(top + 6)}" r="7" fill="#9fd1e0" stroke="#2c2118" stroke-width="3"/>`,
    };
  },
  diving: (b) => {
    const { cx, headY, rx, chin } = b;
    // The globe and its ports are sized from this radius, so they grow together. With rx 20 it is
    // 34: the front glass gets a radius of 16.32 and the side ports sit 26.52 from the centre.
    const r = rx + 14;
    // The collar is painted first and the globe overlaps it. The filled globe covers the whole
    // face, which is why this entry sets hidesFace; no other entry here does.
    return {
      back: '',
      front: `<rect x="${n(cx - r - 4)}" y="${n(chin + 2)}" width="${n(2 * r + 8)}" height="12" rx="4" fill="#9a6a2c"/><circle cx="${n(cx)}" cy="${n(headY)}" r="${n(r)}" fill="#c38a3a"/><circle cx="${n(cx)}" cy="${n(headY)}" r="${n(r)}" fill="none" stroke="#7f5520" stroke-width="3"/><circle cx="${n(cx)}" cy="${n(headY + 2)}" r="${n(r * 0.48)}" fill="#243a44" stroke="#e0c27a" stroke-width="5"/><circle cx="${n(cx - r * 0.78)}" cy="${n(headY + 4)}" r="6" fill="#243a44" stroke="#e0c27a" stroke-width="3"/><circle cx="${n(cx + r * 0.78)}" cy="${n(headY + 4)}" r="6" fill="#243a44" stroke="#e0c27a" stroke-width="3"/><path d="M${n(cx - r * 0.3)},${n(headY - r * 0.55)} L${n(cx + r * 0.3)},${n(headY - r * 0.55)}" stroke="#e8cf94" stroke-width="3" opacity="0.8"/>`,
      hidesFace: true,
    };
  },
  beanie: (b) => {
    const { cx, rx, top } = b;
    // The cuff is 1 wider than the knitted shell on either side and ends 2 lower, so it hides the
    // shell's straight bottom edge.
    return {
      back: '',
      front: `<path d="M${n(cx - rx - 2)},${n(top + 14)} C${n(cx - rx - 2)},${n(top - 18)} ${n(cx + rx + 2)},${n(top - 18)} ${n(cx + rx + 2)},${n(top + 14)} Z" fill="#8d2f2a"/><rect x="${n(cx - rx - 3)}" y="${n(top + 6)}" width="${n(rx * 2 + 6)}" height="10" rx="3" fill="#6e221e"/>`,
    };
  },
  bobble: (b) => {
    const { cx, rx, top } = b;
    // The crown peaks at top - 11.5, and the bobble, spanning top - 24 to top - 8, overlaps it
    // enough to look attached. It is painted last so that it covers the edge.
    return {
      back: '',
      front: `<path d="M${n(cx - rx - 2)},${n(top + 14)} C${n(cx - rx)},${n(top - 20)} ${n(cx + rx)},${n(top - 20)} ${n(cx + rx + 2)},${n(top + 14)} Z" fill="#2e6b8a"/><path d="M${n(cx - rx)},${n(top + 2)} L${n(cx + rx)},${n(top + 2)} M${n(cx - rx + 4)},${n(top - 6)} L${n(cx + rx - 4)},${n(top - 6)}" stroke="#f1ede4" stroke-width="3"/><circle cx="${n(cx)}" cy="${n(top - 16)}" r="8" fill="#f1ede4"/>`,
    };
  },
  souwester: (b) => {
    const { cx, rx, top, chin } = b;
    // The neck flap is a separate back shape, so it falls behind the head to chin + 6. The brim is
    // a thick open curve, lower at its ends than in the middle.
    return {
      back: `<path d="M${n(cx - rx - 10)},${n(top + 14)} L${n(cx - rx - 16)},${n(chin + 6)} L${n(cx + rx + 16)},${n(chin + 6)} L${n(cx + rx + 10)},${n(top + 14)} Z" fill="#d9a521"/>`,
      front: `<path d="M${n(cx - rx - 2)},${n(top + 14)} C${n(cx - rx)},${n(top - 20)} ${n(cx + rx)},${n(top - 20)} ${n(cx + rx + 2)},${n(top + 14)} Z" fill="#e6b22a"/><path d="M${n(cx - rx - 14)},${n(top + 16)} C${n(cx - rx)},${n(top + 8)} ${n(cx + rx)},${n(top + 8)} ${n(cx + rx + 14)},${n(top + 16)}" stroke="#c8951b" stroke-width="6" fill="none"/>`,
    };
  },
  turban: (b) => {
    const { cx, rx, top } = b;
    // The plume is painted after the jewel and starts at top - 2, inside the jewel's upper edge,
    // so it seems to spring from it. The lighter stroke crosses the wrap at a slant to suggest a
    // fold.
    return {
      back: '',
      front: `<path d="M${n(cx - rx - 6)},${n(top + 16)} C${n(cx - rx - 12)},${n(top - 24)} ${n(cx + rx + 12)},${n(top - 24)} ${n(cx + rx + 6)},${n(top + 16)} C${n(cx + 8)},${n(top + 8)} ${n(cx - 8)},${n(top + 8)} ${n(cx - rx - 6)},${n(top + 16)} Z" fill="#6b2a7a"/><path d="M${n(cx - rx - 4)},${n(top + 8)} C${n(cx - 4)},${n(top - 14)} ${n(cx + 10)},${n(top - 12)} ${n(cx + rx + 6)},${n(top - 2)}" stroke="#8e44a0" stroke-width="5" fill="none"/><circle cx="${n(cx)}" cy="${n(top + 2)}" r="5" fill="#7fe0d0"/><path d="M${n(cx)},${n(top - 2)} C${n(cx + 8)},${n(top - 26)} ${n(cx + 20)},${n(top - 30)} ${n(cx + 24)},${n(top - 34)}" stroke="#f1e2b0" stroke-width="4" fill="none"/>`,
    };
  },
  cloche: (b) => {
    const { cx, headY, rx, top } = b;
    // The bell comes down past the head's centre to headY + 6 and covers the area a hair cap would
    // fill, so none is drawn.
    return {
      back: '',
      front: `<path d="M${n(cx - rx - 6)},${n(headY + 6)} C${n(cx - rx - 10)},${n(top - 18)} ${n(cx + rx + 10)},${n(top - 18)} ${n(cx + rx + 6)},${n(headY + 6)} C${n(cx + rx - 4)},${n(top + 14)} ${n(cx - rx + 4)},${n(top + 14)} ${n(cx - rx - 6)},${n(headY + 6)} Z" fill="#7b2e3e"/><path d="M${n(cx - rx - 2)},${n(top + 8)} C${n(cx - 6)},${n(top + 2)} ${n(cx + 6)},${n(top + 2)} ${n(cx + rx + 2)},${n(top + 8)}" stroke="#d6c6a4" stroke-width="4" fill="none"/>`,
    };
  },
  wideBrim: (b) => {
    const { cx, rx, top } = b;
    // The brim is a closed shape whose edges meet in a point 28 beyond the head. In the middle it
    // runs from top + 5.5 to top + 13, so it is thickest there and droops toward both tips.
    return {
      back: '',
      front: `${hairCap(b, 4)}<path d="M${n(cx - rx)},${n(top + 10)} C${n(cx - rx)},${n(top - 26)} ${n(cx + rx)},${n(top - 26)} ${n(cx + rx)},${n(top + 10)} Z" fill="#3d2d4a"/><path d="M${n(cx - rx - 28)},${n(top + 16)} C${n(cx - rx - 10)},${n(top + 2)} ${n(cx + rx + 10)},${n(top + 2)} ${n(cx + rx + 28)},${n(top + 16)} C${n(cx + rx)},${n(top + 12)} ${n(cx - rx)},${n(top + 12)} ${n(cx - rx - 28)},${n(top + 16)} Z" fill="#3d2d4a"/><circle cx="${n(cx + rx - 2)}" cy="${n(top + 2)}" r="5" fill="#b65a6a"/>`,
    };
  },
  beekeeper: (b) => {
    const { cx, headY, rx, top, chin } = b;
    // The net is painted over the face at 0.55 opacity, so the features still show through and
    // hidesFace stays unset. It starts below the hat's brim line and narrows toward the chin.
    return {
      back: '',
      front: `${hat(b, '#e6dcc0', rx, 18, rx + 24, top + 10, 0.7)}<path d="M${n(cx - rx - 16)},${n(top + 14)} L${n(cx - rx - 8)},${n(chin + 8)} L${n(cx + rx + 8)},${n(chin + 8)} L${n(cx + rx + 16)},${n(top + 14)} Z" fill="#2a2a2a" opacity="0.55"/><path d="M${n(cx - rx - 12)},${n(headY - 4)} L${n(cx + rx + 12)},${n(headY - 4)} M${n(cx - rx - 10)},${n(headY + 10)} L${n(cx + rx + 10)},${n(headY + 10)}" stroke="#e6dcc0" stroke-width="1.5" opacity="0.6"/>`,
    };
  },
  visor: (b) => {
    const { cx, rx, top } = b;
    // There is no crown, so the hair stays visible above the band. The band follows the bill in
    // the string and covers its upper edge.
    return {
      back: '',
      front: `${hairCap(b, -2)}<path d="M${n(cx - rx - 2)},${n(top + 10)} L${n(cx + rx + 2)},${n(top + 10)} L${n(cx + rx + 10)},${n(top + 22)} L${n(cx - rx - 10)},${n(top + 22)} Z" fill="#2f9a5a" opacity="0.85"/><rect x="${n(cx - rx - 2)}" y="${n(top + 6)}" width="${n(rx * 2 + 4)}" height="5" fill="#1f6a3c"/>`,
    };
  },
  engineer: (b) => {
    const { cx, rx, top } = b;
    return {
      back: '',
      front: `${hairCap(b, -2)}<path d="M${n(cx - rx - 4)},${n(top + 14)} C${n(cx - rx - 6)},${n(top - 16)} ${n(cx + rx + 6)},${n(top - 16)} ${n(cx + rx + 4)},${n(top + 14)} Z" fill="#3e5b86"/><path d="M${n(cx - rx + 2)},${n(top + 12)} L${n(cx - rx + 4)},${n(top - 8)} M${n(cx - 8)},${n(top + 12)} L${n(cx - 8)},${n(top - 12)} M${n(cx + 4)},${n(top + 12)} L${n(cx + 4)},${n(top - 12)} M${n(cx + rx - 4)},${n(top + 12)} L${n(cx + rx - 6)},${n(top - 8)}" stroke="#e9eef5" stroke-width="2.5"/><path d="M${n(cx - rx)},${n(top + 14)} L${n(cx + rx + 14)},${n(top + 14)} L${n(cx + rx + 8)},${n(top + 20)} L${n(cx - rx)},${n(top + 20)} Z" fill="#233a5c"/>`,
    };
  },
  mortarboard: (b) => {
    const { cx, rx, top, ink } = b;
    // The board is a flat diamond centred on top - 6, which is also where the tassel starts. It is
    // painted after the skull piece and hides that piece's upper edge at top - 4.
    return {
      back: '',
      front: `${hairCap(b, 2)}<path d="M${n(cx - rx)},${n(top + 10)} L${n(cx - rx + 2)},${n(top - 4)} L${n(cx + rx - 2)},${n(top - 4)} L${n(cx + rx)},${n(top + 10)} Z" fill="${ink}"/><path d="M${n(cx - rx - 20)},${n(top - 6)} L${n(cx)},${n(top - 16)} L${n(cx + rx + 20)},${n(top - 6)} L${n(cx)},${n(top + 4)} Z" fill="${ink}"/><path d="M${n(cx)},${n(top - 6)} L${n(cx + rx + 14)},${n(top)} L${n(cx + rx + 16)},${n(top + 20)}" stroke="#e8b830" stroke-width="3" fill="none"/>`,
    };
  },
  widow: (b) => {
    const { cx, rx, top, chin } = b;
    // The veil hangs to chin + 4 at 0.55 opacity. As it darkens the face without covering it,
    // hidesFace is left unset.
    return {
      back: '',
      front: `${hairCap(b, 2)}<path d="M${n(cx - rx - 6)},${n(top + 6)} C${n(cx - rx)},${n(top - 12)} ${n(cx + rx)},${n(top - 12)} ${n(cx + rx + 6)},${n(top + 6)} Z" fill="#111015"/><path d="M${n(cx - rx - 10)},${n(top + 4)} L${n(cx + rx + 10)},${n(top + 4)} L${n(cx + rx + 4)},${n(chin + 4)} L${n(cx - rx - 4)},${n(chin + 4)} Z" fill="#0c0b10" opacity="0.55"/><path d="M${n(cx + rx - 2)},${n(top - 2)} C${n(cx + rx + 14)},${n(top - 20)} ${n(cx + rx + 20)},${n(top - 8)} ${n(cx + rx + 10)},${n(top + 2)}" stroke="#111015" stroke-width="4" fill="none"/>`,
    };
  },
  headband: (b) => {
    const { cx, rx, top } = b;
    // The larger lift makes the hair stand higher above the band. Both tails start from the same
    // point on the right edge of the head, so they look tied there.
    return {
      back: '',
      front: `${hairCap(b, -4, 10)}<rect x="${n(cx - rx - 1)}" y="${n(top + 8)}" width="${n(rx * 2 + 2)}" height="7" fill="#c8222a"/><path d="M${n(cx + rx)},${n(top + 11)} L${n(cx + rx + 14)},${n(top + 24)} M${n(cx + rx)},${n(top + 11)} L${n(cx + rx + 8)},${n(top + 28)}" stroke="#c8222a" stroke-width="4"/>`,
    };
  },
  porkpie: (b) => {
    const { cx, rx, top } = b;
    return {
      back: '',
      front: `${hairCap(b, 0)}<rect x="${n(cx - rx + 1)}" y="${n(top - 12)}" width="${n(rx * 2 - 2)}" height="22" rx="4" fill="#4a3b2a"/><rect x="${n(cx - rx + 1)}" y="${n(top + 2)}" width="${n(rx * 2 - 2)}" height="5" fill="#c8a040"/><ellipse cx="${n(cx)}" cy="${n(top + 10)}" rx="${n(rx + 10)}" ry="4" fill="#4a3b2a"/>`,
    };
  },
  beret: (b) => {
    const { cx, rx, top } = b;
    // The crown leans right: it ends 16 beyond the head at top - 2 on that side, but 6 beyond at
    // top + 8 on the left.
    return {
      back: '',
      front: `${hairCap(b, 2)}<path d="M${n(cx - rx - 6)},${n(top + 8)} C${n(cx - rx - 12)},${n(top - 18)} ${n(cx + rx + 8)},${n(top - 24)} ${n(cx + rx + 16)},${n(top - 2)} C${n(cx + rx + 6)},${n(top + 8)} ${n(cx)},${n(top + 10)} ${n(cx - rx - 6)},${n(top + 8)} Z" fill="#b3262e"/><circle cx="${n(cx + 4)}" cy="${n(top - 16)}" r="3" fill="#b3262e"/>`,
    };
  },
  headset: (b) => {
    const { cx, headY, rx, top, chin } = b;
    // There is one earpiece, on the left, and the boom leaves from just below its centre. The boom
    // ends exactly where the last circle is centred; move both points together.
    return {
      back: '',
      front: `${hairCap(b, 6, 10)}<path d="M${n(cx - rx - 2)},${n(headY)} C${n(cx - rx - 4)},${n(top - 12)} ${n(cx + rx + 4)},${n(top - 12)} ${n(cx + rx + 2)},${n(headY)}" stroke="#2a2a2a" stroke-width="4" fill="none"/><circle cx="${n(cx - rx - 2)}" cy="${n(headY + 2)}" r="7" fill="#2a2a2a"/><path d="M${n(cx - rx - 2)},${n(headY + 6)} C${n(cx - rx)},${n(chin)} ${n(cx - 12)},${n(chin + 2)} ${n(cx - 6)},${n(chin - 6)}" stroke="#2a2a2a" stroke-width="3" fill="none"/><circle cx="${n(cx - 6)}" cy="${n(chin - 6)}" r="4" fill="#2a2a2a"/>`,
    };
  },
  headphones: (b) => {
    const { cx, headY, rx, top } = b;
    // A rect is placed by its left edge, so the mirrored cups have different offsets: -rx - 9 to
    // -rx + 3 on the left and rx - 3 to rx + 9 on the right.
    return {
      back: '',
      front: `${hairCap(b, -4)}<path d="M${n(cx - rx - 3)},${n(headY)} C${n(cx - rx - 4)},${n(top - 16)} ${n(cx + rx + 4)},${n(top - 16)} ${n(cx + rx + 3)},${n(headY)}" stroke="#3a3a3a" stroke-width="6" fill="none"/><rect x="${n(cx - rx - 9)}" y="${n(headY - 9)}" width="12" height="20" rx="4" fill="#3a3a3a"/><rect x="${n(cx + rx - 3)}" y="${n(headY - 9)}" width="12" height="20" rx="4" fill="#3a3a3a"/>`,
    };
  },
  kerchief: (b) => {
    const { cx, rx, top } = b;
    return {
      back: '',
      front: `${hairCap(b, 2)}<path d="M${n(cx - rx - 3)},${n(top + 14)} C${n(cx - rx - 4)},${n(top - 12)} ${n(cx + rx + 4)},${n(top - 12)} ${n(cx + rx + 3)},${n(top + 14)} C${n(cx + 6)},${n(top + 6)} ${n(cx - 6)},${n(top + 6)} ${n(cx - rx - 3)},${n(top + 14)} Z" fill="#c8412f"/><path d="M${n(cx - 6)},${n(top - 6)} L${n(cx)},${n(top - 18)} L${n(cx + 6)},${n(top - 6)} M${n(cx + 3)},${n(top - 8)} L${n(cx + 14)},${n(top - 18)}" stroke="#c8412f" stroke-width="6" stroke-linecap="round"/><circle cx="${n(cx - 8)}" cy="${n(top + 2)}" r="2" fill="#f4efe6"/><circle cx="${n(cx + 6)}" cy="${n(top)}" r="2" fill="#f4efe6"/>`,
    };
  },
};

export function headgear(head: Head, b: Body): Headgear {
  // There is no fallback. A name without an entry, possible when a string is cast to Head, makes
  // this call throw a TypeError.
  return HEADGEAR[head](b);
}

/** What an investigator holds, and where that puts the hands. */
import { Pt } from '../geometry';
import { n } from '../seeded';
import { Body } from './investigator-body';
import { Item } from './investigator-look';

/**
 * Decides where the hands go for a named item and builds the SVG painted with them. The exported
 * function adds three reach positions to the body, looks the item up in a table and returns the
 * entry's result unchanged. Hand points and drawing share one coordinate system, and many entries
 * build the drawing from the hand point, so that moving the hand carries the item along. Hands are
 * painted over the drawing, so a handle can simply run beneath them. Left and right are as seen in
 * the picture: the left has the smaller x.
 */
export interface Held {
  /** Where the left and the right hand are; no hand means the arm hangs at the side. */
  hands: [Pt | null, Pt | null];
  /** Drawn between the arms and the hands. */
  drawing: string;
  /** Hands in gloves of this colour rather than bare. */
  gloves?: string;
}

/**
 * These colours are shared by several items, so changing one recolours them all. Colours
 * particular to an item are written in its own markup.
 */
const BRASS = '#d6a93a';
const STEEL = '#c9d0d6';
/**
 * The terrier's patch spells out this same value by hand and will not follow a change made here.
 */
const WOOD = '#8a5a30';
const PAPER = '#f2ead8';

/**
 * Draws a single straight stroke. The default round cap extends it by half its width past either
 * end, so a stroke 6 wide is 3 longer at both ends; passing butt stops it exactly at the points,
 * as both rifle barrels do.
 */
const line = (a: Pt, c: Pt, colour: string, width: number, cap = 'round') =>
  `<path d="M${n(a[0])},${n(a[1])} L${n(c[0])},${n(c[1])}" stroke="${colour}" stroke-width="${width}" stroke-linecap="${cap}"/>`;

/** The figure's body, with where its hands can reach: beside either shoulder, and the chest. */
interface Frame extends Body {
  /**
   * Here right and left are x positions, cx + sw and cx - sw.
   */
  right: number;
  left: number;
  /**
   * Unlike the two fields above this is a y position, 40 below sy. Subtracting from it raises an
   * item.
   */
  chest: number;
}

/**
 * The Record type makes the compiler ask for an entry for each Item name. An entry fills both hand
 * slots even when one is unused, because the position in the pair tells left from right.
 */
const HELD: Readonly<Record<Item, (f: Frame) => Held>> = {
  none: () => ({ hands: [null, null], drawing: '' }),
  lantern: (f) => {
    const { sy, glow, right } = f;
    // The hand is raised 54 above sy. With cx 100, sw 30 and sy 110, right is 130, the hand is at
    // 138, 56 and the casing starts at y 64.
    const h: Pt = [right + 8, sy - 54];
    const y = h[1] + 8;
    // The glow comes first so that it stays behind the metal. The handle's arch peaks 2.5 above
    // the hand point, so the hand painted there appears to grip it. Window and flame follow the
    // casing, which would otherwise cover them.
    return {
      hands: [null, h],
      drawing: `<circle cx="${n(h[0])}" cy="${n(y + 18)}" r="34" fill="${glow}" opacity="0.45"/><path d="M${n(h[0] - 8)},${n(y)} C${n(h[0] - 8)},${n(h[1] - 6)} ${n(h[0] + 8)},${n(h[1] - 6)} ${n(h[0] + 8)},${n(y)}" stroke="#2a2a2a" stroke-width="3" fill="none"/><rect x="${n(h[0] - 12)}" y="${n(y)}" width="24" height="32" rx="4" fill="#2a2a2a"/><rect x="${n(h[0] - 8)}" y="${n(y + 5)}" width="16" height="21" fill="#ffd86b"/><path d="M${n(h[0])},${n(y + 22)} C${n(h[0] - 5)},${n(y + 16)} ${n(h[0])},${n(y + 10)} ${n(h[0])},${n(y + 8)} C${n(h[0] + 5)},${n(y + 14)} ${n(h[0] + 4)},${n(y + 20)} ${n(h[0])},${n(y + 22)} Z" fill="#fff8e0"/>`,
    };
  },
  lanternSide: (f) => {
    const { sy, glow, left } = f;
    // This lantern hangs low from the left hand, 44 below sy, instead of being held up. Its casing
    // starts 6 below the hand point.
    const h: Pt = [left - 6, sy + 44];
    const y = h[1] + 6;
    return {
      hands: [h, null],
      drawing: `<circle cx="${n(h[0])}" cy="${n(y + 18)}" r="30" fill="${glow}" opacity="0.4"/><rect x="${n(h[0] - 13)}" y="${n(y)}" width="26" height="34" rx="3" fill="#7a2b1e"/><rect x="${n(h[0] - 9)}" y="${n(y + 6)}" width="18" height="22" fill="#ffe08a"/><path d="M${n(h[0] - 15)},${n(y)} L${n(h[0] + 15)},${n(y)}" stroke="#4a1a12" stroke-width="4"/>`,
    };
  },
  books: (f) => {
    const { cx, chest } = f;
    const y = chest - 26;
    const colours = ['#7b2333', '#2e5a3a', '#2c3f6b'];
    // Books are 12 high at steps of 13, which leaves a gap of 1. Lower ones are narrower: the left
    // edge moves in by 3 and the width drops by 4, so the three run from -32 to 30, -29 to 29 and
    // -26 to 28 around cx.
    const books = colours
      .map(
        (c, i) =>
          `<rect x="${n(cx - 32 + i * 3)}" y="${n(y + i * 13)}" width="${n(62 - i * 4)}" height="12" rx="1.5" fill="${c}"/><path d="M${n(cx - 26 + i * 3)},${n(y + 6 + i * 13)} L${n(cx + 22 - i * 3)},${n(y + 6 + i * 13)}" stroke="${BRASS}" stroke-width="1.5"/>`,
      )
      .join('');
    // The hands are at y + 32, within the lowest book, which spans y + 26 to y + 38, so the stack
    // appears to be carried from below.
    return {
      hands: [
        [cx - 30, y + 32],
        [cx + 28, y + 32],
      ],
      drawing: books,
    };
  },
  folio: (f) => {
    const { cx, sy } = f;
    // The pages hang from sy rather than from the chest line. Their outer corners start at this y
    // and the fold lies 8 lower, which gives the open book its dip.
    const y = sy + 14;
    // The green ellipse goes first so that it glows from behind the pages, while the wisp is
    // painted last and rises from the fold to y - 42. The hands, 34 from the centre, fall just
    // inside the page edges.
    return {
      hands: [
        [cx - 34, y + 20],
        [cx + 34, y + 20],
      ],
      drawing: `<ellipse cx="${n(cx)}" cy="${n(y + 4)}" rx="46" ry="26" fill="#b6ff7a" opacity="0.4"/><path d="M${n(cx)},${n(y + 8)} L${n(cx - 40)},${n(y)} L${n(cx - 38)},${n(y + 28)} L${n(cx)},${n(y + 34)} L${n(cx + 38)},${n(y + 28)} L${n(cx + 40)},${n(y)} Z" fill="${PAPER}" stroke="#4a2a1a" stroke-width="3"/><path d="M${n(cx)},${n(y + 8)} L${n(cx)},${n(y + 34)}" stroke="#4a2a1a" stroke-width="2"/><circle cx="${n(cx - 18)}" cy="${n(y + 16)}" r="7" fill="none" stroke="#3d7a1a" stroke-width="2"/><path d="M${n(cx + 10)},${n(y + 10)} L${n(cx + 28)},${n(y + 24)} M${n(cx + 28)},${n(y + 10)} L${n(cx + 10)},${n(y + 24)}" stroke="#3d7a1a" stroke-width="2"/><path d="M${n(cx - 4)},${n(y - 4)} C${n(cx - 12)},${n(y - 20)} ${n(cx + 6)},${n(y - 26)} ${n(cx)},${n(y - 42)}" stroke="#b6ff7a" stroke-width="3" fill="none" opacity="0.8"/>`,
    };
  },
  revolver: (f) => {
    const { sy, right } = f;
    // The weapon points straight up: the barrel runs from 44 to 8 above this point and the grip
    // surrounds it. The cylinder is painted after the barrel because it lies across its lower end.
    const h: Pt = [right + 4, sy - 4];
    return {
      hands: [null, h],
      drawing: `<path d="M${n(h[0] - 4)},${n(h[1] + 6)} L${n(h[0] - 2)},${n(h[1] - 10)} L${n(h[0] + 6)},${n(h[1] - 10)} L${n(h[0] + 6)},${n(h[1] + 4)} Z" fill="#5a3a22"/><rect x="${n(h[0] - 3)}" y="${n(h[1] - 44)}" width="8" height="36" rx="2" fill="#3b3f45"/><rect x="${n(h[0] - 6)}" y="${n(h[1] - 20)}" width="13" height="12" rx="3" fill="#50555c"/>`,
    };
  },
  rifle: (f) => {
    const { right, chest } = f;
    const h: Pt = [right + 2, chest];
    // The heights 14, 190 and 200 are fixed canvas positions, so the rifle stands equally tall
    // beside any figure and just shifts sideways with it. This local top is the muzzle end, not
    // the body's top; several tools below reuse the name in that way.
    const top: Pt = [right + 14, 14];
    // The stock follows the barrel and covers its lower end, which stops at 190 while the stock
    // goes on to 200. The hand is at chest height, 10 above the stock's left corner.
    return {
      hands: [null, h],
      drawing: `${line(top, [right + 2, 190], '#2c2a28', 6, 'butt')}<path d="M${n(right - 6)},${n(chest + 10)} L${n(right + 10)},${n(chest + 8)} L${n(right + 8)},200 L${n(right - 10)},200 Z" fill="${WOOD}"/>${line([right + 11, 46], [right + 13, 30], STEEL, 3)}`,
    };
  },
  rifleAim: (f) => {
    const { cx, headY } = f;
    const y = headY + 8;
    // Both hands lie right of the centre, and the right one is further out along the barrel. Their
    // order in the pair still decides which arm reaches for which point.
    return {
      hands: [
        [cx + 22, y + 14],
        [cx + 66, y + 6],
      ],
      drawing: `<path d="M${n(cx - 20)},${n(y + 18)} L${n(cx + 36)},${n(y + 6)} L${n(cx + 40)},${n(y + 14)} L${n(cx - 14)},${n(y + 30)} Z" fill="${WOOD}"/>${line([cx + 30, y + 8], [cx + 100, y - 4], '#2c2a28', 6, 'butt')}<rect x="${n(cx + 18)}" y="${n(y - 6)}" width="30" height="8" rx="3" fill="#1e1e1e" transform="rotate(-10 ${n(cx + 33)} ${n(y - 2)})"/>`,
    };
  },
  cane: (f) => {
    const { right, chest } = f;
    // The hand is level with the top of the shaft. From there the shaft runs to the fixed height
    // 200 and leans 8 outward, while the crook curls back over the hand toward the body.
    const h: Pt = [right + 4, chest + 6];
    return {
      hands: [null, h],
      drawing: `${line([h[0] + 2, h[1]], [h[0] + 10, 200], '#2a1a10', 6)}<path d="M${n(h[0] + 2)},${n(h[1])} C${n(h[0] + 2)},${n(h[1] - 18)} ${n(h[0] - 16)},${n(h[1] - 18)} ${n(h[0] - 16)},${n(h[1] - 4)}" stroke="#2a1a10" stroke-width="6" fill="none" stroke-linecap="round"/><circle cx="${n(h[0] + 2)}" cy="${n(h[1] - 8)}" r="3" fill="${BRASS}"/>`,
    };
  },
  camera: (f) => {
    const { cx, headY, rx } = f;
    const y = headY + 4;
    // The camera is wider than the head by 12 on either side. With rx 20 it is 64 wide, and the
    // hands, 2 beyond its edges, are 34 from the centre.
    const w = rx + 12;
    // The body of the camera is painted before the lens and the trim. The flash is two white discs
    // with one centre, a dense one of radius 14 inside a faint one of radius 26, so the light
    // fades outward.
    return {
      hands: [
        [cx - w - 2, y + 10],
        [cx + w + 2, y + 10],
      ],
      drawing: `<rect x="${n(cx - w)}" y="${n(y - 12)}" width="${n(2 * w)}" height="26" rx="3" fill="#2a2a2a"/><rect x="${n(cx - w)}" y="${n(y - 12)}" width="${n(2 * w)}" height="6" fill="#8a6a3a"/><circle cx="${n(cx)}" cy="${n(y + 2)}" r="10" fill="#555" stroke="${STEEL}" stroke-width="3"/><circle cx="${n(cx)}" cy="${n(y + 2)}" r="4" fill="#9fd1e0"/>${line([cx + w - 4, y - 12], [cx + w + 10, y - 40], '#2a2a2a', 3)}<path d="M${n(cx + w - 2)},${n(y - 46)} L${n(cx + w + 24)},${n(y - 34)} L${n(cx + w + 12)},${n(y - 58)} Z" fill="${STEEL}"/><circle cx="${n(cx + w + 12)}" cy="${n(y - 46)}" r="14" fill="#ffffff" opacity="0.75"/><circle cx="${n(cx + w + 12)}" cy="${n(y - 46)}" r="26" fill="#ffffff" opacity="0.3"/>`,
    };
  },
  oar: (f) => {
    const { right, chest } = f;
    // Just the hand height depends on the figure. Shaft and blade use fixed canvas heights, from 4
    // at the tip to 200 at the foot.
    const h: Pt = [right + 6, chest - 4];
    // The blade covers the upper 24 of the shaft, which ends at 40 inside it. Its curves bulge
    // 11.25 to either side of right + 14, so the blade is about 22.5 wide and centred on the
    // shaft's end.
    return {
      hands: [null, h],
      drawing: `${line([right + 8, 200], [right + 14, 40], WOOD, 7)}<path d="M${n(right + 14)},${n(4)} C${n(right + 30)},${n(14)} ${n(right + 28)},${n(52)} ${n(right + 14)},${n(64)} C${n(right)},${n(52)} ${n(right - 2)},${n(14)} ${n(right + 14)},${n(4)} Z" fill="#a87440" stroke="#5a3a1a" stroke-width="2"/>`,
    };
  },
  knife: (f) => {
    const { sy, right } = f;
    // The blade points up from here: grip from 12 below to 4 above, guard from 4 to 8 above, and
    // steel on to 46 above. The parts share their edges, so changing one length means moving its
    // neighbour.
    const h: Pt = [right + 2, sy + 8];
    return {
      hands: [null, h],
      drawing: `<rect x="${n(h[0] - 3)}" y="${n(h[1] - 4)}" width="7" height="16" fill="#2a1a10"/><rect x="${n(h[0] - 8)}" y="${n(h[1] - 8)}" width="17" height="4" fill="${BRASS}"/><path d="M${n(h[0] - 4)},${n(h[1] - 8)} L${n(h[0] + 1)},${n(h[1] - 46)} L${n(h[0] + 5)},${n(h[1] - 8)} Z" fill="${STEEL}"/>`,
    };
  },
  trumpet: (f) => {
    const { cx, headY, rx, glow } = f;
    const y = headY + 14;
    // The mouthpiece starts right of the face's centre by 0.4 of rx, which is 8 when rx is 20. The
    // rest of the instrument is measured from this x and so keeps its shape on a wider head.
    const x0 = cx + rx * 0.4;
    // The hands are 20 apart beneath the tube. The three marks past the bell use lowercase l, a
    // step relative to their own start, so moving a start point moves its whole mark.
    return {
      hands: [
        [x0 + 20, y + 10],
        [x0 + 40, y + 10],
      ],
      drawing: `${line([x0, y], [x0 + 56, y - 4], BRASS, 6)}<path d="M${n(x0 + 52)},${n(y - 4)} L${n(x0 + 80)},${n(y - 20)} L${n(x0 + 82)},${n(y + 12)} Z" fill="${BRASS}"/><path d="M${n(x0 + 16)},${n(y - 2)} C${n(x0 + 24)},${n(y + 14)} ${n(x0 + 40)},${n(y + 14)} ${n(x0 + 46)},${n(y - 3)}" stroke="${BRASS}" stroke-width="4" fill="none"/><path d="M${n(x0 + 90)},${n(y - 26)} l8,-8 M${n(x0 + 94)},${n(y - 4)} l12,0 M${n(x0 + 90)},${n(y + 16)} l8,8" stroke="${glow}" stroke-width="3" stroke-linecap="round"/>`,
    };
  },
  harpoon: (f) => {
    const { right, chest } = f;
    const h: Pt = [right + 6, chest - 6];
    // The shaft stands 6 to the right of the hand point and is upright, since both its ends use
    // this x.
    const x = right + 12;
    // The steel head is painted after the shaft and reaches down to 30, so it covers the shaft's
    // end at 22. The pale line hangs from just below it, at 34, and trails off toward the figure.
    return {
      hands: [null, h],
      drawing: `${line([x, 200], [x, 22], WOOD, 6)}<path d="M${n(x)},${n(0)} L${n(x + 9)},${n(26)} L${n(x + 3)},${n(22)} L${n(x + 3)},${n(30)} L${n(x - 3)},${n(30)} L${n(x - 3)},${n(22)} L${n(x - 9)},${n(26)} Z" fill="${STEEL}"/><path d="M${n(x)},${n(34)} C${n(x - 24)},${n(50)} ${n(x - 10)},${n(80)} ${n(x - 30)},${n(100)}" stroke="${PAPER}" stroke-width="2.5" fill="none"/>`,
    };
  },
  boathook: (f) => {
    const { sy, right, left, chest } = f;
    const h: Pt = [right + 4, chest - 8];
    const x = right + 12;
    // The crossing strokes near left are decoration with no hand on them: the first slot is null,
    // so that arm hangs down. They follow left and sy, while pole and hook keep fixed canvas
    // heights.
    return {
      hands: [null, h],
      drawing: `${line([x, 200], [x, 26], WOOD, 6)}<path d="M${n(x)},${n(30)} L${n(x)},${n(12)} C${n(x)},${n(0)} ${n(x + 18)},${n(0)} ${n(x + 18)},${n(14)}" stroke="${STEEL}" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M${n(x)},${n(16)} L${n(x - 12)},${n(6)}" stroke="${STEEL}" stroke-width="5" stroke-linecap="round"/><path d="M${n(left - 14)},${n(sy + 30)} L${n(left + 14)},${n(sy + 70)} M${n(left - 4)},${n(sy + 22)} L${n(left + 24)},${n(sy + 62)} M${n(left - 14)},${n(sy + 58)} L${n(left + 10)},${n(sy + 22)} M${n(left - 8)},${n(sy + 74)} L${n(left + 22)},${n(sy + 34)}" stroke="#c9b98c" stroke-width="2.5"/>`,
    };
  },
  mallet: (f) => {
    const { sy, right } = f;
    const h: Pt = [right - 6, sy + 24];
    // The head end is 20 closer to the body than the hand and 82 higher, so the handle leans back
    // toward the shoulder.
    const top: Pt = [right - 26, sy - 58];
    // The handle starts 14 below the hand, so some of it shows beneath the fist. From there it
    // moves 24 sideways over a rise of 96, about 14 degrees, and the head is turned by the same
    // angle to sit square on it. Changing either end point means changing that angle.
    return {
      hands: [null, h],
      drawing: `${line([h[0] + 4, h[1] + 14], top, WOOD, 7)}<rect x="${n(top[0] - 24)}" y="${n(top[1] - 14)}" width="48" height="26" rx="4" fill="#8c8c86" transform="rotate(-14 ${n(top[0])} ${n(top[1])})"/>`,
    };
  },
  bottle: (f) => {
    const { cx, chest } = f;
    const h: Pt = [cx + 24, chest - 2];
    const x = h[0];
    // The neck starts 44 above the hand, so the hand falls on the lower part of the bottle, whose
    // base is 8 below it.
    const y = h[1] - 44;
    // The right hand is near the centre of the body, not out at the side. The liquid marks are
    // painted last so that they lie on top of the glass.
    return {
      hands: [null, h],
      drawing: `<path d="M${n(x - 5)},${n(y)} L${n(x + 5)},${n(y)} L${n(x + 5)},${n(y + 12)} C${n(x + 22)},${n(y + 18)} ${n(x + 20)},${n(y + 50)} ${n(x)},${n(y + 52)} C${n(x - 20)},${n(y + 50)} ${n(x - 22)},${n(y + 18)} ${n(x - 5)},${n(y + 12)} Z" fill="#3f7f6a" stroke="#1f4a3a" stroke-width="2"/><rect x="${n(x - 5)}" y="${n(y - 7)}" width="10" height="8" fill="#a0703a"/><path d="M${n(x - 8)},${n(y + 28)} C${n(x - 2)},${n(y + 22)} ${n(x + 4)},${n(y + 38)} ${n(x + 10)},${n(y + 30)}" stroke="#c6f0c0" stroke-width="2.5" fill="none"/><path d="M${n(x - 6)},${n(y + 40)} L${n(x + 6)},${n(y + 36)}" stroke="#c6f0c0" stroke-width="2"/>`,
    };
  },
  vial: (f) => {
    const { sy, right } = f;
    const h: Pt = [right + 4, sy - 18];
    // The flask's base is at y + 22, which is 8 above the hand, so it rests on the fingers. The
    // stopper overlaps the neck by 1, leaving no gap between them.
    const y = h[1] - 30;
    return {
      hands: [null, h],
      drawing: `<circle cx="${n(h[0])}" cy="${n(y + 12)}" r="24" fill="#ff9ee0" opacity="0.35"/><path d="M${n(h[0] - 4)},${n(y - 10)} L${n(h[0] + 4)},${n(y - 10)} L${n(h[0] + 4)},${n(y)} L${n(h[0] + 12)},${n(y + 22)} L${n(h[0] - 12)},${n(y + 22)} L${n(h[0] - 4)},${n(y)} Z" fill="#e85fb8" stroke="#f6e6f2" stroke-width="2"/><rect x="${n(h[0] - 5)}" y="${n(y - 15)}" width="10" height="6" fill="#a0703a"/>`,
    };
  },
  medbag: (f) => {
    const { left, chest } = f;
    const h: Pt = [left - 6, chest + 10];
    // The bag hangs from the hand: its body starts 6 below the hand point and the handle's arch
    // peaks 3 above it, so the hand closes round the handle.
    const y = h[1] + 2;
    // The cross is centred on the bag. Its bars are both 20 long and meet at y + 20, halfway
    // between the bag's edges at y + 4 and y + 36.
    return {
      hands: [h, null],
      drawing: `<path d="M${n(h[0] - 10)},${n(y + 4)} C${n(h[0] - 10)},${n(y - 8)} ${n(h[0] + 10)},${n(y - 8)} ${n(h[0] + 10)},${n(y + 4)}" stroke="#2a1a12" stroke-width="4" fill="none"/><rect x="${n(h[0] - 24)}" y="${n(y + 4)}" width="48" height="32" rx="6" fill="#3a2318"/><path d="M${n(h[0])},${n(y + 10)} L${n(h[0])},${n(y + 30)} M${n(h[0] - 10)},${n(y + 20)} L${n(h[0] + 10)},${n(y + 20)}" stroke="#f4f0e8" stroke-width="6"/>`,
    };
  },
  truncheon: (f) => {
    const { cx, sy, right } = f;
    const h: Pt = [right + 4, sy - 6];
    // The club follows the hand, while the thin steel curve and its small plate are measured from
    // cx and sy. Those stay on the body when the hand point is moved.
    return {
      hands: [null, h],
      drawing: `${line([h[0] + 2, h[1] + 10], [h[0] + 18, h[1] - 46], '#221a14', 10)}<path d="M${n(cx + 4)},${n(sy + 6)} C${n(cx + 16)},${n(sy + 20)} ${n(cx + 24)},${n(sy + 22)} ${n(cx + 28)},${n(sy + 34)}" stroke="${STEEL}" stroke-width="2" fill="none"/><rect x="${n(cx + 22)}" y="${n(sy + 32)}" width="14" height="7" rx="3" fill="${STEEL}"/>`,
    };
  },
  cards: (f) => {
    const { cx, chest } = f;
    const h: Pt = [cx + 22, chest - 6];
    // Cards are turned about the hand point and sit 12 to 40 above it, so their lower ends stay
    // together and the tops fan out. Later cards overlap earlier ones, and the pips alternate red,
    // dark, red, dark.
    const cards = [-30, -10, 10, 30]
      .map(
        (a, i) =>
          `<g transform="rotate(${a} ${n(h[0])} ${n(h[1])})"><rect x="${n(h[0] - 9)}" y="${n(h[1] - 40)}" width="18" height="28" rx="2" fill="#fbfaf6" stroke="#2a2a2a" stroke-width="1.5"/><circle cx="${n(h[0])}" cy="${n(h[1] - 26)}" r="3.5" fill="${i % 2 ? '#1e1e1e' : '#c8222a'}"/></g>`,
      )
      .join('');
    return { hands: [null, h], drawing: cards };
  },
  knight: (f) => {
    const { sy, right } = f;
    const h: Pt = [right + 2, sy + 6];
    const x = h[0];
    // Since the hand is 6 below sy, this works out at sy itself. The piece stands on that line,
    // with its base just above the hand, and rises 46.
    const y = h[1] - 6;
    return {
      hands: [null, h],
      drawing: `<path d="M${n(x - 12)},${n(y)} L${n(x + 12)},${n(y)} L${n(x + 9)},${n(y - 8)} L${n(x + 6)},${n(y - 8)} C${n(x + 10)},${n(y - 22)} ${n(x + 8)},${n(y - 34)} ${n(x - 2)},${n(y - 40)} L${n(x - 6)},${n(y - 46)} L${n(x - 8)},${n(y - 38)} C${n(x - 16)},${n(y - 34)} ${n(x - 20)},${n(y - 26)} ${n(x - 18)},${n(y - 22)} L${n(x - 6)},${n(y - 24)} L${n(x - 10)},${n(y - 8)} L${n(x - 9)},${n(y - 8)} Z" fill="#f1ead8" stroke="#3a2a1a" stroke-width="2"/>`,
    };
  },
  crate: (f) => {
    const { cx, chest } = f;
    const y = chest - 18;
    // Lines at y + 15 and y + 31 divide the 46 high front into boards of 15, 16 and 15. The hands
    // are 2 inside the side edges, about halfway up, as if gripping the ends.
    return {
      hands: [
        [cx - 38, y + 20],
        [cx + 38, y + 20],
      ],
      drawing: `<rect x="${n(cx - 40)}" y="${n(y)}" width="80" height="46" fill="#a8773f" stroke="#5a3a1a" stroke-width="3"/><path d="M${n(cx - 40)},${n(y + 15)} L${n(cx + 40)},${n(y + 15)} M${n(cx - 40)},${n(y + 31)} L${n(cx + 40)},${n(y + 31)}" stroke="#5a3a1a" stroke-width="2"/><path d="M${n(cx - 14)},${n(y + 6)} L${n(cx + 14)},${n(y + 40)} M${n(cx + 14)},${n(y + 6)} L${n(cx - 14)},${n(y + 40)}" stroke="#2a1a0a" stroke-width="4"/>`,
    };
  },
  rope: (f) => {
    const { cx, sy, sw } = f;
    // Three coils are nested by shrinking both radii. With sw 34 they are 28 by 22, 22 by 20 and
    // 16 by 18. The innermost needs sw above 18, because its horizontal radius is sw - 18.
    const loops = [0, 6, 12]
      .map(
        (d) =>
          `<ellipse cx="${n(cx + 6)}" cy="${n(sy + 30)}" rx="${n(sw - 6 - d)}" ry="${n(22 - d / 3)}" fill="none" stroke="#c9a060" stroke-width="6" transform="rotate(-28 ${n(cx + 6)} ${n(sy + 30)})"/>`,
      )
      .join('');
    // The rope is worn across the body rather than held, so both hand slots are null.
    return { hands: [null, null], drawing: loops };
  },
  pickaxe: (f) => {
    const { sy, right } = f;
    const h: Pt = [right - 4, sy + 26];
    // As with the mallet the handle leans in toward the shoulder. The curved head is plotted
    // directly around this point without a rotation, so a change of lean means editing its
    // coordinates.
    const top: Pt = [right - 24, sy - 60];
    return {
      hands: [null, h],
      drawing: `${line([h[0] + 4, h[1] + 14], top, WOOD, 7)}<path d="M${n(top[0] - 40)},${n(top[1] + 20)} C${n(top[0] - 20)},${n(top[1] - 10)} ${n(top[0] + 20)},${n(top[1] - 14)} ${n(top[0] + 38)},${n(top[1] + 6)} L${n(top[0] + 30)},${n(top[1] + 8)} C${n(top[0] + 12)},${n(top[1] - 4)} ${n(top[0] - 18)},${n(top[1])} ${n(top[0] - 40)},${n(top[1] + 20)} Z" fill="#7c8288" stroke="#3a3e42" stroke-width="2"/>`,
    };
  },
  iceaxe: (f) => {
    const { sy, right } = f;
    const h: Pt = [right + 6, sy - 10];
    // The head is placed relative to the hand, so the whole axe moves with h; the mallet and the
    // pickaxe set their two ends separately.
    const top: Pt = [h[0] + 8, h[1] - 40];
    return {
      hands: [null, h],
      drawing: `${line([h[0] - 2, h[1] + 16], top, '#3a3a3a', 5)}<path d="M${n(top[0] - 18)},${n(top[1] + 8)} L${n(top[0] + 20)},${n(top[1] - 4)} L${n(top[0] + 2)},${n(top[1] + 4)} Z" fill="${STEEL}"/><path d="M${n(top[0] - 18)},${n(top[1] + 8)} L${n(top[0] - 4)},${n(top[1] - 2)}" stroke="${STEEL}" stroke-width="5"/>`,
    };
  },
  lily: (f) => {
    const { cx, sy, chest } = f;
    const h: Pt = [cx + 10, chest];
    // The stem starts 10 below the hand and ends 10 above sy. Since chest is sy + 40, it rises 60
    // whatever the figure's size.
    const top: Pt = [cx + 16, sy - 10];
    // A bloom is turned about its own base point, so its foot stays on the stem at any angle. The
    // three calls use 0, -40 and 40 degrees, which makes the side blooms open to the left and the
    // right.
    const bloom = (x: number, y: number, a: number) =>
      `<path d="M${n(x)},${n(y)} L${n(x - 8)},${n(y - 18)} L${n(x)},${n(y - 12)} L${n(x + 8)},${n(y - 18)} Z" fill="#fbfaf4" transform="rotate(${a} ${n(x)} ${n(y)})"/>`;
    return {
      hands: [null, h],
      drawing: `${line([h[0], h[1] + 10], top, '#4f7a3a', 3)}${bloom(top[0], top[1], 0)}${bloom(top[0] - 4, top[1] + 16, -40)}${bloom(top[0] + 4, top[1] + 22, 40)}<path d="M${n(h[0] + 2)},${n(h[1] - 18)} C${n(h[0] + 20)},${n(h[1] - 28)} ${n(h[0] + 22)},${n(h[1] - 12)} ${n(h[0] + 4)},${n(h[1] - 10)} Z" fill="#4f7a3a"/>`,
    };
  },
  radio: (f) => {
    const { cx, glow, chest } = f;
    const y = chest - 24;
    // The hands are 2 inside the cabinet's edges and 10 above its bottom. The aerial goes up to
    // the right, and the two arcs beyond its tip use the body's glow colour.
    return {
      hands: [
        [cx - 30, y + 30],
        [cx + 30, y + 30],
      ],
      drawing: `<rect x="${n(cx - 32)}" y="${n(y)}" width="64" height="40" rx="5" fill="#6a4a2a" stroke="#2a1a10" stroke-width="3"/><circle cx="${n(cx - 12)}" cy="${n(y + 20)}" r="11" fill="#d9c8a0"/><path d="M${n(cx - 18)},${n(y + 14)} L${n(cx - 6)},${n(y + 26)} M${n(cx - 18)},${n(y + 26)} L${n(cx - 6)},${n(y + 14)}" stroke="#6a4a2a" stroke-width="1.5"/><circle cx="${n(cx + 14)}" cy="${n(y + 14)}" r="4" fill="${BRASS}"/><circle cx="${n(cx + 14)}" cy="${n(y + 28)}" r="4" fill="${BRASS}"/>${line([cx + 24, y], [cx + 46, y - 50], '#2a2a2a', 3)}<path d="M${n(cx + 54)},${n(y - 66)} C${n(cx + 64)},${n(y - 58)} ${n(cx + 64)},${n(y - 46)} ${n(cx + 56)},${n(y - 38)} M${n(cx + 62)},${n(y - 74)} C${n(cx + 78)},${n(y - 60)} ${n(cx + 78)},${n(y - 42)} ${n(cx + 64)},${n(y - 30)}" stroke="${glow}" stroke-width="3" fill="none"/>`,
    };
  },
  skep: (f) => {
    const { cx, chest } = f;
    const y = chest - 30;
    const bands = [10, 20, 30, 40]
      .map(
        (d) =>
          `<path d="M${n(cx - 30 - d * 0.18)},${n(y + d)} L${n(cx + 30 + d * 0.18)},${n(y + d)}" stroke="#a2782a" stroke-width="2.5"/>`,
      )
      .join('');
    // The insects are at four fixed offsets with no randomness. The second value is named yy
    // because y already holds the top of the hive. The pale wing is painted after the body it
    // overlaps.
    const bees = [
      [cx - 44, y - 8],
      [cx + 40, y - 18],
      [cx + 52, y + 8],
      [cx - 26, y - 24],
    ]
      .map(
        ([x, yy]) =>
          `<ellipse cx="${n(x)}" cy="${n(yy)}" rx="5" ry="3.5" fill="#e8b830"/><path d="M${n(x)},${n(yy - 3.5)} L${n(x)},${n(yy + 3.5)}" stroke="#1e1e1e" stroke-width="2"/><ellipse cx="${n(x - 1)}" cy="${n(yy - 5)}" rx="3" ry="2" fill="#ffffff" opacity="0.8"/>`,
      )
      .join('');
    // The order is hive, bands, doorway, insects: the doorway has to cover the bands that cross
    // it, and the insects stay on top.
    return {
      hands: [
        [cx - 34, y + 40],
        [cx + 34, y + 40],
      ],
      drawing: `<path d="M${n(cx - 38)},${n(y + 46)} C${n(cx - 40)},${n(y - 6)} ${n(cx + 40)},${n(y - 6)} ${n(cx + 38)},${n(y + 46)} Z" fill="#d8ad52"/>${bands}<path d="M${n(cx - 7)},${n(y + 46)} C${n(cx - 7)},${n(y + 36)} ${n(cx + 7)},${n(y + 36)} ${n(cx + 7)},${n(y + 46)} Z" fill="#2a1a0a"/>${bees}`,
    };
  },
  telephone: (f) => {
    const { cx, headY, rx, chin } = f;
    // The hand is placed from the head's edge and not from the shoulder, so it stays at the side
    // of the face. The handset runs from ear level round to just under the chin, and the cord
    // falls 76 below the hand.
    const h: Pt = [cx + rx + 8, headY + 14];
    return {
      hands: [null, h],
      drawing: `<path d="M${n(cx + rx - 2)},${n(headY - 6)} C${n(cx + rx + 14)},${n(headY - 6)} ${n(cx + rx + 14)},${n(chin + 2)} ${n(cx + 6)},${n(chin + 4)}" stroke="#1e1e1e" stroke-width="7" fill="none" stroke-linecap="round"/><ellipse cx="${n(cx + rx - 1)}" cy="${n(headY - 6)}" rx="6" ry="8" fill="#1e1e1e"/><path d="M${n(h[0] + 2)},${n(h[1] + 8)} C${n(h[0] + 20)},${n(h[1] + 20)} ${n(h[0])},${n(h[1] + 30)} ${n(h[0] + 18)},${n(h[1] + 42)} C${n(h[0] + 34)},${n(h[1] + 52)} ${n(h[0] + 14)},${n(h[1] + 62)} ${n(h[0] + 28)},${n(h[1] + 76)}" stroke="#1e1e1e" stroke-width="2.5" fill="none"/>`,
    };
  },
  newspaper: (f) => {
    const { sy, right } = f;
    const h: Pt = [right + 4, sy - 14];
    // The sheet is turned by 8 degrees about x, y + 28, and the group of headline and text lines
    // repeats the same turn and pivot. Change both together or the print will slip off the paper.
    const x = h[0] - 4;
    const y = h[1] - 52;
    return {
      hands: [null, h],
      drawing: `<rect x="${n(x - 20)}" y="${n(y)}" width="44" height="56" fill="${PAPER}" stroke="#3a3a3a" stroke-width="2" transform="rotate(8 ${n(x)} ${n(y + 28)})"/><g transform="rotate(8 ${n(x)} ${n(y + 28)})"><rect x="${n(x - 16)}" y="${n(y + 5)}" width="36" height="9" fill="#1e1e1e"/><path d="M${n(x - 16)},${n(y + 22)} L${n(x + 20)},${n(y + 22)} M${n(x - 16)},${n(y + 30)} L${n(x + 20)},${n(y + 30)} M${n(x - 16)},${n(y + 38)} L${n(x + 6)},${n(y + 38)}" stroke="#6a6a6a" stroke-width="3"/></g>`,
    };
  },
  map: (f) => {
    const { cx, chest } = f;
    const y = chest - 30;
    // The top and bottom edges step by 6 at the folds, 32 apart, which makes the panels look
    // pleated while the sheet stays 44 high throughout. The hands lie on the outer edges.
    return {
      hands: [
        [cx - 48, y + 24],
        [cx + 48, y + 24],
      ],
      drawing: `<path d="M${n(cx - 48)},${n(y)} L${n(cx - 16)},${n(y + 6)} L${n(cx + 16)},${n(y)} L${n(cx + 48)},${n(y + 6)} L${n(cx + 48)},${n(y + 50)} L${n(cx + 16)},${n(y + 44)} L${n(cx - 16)},${n(y + 50)} L${n(cx - 48)},${n(y + 44)} Z" fill="#ead7a4" stroke="#6a4a22" stroke-width="2.5"/><path d="M${n(cx - 38)},${n(y + 36)} C${n(cx - 20)},${n(y + 10)} ${n(cx)},${n(y + 40)} ${n(cx + 26)},${n(y + 16)}" stroke="#a02a22" stroke-width="2.5" stroke-dasharray="4 3" fill="none"/><path d="M${n(cx + 22)},${n(y + 12)} l8,8 M${n(cx + 30)},${n(y + 12)} l-8,8" stroke="#a02a22" stroke-width="3"/><path d="M${n(cx - 16)},${n(y + 6)} L${n(cx - 16)},${n(y + 50)} M${n(cx + 16)},${n(y)} L${n(cx + 16)},${n(y + 44)}" stroke="#b89a5a" stroke-width="1.5"/>`,
    };
  },
  slate: (f) => {
    const { cx, chest } = f;
    const y = chest - 28;
    // The letters A, B and C are strokes, not text, so they look alike whatever fonts are
    // installed. They need fill="none", or their open and closed curves would fill in.
    return {
      hands: [
        [cx - 36, y + 40],
        [cx + 36, y + 40],
      ],
      drawing: `<rect x="${n(cx - 38)}" y="${n(y)}" width="76" height="48" rx="3" fill="#2e3a38" stroke="#9a6a34" stroke-width="5"/><path d="M${n(cx - 26)},${n(y + 30)} L${n(cx - 20)},${n(y + 12)} L${n(cx - 14)},${n(y + 30)} M${n(cx - 24)},${n(y + 24)} L${n(cx - 16)},${n(y + 24)} M${n(cx - 6)},${n(y + 12)} L${n(cx - 6)},${n(y + 30)} C${n(cx + 6)},${n(y + 30)} ${n(cx + 6)},${n(y + 21)} ${n(cx - 6)},${n(y + 21)} C${n(cx + 4)},${n(y + 21)} ${n(cx + 4)},${n(y + 12)} ${n(cx - 6)},${n(y + 12)} M${n(cx + 24)},${n(y + 14)} C${n(cx + 12)},${n(y + 8)} ${n(cx + 10)},${n(y + 32)} ${n(cx + 24)},${n(y + 28)}" stroke="#f4f2ea" stroke-width="2.5" fill="none"/>`,
    };
  },
  tankard: (f) => {
    const { sy, right } = f;
    const h: Pt = [right + 2, sy - 8];
    const x = h[0];
    const y = h[1] - 34;
    // The handle comes first so that the body covers its inner ends, and the foam comes last to
    // hide the rim. The body reaches 4 below the hand point, so the hand lies across its lower
    // part.
    return {
      hands: [null, h],
      drawing: `<path d="M${n(x + 12)},${n(y + 10)} C${n(x + 26)},${n(y + 10)} ${n(x + 26)},${n(y + 30)} ${n(x + 12)},${n(y + 30)}" stroke="#8a6a3a" stroke-width="5" fill="none"/><rect x="${n(x - 14)}" y="${n(y)}" width="28" height="38" rx="3" fill="#b48a4a" stroke="#6a4a22" stroke-width="2.5"/><path d="M${n(x - 14)},${n(y + 12)} L${n(x + 14)},${n(y + 12)} M${n(x - 14)},${n(y + 28)} L${n(x + 14)},${n(y + 28)}" stroke="#6a4a22" stroke-width="2.5"/><path d="M${n(x - 17)},${n(y + 2)} C${n(x - 18)},${n(y - 12)} ${n(x - 4)},${n(y - 8)} ${n(x)},${n(y - 12)} C${n(x + 6)},${n(y - 14)} ${n(x + 20)},${n(y - 8)} ${n(x + 17)},${n(y + 2)} Z" fill="#fbf6ea"/>`,
    };
  },
  terrier: (f) => {
    const { cx, chest } = f;
    const y = chest - 14;
    // The dog is drawn around a point 8 right of centre, yet the hands are given from cx. In the
    // dog's own terms they are at x - 38 and x + 28, under its two ends.
    const x = cx + 8;
    return {
      hands: [
        [cx - 30, y + 24],
        [cx + 36, y + 20],
      ],
      drawing: `<path d="M${n(x - 40)},${n(y + 22)} C${n(x - 40)},${n(y + 2)} ${n(x)},${n(y)} ${n(x + 10)},${n(y + 4)} L${n(x + 24)},${n(y - 4)} L${n(x + 22)},${n(y - 24)} L${n(x + 30)},${n(y - 12)} L${n(x + 38)},${n(y - 12)} L${n(x + 44)},${n(y - 24)} L${n(x + 44)},${n(y - 4)} C${n(x + 54)},${n(y)} ${n(x + 52)},${n(y + 10)} ${n(x + 44)},${n(y + 12)} L${n(x + 34)},${n(y + 14)} C${n(x + 30)},${n(y + 30)} ${n(x - 20)},${n(y + 36)} ${n(x - 40)},${n(y + 22)} Z" fill="#e6dccb" stroke="#3a2a1a" stroke-width="2"/><circle cx="${n(x + 36)}" cy="${n(y - 2)}" r="2.5" fill="#1e1e1e"/><circle cx="${n(x + 50)}" cy="${n(y + 4)}" r="3" fill="#1e1e1e"/><ellipse cx="${n(x - 12)}" cy="${n(y + 12)}" rx="10" ry="7" fill="#8a5a30"/>`,
    };
  },
  wrench: (f) => {
    const { sy, right } = f;
    const h: Pt = [right - 2, sy + 18];
    // The jaw is plotted around this point, so changing it moves the head and the end of the
    // handle together. The hand end is set separately, 74 lower.
    const top: Pt = [right - 18, sy - 56];
    return {
      hands: [null, h],
      drawing: `${line([h[0] + 2, h[1] + 14], top, '#8e959c', 9)}<path d="M${n(top[0] - 16)},${n(top[1] - 4)} C${n(top[0] - 18)},${n(top[1] - 26)} ${n(top[0] + 14)},${n(top[1] - 30)} ${n(top[0] + 16)},${n(top[1] - 10)} L${n(top[0] + 6)},${n(top[1] - 12)} L${n(top[0] + 2)},${n(top[1] - 22)} L${n(top[0] - 6)},${n(top[1] - 20)} L${n(top[0] - 4)},${n(top[1] - 8)} Z" fill="#8e959c" stroke="#4a4f54" stroke-width="2"/>`,
    };
  },
  cross: (f) => {
    const { sy, glow, right } = f;
    const h: Pt = [right + 4, sy - 16];
    const x = h[0];
    const y = h[1] - 8;
    // Square caps add 3.5 to both ends of the bars. That carries the upright from 2 above the hand
    // to 1.5 below it, so it meets the fist. The glow is centred halfway up the upright.
    return {
      hands: [null, h],
      drawing: `<circle cx="${n(x)}" cy="${n(y - 20)}" r="26" fill="${glow}" opacity="0.45"/><path d="M${n(x)},${n(y + 6)} L${n(x)},${n(y - 46)} M${n(x - 14)},${n(y - 30)} L${n(x + 14)},${n(y - 30)}" stroke="${BRASS}" stroke-width="7" stroke-linecap="square"/>`,
    };
  },
  crystalBall: (f) => {
    const { cx, chest } = f;
    // Here y is the centre of the ball, not the upper edge of the item. The hands, 22 lower,
    // therefore come out exactly at chest height.
    const y = chest - 22;
    // Halo, ball and inner light share one centre and are painted from largest to smallest, since
    // the reverse would hide the inner ones. The brass stand is last and covers the bottom of the
    // ball.
    return {
      hands: [
        [cx - 24, y + 22],
        [cx + 24, y + 22],
      ],
      drawing: `<circle cx="${n(cx)}" cy="${n(y)}" r="38" fill="#a8f0ff" opacity="0.3"/><circle cx="${n(cx)}" cy="${n(y)}" r="23" fill="#5fb6d0"/><circle cx="${n(cx)}" cy="${n(y)}" r="16" fill="#a8f0ff" opacity="0.7"/><ellipse cx="${n(cx - 8)}" cy="${n(y - 9)}" rx="6" ry="4" fill="#ffffff"/><path d="M${n(cx - 22)},${n(y + 26)} L${n(cx + 22)},${n(y + 26)} L${n(cx + 14)},${n(y + 18)} L${n(cx - 14)},${n(y + 18)} Z" fill="${BRASS}"/>`,
    };
  },
  wand: (f) => {
    const { sy, right } = f;
    const h: Pt = [right + 6, sy - 22];
    const tip: Pt = [h[0] + 20, h[1] - 40];
    // Draws a star with four points; the notches between them are at 0.3 of the radius, so a
    // radius of 10 has its notches 3 across and 3 down from the centre.
    const star = (x: number, y: number, r: number) =>
      `<path d="M${n(x)},${n(y - r)} L${n(x + r * 0.3)},${n(y - r * 0.3)} L${n(x + r)},${n(y)} L${n(x + r * 0.3)},${n(y + r * 0.3)} L${n(x)},${n(y + r)} L${n(x - r * 0.3)},${n(y + r * 0.3)} L${n(x - r)},${n(y)} L${n(x - r * 0.3)},${n(y - r * 0.3)} Z" fill="#fff4b8"/>`;
    // The white end is a second stroke over the black one. It covers a step of 4 across and 8 up,
    // the same 1 to 2 slope as the whole wand, so it lies exactly on top; keep that ratio if the
    // tip moves.
    return {
      hands: [null, h],
      drawing: `${line([h[0] - 4, h[1] + 8], tip, '#111', 6)}${line([tip[0] - 4, tip[1] + 8], tip, '#fbfaf6', 6)}${star(tip[0] + 10, tip[1] - 12, 10)}${star(tip[0] - 18, tip[1] - 4, 6)}${star(tip[0] + 20, tip[1] + 14, 6)}`,
    };
  },
  satchel: (f) => {
    const { cx, sy, sw, left } = f;
    // The strap ends inside the bag's outline, so the bag, painted next, hides its end. The sheet
    // of paper comes after the bag and overlaps its upper edge. Both hands stay free.
    return {
      hands: [null, null],
      drawing: `<path d="M${n(cx + sw - 14)},${n(sy - 2)} L${n(cx - sw + 8)},${n(sy + 60)}" stroke="#5a3a1e" stroke-width="7"/><rect x="${n(left - 10)}" y="${n(sy + 50)}" width="42" height="32" rx="5" fill="#8a5a2e" stroke="#4a2e14" stroke-width="2.5"/><rect x="${n(left - 4)}" y="${n(sy + 34)}" width="30" height="20" fill="${PAPER}" transform="rotate(-12 ${n(left + 10)} ${n(sy + 44)})"/><path d="M${n(left - 10)},${n(sy + 60)} L${n(left + 32)},${n(sy + 60)}" stroke="#4a2e14" stroke-width="3"/>`,
    };
  },
  microphone: (f) => {
    const { cx, rx, chin, glow } = f;
    // Stand and head are placed from the side of the face at about chin height. The stand reaches
    // down to the fixed height 200, and the right hand meets it 30 below the microphone's
    // reference line.
    const x = cx + rx + 16;
    const y = chin + 2;
    return {
      hands: [null, [x + 2, y + 30]],
      drawing: `${line([x, y + 10], [x + 4, 200], '#2a2a2a', 4)}<rect x="${n(x - 9)}" y="${n(y - 18)}" width="18" height="26" rx="8" fill="#b8bec4" stroke="#4a4f54" stroke-width="2.5"/><path d="M${n(x - 9)},${n(y - 8)} L${n(x + 9)},${n(y - 8)} M${n(x - 9)},${n(y - 2)} L${n(x + 9)},${n(y - 2)}" stroke="#4a4f54" stroke-width="1.5"/><path d="M${n(x + 20)},${n(y - 30)} l0,14 a5,4 0 1,1 -4,-3 M${n(x + 30)},${n(y - 10)} l0,12 a5,4 0 1,1 -4,-3" stroke="${glow}" stroke-width="2.5" fill="none"/>`,
    };
  },
  gloves: (f) => {
    const { cx, chin } = f;
    const y = chin + 8;
    // Nothing is drawn here: the item is the hands themselves, raised near the chin and coloured
    // through gloves, which no other entry sets. The right one is 6 higher, so the guard looks
    // uneven.
    return {
      hands: [
        [cx - 20, y],
        [cx + 22, y - 6],
      ],
      drawing: '',
      gloves: '#b3222a',
    };
  },
  barbell: (f) => {
    const { cx, sw } = f;
    // The bar is held 22 above the top of the head, and the body's top is read straight from f.
    const y = f.top - 22;
    // Hands, plates and bar ends all depend on this distance. With sw 34 it is 32, so the plates
    // are centred 48 from the middle and the bar's end points are at 54.
    const reach = sw - 2;
    return {
      hands: [
        [cx - reach, y + 4],
        [cx + reach, y + 4],
      ],
      drawing: `${line([cx - reach - 22, y], [cx + reach + 22, y], '#4a4f54', 6)}<circle cx="${n(cx - reach - 16)}" cy="${n(y)}" r="16" fill="#1e1e1e"/><circle cx="${n(cx + reach + 16)}" cy="${n(y)}" r="16" fill="#1e1e1e"/><circle cx="${n(cx - reach - 16)}" cy="${n(y)}" r="6" fill="#8e959c"/><circle cx="${n(cx + reach + 16)}" cy="${n(y)}" r="6" fill="#8e959c"/>`,
    };
  },
  scarfFlying: (f) => {
    const { cx, chin } = f;
    // Worn, not held, so both arms hang. The scarf is one closed outline measured from the chin:
    // it wraps under the face and streams to the right as far as cx + 96.
    return {
      hands: [null, null],
      drawing: `<path d="M${n(cx - 18)},${n(chin + 4)} C${n(cx)},${n(chin + 14)} ${n(cx + 10)},${n(chin + 12)} ${n(cx + 20)},${n(chin + 2)} C${n(cx + 50)},${n(chin - 14)} ${n(cx + 70)},${n(chin + 8)} ${n(cx + 96)},${n(chin - 20)} L${n(cx + 90)},${n(chin + 4)} C${n(cx + 70)},${n(chin + 26)} ${n(cx + 46)},${n(chin + 8)} ${n(cx + 20)},${n(chin + 20)} C${n(cx + 6)},${n(chin + 26)} ${n(cx - 10)},${n(chin + 20)} ${n(cx - 18)},${n(chin + 4)} Z" fill="#f1ede4"/>`,
    };
  },
  pen: (f) => {
    const { cx, chest } = f;
    const y = chest - 24;
    // The paper is turned by -8 degrees about its own centre. The writing is not turned but
    // plotted with a rise of 4 over 32, about 7 degrees, to match. The pen starts at the right
    // hand's point, so those two must move together, while the left hand steadies the sheet.
    return {
      hands: [
        [cx - 24, y + 36],
        [cx + 26, y + 14],
      ],
      drawing: `<rect x="${n(cx - 36)}" y="${n(y)}" width="44" height="54" rx="2" fill="${PAPER}" stroke="#5a3a1e" stroke-width="2.5" transform="rotate(-8 ${n(cx - 14)} ${n(y + 27)})"/><path d="M${n(cx - 30)},${n(y + 14)} L${n(cx + 2)},${n(y + 10)} M${n(cx - 30)},${n(y + 24)} L${n(cx + 2)},${n(y + 20)} M${n(cx - 30)},${n(y + 34)} L${n(cx - 6)},${n(y + 31)}" stroke="#3a5a9a" stroke-width="2"/>${line([cx + 26, y + 14], [cx + 4, y + 34], '#1e1e1e', 4)}${line([cx + 6, y + 32], [cx + 2, y + 37], BRASS, 3)}`,
    };
  },
  spyglass: (f) => {
    const { cx, headY, rx } = f;
    const y = headY - 2;
    // The eyepiece starts 0.3 of rx right of the centre, 6 when rx is 20, and the whole length is
    // measured from here.
    const x0 = cx + rx * 0.3;
    // The tube widens away from the face, from 12 high at the eye to 24 at the far end, and the
    // brass rim of 28 hides that last edge. The hands support it at 16 and 50 along its length.
    return {
      hands: [
        [x0 + 16, y + 12],
        [x0 + 50, y + 6],
      ],
      drawing: `<path d="M${n(x0)},${n(y - 6)} L${n(x0 + 30)},${n(y - 9)} L${n(x0 + 30)},${n(y + 9)} L${n(x0)},${n(y + 6)} Z" fill="${BRASS}"/><path d="M${n(x0 + 30)},${n(y - 8)} L${n(x0 + 74)},${n(y - 12)} L${n(x0 + 74)},${n(y + 12)} L${n(x0 + 30)},${n(y + 8)} Z" fill="#3a2a1a"/><rect x="${n(x0 + 72)}" y="${n(y - 14)}" width="8" height="28" fill="${BRASS}"/>`,
    };
  },
};

export function held(item: Item, b: Body): Held {
  // The spread makes a new object, so the caller's body is not changed. With cx 100, sw 34 and sy
  // 110 the added values are right 134, left 66 and chest 150. They come after the spread and
  // would replace fields of the same name. An item without an entry makes the call throw a
  // TypeError.
  return HELD[item]({ ...b, right: b.cx + b.sw, left: b.cx - b.sw, chest: b.sy + 40 });
}

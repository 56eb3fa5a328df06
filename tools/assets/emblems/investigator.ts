/**
 * Investigator figures, drawn in a 200 x 200 box: a half-length figure of the build, the
 * hair or hat, the face and the thing in the hand that the entry's words call for, so that
 * every investigator reads apart at avatar size.
 */
import { Palette } from '../colours';
import { Pt } from '../geometry';
import { Rng, between, n } from '../seeded';
import { Subject } from '../subjects';
import { Body, bodyOf } from './investigator-body';
import { headgear } from './investigator-hats';
import { held } from './investigator-items';
import { Extra, lookOf } from './investigator-look';

/**
 * The investigator's figure: half-length for the avatar and portrait, or `standing` (coat
 * skirt, legs and boots below, in a 200 x 300 box) for the miniature, which is sculpted from
 * the same look, so that the photo and the portrait show one person.
 */
export function investigatorEmblem(rng: Rng, p: Palette, subject: Subject, standing = false): string {
  // The look is worked out before the centre is drawn from the same generator. The order of draws
  // is part of the result: an extra draw in between would move cx for the same seed.
  const look = lookOf(subject.words ?? subject.label, subject.gender, subject.ordinal, rng);
  // most hands reach out to the right, so the figures stand a little left of the middle
  const cx = 100 + Math.round(between(rng, -4, 4)) - 6;
  // A draw of 3 gives cx = 100 + 3 - 6 = 97. The parts below take their place from this body, so
  // they shift together with it.
  const b = bodyOf(look, p.ink, p.glow, cx);
  const gear = headgear(look.head, b);
  const hold = held(look.item, b);
  // The order of this list is the painting order. The back of the headgear must lie behind torso
  // and head, its front over the face, and the beard over both. The held drawing covers the
  // sleeves, and the hands come after it so that they seem to grip it. The `=== true` tests turn a
  // missing hidesFace into false.
  return [
    standing ? lowerBody(b) : '',
    gear.back,
    torso(b),
    collarOf(b, look.extras),
    neckAndHead(b),
    faceOf(b, look.extras, gear.hidesFace === true),
    gear.front,
    beardOf(b, look.extras, gear.hidesFace === true),
    arms(b, hold.hands),
    hold.drawing,
    hands(b, hold.hands, hold.gloves),
    standing ? hangingHands(b, hold.hands) : '',
  ].join('');
}

/** Below the half-length figure: the coat's skirt, the trousers and the boots, down to y 300. */
function lowerBody(b: Body): string {
  const { cx, waist } = b;
  const hem = 246;
  // Half the width of one leg, tied to the waist but never under 9: a waist of 40 gives 12.8,
  // while a waist of 20 would give 6.4 and is raised to 9.
  const leg = Math.max(9, waist * 0.32);
  const legs = ([-1, 1] as const)
    .map((side) => {
      // The leg's centre lies its own half-width plus 2 from the middle, so the inner edges stay 4
      // apart at the top however wide the legs are.
      const x = cx + side * (leg + 2);
      // The boots begin at y 288, 2 above the end of the trousers at 290, so that no gap shows at
      // the ankle.
      return `<path d="M${n(x - leg)},${hem - 4} L${n(x - leg + 1)},290 L${n(x + leg - 1)},290 L${n(x + leg)},${hem - 4} Z" fill="${b.trousers}"/><path d="M${n(x - leg - 2)},288 L${n(x + leg + 2 + side * 6)},288 L${n(x + leg + 2 + side * 8)},300 L${n(x - leg - 2)},300 Z" fill="#241c18"/>`;
    })
    .join('');
  // The skirt follows the legs in the string and so hides their tops, which start 4 above the hem.
  // It begins at y 196, while the torso, painted later, reaches 200 and covers the seam.
  return `${legs}<path d="M${n(cx - waist)},196 L${n(cx + waist)},196 L${n(cx + waist + 8)},${hem} L${n(cx - waist - 8)},${hem} Z" fill="${b.coat}" stroke="${b.coatEdge}" stroke-width="2"/>`;
}

/** The hands of arms that hang at the sides, which the half-length figure leaves below its edge. */
function hangingHands(b: Body, at: [Pt | null, Pt | null]): string {
  // Index 0 of `at` is the side -1 and index 1 the side 1, the same order that arms uses. The
  // filter reads the index before entries drop out; afterwards the side itself is passed on, since
  // positions may have shifted.
  return ([-1, 1] as const)
    .filter((_, i) => at[i] === null)
    .map((side) => {
      // Only the x of the joint is needed. The extra `side * 2` repeats the end point of the
      // hanging sleeve in arms, so hand and sleeve stay joined only while both use the same
      // offset.
      const [x] = shoulder(b, side);
      return `<circle cx="${n(x + side * 2)}" cy="204" r="${n(b.arm * 0.5 + 1)}" fill="${b.skin}" stroke="${b.shade}" stroke-width="1.5"/>`;
    })
    .join('');
}

/**
 * One closed outline: up the left side from the waist, across the 24 wide neck opening at sy - 6,
 * and down the right. The right half mirrors the left around cx, so a changed number needs its
 * twin changed too.
 */
function torso(b: Body): string {
  const { cx, sy, sw, waist } = b;
  // Counts only when the waist is wider than the shoulders. A waist of 50 with sw 44 gives 6,
  // which pushes the side's control points to 56 from the centre and rounds the figure; a slimmer
  // waist gives 0.
  const belly = Math.max(0, waist - sw);
  return `<path d="M${n(cx - waist)},200 C${n(cx - waist - belly)},${n(sy + 60)} ${n(cx - sw)},${n(sy + 30)} ${n(cx - sw)},${n(sy + 18)} C${n(cx - sw)},${n(sy + 2)} ${n(cx - sw + 8)},${n(sy - 4)} ${n(cx - 12)},${n(sy - 6)} L${n(cx + 12)},${n(sy - 6)} C${n(cx + sw - 8)},${n(sy - 4)} ${n(cx + sw)},${n(sy + 2)} ${n(cx + sw)},${n(sy + 18)} C${n(cx + sw)},${n(sy + 30)} ${n(cx + waist + belly)},${n(sy + 60)} ${n(cx + waist)},200 Z" fill="${b.coat}" stroke="${b.coatEdge}" stroke-width="2"/>`;
}

function collarOf(b: Body, extras: Extra[]): string {
  const { cx, sy } = b;
  const parts: string[] = [];
  // A clerical collar replaces everything else at the neck: this branch returns early, so a tie,
  // scarf, apron or pearls in the same list are not drawn.
  if (extras.includes('clergy')) {
    parts.push(
      `<path d="M${n(cx - 12)},${n(sy - 6)} L${n(cx + 12)},${n(sy - 6)} L${n(cx + 8)},${n(sy + 4)} L${n(cx - 8)},${n(sy + 4)} Z" fill="#1a1a1a"/><rect x="${n(cx - 5)}" y="${n(sy - 4)}" width="10" height="7" fill="#fbfaf6"/>`,
    );
    return parts.join('');
  }
  // shirt front and lapels
  parts.push(
    `<path d="M${n(cx - 12)},${n(sy - 6)} L${n(cx + 12)},${n(sy - 6)} L${n(cx)},${n(sy + 30)} Z" fill="#efe9dc"/>`,
  );
  parts.push(
    `<path d="M${n(cx - 12)},${n(sy - 6)} L${n(cx - 2)},${n(sy + 40)} M${n(cx + 12)},${n(sy - 6)} L${n(cx + 2)},${n(sy + 40)}" stroke="${b.coatEdge}" stroke-width="4" fill="none"/>`,
  );
  // From here on the extras are independent and may be combined; the later ones cover the earlier.
  // The tie's tip at sy + 26 stays inside the shirt front, which ends at sy + 30.
  if (extras.includes('tie'))
    parts.push(
      `<path d="M${n(cx - 3)},${n(sy - 4)} L${n(cx + 3)},${n(sy - 4)} L${n(cx + 4)},${n(sy + 20)} L${n(cx)},${n(sy + 26)} L${n(cx - 4)},${n(sy + 20)} Z" fill="#8a2028"/>`,
    );
  if (extras.includes('bowtie'))
    parts.push(
      `<path d="M${n(cx - 11)},${n(sy - 6)} L${n(cx)},${n(sy - 1)} L${n(cx - 11)},${n(sy + 4)} Z M${n(cx + 11)},${n(sy - 6)} L${n(cx)},${n(sy - 1)} L${n(cx + 11)},${n(sy + 4)} Z" fill="#b3222a"/>`,
    );
  // The bib starts at sy + 22 and so lies over the last 4 units of a tie. It runs to y 200, the
  // lower edge of the torso.
  if (extras.includes('apron'))
    parts.push(
      `<path d="M${n(cx - 20)},${n(sy + 22)} L${n(cx + 20)},${n(sy + 22)} L${n(cx + 26)},200 L${n(cx - 26)},200 Z" fill="#f1ede4" opacity="0.92"/><path d="M${n(cx - 20)},${n(sy + 22)} L${n(cx - 14)},${n(sy - 4)} M${n(cx + 20)},${n(sy + 22)} L${n(cx + 14)},${n(sy - 4)}" stroke="#f1ede4" stroke-width="3"/>`,
    );
  if (extras.includes('scarf'))
    parts.push(
      `<path d="M${n(cx - 18)},${n(sy - 8)} C${n(cx - 6)},${n(sy + 4)} ${n(cx + 6)},${n(sy + 4)} ${n(cx + 18)},${n(sy - 8)} L${n(cx + 20)},${n(sy + 2)} C${n(cx + 6)},${n(sy + 12)} ${n(cx - 6)},${n(sy + 12)} ${n(cx - 20)},${n(sy + 2)} Z M${n(cx + 6)},${n(sy + 6)} L${n(cx + 10)},${n(sy + 40)} L${n(cx + 20)},${n(sy + 38)} L${n(cx + 14)},${n(sy + 4)} Z" fill="#b8862a"/>`,
    );
  if (extras.includes('pearls')) {
    // The bound is inclusive, so nine pearls are drawn, with one exactly in the middle at i = 4.
    for (let i = 0; i <= 8; i++) {
      // Angles run from 18 to 162 degrees. As y grows downwards in SVG, a positive sine makes the
      // string sag: i = 4 gives 90 degrees and puts the lowest pearl at sy - 8 + 10 = sy + 2.
      const a = Math.PI * (0.1 + (i / 8) * 0.8);
      parts.push(
        `<circle cx="${n(cx + Math.cos(a) * 14)}" cy="${n(sy - 8 + Math.sin(a) * 10)}" r="2.6" fill="#fbf7ee"/>`,
      );
    }
  }
  return parts.join('');
}

function neckAndHead(b: Body): string {
  const { cx, headY, rx, ry, chin, sy } = b;
  // The head is painted last and covers the top of the neck, which starts 8 above the chin, and
  // the inner halves of the ears, which are centred on the head's edge. The neck ends at sy - 2,
  // below the torso's upper edge at sy - 6, so the two overlap.
  return `<path d="M${n(cx - rx * 0.45)},${n(chin - 8)} L${n(cx - rx * 0.5)},${n(sy - 2)} L${n(cx + rx * 0.5)},${n(sy - 2)} L${n(cx + rx * 0.45)},${n(chin - 8)} Z" fill="${b.shade}"/><ellipse cx="${n(cx - rx)}" cy="${n(headY + 3)}" rx="4" ry="6" fill="${b.shade}"/><ellipse cx="${n(cx + rx)}" cy="${n(headY + 3)}" rx="4" ry="6" fill="${b.shade}"/><ellipse cx="${n(cx)}" cy="${n(headY)}" rx="${n(rx)}" ry="${n(ry)}" fill="${b.skin}"/>`;
}

function faceOf(b: Body, extras: Extra[], hidden: boolean): string {
  // Headgear that hides the face suppresses eyes, mouth, mask and eyewear alike; beardOf makes the
  // same test.
  if (hidden) return '';
  const { cx, headY, rx, ink } = b;
  const eye = headY + 1;
  // Eyes, lenses and mask holes share this distance from the middle, so they stay aligned. With rx
  // 20 it is 7.6 to each side.
  const dx = rx * 0.38;
  const parts: string[] = [];
  // The mask brings its own eye holes and returns, so the ordinary eyes, the mouth, glasses and
  // monocle are left out.
  if (extras.includes('mask')) {
    parts.push(
      `<ellipse cx="${n(cx)}" cy="${n(headY + 1)}" rx="${n(rx - 2)}" ry="${n(b.ry - 3)}" fill="#f6f3ec"/><ellipse cx="${n(cx - dx)}" cy="${n(eye)}" rx="4" ry="2.5" fill="#1e1e1e"/><ellipse cx="${n(cx + dx)}" cy="${n(eye)}" rx="4" ry="2.5" fill="#1e1e1e"/>`,
    );
    return parts.join('');
  }
  parts.push(
    `<circle cx="${n(cx - dx)}" cy="${n(eye)}" r="2.4" fill="${ink}"/><circle cx="${n(cx + dx)}" cy="${n(eye)}" r="2.4" fill="${ink}"/>`,
  );
  parts.push(
    `<path d="M${n(cx - 5)},${n(headY + 13)} C${n(cx - 2)},${n(headY + 15)} ${n(cx + 2)},${n(headY + 15)} ${n(cx + 5)},${n(headY + 13)}" stroke="${b.shade}" stroke-width="2" fill="none" stroke-linecap="round"/>`,
  );
  // The bridge joins the inner rims, 6 from each lens centre. With dx 7.6 it spans cx - 1.6 to cx
  // + 1.6; a dx under 6 would make the lenses overlap.
  if (extras.includes('glasses'))
    parts.push(
      `<g stroke="#2a2a2a" stroke-width="2" fill="#dff2ff" fill-opacity="0.35"><circle cx="${n(cx - dx)}" cy="${n(eye)}" r="6"/><circle cx="${n(cx + dx)}" cy="${n(eye)}" r="6"/></g><path d="M${n(cx - dx + 6)},${n(eye)} L${n(cx + dx - 6)},${n(eye)}" stroke="#2a2a2a" stroke-width="2"/>`,
    );
  if (extras.includes('monocle'))
    parts.push(
      `<circle cx="${n(cx + dx)}" cy="${n(eye)}" r="6.5" fill="none" stroke="#d6a93a" stroke-width="2.5"/><path d="M${n(cx + dx + 4)},${n(eye + 6)} C${n(cx + dx + 8)},${n(eye + 20)} ${n(cx + dx - 4)},${n(eye + 30)} ${n(cx + dx)},${n(eye + 40)}" stroke="#d6a93a" stroke-width="1.5" fill="none"/>`,
    );
  return parts.join('');
}

function beardOf(b: Body, extras: Extra[], hidden: boolean): string {
  if (hidden) return '';
  const { cx, headY, rx, chin } = b;
  // A beard wins over a moustache when both are listed, since it returns first. It is painted
  // after faceOf and covers the mouth drawn there, which is why its path is followed by a mouth
  // line of its own at headY + 16.
  if (extras.includes('beard'))
    return `<path d="M${n(cx - rx + 1)},${n(headY + 4)} C${n(cx - rx)},${n(chin + 16)} ${n(cx + rx)},${n(chin + 16)} ${n(cx + rx - 1)},${n(headY + 4)} C${n(cx + rx - 6)},${n(headY + 14)} ${n(cx + 8)},${n(headY + 10)} ${n(cx)},${n(headY + 10)} C${n(cx - 8)},${n(headY + 10)} ${n(cx - rx + 6)},${n(headY + 14)} ${n(cx - rx + 1)},${n(headY + 4)} Z" fill="${b.hair}"/><path d="M${n(cx - 5)},${n(headY + 16)} L${n(cx + 5)},${n(headY + 16)}" stroke="${b.shade}" stroke-width="2.5"/>`;
  if (extras.includes('moustache'))
    return `<path d="M${n(cx)},${n(headY + 9)} C${n(cx - 6)},${n(headY + 6)} ${n(cx - 14)},${n(headY + 8)} ${n(cx - 16)},${n(headY + 14)} C${n(cx - 10)},${n(headY + 12)} ${n(cx - 4)},${n(headY + 14)} ${n(cx)},${n(headY + 12)} C${n(cx + 4)},${n(headY + 14)} ${n(cx + 10)},${n(headY + 12)} ${n(cx + 16)},${n(headY + 14)} C${n(cx + 14)},${n(headY + 8)} ${n(cx + 6)},${n(headY + 6)} ${n(cx)},${n(headY + 9)} Z" fill="${b.hair}"/>`;
  return '';
}

/** Where a shoulder joint sits, and where a hand rests when the arm hangs. */
function shoulder(b: Body, side: -1 | 1): Pt {
  // The joint lies half a sleeve's width inside the shoulder, so the outer edge of the thick
  // stroke ends at cx ± sw. With cx 94, sw 40, arm 14 and sy 130 the left joint is at 61, 141.
  return [b.cx + side * (b.sw - b.arm / 2), b.sy + b.arm / 2 + 4];
}

function arms(b: Body, hands: [Pt | null, Pt | null]): string {
  return ([-1, 1] as const)
    .map((side, i) => {
      const s = shoulder(b, side);
      const h = hands[i];
      // A null hand means that the arm hangs: the sleeve runs down to y 200, and hands draws
      // nothing for it.
      if (!h)
        return `<path d="M${n(s[0])},${n(s[1])} C${n(s[0] + side * 6)},${n(s[1] + 40)} ${n(s[0] + side * 4)},${n(s[1] + 70)} ${n(s[0] + side * 2)},200" stroke="${b.sleeve}" stroke-width="${b.arm}" fill="none" stroke-linecap="round"/>`;
      // a raised arm bends its elbow out beyond shoulder and hand; a lowered one out and down
      const outermost = side > 0 ? Math.max(s[0], h[0]) : Math.min(s[0], h[0]);
      // Smaller y is higher. From shoulder 130, 140 to a hand at 150, 100 the elbow is 160, 130;
      // to a hand at 120, 170 it is 142, 174.
      const elbow: Pt =
        h[1] < s[1] ? [outermost + side * 10, (s[1] + h[1]) / 2 + 10] : [s[0] + side * 12, Math.max(s[1], h[1]) + 4];
      // The elbow is a quadratic control point, which the curve only bends towards: its middle
      // gets halfway from the straight line to that point. That is why the elbow is set well
      // outside.
      return `<path d="M${n(s[0])},${n(s[1])} Q${n(elbow[0])},${n(elbow[1])} ${n(h[0])},${n(h[1])}" stroke="${b.sleeve}" stroke-width="${b.arm}" fill="none" stroke-linecap="round"/>`;
    })
    .join('');
}

function hands(b: Body, at: [Pt | null, Pt | null], gloves?: string): string {
  // Hanging arms are dropped here, and the type guard leaves plain points for the next step.
  // Gloves apply to both hands and are larger: for an arm of 14 a glove has radius 11.9, a bare
  // hand 8.
  return at
    .filter((h): h is Pt => h !== null)
    .map((h) =>
      gloves
        ? `<circle cx="${n(h[0])}" cy="${n(h[1])}" r="${n(b.arm * 0.85)}" fill="${gloves}" stroke="#5a0e12" stroke-width="2"/><path d="M${n(h[0] - 4)},${n(h[1] + 4)} C${n(h[0])},${n(h[1] + 8)} ${n(h[0] + 6)},${n(h[1] + 6)} ${n(h[0] + 8)},${n(h[1] + 2)}" stroke="#5a0e12" stroke-width="2" fill="none"/>`
        : `<circle cx="${n(h[0])}" cy="${n(h[1])}" r="${n(b.arm * 0.5 + 1)}" fill="${b.skin}" stroke="${b.shade}" stroke-width="1.5"/>`,
    )
    .join('');
}

/** Elder god silhouettes, drawn in a 200 x 200 box. */
import { Palette } from '../colours';
import { Pt, tentaclePath } from '../geometry';
import { Rng, between, n } from '../seeded';

/**
 * Grows curved branches alternately left and right from a vertical line at `x`, starting at `y0`
 * and going down by `step`, with three thorns on each. `reach` and `rise` are lowest and highest
 * distances sideways and upwards. Each branch takes two draws, reach before rise, so `count` also
 * decides where the stream stands afterwards.
 */
export function thornyBranches(
  rng: Rng,
  x: number,
  y0: number,
  count: number,
  step: number,
  reach: [number, number],
  rise: [number, number],
  width: number,
  colour: string,
): string {
  const branches: string[] = [];
  const thorns: string[] = [];
  for (let i = 0; i < count; i++) {
    const side = i % 2 === 0 ? -1 : 1;
    const start: Pt = [x, y0 + i * step];
    // The bend uses the lower bounds, not draws, so just the tips vary. With reach from 50 and
    // rise from 30, the first branch at (100,70) bends towards (77.5,61).
    const ctrl: Pt = [x + side * reach[0] * 0.45, start[1] - rise[0] * 0.3];
    const end: Pt = [x + side * between(rng, reach[0], reach[1]), start[1] - between(rng, rise[0], rise[1])];
    branches.push(`M${n(start[0])},${n(start[1])} Q${n(ctrl[0])},${n(ctrl[1])} ${n(end[0])},${n(end[1])}`);
    // Thorns sit at 40%, 65% and 90% of the curve's parameter. `px` and `py` evaluate the
    // quadratic Bézier there, and must use the same three points as the branch path or the thorns
    // would float beside it.
    [0.4, 0.65, 0.9].forEach((t, k) => {
      const u = 1 - t;
      const px = u * u * start[0] + 2 * u * t * ctrl[0] + t * t * end[0];
      const py = u * u * start[1] + 2 * u * t * ctrl[1] + t * t * end[1];
      // The curve's derivative gives its direction at the thorn. Should the points coincide, its
      // length is 0, and `|| 1` keeps NaN out of the path.
      const tx = 2 * u * (ctrl[0] - start[0]) + 2 * t * (end[0] - ctrl[0]);
      const ty = 2 * u * (ctrl[1] - start[1]) + 2 * t * (end[1] - ctrl[1]);
      const length = Math.hypot(tx, ty) || 1;
      const [ux, uy] = [tx / length, ty / length];
      // Turning the direction by 90 degrees gives the normal, and `flip` puts the middle thorn on
      // the opposite side from the other two. At width 9 the tip lies 13.5 from the centre line,
      // so 9 units show beyond the stroke's half width of 4.5.
      const flip = k % 2 === 0 ? 1 : -1;
      const [nx, ny] = [-uy * flip, ux * flip];
      const tip = width * 1.5;
      thorns.push(
        `M${n(px - ux * width * 0.45)},${n(py - uy * width * 0.45)} L${n(px + nx * tip)},${n(py + ny * tip)} L${n(px + ux * width * 0.45)},${n(py + uy * width * 0.45)} Z`,
      );
    });
  }
  // Branches are stroked and thorns filled, so they need separate path elements.
  return `<path d="${branches.join(' ')}" stroke="${colour}" stroke-width="${width}" fill="none" stroke-linecap="round"/><path d="${thorns.join(' ')}" fill="${colour}"/>`;
}

/**
 * `elderGodEmblem` draws 'thorned' in its final else, so a new shape without its own branch there
 * would come out as a thorned trunk.
 */
export type GodShape = 'winged' | 'mass' | 'horned' | 'thorned';

/**
 * Words in the label win over the ordinal, and match inside longer words too. Otherwise the shapes
 * rotate: ordinal 4 gives 4 % 3 = 1, 'mass'. The ordinal must be a whole number from 0 up, or the
 * lookup finds no entry.
 */
export function godShapeOf(subject: { label: string; ordinal: number }): GodShape {
  if (/thorn|briar|root|bramble/i.test(subject.label)) return 'thorned';
  return (['winged', 'mass', 'horned'] as const)[subject.ordinal % 3];
}

export function elderGodEmblem(rng: Rng, p: Palette, shape: GodShape): string {
  const ink = p.ink;
  const eye = p.glow;
  const parts: string[] = [];
  if (shape === 'winged') {
    parts.push(
      `<path d="M70,90 C40,40 10,30 0,60 C14,66 10,84 4,96 C20,92 26,104 24,118 C40,106 56,112 70,124 Z M130,90 C160,40 190,30 200,60 C186,66 190,84 196,96 C180,92 174,104 176,118 C160,106 144,112 130,124 Z" fill="${ink}"/>`,
    );
    parts.push(`<ellipse cx="100" cy="86" rx="46" ry="52" fill="${ink}"/>`);
    // Seven tentacles start 10 apart from x 70 to 130, under the head. They share its ink and
    // merge with it, so the eyes are added afterwards in the glow colour.
    for (let i = 0; i < 7; i++) {
      parts.push(
        `<path d="${tentaclePath(70 + i * 10, 110, between(rng, 58, 90), between(rng, -20, 20), 12)}" fill="${ink}"/>`,
      );
    }
    parts.push(`<path d="M70,72 L92,80 L72,86 Z M130,72 L108,80 L128,86 Z" fill="${eye}"/>`);
  } else if (shape === 'mass') {
    for (let i = 0; i < 9; i++) {
      parts.push(
        `<circle cx="${n(between(rng, 40, 160))}" cy="${n(between(rng, 70, 170))}" r="${n(between(rng, 26, 44))}" fill="${ink}"/>`,
      );
    }
    parts.push(`<path d="M14,200 C30,150 170,150 186,200 Z" fill="${ink}"/>`);
    for (let i = 0; i < 7; i++) {
      // Position and radius are drawn once and kept, because eyeball and pupil must share a
      // centre; a radius of 10 gets a pupil of 4.
      const x = between(rng, 50, 150);
      const y = between(rng, 70, 170);
      const r = between(rng, 4, 11);
      parts.push(
        `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${eye}"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.4)}" fill="${ink}"/>`,
      );
    }
  } else if (shape === 'horned') {
    parts.push(
      `<path d="M22,200 C26,140 56,118 70,100 C66,60 80,40 100,38 C120,40 134,60 130,100 C144,118 174,140 178,200 Z" fill="${ink}"/>`,
    );
    parts.push(
      `<path d="M78,56 C50,40 36,10 58,0 C56,24 70,38 88,46 Z M122,56 C150,40 164,10 142,0 C144,24 130,38 112,46 Z" fill="${ink}"/>`,
    );
    for (let row = 0; row < 3; row++) {
      // Rows hold 3, 2 and 3 eyes, each centred on x 100: 84, 100, 116 in the outer rows and 92,
      // 108 in the middle one.
      for (let col = 0; col < 3 - (row % 2); col++) {
        const x = 100 + (col - (2 - (row % 2)) / 2) * 16;
        parts.push(`<ellipse cx="${n(x)}" cy="${n(66 + row * 12)}" rx="4.5" ry="2.6" fill="${eye}"/>`);
      }
    }
    // These use the dark tone instead of ink, since they hang in front of the body and would
    // disappear into it.
    for (let i = 0; i < 4; i++) {
      parts.push(
        `<path d="${tentaclePath(82 + i * 12, 108, between(rng, 40, 70), between(rng, -14, 14), 10)}" fill="${p.dark}"/>`,
      );
    }
  } else {
    // a crowned trunk of thorned branches
    parts.push(`<path d="M60,200 C74,160 80,120 84,80 L116,80 C120,120 126,160 140,200 Z" fill="${ink}"/>`);
    // Seven branches leave the trunk's axis from y 70 down to 166. They have the trunk's ink, so
    // the joints don't show, and the crown painted next covers the uppermost one.
    parts.push(thornyBranches(rng, 100, 70, 7, 16, [50, 90], [30, 60], 9, ink));
    parts.push(
      `<path d="M80,80 C80,40 120,40 120,80 Z" fill="${ink}"/><circle cx="92" cy="66" r="4" fill="${eye}"/><circle cx="108" cy="66" r="4" fill="${eye}"/><circle cx="100" cy="56" r="3" fill="${eye}"/>`,
    );
    parts.push(
      `<path d="M94,120 C90,140 110,150 104,170" stroke="${eye}" stroke-width="2.5" fill="none" opacity="0.8"/>`,
    );
  }
  return parts.join('');
}

export function hasturEmblem(rng: Rng, p: Palette): string {
  const ink = p.ink;
  const hem: string[] = [];
  // Eleven hem points run from x 24 to 176. Even ones stay at 200 and odd ones are lifted by 10 to
  // 22, so both ends meet the robe's corners; five draws are used.
  for (let i = 0; i <= 10; i++) hem.push(`${n(24 + i * 15.2)},${n(200 - (i % 2 === 0 ? 0 : between(rng, 10, 22)))}`);
  // The robe's outline ends at the right corner, so the hem is walked backwards to the left; in
  // its original order the edge would cross the figure. `reverse` changes `hem` in place, which is
  // harmless only while nothing reads it afterwards.
  return [
    `<path d="M24,200 C30,150 56,120 66,96 C70,64 84,44 100,40 C116,44 130,64 134,96 C144,120 170,150 176,200 L${hem.reverse().join(' L')} Z" fill="${ink}"/>`,
    `<path d="M76,54 L80,22 L90,42 L100,14 L110,42 L120,22 L124,54 Z" fill="${ink}"/>`,
    `<path d="M84,70 C84,58 116,58 116,70 L114,104 C108,116 92,116 86,104 Z" fill="${p.glow}"/>`,
    `<path d="M90,80 L98,82 L96,86 Z M110,80 L102,82 L104,86 Z" fill="${ink}"/>`,
    `<path d="M60,170 C50,186 58,196 48,200 M140,170 C150,186 142,196 152,200 M96,180 C92,192 100,196 94,200" stroke="${p.mid}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    `<g fill="none" stroke="${p.glow}" stroke-width="3"><path d="M100,126 L100,160 M100,140 C86,134 84,150 92,154 M100,140 C114,134 116,150 108,154"/><circle cx="100" cy="124" r="5"/></g>`,
  ].join('');
}

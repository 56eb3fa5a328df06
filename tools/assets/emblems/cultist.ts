/** Cultist silhouettes, drawn in a 200 x 200 box. */
import { Palette, tone } from '../colours';
import { Rng, between, n, shapeFor } from '../seeded';

/**
 * Stacks SVG pieces from back to front and returns them as one fragment without an outer element.
 * Words in `name` decide headgear and face, `rng` settles what they leave open, and a missing
 * `leader` counts as false. Draws are taken in a fixed order, so adding one early changes the
 * later choices for the same seed.
 */
export function cultistEmblem(rng: Rng, p: Palette, leader: boolean | undefined, name: string): string {
  const ink = p.ink;
  const parts: string[] = [];
  // Y grows downwards, so a smaller peak means a taller hood: 12 puts the tip near the top of the
  // box and 28 flattens it.
  const peak = between(rng, 12, 28);
  // The three tests are independent and can hold together. `\bPrior\b` needs the whole word, so
  // "Priory" fails, while "bishop" also matches inside "Archbishop".
  const mitre = /\bPrior\b|bishop|abbot/i.test(name);
  const veiled = /\bSister\b|nun|abbess/i.test(name);
  const stitched = /unspoken|mute|silent|voiceless/i.test(name);
  // Mitre and veil go in before the robe, whose hood then covers their inner parts and leaves the
  // rest showing around it.
  if (mitre)
    parts.push(
      `<path d="M76,70 L80,20 L100,2 L120,20 L124,70 Z" fill="${p.glow}"/><path d="M100,14 L100,60 M88,32 L112,32" stroke="${ink}" stroke-width="4"/>`,
    );
  if (veiled) parts.push(`<path d="M52,180 C50,120 54,60 100,40 C146,60 150,120 148,180 Z" fill="${ink}"/>`);
  parts.push(
    `<path d="M36,200 C38,146 60,126 68,94 C72,56 88,${n(peak + 10)} 100,${n(peak)} C112,${n(peak + 10)} 128,56 132,94 C140,126 162,146 164,200 Z" fill="${ink}"/>`,
  );
  // The short circuit matters: the random draw happens only for a name that is neither stitched,
  // mitred nor veiled, and about 35% of those get a mask. A veiled name without a stitched word
  // keeps an open face and uses no draw here.
  const masked = stitched || mitre || (!veiled && rng() < 0.35);
  if (masked) {
    parts.push(
      `<path d="M80,78 C80,64 120,64 120,78 L118,116 C112,130 88,130 82,116 Z" fill="${tone(p.glow, 0.25, 0, -0.5)}"/>`,
    );
    parts.push(`<path d="M86,92 L98,94 L96,100 L87,98 Z M114,92 L102,94 L104,100 L113,98 Z" fill="${ink}"/>`);
    if (stitched) {
      parts.push(`<path d="M88,114 L112,114" stroke="${ink}" stroke-width="2"/>`);
      // Six stitches at x 90, 94 and so on to 110 stay within the mouth line, which runs from 88
      // to 112.
      for (let i = 0; i < 6; i++)
        parts.push(`<path d="M${90 + i * 4},109 L${90 + i * 4},119" stroke="${ink}" stroke-width="1.8"/>`);
    } else {
      parts.push(`<path d="M92,114 L108,114" stroke="${ink}" stroke-width="2"/>`);
    }
  } else {
    parts.push(`<ellipse cx="100" cy="96" rx="19" ry="27" fill="#000"/>`);
    // Tested only for an unmasked face, so a mask overrides these words. Nine eyes fill a 3 x 3
    // grid: i = 5 is column 2, row 1, at (110,95).
    if (/ninefold|many|thousand/i.test(name)) {
      for (let i = 0; i < 9; i++)
        parts.push(
          `<circle cx="${n(90 + (i % 3) * 10)}" cy="${n(84 + Math.floor(i / 3) * 11)}" r="2.6" fill="${p.glow}"/>`,
        );
    } else {
      parts.push(
        `<ellipse cx="92" cy="94" rx="3.5" ry="2.2" fill="${p.glow}"/><ellipse cx="108" cy="94" rx="3.5" ry="2.2" fill="${p.glow}"/>`,
      );
    }
  }
  if (veiled) {
    for (let i = 0; i < 9; i++) {
      // The beads run from 0.15 to 0.85 of a half turn. With y pointing down this arc hangs below
      // the face; the middle bead, i = 4, sits lowest at (100,156).
      const a = Math.PI * (0.15 + (i / 8) * 0.7);
      parts.push(`<circle cx="${n(100 + Math.cos(a) * 40)}" cy="${n(118 + Math.sin(a) * 38)}" r="4" fill="#f08a6a"/>`);
    }
  }
  // The crown takes the same space as the other headgear, so a mitre, a veil or a stitched mask
  // suppresses it even for a leader.
  if (leader && !mitre && !veiled && !stitched) {
    parts.push(`<path d="M72,62 L78,36 L88,54 L100,26 L112,54 L122,36 L128,62 Z" fill="${p.glow}" opacity="0.9"/>`);
  }
  // Leaders get a shorter list without candle and horns; the horns would rise through the area of
  // the leader's crown.
  const trait = shapeFor(
    name,
    [
      [/lantern|lamp/i, 'lantern'],
      [/ember|penitent|fire/i, 'flames'],
      [/bell/i, 'bell'],
      [/salt|marsh|zealot/i, 'hook'],
    ],
    leader ? ['sigil', 'dagger', 'rope'] : ['sigil', 'dagger', 'candle', 'horns', 'rope'],
    rng,
  );
  // The trait is painted last, so sigil, candle and rope lie on top of the robe instead of
  // vanishing behind it. There is no default case: a new trait name without a case here adds
  // nothing to the drawing.
  switch (trait) {
    case 'sigil':
      parts.push(
        `<g stroke="${p.glow}" stroke-width="3" fill="none"><circle cx="100" cy="170" r="16"/><path d="M100,156 L113,180 L87,180 Z"/></g>`,
      );
      break;
    case 'dagger':
      parts.push(
        `<path d="M150,196 L150,176 M142,176 L158,176" stroke="${p.dark}" stroke-width="5"/><path d="M146,174 L150,120 L154,174 Z" fill="${p.glow}"/>`,
      );
      break;
    case 'candle':
      parts.push(
        `<rect x="92" y="160" width="16" height="34" fill="${tone(p.glow, 0.15)}"/><path d="M100,140 C108,150 106,158 100,160 C94,158 92,150 100,140 Z" fill="${p.glow}"/>`,
      );
      break;
    case 'horns':
      parts.push(
        `<path d="M76,60 C60,46 56,30 64,14 C68,34 78,44 86,50 Z M124,60 C140,46 144,30 136,14 C132,34 122,44 114,50 Z" fill="${ink}"/>`,
      );
      break;
    case 'rope':
      parts.push(
        `<path d="M62,160 C90,170 110,170 138,160" stroke="${p.glow}" stroke-width="3" fill="none" stroke-dasharray="6 4"/><path d="M96,168 L92,196 M104,168 L108,196" stroke="${p.glow}" stroke-width="3"/>`,
      );
      break;
    case 'lantern':
      parts.push(
        `<circle cx="150" cy="166" r="26" fill="${p.glow}" opacity="0.35"/><path d="M150,138 L150,150" stroke="${ink}" stroke-width="3"/><rect x="138" y="150" width="24" height="32" rx="4" fill="${ink}"/><rect x="142" y="155" width="16" height="20" fill="${p.glow}"/>`,
      );
      break;
    case 'flames':
      // The control points mirror around `x`, giving the same flame at both sides of the robe.
      for (const x of [50, 150])
        parts.push(
          `<path d="M${x},140 C${x + 16},160 ${x + 12},180 ${x},186 C${x - 12},180 ${x - 16},160 ${x},140 Z" fill="${p.glow}"/>`,
        );
      break;
    case 'bell':
      parts.push(
        `<path d="M136,170 C136,150 144,142 152,142 C160,142 168,150 168,170 L174,178 L130,178 Z" fill="${p.glow}"/>`,
      );
      break;
    case 'hook':
      parts.push(
        `<path d="M150,196 L150,140 C150,124 170,124 170,140" stroke="${p.glow}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      );
      break;
  }
  return parts.join('');
}

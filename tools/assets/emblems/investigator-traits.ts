/** The trait of an investigator's trade: glasses, a badge, a rifle, a lantern, ... */
import { Palette } from '../colours';
import { n } from '../seeded';

/**
 * Returns an SVG fragment for one trait, or an empty string for a word the switch does not know,
 * because there is no default case and nothing is pushed. Glasses, monocle and pipe are placed
 * from headY, so they follow the face; the other traits have fixed coordinates and stay put when
 * the head moves.
 */
export function tradeTrait(trait: string, p: Palette, headY: number): string {
  const ink = p.ink;
  const parts: string[] = [];
  const eyeY = headY;
  switch (trait) {
    case 'glasses':
      parts.push(
        `<g stroke="${p.glow}" stroke-width="2.5" fill="none"><circle cx="89" cy="${n(eyeY)}" r="7"/><circle cx="111" cy="${n(eyeY)}" r="7"/><path d="M96,${n(eyeY)} L104,${n(eyeY)}"/></g>`,
      );
      break;
    case 'monocle':
      // The cord starts 6 below the eye line but ends at a fixed y of 140. With headY 90 it runs
      // from 96 down to 140.
      parts.push(
        `<circle cx="110" cy="${n(eyeY)}" r="8" stroke="${p.glow}" stroke-width="2.5" fill="none"/><path d="M116,${n(eyeY + 6)} L122,140" stroke="${p.glow}" stroke-width="1.5"/>`,
      );
      break;
    case 'collar':
      parts.push(
        `<rect x="92" y="140" width="16" height="8" fill="${p.glow}"/><path d="M100,160 L100,186 M90,170 L110,170" stroke="${p.glow}" stroke-width="4"/>`,
      );
      break;
    case 'badge':
      parts.push(
        `<path d="M124,160 L130,170 L142,170 L133,178 L136,190 L124,183 L112,190 L115,178 L106,170 L118,170 Z" fill="${p.glow}"/>`,
      );
      break;
    case 'rifle':
      parts.push(
        `<path d="M150,200 L172,40" stroke="${ink}" stroke-width="8" stroke-linecap="round"/><path d="M146,200 L156,150" stroke="${p.dark}" stroke-width="12" stroke-linecap="round"/><path d="M168,60 L176,60" stroke="${p.glow}" stroke-width="3"/>`,
      );
      break;
    case 'pipe':
      // Bowl, stem and smoke hang on the same headY. At 90 the smoke climbs from y 96 to y 70.
      parts.push(
        `<path d="M108,${n(headY + 18)} L134,${n(headY + 24)} L136,${n(headY + 12)} L146,${n(headY + 12)} L144,${n(headY + 28)} L110,${n(headY + 24)} Z" fill="${ink}"/><path d="M141,${n(headY + 6)} C136,${n(headY - 4)} 146,${n(headY - 10)} 140,${n(headY - 20)}" stroke="${p.glow}" stroke-width="2" fill="none" opacity="0.8"/>`,
      );
      break;
    case 'scarf':
      parts.push(
        `<path d="M84,140 C95,150 105,150 116,140 L120,152 C106,160 94,160 80,152 Z M108,152 L112,196 L124,192 L118,150 Z" fill="${p.dark}"/>`,
      );
      break;
    case 'lantern':
      // The halo comes first because later SVG elements paint over earlier ones; placed last, it
      // would tint the lantern's body.
      parts.push(
        `<circle cx="150" cy="176" r="24" fill="${p.glow}" opacity="0.35"/><path d="M150,150 L150,160" stroke="${ink}" stroke-width="3"/><rect x="138" y="160" width="24" height="32" rx="4" fill="${ink}"/><rect x="142" y="165" width="16" height="20" fill="${p.glow}"/>`,
      );
      break;
    case 'book':
      parts.push(
        `<path d="M34,172 L74,162 L76,198 L36,200 Z" fill="${p.dark}" stroke="${p.glow}" stroke-width="2"/><path d="M42,178 L68,172 M42,186 L62,182" stroke="${p.glow}" stroke-width="2"/>`,
      );
      break;
  }
  return parts.join('');
}

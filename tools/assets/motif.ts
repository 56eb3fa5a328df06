/** A faint background motif of each kind of subject. */
import { Palette } from './colours';
import { between, n, rngFor } from './seeded';
import { Subject } from './subjects';

/** A faint background motif of the subject's type, drawn over the given box. */
export function backdropMotif(subject: Subject, p: Palette, width: number, height: number): string {
  // The seed takes in the key but not the box size. Each draw advances the one stream, so adding
  // or reordering a call changes the values of those after it.
  const rng = rngFor(`motif:${subject.key}`);
  const parts: string[] = [];
  const cx = width / 2;
  switch (subject.kind) {
    case 'investigator': {
      // light falling through a window
      const angle = between(rng, -0.5, 0.5);
      // The beams share one angle and so fall parallel: at height 160 and angle 0.5, the lower
      // edge lies 80 units right of the upper.
      for (let i = 0; i < 4; i++) {
        const x = between(rng, 0, width);
        const w = between(rng, width * 0.05, width * 0.14);
        parts.push(
          `<path d="M${n(x)},0 L${n(x + w)},0 L${n(x + w + height * angle)},${height} L${n(x + height * angle)},${height} Z" fill="${p.glow}" opacity="0.16"/>`,
        );
      }
      break;
    }
    case 'monster': {
      // Wide, flat ellipses centred below the top 30 % of the box; at 160 x 160 they reach 32 to
      // 80 units sideways but only 6.4 to 16 up and down.
      for (let i = 0; i < 6; i++) {
        parts.push(
          `<ellipse cx="${n(between(rng, 0, width))}" cy="${n(between(rng, height * 0.3, height))}" rx="${n(between(rng, width * 0.2, width * 0.5))}" ry="${n(between(rng, height * 0.04, height * 0.1))}" fill="${p.light}" opacity="0.18"/>`,
        );
      }
      break;
    }
    case 'cultist': {
      for (let i = 0; i < 5; i++) {
        // Held in constants because the faint disc and its bright core must share a centre.
        const x = between(rng, width * 0.05, width * 0.95);
        const y = between(rng, height * 0.45, height * 0.9);
        parts.push(
          `<circle cx="${n(x)}" cy="${n(y)}" r="${n(width * 0.07)}" fill="${p.glow}" opacity="0.16"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(width * 0.015)}" fill="${p.glow}" opacity="0.6"/>`,
        );
      }
      break;
    }
    case 'eldergod':
    case 'hastur': {
      // Radii scale from a width of 200: a drawn 2 becomes 1.6 in a 160 box and 4.8 in a 480 one.
      for (let i = 0; i < 40; i++) {
        parts.push(
          `<circle cx="${n(between(rng, 0, width))}" cy="${n(between(rng, 0, height * 0.7))}" r="${n(between(rng, 0.6, 2) * (width / 200))}" fill="${p.glow}" opacity="${n(between(rng, 0.3, 0.9))}"/>`,
        );
      }
      break;
    }
    case 'episode':
    case 'insanity': {
      for (let i = 0; i < 7; i++) {
        const r = between(rng, width * 0.1, width * 0.7);
        parts.push(
          `<circle cx="${n(cx + between(rng, -width * 0.3, width * 0.3))}" cy="${n(between(rng, 0, height))}" r="${n(r)}" fill="none" stroke="${p.glow}" stroke-width="${n(width / 160)}" opacity="0.12"/>`,
        );
      }
      break;
    }
  }
  return parts.join('');
}

/** Beasts, fliers and serpents among the monster silhouettes. */
import { Palette } from '../colours';
import { Pt } from '../geometry';
import { MonsterShape } from '../monster-shapes';
import { between, n, Rng } from '../seeded';

/** The body of the shape (or null when the shape is drawn elsewhere) and where its head sits. */
export function creatureBody(
  shape: MonsterShape,
  name: string,
  rng: Rng,
  p: Palette,
): { body: string; head: Pt } | null {
  const ink = p.ink;
  const eye = p.glow;
  const parts: string[] = [];
  // A starting value only: each case that draws a body sets its own head point, and the default
  // case returns null without using it.
  let head: Pt = [100, 110];
  switch (shape) {
    case 'beast': {
      // Spreads the two horns evenly: the left one subtracts it and the right one adds it. At 10
      // the tips are at x 42 and 158, both 58 from the middle. Drawing a value for each horn would
      // lose the symmetry.
      const hx = between(rng, 8, 20);
      parts.push(`<path d="M48,200 C48,142 60,96 100,92 C140,96 152,142 152,200 Z" fill="${ink}"/>`);
      parts.push(
        `<path d="M74,108 C${n(50 - hx)},84 ${n(36 - hx)},56 ${n(52 - hx)},26 C58,62 74,84 88,100 Z" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M126,108 C${n(150 + hx)},84 ${n(164 + hx)},56 ${n(148 + hx)},26 C142,62 126,84 112,100 Z" fill="${ink}"/>`,
      );
      parts.push(`<path d="M76,128 L94,134 L78,138 Z M124,128 L106,134 L122,138 Z" fill="${eye}"/>`);
      parts.push(
        `<path d="M74,168 L80,180 L86,168 L92,180 L98,168 L104,180 L110,168 L116,180 L122,168 L126,168 L126,172 L74,172 Z" fill="${eye}" opacity="0.9"/>`,
      );
      // This is the level of the eye slits, well below the top of the body at y 92, so whatever is
      // placed from the head point is placed from the eyes.
      head = [100, 130];
      break;
    }
    case 'winged': {
      // Widens both wings by the same amount. The tip moves half as far as the control point
      // beside it: at 4 the left pair is 18 and 2, the right pair 182 and 198.
      const span = between(rng, 0, 14);
      parts.push(`<ellipse cx="100" cy="142" rx="24" ry="46" fill="${ink}"/>`);
      parts.push(
        `<path d="M84,88 L88,62 L96,80 L104,80 L112,62 L116,88 C118,104 82,104 84,88 Z" fill="${ink}"/><circle cx="100" cy="92" r="17" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M90,122 C64,70 ${n(22 - span)},54 ${n(4 - span / 2)},84 C20,92 24,108 18,126 C34,118 44,128 44,146 C58,134 74,140 90,152 Z" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M110,122 C136,70 ${n(178 + span)},54 ${n(196 + span / 2)},84 C180,92 176,108 182,126 C166,118 156,128 156,146 C142,134 126,140 110,152 Z" fill="${ink}"/>`,
      );
      parts.push(`<circle cx="93" cy="92" r="3.5" fill="${eye}"/><circle cx="107" cy="92" r="3.5" fill="${eye}"/>`);
      head = [100, 92];
      break;
    }
    // Bird, moth and hound have fixed outlines and take nothing from rng, so their shape is the
    // same for every seed and the generator is left where it was.
    case 'bird': {
      // a crow with ragged wings, hunched on a beam
      parts.push(`<path d="M20,196 L180,196" stroke="${ink}" stroke-width="10"/>`);
      parts.push(
        `<path d="M70,190 C56,150 66,110 96,96 C118,88 138,100 140,122 C142,150 126,176 110,190 Z" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M120,70 C140,62 158,72 160,90 L190,96 L160,104 C154,116 136,120 124,112 C112,102 108,80 120,70 Z" fill="${ink}"/>`,
      );
      parts.push(`<path d="M74,140 L30,120 L42,134 L16,132 L34,146 L12,150 L40,158 L26,168 L70,166 Z" fill="${ink}"/>`);
      parts.push(
        `<path d="M86,190 L74,200 M100,190 L104,200" stroke="${ink}" stroke-width="4"/><circle cx="142" cy="86" r="4.5" fill="${eye}"/>`,
      );
      // The head sits right of the middle, near the eye at 142, 86, because the bird is seen from
      // the side.
      head = [140, 90];
      break;
    }
    case 'moth': {
      parts.push(
        `<path d="M96,90 C70,40 20,30 10,70 C4,100 40,120 92,118 Z M104,90 C130,40 180,30 190,70 C196,100 160,120 108,118 Z" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M92,122 C60,130 30,160 44,186 C60,196 88,170 96,136 Z M108,122 C140,130 170,160 156,186 C140,196 112,170 104,136 Z" fill="${ink}"/>`,
      );
      parts.push(
        `<ellipse cx="100" cy="120" rx="12" ry="48" fill="${ink}"/><circle cx="100" cy="74" r="12" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M96,66 C86,44 72,34 60,32 M104,66 C114,44 128,34 140,32" stroke="${ink}" stroke-width="4" fill="none"/>`,
      );
      // Each eyespot is a glowing disc with a smaller ink disc on top; in the other order the
      // pupil would vanish under the glow.
      parts.push(
        `<circle cx="50" cy="76" r="14" fill="${eye}" opacity="0.85"/><circle cx="50" cy="76" r="6" fill="${ink}"/><circle cx="150" cy="76" r="14" fill="${eye}" opacity="0.85"/><circle cx="150" cy="76" r="6" fill="${ink}"/>`,
      );
      head = [100, 74];
      break;
    }
    case 'hound': {
      parts.push(
        `<path d="M30,200 C34,160 52,130 70,116 L64,62 L88,100 L98,64 L110,104 C130,104 150,112 176,126 C178,136 172,142 162,144 L130,146 C118,160 110,180 112,200 Z" fill="${ink}"/>`,
      );
      parts.push(`<path d="M150,142 L154,156 L158,142 Z M138,144 L142,156 L146,144 Z" fill="${eye}"/>`);
      parts.push(`<path d="M112,116 L132,120 L114,124 Z" fill="${eye}"/>`);
      // The test ignores case and matches inside longer words, so "Foghound" gets the wisps as
      // well. They are in the light colour because ink would not show against the ink body.
      if (/fog|mist|smoke/i.test(name)) {
        parts.push(
          `<path d="M20,170 C40,160 60,176 80,168 M10,186 C36,176 58,192 90,184" stroke="${p.light}" stroke-width="5" fill="none" opacity="0.7" stroke-linecap="round"/>`,
        );
      }
      // A test of its own, not an else: a name with both "fog" and "reef" gets wisps and spines.
      if (/reef|coral|sea/i.test(name)) {
        parts.push(
          `<path d="M60,128 L50,100 M74,120 L70,92 M54,146 L36,130" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>`,
        );
      }
      head = [120, 120];
      break;
    }
    case 'serpent': {
      // Moves a single control point of the first bend, to y 130 at -10 and 150 at 10. The tail
      // and the neck stay where they are, so the fixed head below still fits.
      const coil = between(rng, -10, 10);
      parts.push(
        `<path d="M40,196 C20,160 70,${n(140 + coil)} 100,160 C140,186 180,160 160,126 C146,102 110,112 104,88 C100,70 112,52 128,48" stroke="${ink}" stroke-width="26" fill="none" stroke-linecap="round"/>`,
      );
      // The body is a stroke 26 wide that ends in a round cap at 128, 48. This filled shape covers
      // the cap and turns it into a head.
      parts.push(`<path d="M112,36 C130,22 160,30 160,48 C160,62 140,66 124,60 Z" fill="${ink}"/>`);
      parts.push(
        `<path d="M160,48 L178,44 L172,50 L180,56 L160,52 Z" fill="${eye}"/><circle cx="140" cy="42" r="4" fill="${eye}"/>`,
      );
      // Spines and call marks are decided separately from the name, so a serpent can carry both,
      // one, or neither.
      if (/leviathan|cistern|great/i.test(name)) {
        parts.push(
          `<path d="M60,150 L52,132 L70,144 M90,156 L88,136 L100,152 M150,112 L166,100 L160,118" fill="${ink}" stroke="${ink}" stroke-width="4"/>`,
        );
      }
      if (/tide|call/i.test(name)) {
        parts.push(
          `<path d="M150,20 C160,10 176,10 186,20 M156,6 C168,-4 184,0 194,10" stroke="${eye}" stroke-width="3" fill="none"/>`,
        );
      }
      head = [140, 46];
      break;
    }
    default:
      // Null tells the caller that the shape is not one of these six. The tentacled, fishfolk,
      // ghoul and brute shapes are drawn by horrorBody, which answers null in the same way.
      return null;
  }
  // A bare fragment without an enclosing svg element, with the head point to go with it.
  return { body: parts.join(''), head };
}

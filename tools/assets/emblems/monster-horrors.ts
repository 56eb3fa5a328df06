/** Tentacled, fish-like, ghoulish and brutish monster silhouettes. */
import { Palette } from '../colours';
import { Pt, tentaclePath } from '../geometry';
import { MonsterShape } from '../monster-shapes';
import { between, n, Rng } from '../seeded';

/** The body of the shape (or null when the shape is drawn elsewhere) and where its head sits. */
export function horrorBody(shape: MonsterShape, name: string, rng: Rng, p: Palette): { body: string; head: Pt } | null {
  const ink = p.ink;
  const eye = p.glow;
  const parts: string[] = [];
  // Overwritten in each case that draws a body, like the one in creatureBody.
  let head: Pt = [100, 110];
  switch (shape) {
    case 'tentacled': {
      // Five to seven tentacles: a draw of 0.7 gives 5 + floor(2.1) = 7.
      const count = 5 + Math.floor(rng() * 3);
      const wide = between(rng, 0, 16);
      parts.push(
        `<path d="M${n(36 - wide)},156 C${n(36 - wide)},66 ${n(164 + wide)},66 ${n(164 + wide)},156 Z" fill="${ink}"/>`,
      );
      for (let i = 0; i < count; i++) {
        // Spaces the tentacles evenly under the dome, 8 inside its edges. With wide 8 and count 5
        // they start at 36, 68, 100, 132 and 164. The divisor cannot be zero, as count is at least
        // 5.
        const x = 44 - wide + ((112 + 2 * wide) * i) / (count - 1);
        // Starting at y 146, 10 above the dome's lower edge, lets each tentacle overlap the body
        // and leaves no seam.
        parts.push(
          `<path d="${tentaclePath(x, 146, between(rng, 36, 54), between(rng, -16, 16), 14)}" fill="${ink}"/>`,
        );
      }
      const ey = between(rng, 104, 116);
      // The first match decides, and only one face is drawn: a name with both "eater" and "eye"
      // gets the teeth. The height ey is drawn before the tests, so the choice of face does not
      // alter the sequence of random numbers.
      if (/maw|eater|mouth|jaw/i.test(name)) {
        const teeth: string[] = [];
        // Seven pairs of teeth, 9 wide each, run from x 70 to 133, inside the mouth that spans 66
        // to 134. The upper ones end at ey - 2 and the lower ones at ey + 4, which leaves a gap of
        // 6.
        for (let i = 0; i < 7; i++)
          teeth.push(`M${70 + i * 9},${n(ey - 12)} l4.5,10 l4.5,-10`, `M${70 + i * 9},${n(ey + 14)} l4.5,-10 l4.5,10`);
        parts.push(
          `<ellipse cx="100" cy="${n(ey + 1)}" rx="34" ry="16" fill="#000"/><path d="${teeth.join(' ')}" fill="${eye}"/>`,
        );
      } else if (/lens|glass|eye/i.test(name)) {
        parts.push(
          `<circle cx="100" cy="${n(ey)}" r="28" fill="${eye}" opacity="0.35"/><circle cx="100" cy="${n(ey)}" r="20" fill="none" stroke="${eye}" stroke-width="4"/><circle cx="100" cy="${n(ey)}" r="9" fill="${eye}"/><circle cx="70" cy="${n(ey + 10)}" r="5" fill="${eye}"/><circle cx="130" cy="${n(ey + 10)}" r="5" fill="${eye}"/>`,
        );
      } else if (/kelp|weed|strangler/i.test(name)) {
        parts.push(
          `<path d="M60,90 C50,60 70,40 60,10 M100,76 C110,50 90,30 104,4 M140,90 C150,60 130,40 142,12" stroke="${ink}" stroke-width="7" fill="none" stroke-linecap="round"/><circle cx="84" cy="${n(ey)}" r="5" fill="${eye}"/><circle cx="116" cy="${n(ey)}" r="5" fill="${eye}"/>`,
        );
      } else {
        parts.push(
          `<ellipse cx="100" cy="${n(ey)}" rx="22" ry="15" fill="${eye}"/><ellipse cx="100" cy="${n(ey)}" rx="4" ry="13" fill="${ink}"/>`,
        );
      }
      head = [100, 96];
      break;
    }
    case 'fishfolk': {
      // The draw stands first so that it is made for every name. With the name test in front,
      // mariners would skip it through short-circuiting, and the eyes and mouth after it would get
      // other values. Mariners have no crest because monsterDetails gives them a hat.
      const crest = rng() < 0.5 && !/mariner|sailor|pale/i.test(name);
      parts.push(`<path d="M44,200 C40,150 56,92 100,86 C144,92 160,150 156,200 Z" fill="${ink}"/>`);
      if (crest)
        parts.push(`<path d="M70,98 L76,62 L86,90 L94,52 L102,86 L110,54 L116,90 L126,64 L130,98 Z" fill="${ink}"/>`);
      parts.push(
        `<path d="M46,130 L24,120 L30,140 L18,150 L46,152 Z M154,130 L176,120 L170,140 L182,150 L154,152 Z" fill="${ink}"/>`,
      );
      // One radius serves both eyes, and the pupil is 0.4 of it: 10 gives 4.
      const r = between(rng, 7, 12);
      parts.push(
        `<circle cx="80" cy="126" r="${n(r)}" fill="${eye}"/><circle cx="120" cy="126" r="${n(r)}" fill="${eye}"/><circle cx="80" cy="126" r="${n(r * 0.4)}" fill="${ink}"/><circle cx="120" cy="126" r="${n(r * 0.4)}" fill="${ink}"/>`,
      );
      // The two control points are drawn separately, so the mouth may come out slightly crooked.
      parts.push(
        `<path d="M70,166 C90,${n(between(rng, 170, 182))} 110,${n(between(rng, 170, 182))} 130,166" stroke="${eye}" stroke-width="3" fill="none"/>`,
      );
      parts.push(
        `<path d="M58,150 L66,156 M56,160 L64,166 M142,150 L134,156 M144,160 L136,166" stroke="${p.dark}" stroke-width="3"/>`,
      );
      head = [100, 120];
      break;
    }
    case 'ghoul': {
      const lean = between(rng, -8, 8);
      const hooded = /choir|husk|ringer|hag|wight/i.test(name);
      // Opens a group that tilts all that follows around 100, 140. It must be closed by the last
      // push of this case, or whatever comes after the body would be tilted too. The head point
      // returned is the untilted one.
      parts.push(`<g transform="rotate(${n(lean)} 100 140)">`);
      parts.push(
        `<path d="M40,200 C44,160 66,140 84,132 C70,120 66,92 72,72 C80,48 120,48 128,72 C134,92 130,120 116,132 C134,140 156,160 160,200 Z" fill="${ink}"/>`,
      );
      // Goes over the body but before the eyes, so that they still glow against the hood's dark
      // opening.
      if (hooded)
        parts.push(
          `<path d="M62,140 C60,100 70,46 100,36 C130,46 140,100 138,140 Z" fill="${ink}"/><path d="M78,132 C76,100 84,68 100,62 C116,68 124,100 122,132 Z" fill="#000" opacity="0.6"/>`,
        );
      if (/hag/i.test(name))
        parts.push(
          `<path d="M70,70 C56,110 60,160 50,190 M130,70 C144,110 140,160 150,190 M80,60 C70,100 76,150 70,180" stroke="${ink}" stroke-width="6" fill="none"/>`,
        );
      if (/gaunt|gutter/i.test(name))
        parts.push(`<path d="M74,76 L44,44 L80,62 Z M126,76 L156,44 L120,62 Z" fill="${ink}"/>`);
      parts.push(
        `<path d="M84,92 C86,84 96,84 96,94 C94,100 86,100 84,92 Z M116,92 C114,84 104,84 104,94 C106,100 114,100 116,92 Z" fill="${eye}"/>`,
      );
      // Singers get an open mouth, and silent names get none here, since monsterDetails sews a
      // line of stitches on them. Anything else shows jagged teeth.
      if (/choir|husk|song/i.test(name))
        parts.push(`<ellipse cx="100" cy="116" rx="7" ry="10" fill="#000" stroke="${eye}" stroke-width="2"/>`);
      else if (!/mute|hush|silent/i.test(name))
        parts.push(
          `<path d="M88,116 L92,124 L96,116 L100,124 L104,116 L108,124 L112,116" stroke="${eye}" stroke-width="2" fill="none"/>`,
        );
      parts.push(
        `<g stroke="${ink}" stroke-width="6" stroke-linecap="round" fill="none"><path d="M34,196 L22,140 M34,196 L30,134 M34,196 L40,136 M34,196 L48,142"/><path d="M166,196 L178,140 M166,196 L170,134 M166,196 L160,136 M166,196 L152,142"/></g>`,
      );
      parts.push(`</g>`);
      head = [100, 94];
      break;
    }
    case 'brute': {
      parts.push(
        `<path d="M6,200 C6,158 24,128 62,120 C74,116 86,114 100,114 C114,114 126,116 138,120 C176,128 194,158 194,200 Z" fill="${ink}"/>`,
      );
      parts.push(`<path d="M70,124 C66,84 80,62 100,62 C120,62 134,84 130,124 Z" fill="${ink}"/>`);
      parts.push(`<path d="M82,94 L96,98 M118,94 L104,98" stroke="${eye}" stroke-width="4.5" stroke-linecap="round"/>`);
      // Wax runs are tested before cracks, so a tallow name gets only the runs. Golems and wrecks
      // get neither: monsterDetails lays seams and rivets over them.
      if (/tallow|wax|men\b/i.test(name)) {
        parts.push(
          `<path d="M30,150 C34,170 28,180 34,196 M170,146 C166,168 172,184 166,196 M74,110 C72,124 78,132 74,144 M126,110 C128,124 122,132 126,142" stroke="${p.light}" stroke-width="4" fill="none" opacity="0.6" stroke-linecap="round"/>`,
        );
      } else if (!/golem|wreck/i.test(name)) {
        parts.push(
          `<path d="M54,140 L66,160 L58,180 M146,140 L132,162 L142,186 M96,140 L104,156 L98,174" stroke="${eye}" stroke-width="2.5" fill="none" opacity="0.75"/>`,
        );
      }
      head = [100, 94];
      break;
    }
    default:
      // Null means that the shape is not drawn here; creatureBody handles the beasts, fliers and
      // serpents.
      return null;
  }
  return { body: parts.join(''), head };
}

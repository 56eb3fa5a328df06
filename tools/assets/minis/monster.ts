/** Monster figures for the miniature photos. */
import { tentaclePath } from '../geometry';
import { Paint } from './paint';
import { ALL_MONSTER_SHAPES, MONSTER_SHAPES } from '../monster-shapes';
import { Rng, between, shapeFor } from '../seeded';

/**
 * The shape comes from the name and the tables, with the generator passed along. After that, the
 * tentacled case alone draws from the generator here; the others are fixed drawings that vary just
 * in paint.
 */
export function miniMonster(rng: Rng, c: Paint, name: string): string {
  const shape = shapeFor(name, MONSTER_SHAPES, ALL_MONSTER_SHAPES, rng);
  const parts: string[] = [];
  // Within a case the order of pushes is the depth, back to front. A shape that has no case would
  // give an empty string, since there is no default.
  switch (shape) {
    case 'beast':
    case 'hound': {
      // a prowling four-legged thing
      parts.push(
        `<path d="M150,330 L146,388 L166,388 L172,334 Z M188,336 L190,390 L210,390 L208,336 Z M276,336 L280,390 L300,390 L296,332 Z M312,326 L322,386 L342,386 L330,322 Z" fill="${c.trim}"/>`,
      );
      // The body overlaps the tops of the four legs, which begin between y = 322 and 336, and so
      // hides their flat ends.
      parts.push(`<ellipse cx="246" cy="310" rx="104" ry="46" fill="${c.coat}"/>`);
      // The tail starts inside the body's left end and shares its colour, so no join shows.
      parts.push(`<path d="M140,300 C110,270 96,240 100,214 C110,244 130,266 156,282 Z" fill="${c.coat}"/>`);
      // The head overlaps the body at the right in the same way; the animal faces right, and the
      // eye and fangs below are placed for that.
      parts.push(`<path d="M330,296 C350,262 380,250 402,262 C410,280 398,304 372,314 L340,322 Z" fill="${c.coat}"/>`);
      // The one difference between the two shapes: a beast gets a single horn in metal, a hound
      // two ears in the trim colour.
      if (shape === 'beast')
        parts.push(`<path d="M370,260 C360,236 366,216 384,206 C378,226 382,240 388,256 Z" fill="${c.metal}"/>`);
      else parts.push(`<path d="M366,258 L360,226 L380,252 Z M388,258 L392,228 L398,262 Z" fill="${c.trim}"/>`);
      parts.push(
        `<circle cx="384" cy="276" r="4" fill="${c.eye}"/><path d="M380,304 L384,316 L388,304 Z M392,300 L396,312 L400,300 Z" fill="${c.metal}"/>`,
      );
      break;
    }
    case 'winged': {
      // Both wings are one path, the second half mirroring the first around x = 240 (96 against
      // 384, 226 against 254). A change to one side needs its mirror, 480 - x, on the other.
      parts.push(
        `<path d="M226,236 C190,170 140,150 96,168 C118,182 120,206 110,222 C134,218 146,236 142,256 C166,244 196,252 222,276 Z M254,236 C290,170 340,150 384,168 C362,182 360,206 370,222 C346,218 334,236 338,256 C314,244 284,252 258,276 Z" fill="${c.trim}"/>`,
      );
      // The torso comes after the wings and covers the place where they meet.
      parts.push(
        `<ellipse cx="240" cy="280" rx="34" ry="62" fill="${c.coat}"/><path d="M222,330 L214,388 L232,388 L238,336 Z M258,330 L266,388 L248,388 L242,336 Z" fill="${c.coat}"/>`,
      );
      // Head, ears and eyes are pushed last, so the head stays in front of the wings' inner edges.
      parts.push(
        `<circle cx="240" cy="206" r="22" fill="${c.coat}"/><path d="M224,196 L218,168 L234,188 Z M256,196 L262,168 L246,188 Z" fill="${c.coat}"/><circle cx="232" cy="206" r="3" fill="${c.eye}"/><circle cx="248" cy="206" r="3" fill="${c.eye}"/>`,
      );
      break;
    }
    case 'bird': {
      // a great crow on a gallows stump
      parts.push(`<rect x="226" y="300" width="28" height="90" fill="${c.hair}"/>`);
      // The body's lower edge lies at y = 300, exactly on top of the stump, so the two must be
      // moved together.
      parts.push(
        `<path d="M200,300 C186,250 200,200 236,186 C262,178 284,192 286,214 C288,248 272,280 256,300 Z" fill="${c.coat}"/>`,
      );
      // This outline includes the beak in the body colour, which the next piece repaints.
      parts.push(
        `<path d="M262,152 C282,146 300,156 302,174 L332,180 L302,188 C296,200 278,204 266,196 C254,186 250,162 262,152 Z" fill="${c.coat}"/><circle cx="284" cy="170" r="4" fill="${c.eye}"/>`,
      );
      // The same three points as the beak in the head's outline, now in metal. If one is changed,
      // the other has to follow, or a rim of body colour appears.
      parts.push(`<path d="M302,176 L332,180 L302,188 Z" fill="${c.metal}"/>`);
      // A jagged, feathered shape laid over the body's left side, in the trim colour to set it
      // apart.
      parts.push(
        `<path d="M206,250 L150,224 L164,240 L132,238 L156,254 L128,260 L162,268 L146,282 L204,276 Z" fill="${c.trim}"/>`,
      );
      // The claws start just above the stump's top edge and run down over it, so they must follow
      // both stump and body to look as if they grip.
      parts.push(`<path d="M232,298 L224,312 M248,298 L252,312" stroke="${c.metal}" stroke-width="4"/>`);
      break;
    }
    case 'moth': {
      // a moth on a clear flight stand
      parts.push(`<path d="M240,390 L240,280" stroke="#dfe6ea" stroke-width="5" opacity="0.5"/>`);
      // The upper pair of wings; the lower pair is added afterwards in the trim colour and
      // overlaps it slightly near the body.
      parts.push(
        `<path d="M236,250 C210,190 150,180 136,226 C128,262 180,278 232,270 Z M244,250 C270,190 330,180 344,226 C352,262 300,278 248,270 Z" fill="${c.coat}"/>`,
      );
      parts.push(
        `<path d="M232,274 C200,284 170,314 184,340 C200,350 228,320 236,290 Z M248,274 C280,284 310,314 296,340 C280,350 252,320 244,290 Z" fill="${c.trim}"/>`,
      );
      // The abdomen covers the gap between left and right wings as well as the top of the stand,
      // which reaches up to y = 280 behind it.
      parts.push(
        `<ellipse cx="240" cy="268" rx="12" ry="40" fill="${c.hair}"/><circle cx="240" cy="226" r="11" fill="${c.hair}"/>`,
      );
      parts.push(
        `<path d="M236,218 C226,196 212,186 200,184 M244,218 C254,196 268,186 280,184" stroke="${c.hair}" stroke-width="3" fill="none"/>`,
      );
      // These spots in the eye colour sit on the upper wings, at equal distances of 64 px from the
      // middle; the head itself gets no eyes.
      parts.push(
        `<circle cx="176" cy="228" r="12" fill="${c.eye}"/><circle cx="304" cy="228" r="12" fill="${c.eye}"/>`,
      );
      break;
    }
    case 'tentacled': {
      parts.push(`<path d="M150,380 C140,270 200,210 240,210 C280,210 340,270 330,380 Z" fill="${c.coat}"/>`);
      // Six tentacles start 32 px apart, from x = 160 to 320, at y = 330. With lengths of 40 to 60
      // they end between 370 and 390, around the body's lower edge at 380.
      for (let i = 0; i < 6; i++) {
        parts.push(
          `<path d="${tentaclePath(160 + i * 32, 330, between(rng, 40, 60), between(rng, -26, 26), 18)}" fill="${c.trim}"/>`,
        );
      }
      // Two raised arms, mirrored around x = 240, start on the body and reach past its outline.
      parts.push(
        `<path d="M190,260 C160,230 150,190 170,160 C172,196 188,222 206,240 Z M290,260 C320,230 330,190 310,160 C308,196 292,222 274,240 Z" fill="${c.trim}"/>`,
      );
      // The slit pupil has a fixed dark colour, so it stays dark whatever paint is passed, primer
      // included.
      parts.push(
        `<ellipse cx="240" cy="270" rx="24" ry="16" fill="${c.eye}"/><ellipse cx="240" cy="270" rx="5" ry="14" fill="#111"/>`,
      );
      break;
    }
    case 'fishfolk': {
      parts.push(
        `<path d="M214,320 L204,388 L226,388 L232,326 Z M254,326 L262,388 L284,388 L270,318 Z" fill="${c.trim}"/>`,
      );
      parts.push(`<path d="M196,330 C184,270 200,220 240,206 C286,214 302,264 290,330 Z" fill="${c.coat}"/>`);
      // The spiny crest is placed before the head, whose ellipse then hides the lower ends of the
      // spikes.
      parts.push(`<path d="M214,214 L222,176 L232,206 L242,168 L250,206 L262,178 L266,214 Z" fill="${c.trim}"/>`);
      // The head sits 8 px right of the figure's middle, and both eyes are placed relative to it,
      // at 236 and 262.
      parts.push(
        `<ellipse cx="248" cy="226" rx="30" ry="24" fill="${c.coat}"/><circle cx="236" cy="222" r="6" fill="${c.eye}"/><circle cx="262" cy="222" r="6" fill="${c.eye}"/>`,
      );
      // The spear's shaft starts at y = 312, where the arm ends, and rises to the barbed point. It
      // is a stroke without fill, so the two lines do not close into an area.
      parts.push(
        `<path d="M290,250 C314,268 322,290 320,312 L308,312 C306,292 298,276 282,264 Z" fill="${c.coat}"/><path d="M316,312 L318,206 M306,216 L318,198 L330,216" stroke="${c.metal}" stroke-width="5" fill="none"/>`,
      );
      break;
    }
    case 'serpent': {
      parts.push(`<path d="M150,370 C150,330 330,330 330,370 C330,396 150,396 150,370 Z" fill="${c.coat}"/>`);
      // The neck is one thick stroke, not an outline: its 34 px width replaces a second edge, and
      // the round cap rounds off the upper end. It starts within the coil and has the same colour,
      // so the two merge.
      parts.push(
        `<path d="M300,356 C320,300 250,290 236,250 C224,214 250,176 286,170" stroke="${c.coat}" stroke-width="34" fill="none" stroke-linecap="round"/>`,
      );
      // The head covers the neck's upper end at (286, 170). The forked tongue starts at x = 344,
      // the front edge of the head.
      parts.push(
        `<path d="M276,150 C300,138 340,146 344,168 C346,186 318,194 290,188 Z" fill="${c.trim}"/><circle cx="312" cy="160" r="4" fill="${c.eye}"/><path d="M344,170 L366,166 L358,174 L368,180 L344,176 Z" fill="${c.metal}"/>`,
      );
      break;
    }
    case 'ghoul': {
      // a stooped, long-armed figure
      parts.push(
        `<path d="M214,300 L200,388 L222,388 L232,306 Z M252,306 L266,388 L288,388 L268,298 Z" fill="${c.trim}"/>`,
      );
      // The torso is painted over the legs and hides where they begin, around y = 300.
      parts.push(
        `<path d="M200,310 C196,260 206,220 236,200 C266,196 290,220 292,260 C294,290 286,306 280,316 Z" fill="${c.coat}"/>`,
      );
      // The skull turns by 20 degrees around its own centre, so it tilts without shifting. The
      // eyes lie outside that transform and are set at a slant by their coordinates instead.
      parts.push(
        `<ellipse cx="262" cy="190" rx="20" ry="26" fill="${c.skin}" transform="rotate(20 262 190)"/><circle cx="258" cy="186" r="3.5" fill="${c.eye}"/><circle cx="272" cy="190" r="3.5" fill="${c.eye}"/>`,
      );
      parts.push(
        `<path d="M206,230 C186,270 180,310 184,346 L194,346 C194,314 204,280 220,250 Z M284,232 C306,266 316,300 314,340 L302,340 C302,306 294,276 276,252 Z" fill="${c.coat}"/>`,
      );
      // Three claws per hand start right at the ends of the arms, y = 346 on the left and 340 on
      // the right. Moving an arm means moving its claws.
      parts.push(
        `<path d="M186,346 L178,366 M189,347 L188,370 M192,346 L198,366 M306,340 L298,362 M309,341 L310,364 M312,340 L320,360" stroke="${c.skin}" stroke-width="3" stroke-linecap="round"/>`,
      );
      break;
    }
    case 'brute': {
      parts.push(
        `<path d="M196,320 L186,388 L220,388 L228,322 Z M252,322 L260,388 L294,388 L284,320 Z" fill="${c.trim}"/>`,
      );
      parts.push(`<path d="M176,330 C160,250 180,190 240,184 C300,190 320,250 304,330 Z" fill="${c.coat}"/>`);
      // The head rises just 12 px or so above the shoulders and merges with them in colour, which
      // leaves the figure without a neck. A single line in the eye colour stands in for two eyes.
      parts.push(
        `<path d="M222,196 C222,172 258,172 258,196 Z" fill="${c.coat}"/><path d="M228,188 L252,188" stroke="${c.eye}" stroke-width="3"/>`,
      );
      parts.push(
        `<path d="M180,220 C150,250 146,290 156,330 L180,330 C176,300 182,270 196,246 Z M300,220 C330,250 334,290 324,330 L300,330 C304,300 298,270 284,246 Z" fill="${c.coat}"/>`,
      );
      // The fists cover the flat ends of the arms at y = 330: with centres at 336 and a radius of
      // 16 they reach up to 320.
      parts.push(
        `<circle cx="168" cy="336" r="16" fill="${c.trim}"/><circle cx="312" cy="336" r="16" fill="${c.trim}"/>`,
      );
      // Thin, slightly transparent lines on the chest, added last so that neither torso nor arms
      // cover them.
      parts.push(
        `<path d="M214,230 L226,254 L216,280 M262,226 L252,250 L266,282" stroke="${c.metal}" stroke-width="2.5" fill="none" opacity="0.8"/>`,
      );
      break;
    }
  }
  return parts.join('');
}

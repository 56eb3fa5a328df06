/** Investigator figures for the miniature photos. */
import { PRIMER, Paint } from './paint';
import { Rng, pick } from '../seeded';

/**
 * The number of draws depends on the arguments: a given gender skips one draw, and the skirt test
 * runs for female figures alone. Later picks shift accordingly, even from the same generator
 * state.
 */
export function miniInvestigator(rng: Rng, c: Paint, gender?: string): string {
  const coatLong = rng() < 0.6;
  // The y of the coat's lower edge. Legs, coat and front seam are all derived from it, and the
  // legs start 10 px higher so that no gap opens under the coat.
  const hem = coatLong ? 336 : 300;
  // Chance decides just when no gender is given. Any given value other than 'female' leads to the
  // second set of hats and no skirt.
  const female = gender === 'female' || (gender === undefined && rng() < 0.5);
  const parts: string[] = [];
  // legs and boots
  parts.push(
    `<path d="M216,${hem - 10} L210,384 L232,384 L236,${hem - 10} Z" fill="${c.hair}"/><path d="M246,${hem - 10} L248,384 L270,384 L266,${hem - 10} Z" fill="${c.hair}"/>`,
  );
  parts.push(
    `<path d="M204,378 L234,378 L236,392 L200,392 Z M246,378 L276,378 L280,392 L244,392 Z" fill="${c === PRIMER ? '#858585' : '#2a2220'}"/>`,
  );
  // The skirt is pushed before the coat, so the coat covers its top. It reaches down to 366, which
  // leaves it visible below even the long coat's hem at 336.
  if (female && rng() < 0.6) parts.push(`<path d="M206,290 L274,290 L292,366 L188,366 Z" fill="${c.trim}"/>`);
  // coat
  parts.push(
    `<path d="M206,200 C216,190 264,190 274,200 L${coatLong ? 294 : 282},${hem} L${coatLong ? 186 : 198},${hem} Z" fill="${c.coat}"/>`,
  );
  // The seam runs to hem and therefore ends at the coat's edge for both lengths.
  parts.push(
    `<path d="M240,200 L230,250 L240,${hem} M240,200 L250,250" stroke="${c.trim}" stroke-width="4" fill="none"/>`,
  );
  // The belt comes after the seam and lies across it.
  parts.push(`<rect x="208" y="258" width="64" height="8" fill="${c.trim}"/>`);
  // arms: one hangs, one holds the figure's tool
  parts.push(
    `<path d="M208,204 C196,230 190,262 194,296 L206,296 C206,266 212,238 220,214 Z" fill="${c.coat}"/><circle cx="200" cy="300" r="8" fill="${c.skin}"/>`,
  );
  // The tool is picked before the second arm is drawn but painted after it. The tools are placed
  // around the hand at (300, 268), so moving that hand means moving all six.
  const tool = pick(rng, ['lantern', 'pistol', 'book', 'cane', 'shotgun', 'torch']);
  parts.push(
    `<path d="M272,204 C290,222 300,240 304,262 L292,268 C286,248 278,232 262,218 Z" fill="${c.coat}"/><circle cx="300" cy="268" r="8" fill="${c.skin}"/>`,
  );
  switch (tool) {
    case 'lantern':
      parts.push(
        `<path d="M300,270 L300,286" stroke="${c.metal}" stroke-width="3"/><rect x="290" y="286" width="20" height="28" rx="3" fill="${c.metal}"/><rect x="294" y="291" width="12" height="17" fill="${c === PRIMER ? '#b0b0b0' : '#ffd36b'}"/>`,
      );
      break;
    case 'pistol':
      parts.push(
        `<path d="M296,262 L330,246 L334,252 L304,270 Z" fill="${c.metal}"/><path d="M298,266 L294,280 L302,280 L306,268 Z" fill="${c.hair}"/>`,
      );
      break;
    case 'book':
      parts.push(
        `<path d="M290,258 L320,250 L324,286 L294,292 Z" fill="${c.trim}"/><path d="M296,262 L318,256" stroke="${c.metal}" stroke-width="2"/>`,
      );
      break;
    case 'cane':
      parts.push(
        `<path d="M300,268 L314,386" stroke="${c.hair}" stroke-width="5"/><circle cx="300" cy="266" r="6" fill="${c.metal}"/>`,
      );
      break;
    case 'shotgun':
      parts.push(
        `<path d="M270,300 L340,196" stroke="${c.metal}" stroke-width="7"/><path d="M268,304 L290,276 L296,282 L278,310 Z" fill="${c.hair}"/>`,
      );
      break;
    // Stands for the torch, the one entry of the list without its own case. A tool added to the
    // list but not to the switch would also appear as a torch.
    default:
      parts.push(
        `<path d="M300,268 L306,220" stroke="${c.hair}" stroke-width="6"/><path d="M306,220 C322,200 304,186 308,170 C296,184 290,204 306,220 Z" fill="${c === PRIMER ? '#b5b5b5' : '#ff9b3a'}"/>`,
      );
  }
  // head and hat
  parts.push(
    `<rect x="232" y="168" width="16" height="28" fill="${c.skin}"/><ellipse cx="240" cy="166" rx="19" ry="22" fill="${c.skin}"/>`,
  );
  // One pick is made in either branch, so the choice of list does not change how many calls
  // follow. The hat goes over the head, which is already in place.
  const hat = female ? pick(rng, ['bun', 'long', 'cloche']) : pick(rng, ['fedora', 'bowler', 'cap', 'bare']);
  switch (hat) {
    case 'fedora':
      parts.push(
        `<ellipse cx="240" cy="152" rx="34" ry="6" fill="${c.trim}"/><path d="M222,152 C222,128 258,128 258,152 Z" fill="${c.trim}"/>`,
      );
      break;
    // Bowlers use the hair colour, whereas fedora, cap and cloche use the trim.
    case 'bowler':
      parts.push(
        `<ellipse cx="240" cy="152" rx="28" ry="5" fill="${c.hair}"/><path d="M222,152 C222,124 258,124 258,152 Z" fill="${c.hair}"/>`,
      );
      break;
    case 'cap':
      parts.push(`<path d="M220,156 C218,136 260,134 262,150 L276,156 C260,160 240,158 220,156 Z" fill="${c.trim}"/>`);
      break;
    // No hat at all: this is a cap of hair with a curved lower edge that leaves the face free.
    case 'bare':
      parts.push(`<path d="M221,162 C218,138 262,138 259,162 C254,150 226,150 221,162 Z" fill="${c.hair}"/>`);
      break;
    case 'bun':
      parts.push(
        `<path d="M221,164 C218,138 262,138 259,164 C254,150 226,150 221,164 Z" fill="${c.hair}"/><circle cx="240" cy="140" r="10" fill="${c.hair}"/>`,
      );
      break;
    // The two strands run down past the jaw to y = 206, over the neck and the top of the coat, so
    // this style depends on being painted after both.
    case 'long':
      parts.push(
        `<path d="M220,166 C214,134 266,134 260,166 L266,206 L252,206 L254,166 C250,154 230,154 226,166 L228,206 L214,206 Z" fill="${c.hair}"/>`,
      );
      break;
    // Covers the cloche, and would also catch a name added to either list without a case.
    default:
      parts.push(`<path d="M218,166 C214,132 266,132 262,166 C252,156 228,156 218,166 Z" fill="${c.trim}"/>`);
  }
  return parts.join('');
}

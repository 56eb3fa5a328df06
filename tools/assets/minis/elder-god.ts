/** Elder god figures for the miniature photos. */
import { GodShape, thornyBranches } from '../emblems/elder-god';
import { tentaclePath } from '../geometry';
import { PRIMER, Paint } from './paint';
import { Rng, between, n } from '../seeded';

/**
 * Shapes are painted in the order they are pushed, and each case has its own number of draws from
 * the generator. There is no default, so a shape without a case here would yield an empty string.
 */
export function miniElderGod(rng: Rng, c: Paint, shape: GodShape): string {
  const parts: string[] = [];
  switch (shape) {
    case 'winged':
      // The wings go first, so that the body and head added next cover their roots.
      parts.push(
        `<path d="M200,200 C150,120 96,100 60,130 C82,140 80,170 70,190 C96,186 106,206 104,228 C132,214 162,224 196,246 Z M280,200 C330,120 384,100 420,130 C398,140 400,170 410,190 C384,186 374,206 376,228 C348,214 318,224 284,246 Z" fill="${c.trim}"/>`,
      );
      parts.push(`<path d="M150,386 C150,300 180,230 240,222 C300,230 330,300 330,386 Z" fill="${c.coat}"/>`);
      parts.push(`<ellipse cx="240" cy="196" rx="44" ry="50" fill="${c.coat}"/>`);
      // Seven tentacles start 9.5 px apart, from x = 212 to 269, at y = 214. That is inside the
      // lower half of the head, so they hang over its edge like a beard.
      for (let i = 0; i < 7; i++) {
        parts.push(
          `<path d="${tentaclePath(212 + i * 9.5, 214, between(rng, 60, 110), between(rng, -22, 22), 11)}" fill="${c.trim}"/>`,
        );
      }
      parts.push(`<path d="M214,184 L234,192 L216,198 Z M266,184 L246,192 L264,198 Z" fill="${c.eye}"/>`);
      break;
    case 'mass':
      // Ten overlapping circles alternate between the two colours, which keeps the lumps
      // distinguishable. The tentacles and eyes come after them so as not to be buried.
      for (let i = 0; i < 10; i++) {
        parts.push(
          `<circle cx="${n(between(rng, 170, 310))}" cy="${n(between(rng, 200, 350))}" r="${n(between(rng, 34, 56))}" fill="${i % 2 ? c.coat : c.trim}"/>`,
        );
      }
      for (let i = 0; i < 5; i++) {
        parts.push(
          `<path d="${tentaclePath(between(rng, 160, 320), 330, between(rng, 40, 60), between(rng, -40, 40), 16)}" fill="${c.trim}"/>`,
        );
      }
      for (let i = 0; i < 8; i++) {
        // Position and radius are kept in variables because eye and pupil share them; drawing them
        // afresh would move the pupil off its eye. The pupil has 40% of the eye's radius.
        const x = between(rng, 190, 290);
        const y = between(rng, 200, 330);
        const r = between(rng, 5, 12);
        parts.push(
          `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${c.eye}"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.4)}" fill="#111"/>`,
        );
      }
      break;
    case 'horned':
      parts.push(
        `<path d="M156,388 C160,300 190,250 206,230 C202,190 216,168 240,166 C264,168 278,190 274,230 C290,250 320,300 324,388 Z" fill="${c.coat}"/>`,
      );
      parts.push(
        `<path d="M214,182 C180,160 166,120 190,100 C190,130 204,150 226,170 Z M266,182 C300,160 314,120 290,100 C290,130 276,150 254,170 Z" fill="${c.trim}"/>`,
      );
      // Rows of three, two and three eyes. Subtracting half the row's span centres it on x = 240:
      // the outer rows sit at 226, 240 and 254, the middle one at 233 and 247.
      for (let row = 0; row < 3; row++) {
        for (let col = 0; col < 3 - (row % 2); col++) {
          parts.push(
            `<ellipse cx="${n(240 + (col - (2 - (row % 2)) / 2) * 14)}" cy="${n(194 + row * 11)}" rx="4" ry="2.4" fill="${c.eye}"/>`,
          );
        }
      }
      // Five tentacles, 13 px apart from x = 214 to 266, are symmetrical about the middle of the
      // figure and hang over the front of the robe.
      for (let i = 0; i < 5; i++) {
        parts.push(
          `<path d="${tentaclePath(214 + i * 13, 234, between(rng, 50, 90), between(rng, -18, 18), 10)}" fill="${c.trim}"/>`,
        );
      }
      break;
    case 'thorned': {
      parts.push(`<path d="M196,390 C214,330 222,270 226,200 L254,200 C258,270 266,330 284,390 Z" fill="${c.coat}"/>`);
      // The branches are added between trunk and head, so the head with its three eyes stays on
      // top where they overlap.
      parts.push(thornyBranches(rng, 240, 200, 8, 18, [90, 140], [40, 90], 9, c.trim));
      parts.push(
        `<path d="M220,204 C218,160 262,160 260,204 Z" fill="${c.coat}"/><circle cx="232" cy="190" r="3.5" fill="${c.eye}"/><circle cx="248" cy="190" r="3.5" fill="${c.eye}"/><circle cx="240" cy="180" r="3" fill="${c.eye}"/>`,
      );
      break;
    }
  }
  return parts.join('');
}

export function miniHastur(rng: Rng, c: Paint): string {
  const hem: string[] = [];
  // Eleven points from x = 166 to 314. Even ones rest on the ground line at 390 and odd ones are
  // lifted by 12 to 26, which makes a ragged hem whose two ends meet the robe's corners.
  for (let i = 0; i <= 10; i++) hem.push(`${n(166 + i * 14.8)},${n(390 - (i % 2 === 0 ? 0 : between(rng, 12, 26)))}`);
  // The robe's outline arrives at the lower right corner, so the hem has to be walked from right
  // to left; without the reversal the path would cross itself. reverse() changes hem in place,
  // which is harmless as it is used once.
  return [
    `<path d="M166,390 C176,300 200,240 212,196 C216,160 226,136 240,132 C254,136 264,160 268,196 C280,240 304,300 314,390 L${hem.reverse().join(' L')} Z" fill="${c.coat}"/>`,
    `<path d="M220,150 L224,116 L232,136 L240,106 L248,136 L256,116 L260,150 Z" fill="${c.metal}"/>`,
    `<path d="M226,158 C226,148 254,148 254,158 L252,184 C248,194 232,194 228,184 Z" fill="${c === PRIMER ? '#a8a8a8' : '#efe6c8'}"/>`,
    `<path d="M212,220 C190,250 186,282 196,300 L208,296 C202,278 208,254 222,234 Z M268,220 C290,250 294,282 284,300 L272,296 C278,278 272,254 258,234 Z" fill="${c.coat}"/>`,
    `<path d="M200,380 C190,396 204,400 196,408 M280,380 C290,396 276,400 284,408" stroke="${c.trim}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  ].join('');
}

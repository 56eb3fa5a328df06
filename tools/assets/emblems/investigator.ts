/** Investigator silhouettes, drawn in a 200 x 200 box. */
import { headwear } from './investigator-hats';
import { tradeTrait } from './investigator-traits';
import { Palette } from '../colours';
import { Rng, between, n, pick, shapeFor } from '../seeded';

export function investigatorEmblem(rng: Rng, p: Palette, gender: string | undefined, name: string): string {
  const ink = p.ink;
  const w = between(rng, 66, 90);
  const headRx = between(rng, 22, 28);
  const headRy = between(rng, 27, 32);
  const headY = between(rng, 96, 104);
  const male = ['fedora', 'bowler', 'topHat', 'flatCap', 'short', 'deerstalker', 'beret', 'swept'];
  const female = ['bun', 'longHair', 'cloche', 'wideBrim', 'bob', 'kerchief', 'braid', 'updo'];
  const styles = gender === 'male' ? male : gender === 'female' ? female : [...male, ...female];
  const style = shapeFor(
    name,
    [
      [/\bCap(tai)?n\b|Cap'n|Captain/, 'captain'],
      [/\bSister\b/, 'veil'],
      [/\bConstable\b/, 'helmet'],
      [/\bMadame\b/, 'wideBrim'],
      [/\bFather\b|\bPrior\b/, 'short'],
    ],
    styles,
    rng,
  );
  const top = headY - headRy;
  const parts: string[] = [];
  // hair that falls behind the shoulders comes first
  if (style === 'longHair')
    parts.push(
      `<path d="M68,${n(headY + 2)} C62,${n(top - 6)} 138,${n(top - 6)} 132,${n(headY + 2)} L142,160 C118,172 82,172 58,160 Z" fill="${ink}"/>`,
    );
  if (style === 'braid')
    parts.push(
      `<path d="M120,${n(headY)} C140,${n(headY + 20)} 146,150 138,176" stroke="${ink}" stroke-width="12" fill="none" stroke-linecap="round"/>`,
    );
  if (style === 'veil')
    parts.push(
      `<path d="M64,${n(top + 30)} C60,${n(top - 14)} 140,${n(top - 14)} 136,${n(top + 30)} L152,176 L48,176 Z" fill="${ink}"/>`,
    );
  parts.push(
    `<path d="M${n(100 - w)},200 C${n(100 - w)},160 ${n(100 - w * 0.55)},142 100,142 C${n(100 + w * 0.55)},142 ${n(100 + w)},160 ${n(100 + w)},200 Z" fill="${ink}"/>`,
    `<rect x="88" y="${n(headY + 14)}" width="24" height="${n(140 - headY)}" fill="${ink}"/>`,
    `<ellipse cx="100" cy="${n(headY)}" rx="${n(headRx)}" ry="${n(headRy)}" fill="${ink}"/>`,
  );
  if (gender !== 'female' && rng() < 0.45) {
    // a beard lengthens the chin; a goatee points it
    const long = rng() < 0.5;
    parts.push(
      long
        ? `<path d="M${n(100 - headRx)},${n(headY + 4)} C${n(100 - headRx)},${n(headY + 44)} ${n(100 + headRx)},${n(headY + 44)} ${n(100 + headRx)},${n(headY + 4)} Z" fill="${ink}"/>`
        : `<path d="M90,${n(headY + headRy - 6)} L100,${n(headY + headRy + 14)} L110,${n(headY + headRy - 6)} Z" fill="${ink}"/>`,
    );
  }
  parts.push(headwear(style, p, headY, top, rng));
  // the collar
  const collar = pick(rng, ['lapels', 'tie', 'bow', 'high', 'pendant']);
  if (collar === 'lapels')
    parts.push(`<path d="M100,150 L84,200 M100,150 L116,200" stroke="${p.dark}" stroke-width="4" fill="none"/>`);
  if (collar === 'tie')
    parts.push(
      `<path d="M100,150 L84,200 M100,150 L116,200" stroke="${p.dark}" stroke-width="3" fill="none"/><path d="M96,150 L104,150 L106,186 L100,194 L94,186 Z" fill="${p.dark}"/>`,
    );
  if (collar === 'bow')
    parts.push(`<path d="M86,142 L100,150 L86,158 Z M114,142 L100,150 L114,158 Z" fill="${p.glow}"/>`);
  if (collar === 'high')
    parts.push(
      `<path d="M82,138 L88,158 L100,150 L112,158 L118,138" stroke="${p.dark}" stroke-width="4" fill="none"/>`,
    );
  if (collar === 'pendant')
    parts.push(
      `<path d="M84,146 C90,166 110,166 116,146" stroke="${p.glow}" stroke-width="2" fill="none"/><circle cx="100" cy="166" r="5" fill="${p.glow}"/>`,
    );
  // one trait of the figure's trade
  const trait = shapeFor(
    name,
    [
      [/\bProfessor\b|\bDr\.|\bDoc\b/, 'glasses'],
      [/\bFather\b|\bPrior\b|\bSister\b/, 'collar'],
      [/\bCap(tai)?n\b|Cap'n|Captain/, 'pipe'],
      [/\bConstable\b/, 'badge'],
    ],
    ['glasses', 'monocle', 'rifle', 'pipe', 'scarf', 'none', 'lantern', 'book', 'none'],
    rng,
  );
  parts.push(tradeTrait(trait, p, headY));
  return parts.join('');
}

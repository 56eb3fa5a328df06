/** Investigator hats and hair, drawn over the head of the silhouette. */
import { Palette } from '../colours';
import { between, n, Rng } from '../seeded';

/** The hat or hair of the style, fitted to the head whose top is at `top`. */
export function headwear(style: string, p: Palette, headY: number, top: number, rng: Rng): string {
  const ink = p.ink;
  const parts: string[] = [];
  switch (style) {
    case 'fedora':
      parts.push(
        `<path d="M70,${n(top + 12)} C70,${n(top - 16)} 80,${n(top - 22)} 100,${n(top - 18)} C120,${n(top - 22)} 130,${n(top - 16)} 130,${n(top + 12)} Z" fill="${ink}"/>`,
      );
      parts.push(
        `<ellipse cx="100" cy="${n(top + 12)}" rx="50" ry="9" fill="${ink}" transform="rotate(${n(between(rng, -6, 6))} 100 ${n(top + 12)})"/>`,
      );
      parts.push(`<rect x="71" y="${n(top + 2)}" width="58" height="6" fill="${p.dark}"/>`);
      break;
    case 'bowler':
      parts.push(
        `<path d="M72,${n(top + 12)} C72,${n(top - 26)} 128,${n(top - 26)} 128,${n(top + 12)} Z" fill="${ink}"/>`,
      );
      parts.push(`<ellipse cx="100" cy="${n(top + 12)}" rx="40" ry="6" fill="${ink}"/>`);
      break;
    case 'topHat':
      parts.push(`<rect x="76" y="${n(top - 42)}" width="48" height="54" rx="3" fill="${ink}"/>`);
      parts.push(`<rect x="76" y="${n(top + 2)}" width="48" height="6" fill="${p.dark}"/>`);
      parts.push(`<ellipse cx="100" cy="${n(top + 12)}" rx="44" ry="6" fill="${ink}"/>`);
      break;
    case 'flatCap':
      parts.push(
        `<path d="M70,${n(top + 20)} C68,${n(top - 10)} 130,${n(top - 14)} 134,${n(top + 12)} L154,${n(top + 20)} C130,${n(top + 26)} 100,${n(top + 24)} 70,${n(top + 20)} Z" fill="${ink}"/>`,
      );
      break;
    case 'deerstalker':
      parts.push(
        `<path d="M70,${n(top + 18)} C70,${n(top - 20)} 130,${n(top - 20)} 130,${n(top + 18)} Z" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M62,${n(top + 22)} L76,${n(top + 12)} L78,${n(top + 22)} Z M138,${n(top + 22)} L124,${n(top + 12)} L122,${n(top + 22)} Z" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M76,${n(top + 6)} L124,${n(top + 6)}" stroke="${p.dark}" stroke-width="3" stroke-dasharray="4 3"/>`,
      );
      break;
    case 'beret':
      parts.push(
        `<path d="M66,${n(top + 14)} C60,${n(top - 14)} 126,${n(top - 22)} 140,${n(top + 2)} C136,${n(top + 12)} 100,${n(top + 16)} 66,${n(top + 14)} Z" fill="${ink}"/><circle cx="104" cy="${n(top - 12)}" r="4" fill="${ink}"/>`,
      );
      break;
    case 'captain':
      parts.push(
        `<path d="M66,${n(top + 2)} C70,${n(top - 20)} 130,${n(top - 20)} 134,${n(top + 2)} L128,${n(top + 16)} L72,${n(top + 16)} Z" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M72,${n(top + 16)} L128,${n(top + 16)} L140,${n(top + 24)} L84,${n(top + 24)} Z" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M72,${n(top + 12)} L128,${n(top + 12)}" stroke="${p.glow}" stroke-width="3"/><circle cx="100" cy="${n(top + 2)}" r="5" fill="${p.glow}"/>`,
      );
      break;
    case 'helmet':
      parts.push(
        `<path d="M70,${n(top + 18)} C70,${n(top - 30)} 130,${n(top - 30)} 130,${n(top + 18)} Z" fill="${ink}"/>`,
      );
      parts.push(
        `<circle cx="100" cy="${n(top - 18)}" r="6" fill="${ink}"/><path d="M66,${n(top + 18)} L134,${n(top + 18)}" stroke="${ink}" stroke-width="6"/>`,
      );
      parts.push(
        `<path d="M94,${n(top - 2)} L100,${n(top - 10)} L106,${n(top - 2)} L100,${n(top + 6)} Z" fill="${p.glow}"/>`,
      );
      break;
    case 'short':
      parts.push(
        `<path d="M72,${n(headY - 2)} C68,${n(top - 10)} 132,${n(top - 10)} 128,${n(headY - 2)} C124,${n(top + 14)} 80,${n(top + 14)} 72,${n(headY - 2)} Z" fill="${ink}"/>`,
      );
      break;
    case 'swept':
      parts.push(
        `<path d="M70,${n(headY - 4)} C62,${n(top - 20)} 120,${n(top - 26)} 136,${n(top + 6)} C120,${n(top + 2)} 90,${n(top + 6)} 70,${n(headY - 4)} Z" fill="${ink}"/>`,
      );
      break;
    case 'bun':
      parts.push(`<circle cx="100" cy="${n(top - 8)}" r="15" fill="${ink}"/>`);
      parts.push(`<path d="M72,${n(headY)} C68,${n(top - 6)} 132,${n(top - 6)} 128,${n(headY)} Z" fill="${ink}"/>`);
      break;
    case 'updo':
      parts.push(
        `<path d="M70,${n(headY)} C60,${n(top - 30)} 140,${n(top - 30)} 130,${n(headY)} Z" fill="${ink}"/><path d="M120,${n(top - 14)} L138,${n(top - 30)}" stroke="${p.glow}" stroke-width="3"/>`,
      );
      break;
    case 'cloche':
      parts.push(
        `<path d="M68,${n(top + 30)} C62,${n(top - 16)} 138,${n(top - 16)} 132,${n(top + 30)} C118,${n(top + 18)} 82,${n(top + 18)} 68,${n(top + 30)} Z" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M70,${n(top + 14)} C90,${n(top + 8)} 110,${n(top + 8)} 130,${n(top + 14)}" stroke="${p.dark}" stroke-width="5" fill="none"/>`,
      );
      break;
    case 'wideBrim':
      parts.push(
        `<path d="M74,${n(top + 14)} C74,${n(top - 22)} 126,${n(top - 22)} 126,${n(top + 14)} Z" fill="${ink}"/>`,
      );
      parts.push(`<ellipse cx="100" cy="${n(top + 14)}" rx="58" ry="10" fill="${ink}"/>`);
      parts.push(
        `<path d="M118,${n(top - 2)} C140,${n(top - 40)} 160,${n(top - 40)} 170,${n(top - 30)} C150,${n(top - 28)} 136,${n(top - 14)} 124,${n(top + 2)} Z" fill="${ink}"/>`,
      );
      break;
    case 'bob':
      parts.push(
        `<path d="M66,${n(top + 58)} C56,${n(top - 14)} 144,${n(top - 14)} 134,${n(top + 58)} L124,${n(top + 58)} C126,${n(top + 20)} 74,${n(top + 20)} 76,${n(top + 58)} Z" fill="${ink}"/>`,
      );
      break;
    case 'kerchief':
      parts.push(
        `<path d="M66,${n(headY + 6)} C60,${n(top - 16)} 140,${n(top - 16)} 134,${n(headY + 6)} C120,${n(top + 10)} 80,${n(top + 10)} 66,${n(headY + 6)} Z" fill="${ink}"/><path d="M128,${n(headY + 2)} L150,${n(headY + 20)} L134,${n(headY + 22)} Z" fill="${ink}"/>`,
      );
      break;
    case 'veil':
      parts.push(
        `<path d="M78,${n(top + 14)} C86,${n(top + 4)} 114,${n(top + 4)} 122,${n(top + 14)}" stroke="${p.glow}" stroke-width="4" fill="none"/>`,
      );
      break;
  }
  return parts.join('');
}

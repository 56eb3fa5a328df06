/**
 * The paint of a miniature: the figure's own palette where it is painted, grey primer where it
 * is not. The sculpt is the same drawing as the portrait's, so only its colours change here.
 */
import { Kind, Palette, hexToHsl, tone } from '../colours';

/**
 * The palette a painted figure is drawn in. Monsters, cultists and elder gods stand as dark
 * silhouettes in their portraits; as models their bodies take the palette's deep colour, so
 * that the eyes and highlights still read on them.
 */
export function paintedPalette(kind: Kind, p: Palette): Palette {
  if (kind === 'investigator') return p;
  return { ...p, ink: tone(p.dark, kind === 'eldergod' ? 0.08 : 0.04) };
}

/** Grey primer: every colour of the drawing turned to a grey of about its lightness, kept within mid greys. */
export function primed(markup: string): string {
  return markup.replace(/#([0-9a-f]{6}|[0-9a-f]{3})\b/gi, (hex) => {
    const full = hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex;
    const [, , l] = hexToHsl(full.toLowerCase());
    const grey = Math.round((0.36 + 0.34 * l) * 255)
      .toString(16)
      .padStart(2, '0');
    return `#${grey}${grey}${grey}`;
  });
}

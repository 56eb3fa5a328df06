/** Colours: HSL shifts and the palette of each kind of subject. */
import { between, rngFor } from './seeded';

export function hexToHsl(hex: string): [number, number, number] {
  const v = parseInt(hex.slice(1), 16);
  const r = ((v >> 16) & 255) / 255;
  const g = ((v >> 8) & 255) / 255;
  const b = (v & 255) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  h *= 60;
  return [h, s, l];
}

export function hslToHex(h: number, s: number, l: number): string {
  const hue = ((h % 360) + 360) % 360;
  const sat = Math.min(1, Math.max(0, s));
  const lig = Math.min(1, Math.max(0, l));
  const c = (1 - Math.abs(2 * lig - 1)) * sat;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lig - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  const byte = (v: number) =>
    Math.round((v + m) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${byte(r)}${byte(g)}${byte(b)}`;
}

/** The colour moved in lightness (and optionally hue and saturation). */
export function tone(hex: string, dl: number, dh = 0, ds = 0): string {
  const [h, s, l] = hexToHsl(hex);
  return hslToHex(h + dh, s + ds, l + dl);
}

export type Kind = 'investigator' | 'monster' | 'cultist' | 'eldergod' | 'hastur' | 'episode' | 'insanity';

export interface Palette {
  light: string;
  mid: string;
  dark: string;
  ink: string;
  glow: string;
  text: string;
}

export const PALETTES: Record<Kind, Palette> = {
  investigator: { light: '#ecd3ae', mid: '#dcb68e', dark: '#a47649', ink: '#3a2313', glow: '#fff1d6', text: '#fff8ec' },
  monster: { light: '#52dcb0', mid: '#0ba274', dark: '#04513a', ink: '#02251a', glow: '#e4ff6b', text: '#effff8' },
  cultist: { light: '#d9552a', mid: '#a12900', dark: '#4d1300', ink: '#1a0500', glow: '#ffb347', text: '#ffefe4' },
  eldergod: { light: '#4a4a4a', mid: '#252525', dark: '#0e0e0e', ink: '#030303', glow: '#a6e34f', text: '#eaffd2' },
  hastur: { light: '#ffe266', mid: '#e3b505', dark: '#7a5c00', ink: '#2b1f00', glow: '#fff7c2', text: '#fffbe8' },
  episode: { light: '#8493a2', mid: '#4f5d6b', dark: '#262e36', ink: '#12171c', glow: '#d6e2ec', text: '#f4f8fb' },
  insanity: { light: '#80543a', mid: '#4e2f1c', dark: '#23140a', ink: '#0f0804', glow: '#e8caa2', text: '#fbf1e4' },
};

export const TYPE_LABELS: Record<Kind, string> = {
  investigator: 'INVESTIGATOR',
  monster: 'MONSTER',
  cultist: 'CULTIST',
  eldergod: 'ELDER GOD',
  hastur: 'ELDER GOD',
  episode: 'EPISODE',
  insanity: 'INSANITY',
};

/**
 * Hue turns of the figures' backgrounds, so that neighbours in a listing stand on different
 * colours: investigators range over warm and cool papers (never the monsters' green), monsters
 * over the greens and blues of deep water.
 */
const HUE_TURNS: Partial<Record<Kind, readonly number[]>> = {
  investigator: [0, 190, 245, 305, -22, 14, 215, 270],
  monster: [0, 28, -30, 52, -52, 14, -14, 40],
};

/**
 * The subject's palette, shifted by its key so neighbours of one type differ; investigators
 * and monsters also turn the hue by their place among their kind.
 */
export function paletteFor(kind: Kind, key: string, ordinal?: number): Palette {
  const rng = rngFor(`palette:${key}`);
  const base = PALETTES[kind];
  const turns = HUE_TURNS[kind];
  const turn = turns && ordinal !== undefined ? turns[(ordinal * 3) % turns.length] : 0;
  const dh = between(rng, -9, 9) * (kind === 'investigator' ? 0.4 : 1) + turn;
  const dl = between(rng, -0.05, 0.05);
  // the tan paper turned to other hues is greyed a little, to stay paper rather than sweets
  const ds = kind === 'investigator' && turn !== 0 ? -0.22 : 0;
  return {
    light: tone(base.light, dl, dh, ds),
    mid: tone(base.mid, dl, dh, ds),
    dark: tone(base.dark, dl / 2, dh, ds),
    ink: base.ink,
    glow: tone(base.glow, 0, dh / 2),
    text: base.text,
  };
}

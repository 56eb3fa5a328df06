/**
 * Draws every picture of the app from the content tables: avatars, portraits, episode
 * pictures, insanity cards, miniature photos, the keyword icons, the level markers, the
 * health badge, the logo, the home background, the Quillrest banner and the app icons.
 *
 *   npm run assets
 *
 * The pictures are vector drawings rendered with sharp. Every variation (pose, hat, colour
 * shift, pattern) is seeded from a hash of the picture's key, so the same tables always give
 * byte-identical files. Rerun it whenever the content tables change: it also removes the
 * files of keys that the tables no longer name from the folders it owns.
 */
import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Sharp, SharpOptions } from 'sharp';
import { CATALOGUE } from '../src/app/services/content/catalogue.data';
import { EPISODES } from '../src/app/services/content/episodes.data';
import { INSANITIES } from '../src/app/services/content/insanities.data';
import type { CatalogueEntry } from '../src/app/services/models';

/** Two miniature photos that ship although no entry lists them (spare shots of the studio). */
export const UNLISTED_MINIATURES: readonly string[] = ['spare-up', 'spare-p'];

/** The folders whose whole content this script owns (stale files there are removed). */
export const GENERATED_FOLDERS: readonly string[] = ['avatars', 'tomarium', 'episodes', 'insanities', 'minis'];

/** The single pictures directly under assets, and the app icons under assets/icon. */
export const TOKEN_ICONS: readonly string[] = [
  'bonusdice.png',
  'eldersign.png',
  'eldersignw.png',
  'sanity.png',
  'success.png',
  'successw.png',
  'tentacle.png',
  'tentaclew.png',
  'blackdice.png',
  'greendice.png',
];
export const FIXED_PICTURES: readonly string[] = [
  ...TOKEN_ICONS,
  'lvl1.png',
  'lvl2.png',
  'lvl3.png',
  'lvl4.png',
  'health.png',
  'logo.png',
  'Vothrak.jpg',
  'quillrest-ad-banner.gif',
];
export const APP_ICONS: readonly string[] = ['icon-192.png', 'icon-512.png', 'icon-maskable-512.png', 'favicon.png'];

// ---------------------------------------------------------------------------------------
// Seeded variation

type Rng = () => number;

/** FNV-1a over the UTF-16 code units of the text. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

/** A small deterministic generator (mulberry32) seeded from a key. */
function rngFor(key: string): Rng {
  let state = hashOf(key) || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const between = (rng: Rng, low: number, high: number): number => low + (high - low) * rng();
const pick = <T>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length) % list.length];
/** Numbers in the drawings are written with one decimal, so the markup never depends on float noise. */
const n = (value: number): string => String(Math.round(value * 10) / 10);

// ---------------------------------------------------------------------------------------
// Colours

function hexToHsl(hex: string): [number, number, number] {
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

function hslToHex(h: number, s: number, l: number): string {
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
function tone(hex: string, dl: number, dh = 0, ds = 0): string {
  const [h, s, l] = hexToHsl(hex);
  return hslToHex(h + dh, s + ds, l + dl);
}

type Kind = 'investigator' | 'monster' | 'cultist' | 'eldergod' | 'hastur' | 'episode' | 'insanity';

interface Palette {
  light: string;
  mid: string;
  dark: string;
  ink: string;
  glow: string;
  text: string;
}

const PALETTES: Record<Kind, Palette> = {
  investigator: { light: '#ecd3ae', mid: '#dcb68e', dark: '#a47649', ink: '#3a2313', glow: '#fff1d6', text: '#fff8ec' },
  monster: { light: '#52dcb0', mid: '#0ba274', dark: '#04513a', ink: '#02251a', glow: '#e4ff6b', text: '#effff8' },
  cultist: { light: '#d9552a', mid: '#a12900', dark: '#4d1300', ink: '#1a0500', glow: '#ffb347', text: '#ffefe4' },
  eldergod: { light: '#4a4a4a', mid: '#252525', dark: '#0e0e0e', ink: '#030303', glow: '#a6e34f', text: '#eaffd2' },
  hastur: { light: '#ffe266', mid: '#e3b505', dark: '#7a5c00', ink: '#2b1f00', glow: '#fff7c2', text: '#fffbe8' },
  episode: { light: '#8493a2', mid: '#4f5d6b', dark: '#262e36', ink: '#12171c', glow: '#d6e2ec', text: '#f4f8fb' },
  insanity: { light: '#80543a', mid: '#4e2f1c', dark: '#23140a', ink: '#0f0804', glow: '#e8caa2', text: '#fbf1e4' },
};

const TYPE_LABELS: Record<Kind, string> = {
  investigator: 'INVESTIGATOR',
  monster: 'MONSTER',
  cultist: 'CULTIST',
  eldergod: 'ELDER GOD',
  hastur: 'ELDER GOD',
  episode: 'EPISODE',
  insanity: 'INSANITY',
};

/** The subject's palette, shifted a little by its key so neighbours of one type differ. */
function paletteFor(kind: Kind, key: string): Palette {
  const rng = rngFor(`palette:${key}`);
  const base = PALETTES[kind];
  const dh = between(rng, -9, 9) * (kind === 'investigator' ? 0.4 : 1);
  const dl = between(rng, -0.05, 0.05);
  return {
    light: tone(base.light, dl, dh),
    mid: tone(base.mid, dl, dh),
    dark: tone(base.dark, dl / 2, dh),
    ink: base.ink,
    glow: tone(base.glow, 0, dh / 2),
    text: base.text,
  };
}

// ---------------------------------------------------------------------------------------
// Text helpers

function xml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** Initials of a key: the first letters of its first and last words. */
function initialsOf(key: string): string {
  const words = key.split(/[\s-]+/).filter((w) => /[A-Za-z0-9]/.test(w));
  const letter = (w: string) => (w.match(/[A-Za-z0-9]/)?.[0] ?? '').toUpperCase();
  if (words.length === 0) return '?';
  if (words.length === 1) return letter(words[0]);
  return letter(words[0]) + letter(words[words.length - 1]);
}

type SharpFactory = (input?: SharpOptions | Buffer | Buffer[] | string, options?: SharpOptions) => Sharp;
let sharp: SharpFactory;

interface Layer {
  input: Buffer;
  left: number;
  top: number;
}

/**
 * Text set with pango, centred in a box: at `size` pixels when it fits on one line,
 * otherwise shrunk (and wrapped on words) until it fits the box.
 */
async function textLayer(
  text: string,
  box: { x: number; y: number; width: number; height: number },
  options: { font: string; size: number; colour: string; shadow?: string },
): Promise<Layer[]> {
  const markup = `<span foreground="${options.colour}">${xml(text)}</span>`;
  const render = async (fit: boolean, body: string) => {
    const spec = fit
      ? {
          text: body,
          font: options.font,
          width: box.width,
          height: box.height,
          align: 'centre' as const,
          rgba: true,
          wrap: 'word' as const,
        }
      : { text: body, font: `${options.font} ${options.size}`, dpi: 72, align: 'centre' as const, rgba: true };
    return sharp({ text: spec }).png().toBuffer({ resolveWithObject: true });
  };
  let rendered = await render(false, markup);
  let fit = false;
  if (rendered.info.width > box.width || rendered.info.height > box.height) {
    rendered = await render(true, markup);
    fit = true;
  }
  const left = Math.round(box.x + (box.width - rendered.info.width) / 2);
  const top = Math.round(box.y + (box.height - rendered.info.height) / 2);
  const layers: Layer[] = [];
  if (options.shadow) {
    const shadowBody = `<span foreground="${options.shadow}">${xml(text)}</span>`;
    const shade = await render(fit, shadowBody);
    const blurred = await sharp(shade.data)
      .extend({ top: 8, bottom: 8, left: 8, right: 8, background: { r: 0, g: 0, b: 0, alpha: 0 } })
      .blur(3)
      .png()
      .toBuffer();
    layers.push({ input: blurred, left: left - 8 + 2, top: top - 8 + 3 });
  }
  layers.push({ input: rendered.data, left, top });
  return layers;
}

const svg = (width: number, height: number, body: string, defs = ''): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;

// ---------------------------------------------------------------------------------------
// Subjects: what the tables key

interface Subject {
  key: string;
  kind: Kind;
  /** The text written on large pictures. */
  label: string;
  gender?: string;
  size?: string;
  leader?: boolean;
  box?: string;
  /** Position among the subjects of the same kind, so that few neighbours share a shape. */
  ordinal: number;
}

function kindOfEntry(entry: CatalogueEntry): Kind {
  if (entry.type === 'eldergod') return entry.name === 'Hastur' || entry.image === 'Hastur' ? 'hastur' : 'eldergod';
  if (entry.type === 'monster' || entry.type === 'cultist') return entry.type;
  return 'investigator';
}

function catalogueSubjects(): Subject[] {
  const byKey = new Map<string, Subject>();
  const counts = new Map<Kind, number>();
  for (const entry of CATALOGUE) {
    const known = byKey.get(entry.image);
    if (known) {
      if (entry.name === entry.image) known.label = entry.name;
      continue;
    }
    const kind = kindOfEntry(entry);
    const ordinal = counts.get(kind) ?? 0;
    counts.set(kind, ordinal + 1);
    byKey.set(entry.image, {
      key: entry.image,
      kind,
      ordinal,
      label: entry.name,
      gender: entry.gender,
      size: entry.size,
      leader: entry.type === 'cultist' && entry.subBox !== undefined,
    });
  }
  return [...byKey.values()];
}

function episodeSubjects(): Subject[] {
  return EPISODES.map((episode, ordinal) => ({
    key: episode.id,
    kind: 'episode' as const,
    label: episode.title,
    ordinal,
  }));
}

function insanitySubjects(): Subject[] {
  return INSANITIES.map((insanity, ordinal) => ({
    key: insanity.pathology,
    kind: 'insanity' as const,
    label: insanity.pathology,
    box: insanity.box,
    ordinal,
  }));
}

interface MiniSubject {
  key: string;
  stem: string;
  painted: boolean;
  angle: number;
  kind: Kind;
  /** The name of the first entry that lists the photo; it chooses the figure's shape. */
  name: string;
  godShape?: GodShape;
  gender?: string;
}

function miniatureSubjects(): MiniSubject[] {
  const byKey = new Map<string, MiniSubject>();
  const add = (key: string, kind: Kind, name: string, gender?: string) => {
    if (byKey.has(key)) return;
    const match = /^(.*?)-(up|p)(\d?)$/.exec(key);
    byKey.set(key, {
      key,
      stem: match ? match[1] : key,
      painted: match ? match[2] === 'p' : true,
      angle: match && match[3] ? Number(match[3]) : 0,
      kind,
      name,
      gender,
    });
  };
  const gods = new Map(catalogueSubjects().map((subject) => [subject.label, subject]));
  for (const entry of CATALOGUE) {
    for (const key of entry.miniatures ?? []) add(key, kindOfEntry(entry), entry.name, entry.gender);
    for (const key of entry.miniatures ?? []) {
      const god = gods.get(entry.name);
      const mini = byKey.get(key)!;
      if (entry.type === 'eldergod' && god && mini.godShape === undefined) mini.godShape = godShapeOf(god);
    }
  }
  for (const key of UNLISTED_MINIATURES) add(key, 'investigator', key);
  return [...byKey.values()];
}

// ---------------------------------------------------------------------------------------
// Emblems: the silhouettes of avatars and portraits, drawn in a 200 x 200 box

type Pt = [number, number];

/** Points along a chain of cubic Bezier segments. */
function bezierChain(segments: readonly [Pt, Pt, Pt, Pt][], steps: number): Pt[] {
  const points: Pt[] = [];
  segments.forEach(([a, b, c, d], index) => {
    for (let i = index === 0 ? 0 : 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      points.push([
        u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t * t * t * d[0],
        u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t * t * t * d[1],
      ]);
    }
  });
  return points;
}

/** A closed outline around a centre line whose width narrows from `from` to `to`. */
function taperedOutline(points: readonly Pt[], from: number, to: number): { d: string; sides: Pt[][] } {
  const left: Pt[] = [];
  const right: Pt[] = [];
  points.forEach((point, i) => {
    const prev = points[Math.max(0, i - 1)];
    const next = points[Math.min(points.length - 1, i + 1)];
    const dx = next[0] - prev[0];
    const dy = next[1] - prev[1];
    const length = Math.hypot(dx, dy) || 1;
    const half = (from + (to - from) * (i / (points.length - 1))) / 2;
    left.push([point[0] - (dy / length) * half, point[1] + (dx / length) * half]);
    right.push([point[0] + (dy / length) * half, point[1] - (dx / length) * half]);
  });
  const outline = [...left, ...[...right].reverse()];
  return { d: `M${outline.map(([x, y]) => `${n(x)},${n(y)}`).join(' L')} Z`, sides: [left, right] };
}

/** The first shape whose pattern the text matches; otherwise one chosen by the seed. */
function shapeFor<T extends string>(text: string, table: readonly [RegExp, T][], fallback: readonly T[], rng: Rng): T {
  for (const [pattern, shape] of table) if (pattern.test(text)) return shape;
  return pick(rng, fallback);
}

function investigatorEmblem(rng: Rng, p: Palette, gender: string | undefined, name: string): string {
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
  const eyeY = headY;
  switch (trait) {
    case 'glasses':
      parts.push(
        `<g stroke="${p.glow}" stroke-width="2.5" fill="none"><circle cx="89" cy="${n(eyeY)}" r="7"/><circle cx="111" cy="${n(eyeY)}" r="7"/><path d="M96,${n(eyeY)} L104,${n(eyeY)}"/></g>`,
      );
      break;
    case 'monocle':
      parts.push(
        `<circle cx="110" cy="${n(eyeY)}" r="8" stroke="${p.glow}" stroke-width="2.5" fill="none"/><path d="M116,${n(eyeY + 6)} L122,140" stroke="${p.glow}" stroke-width="1.5"/>`,
      );
      break;
    case 'collar':
      parts.push(
        `<rect x="92" y="140" width="16" height="8" fill="${p.glow}"/><path d="M100,160 L100,186 M90,170 L110,170" stroke="${p.glow}" stroke-width="4"/>`,
      );
      break;
    case 'badge':
      parts.push(
        `<path d="M124,160 L130,170 L142,170 L133,178 L136,190 L124,183 L112,190 L115,178 L106,170 L118,170 Z" fill="${p.glow}"/>`,
      );
      break;
    case 'rifle':
      parts.push(
        `<path d="M150,200 L172,40" stroke="${ink}" stroke-width="8" stroke-linecap="round"/><path d="M146,200 L156,150" stroke="${p.dark}" stroke-width="12" stroke-linecap="round"/><path d="M168,60 L176,60" stroke="${p.glow}" stroke-width="3"/>`,
      );
      break;
    case 'pipe':
      parts.push(
        `<path d="M108,${n(headY + 18)} L134,${n(headY + 24)} L136,${n(headY + 12)} L146,${n(headY + 12)} L144,${n(headY + 28)} L110,${n(headY + 24)} Z" fill="${ink}"/><path d="M141,${n(headY + 6)} C136,${n(headY - 4)} 146,${n(headY - 10)} 140,${n(headY - 20)}" stroke="${p.glow}" stroke-width="2" fill="none" opacity="0.8"/>`,
      );
      break;
    case 'scarf':
      parts.push(
        `<path d="M84,140 C95,150 105,150 116,140 L120,152 C106,160 94,160 80,152 Z M108,152 L112,196 L124,192 L118,150 Z" fill="${p.dark}"/>`,
      );
      break;
    case 'lantern':
      parts.push(
        `<circle cx="150" cy="176" r="24" fill="${p.glow}" opacity="0.35"/><path d="M150,150 L150,160" stroke="${ink}" stroke-width="3"/><rect x="138" y="160" width="24" height="32" rx="4" fill="${ink}"/><rect x="142" y="165" width="16" height="20" fill="${p.glow}"/>`,
      );
      break;
    case 'book':
      parts.push(
        `<path d="M34,172 L74,162 L76,198 L36,200 Z" fill="${p.dark}" stroke="${p.glow}" stroke-width="2"/><path d="M42,178 L68,172 M42,186 L62,182" stroke="${p.glow}" stroke-width="2"/>`,
      );
      break;
  }
  return parts.join('');
}

function tentaclePath(x: number, y: number, length: number, sway: number, width: number): string {
  const c1x = x + sway;
  const c2x = x - sway * 0.8;
  const endX = x + sway * 0.6;
  const endY = y + length;
  return `M${n(x - width / 2)},${n(y)} C${n(c1x - width / 2)},${n(y + length * 0.35)} ${n(c2x - width / 4)},${n(y + length * 0.7)} ${n(endX)},${n(endY)} C${n(c2x + width / 4)},${n(y + length * 0.7)} ${n(c1x + width / 2)},${n(y + length * 0.35)} ${n(x + width / 2)},${n(y)} Z`;
}

type MonsterShape =
  'beast' | 'winged' | 'bird' | 'moth' | 'tentacled' | 'fishfolk' | 'hound' | 'serpent' | 'ghoul' | 'brute';

const MONSTER_SHAPES: readonly [RegExp, MonsterShape][] = [
  [/hound|dog|wolf|stalker|jackal/i, 'hound'],
  [/crow|raven|gull|bird|rook/i, 'bird'],
  [/moth|butterfly/i, 'moth'],
  [/\bbat\b|wing|herald|byakhee/i, 'winged'],
  [/leviathan|\beel\b|serpent|worm|wyrm|snake/i, 'serpent'],
  [/kelp|strangler|maw|undertow|lens|horror|eater|tentacle|polyp/i, 'tentacled'],
  [/hag|gaunt|wight|husk|ringer|piper|ghoul|hushling|briar|wraith/i, 'ghoul'],
  [/thrall|deepkin|mariner|reef|barnacle|fish|brine|frog/i, 'fishfolk'],
  [/golem|colossus|brute|\bmen\b|giant|ogre/i, 'brute'],
  [/beast|boar|bull|horned/i, 'beast'],
];
const ALL_MONSTER_SHAPES: readonly MonsterShape[] = [
  'beast',
  'winged',
  'bird',
  'moth',
  'tentacled',
  'fishfolk',
  'hound',
  'serpent',
  'ghoul',
  'brute',
];

/** Details that a monster's name asks for, drawn over its body. */
function monsterDetails(name: string, p: Palette, head: Pt, rng: Rng): string {
  const [hx, hy] = head;
  const eye = p.glow;
  const ink = p.ink;
  const parts: string[] = [];
  if (/wick|candle|tallow|lamp|ember/i.test(name)) {
    for (const dx of /tallow|men\b/i.test(name) ? [-16, 0, 16] : [0]) {
      parts.push(
        `<path d="M${n(hx + dx)},${n(hy - 44)} C${n(hx + dx + 9)},${n(hy - 32)} ${n(hx + dx + 7)},${n(hy - 22)} ${n(hx + dx)},${n(hy - 20)} C${n(hx + dx - 7)},${n(hy - 22)} ${n(hx + dx - 9)},${n(hy - 32)} ${n(hx + dx)},${n(hy - 44)} Z" fill="${eye}"/><path d="M${n(hx + dx)},${n(hy - 20)} L${n(hx + dx)},${n(hy - 10)}" stroke="${ink}" stroke-width="3"/>`,
      );
    }
  }
  if (/bell/i.test(name)) {
    parts.push(
      `<path d="M150,150 C150,126 158,116 168,116 C178,116 186,126 186,150 L192,160 L144,160 Z" fill="${eye}"/><circle cx="168" cy="166" r="5" fill="${eye}"/><path d="M168,116 L168,104" stroke="${eye}" stroke-width="3"/>`,
    );
  }
  if (/mute|hush|silent|voiceless|unspoken/i.test(name)) {
    const y = hy + 22;
    parts.push(`<path d="M${n(hx - 18)},${n(y)} L${n(hx + 18)},${n(y)}" stroke="${eye}" stroke-width="2.5"/>`);
    for (let i = -3; i <= 3; i++)
      parts.push(
        `<path d="M${n(hx + i * 5)},${n(y - 5)} L${n(hx + i * 5)},${n(y + 5)}" stroke="${eye}" stroke-width="2"/>`,
      );
  }
  if (/herald|hastur|yellow/i.test(name)) {
    parts.push(
      `<g fill="none" stroke="#e3c22a" stroke-width="3.5"><path d="M100,150 L100,186 M100,164 C86,158 84,176 92,180 M100,164 C114,158 116,176 108,180"/><circle cx="100" cy="146" r="5"/></g>`,
    );
  }
  if (/briar|thorn|bramble/i.test(name)) {
    const thorns: string[] = [];
    for (let i = 0; i < 14; i++) {
      const a = between(rng, Math.PI * 1.05, Math.PI * 1.95);
      const r = between(rng, 40, 70);
      const x = 100 + Math.cos(a) * r;
      const y = 150 + Math.sin(a) * r;
      thorns.push(`M${n(x - 4)},${n(y)} L${n(x + Math.cos(a) * 16)},${n(y + Math.sin(a) * 16)} L${n(x + 4)},${n(y)} Z`);
    }
    parts.push(`<path d="${thorns.join(' ')}" fill="${ink}"/>`);
  }
  if (/piper|flute|pipe/i.test(name)) {
    parts.push(
      `<path d="M${n(hx + 6)},${n(hy + 22)} L${n(hx + 60)},${n(hy + 56)}" stroke="${eye}" stroke-width="5" stroke-linecap="round"/><g fill="${ink}"><circle cx="${n(hx + 30)}" cy="${n(hy + 37)}" r="1.6"/><circle cx="${n(hx + 40)}" cy="${n(hy + 43)}" r="1.6"/><circle cx="${n(hx + 50)}" cy="${n(hy + 50)}" r="1.6"/></g>`,
    );
  }
  if (/barnacle|reef|coral/i.test(name)) {
    const spots: string[] = [];
    for (let i = 0; i < 12; i++)
      spots.push(
        `<circle cx="${n(between(rng, 50, 150))}" cy="${n(between(rng, 130, 196))}" r="${n(between(rng, 2, 5))}" fill="none" stroke="${p.light}" stroke-width="2"/>`,
      );
    parts.push(spots.join(''));
  }
  if (/mariner|sailor|pale/i.test(name)) {
    parts.push(
      `<path d="M${n(hx - 30)},${n(hy - 22)} L${n(hx + 30)},${n(hy - 22)} L${n(hx + 22)},${n(hy - 40)} L${n(hx - 22)},${n(hy - 40)} Z" fill="${ink}"/><path d="M${n(hx - 34)},${n(hy - 22)} L${n(hx + 34)},${n(hy - 22)}" stroke="${p.light}" stroke-width="3"/>`,
    );
  }
  if (/ode|verse|anthem|song|hymn/i.test(name)) {
    parts.push(
      `<g fill="${eye}"><ellipse cx="40" cy="60" rx="7" ry="5"/><ellipse cx="162" cy="44" rx="7" ry="5"/><ellipse cx="150" cy="70" rx="6" ry="4.5"/></g><path d="M46,60 L46,30 M168,44 L168,14 L156,20 M156,70 L156,46" stroke="${eye}" stroke-width="3" fill="none"/>`,
    );
  }
  if (/deepkin|deep one|ulvar/i.test(name)) {
    parts.push(
      `<path d="M170,200 L170,60 M156,76 L156,60 L184,60 L184,76 M170,60 L170,44" stroke="${eye}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    );
  }
  if (/golem|wreck/i.test(name)) {
    parts.push(
      `<g stroke="${p.light}" stroke-width="2.5" fill="none" opacity="0.7"><path d="M40,150 L160,150 M34,172 L166,172 M70,130 L70,196 M130,130 L130,196"/></g><g fill="${p.light}" opacity="0.8"><circle cx="70" cy="150" r="3"/><circle cx="130" cy="150" r="3"/><circle cx="70" cy="172" r="3"/><circle cx="130" cy="172" r="3"/></g>`,
    );
  }
  return parts.join('');
}

function monsterEmblem(rng: Rng, p: Palette, name: string): string {
  const ink = p.ink;
  const eye = p.glow;
  const shape = shapeFor(name, MONSTER_SHAPES, ALL_MONSTER_SHAPES, rng);
  const parts: string[] = [];
  let head: Pt = [100, 110];
  switch (shape) {
    case 'beast': {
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
      head = [100, 130];
      break;
    }
    case 'winged': {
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
      parts.push(
        `<circle cx="50" cy="76" r="14" fill="${eye}" opacity="0.85"/><circle cx="50" cy="76" r="6" fill="${ink}"/><circle cx="150" cy="76" r="14" fill="${eye}" opacity="0.85"/><circle cx="150" cy="76" r="6" fill="${ink}"/>`,
      );
      head = [100, 74];
      break;
    }
    case 'tentacled': {
      const count = 5 + Math.floor(rng() * 3);
      const wide = between(rng, 0, 16);
      parts.push(
        `<path d="M${n(36 - wide)},156 C${n(36 - wide)},66 ${n(164 + wide)},66 ${n(164 + wide)},156 Z" fill="${ink}"/>`,
      );
      for (let i = 0; i < count; i++) {
        const x = 44 - wide + ((112 + 2 * wide) * i) / (count - 1);
        parts.push(
          `<path d="${tentaclePath(x, 146, between(rng, 36, 54), between(rng, -16, 16), 14)}" fill="${ink}"/>`,
        );
      }
      const ey = between(rng, 104, 116);
      if (/maw|eater|mouth|jaw/i.test(name)) {
        const teeth: string[] = [];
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
      const crest = rng() < 0.5 && !/mariner|sailor|pale/i.test(name);
      parts.push(`<path d="M44,200 C40,150 56,92 100,86 C144,92 160,150 156,200 Z" fill="${ink}"/>`);
      if (crest)
        parts.push(`<path d="M70,98 L76,62 L86,90 L94,52 L102,86 L110,54 L116,90 L126,64 L130,98 Z" fill="${ink}"/>`);
      parts.push(
        `<path d="M46,130 L24,120 L30,140 L18,150 L46,152 Z M154,130 L176,120 L170,140 L182,150 L154,152 Z" fill="${ink}"/>`,
      );
      const r = between(rng, 7, 12);
      parts.push(
        `<circle cx="80" cy="126" r="${n(r)}" fill="${eye}"/><circle cx="120" cy="126" r="${n(r)}" fill="${eye}"/><circle cx="80" cy="126" r="${n(r * 0.4)}" fill="${ink}"/><circle cx="120" cy="126" r="${n(r * 0.4)}" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M70,166 C90,${n(between(rng, 170, 182))} 110,${n(between(rng, 170, 182))} 130,166" stroke="${eye}" stroke-width="3" fill="none"/>`,
      );
      parts.push(
        `<path d="M58,150 L66,156 M56,160 L64,166 M142,150 L134,156 M144,160 L136,166" stroke="${p.dark}" stroke-width="3"/>`,
      );
      head = [100, 120];
      break;
    }
    case 'hound': {
      parts.push(
        `<path d="M30,200 C34,160 52,130 70,116 L64,62 L88,100 L98,64 L110,104 C130,104 150,112 176,126 C178,136 172,142 162,144 L130,146 C118,160 110,180 112,200 Z" fill="${ink}"/>`,
      );
      parts.push(`<path d="M150,142 L154,156 L158,142 Z M138,144 L142,156 L146,144 Z" fill="${eye}"/>`);
      parts.push(`<path d="M112,116 L132,120 L114,124 Z" fill="${eye}"/>`);
      if (/fog|mist|smoke/i.test(name)) {
        parts.push(
          `<path d="M20,170 C40,160 60,176 80,168 M10,186 C36,176 58,192 90,184" stroke="${p.light}" stroke-width="5" fill="none" opacity="0.7" stroke-linecap="round"/>`,
        );
      }
      if (/reef|coral|sea/i.test(name)) {
        parts.push(
          `<path d="M60,128 L50,100 M74,120 L70,92 M54,146 L36,130" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>`,
        );
      }
      head = [120, 120];
      break;
    }
    case 'serpent': {
      const coil = between(rng, -10, 10);
      parts.push(
        `<path d="M40,196 C20,160 70,${n(140 + coil)} 100,160 C140,186 180,160 160,126 C146,102 110,112 104,88 C100,70 112,52 128,48" stroke="${ink}" stroke-width="26" fill="none" stroke-linecap="round"/>`,
      );
      parts.push(`<path d="M112,36 C130,22 160,30 160,48 C160,62 140,66 124,60 Z" fill="${ink}"/>`);
      parts.push(
        `<path d="M160,48 L178,44 L172,50 L180,56 L160,52 Z" fill="${eye}"/><circle cx="140" cy="42" r="4" fill="${eye}"/>`,
      );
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
    case 'ghoul': {
      const lean = between(rng, -8, 8);
      const hooded = /choir|husk|ringer|hag|wight/i.test(name);
      parts.push(`<g transform="rotate(${n(lean)} 100 140)">`);
      parts.push(
        `<path d="M40,200 C44,160 66,140 84,132 C70,120 66,92 72,72 C80,48 120,48 128,72 C134,92 130,120 116,132 C134,140 156,160 160,200 Z" fill="${ink}"/>`,
      );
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
  }
  parts.push(monsterDetails(name, p, head, rng));
  return parts.join('');
}

function cultistEmblem(rng: Rng, p: Palette, leader: boolean | undefined, name: string): string {
  const ink = p.ink;
  const parts: string[] = [];
  const peak = between(rng, 12, 28);
  const mitre = /\bPrior\b|bishop|abbot/i.test(name);
  const veiled = /\bSister\b|nun|abbess/i.test(name);
  const stitched = /unspoken|mute|silent|voiceless/i.test(name);
  if (mitre)
    parts.push(
      `<path d="M76,70 L80,20 L100,2 L120,20 L124,70 Z" fill="${p.glow}"/><path d="M100,14 L100,60 M88,32 L112,32" stroke="${ink}" stroke-width="4"/>`,
    );
  if (veiled) parts.push(`<path d="M52,180 C50,120 54,60 100,40 C146,60 150,120 148,180 Z" fill="${ink}"/>`);
  parts.push(
    `<path d="M36,200 C38,146 60,126 68,94 C72,56 88,${n(peak + 10)} 100,${n(peak)} C112,${n(peak + 10)} 128,56 132,94 C140,126 162,146 164,200 Z" fill="${ink}"/>`,
  );
  const masked = stitched || mitre || (!veiled && rng() < 0.35);
  if (masked) {
    parts.push(
      `<path d="M80,78 C80,64 120,64 120,78 L118,116 C112,130 88,130 82,116 Z" fill="${tone(p.glow, 0.25, 0, -0.5)}"/>`,
    );
    parts.push(`<path d="M86,92 L98,94 L96,100 L87,98 Z M114,92 L102,94 L104,100 L113,98 Z" fill="${ink}"/>`);
    if (stitched) {
      parts.push(`<path d="M88,114 L112,114" stroke="${ink}" stroke-width="2"/>`);
      for (let i = 0; i < 6; i++)
        parts.push(`<path d="M${90 + i * 4},109 L${90 + i * 4},119" stroke="${ink}" stroke-width="1.8"/>`);
    } else {
      parts.push(`<path d="M92,114 L108,114" stroke="${ink}" stroke-width="2"/>`);
    }
  } else {
    parts.push(`<ellipse cx="100" cy="96" rx="19" ry="27" fill="#000"/>`);
    if (/ninefold|many|thousand/i.test(name)) {
      for (let i = 0; i < 9; i++)
        parts.push(
          `<circle cx="${n(90 + (i % 3) * 10)}" cy="${n(84 + Math.floor(i / 3) * 11)}" r="2.6" fill="${p.glow}"/>`,
        );
    } else {
      parts.push(
        `<ellipse cx="92" cy="94" rx="3.5" ry="2.2" fill="${p.glow}"/><ellipse cx="108" cy="94" rx="3.5" ry="2.2" fill="${p.glow}"/>`,
      );
    }
  }
  if (veiled) {
    for (let i = 0; i < 9; i++) {
      const a = Math.PI * (0.15 + (i / 8) * 0.7);
      parts.push(`<circle cx="${n(100 + Math.cos(a) * 40)}" cy="${n(118 + Math.sin(a) * 38)}" r="4" fill="#f08a6a"/>`);
    }
  }
  if (leader && !mitre && !veiled && !stitched) {
    parts.push(`<path d="M72,62 L78,36 L88,54 L100,26 L112,54 L122,36 L128,62 Z" fill="${p.glow}" opacity="0.9"/>`);
  }
  const trait = shapeFor(
    name,
    [
      [/lantern|lamp/i, 'lantern'],
      [/ember|penitent|fire/i, 'flames'],
      [/bell/i, 'bell'],
      [/salt|marsh|zealot/i, 'hook'],
    ],
    leader ? ['sigil', 'dagger', 'rope'] : ['sigil', 'dagger', 'candle', 'horns', 'rope'],
    rng,
  );
  switch (trait) {
    case 'sigil':
      parts.push(
        `<g stroke="${p.glow}" stroke-width="3" fill="none"><circle cx="100" cy="170" r="16"/><path d="M100,156 L113,180 L87,180 Z"/></g>`,
      );
      break;
    case 'dagger':
      parts.push(
        `<path d="M150,196 L150,176 M142,176 L158,176" stroke="${p.dark}" stroke-width="5"/><path d="M146,174 L150,120 L154,174 Z" fill="${p.glow}"/>`,
      );
      break;
    case 'candle':
      parts.push(
        `<rect x="92" y="160" width="16" height="34" fill="${tone(p.glow, 0.15)}"/><path d="M100,140 C108,150 106,158 100,160 C94,158 92,150 100,140 Z" fill="${p.glow}"/>`,
      );
      break;
    case 'horns':
      parts.push(
        `<path d="M76,60 C60,46 56,30 64,14 C68,34 78,44 86,50 Z M124,60 C140,46 144,30 136,14 C132,34 122,44 114,50 Z" fill="${ink}"/>`,
      );
      break;
    case 'rope':
      parts.push(
        `<path d="M62,160 C90,170 110,170 138,160" stroke="${p.glow}" stroke-width="3" fill="none" stroke-dasharray="6 4"/><path d="M96,168 L92,196 M104,168 L108,196" stroke="${p.glow}" stroke-width="3"/>`,
      );
      break;
    case 'lantern':
      parts.push(
        `<circle cx="150" cy="166" r="26" fill="${p.glow}" opacity="0.35"/><path d="M150,138 L150,150" stroke="${ink}" stroke-width="3"/><rect x="138" y="150" width="24" height="32" rx="4" fill="${ink}"/><rect x="142" y="155" width="16" height="20" fill="${p.glow}"/>`,
      );
      break;
    case 'flames':
      for (const x of [50, 150])
        parts.push(
          `<path d="M${x},140 C${x + 16},160 ${x + 12},180 ${x},186 C${x - 12},180 ${x - 16},160 ${x},140 Z" fill="${p.glow}"/>`,
        );
      break;
    case 'bell':
      parts.push(
        `<path d="M136,170 C136,150 144,142 152,142 C160,142 168,150 168,170 L174,178 L130,178 Z" fill="${p.glow}"/>`,
      );
      break;
    case 'hook':
      parts.push(
        `<path d="M150,196 L150,140 C150,124 170,124 170,140" stroke="${p.glow}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
      );
      break;
  }
  return parts.join('');
}

/** Branches that rise from a trunk at x, alternating sides, each with thorns along it. */
function thornyBranches(
  rng: Rng,
  x: number,
  y0: number,
  count: number,
  step: number,
  reach: [number, number],
  rise: [number, number],
  width: number,
  colour: string,
): string {
  const branches: string[] = [];
  const thorns: string[] = [];
  for (let i = 0; i < count; i++) {
    const side = i % 2 === 0 ? -1 : 1;
    const start: Pt = [x, y0 + i * step];
    const ctrl: Pt = [x + side * reach[0] * 0.45, start[1] - rise[0] * 0.3];
    const end: Pt = [x + side * between(rng, reach[0], reach[1]), start[1] - between(rng, rise[0], rise[1])];
    branches.push(`M${n(start[0])},${n(start[1])} Q${n(ctrl[0])},${n(ctrl[1])} ${n(end[0])},${n(end[1])}`);
    [0.4, 0.65, 0.9].forEach((t, k) => {
      const u = 1 - t;
      const px = u * u * start[0] + 2 * u * t * ctrl[0] + t * t * end[0];
      const py = u * u * start[1] + 2 * u * t * ctrl[1] + t * t * end[1];
      const tx = 2 * u * (ctrl[0] - start[0]) + 2 * t * (end[0] - ctrl[0]);
      const ty = 2 * u * (ctrl[1] - start[1]) + 2 * t * (end[1] - ctrl[1]);
      const length = Math.hypot(tx, ty) || 1;
      const [ux, uy] = [tx / length, ty / length];
      const flip = k % 2 === 0 ? 1 : -1;
      const [nx, ny] = [-uy * flip, ux * flip];
      const tip = width * 1.5;
      thorns.push(
        `M${n(px - ux * width * 0.45)},${n(py - uy * width * 0.45)} L${n(px + nx * tip)},${n(py + ny * tip)} L${n(px + ux * width * 0.45)},${n(py + uy * width * 0.45)} Z`,
      );
    });
  }
  return `<path d="${branches.join(' ')}" stroke="${colour}" stroke-width="${width}" fill="none" stroke-linecap="round"/><path d="${thorns.join(' ')}" fill="${colour}"/>`;
}

type GodShape = 'winged' | 'mass' | 'horned' | 'thorned';

function godShapeOf(subject: { label: string; ordinal: number }): GodShape {
  if (/thorn|briar|root|bramble/i.test(subject.label)) return 'thorned';
  return (['winged', 'mass', 'horned'] as const)[subject.ordinal % 3];
}

function elderGodEmblem(rng: Rng, p: Palette, shape: GodShape): string {
  const ink = p.ink;
  const eye = p.glow;
  const parts: string[] = [];
  if (shape === 'winged') {
    parts.push(
      `<path d="M70,90 C40,40 10,30 0,60 C14,66 10,84 4,96 C20,92 26,104 24,118 C40,106 56,112 70,124 Z M130,90 C160,40 190,30 200,60 C186,66 190,84 196,96 C180,92 174,104 176,118 C160,106 144,112 130,124 Z" fill="${ink}"/>`,
    );
    parts.push(`<ellipse cx="100" cy="86" rx="46" ry="52" fill="${ink}"/>`);
    for (let i = 0; i < 7; i++) {
      parts.push(
        `<path d="${tentaclePath(70 + i * 10, 110, between(rng, 58, 90), between(rng, -20, 20), 12)}" fill="${ink}"/>`,
      );
    }
    parts.push(`<path d="M70,72 L92,80 L72,86 Z M130,72 L108,80 L128,86 Z" fill="${eye}"/>`);
  } else if (shape === 'mass') {
    for (let i = 0; i < 9; i++) {
      parts.push(
        `<circle cx="${n(between(rng, 40, 160))}" cy="${n(between(rng, 70, 170))}" r="${n(between(rng, 26, 44))}" fill="${ink}"/>`,
      );
    }
    parts.push(`<path d="M14,200 C30,150 170,150 186,200 Z" fill="${ink}"/>`);
    for (let i = 0; i < 7; i++) {
      const x = between(rng, 50, 150);
      const y = between(rng, 70, 170);
      const r = between(rng, 4, 11);
      parts.push(
        `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${eye}"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.4)}" fill="${ink}"/>`,
      );
    }
  } else if (shape === 'horned') {
    parts.push(
      `<path d="M22,200 C26,140 56,118 70,100 C66,60 80,40 100,38 C120,40 134,60 130,100 C144,118 174,140 178,200 Z" fill="${ink}"/>`,
    );
    parts.push(
      `<path d="M78,56 C50,40 36,10 58,0 C56,24 70,38 88,46 Z M122,56 C150,40 164,10 142,0 C144,24 130,38 112,46 Z" fill="${ink}"/>`,
    );
    for (let row = 0; row < 3; row++) {
      for (let col = 0; col < 3 - (row % 2); col++) {
        const x = 100 + (col - (2 - (row % 2)) / 2) * 16;
        parts.push(`<ellipse cx="${n(x)}" cy="${n(66 + row * 12)}" rx="4.5" ry="2.6" fill="${eye}"/>`);
      }
    }
    for (let i = 0; i < 4; i++) {
      parts.push(
        `<path d="${tentaclePath(82 + i * 12, 108, between(rng, 40, 70), between(rng, -14, 14), 10)}" fill="${p.dark}"/>`,
      );
    }
  } else {
    // a crowned trunk of thorned branches
    parts.push(`<path d="M60,200 C74,160 80,120 84,80 L116,80 C120,120 126,160 140,200 Z" fill="${ink}"/>`);
    parts.push(thornyBranches(rng, 100, 70, 7, 16, [50, 90], [30, 60], 9, ink));
    parts.push(
      `<path d="M80,80 C80,40 120,40 120,80 Z" fill="${ink}"/><circle cx="92" cy="66" r="4" fill="${eye}"/><circle cx="108" cy="66" r="4" fill="${eye}"/><circle cx="100" cy="56" r="3" fill="${eye}"/>`,
    );
    parts.push(
      `<path d="M94,120 C90,140 110,150 104,170" stroke="${eye}" stroke-width="2.5" fill="none" opacity="0.8"/>`,
    );
  }
  return parts.join('');
}

function hasturEmblem(rng: Rng, p: Palette): string {
  const ink = p.ink;
  const hem: string[] = [];
  for (let i = 0; i <= 10; i++) hem.push(`${n(24 + i * 15.2)},${n(200 - (i % 2 === 0 ? 0 : between(rng, 10, 22)))}`);
  return [
    `<path d="M24,200 C30,150 56,120 66,96 C70,64 84,44 100,40 C116,44 130,64 134,96 C144,120 170,150 176,200 L${hem.reverse().join(' L')} Z" fill="${ink}"/>`,
    `<path d="M76,54 L80,22 L90,42 L100,14 L110,42 L120,22 L124,54 Z" fill="${ink}"/>`,
    `<path d="M84,70 C84,58 116,58 116,70 L114,104 C108,116 92,116 86,104 Z" fill="${p.glow}"/>`,
    `<path d="M90,80 L98,82 L96,86 Z M110,80 L102,82 L104,86 Z" fill="${ink}"/>`,
    `<path d="M60,170 C50,186 58,196 48,200 M140,170 C150,186 142,196 152,200 M96,180 C92,192 100,196 94,200" stroke="${p.mid}" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    `<g fill="none" stroke="${p.glow}" stroke-width="3"><path d="M100,126 L100,160 M100,140 C86,134 84,150 92,154 M100,140 C114,134 116,150 108,154"/><circle cx="100" cy="124" r="5"/></g>`,
  ].join('');
}

type Sigil =
  'spiral' | 'eye' | 'mask' | 'clock' | 'drop' | 'candle' | 'stars' | 'moon' | 'sleep' | 'hand' | 'echo' | 'tremor';

const SIGILS: readonly [RegExp, Sigil][] = [
  [/vertigo|abyss|spiral|dizz/i, 'spiral'],
  [/paranoi|watch|suspic/i, 'eye'],
  [/false|memory|face|mask|identity/i, 'mask'],
  [/count|compuls|number|clock|time/i, 'clock'],
  [/hydro|water|drown|sea|thalass/i, 'drop'],
  [/candle|light|flame|fire|pyro/i, 'candle'],
  [/stellar|star|sky|astral/i, 'stars'],
  [/night|terror|dark|nyct/i, 'moon'],
  [/somn|sleep|dream/i, 'sleep'],
  [/limb|hand|phantom|arm/i, 'hand'],
  [/echo|voice|speech|sound|whisper/i, 'echo'],
  [/tremor|shak|nerv|twitch/i, 'tremor'],
];
const ALL_SIGILS: readonly Sigil[] = SIGILS.map(([, sigil]) => sigil);

/** The sign of an insanity, drawn light on a dark ground in the 200 x 200 box. */
function insanityEmblem(rng: Rng, p: Palette, name: string): string {
  const g = p.glow;
  const ink = p.ink;
  switch (shapeFor(name, SIGILS, ALL_SIGILS, rng)) {
    case 'spiral': {
      const turns = between(rng, 3, 4.5);
      const points: string[] = [];
      for (let i = 0; i <= 120; i++) {
        const t = (i / 120) * turns * Math.PI * 2;
        const r = 4 + (i / 120) * 78;
        points.push(`${n(100 + Math.cos(t) * r)},${n(100 + Math.sin(t) * r)}`);
      }
      return `<path d="M${points.join(' L')}" stroke="${g}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
    }
    case 'eye': {
      const cracks: string[] = [];
      for (let i = 0; i < 5; i++) {
        const a = rng() * Math.PI * 2;
        let x = 100 + Math.cos(a) * 40;
        let y = 100 + Math.sin(a) * 26;
        let d = `M${n(x)},${n(y)}`;
        for (let s = 0; s < 3; s++) {
          x += Math.cos(a + between(rng, -0.6, 0.6)) * 16;
          y += Math.sin(a + between(rng, -0.6, 0.6)) * 16;
          d += ` L${n(x)},${n(y)}`;
        }
        cracks.push(d);
      }
      return [
        `<path d="M14,100 C60,36 140,36 186,100 C140,164 60,164 14,100 Z" fill="none" stroke="${g}" stroke-width="7"/>`,
        `<circle cx="100" cy="100" r="28" fill="${g}"/><circle cx="100" cy="100" r="12" fill="${ink}"/>`,
        `<path d="${cracks.join(' ')}" stroke="${g}" stroke-width="3" fill="none" opacity="0.8"/>`,
      ].join('');
    }
    case 'mask':
      return [
        `<path d="M50,36 C50,16 150,16 150,36 L146,118 C136,170 64,170 54,118 Z" fill="${g}"/>`,
        `<path d="M104,20 L96,58 L108,90 L94,120 L104,166" stroke="${ink}" stroke-width="5" fill="none"/>`,
        `<path d="M66,78 C72,68 86,68 90,80 C84,88 72,88 66,78 Z M134,78 C128,68 114,68 110,80 C116,88 128,88 134,78 Z" fill="${ink}"/>`,
        `<path d="M76,126 C90,116 110,136 124,124" stroke="${ink}" stroke-width="5" fill="none"/>`,
      ].join('');
    case 'clock': {
      const ticks: string[] = [];
      for (let i = 0; i < 12; i++) {
        const a = (i / 12) * Math.PI * 2;
        ticks.push(
          `M${n(100 + Math.cos(a) * 62)},${n(100 + Math.sin(a) * 62)} L${n(100 + Math.cos(a) * 74)},${n(100 + Math.sin(a) * 74)}`,
        );
      }
      return [
        `<circle cx="100" cy="100" r="82" fill="none" stroke="${g}" stroke-width="7"/>`,
        `<path d="${ticks.join(' ')}" stroke="${g}" stroke-width="5"/>`,
        `<path d="M100,100 C104,80 96,64 104,40 M100,100 C120,104 128,120 146,118" stroke="${g}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
        `<circle cx="100" cy="100" r="8" fill="${g}"/>`,
        `<text x="100" y="160" text-anchor="middle" font-family="DejaVu Serif" font-weight="bold" font-size="26" fill="${g}">1 2 3</text>`,
      ].join('');
    }
    case 'drop':
      return [
        `<path d="M100,16 C120,56 150,84 150,118 C150,148 128,168 100,168 C72,168 50,148 50,118 C50,84 80,56 100,16 Z" fill="${g}"/>`,
        `<path d="M80,110 C80,96 88,86 96,80" stroke="${ink}" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.5"/>`,
        `<path d="M30,184 C50,174 70,194 100,184 C130,174 150,194 170,184" stroke="${g}" stroke-width="5" fill="none"/>`,
        `<path d="M40,140 L160,60" stroke="${ink}" stroke-width="9" stroke-linecap="round"/>`,
      ].join('');
    case 'candle':
      return [
        `<circle cx="100" cy="62" r="48" fill="${g}" opacity="0.25"/>`,
        `<path d="M100,22 C118,46 116,70 100,80 C84,70 82,46 100,22 Z" fill="${g}"/>`,
        `<path d="M100,80 L100,90" stroke="${ink}" stroke-width="3"/>`,
        `<path d="M74,92 L126,92 L126,180 L74,180 Z M74,92 C74,110 66,118 70,128 C76,118 80,104 84,94 Z M120,94 C122,112 130,118 128,134 C122,122 118,108 116,94 Z" fill="${g}"/>`,
        `<path d="M56,184 L144,184" stroke="${g}" stroke-width="6" stroke-linecap="round"/>`,
      ].join('');
    case 'stars': {
      const stars: Pt[] = [];
      for (let i = 0; i < 7; i++) stars.push([between(rng, 26, 174), between(rng, 26, 174)]);
      return [
        `<path d="M${stars.map(([x, y]) => `${n(x)},${n(y)}`).join(' L')}" stroke="${g}" stroke-width="2.5" fill="none" opacity="0.8"/>`,
        ...stars.map(([x, y], i) => {
          const r = i === 0 ? 13 : between(rng, 4, 8);
          return `<path d="M${n(x)},${n(y - r)} L${n(x + r * 0.3)},${n(y - r * 0.3)} L${n(x + r)},${n(y)} L${n(x + r * 0.3)},${n(y + r * 0.3)} L${n(x)},${n(y + r)} L${n(x - r * 0.3)},${n(y + r * 0.3)} L${n(x - r)},${n(y)} L${n(x - r * 0.3)},${n(y - r * 0.3)} Z" fill="${g}"/>`;
        }),
      ].join('');
    }
    case 'moon':
      return [
        `<path d="M124,24 C70,30 44,80 56,124 C68,168 120,186 160,160 C110,160 84,120 92,80 C98,52 110,36 124,24 Z" fill="${g}"/>`,
        `<path d="M130,96 C134,88 146,88 150,96 C146,104 134,104 130,96 Z" fill="${g}"/><circle cx="140" cy="96" r="3" fill="${ink}"/>`,
        `<path d="M40,40 l4,8 l8,0 l-6,5 l2,8 l-8,-5 l-8,5 l2,-8 l-6,-5 l8,0 Z" fill="${g}" opacity="0.8"/>`,
      ].join('');
    case 'sleep':
      return [
        `<path d="M26,96 C60,136 140,136 174,96" stroke="${g}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
        `<path d="M46,114 L36,134 M74,126 L68,148 M100,130 L100,152 M126,126 L132,148 M154,114 L164,134" stroke="${g}" stroke-width="5" stroke-linecap="round"/>`,
        `<text x="120" y="70" font-family="DejaVu Serif" font-weight="bold" font-size="44" fill="${g}">z</text><text x="150" y="44" font-family="DejaVu Serif" font-weight="bold" font-size="30" fill="${g}">z</text>`,
        `<path d="M40,180 C60,170 70,176 84,184 M116,184 C130,176 140,170 160,180" stroke="${g}" stroke-width="4" fill="none" opacity="0.7"/>`,
      ].join('');
    case 'hand':
      return [
        `<path d="M70,184 L66,110 C64,98 78,96 80,108 L82,130 L82,48 C82,36 98,36 98,48 L98,120 L100,38 C100,26 116,26 116,38 L116,122 L120,52 C120,40 136,40 136,52 L136,150 C136,170 126,184 110,184 Z" fill="${g}"/>`,
        `<path d="M144,132 L144,66 C144,54 158,54 158,66 L158,132" stroke="${g}" stroke-width="4" fill="none" stroke-dasharray="7 6"/>`,
        `<circle cx="108" cy="150" r="10" fill="${ink}"/><circle cx="108" cy="150" r="4" fill="${g}"/>`,
      ].join('');
    case 'echo':
      return [
        `<path d="M34,84 C46,70 68,70 76,84 C68,98 46,98 34,84 Z M34,84 C46,110 64,112 76,84" fill="${g}"/>`,
        ...[0, 1, 2, 3].map(
          (i) =>
            `<path d="M${96 + i * 22},${n(50 - i * 12)} C${n(116 + i * 26)},70 ${n(116 + i * 26)},100 ${96 + i * 22},${n(118 + i * 12)}" stroke="${g}" stroke-width="${7 - i}" fill="none" stroke-linecap="round" opacity="${n(1 - i * 0.2)}"/>`,
        ),
        `<path d="M34,150 C60,140 80,160 106,150 C130,140 146,160 170,150" stroke="${g}" stroke-width="4" fill="none" opacity="0.6"/>`,
      ].join('');
    case 'tremor': {
      const points: string[] = [];
      for (let i = 0; i <= 16; i++)
        points.push(
          `${n(14 + i * 10.75)},${n(100 + (i % 2 === 0 ? -1 : 1) * (i === 0 || i === 16 ? 0 : between(rng, 14, 48)))}`,
        );
      return [
        `<circle cx="100" cy="100" r="84" fill="none" stroke="${g}" stroke-width="4" opacity="0.6"/>`,
        `<path d="M${points.join(' L')}" stroke="${g}" stroke-width="7" fill="none" stroke-linejoin="round" stroke-linecap="round"/>`,
      ].join('');
    }
  }
}

function emblemFor(subject: Subject, p: Palette): string {
  const rng = rngFor(`emblem:${subject.key}`);
  switch (subject.kind) {
    case 'investigator':
      return investigatorEmblem(rng, p, subject.gender, subject.label);
    case 'monster':
      return monsterEmblem(rng, p, subject.label);
    case 'cultist':
      return cultistEmblem(rng, p, subject.leader, subject.label);
    case 'eldergod':
      return elderGodEmblem(rng, p, godShapeOf(subject));
    case 'hastur':
      return hasturEmblem(rng, p);
    case 'episode':
      return `<g transform="scale(${n(200 / 480)})">${sceneFor(subject.label, rng, p, 'emblem')}</g>`;
    case 'insanity':
      return insanityEmblem(rng, p, subject.label);
  }
}

// ---------------------------------------------------------------------------------------
// Episode scenes, drawn in a 480 x 480 box: the place where the episode plays

type Scene =
  | 'lighthouse'
  | 'wreck'
  | 'ghostship'
  | 'harbour'
  | 'sunken'
  | 'cistern'
  | 'gallows'
  | 'candles'
  | 'court'
  | 'cloister'
  | 'bell'
  | 'spire'
  | 'serpent'
  | 'marsh'
  | 'wave';

const SCENES: readonly [RegExp, Scene][] = [
  [/lighthouse|beacon/i, 'lighthouse'],
  [/ghost|phantom|spectral/i, 'ghostship'],
  [/wreck|reef|ship|hulk/i, 'wreck'],
  [/beneath|sunken|drowned|under/i, 'sunken'],
  [/wharf|harbou?r|dock|pier|quay/i, 'harbour'],
  [/cistern|gate|sewer|vault|crypt/i, 'cistern'],
  [/hanging|gallows|noose/i, 'gallows'],
  [/chandler|candle|tallow|wax/i, 'candles'],
  [/court|yellow|throne|king/i, 'court'],
  [/vesper|voiceless|choir|prayer/i, 'cloister'],
  [/sound|silen|mute|hush|die/i, 'bell'],
  [/bell|church|chapel|steeple/i, 'spire'],
  [/tidecaller|serpent|call of/i, 'serpent'],
  [/hag|marsh|bargain|witch|bog|fen/i, 'marsh'],
  [/tide|sea|wave|stood|flood|storm/i, 'wave'],
  [/salt|brine|wound|fish/i, 'harbour'],
];
const ALL_SCENES: readonly Scene[] = [...new Set(SCENES.map(([, scene]) => scene))];

const LAMP = '#f4d37a';

function skyAndMoon(rng: Rng, p: Palette, id: string): string {
  const mx = between(rng, 70, 410);
  const my = between(rng, 60, 170);
  const stars: string[] = [];
  for (let i = 0; i < 30; i++) {
    stars.push(
      `<circle cx="${n(between(rng, 0, 480))}" cy="${n(between(rng, 0, 300))}" r="${n(between(rng, 0.8, 2.2))}" fill="#ffffff" opacity="${n(between(rng, 0.3, 0.8))}"/>`,
    );
  }
  return [
    `<defs><linearGradient id="sky${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.dark}"/><stop offset="0.7" stop-color="${p.mid}"/><stop offset="1" stop-color="${p.light}"/></linearGradient>`,
    `<radialGradient id="moon${id}"><stop offset="0" stop-color="#f6f3e4" stop-opacity="0.9"/><stop offset="0.25" stop-color="#f6f3e4" stop-opacity="0.25"/><stop offset="1" stop-color="#f6f3e4" stop-opacity="0"/></radialGradient></defs>`,
    `<rect width="480" height="480" fill="url(#sky${id})"/>`,
    stars.join(''),
    `<circle cx="${n(mx)}" cy="${n(my)}" r="110" fill="url(#moon${id})"/><circle cx="${n(mx)}" cy="${n(my)}" r="26" fill="#f1eedc"/>`,
  ].join('');
}

function seaBand(rng: Rng, p: Palette, top: number): string {
  const lines: string[] = [];
  for (let i = 0; i < 9; i++) {
    const y = top + 12 + i * ((480 - top) / 9);
    const x = between(rng, -40, 200);
    lines.push(`M${n(x)},${n(y)} q30,-8 60,0 t60,0 t60,0 M${n(x + 220)},${n(y + 6)} q20,-6 40,0 t40,0`);
  }
  return `<rect y="${top}" width="480" height="${480 - top}" fill="${p.ink}" opacity="0.85"/><path d="${lines.join(' ')}" stroke="${p.light}" stroke-width="2" fill="none" opacity="0.45"/>`;
}

function fogBand(rng: Rng, y: number): string {
  const parts: string[] = [];
  for (let i = 0; i < 5; i++) {
    parts.push(
      `<ellipse cx="${n(between(rng, 0, 480))}" cy="${n(y + between(rng, -20, 20))}" rx="${n(between(rng, 120, 220))}" ry="${n(between(rng, 10, 22))}" fill="#e8eef2" opacity="0.13"/>`,
    );
  }
  return parts.join('');
}

function roofline(rng: Rng, colour: string, base: number, low: number, high: number): string {
  const points: string[] = [`M0,480 L0,${n(base)}`];
  let x = 0;
  const windows: string[] = [];
  while (x < 480) {
    const w = between(rng, 34, 70);
    const h = between(rng, low, high);
    if (rng() < 0.5) points.push(`L${n(x)},${n(h)} L${n(x + w / 2)},${n(h - 24)} L${n(x + w)},${n(h)}`);
    else points.push(`L${n(x)},${n(h)} L${n(x + w)},${n(h)}`);
    if (rng() < 0.6)
      windows.push(
        `<rect x="${n(x + w * 0.3)}" y="${n(h + 14)}" width="7" height="10" fill="${LAMP}" opacity="0.85"/>`,
      );
    x += w;
  }
  points.push('L480,480 Z');
  return `<path d="${points.join(' ')}" fill="${colour}"/>${windows.join('')}`;
}

function sceneFor(title: string, rng: Rng, p: Palette, id: string): string {
  const scene = shapeFor(title, SCENES, ALL_SCENES, rng);
  const ink = p.ink;
  const parts: string[] = [skyAndMoon(rng, p, id)];
  switch (scene) {
    case 'lighthouse': {
      const unlit = /unlit|dark|dead/i.test(title);
      parts.push(seaBand(rng, p, 350));
      if (!unlit) parts.push(`<path d="M376,128 L0,40 L0,200 Z" fill="${LAMP}" opacity="0.22"/>`);
      parts.push(`<path d="M230,480 L250,350 C290,318 360,300 480,306 L480,480 Z" fill="${ink}"/>`);
      parts.push(`<path d="M352,312 L362,150 L390,150 L400,312 Z" fill="${ink}"/>`);
      parts.push(
        `<path d="M358,220 L394,220 L396,240 L356,240 Z M354,276 L398,276 L399,294 L353,294 Z" fill="${p.mid}" opacity="0.6"/>`,
      );
      parts.push(
        `<rect x="350" y="142" width="52" height="8" fill="${ink}"/><rect x="362" y="112" width="28" height="30" fill="${unlit ? p.dark : LAMP}"/>`,
      );
      parts.push(
        `<path d="M358,112 L376,92 L394,112 Z" fill="${ink}"/><path d="M376,92 L376,80" stroke="${ink}" stroke-width="3"/>`,
      );
      parts.push(`<path d="M40,420 L60,396 L86,404 L100,430 Z M140,450 L156,430 L176,440 L180,460 Z" fill="${ink}"/>`);
      break;
    }
    case 'wreck': {
      parts.push(seaBand(rng, p, 340));
      const tilt = between(rng, -10, 6);
      parts.push(
        `<g transform="rotate(${n(tilt)} 240 360)"><path d="M100,350 L360,330 L340,396 L130,404 Z" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M190,352 L172,190 M172,190 L150,222 M280,342 L296,236" stroke="${ink}" stroke-width="8" stroke-linecap="round"/>`,
      );
      parts.push(`<path d="M178,214 L250,228 L236,262 L244,290 L196,300 L186,270 Z" fill="${p.dark}" opacity="0.9"/>`);
      parts.push(`<path d="M296,246 L340,262 L330,288 L300,300 Z" fill="${p.dark}" opacity="0.9"/></g>`);
      parts.push(`<path d="M20,430 L50,380 L80,392 L110,440 Z M380,440 L410,396 L440,404 L470,446 Z" fill="${ink}"/>`);
      parts.push(fogBand(rng, 360));
      break;
    }
    case 'harbour': {
      parts.push(roofline(rng, p.dark, 330, 250, 300));
      parts.push(
        `<path d="M340,330 L340,190 L420,190 M400,190 L400,250" stroke="${ink}" stroke-width="6" fill="none"/><rect x="392" y="250" width="16" height="14" fill="${ink}"/>`,
      );
      parts.push(seaBand(rng, p, 330));
      parts.push(`<rect x="0" y="352" width="270" height="12" fill="${ink}"/>`);
      for (let x = 10; x < 270; x += 40) parts.push(`<rect x="${x}" y="352" width="9" height="70" fill="${ink}"/>`);
      parts.push(
        `<path d="M232,352 L232,300 M226,300 L238,300" stroke="${ink}" stroke-width="4"/><rect x="226" y="306" width="12" height="16" fill="${LAMP}"/>`,
      );
      parts.push(fogBand(rng, 330), fogBand(rng, 380));
      break;
    }
    case 'cistern': {
      parts.push(`<rect width="480" height="480" fill="${p.dark}"/>`);
      parts.push(
        `<defs><radialGradient id="far${id}"><stop offset="0" stop-color="${LAMP}" stop-opacity="0.7"/><stop offset="1" stop-color="${LAMP}" stop-opacity="0"/></radialGradient></defs><ellipse cx="240" cy="250" rx="90" ry="110" fill="url(#far${id})"/>`,
      );
      for (let i = 0; i < 3; i++) {
        const w = 440 - i * 130;
        const h = 360 - i * 100;
        const x = 240 - w / 2;
        const y = 400 - h;
        parts.push(
          `<path d="M${n(x)},400 L${n(x)},${n(y + w / 2)} A${n(w / 2)},${n(w / 2)} 0 0 1 ${n(x + w)},${n(y + w / 2)} L${n(x + w)},400" stroke="${ink}" stroke-width="${28 - i * 8}" fill="none"/>`,
        );
      }
      parts.push(
        `<g stroke="${ink}" stroke-width="5">${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${200 + i * 16},226 L${200 + i * 16},330"/>`).join('')}<path d="M196,232 L284,232 M196,300 L284,300"/></g>`,
      );
      parts.push(
        `<rect y="400" width="480" height="80" fill="${ink}"/><path d="M150,420 L330,420 M180,440 L300,440 M210,458 L270,458" stroke="${LAMP}" stroke-width="3" opacity="0.45"/>`,
      );
      break;
    }
    case 'gallows': {
      parts.push(`<path d="M0,480 L0,380 C120,320 300,300 480,360 L480,480 Z" fill="${ink}"/>`);
      parts.push(
        `<path d="M200,340 L200,150 L330,150 M200,190 L240,150" stroke="${ink}" stroke-width="12" fill="none" stroke-linecap="square"/>`,
      );
      parts.push(
        `<path d="M310,150 L310,208" stroke="${ink}" stroke-width="3"/><ellipse cx="310" cy="220" rx="9" ry="13" fill="none" stroke="${ink}" stroke-width="3"/>`,
      );
      const crows: string[] = [];
      for (let i = 0; i < 5; i++) {
        const x = between(rng, 60, 440);
        const y = between(rng, 60, 200);
        crows.push(
          `M${n(x - 12)},${n(y - 4)} Q${n(x - 5)},${n(y - 8)} ${n(x)},${n(y)} Q${n(x + 5)},${n(y - 8)} ${n(x + 12)},${n(y - 4)}`,
        );
      }
      parts.push(`<path d="${crows.join(' ')}" stroke="${ink}" stroke-width="3.5" fill="none"/>`);
      parts.push(
        `<circle cx="208" cy="146" r="9" fill="${ink}"/><path d="M208,140 L222,144 L208,148 Z" fill="${ink}"/>`,
      );
      parts.push(fogBand(rng, 380));
      break;
    }
    case 'candles': {
      parts.push(`<rect width="480" height="480" fill="${p.dark}"/>`);
      for (const y of [170, 300, 430]) parts.push(`<rect x="0" y="${y}" width="480" height="12" fill="${ink}"/>`);
      for (const y of [170, 300, 430]) {
        for (let x = 24; x < 470; x += between(rng, 34, 60)) {
          const h = between(rng, 30, 80);
          parts.push(`<circle cx="${n(x + 7)}" cy="${n(y - h - 12)}" r="26" fill="${LAMP}" opacity="0.12"/>`);
          parts.push(`<rect x="${n(x)}" y="${n(y - h)}" width="14" height="${n(h)}" fill="#e9dcc0"/>`);
          parts.push(
            `<path d="M${n(x + 7)},${n(y - h - 20)} C${n(x + 13)},${n(y - h - 10)} ${n(x + 11)},${n(y - h - 4)} ${n(x + 7)},${n(y - h - 2)} C${n(x + 3)},${n(y - h - 4)} ${n(x + 1)},${n(y - h - 10)} ${n(x + 7)},${n(y - h - 20)} Z" fill="${LAMP}"/>`,
          );
        }
      }
      break;
    }
    case 'court': {
      parts.push(
        `<rect width="480" height="480" fill="${p.dark}"/><rect y="0" width="480" height="480" fill="#c9a21a" opacity="0.12"/>`,
      );
      for (let i = 0; i < 5; i++) {
        const x = 20 + i * 96;
        const jag: string[] = [];
        for (let j = 0; j <= 6; j++) jag.push(`${n(x + 56 - j * 9.3)},${n(between(rng, 250, 330))}`);
        parts.push(`<path d="M${x},0 L${x + 56},0 L${jag.join(' L')} Z" fill="#a88514" opacity="0.8"/>`);
      }
      parts.push(
        `<path d="M180,420 L180,180 L210,120 L240,150 L270,120 L300,180 L300,420 Z" fill="${ink}"/><rect x="150" y="330" width="180" height="30" fill="${ink}"/><rect x="140" y="420" width="200" height="60" fill="${ink}"/>`,
      );
      parts.push(
        `<g fill="none" stroke="#e3b505" stroke-width="6"><path d="M240,210 L240,290 M240,240 C214,226 208,262 226,270 M240,240 C266,226 272,262 254,270"/><circle cx="240" cy="200" r="10"/></g>`,
      );
      break;
    }
    case 'cloister': {
      parts.push(`<rect width="480" height="480" fill="${p.dark}"/>`);
      for (let i = 0; i < 4; i++) {
        const x = 20 + i * 120;
        parts.push(
          `<path d="M${x},480 L${x},200 Q${x + 60},90 ${x + 120},200 L${x + 120},480 L${x + 100},480 L${x + 100},210 Q${x + 60},130 ${x + 20},210 L${x + 20},480 Z" fill="${ink}"/>`,
        );
      }
      parts.push(`<rect y="400" width="480" height="80" fill="${ink}"/>`);
      for (let i = 0; i < 4; i++) {
        const x = between(rng, 60, 420);
        parts.push(
          `<path d="M${n(x - 16)},400 C${n(x - 14)},370 ${n(x - 12)},350 ${n(x)},340 C${n(x + 12)},350 ${n(x + 14)},370 ${n(x + 16)},400 Z" fill="#050505"/>`,
        );
      }
      parts.push(
        `<path d="M230,300 L250,300 L246,398 L234,398 Z" fill="#e9dcc0"/><path d="M240,280 C246,288 246,296 240,300 C234,296 234,288 240,280 Z" fill="${LAMP}"/><circle cx="240" cy="292" r="30" fill="${LAMP}" opacity="0.2"/>`,
      );
      break;
    }
    case 'spire': {
      parts.push(roofline(rng, ink, 360, 300, 350));
      const x = between(rng, 150, 330);
      parts.push(
        `<rect x="${n(x - 26)}" y="170" width="52" height="200" fill="${ink}"/><path d="M${n(x - 30)},172 L${n(x)},40 L${n(x + 30)},172 Z" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M${n(x - 14)},230 L${n(x - 14)},206 Q${n(x)},190 ${n(x + 14)},206 L${n(x + 14)},230 Z" fill="${LAMP}" opacity="0.8"/><path d="M${n(x - 9)},228 Q${n(x - 8)},210 ${n(x)},208 Q${n(x + 8)},210 ${n(x + 9)},228 Z" fill="${ink}"/>`,
      );
      parts.push(fogBand(rng, 360));
      break;
    }
    case 'ghostship': {
      parts.push(seaBand(rng, p, 360));
      parts.push(
        `<g opacity="0.55" fill="#dff2f0"><path d="M130,350 L350,350 L330,392 L150,392 Z"/><path d="M190,350 L190,170 M290,350 L290,190 M240,350 L240,150" stroke="#dff2f0" stroke-width="6"/>`,
      );
      parts.push(
        `<path d="M196,180 C236,190 236,240 196,260 Z M196,270 C240,280 240,320 196,336 Z M246,160 C286,170 286,220 246,240 Z M296,200 C330,210 330,250 296,266 Z"/></g>`,
      );
      parts.push(
        `<ellipse cx="240" cy="396" rx="150" ry="10" fill="#dff2f0" opacity="0.2"/>`,
        fogBand(rng, 380),
        fogBand(rng, 420),
      );
      break;
    }
    case 'sunken': {
      // a town under the water, its belfry still standing
      parts.push(
        `<rect width="480" height="480" fill="${p.dark}"/><rect width="480" height="480" fill="#1e4a52" opacity="0.45"/>`,
      );
      parts.push(
        `<path d="M0,40 C80,30 160,50 240,40 C320,30 400,50 480,40" stroke="${p.light}" stroke-width="3" fill="none" opacity="0.6"/>`,
      );
      for (let i = 0; i < 6; i++)
        parts.push(
          `<path d="M${n(between(rng, 0, 480))},40 L${n(between(rng, 0, 480))},480" stroke="${p.light}" stroke-width="${n(between(rng, 8, 24))}" opacity="0.06"/>`,
        );
      parts.push(roofline(rng, ink, 420, 380, 420));
      parts.push(
        `<rect x="200" y="200" width="80" height="240" fill="${ink}"/><path d="M196,204 L240,120 L284,204 Z" fill="${ink}"/>`,
      );
      parts.push(
        `<path d="M220,290 L220,256 Q240,236 260,256 L260,290 Z" fill="#3d7f86"/><path d="M226,288 Q228,262 240,260 Q252,262 254,288 Z" fill="${ink}"/>`,
      );
      for (let i = 0; i < 12; i++)
        parts.push(
          `<circle cx="${n(between(rng, 180, 300))}" cy="${n(between(rng, 60, 240))}" r="${n(between(rng, 2, 6))}" fill="none" stroke="${p.light}" stroke-width="1.5" opacity="0.6"/>`,
        );
      break;
    }
    case 'bell': {
      // a great bell hung in the dark, cracked and silent
      parts.push(`<rect width="480" height="480" fill="${p.dark}"/>`);
      parts.push(`<path d="M120,40 L360,40 M150,40 L150,440 M330,40 L330,440" stroke="${ink}" stroke-width="18"/>`);
      parts.push(`<path d="M240,40 L240,90" stroke="${ink}" stroke-width="8"/>`);
      parts.push(
        `<path d="M180,300 C180,180 200,100 240,92 C280,100 300,180 300,300 L320,330 L160,330 Z" fill="${ink}" stroke="${p.light}" stroke-width="2" opacity="0.95"/>`,
      );
      parts.push(
        `<path d="M248,110 L238,160 L252,200 L236,250 L246,300" stroke="${p.light}" stroke-width="3" fill="none"/>`,
      );
      parts.push(
        `<path d="M150,380 C190,370 290,370 330,380" stroke="${p.light}" stroke-width="2" fill="none" opacity="0.4" stroke-dasharray="4 10"/>`,
      );
      break;
    }
    case 'serpent': {
      parts.push(seaBand(rng, p, 330));
      for (let i = 0; i < 3; i++) {
        const x = 90 + i * 90;
        parts.push(
          `<path d="M${x - 36},350 C${x - 30},${300 - i * 10} ${x + 30},${300 - i * 10} ${x + 36},350 Z" fill="${ink}"/>`,
        );
      }
      parts.push(
        `<path d="M350,350 C350,260 370,200 400,170 C420,150 450,156 452,176 C454,192 430,196 414,190 C396,220 392,290 396,350 Z" fill="${ink}"/>`,
      );
      parts.push(
        `<circle cx="432" cy="170" r="4" fill="${LAMP}"/><path d="M20,420 C80,410 120,430 180,420" stroke="${p.light}" stroke-width="2" fill="none" opacity="0.5"/>`,
      );
      break;
    }
    case 'marsh': {
      parts.push(`<rect y="360" width="480" height="120" fill="${p.ink}" opacity="0.8"/>`);
      parts.push(
        `<path d="M200,360 L200,300 M280,360 L280,300 M190,300 L290,300 L280,240 L240,200 L200,240 Z" stroke="${ink}" stroke-width="6" fill="${ink}"/>`,
      );
      parts.push(
        `<rect x="226" y="250" width="16" height="18" fill="${LAMP}"/><path d="M262,214 L262,180 L272,180 L272,222" fill="${ink}"/>`,
      );
      const reeds: string[] = [];
      for (let i = 0; i < 40; i++) {
        const x = between(rng, 0, 480);
        const h = between(rng, 30, 90);
        reeds.push(
          `M${n(x)},${n(400 + between(rng, 0, 60))} q${n(between(rng, -10, 10))},-${n(h / 2)} ${n(between(rng, -14, 14))},-${n(h)}`,
        );
      }
      parts.push(`<path d="${reeds.join(' ')}" stroke="${ink}" stroke-width="3" fill="none"/>`, fogBand(rng, 370));
      break;
    }
    case 'wave': {
      parts.push(roofline(rng, ink, 420, 390, 420));
      const crest = between(rng, 80, 160);
      parts.push(
        `<path d="M0,440 C120,430 200,380 250,300 C300,${n(crest + 60)} 360,${n(crest)} 430,${n(crest + 10)} C460,${n(crest + 16)} 480,${n(crest + 40)} 470,${n(crest + 70)} C450,${n(crest + 40)} 420,${n(crest + 40)} 400,${n(crest + 70)} C380,${n(crest + 110)} 420,${n(crest + 160)} 480,${n(crest + 170)} L480,480 L0,480 Z" fill="${p.ink}" opacity="0.92"/>`,
      );
      parts.push(
        `<path d="M260,300 C310,${n(crest + 80)} 370,${n(crest + 20)} 430,${n(crest + 26)} M280,330 C330,${n(crest + 120)} 380,${n(crest + 70)} 420,${n(crest + 80)}" stroke="${p.light}" stroke-width="3" fill="none" opacity="0.6"/>`,
      );
      parts.push(
        `<circle cx="${n(440)}" cy="${n(crest + 40)}" r="5" fill="#e8eef2" opacity="0.7"/><circle cx="458" cy="${n(crest + 56)}" r="3" fill="#e8eef2" opacity="0.7"/>`,
      );
      break;
    }
  }
  return parts.join('');
}

/** A faint background motif of the subject's type, drawn over the given box. */
function backdropMotif(subject: Subject, p: Palette, width: number, height: number): string {
  const rng = rngFor(`motif:${subject.key}`);
  const parts: string[] = [];
  const cx = width / 2;
  switch (subject.kind) {
    case 'investigator': {
      // light falling through a window
      const angle = between(rng, -0.5, 0.5);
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
      for (let i = 0; i < 6; i++) {
        parts.push(
          `<ellipse cx="${n(between(rng, 0, width))}" cy="${n(between(rng, height * 0.3, height))}" rx="${n(between(rng, width * 0.2, width * 0.5))}" ry="${n(between(rng, height * 0.04, height * 0.1))}" fill="${p.light}" opacity="0.18"/>`,
        );
      }
      break;
    }
    case 'cultist': {
      for (let i = 0; i < 5; i++) {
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

// ---------------------------------------------------------------------------------------
// Avatars (160 x 160)

const AVATAR = 160;

async function avatar(subject: Subject): Promise<Buffer> {
  const p = paletteFor(subject.kind, subject.key);
  const defs = `<radialGradient id="bg" cx="50%" cy="38%" r="70%"><stop offset="0" stop-color="${p.light}"/><stop offset="0.6" stop-color="${p.mid}"/><stop offset="1" stop-color="${p.dark}"/></radialGradient><clipPath id="clip"><rect width="160" height="160" rx="18"/></clipPath>`;
  const glow =
    subject.kind === 'eldergod' || subject.kind === 'hastur'
      ? `<circle cx="80" cy="70" r="62" fill="${p.glow}" opacity="0.28"/><circle cx="80" cy="70" r="40" fill="${p.glow}" opacity="0.22"/>`
      : '';
  const label = subject.kind === 'episode' ? subject.key : initialsOf(subject.key);
  let picture: string;
  if (subject.kind === 'episode') {
    picture = `<g transform="scale(${n(160 / 480)})">${sceneFor(subject.label, rngFor(`emblem:${subject.key}`), p, 'a')}</g>`;
  } else if (subject.kind === 'insanity') {
    picture = `<g transform="translate(30,8) scale(0.5)">${emblemFor(subject, p)}</g>`;
  } else {
    picture = `${backdropMotif(subject, p, 160, 160)}<g transform="translate(14,4) scale(0.66)">${emblemFor(subject, p)}</g>`;
  }
  const textSize = label.length > 3 ? 30 : 34;
  const body = [
    `<rect width="160" height="160" fill="url(#bg)"/>`,
    glow,
    picture,
    `<rect x="0" y="120" width="160" height="40" fill="${p.ink}" opacity="0.72"/>`,
    `<text x="80" y="151" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${textSize}" fill="${p.text}" letter-spacing="1">${xml(label)}</text>`,
    `<rect x="2" y="2" width="156" height="156" rx="16" fill="none" stroke="${p.ink}" stroke-width="4" opacity="0.8"/>`,
  ].join('');
  return sharp(Buffer.from(svg(AVATAR, AVATAR, `<g clip-path="url(#clip)">${body}</g>`, defs)))
    .png({ palette: true, colours: 16, dither: 0, compressionLevel: 9, effort: 10 })
    .toBuffer();
}

// ---------------------------------------------------------------------------------------
// Portraits (480 x 640)

async function portrait(subject: Subject): Promise<Buffer> {
  const W = 480;
  const H = 640;
  const p = paletteFor(subject.kind, subject.key);
  const defs = [
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.light}"/><stop offset="0.55" stop-color="${p.mid}"/><stop offset="1" stop-color="${p.dark}"/></linearGradient>`,
    `<radialGradient id="vignette" cx="50%" cy="45%" r="75%"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.55"/></radialGradient>`,
    `<radialGradient id="halo" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="${p.glow}" stop-opacity="0.6"/><stop offset="1" stop-color="${p.glow}" stop-opacity="0"/></radialGradient>`,
    `<filter id="rim" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="5"/></filter>`,
  ].join('');
  const emblem = emblemFor(subject, p);
  const body = [
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>`,
    backdropMotif(subject, p, W, H),
    `<ellipse cx="240" cy="250" rx="230" ry="220" fill="url(#halo)"/>`,
    `<g transform="translate(20,86) scale(2.2)"><g filter="url(#rim)" opacity="0.7"><g stroke="${p.glow}" stroke-width="3">${emblem}</g></g>${emblem}</g>`,
    `<rect width="${W}" height="${H}" fill="url(#vignette)"/>`,
    `<rect x="0" y="520" width="${W}" height="120" fill="${p.ink}" opacity="0.8"/>`,
    `<path d="M40,532 L440,532" stroke="${p.mid}" stroke-width="2"/>`,
    `<text x="240" y="555" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="15" letter-spacing="5" fill="${p.mid}">${TYPE_LABELS[subject.kind]}</text>`,
    `<rect x="10" y="10" width="460" height="620" fill="none" stroke="${p.glow}" stroke-width="3" opacity="0.55"/>`,
    `<rect x="18" y="18" width="444" height="604" fill="none" stroke="${p.ink}" stroke-width="2" opacity="0.6"/>`,
  ].join('');
  const name = await textLayer(
    subject.label,
    { x: 30, y: 564, width: 420, height: 58 },
    { font: 'DejaVu Serif Bold', size: 40, colour: p.text, shadow: '#000000' },
  );
  return sharp(Buffer.from(svg(W, H, body, defs)))
    .composite(name)
    .png({ palette: true, colours: 96, compressionLevel: 9, effort: 10 })
    .toBuffer();
}

// ---------------------------------------------------------------------------------------
// Episode pictures (480 x 640) and insanity cards (480 x 672)

async function episodePicture(subject: Subject): Promise<Buffer> {
  const W = 480;
  const H = 640;
  const p = paletteFor('episode', subject.key);
  const defs = `<radialGradient id="vig" cx="50%" cy="45%" r="75%"><stop offset="0.5" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.6"/></radialGradient>`;
  const body = [
    `<rect width="${W}" height="${H}" fill="${p.ink}"/>`,
    `<g transform="translate(0,-12)">${sceneFor(subject.label, rngFor(`emblem:${subject.key}`), p, 'e')}</g>`,
    `<rect width="${W}" height="${H}" fill="url(#vig)"/>`,
    `<rect x="0" y="0" width="${W}" height="116" fill="${p.ink}" opacity="0.6"/>`,
    `<text x="240" y="94" text-anchor="middle" font-family="DejaVu Serif" font-weight="bold" font-size="76" letter-spacing="6" fill="${p.text}" stroke="${p.ink}" stroke-width="3" paint-order="stroke">${xml(subject.key)}</text>`,
    `<rect x="0" y="462" width="${W}" height="178" fill="${p.ink}" opacity="0.94"/>`,
    `<path d="M40,474 L440,474" stroke="${p.light}" stroke-width="2"/>`,
    `<text x="240" y="622" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="14" letter-spacing="5" fill="${p.light}">EPISODE</text>`,
    `<rect x="10" y="10" width="460" height="620" fill="none" stroke="${p.glow}" stroke-width="3" opacity="0.5"/>`,
  ].join('');
  const title = await textLayer(
    subject.label,
    { x: 36, y: 482, width: 408, height: 120 },
    { font: 'DejaVu Serif Bold', size: 38, colour: p.text, shadow: '#000000' },
  );
  return sharp(Buffer.from(svg(W, H, body, defs)))
    .composite(title)
    .png({ palette: true, colours: 96, compressionLevel: 9, effort: 10 })
    .toBuffer();
}

async function insanityCard(subject: Subject): Promise<Buffer> {
  const W = 480;
  const H = 672;
  const p = paletteFor('insanity', subject.key);
  const rng = rngFor(`card:${subject.key}`);
  const defs = [
    `<radialGradient id="paper" cx="50%" cy="40%" r="75%"><stop offset="0" stop-color="#efe0c4"/><stop offset="0.7" stop-color="#d6bf98"/><stop offset="1" stop-color="#a98a5e"/></radialGradient>`,
    `<radialGradient id="well" cx="50%" cy="50%" r="60%"><stop offset="0" stop-color="${p.light}"/><stop offset="1" stop-color="${p.dark}"/></radialGradient>`,
    `<filter id="soft"><feGaussianBlur stdDeviation="6"/></filter>`,
  ].join('');
  const stains: string[] = [];
  for (let i = 0; i < 6; i++) {
    stains.push(
      `<circle cx="${n(between(rng, 40, 440))}" cy="${n(between(rng, 40, 630))}" r="${n(between(rng, 20, 70))}" fill="#6b4a2a" opacity="0.12" filter="url(#soft)"/>`,
    );
  }
  const body = [
    `<rect width="${W}" height="${H}" rx="26" fill="${p.dark}"/>`,
    `<rect x="18" y="18" width="444" height="636" rx="16" fill="url(#paper)"/>`,
    stains.join(''),
    `<rect x="34" y="34" width="412" height="604" rx="10" fill="none" stroke="${p.mid}" stroke-width="3"/>`,
    `<text x="240" y="84" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="20" letter-spacing="8" fill="${p.mid}">INSANITY</text>`,
    `<rect x="70" y="110" width="340" height="300" rx="12" fill="url(#well)"/>`,
    `<g transform="translate(120,140) scale(1.2)">${emblemFor(subject, p)}</g>`,
    `<rect x="70" y="110" width="340" height="300" rx="12" fill="none" stroke="${p.ink}" stroke-width="4"/>`,
    `<path d="M80,560 L400,560 M80,566 L400,566" stroke="${p.mid}" stroke-width="1.5"/>`,
    `<text x="240" y="604" text-anchor="middle" font-family="DejaVu Serif" font-style="italic" font-size="18" fill="${p.mid}">${xml(subject.box ?? '')}</text>`,
  ].join('');
  const name = await textLayer(
    subject.label,
    { x: 56, y: 430, width: 368, height: 118 },
    { font: 'DejaVu Serif Bold', size: 40, colour: p.ink },
  );
  return sharp(Buffer.from(svg(W, H, body, defs)))
    .composite(name)
    .flatten({ background: '#000000' })
    .jpeg({ quality: 72, mozjpeg: true })
    .toBuffer();
}

// ---------------------------------------------------------------------------------------
// Miniature photos (480 x 480): a figure on a round base, shot in a small studio

interface Paint {
  coat: string;
  trim: string;
  skin: string;
  hair: string;
  metal: string;
  ground: string;
  eye: string;
}

const PRIMER: Paint = {
  coat: '#8f8f8f',
  trim: '#9a9a9a',
  skin: '#a0a0a0',
  hair: '#878787',
  metal: '#a6a6a6',
  ground: '#8c8c8c',
  eye: '#9c9c9c',
};

function paintFor(mini: MiniSubject): Paint {
  if (!mini.painted) return PRIMER;
  const rng = rngFor(`paint:${mini.stem}:${mini.angle}`);
  const coats: Record<Kind, string[]> = {
    investigator: ['#5a3b26', '#2f4858', '#6b5a3a', '#3e4a2f', '#6a2c2c', '#44385e', '#7b6a55'],
    monster: ['#2f6b4f', '#4f6b2f', '#3a5a5a', '#5e4a6b', '#6b4a3a', '#2a4b3b'],
    cultist: ['#7a1c0c', '#4a0f0a', '#2b2b2b', '#5a1a3a'],
    eldergod: ['#2a3a2a', '#34283e', '#1f2e33'],
    hastur: ['#c9a21a', '#b38a10'],
    episode: ['#555555'],
    insanity: ['#555555'],
  };
  const coat = pick(rng, coats[mini.kind]);
  return {
    coat,
    trim: tone(coat, 0.18, between(rng, 20, 60)),
    skin: pick(rng, ['#e2b693', '#c98e63', '#8d5b3d', '#f0cfb4']),
    hair: pick(rng, ['#2b1d14', '#5a3a1e', '#a07040', '#d8c08a', '#1a1a1a', '#7a7a7a']),
    metal: pick(rng, ['#c9a54a', '#b9b9c4', '#8a6a3a']),
    ground: pick(rng, ['#5b4a33', '#4d5a35', '#6b6255', '#3f3a34']),
    eye: mini.kind === 'investigator' ? '#2a1a10' : pick(rng, ['#e4ff6b', '#ffb347', '#ff5a3c', '#9be1ff']),
  };
}

function miniInvestigator(rng: Rng, c: Paint, gender?: string): string {
  const coatLong = rng() < 0.6;
  const hem = coatLong ? 336 : 300;
  const female = gender === 'female' || (gender === undefined && rng() < 0.5);
  const parts: string[] = [];
  // legs and boots
  parts.push(
    `<path d="M216,${hem - 10} L210,384 L232,384 L236,${hem - 10} Z" fill="${c.hair}"/><path d="M246,${hem - 10} L248,384 L270,384 L266,${hem - 10} Z" fill="${c.hair}"/>`,
  );
  parts.push(
    `<path d="M204,378 L234,378 L236,392 L200,392 Z M246,378 L276,378 L280,392 L244,392 Z" fill="${c === PRIMER ? '#858585' : '#2a2220'}"/>`,
  );
  if (female && rng() < 0.6) parts.push(`<path d="M206,290 L274,290 L292,366 L188,366 Z" fill="${c.trim}"/>`);
  // coat
  parts.push(
    `<path d="M206,200 C216,190 264,190 274,200 L${coatLong ? 294 : 282},${hem} L${coatLong ? 186 : 198},${hem} Z" fill="${c.coat}"/>`,
  );
  parts.push(
    `<path d="M240,200 L230,250 L240,${hem} M240,200 L250,250" stroke="${c.trim}" stroke-width="4" fill="none"/>`,
  );
  parts.push(`<rect x="208" y="258" width="64" height="8" fill="${c.trim}"/>`);
  // arms: one hangs, one holds the figure's tool
  parts.push(
    `<path d="M208,204 C196,230 190,262 194,296 L206,296 C206,266 212,238 220,214 Z" fill="${c.coat}"/><circle cx="200" cy="300" r="8" fill="${c.skin}"/>`,
  );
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
    default:
      parts.push(
        `<path d="M300,268 L306,220" stroke="${c.hair}" stroke-width="6"/><path d="M306,220 C322,200 304,186 308,170 C296,184 290,204 306,220 Z" fill="${c === PRIMER ? '#b5b5b5' : '#ff9b3a'}"/>`,
      );
  }
  // head and hat
  parts.push(
    `<rect x="232" y="168" width="16" height="28" fill="${c.skin}"/><ellipse cx="240" cy="166" rx="19" ry="22" fill="${c.skin}"/>`,
  );
  const hat = female ? pick(rng, ['bun', 'long', 'cloche']) : pick(rng, ['fedora', 'bowler', 'cap', 'bare']);
  switch (hat) {
    case 'fedora':
      parts.push(
        `<ellipse cx="240" cy="152" rx="34" ry="6" fill="${c.trim}"/><path d="M222,152 C222,128 258,128 258,152 Z" fill="${c.trim}"/>`,
      );
      break;
    case 'bowler':
      parts.push(
        `<ellipse cx="240" cy="152" rx="28" ry="5" fill="${c.hair}"/><path d="M222,152 C222,124 258,124 258,152 Z" fill="${c.hair}"/>`,
      );
      break;
    case 'cap':
      parts.push(`<path d="M220,156 C218,136 260,134 262,150 L276,156 C260,160 240,158 220,156 Z" fill="${c.trim}"/>`);
      break;
    case 'bare':
      parts.push(`<path d="M221,162 C218,138 262,138 259,162 C254,150 226,150 221,162 Z" fill="${c.hair}"/>`);
      break;
    case 'bun':
      parts.push(
        `<path d="M221,164 C218,138 262,138 259,164 C254,150 226,150 221,164 Z" fill="${c.hair}"/><circle cx="240" cy="140" r="10" fill="${c.hair}"/>`,
      );
      break;
    case 'long':
      parts.push(
        `<path d="M220,166 C214,134 266,134 260,166 L266,206 L252,206 L254,166 C250,154 230,154 226,166 L228,206 L214,206 Z" fill="${c.hair}"/>`,
      );
      break;
    default:
      parts.push(`<path d="M218,166 C214,132 266,132 262,166 C252,156 228,156 218,166 Z" fill="${c.trim}"/>`);
  }
  return parts.join('');
}

function miniCultist(rng: Rng, c: Paint, name: string): string {
  const flare = between(rng, 0, 20);
  const headgear = /\bPrior\b|bishop|abbot/i.test(name)
    ? `<path d="M226,140 L230,100 L240,88 L250,100 L254,140 Z" fill="${c.metal}"/>`
    : /\bSister\b|nun/i.test(name)
      ? `<path d="M212,200 C210,160 220,128 240,124 C260,128 270,160 268,200 Z" fill="${c.trim}"/>`
      : '';
  const parts: string[] = [
    headgear,
    `<path d="M240,130 C262,134 270,160 272,190 C284,250 ${n(300 + flare)},330 ${n(306 + flare)},390 L${n(174 - flare)},390 C${n(180 - flare)},330 196,250 208,190 C210,160 218,134 240,130 Z" fill="${c.coat}"/>`,
    `<path d="M${n(176 - flare)},380 L${n(304 + flare)},380" stroke="${c.trim}" stroke-width="6"/>`,
    `<path d="M240,230 L240,380" stroke="${c.trim}" stroke-width="5"/>`,
    `<ellipse cx="240" cy="172" rx="15" ry="20" fill="${c === PRIMER ? '#4a4a4a' : '#141010'}"/>`,
    `<circle cx="234" cy="170" r="2.5" fill="${c.eye}"/><circle cx="246" cy="170" r="2.5" fill="${c.eye}"/>`,
  ];
  if (/unspoken|mute|silent|voiceless/i.test(name)) {
    parts.push(
      `<path d="M228,160 C228,152 252,152 252,160 L250,184 C246,192 234,192 230,184 Z" fill="${c === PRIMER ? '#a8a8a8' : '#e9e0cc'}"/><path d="M232,180 L248,180" stroke="#333" stroke-width="1.5"/>`,
    );
  }
  const pose = pick(rng, ['dagger', 'book', 'candle']);
  if (pose === 'dagger') {
    parts.push(
      `<path d="M270,200 C292,186 302,160 300,140 L290,138 C290,160 280,178 262,190 Z" fill="${c.coat}"/><path d="M292,144 L300,84 L306,144 Z" fill="${c.metal}"/><rect x="288" y="140" width="20" height="6" fill="${c.trim}"/>`,
    );
    parts.push(`<path d="M210,200 C196,226 194,250 198,270 L210,270 C210,250 214,228 222,210 Z" fill="${c.coat}"/>`);
  } else if (pose === 'book') {
    parts.push(
      `<path d="M212,206 C206,236 216,254 236,258 L244,258 C264,254 274,236 268,206 Z" fill="${c.coat}"/><path d="M214,240 L240,250 L266,240 L266,266 L240,276 L214,266 Z" fill="${c.trim}"/>`,
    );
  } else {
    parts.push(
      `<path d="M212,206 C206,236 216,254 236,258 L244,258 C264,254 274,236 268,206 Z" fill="${c.coat}"/><rect x="234" y="222" width="12" height="30" fill="${c.skin}"/><path d="M240,200 C248,210 246,220 240,222 C234,220 232,210 240,200 Z" fill="${c === PRIMER ? '#b5b5b5' : '#ffbf4a'}"/>`,
    );
  }
  return parts.join('');
}

function miniMonster(rng: Rng, c: Paint, name: string): string {
  const shape = shapeFor(name, MONSTER_SHAPES, ALL_MONSTER_SHAPES, rng);
  const parts: string[] = [];
  switch (shape) {
    case 'beast':
    case 'hound': {
      // a prowling four-legged thing
      parts.push(
        `<path d="M150,330 L146,388 L166,388 L172,334 Z M188,336 L190,390 L210,390 L208,336 Z M276,336 L280,390 L300,390 L296,332 Z M312,326 L322,386 L342,386 L330,322 Z" fill="${c.trim}"/>`,
      );
      parts.push(`<ellipse cx="246" cy="310" rx="104" ry="46" fill="${c.coat}"/>`);
      parts.push(`<path d="M140,300 C110,270 96,240 100,214 C110,244 130,266 156,282 Z" fill="${c.coat}"/>`);
      parts.push(`<path d="M330,296 C350,262 380,250 402,262 C410,280 398,304 372,314 L340,322 Z" fill="${c.coat}"/>`);
      if (shape === 'beast')
        parts.push(`<path d="M370,260 C360,236 366,216 384,206 C378,226 382,240 388,256 Z" fill="${c.metal}"/>`);
      else parts.push(`<path d="M366,258 L360,226 L380,252 Z M388,258 L392,228 L398,262 Z" fill="${c.trim}"/>`);
      parts.push(
        `<circle cx="384" cy="276" r="4" fill="${c.eye}"/><path d="M380,304 L384,316 L388,304 Z M392,300 L396,312 L400,300 Z" fill="${c.metal}"/>`,
      );
      break;
    }
    case 'winged': {
      parts.push(
        `<path d="M226,236 C190,170 140,150 96,168 C118,182 120,206 110,222 C134,218 146,236 142,256 C166,244 196,252 222,276 Z M254,236 C290,170 340,150 384,168 C362,182 360,206 370,222 C346,218 334,236 338,256 C314,244 284,252 258,276 Z" fill="${c.trim}"/>`,
      );
      parts.push(
        `<ellipse cx="240" cy="280" rx="34" ry="62" fill="${c.coat}"/><path d="M222,330 L214,388 L232,388 L238,336 Z M258,330 L266,388 L248,388 L242,336 Z" fill="${c.coat}"/>`,
      );
      parts.push(
        `<circle cx="240" cy="206" r="22" fill="${c.coat}"/><path d="M224,196 L218,168 L234,188 Z M256,196 L262,168 L246,188 Z" fill="${c.coat}"/><circle cx="232" cy="206" r="3" fill="${c.eye}"/><circle cx="248" cy="206" r="3" fill="${c.eye}"/>`,
      );
      break;
    }
    case 'bird': {
      // a great crow on a gallows stump
      parts.push(`<rect x="226" y="300" width="28" height="90" fill="${c.hair}"/>`);
      parts.push(
        `<path d="M200,300 C186,250 200,200 236,186 C262,178 284,192 286,214 C288,248 272,280 256,300 Z" fill="${c.coat}"/>`,
      );
      parts.push(
        `<path d="M262,152 C282,146 300,156 302,174 L332,180 L302,188 C296,200 278,204 266,196 C254,186 250,162 262,152 Z" fill="${c.coat}"/><circle cx="284" cy="170" r="4" fill="${c.eye}"/>`,
      );
      parts.push(`<path d="M302,176 L332,180 L302,188 Z" fill="${c.metal}"/>`);
      parts.push(
        `<path d="M206,250 L150,224 L164,240 L132,238 L156,254 L128,260 L162,268 L146,282 L204,276 Z" fill="${c.trim}"/>`,
      );
      parts.push(`<path d="M232,298 L224,312 M248,298 L252,312" stroke="${c.metal}" stroke-width="4"/>`);
      break;
    }
    case 'moth': {
      // a moth on a clear flight stand
      parts.push(`<path d="M240,390 L240,280" stroke="#dfe6ea" stroke-width="5" opacity="0.5"/>`);
      parts.push(
        `<path d="M236,250 C210,190 150,180 136,226 C128,262 180,278 232,270 Z M244,250 C270,190 330,180 344,226 C352,262 300,278 248,270 Z" fill="${c.coat}"/>`,
      );
      parts.push(
        `<path d="M232,274 C200,284 170,314 184,340 C200,350 228,320 236,290 Z M248,274 C280,284 310,314 296,340 C280,350 252,320 244,290 Z" fill="${c.trim}"/>`,
      );
      parts.push(
        `<ellipse cx="240" cy="268" rx="12" ry="40" fill="${c.hair}"/><circle cx="240" cy="226" r="11" fill="${c.hair}"/>`,
      );
      parts.push(
        `<path d="M236,218 C226,196 212,186 200,184 M244,218 C254,196 268,186 280,184" stroke="${c.hair}" stroke-width="3" fill="none"/>`,
      );
      parts.push(
        `<circle cx="176" cy="228" r="12" fill="${c.eye}"/><circle cx="304" cy="228" r="12" fill="${c.eye}"/>`,
      );
      break;
    }
    case 'tentacled': {
      parts.push(`<path d="M150,380 C140,270 200,210 240,210 C280,210 340,270 330,380 Z" fill="${c.coat}"/>`);
      for (let i = 0; i < 6; i++) {
        parts.push(
          `<path d="${tentaclePath(160 + i * 32, 330, between(rng, 40, 60), between(rng, -26, 26), 18)}" fill="${c.trim}"/>`,
        );
      }
      parts.push(
        `<path d="M190,260 C160,230 150,190 170,160 C172,196 188,222 206,240 Z M290,260 C320,230 330,190 310,160 C308,196 292,222 274,240 Z" fill="${c.trim}"/>`,
      );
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
      parts.push(`<path d="M214,214 L222,176 L232,206 L242,168 L250,206 L262,178 L266,214 Z" fill="${c.trim}"/>`);
      parts.push(
        `<ellipse cx="248" cy="226" rx="30" ry="24" fill="${c.coat}"/><circle cx="236" cy="222" r="6" fill="${c.eye}"/><circle cx="262" cy="222" r="6" fill="${c.eye}"/>`,
      );
      parts.push(
        `<path d="M290,250 C314,268 322,290 320,312 L308,312 C306,292 298,276 282,264 Z" fill="${c.coat}"/><path d="M316,312 L318,206 M306,216 L318,198 L330,216" stroke="${c.metal}" stroke-width="5" fill="none"/>`,
      );
      break;
    }
    case 'serpent': {
      parts.push(`<path d="M150,370 C150,330 330,330 330,370 C330,396 150,396 150,370 Z" fill="${c.coat}"/>`);
      parts.push(
        `<path d="M300,356 C320,300 250,290 236,250 C224,214 250,176 286,170" stroke="${c.coat}" stroke-width="34" fill="none" stroke-linecap="round"/>`,
      );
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
      parts.push(
        `<path d="M200,310 C196,260 206,220 236,200 C266,196 290,220 292,260 C294,290 286,306 280,316 Z" fill="${c.coat}"/>`,
      );
      parts.push(
        `<ellipse cx="262" cy="190" rx="20" ry="26" fill="${c.skin}" transform="rotate(20 262 190)"/><circle cx="258" cy="186" r="3.5" fill="${c.eye}"/><circle cx="272" cy="190" r="3.5" fill="${c.eye}"/>`,
      );
      parts.push(
        `<path d="M206,230 C186,270 180,310 184,346 L194,346 C194,314 204,280 220,250 Z M284,232 C306,266 316,300 314,340 L302,340 C302,306 294,276 276,252 Z" fill="${c.coat}"/>`,
      );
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
      parts.push(
        `<path d="M222,196 C222,172 258,172 258,196 Z" fill="${c.coat}"/><path d="M228,188 L252,188" stroke="${c.eye}" stroke-width="3"/>`,
      );
      parts.push(
        `<path d="M180,220 C150,250 146,290 156,330 L180,330 C176,300 182,270 196,246 Z M300,220 C330,250 334,290 324,330 L300,330 C304,300 298,270 284,246 Z" fill="${c.coat}"/>`,
      );
      parts.push(
        `<circle cx="168" cy="336" r="16" fill="${c.trim}"/><circle cx="312" cy="336" r="16" fill="${c.trim}"/>`,
      );
      parts.push(
        `<path d="M214,230 L226,254 L216,280 M262,226 L252,250 L266,282" stroke="${c.metal}" stroke-width="2.5" fill="none" opacity="0.8"/>`,
      );
      break;
    }
  }
  return parts.join('');
}

function miniElderGod(rng: Rng, c: Paint, shape: GodShape): string {
  const parts: string[] = [];
  switch (shape) {
    case 'winged':
      parts.push(
        `<path d="M200,200 C150,120 96,100 60,130 C82,140 80,170 70,190 C96,186 106,206 104,228 C132,214 162,224 196,246 Z M280,200 C330,120 384,100 420,130 C398,140 400,170 410,190 C384,186 374,206 376,228 C348,214 318,224 284,246 Z" fill="${c.trim}"/>`,
      );
      parts.push(`<path d="M150,386 C150,300 180,230 240,222 C300,230 330,300 330,386 Z" fill="${c.coat}"/>`);
      parts.push(`<ellipse cx="240" cy="196" rx="44" ry="50" fill="${c.coat}"/>`);
      for (let i = 0; i < 7; i++) {
        parts.push(
          `<path d="${tentaclePath(212 + i * 9.5, 214, between(rng, 60, 110), between(rng, -22, 22), 11)}" fill="${c.trim}"/>`,
        );
      }
      parts.push(`<path d="M214,184 L234,192 L216,198 Z M266,184 L246,192 L264,198 Z" fill="${c.eye}"/>`);
      break;
    case 'mass':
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
      for (let row = 0; row < 3; row++) {
        for (let col = 0; col < 3 - (row % 2); col++) {
          parts.push(
            `<ellipse cx="${n(240 + (col - (2 - (row % 2)) / 2) * 14)}" cy="${n(194 + row * 11)}" rx="4" ry="2.4" fill="${c.eye}"/>`,
          );
        }
      }
      for (let i = 0; i < 5; i++) {
        parts.push(
          `<path d="${tentaclePath(214 + i * 13, 234, between(rng, 50, 90), between(rng, -18, 18), 10)}" fill="${c.trim}"/>`,
        );
      }
      break;
    case 'thorned': {
      parts.push(`<path d="M196,390 C214,330 222,270 226,200 L254,200 C258,270 266,330 284,390 Z" fill="${c.coat}"/>`);
      parts.push(thornyBranches(rng, 240, 200, 8, 18, [90, 140], [40, 90], 9, c.trim));
      parts.push(
        `<path d="M220,204 C218,160 262,160 260,204 Z" fill="${c.coat}"/><circle cx="232" cy="190" r="3.5" fill="${c.eye}"/><circle cx="248" cy="190" r="3.5" fill="${c.eye}"/><circle cx="240" cy="180" r="3" fill="${c.eye}"/>`,
      );
      break;
    }
  }
  return parts.join('');
}

function miniHastur(rng: Rng, c: Paint): string {
  const hem: string[] = [];
  for (let i = 0; i <= 10; i++) hem.push(`${n(166 + i * 14.8)},${n(390 - (i % 2 === 0 ? 0 : between(rng, 12, 26)))}`);
  return [
    `<path d="M166,390 C176,300 200,240 212,196 C216,160 226,136 240,132 C254,136 264,160 268,196 C280,240 304,300 314,390 L${hem.reverse().join(' L')} Z" fill="${c.coat}"/>`,
    `<path d="M220,150 L224,116 L232,136 L240,106 L248,136 L256,116 L260,150 Z" fill="${c.metal}"/>`,
    `<path d="M226,158 C226,148 254,148 254,158 L252,184 C248,194 232,194 228,184 Z" fill="${c === PRIMER ? '#a8a8a8' : '#efe6c8'}"/>`,
    `<path d="M212,220 C190,250 186,282 196,300 L208,296 C202,278 208,254 222,234 Z M268,220 C290,250 294,282 284,300 L272,296 C278,278 272,254 258,234 Z" fill="${c.coat}"/>`,
    `<path d="M200,380 C190,396 204,400 196,408 M280,380 C290,396 276,400 284,408" stroke="${c.trim}" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  ].join('');
}

async function miniature(mini: MiniSubject): Promise<Buffer> {
  const S = 480;
  const paint = paintFor(mini);
  // one sculpt per stem and number; painted and grey shots of it share the pose
  const rng = rngFor(`pose:${mini.stem}:${mini.angle}`);
  const studio = rngFor(`studio:${mini.key}`);
  const backdrops = [
    ['#dcd8cf', '#8f8a80'],
    ['#c9d0d6', '#6f7a84'],
    ['#d8cbb6', '#8a7a62'],
    ['#565b60', '#1f2226'],
  ];
  // a key without a variant suffix is the showcase shot, always on the dark backdrop
  const backdrop = mini.stem === mini.key ? backdrops[3] : pick(studio, backdrops);
  const lightX = between(studio, 120, 360);
  const figure = (() => {
    switch (mini.kind) {
      case 'investigator':
        return miniInvestigator(rng, paint, mini.gender);
      case 'cultist':
        return miniCultist(rng, paint, mini.name);
      case 'monster':
        return miniMonster(rng, paint, mini.name);
      case 'hastur':
        return miniHastur(rng, paint);
      default:
        return miniElderGod(rng, paint, mini.godShape ?? 'winged');
    }
  })();
  const big = mini.kind === 'eldergod' || mini.kind === 'hastur';
  const baseRx = big ? 132 : 100;
  const mirror = mini.angle % 2 === 1 || mini.stem === mini.key;
  const scale = (big ? 1.08 : 1.22) * (1 - (mini.angle % 3) * 0.05);
  const flip = mirror ? `translate(480,0) scale(-1,1)` : '';
  const zoom = `translate(${n(240 - 240 * scale)},${n(400 - 400 * scale)}) scale(${Math.round(scale * 100) / 100})`;
  const baseTop = mini.painted ? paint.ground : '#8a8a8a';
  const baseRim = mini.painted ? '#161412' : '#7c7c7c';
  const defs = [
    `<linearGradient id="sweep" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${backdrop[0]}"/><stop offset="0.62" stop-color="${tone(backdrop[0], -0.04)}"/><stop offset="1" stop-color="${backdrop[1]}"/></linearGradient>`,
    `<radialGradient id="spot" cx="${n(lightX / 4.8)}%" cy="30%" r="60%"><stop offset="0" stop-color="#ffffff" stop-opacity="0.45"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>`,
    `<linearGradient id="shade" x1="0" y1="0" x2="1" y2="0.3"><stop offset="0" stop-color="#ffffff" stop-opacity="${mini.painted ? 0.28 : 0.4}"/><stop offset="0.45" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.6" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.5"/></linearGradient>`,
    `<filter id="blur"><feGaussianBlur stdDeviation="14"/></filter>`,
    `<filter id="soft"><feGaussianBlur stdDeviation="1.1"/></filter>`,
    `<radialGradient id="vig" cx="50%" cy="50%" r="72%"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.38"/></radialGradient>`,
  ].join('');
  const figureGroup = `<g transform="${flip}"><g transform="${zoom}">`;
  const body = [
    `<rect width="${S}" height="${S}" fill="url(#sweep)"/>`,
    `<rect width="${S}" height="${S}" fill="url(#spot)"/>`,
    `<ellipse cx="${n(480 - lightX)}" cy="412" rx="${baseRx + 40}" ry="30" fill="#000" opacity="0.35" filter="url(#blur)"/>`,
    figureGroup,
    `<ellipse cx="240" cy="404" rx="${baseRx}" ry="24" fill="${baseRim}"/>`,
    `<rect x="${240 - baseRx}" y="390" width="${baseRx * 2}" height="14" fill="${baseRim}"/>`,
    `<ellipse cx="240" cy="390" rx="${baseRx}" ry="24" fill="${baseTop}"/>`,
    `<ellipse cx="${n(240 - baseRx * 0.2)}" cy="386" rx="${n(baseRx * 0.6)}" ry="10" fill="#ffffff" opacity="0.12"/>`,
    `<g filter="url(#soft)">${figure}<g opacity="1" style="mix-blend-mode:normal"><g fill="url(#shade)">${figure.replace(/fill="[^"]*"/g, 'fill="url(#shade)"').replace(/stroke="[^"]*"/g, 'stroke="url(#shade)"')}</g></g></g>`,
    `</g></g>`,
    `<rect width="${S}" height="${S}" fill="url(#vig)"/>`,
  ].join('');
  return sharp(Buffer.from(svg(S, S, body, defs)))
    .flatten({ background: '#000000' })
    .jpeg({ quality: 70, mozjpeg: true })
    .toBuffer();
}

// ---------------------------------------------------------------------------------------
// Keyword icons, level markers and the health badge

const ELDER_SIGN_PATH = (() => {
  // a five-armed branch star: each arm a slim leaf from the centre
  const arms: string[] = [];
  for (let i = 0; i < 5; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    const tipX = 48 + Math.cos(a) * 44;
    const tipY = 50 + Math.sin(a) * 44;
    const side = 0.42;
    const l = 18;
    arms.push(
      `M48,50 L${n(48 + Math.cos(a - side) * l)},${n(50 + Math.sin(a - side) * l)} L${n(tipX)},${n(tipY)} L${n(48 + Math.cos(a + side) * l)},${n(50 + Math.sin(a + side) * l)} Z`,
    );
  }
  return arms.join(' ');
})();

function elderSignIcon(colour: string, edge: string): string {
  return svg(
    96,
    96,
    [
      `<path d="${ELDER_SIGN_PATH}" fill="${colour}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>`,
      `<circle cx="48" cy="50" r="15" fill="${colour}" stroke="${edge}" stroke-width="3"/>`,
      `<path d="M36,50 C42,42 54,42 60,50 C54,58 42,58 36,50 Z" fill="${edge}"/>`,
      `<circle cx="48" cy="50" r="4" fill="${colour}"/>`,
    ].join(''),
  );
}

function tentacleIcon(colour: string, edge: string, sucker: string): string {
  const line = bezierChain(
    [
      [
        [30, 94],
        [18, 64],
        [22, 34],
        [50, 18],
      ],
      [
        [50, 18],
        [74, 6],
        [92, 26],
        [80, 44],
      ],
      [
        [80, 44],
        [72, 56],
        [58, 50],
        [62, 40],
      ],
    ],
    24,
  );
  const { d, sides } = taperedOutline(line, 30, 3);
  const suckers: string[] = [];
  for (let i = 6; i < 50; i += 7) {
    const [x, y] = line[i];
    const [ix, iy] = sides[1][i];
    const r = 5.2 * (1 - i / 60);
    suckers.push(`<circle cx="${n(x + (ix - x) * 0.45)}" cy="${n(y + (iy - y) * 0.45)}" r="${n(r)}"/>`);
  }
  return svg(
    96,
    96,
    `<path d="${d}" fill="${colour}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/><g fill="${sucker}">${suckers.join('')}</g>`,
  );
}

function successIcon(colour: string, edge: string): string {
  const wing = (dir: 1 | -1) => {
    const x = (v: number) => n(96 + dir * v);
    return `M${x(30)},38 C${x(50)},12 ${x(78)},6 ${x(94)},8 C${x(88)},18 ${x(90)},22 ${x(82)},28 C${x(92)},30 ${x(90)},38 ${x(78)},44 C${x(88)},48 ${x(84)},56 ${x(68)},60 C${x(64)},70 ${x(48)},76 ${x(30)},70 Z`;
  };
  return svg(
    192,
    96,
    [
      `<path d="${wing(1)} ${wing(-1)}" fill="${colour}" stroke="${edge}" stroke-width="3" stroke-linejoin="round"/>`,
      `<circle cx="96" cy="50" r="38" fill="${colour}" stroke="${edge}" stroke-width="3"/>`,
      `<path d="M76,50 L91,65 L118,36" stroke="${edge}" stroke-width="11" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
    ].join(''),
  );
}

function dieIcon(face: string, edge: string, pip: string, pips: [number, number][]): string {
  return svg(
    96,
    96,
    [
      `<rect x="8" y="8" width="80" height="80" rx="16" fill="${face}" stroke="${edge}" stroke-width="4"/>`,
      `<path d="M20,14 L76,14" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.35"/>`,
      ...pips.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="9" fill="${pip}"/>`),
    ].join(''),
  );
}

function bonusDieIcon(): string {
  return svg(
    96,
    96,
    [
      `<rect x="6" y="16" width="70" height="70" rx="14" fill="#f4ecd8" stroke="#2f2418" stroke-width="4"/>`,
      `<circle cx="26" cy="36" r="7" fill="#2f2418"/><circle cx="56" cy="66" r="7" fill="#2f2418"/>`,
      `<circle cx="70" cy="24" r="20" fill="#1f8a3b" stroke="#0b3b18" stroke-width="3"/>`,
      `<path d="M70,12 L70,36 M58,24 L82,24" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`,
    ].join(''),
  );
}

function sanityIcon(): string {
  // a brain seen from the side, in the blue of a calm mind
  return svg(
    96,
    96,
    [
      `<path d="M24,62 C8,58 8,36 22,32 C22,18 40,10 50,18 C58,10 76,14 78,28 C92,32 92,54 80,60 C80,72 66,78 58,72 L56,84 L44,84 L44,72 C34,76 24,72 24,62 Z" fill="#4f74d6" stroke="#16224a" stroke-width="4" stroke-linejoin="round"/>`,
      `<path d="M50,20 C46,30 56,36 50,46 C44,56 54,62 50,70 M26,44 C34,40 40,46 38,52 M70,36 C62,40 64,48 72,50 M30,60 C38,56 44,60 44,66" stroke="#dfe8ff" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
    ].join(''),
  );
}

function levelMarker(level: number): string {
  const fills = ['#d9c6a0', '#d99a3e', '#c2522a', '#8f1018'];
  const rings = ['#8a7350', '#8a5a1a', '#6e2410', '#f0c24a'];
  const fill = fills[level - 1];
  const ring = rings[level - 1];
  const rays: string[] = [];
  const count = level * 4;
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2 - Math.PI / 2;
    rays.push(
      `M${n(48 + Math.cos(a) * 34)},${n(48 + Math.sin(a) * 34)} L${n(48 + Math.cos(a) * (40 + level))},${n(48 + Math.sin(a) * (40 + level))}`,
    );
  }
  return svg(
    96,
    96,
    [
      level === 4 ? `<circle cx="48" cy="48" r="46" fill="#f0c24a" opacity="0.35"/>` : '',
      `<path d="${rays.join(' ')}" stroke="${ring}" stroke-width="${2 + level}" stroke-linecap="round"/>`,
      `<circle cx="48" cy="48" r="32" fill="${fill}" stroke="${ring}" stroke-width="${2 + level}"/>`,
      `<text x="48" y="62" text-anchor="middle" font-family="DejaVu Serif" font-weight="bold" font-size="40" fill="${level === 1 ? '#3a2a14' : '#fff8e6'}">${level}</text>`,
    ].join(''),
  );
}

function healthBadge(): string {
  return svg(
    100,
    100,
    [
      `<defs><radialGradient id="h" cx="38%" cy="32%" r="70%"><stop offset="0" stop-color="#c8202a"/><stop offset="1" stop-color="#5c0308"/></radialGradient></defs>`,
      `<path d="M50,92 C30,76 6,58 6,34 C6,18 18,8 31,8 C40,8 46,13 50,20 C54,13 60,8 69,8 C82,8 94,18 94,34 C94,58 70,76 50,92 Z" fill="url(#h)" stroke="#2e0104" stroke-width="4" stroke-linejoin="round"/>`,
      `<path d="M20,30 C22,20 30,16 38,18" stroke="#ffffff" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.35"/>`,
    ].join(''),
  );
}

// ---------------------------------------------------------------------------------------
// Logo, home background, Quillrest banner and app icons

function logo(): string {
  const defs = [
    `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff1c9"/><stop offset="0.5" stop-color="#dcb68e"/><stop offset="1" stop-color="#8f6436"/></linearGradient>`,
    `<filter id="glow" x="-10%" y="-30%" width="120%" height="160%"><feGaussianBlur stdDeviation="8"/></filter>`,
  ].join('');
  const word = (fill: string, extra: string) =>
    `<text x="560" y="212" text-anchor="middle" font-family="DejaVu Serif" font-weight="bold" font-size="168" letter-spacing="4" ${extra} fill="${fill}">Tomarium<tspan fill="${fill === 'url(#gold)' ? '#a6e34f' : fill}">+</tspan></text>`;
  return svg(
    1120,
    300,
    [
      `<g filter="url(#glow)" opacity="0.8">${word('#0ba274', '')}</g>`,
      word('url(#gold)', 'stroke="#2a1a0c" stroke-width="5" paint-order="stroke"'),
      `<path d="M180,262 L420,262 M700,262 L940,262" stroke="#dcb68e" stroke-width="3"/>`,
      `<text x="560" y="274" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="34" letter-spacing="12" fill="#dcb68e" stroke="#1a1008" stroke-width="2" paint-order="stroke">MORROWGAST</text>`,
    ].join(''),
    defs,
  );
}

function background(): string {
  const W = 1080;
  const H = 1920;
  const rng = rngFor('background:Vothrak');
  const stars: string[] = [];
  for (let i = 0; i < 120; i++) {
    stars.push(
      `<circle cx="${n(between(rng, 0, W))}" cy="${n(between(rng, 0, 700))}" r="${n(between(rng, 0.8, 2.6))}" fill="#dff5e8" opacity="${n(between(rng, 0.15, 0.7))}"/>`,
    );
  }
  const clouds: string[] = [];
  for (let i = 0; i < 14; i++) {
    clouds.push(
      `<ellipse cx="${n(between(rng, -100, W + 100))}" cy="${n(between(rng, 250, 1150))}" rx="${n(between(rng, 220, 520))}" ry="${n(between(rng, 30, 80))}" fill="${pick(rng, ['#09120f', '#0d1b17', '#1f3a2e'])}" opacity="${n(between(rng, 0.4, 0.8))}"/>`,
    );
  }
  // Vothrak: a colossal shape behind the clouds, its arms across the sky
  const arms: string[] = [];
  for (let i = 0; i < 7; i++) {
    const side = i % 2 === 0 ? -1 : 1;
    const startX = 540 + side * between(rng, 40, 200);
    const line = bezierChain(
      [
        [
          [startX, 820],
          [startX + side * between(rng, 120, 260), between(rng, 600, 760)],
          [startX + side * between(rng, 300, 480), between(rng, 900, 1100)],
          [startX + side * between(rng, 380, 620), between(rng, 700, 1200)],
        ],
      ],
      40,
    );
    arms.push(`<path d="${taperedOutline(line, between(rng, 60, 90), 6).d}" fill="#040807"/>`);
  }
  const eyes: string[] = [];
  for (let i = 0; i < 9; i++) {
    const x = between(rng, 420, 660);
    const y = between(rng, 600, 760);
    eyes.push(
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(between(rng, 4, 11))}" ry="${n(between(rng, 2, 4))}" fill="#c8f56a" opacity="${n(between(rng, 0.45, 0.9))}"/>`,
    );
  }
  const town: string[] = ['M0,1920 L0,1560'];
  const windows: string[] = [];
  let x = 0;
  while (x < W) {
    const w = between(rng, 60, 140);
    const h = between(rng, 1470, 1580);
    if (rng() < 0.12) {
      // a church tower with its spire
      town.push(
        `L${n(x)},${n(h)} L${n(x)},${n(h - 140)} L${n(x + w / 2)},${n(h - 330)} L${n(x + w)},${n(h - 140)} L${n(x + w)},${n(h)}`,
      );
      windows.push(
        `<rect x="${n(x + w / 2 - 8)}" y="${n(h - 110)}" width="16" height="26" fill="#e8c46a" opacity="0.7"/>`,
      );
    } else if (rng() < 0.5) {
      town.push(`L${n(x)},${n(h + 30)} L${n(x + w / 2)},${n(h - 40)} L${n(x + w)},${n(h + 30)}`);
    } else {
      town.push(`L${n(x)},${n(h)} L${n(x + w)},${n(h)}`);
    }
    for (let k = 0; k < 2; k++) {
      if (rng() < 0.55)
        windows.push(
          `<rect x="${n(x + between(rng, 10, w - 20))}" y="${n(between(rng, h + 50, 1820))}" width="11" height="17" fill="#e8c46a" opacity="${n(between(rng, 0.35, 0.9))}"/>`,
        );
    }
    x += w;
  }
  town.push(`L${W},1920 Z`);
  const waves: string[] = [];
  for (let i = 0; i < 14; i++) {
    const y = 1290 + i * 16;
    const x0 = between(rng, 200, 760);
    waves.push(`M${n(x0)},${n(y)} l${n(between(rng, 40, 140))},0`);
  }
  const defs = [
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#030605"/><stop offset="0.4" stop-color="#0e231d"/><stop offset="0.64" stop-color="#2c4e38"/><stop offset="0.7" stop-color="#0d1a15"/><stop offset="1" stop-color="#020303"/></linearGradient>`,
    `<radialGradient id="glow" cx="50%" cy="50%" r="50%"><stop offset="0" stop-color="#a6e34f" stop-opacity="0.55"/><stop offset="0.35" stop-color="#6fa83a" stop-opacity="0.22"/><stop offset="1" stop-color="#6fa83a" stop-opacity="0"/></radialGradient>`,
    `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.75"/></linearGradient>`,
    `<filter id="haze" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="26"/></filter>`,
    `<filter id="soft"><feGaussianBlur stdDeviation="5"/></filter>`,
  ].join('');
  return svg(
    W,
    H,
    [
      `<rect width="${W}" height="${H}" fill="url(#sky)"/>`,
      stars.join(''),
      `<ellipse cx="540" cy="760" rx="620" ry="560" fill="url(#glow)"/>`,
      `<g filter="url(#soft)">`,
      arms.join(''),
      `<path d="M540,560 C430,560 380,640 372,760 C300,780 250,860 230,1000 C215,1100 225,1200 240,1260 L840,1260 C855,1200 865,1100 850,1000 C830,860 780,780 708,760 C700,640 650,560 540,560 Z" fill="#040807"/>`,
      eyes.join(''),
      `</g>`,
      `<g filter="url(#haze)">${clouds.join('')}</g>`,
      `<rect y="1260" width="${W}" height="260" fill="#050b09"/>`,
      `<path d="${waves.join(' ')}" stroke="#9bd46a" stroke-width="3" opacity="0.22"/>`,
      `<g filter="url(#haze)"><ellipse cx="540" cy="1270" rx="700" ry="60" fill="#4f7a5e" opacity="0.35"/></g>`,
      `<path d="${town.join(' ')}" fill="#020303"/>`,
      windows.join(''),
      `<rect y="1500" width="${W}" height="420" fill="url(#fade)"/>`,
    ].join(''),
    defs,
  );
}

const BANNER_LINES: readonly [string, string][] = [
  ['Quillrest', 'The storyteller’s journal'],
  ['Every session, remembered', 'Notes, heroes and maps in one place'],
  ['Works offline', 'Your campaign stays on your phone'],
  ['Get Quillrest', 'Free on Google Play  ›'],
];

function bannerFrame(index: number): string {
  const [headline, line] = BANNER_LINES[index];
  const progress = BANNER_LINES.map(
    (_, i) => `<circle cx="${600 + (i - 1.5) * 14}" cy="88" r="4" fill="${i === index ? '#f4d37a' : '#4a5a6a'}"/>`,
  ).join('');
  return svg(
    640,
    100,
    [
      `<defs><linearGradient id="ink" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#14202e"/><stop offset="1" stop-color="#26384c"/></linearGradient></defs>`,
      `<rect width="640" height="100" fill="url(#ink)"/>`,
      `<rect x="3" y="3" width="634" height="94" fill="none" stroke="#f4d37a" stroke-width="2" opacity="0.7"/>`,
      `<g transform="translate(18,10)"><path d="M64,4 C40,10 20,34 14,62 L10,78 L18,72 C30,60 44,52 52,38 C42,40 36,42 32,44 C44,34 54,26 60,16 C50,18 44,20 40,22 C50,14 58,10 64,4 Z" fill="#f4ecd8"/><path d="M10,78 L40,30" stroke="#14202e" stroke-width="2"/><path d="M6,84 L30,84" stroke="#f4d37a" stroke-width="3" stroke-linecap="round"/></g>`,
      `<text x="104" y="48" font-family="DejaVu Serif" font-weight="bold" font-size="30" fill="#f4d37a">${xml(headline)}</text>`,
      `<text x="104" y="78" font-family="DejaVu Sans" font-size="19" fill="#dfe6ee">${xml(line)}</text>`,
      progress,
    ].join(''),
  );
}

function appIcon(size: number, maskable: boolean): string {
  // drawn on a 512 grid; the maskable icon keeps its sign inside the central safe circle
  const scale = maskable ? 0.72 : 1;
  const offset = (512 - 512 * scale) / 2;
  const sign = `<g transform="translate(${n(offset)},${n(offset)}) scale(${scale})">
    <circle cx="256" cy="214" r="150" fill="none" stroke="#a6e34f" stroke-width="14" opacity="0.85"/>
    <g transform="translate(256,214) scale(3.1) translate(-48,-50)"><path d="${ELDER_SIGN_PATH}" fill="#dcb68e" stroke="#2a1a0c" stroke-width="2" stroke-linejoin="round"/><circle cx="48" cy="50" r="15" fill="#dcb68e" stroke="#2a1a0c" stroke-width="2"/><path d="M36,50 C42,42 54,42 60,50 C54,58 42,58 36,50 Z" fill="#0b3b2b"/><circle cx="48" cy="50" r="4" fill="#a6e34f"/></g>
    <text x="256" y="468" text-anchor="middle" font-family="DejaVu Serif" font-weight="bold" font-size="96" fill="#f4e6c8" stroke="#0a1a14" stroke-width="6" paint-order="stroke">T+</text>
  </g>`;
  const bg = maskable
    ? `<rect width="512" height="512" fill="url(#bg)"/>`
    : `<rect x="8" y="8" width="496" height="496" rx="96" fill="url(#bg)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512"><defs><radialGradient id="bg" cx="50%" cy="40%" r="70%"><stop offset="0" stop-color="#1a5a46"/><stop offset="1" stop-color="#06140f"/></radialGradient></defs>${bg}${sign}</svg>`;
}

function favicon(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 96 96"><rect x="2" y="2" width="92" height="92" rx="20" fill="#0b3b2b"/><path d="${ELDER_SIGN_PATH}" fill="#dcb68e" stroke="#dcb68e" stroke-width="4" stroke-linejoin="round"/><circle cx="48" cy="50" r="9" fill="#a6e34f"/></svg>`;
}

// ---------------------------------------------------------------------------------------
// Writing

const png = (markup: string, colours = 128): Promise<Buffer> =>
  sharp(Buffer.from(markup)).png({ palette: true, colours, compressionLevel: 9, effort: 10 }).toBuffer();

async function inBatches<T>(items: readonly T[], size: number, work: (item: T) => Promise<void>): Promise<void> {
  for (let i = 0; i < items.length; i += size) {
    await Promise.all(items.slice(i, i + size).map(work));
  }
}

function safeFileName(key: string): string {
  if (key.length === 0 || /[/\\\0]/.test(key) || key === '.' || key === '..') {
    throw new Error(`The picture key "${key}" cannot name a file.`);
  }
  return key;
}

function removeStale(folder: string, keep: Set<string>): string[] {
  const removed: string[] = [];
  for (const file of readdirSync(folder)) {
    if (!keep.has(file)) {
      rmSync(join(folder, file), { recursive: true, force: true });
      removed.push(file);
    }
  }
  return removed;
}

function folderSize(folder: string): number {
  return readdirSync(folder).reduce((sum, file) => {
    const stat = statSync(join(folder, file));
    return sum + (stat.isFile() ? stat.size : 0);
  }, 0);
}

async function main(): Promise<void> {
  sharp = (await import('sharp')).default as unknown as SharpFactory;
  const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
  const folders = Object.fromEntries(GENERATED_FOLDERS.map((name) => [name, join(assets, name)])) as Record<
    string,
    string
  >;
  for (const folder of [...Object.values(folders), join(assets, 'icon')]) mkdirSync(folder, { recursive: true });

  const figures = catalogueSubjects();
  const episodes = episodeSubjects();
  const insanities = insanitySubjects();
  const minis = miniatureSubjects();

  const avatarSubjects = new Map<string, Subject>();
  for (const subject of [...figures, ...episodes, ...insanities]) {
    if (!avatarSubjects.has(subject.key)) avatarSubjects.set(subject.key, subject);
  }

  const planned: Record<string, Set<string>> = {
    avatars: new Set([...avatarSubjects.keys()].map((k) => `${safeFileName(k)}.png`)),
    tomarium: new Set(figures.map((s) => `${safeFileName(s.key)}.png`)),
    episodes: new Set(episodes.map((s) => `${safeFileName(s.key)}.png`)),
    insanities: new Set(insanities.map((s) => `${safeFileName(s.key)}.jpg`)),
    minis: new Set(minis.map((m) => `${safeFileName(m.key)}.jpg`)),
  };
  for (const name of GENERATED_FOLDERS) {
    const removed = removeStale(folders[name], planned[name]);
    if (removed.length) console.log(`${name}: removed ${removed.length} stale file(s): ${removed.join(', ')}`);
  }

  const write = (path: string, data: Buffer) => writeFileSync(path, data);
  await inBatches([...avatarSubjects.values()], 12, async (s) =>
    write(join(folders['avatars'], `${s.key}.png`), await avatar(s)),
  );
  await inBatches(figures, 8, async (s) => write(join(folders['tomarium'], `${s.key}.png`), await portrait(s)));
  await inBatches(episodes, 8, async (s) => write(join(folders['episodes'], `${s.key}.png`), await episodePicture(s)));
  await inBatches(insanities, 8, async (s) =>
    write(join(folders['insanities'], `${s.key}.jpg`), await insanityCard(s)),
  );
  await inBatches(minis, 12, async (m) => write(join(folders['minis'], `${m.key}.jpg`), await miniature(m)));

  const singles: [string, () => Promise<Buffer>][] = [
    [
      'greendice.png',
      () =>
        png(
          dieIcon('#2f9e4a', '#0b3b18', '#f4f8ec', [
            [30, 30],
            [48, 48],
            [66, 66],
          ]),
        ),
    ],
    [
      'blackdice.png',
      () =>
        png(
          dieIcon('#1c1c1c', '#a8a8a8', '#f2f2f2', [
            [30, 30],
            [66, 30],
            [48, 48],
            [30, 66],
            [66, 66],
          ]),
        ),
    ],
    ['bonusdice.png', () => png(bonusDieIcon())],
    ['eldersign.png', () => png(elderSignIcon('#3a2313', '#1a0f06'))],
    ['eldersignw.png', () => png(elderSignIcon('#fbf6ea', '#d9e6dc'))],
    ['tentacle.png', () => png(tentacleIcon('#3a2313', '#1a0f06', '#c9a57a'))],
    ['tentaclew.png', () => png(tentacleIcon('#fbf6ea', '#d9e6dc', '#6d9a84'))],
    ['success.png', () => png(successIcon('#3a2313', '#f0dcc0'))],
    ['successw.png', () => png(successIcon('#fbf6ea', '#0b5a40'))],
    ['sanity.png', () => png(sanityIcon())],
    ['lvl1.png', () => png(levelMarker(1))],
    ['lvl2.png', () => png(levelMarker(2))],
    ['lvl3.png', () => png(levelMarker(3))],
    ['lvl4.png', () => png(levelMarker(4))],
    ['health.png', () => png(healthBadge())],
    ['logo.png', () => png(logo(), 160)],
    [
      'Vothrak.jpg',
      () =>
        sharp(Buffer.from(background()))
          .flatten({ background: '#000000' })
          .jpeg({ quality: 72, mozjpeg: true })
          .toBuffer(),
    ],
    [
      'quillrest-ad-banner.gif',
      async () => {
        const frames = await Promise.all(
          BANNER_LINES.map((_, i) =>
            sharp(Buffer.from(bannerFrame(i)))
              .png()
              .toBuffer(),
          ),
        );
        return sharp(frames, { join: { animated: true } })
          .gif({ delay: BANNER_LINES.map(() => 2200), loop: 0, colours: 32, effort: 10 })
          .toBuffer();
      },
    ],
  ];
  for (const [file, make] of singles) write(join(assets, file), await make());

  const icons = join(assets, 'icon');
  write(join(icons, 'icon-192.png'), await png(appIcon(192, false)));
  write(join(icons, 'icon-512.png'), await png(appIcon(512, false)));
  write(join(icons, 'icon-maskable-512.png'), await png(appIcon(512, true)));
  write(join(icons, 'favicon.png'), await png(favicon(), 64));

  let total = 0;
  for (const name of GENERATED_FOLDERS) {
    const size = folderSize(folders[name]);
    total += size;
    console.log(
      `${name.padEnd(11)} ${String(planned[name].size).padStart(4)} files ${(size / 1024).toFixed(0).padStart(6)} KB`,
    );
  }
  const rest = [...FIXED_PICTURES.map((f) => join(assets, f)), ...APP_ICONS.map((f) => join(icons, f))].reduce(
    (sum, path) => sum + (existsSync(path) ? statSync(path).size : 0),
    0,
  );
  total += rest;
  console.log(
    `single pictures and icons ${(rest / 1024).toFixed(0)} KB; all together ${(total / 1024 / 1024).toFixed(2)} MB`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

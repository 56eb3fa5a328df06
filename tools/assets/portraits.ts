/** Avatars (`AVATAR_PIXELS` square) and portraits (`PORTRAIT_PIXELS`), drawn on 160 and 480 x 640 plans. */
import sharp from 'sharp';
import { TYPE_LABELS, paletteFor } from './colours';
import { emblemFor } from './emblems/emblem';
import { backdropMotif } from './motif';
import { sceneFor } from './scenes/scene';
import { n, rngFor } from './seeded';
import { Subject } from './subjects';
import { svg, textLayer } from './text';

/**
 * The largest an avatar is shown on a 412 px phone is 129 px (an episode's minions, three to a
 * row): the file is twice that and a little more, so it stays sharp on a 2x screen.
 */
export const AVATAR_PIXELS = 264;
/** Portraits fill a 412 px phone's width (386 x 515 px): twice that and a little more. */
export const PORTRAIT_PIXELS: readonly [number, number] = [780, 1040];

/**
 * Palette PNGs of at most 16 colours store four bits a pixel: the flat drawings need no more,
 * and they weigh half what eight bits do.
 */
export const FLAT_PNG = { palette: true, colours: 16, dither: 0, compressionLevel: 9, effort: 10 } as const;

/**
 * The figure alone on its colour: no lettering, since the label under every avatar names the
 * entry. Investigators are half-length figures, drawn larger, so their heads and hands fill it.
 */
export async function avatar(subject: Subject): Promise<Buffer> {
  const p = paletteFor(subject.kind, subject.key, subject.ordinal);
  const defs = `<radialGradient id="bg" cx="50%" cy="38%" r="70%"><stop offset="0" stop-color="${p.light}"/><stop offset="0.6" stop-color="${p.mid}"/><stop offset="1" stop-color="${p.dark}"/></radialGradient><clipPath id="clip"><rect width="160" height="160" rx="18"/></clipPath>`;
  const glow =
    subject.kind === 'eldergod' || subject.kind === 'hastur'
      ? `<circle cx="80" cy="70" r="62" fill="${p.glow}" opacity="0.28"/>`
      : '';
  let picture: string;
  if (subject.kind === 'episode') {
    picture = `<g transform="scale(${n(160 / 480)})">${sceneFor(subject.label, rngFor(`emblem:${subject.key}`), p, 'a')}</g>`;
  } else if (subject.kind === 'insanity') {
    picture = `<g transform="translate(12,12) scale(0.68)">${emblemFor(subject, p)}</g>`;
  } else {
    const fit = subject.kind === 'investigator' ? 'translate(-6,-4) scale(0.9)' : 'translate(2,4) scale(0.78)';
    picture = `${backdropMotif(subject, p, 160, 160)}<g transform="${fit}">${emblemFor(subject, p)}</g>`;
  }
  const body = [
    `<rect width="160" height="160" fill="url(#bg)"/>`,
    glow,
    picture,
    `<rect x="2" y="2" width="156" height="156" rx="16" fill="none" stroke="${p.ink}" stroke-width="4" opacity="0.8"/>`,
  ].join('');
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="${AVATAR_PIXELS}" height="${AVATAR_PIXELS}" viewBox="0 0 160 160"><defs>${defs}</defs><g clip-path="url(#clip)">${body}</g></svg>`;
  return sharp(Buffer.from(markup)).png(FLAT_PNG).toBuffer();
}

export async function portrait(subject: Subject): Promise<Buffer> {
  const [W, H] = PORTRAIT_PIXELS;
  const k = W / 480;
  const p = paletteFor(subject.kind, subject.key, subject.ordinal);
  const body = [
    `<rect width="480" height="640" fill="${p.mid}"/>`,
    `<rect width="480" height="300" fill="${p.light}" opacity="0.35"/>`,
    backdropMotif(subject, p, 480, 640),
    `<ellipse cx="240" cy="260" rx="206" ry="196" fill="${p.glow}" opacity="0.3"/>`,
    `<g transform="translate(20,86) scale(2.2)">${emblemFor(subject, p)}</g>`,
    `<rect x="0" y="520" width="480" height="120" fill="${p.ink}" opacity="0.86"/>`,
    `<path d="M40,532 L440,532" stroke="${p.mid}" stroke-width="2"/>`,
    `<text x="240" y="555" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="15" letter-spacing="5" fill="${p.mid}">${TYPE_LABELS[subject.kind]}</text>`,
    `<rect x="10" y="10" width="460" height="620" fill="none" stroke="${p.glow}" stroke-width="3" opacity="0.55"/>`,
  ].join('');
  const name = await textLayer(
    subject.label,
    { x: 30 * k, y: 564 * k, width: 420 * k, height: 58 * k },
    { font: 'DejaVu Serif Bold', size: Math.round(40 * k), colour: p.text },
  );
  const markup = svg(W, H, `<g transform="scale(${k})">${body}</g>`);
  return sharp(Buffer.from(markup)).composite(name).png(FLAT_PNG).toBuffer();
}

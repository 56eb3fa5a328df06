/**
 * Miniature photos: the entry's own figure, sculpted from the drawing of its portrait, on a
 * round base in a small studio. Drawn on a 480 x 480 plan and written at `MINIATURE_PIXELS`.
 */
import sharp from 'sharp';
import { paletteFor, tone } from '../colours';
import { emblemFor } from '../emblems/emblem';
import { between, n, pick, rngFor } from '../seeded';
import { MiniSubject } from '../subjects';
import { paintedPalette, primed } from './paint';

/** The side of the file in pixels: more than twice the 189 px a 412 px phone shows it at. */
export const MINIATURE_PIXELS = 400;

const BACKDROPS: readonly [string, string][] = [
  ['#dcd8cf', '#8f8a80'],
  ['#c9d0d6', '#6f7a84'],
  ['#d8cbb6', '#8a7a62'],
  ['#565b60', '#1f2226'],
];

/** Where the figure's drawing box stands on the plan, and the base under it. */
function placing(mini: MiniSubject): { transform: string; baseRx: number } {
  switch (mini.figure.kind) {
    case 'investigator':
      // the standing figure, 200 x 300, feet on the base
      return { transform: 'translate(126,40) scale(1.14)', baseRx: 100 };
    case 'eldergod':
    case 'hastur':
      return { transform: 'translate(72,62) scale(1.68)', baseRx: 140 };
    default:
      return { transform: 'translate(100,112) scale(1.4)', baseRx: 112 };
  }
}

export async function miniature(mini: MiniSubject): Promise<Buffer> {
  const S = 480;
  const subject = mini.figure;
  const palette = paletteFor(subject.kind, subject.key, subject.ordinal);
  const drawn = emblemFor(subject, paintedPalette(subject.kind, palette), true);
  const figure = mini.painted ? drawn : primed(drawn);
  const studio = rngFor(`studio:${mini.key}`);
  // a key without a variant suffix is the showcase shot, always on the dark backdrop
  const backdrop = mini.stem === mini.key ? BACKDROPS[3] : pick(studio, BACKDROPS);
  const lightX = between(studio, 120, 360);
  const { transform, baseRx } = placing(mini);
  // the photos of one sculpt turn it: odd numbers show it from the other side, and every third is taken closer
  const mirror = mini.angle % 2 === 1 || mini.stem === mini.key;
  const scale = 1.1 - (mini.angle % 3) * 0.05;
  const flip = mirror ? `translate(480,0) scale(-1,1)` : '';
  const zoom = `translate(${n(240 - 240 * scale)},${n(420 - 420 * scale)}) scale(${Math.round(scale * 100) / 100})`;
  const baseTop = mini.painted ? tone(palette.dark, -0.05, 0, -0.3) : '#8a8a8a';
  const baseRim = mini.painted ? '#161412' : '#7c7c7c';
  const defs = [
    `<linearGradient id="sweep" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${backdrop[0]}"/><stop offset="0.62" stop-color="${tone(backdrop[0], -0.04)}"/><stop offset="1" stop-color="${backdrop[1]}"/></linearGradient>`,
    `<radialGradient id="spot" cx="${n(lightX / 4.8)}%" cy="30%" r="60%"><stop offset="0" stop-color="#ffffff" stop-opacity="0.45"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient>`,
    `<linearGradient id="shade" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="200" y2="60"><stop offset="0" stop-color="#ffffff" stop-opacity="${mini.painted ? 0.26 : 0.2}"/><stop offset="0.45" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.6" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.45"/></linearGradient>`,
    `<filter id="blur"><feGaussianBlur stdDeviation="14"/></filter>`,
    // the figure's outline, so that its light and shade fall on the figure as one solid
    `<mask id="solid" maskUnits="userSpaceOnUse" x="-100" y="-100" width="400" height="500">${whiteOf(figure)}</mask>`,
  ].join('');
  const body = [
    `<rect width="${S}" height="${S}" fill="url(#sweep)"/>`,
    `<rect width="${S}" height="${S}" fill="url(#spot)"/>`,
    `<ellipse cx="${n(480 - lightX)}" cy="418" rx="${baseRx + 40}" ry="30" fill="#000" opacity="0.35" filter="url(#blur)"/>`,
    `<g transform="${flip}"><g transform="${zoom}">`,
    `<ellipse cx="240" cy="410" rx="${baseRx}" ry="24" fill="${baseRim}"/>`,
    `<rect x="${240 - baseRx}" y="396" width="${baseRx * 2}" height="14" fill="${baseRim}"/>`,
    `<ellipse cx="240" cy="396" rx="${baseRx}" ry="24" fill="${baseTop}"/>`,
    `<ellipse cx="${n(240 - baseRx * 0.2)}" cy="392" rx="${n(baseRx * 0.6)}" ry="10" fill="#ffffff" opacity="0.12"/>`,
    `<g transform="${transform}">${outlineOf(figure)}${figure}<rect x="-100" y="-100" width="400" height="500" fill="url(#shade)" mask="url(#solid)"/></g>`,
    `</g></g>`,
  ].join('');
  const P = MINIATURE_PIXELS;
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="${P}" height="${P}" viewBox="0 0 ${S} ${S}"><defs>${defs}</defs>${body}</svg>`;
  return sharp(Buffer.from(markup))
    .flatten({ background: '#000000' })
    .jpeg({ quality: 70, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

/** A dark rim around the whole figure, drawn behind it, so it stands solid on any backdrop. */
function outlineOf(figure: string): string {
  return `<g fill="#26282c" stroke="#26282c" stroke-width="3" stroke-linejoin="round">${figure
    .replace(/fill="(?!none)[^"]*"/g, '')
    .replace(/stroke="(?!none)[^"]*"/g, '')
    .replace(/(fill-|stroke-)?opacity="[^"]*"/g, '')
    .replace(/stroke-width="([\d.]+)"/g, (_, w: string) => `stroke-width="${Number(w) + 3}"`)}</g>`;
}

/** The figure in white, every part opaque: its silhouette as a mask. */
function whiteOf(figure: string): string {
  return figure
    .replace(/fill="(?!none)[^"]*"/g, 'fill="#ffffff"')
    .replace(/stroke="(?!none)[^"]*"/g, 'stroke="#ffffff"')
    .replace(/(fill-|stroke-)?opacity="[^"]*"/g, '');
}

/**
 * Miniature photos: a figure on a round base, shot in a small studio. Drawn on a 480 x 480
 * plan and written at twice that, since the viewer zooms them twofold.
 */
import sharp from 'sharp';
import { tone } from '../colours';
import { miniCultist } from './cultist';
import { miniElderGod, miniHastur } from './elder-god';
import { miniInvestigator } from './investigator';
import { miniMonster } from './monster';
import { paintFor } from './paint';
import { between, n, pick, rngFor } from '../seeded';
import { MiniSubject } from '../subjects';

/** The side of the file in pixels: twice the 480 px the detail screen shows. */
export const MINIATURE_PIXELS = 960;

export async function miniature(mini: MiniSubject): Promise<Buffer> {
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
    `<linearGradient id="shade" gradientUnits="userSpaceOnUse" x1="150" y1="120" x2="330" y2="174"><stop offset="0" stop-color="#ffffff" stop-opacity="${mini.painted ? 0.28 : 0.2}"/><stop offset="0.45" stop-color="#ffffff" stop-opacity="0"/><stop offset="0.6" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.5"/></linearGradient>`,
    `<filter id="blur"><feGaussianBlur stdDeviation="14"/></filter>`,
    `<filter id="soft"><feGaussianBlur stdDeviation="0.35"/></filter>`,
    // the figure's outline, so that its light and shade fall on the figure as one solid
    `<mask id="solid" maskUnits="userSpaceOnUse" x="0" y="0" width="${S}" height="${S}">${whiteOf(figure)}</mask>`,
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
    `<g filter="url(#soft)">${outlineOf(figure)}${figure}<rect width="${S}" height="${S}" fill="url(#shade)" mask="url(#solid)"/></g>`,
    `</g></g>`,
    `<rect width="${S}" height="${S}" fill="url(#vig)"/>`,
  ].join('');
  const P = MINIATURE_PIXELS;
  const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="${P}" height="${P}" viewBox="0 0 ${S} ${S}"><defs>${defs}</defs>${body}</svg>`;
  return sharp(Buffer.from(markup))
    .flatten({ background: '#000000' })
    .jpeg({ quality: 68, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

/** A dark rim around the whole figure, drawn behind it, so it stands solid on any backdrop. */
function outlineOf(figure: string): string {
  return `<g fill="#26282c" stroke="#26282c" stroke-width="3" stroke-linejoin="round">${figure
    .replace(/fill="(?!none)[^"]*"/g, '')
    .replace(/stroke="(?!none)[^"]*"/g, '')
    .replace(/(fill-)?opacity="[^"]*"/g, '')
    .replace(/stroke-width="([\d.]+)"/g, (_, w: string) => `stroke-width="${Number(w) + 3}"`)}</g>`;
}

/** The figure in white, every part opaque: its silhouette as a mask. */
function whiteOf(figure: string): string {
  return figure
    .replace(/fill="(?!none)[^"]*"/g, 'fill="#ffffff"')
    .replace(/stroke="(?!none)[^"]*"/g, 'stroke="#ffffff"')
    .replace(/(fill-)?opacity="[^"]*"/g, '');
}

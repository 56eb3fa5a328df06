/** Avatars (160 x 160) and portraits (480 x 640). */
import sharp from 'sharp';
import { TYPE_LABELS, paletteFor } from './colours';
import { emblemFor } from './emblems/emblem';
import { backdropMotif } from './motif';
import { sceneFor } from './scenes/scene';
import { n, rngFor } from './seeded';
import { Subject } from './subjects';
import { nameInitials } from './name-initials';
import { svg, textLayer, xml } from './text';

export const AVATAR = 160;

export async function avatar(subject: Subject): Promise<Buffer> {
  const p = paletteFor(subject.kind, subject.key, subject.ordinal);
  const defs = `<radialGradient id="bg" cx="50%" cy="38%" r="70%"><stop offset="0" stop-color="${p.light}"/><stop offset="0.6" stop-color="${p.mid}"/><stop offset="1" stop-color="${p.dark}"/></radialGradient><clipPath id="clip"><rect width="160" height="160" rx="18"/></clipPath>`;
  const glow =
    subject.kind === 'eldergod' || subject.kind === 'hastur'
      ? `<circle cx="80" cy="70" r="62" fill="${p.glow}" opacity="0.28"/><circle cx="80" cy="70" r="40" fill="${p.glow}" opacity="0.22"/>`
      : '';
  const label = subject.kind === 'episode' ? subject.key : nameInitials(subject.label);
  let picture: string;
  if (subject.kind === 'episode') {
    picture = `<g transform="scale(${n(160 / 480)})">${sceneFor(subject.label, rngFor(`emblem:${subject.key}`), p, 'a')}</g>`;
  } else if (subject.kind === 'insanity') {
    picture = `<g transform="translate(30,8) scale(0.5)">${emblemFor(subject, p)}</g>`;
  } else {
    // investigators are half-length figures: drawn larger, their heads and hands fill the tile
    const fit = subject.kind === 'investigator' ? 'translate(8,2) scale(0.72)' : 'translate(14,4) scale(0.66)';
    picture = `${backdropMotif(subject, p, 160, 160)}<g transform="${fit}">${emblemFor(subject, p)}</g>`;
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

export async function portrait(subject: Subject): Promise<Buffer> {
  const W = 480;
  const H = 640;
  const p = paletteFor(subject.kind, subject.key, subject.ordinal);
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

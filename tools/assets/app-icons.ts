/** The app icons and the favicon. */
import { ELDER_SIGN_PATH } from './icons';
import { n } from './seeded';

/** The icon's dark green ground, as SVG definitions (`url(#bg)`) on the 512 grid. */
export const ICON_GROUND = `<radialGradient id="bg" cx="50%" cy="40%" r="70%"><stop offset="0" stop-color="#1a5a46"/><stop offset="1" stop-color="#06140f"/></radialGradient>`;

/** The elder sign and "T+" of the icon, drawn on a 512 grid and shrunk about its centre. */
export function iconSign(scale: number): string {
  const offset = (512 - 512 * scale) / 2;
  return `<g transform="translate(${n(offset)},${n(offset)}) scale(${scale})">
    <circle cx="256" cy="214" r="150" fill="none" stroke="#a6e34f" stroke-width="14" opacity="0.85"/>
    <g transform="translate(256,214) scale(3.1) translate(-48,-50)"><path d="${ELDER_SIGN_PATH}" fill="#dcb68e" stroke="#2a1a0c" stroke-width="2" stroke-linejoin="round"/><circle cx="48" cy="50" r="15" fill="#dcb68e" stroke="#2a1a0c" stroke-width="2"/><path d="M36,50 C42,42 54,42 60,50 C54,58 42,58 36,50 Z" fill="#0b3b2b"/><circle cx="48" cy="50" r="4" fill="#a6e34f"/></g>
    <text x="256" y="468" text-anchor="middle" font-family="DejaVu Serif" font-weight="bold" font-size="96" fill="#f4e6c8" stroke="#0a1a14" stroke-width="6" paint-order="stroke">T+</text>
  </g>`;
}

export function appIcon(size: number, maskable: boolean): string {
  // drawn on a 512 grid; the maskable icon keeps its sign inside the central safe circle
  const sign = iconSign(maskable ? 0.72 : 1);
  const bg = maskable
    ? `<rect width="512" height="512" fill="url(#bg)"/>`
    : `<rect x="8" y="8" width="496" height="496" rx="96" fill="url(#bg)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512"><defs>${ICON_GROUND}</defs>${bg}${sign}</svg>`;
}

export function favicon(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 96 96"><rect x="2" y="2" width="92" height="92" rx="20" fill="#0b3b2b"/><path d="${ELDER_SIGN_PATH}" fill="#dcb68e" stroke="#dcb68e" stroke-width="4" stroke-linejoin="round"/><circle cx="48" cy="50" r="9" fill="#a6e34f"/></svg>`;
}

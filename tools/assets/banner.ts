/** The Quillrest banner: four frames of an animated GIF. */
import { svg, xml } from './text';

/**
 * Each entry is one frame, as a headline and the smaller line under it. The dot row below is
 * centred for exactly four entries, so adding or removing one means changing its 1.5 as well.
 */
export const BANNER_LINES: readonly [string, string][] = [
  ['Quillrest', 'The storyteller’s journal'],
  ['Every session, remembered', 'Notes, heroes and maps in one place'],
  ['Works offline', 'Your campaign stays on your phone'],
  ['Get Quillrest', 'Free on Google Play  ›'],
];

export function bannerFrame(index: number): string {
  // The index must be 0 to 3; past the end there is no pair to unpack, and this throws.
  const [headline, line] = BANNER_LINES[index];
  // The dots sit 14 apart around x = 600, at 579, 593, 607 and 621, and the one for the current
  // frame is lit.
  const progress = BANNER_LINES.map(
    (_, i) => `<circle cx="${600 + (i - 1.5) * 14}" cy="88" r="4" fill="${i === index ? '#f4d37a' : '#4a5a6a'}"/>`,
  ).join('');
  // SVG paints in document order, so the ground comes first and the texts and dots last.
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

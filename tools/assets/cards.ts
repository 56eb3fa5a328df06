/** Episode pictures and insanity cards, drawn on 480 x 640 and 480 x 672 plans and written larger. */
import sharp from 'sharp';
import { paletteFor } from './colours';
import { emblemFor } from './emblems/emblem';
import { sceneFor } from './scenes/scene';
import { between, n, rngFor } from './seeded';
import { Subject } from './subjects';
import { FLAT_PNG, PORTRAIT_PIXELS } from './portraits';
import { svg, textLayer, xml } from './text';

/** Insanity cards fill a 412 px phone's width (386 x 540 px): twice that and a little more. */
export const CARD_PIXELS: readonly [number, number] = [780, 1092];

/** Episode pictures are shown as large as portraits, and have their size. */
export async function episodePicture(subject: Subject): Promise<Buffer> {
  const W = 480;
  const H = 640;
  // One factor scales both axes, so `PORTRAIT_PIXELS` has to keep the plan's 3:4 shape; with
  // another ratio the drawing would be cut off or leave a strip bare at the bottom.
  const k = PORTRAIT_PIXELS[0] / W;
  const p = paletteFor('episode', subject.key);
  // Later entries paint over earlier ones: the scene lies under the two ink bands that keep the
  // lettering readable, and the frame comes last. The scene's seed string is the one `emblemFor`
  // builds, so both start from the same random stream.
  const body = [
    `<rect width="${W}" height="${H}" fill="${p.ink}"/>`,
    `<g transform="translate(0,-12)">${sceneFor(subject.label, rngFor(`emblem:${subject.key}`), p, 'e')}</g>`,
    `<rect x="0" y="0" width="${W}" height="116" fill="${p.ink}" opacity="0.6"/>`,
    `<text x="240" y="94" text-anchor="middle" font-family="DejaVu Serif" font-weight="bold" font-size="76" letter-spacing="6" fill="${p.text}" stroke="${p.ink}" stroke-width="3" paint-order="stroke">${xml(subject.key)}</text>`,
    `<rect x="0" y="462" width="${W}" height="178" fill="${p.ink}" opacity="0.94"/>`,
    `<path d="M40,474 L440,474" stroke="${p.light}" stroke-width="2"/>`,
    `<text x="240" y="622" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="14" letter-spacing="5" fill="${p.light}">EPISODE</text>`,
    `<rect x="10" y="10" width="460" height="620" fill="none" stroke="${p.glow}" stroke-width="3" opacity="0.5"/>`,
  ].join('');
  // The title is laid on the finished picture, outside the scaled group, so its box and size are
  // multiplied by `k` here. In plan units it spans y 482 to 602, inside the lower band and above
  // the EPISODE line at 622.
  const title = await textLayer(
    subject.label,
    { x: 36 * k, y: 482 * k, width: 408 * k, height: 120 * k },
    { font: 'DejaVu Serif Bold', size: Math.round(38 * k), colour: p.text },
  );
  return sharp(Buffer.from(svg(PORTRAIT_PIXELS[0], PORTRAIT_PIXELS[1], `<g transform="scale(${k})">${body}</g>`)))
    .composite(title)
    .png(FLAT_PNG)
    .toBuffer();
}

/**
 * A JPEG, as the app names it. Its lettering is set large and dark on a light, even paper, and
 * stored at a high quality with full-resolution colour, so no ringing shows around the letters.
 */
export async function insanityCard(subject: Subject): Promise<Buffer> {
  const W = 480;
  const H = 672;
  // 780 / 480 and 1092 / 672 both give 1.625, so a single factor fills the card exactly; change
  // `CARD_PIXELS` and the plan together.
  const k = CARD_PIXELS[0] / W;
  const p = paletteFor('insanity', subject.key);
  // The stains have their own stream, apart from the one `emblemFor` seeds, so changing their
  // number leaves the emblem as it was.
  const rng = rngFor(`card:${subject.key}`);
  const defs = [
    `<radialGradient id="paper" cx="50%" cy="40%" r="75%"><stop offset="0" stop-color="#efe0c4"/><stop offset="0.8" stop-color="#e2cca6"/><stop offset="1" stop-color="#c9ab7e"/></radialGradient>`,
    `<radialGradient id="well" cx="50%" cy="50%" r="60%"><stop offset="0" stop-color="${p.light}"/><stop offset="1" stop-color="${p.dark}"/></radialGradient>`,
    `<filter id="soft"><feGaussianBlur stdDeviation="6"/></filter>`,
  ].join('');
  const stains: string[] = [];
  // Each stain takes three draws in the order x, y, radius; reordering them changes the look of
  // existing cards. A radius of 70 at x 40 reaches past the paper's edge, so a stain can also
  // darken the border.
  for (let i = 0; i < 6; i++) {
    stains.push(
      `<circle cx="${n(between(rng, 40, 440))}" cy="${n(between(rng, 40, 630))}" r="${n(between(rng, 20, 70))}" fill="#6b4a2a" opacity="0.12" filter="url(#soft)"/>`,
    );
  }
  // The emblem's 200-unit box becomes 240 wide at (120,140), which centres it on the well at
  // (240,260). The well's outline follows the emblem so that the drawing can't cover it.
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
  // In plan units the name fills y 430 to 548, between the well's end at 410 and the double rule
  // at 560. Its size is 40 x 1.625 = 65 output pixels.
  const name = await textLayer(
    subject.label,
    { x: 56 * k, y: 430 * k, width: 368 * k, height: 118 * k },
    { font: 'DejaVu Serif Bold', size: Math.round(40 * k), colour: p.ink },
  );
  // The card's rounded corners leave transparent pixels, which JPEG can't store; flattening gives
  // them a defined black.
  return sharp(Buffer.from(svg(CARD_PIXELS[0], CARD_PIXELS[1], `<g transform="scale(${k})">${body}</g>`, defs)))
    .composite(name)
    .flatten({ background: '#000000' })
    .jpeg({ quality: 80, mozjpeg: true, chromaSubsampling: '4:4:4' })
    .toBuffer();
}

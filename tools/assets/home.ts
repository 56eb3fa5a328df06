/** The logo and the home background. */
import { bezierChain, taperedOutline } from './geometry';
import { between, n, pick, rngFor } from './seeded';
import { svg } from './text';

/**
 * The caller passes the paint attributes, so the visible name and its black copy in the mask share
 * one position, font and spacing. Changing the text here moves the gap in the rule with it.
 */
const gameName = (paint: string) =>
  `<text x="560" y="274" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="34" letter-spacing="12" ${paint}>MORROWGAST</text>`;

/**
 * Layers are painted in order: a blurred copy of the word as a halo, the gold word, the rule, then
 * the name. The ids in defs have to match the url(#...) references in the body.
 */
export function logo(): string {
  // In the mask, white keeps the rule and black hides it. The name is drawn in black with a 36 px
  // stroke and then dilated by 12, so the gap is wider than the letters themselves.
  const defs = [
    `<linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff1c9"/><stop offset="0.5" stop-color="#dcb68e"/><stop offset="1" stop-color="#8f6436"/></linearGradient>`,
    `<filter id="glow" x="-10%" y="-30%" width="120%" height="160%"><feGaussianBlur stdDeviation="8"/></filter>`,
    `<filter id="grow" x="-10%" y="-100%" width="120%" height="300%"><feMorphology operator="dilate" radius="12"/></filter>`,
    `<mask id="clear" maskUnits="userSpaceOnUse" x="0" y="0" width="1120" height="300"><rect width="1120" height="300" fill="#ffffff"/><g filter="url(#grow)">${gameName('fill="#000000" stroke="#000000" stroke-width="36" stroke-linejoin="round"')}</g></mask>`,
  ].join('');
  // The plus sign turns green just for the gold fill. With a plain fill, as in the halo, it takes
  // the same colour as the word, so the glow stays uniform.
  const word = (fill: string, extra: string) =>
    `<text x="560" y="212" text-anchor="middle" font-family="DejaVu Serif" font-weight="bold" font-size="168" letter-spacing="4" ${extra} fill="${fill}">Tomarium<tspan fill="${fill === 'url(#gold)' ? '#a6e34f' : fill}">+</tspan></text>`;
  return svg(
    1120,
    300,
    [
      `<g filter="url(#glow)" opacity="0.8">${word('#0ba274', '')}</g>`,
      word('url(#gold)', 'stroke="#2a1a0c" stroke-width="5" paint-order="stroke"'),
      // the rule stops short of the word on both sides: the word, grown wide, masks it out
      `<path d="M150,262 L970,262" stroke="#dcb68e" stroke-width="3" mask="url(#clear)"/>`,
      gameName('fill="#dcb68e" stroke="#1a1008" stroke-width="2" paint-order="stroke"'),
    ].join(''),
    defs,
  );
}

export function background(): string {
  const W = 1080;
  const H = 1920;
  // One generator feeds the whole picture, so the order of draws is part of the result: adding,
  // removing or moving a draw changes the values that later shapes receive.
  const rng = rngFor('background:Vothrak');
  const stars: string[] = [];
  for (let i = 0; i < 120; i++) {
    stars.push(
      `<circle cx="${n(between(rng, 0, W))}" cy="${n(between(rng, 0, 700))}" r="${n(between(rng, 0.8, 2.6))}" fill="#dff5e8" opacity="${n(between(rng, 0.15, 0.7))}"/>`,
    );
  }
  const clouds: string[] = [];
  // Centres may lie up to 100 px outside either side edge, so the cloud bank does not thin out
  // towards the borders.
  for (let i = 0; i < 14; i++) {
    clouds.push(
      `<ellipse cx="${n(between(rng, -100, W + 100))}" cy="${n(between(rng, 250, 1150))}" rx="${n(between(rng, 220, 520))}" ry="${n(between(rng, 30, 80))}" fill="${pick(rng, ['#09120f', '#0d1b17', '#1f3a2e'])}" opacity="${n(between(rng, 0.4, 0.8))}"/>`,
    );
  }
  // Vothrak: a colossal shape behind the clouds, its arms across the sky
  const arms: string[] = [];
  // Even indexes reach left and odd ones right, giving four arms on the left and three on the
  // right. Multiplying each x offset by side mirrors the same ranges around the middle, x = 540.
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
    // The line has 41 points (40 steps), and the arm narrows along them from 60 to 90 px at the
    // body down to 6 px at the tip.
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
  // The skyline is a single path. It starts at the bottom left corner, and each building adds
  // points from left to right, so the pieces must be pushed in order of x.
  const town: string[] = ['M0,1920 L0,1560'];
  const windows: string[] = [];
  let x = 0;
  // Widths are at least 60, so the loop ends after 18 buildings at the latest. The last one may
  // run past the right edge.
  while (x < W) {
    const w = between(rng, 60, 140);
    // This is a y coordinate, not a height: a smaller value means a taller building. A tower with
    // h = 1500 has its walls up to 1360 and its spire tip at 1170.
    const h = between(rng, 1470, 1580);
    // The second test draws again, so it splits the remaining 88%: about 12% towers, 44% gabled
    // roofs and 44% flat ones.
    if (rng() < 0.12) {
      // a church tower with its spire
      town.push(
        `L${n(x)},${n(h)} L${n(x)},${n(h - 140)} L${n(x + w / 2)},${n(h - 330)} L${n(x + w)},${n(h - 140)} L${n(x + w)},${n(h)}`,
      );
      windows.push(
        `<rect x="${n(x + w / 2 - 8)}" y="${n(h - 110)}" width="16" height="26" fill="#e8c46a" opacity="0.7"/>`,
      );
    } else if (rng() < 0.5) {
      // The eaves sit 30 below h and the ridge 40 above it, so the gable rises 70 px at the middle
      // of the building.
      town.push(`L${n(x)},${n(h + 30)} L${n(x + w / 2)},${n(h - 40)} L${n(x + w)},${n(h + 30)}`);
    } else {
      town.push(`L${n(x)},${n(h)} L${n(x + w)},${n(h)}`);
    }
    // Up to two lit windows per building. The left edge stays between 10 and w - 20 from the wall,
    // so an 11 px window ends at least 9 px before the far side.
    for (let k = 0; k < 2; k++) {
      if (rng() < 0.55)
        windows.push(
          `<rect x="${n(x + between(rng, 10, w - 20))}" y="${n(between(rng, h + 50, 1820))}" width="11" height="17" fill="#e8c46a" opacity="${n(between(rng, 0.35, 0.9))}"/>`,
        );
    }
    x += w;
  }
  // The path drops to the bottom right corner, and Z closes it along the lower edge, which makes
  // the skyline a filled silhouette.
  town.push(`L${W},1920 Z`);
  const waves: string[] = [];
  // Fourteen short horizontal strokes, 16 px apart from y = 1290 to 1498, which keeps them inside
  // the water rectangle that spans 1260 to 1520.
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
  // The order of this list is the depth of the scene. Clouds come after the arms and eyes so that
  // they veil them, the water starts at y = 1260 where the body ends, and the fade comes last to
  // darken the town and its windows.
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

/**
 * The Android project's pictures, drawn from the app icon, the logo and the home background:
 * launcher icons (square and round) and the two layers of the adaptive icon at every density,
 * and the splash picture in both orientations.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { appIcon, ICON_GROUND, iconSign } from './app-icons';
import { png } from './files';
import { background, logo } from './home';

/** Android's screen densities and their scale against the baseline (mdpi). */
export const DENSITIES: readonly [string, number][] = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

/** Every launcher picture each density folder holds. */
export const LAUNCHER_PICTURES: readonly string[] = [
  'ic_launcher.png',
  'ic_launcher_round.png',
  'ic_launcher_foreground.png',
  'ic_launcher_background.png',
];

/** The splash sizes at the baseline density, as Capacitor's template lays them out. */
const SPLASH_PORTRAIT: readonly [number, number][] = [
  [320, 480],
  [480, 800],
  [720, 1280],
  [960, 1600],
  [1280, 1920],
];

const square = (size: number, body: string, defs = ''): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512"><defs>${defs}</defs>${body}</svg>`;

/** The legacy round launcher icon: the sign on a disc of the ground. */
const roundIcon = (size: number): string =>
  square(size, `<circle cx="256" cy="256" r="248" fill="url(#bg)"/>${iconSign(0.8)}`, ICON_GROUND);

// The adaptive icon is 108 dp, of which launchers may mask all but the central 66 dp circle:
// the sign is shrunk to fit that circle, and the ground fills the whole square.
const adaptiveForeground = (size: number): string => square(size, iconSign(0.6));
const adaptiveGround = (size: number): string =>
  square(size, `<rect width="512" height="512" fill="url(#bg)"/>`, ICON_GROUND);

async function splashPictures(): Promise<[string, Buffer][]> {
  // drawn once, large, then cropped and scaled for each size (cover, centred)
  const scenery = await sharp(Buffer.from(background()), { density: 96 * (2560 / 1920) })
    .png()
    .toBuffer();
  const title = await sharp(Buffer.from(logo()), { density: 96 * 1.5 })
    .png()
    .toBuffer();
  const sizes: [string, number, number][] = [
    ['drawable', 480, 320],
    ...SPLASH_PORTRAIT.flatMap(([w, h], i): [string, number, number][] => [
      [`drawable-port-${DENSITIES[i][0]}`, w, h],
      [`drawable-land-${DENSITIES[i][0]}`, h, w],
    ]),
  ];
  return Promise.all(
    sizes.map(async ([folder, width, height]): Promise<[string, Buffer]> => {
      const titleWidth = Math.round(Math.min(width, height) * 0.8);
      const resizedTitle = await sharp(title).resize({ width: titleWidth }).png().toBuffer();
      const data = await sharp(scenery)
        .resize(width, height, { fit: 'cover', position: 'centre' })
        .composite([{ input: resizedTitle, gravity: 'centre' }])
        .flatten({ background: '#000000' })
        .png({ palette: true, colours: 128, compressionLevel: 9, effort: 10 })
        .toBuffer();
      return [join(folder, 'splash.png'), data];
    }),
  );
}

/** Writes every Android picture under the project's `res` folder. */
export async function writeAndroidPictures(res: string): Promise<void> {
  const files: [string, Promise<Buffer>][] = [];
  for (const [density, scale] of DENSITIES) {
    const folder = `mipmap-${density}`;
    const launcher = Math.round(48 * scale);
    const layer = Math.round(108 * scale);
    files.push(
      [join(folder, 'ic_launcher.png'), png(appIcon(launcher, false))],
      [join(folder, 'ic_launcher_round.png'), png(roundIcon(launcher))],
      [join(folder, 'ic_launcher_foreground.png'), png(adaptiveForeground(layer))],
      [join(folder, 'ic_launcher_background.png'), png(adaptiveGround(layer), 64)],
    );
  }
  const written = await Promise.all(files.map(async ([file, data]): Promise<[string, Buffer]> => [file, await data]));
  for (const [file, data] of [...written, ...(await splashPictures())]) {
    mkdirSync(join(res, file, '..'), { recursive: true });
    writeFileSync(join(res, file), data);
  }
}

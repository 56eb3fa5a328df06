/** The single pictures: keyword icons, level markers, badge, logo, background and banner, by file name. */
import sharp from 'sharp';
import { BANNER_LINES, bannerFrame } from './banner';
import { png } from './files';
import { background, logo } from './home';
import {
  bonusDieIcon,
  dieIcon,
  elderSignIcon,
  healthBadge,
  levelMarker,
  sanityIcon,
  successIcon,
  tentacleIcon,
} from './icons';

/**
 * The values are functions, so building the table draws nothing; a picture is made only when its
 * function is called. The key does not choose the format: each entry picks its own encoder, which
 * has to agree with the file's extension. The JPEG entry is flattened onto black first because
 * JPEG has no transparency.
 */
const DRAWINGS: Readonly<Record<string, () => Promise<Buffer>>> = Object.fromEntries([
  [
    'greendice.png',
    () =>
      png(
        dieIcon('#1e7a37', '#eef6e6', '#f4f8ec', [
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
        dieIcon('#1c1c1c', '#d8d8d8', '#f2f2f2', [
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
      // Promise.all keeps the order of BANNER_LINES even when a later frame is ready sooner, so
      // the lines play in sequence.
      const frames = await Promise.all(
        BANNER_LINES.map((_, i) =>
          sharp(Buffer.from(bannerFrame(i)))
            .png()
            .toBuffer(),
        ),
      );
      // The frames become the pages of one animation. The delays are mapped from the same list,
      // which gives every frame its own 2200 ms, and loop 0 repeats without end.
      return sharp(frames, { join: { animated: true } })
        .gif({ delay: BANNER_LINES.map(() => 2200), loop: 0, colours: 32, effort: 10 })
        .toBuffer();
    },
  ],
]);

/** The drawing of one single picture; a name without one (say a new keyword icon) stops the run. */
export function drawingOf(file: string): () => Promise<Buffer> {
  // The Record type promises a function for any string, but a missing name yields undefined at run
  // time, hence the check. The function is returned without being called.
  const draw = DRAWINGS[file];
  if (!draw) throw new Error(`No drawing makes the picture "${file}".`);
  return draw;
}

/**
 * Draws every picture of the app from the content tables: avatars, portraits, episode
 * pictures, insanity cards, miniature photos, the keyword icons, the level markers, the
 * health badge, the logo, the home background, the Quillrest banner, the app icons, and the
 * Android project's launcher icons and splash picture.
 *
 *   npm run assets
 *
 * The pictures are vector drawings rendered with sharp. Every variation (pose, hat, colour
 * shift, pattern) is seeded from a hash of the picture's key, so the same tables always give
 * byte-identical files. Rerun it whenever the content tables change: it also removes the
 * files of keys that the tables no longer name from the folders it owns.
 *
 * The drawing lives in tools/assets/, one module per kind of picture.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generateAssets } from './assets/generate';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

generateAssets(join(root, 'src', 'assets'), join(root, 'android', 'app', 'src', 'main', 'res')).catch(
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);

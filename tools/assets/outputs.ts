/** What the script writes: the folders it owns and the single pictures beside them. */
import { KEYWORD_ICONS } from '../../src/app/list/keywords';

/** The folders whose whole content this script owns (stale files there are removed). */
export const GENERATED_FOLDERS: readonly string[] = ['avatars', 'tomarium', 'episodes', 'insanities', 'minis'];

/** The keyword icons that the content texts inline, named by the app's own table. */
const TOKEN_ICONS: readonly string[] = KEYWORD_ICONS.map((icon) =>
  icon.picture.slice(icon.picture.lastIndexOf('/') + 1),
);

/**
 * The single pictures directly under assets: the script writes exactly these, and its test
 * expects every one of them on disc, so both read this one list.
 */
export const FIXED_PICTURES: readonly string[] = [
  ...TOKEN_ICONS,
  'lvl1.png',
  'lvl2.png',
  'lvl3.png',
  'lvl4.png',
  'health.png',
  'logo.png',
  'Vothrak.jpg',
  'quillrest-ad-banner.gif',
];

/** The app icons under assets/icon. */
export const APP_ICONS: readonly string[] = ['icon-192.png', 'icon-512.png', 'icon-maskable-512.png', 'favicon.png'];

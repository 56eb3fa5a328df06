/** What the script writes: the folders it owns and the single pictures beside them. */

/** The folders whose whole content this script owns (stale files there are removed). */
export const GENERATED_FOLDERS: readonly string[] = ['avatars', 'tomarium', 'episodes', 'insanities', 'minis'];

/** The single pictures under assets and assets/icon: the content data keeps their one list. */
export { APP_ICONS, FIXED_PICTURES } from '../../src/app/services/content/fixed-pictures.data';

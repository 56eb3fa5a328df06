/**
 * Where every picture of the content lives. The folders and extensions are fixed by the picture
 * generator (`tools/`) and by the content keys; every screen builds its paths here, so a folder is
 * named once.
 */

const ASSETS = '/assets/';

/** The small round picture of a catalogue entry, an episode (by id) or an insanity (by pathology). */
export const avatarPath = (key: string): string => `${ASSETS}avatars/${key}.png`;

/** An episode's picture, by the episode's id. */
export const episodePicturePath = (id: string): string => `${ASSETS}episodes/${id}.png`;

/** An insanity's card, by its pathology. */
export const insanityPicturePath = (pathology: string): string => `${ASSETS}insanities/${pathology}.jpg`;

/** A photo of one miniature, by its key in an entry's `miniatures`. */
export const miniaturePath = (key: string): string => `${ASSETS}minis/${key}.jpg`;

/** The marker of a skill level, 1 to 4. */
export const levelPicturePath = (level: number): string => `${ASSETS}lvl${level}.png`;

/** The badge behind a health value. */
export const HEALTH_PICTURE = `${ASSETS}health.png`;

/** The main picture's path below "/assets/": its folder and extension follow the type. */
export function getImagePathByType(type: string, image: string): string {
  switch (type) {
    case 'episode':
      return `episodes/${image}.png`;
    case 'insanity':
      return `insanities/${image}.jpg`;
    default:
      return `tomarium/${image}.png`;
  }
}

/** The main picture of an entry of the given type, as an address. */
export const mainPicturePath = (type: string, image: string): string => ASSETS + getImagePathByType(type, image);

/**
 * The main pictures' own proportions (episodes and catalogue entries 480 x 640, insanity cards
 * 480 x 672), so that a picture takes its room before it has loaded: a lazy picture without a box
 * would never come into view and never load.
 */
export function mainPictureSize(type: string): { width: number; height: number } {
  return type === 'insanity' ? { width: 480, height: 672 } : { width: 480, height: 640 };
}

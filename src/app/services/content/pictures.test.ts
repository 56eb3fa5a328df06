/*
 * Checks that the type picks folder and extension, and that the full address is that same path
 * behind the assets prefix.
 */
import { getImagePathByType, mainPicturePath } from './pictures';

describe('getImagePathByType', () => {
  // The last three types have no case of their own and share the default, `tomarium/` with `.png`.
  it.each([
    ['episode', 'S2E3', 'episodes/S2E3.png'],
    ['insanity', 'Night Terrors', 'insanities/Night Terrors.jpg'],
    ['investigator', 'Ada', 'tomarium/Ada.png'],
    ['eldergod', 'Hastur', 'tomarium/Hastur.png'],
    ['cultist', 'Cultists', 'tomarium/Cultists.png'],
  ])('puts a %s picture under its folder', (type, image, path) => {
    expect(getImagePathByType(type, image)).toBe(path);
  });

  it('gives the main picture as an address under /assets/', () => {
    expect(mainPicturePath('insanity', 'Night Terrors')).toBe('/assets/insanities/Night Terrors.jpg');
  });
});

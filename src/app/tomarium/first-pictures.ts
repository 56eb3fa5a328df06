import { avatarPath } from '../services/pictures';

/**
 * The cells whose pictures the grid loads as it opens: on a phone, four to a row, the first
 * screenful and the stretch below it that the browser loads ahead of scrolling.
 */
export const FIRST_CELLS = 64;

/** The pictures of the first cells of a grid of `entries`, in order. */
export const firstPicturePaths = (entries: readonly { image: string }[]): string[] =>
  entries.slice(0, FIRST_CELLS).map((entry) => avatarPath(entry.image));

/**
 * Starts loading the pictures at `paths` and returns them. Held for the run, they stay in the
 * page's memory, where an `<img>` of the same address finds its picture at once.
 */
export function loadPictures(
  paths: readonly string[],
  makeImage: () => HTMLImageElement = () => new Image(),
): HTMLImageElement[] {
  return paths.map((path) => {
    const image = makeImage();
    image.decoding = 'async';
    image.src = path;
    return image;
  });
}

/** Resolves once every picture has loaded or failed. */
export function whenLoaded(images: readonly HTMLImageElement[]): Promise<void> {
  const settled = (image: HTMLImageElement) =>
    image.complete
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          image.addEventListener('load', () => resolve(), { once: true });
          image.addEventListener('error', () => resolve(), { once: true });
        });
  return Promise.all(images.map(settled)).then(() => undefined);
}

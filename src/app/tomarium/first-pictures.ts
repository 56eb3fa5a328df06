import { avatarPath } from '../services/pictures';
import { whenIdle } from '../shell/idle';

/**
 * The cells whose pictures the grid loads as it opens: on a phone, four to a row, the first
 * screenful and the stretch below it that the browser loads ahead of scrolling.
 */
export const FIRST_CELLS = 64;

/** The pictures of the first cells of a grid of `entries`, in order. */
export const firstPicturePaths = (entries: readonly { image: string }[]): string[] =>
  entries.slice(0, FIRST_CELLS).map((entry) => avatarPath(entry.image));

/**
 * Pictures whose loading starts in one idle moment: each request costs the page a little, and a
 * few dozen at once would make one long task that holds up a tap.
 */
export const PICTURES_PER_IDLE_MOMENT = 8;

/**
 * Starts loading the pictures at `paths`, a few in each idle moment of the browser, and resolves
 * with them once the last has started. Held for the run, they stay in the page's memory, where an
 * `<img>` of the same address finds its picture at once.
 */
export function loadPicturesWhenIdle(
  paths: readonly string[],
  makeImage: () => HTMLImageElement = () => new Image(),
): Promise<HTMLImageElement[]> {
  const images: HTMLImageElement[] = [];
  return new Promise((resolve) => {
    const startFrom = (first: number) =>
      whenIdle(() => {
        for (const path of paths.slice(first, first + PICTURES_PER_IDLE_MOMENT)) {
          const image = makeImage();
          image.decoding = 'async';
          image.src = path;
          images.push(image);
        }
        if (first + PICTURES_PER_IDLE_MOMENT < paths.length) {
          startFrom(first + PICTURES_PER_IDLE_MOMENT);
        } else {
          resolve(images);
        }
      });
    startFrom(0);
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

import { avatarPath } from '../services/content/pictures';
import { nextTask, whenIdle } from '../scheduling/idle';

/**
 * The cells whose pictures the grid loads as it opens: on a phone, four to a row, the first
 * screenful and the stretch below it that the browser loads ahead of scrolling.
 */
const FIRST_CELLS = 64;

/** The pictures of the first cells of a grid of `entries`, in order. */
export const firstPicturePaths = (entries: readonly { image: string }[]): string[] =>
  entries.slice(0, FIRST_CELLS).map((entry) => avatarPath(entry.image));

/**
 * Pictures whose loading starts in one task: each request costs the page a little, and a few dozen
 * at once would make one long task that holds up a tap.
 */
export const PICTURES_PER_TASK = 8;

/**
 * Starts loading the pictures at `paths` once the browser is idle, a few per task, and resolves
 * with them once the last has started. Held for the run, they stay in the page's memory, where an
 * `<img>` of the same address finds its picture at once.
 */
export function loadPicturesWhenIdle(
  paths: readonly string[],
  makeImage: () => HTMLImageElement = () => new Image(),
): Promise<HTMLImageElement[]> {
  const images: HTMLImageElement[] = [];
  const startFrom = async (first: number): Promise<HTMLImageElement[]> => {
    for (const path of paths.slice(first, first + PICTURES_PER_TASK)) {
      const image = makeImage();
      image.decoding = 'async';
      image.src = path;
      images.push(image);
    }
    if (first + PICTURES_PER_TASK >= paths.length) {
      return images;
    }
    await nextTask();
    return startFrom(first + PICTURES_PER_TASK);
  };
  return new Promise((resolve) => whenIdle(() => resolve(startFrom(0))));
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

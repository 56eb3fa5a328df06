/**
 * How alike two avatars look at a glance: a perceptual hash of their shapes and a signature of
 * their colours, both taken from the picture shrunk to 32 px, as an eye sees an 80 px cell.
 */
import sharp from 'sharp';

const SIDE = 32;
/** The low frequencies the hash keeps: an 8 x 8 corner of the cosine transform, less its mean. */
const KEPT = 8;
/** The colour signature: the mean colour of each cell of a 4 x 4 grid. */
const CELLS = 4;

export interface Likeness {
  /** One bit per kept frequency: above or below their median. */
  bits: boolean[];
  /** Mean red, green and blue (0 to 1) of each cell, row by row. */
  colours: number[];
}

export async function likenessOf(picture: Buffer): Promise<Likeness> {
  const { data } = await sharp(picture)
    .flatten({ background: '#ffffff' })
    .resize(SIDE, SIDE, { fit: 'fill', kernel: 'lanczos3' })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const grey = new Float64Array(SIDE * SIDE);
  for (let i = 0; i < SIDE * SIDE; i++) {
    grey[i] = 0.299 * data[i * 3] + 0.587 * data[i * 3 + 1] + 0.114 * data[i * 3 + 2];
  }
  const frequencies: number[] = [];
  for (let u = 0; u < KEPT; u++) {
    for (let v = 0; v < KEPT; v++) {
      if (u === 0 && v === 0) continue;
      let sum = 0;
      for (let y = 0; y < SIDE; y++) {
        const cy = Math.cos(((2 * y + 1) * u * Math.PI) / (2 * SIDE));
        for (let x = 0; x < SIDE; x++) {
          sum += grey[y * SIDE + x] * cy * Math.cos(((2 * x + 1) * v * Math.PI) / (2 * SIDE));
        }
      }
      frequencies.push(sum);
    }
  }
  const median = [...frequencies].sort((a, b) => a - b)[Math.floor(frequencies.length / 2)];
  const colours: number[] = [];
  const step = SIDE / CELLS;
  for (let cy = 0; cy < CELLS; cy++) {
    for (let cx = 0; cx < CELLS; cx++) {
      const mean = [0, 0, 0];
      for (let y = cy * step; y < (cy + 1) * step; y++) {
        for (let x = cx * step; x < (cx + 1) * step; x++) {
          for (let c = 0; c < 3; c++) mean[c] += data[(y * SIDE + x) * 3 + c] / 255 / (step * step);
        }
      }
      colours.push(...mean);
    }
  }
  return { bits: frequencies.map((f) => f > median), colours };
}

/**
 * From 0 (the same at a glance) up: the share of hash bits that differ, plus the root mean
 * square difference of the colour signatures (0 to 1 each, so the sum stays within 0 to 2).
 */
export function distance(a: Likeness, b: Likeness): number {
  const differing = a.bits.filter((bit, i) => bit !== b.bits[i]).length / a.bits.length;
  const squares = a.colours.reduce((sum, value, i) => sum + (value - b.colours[i]) ** 2, 0);
  return differing + Math.sqrt(squares / a.colours.length);
}

export interface Pair {
  a: string;
  b: string;
  distance: number;
}

/** Every pair of the named pictures, the most alike first. */
export function pairsByLikeness(pictures: ReadonlyMap<string, Likeness>): Pair[] {
  const named = [...pictures];
  const pairs: Pair[] = [];
  named.forEach(([a, first], i) =>
    named.slice(i + 1).forEach(([b, second]) => pairs.push({ a, b, distance: distance(first, second) })),
  );
  return pairs.sort((x, y) => x.distance - y.distance);
}

/** Seeded variation: every drawing choice comes from a generator seeded by the picture's key. */
import { createHash } from 'node:crypto';

export type Rng = () => number;

/**
 * The generator of one picture's choices: SHA-256 of the key and a block counter, read as
 * eight numbers in [0, 1) a block. The same key always gives the same run, on any machine.
 */
export function rngFor(key: string): Rng {
  let block = 0;
  let digest = Buffer.alloc(0);
  let next = 0;
  return () => {
    if (next === digest.length) {
      digest = createHash('sha256').update(`${key}\u0000${block++}`).digest();
      next = 0;
    }
    const value = digest.readUInt32LE(next) / 4294967296;
    next += 4;
    return value;
  };
}

export const between = (rng: Rng, low: number, high: number): number => low + (high - low) * rng();
export const pick = <T>(rng: Rng, list: readonly T[]): T => list[Math.floor(rng() * list.length) % list.length];
/** Numbers in the drawings are written with one decimal, so the markup never depends on float noise. */
export const n = (value: number): string => String(Math.round(value * 10) / 10);

/** The first shape whose pattern the text matches; otherwise one chosen by the seed. */
export function shapeFor<T extends string>(
  text: string,
  table: readonly [RegExp, T][],
  fallback: readonly T[],
  rng: Rng,
): T {
  for (const [pattern, shape] of table) if (pattern.test(text)) return shape;
  return pick(rng, fallback);
}

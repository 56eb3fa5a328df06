/** Seeded variation: every drawing choice comes from a generator seeded by the picture's key. */
import { seededRandom } from '../../src/testing/seeded-random';

export type Rng = () => number;

/** FNV-1a over the UTF-16 code units of the text. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash >>> 0;
}

/** The generator of one picture's choices, seeded from its key (a zero hash would seed a dull run). */
export function rngFor(key: string): Rng {
  return seededRandom(hashOf(key) || 1);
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

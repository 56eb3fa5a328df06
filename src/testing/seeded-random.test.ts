/*
 * Checks the seeded number source that other code relies on for repeatable results, by comparing
 * runs started afresh from a seed and by testing their range and spread.
 */
import { seededRandom } from './seeded-random';

describe('seededRandom', () => {
  // Draws from one generator in turn, so comparing two runs needs a new generator for each.
  const take = (next: () => number, count: number) => Array.from({ length: count }, () => next());

  it('repeats its numbers for one seed and differs between seeds', () => {
    expect(take(seededRandom(42), 5)).toEqual(take(seededRandom(42), 5));
    expect(take(seededRandom(42), 5)).not.toEqual(take(seededRandom(43), 5));
  });

  it('keeps the numbers every generated picture was drawn from', () => {
    // Changing these changes every picture under src/assets: rerun `npm run assets` if it must.
    expect(take(seededRandom(1), 3).map((x) => x.toFixed(9))).toEqual(['0.627073941', '0.002735721', '0.527447040']);
  });

  it('stays in [0, 1) and spreads over it', () => {
    const values = take(seededRandom(7), 2000);
    expect(values.every((x) => x >= 0 && x < 1)).toBe(true);
    const quarters = [0, 1, 2, 3].map((q) => values.filter((x) => Math.floor(x * 4) === q).length);
    // An even spread puts about 500 of the 2000 values in each quarter.
    expect(Math.min(...quarters)).toBeGreaterThan(400);
  });

  it('takes a seed as a 32-bit unsigned number', () => {
    // Both seeds have the same 32 bits, 4294967295 when read as unsigned.
    expect(take(seededRandom(-1), 3)).toEqual(take(seededRandom(0xffffffff), 3));
  });
});

/*
 * Checks how partsOfSections numbers the parts of a dialog from the row counts of its sections, in
 * order, with numbering that starts at 1.
 */
import { partsOfSections } from './dialog-parts';

describe('partsOfSections', () => {
  // The pair never shifts a number: in the second case the empty first section takes 1, so the
  // next title bar takes 2 with its pair, and its one row takes 3.
  it.each<[string, { pair: number; rows: number }[], { part: number; rowParts: number[] }[]]>([
    [
      'the dialog as shipped: boxes, types, sub-filters, investigators, monsters',
      [
        { pair: 0, rows: 7 },
        { pair: 0, rows: 6 },
        { pair: 0, rows: 0 },
        { pair: 2, rows: 6 },
        { pair: 2, rows: 0 },
      ],
      [
        { part: 1, rowParts: [2, 3, 4, 5, 6, 7, 8] },
        { part: 9, rowParts: [10, 11, 12, 13, 14, 15] },
        { part: 16, rowParts: [] },
        { part: 17, rowParts: [18, 19, 20, 21, 22, 23] },
        { part: 24, rowParts: [] },
      ],
    ],
    [
      'a title bar without rows takes one part; a pair stays whole with its title bar',
      [
        { pair: 0, rows: 0 },
        { pair: 2, rows: 1 },
      ],
      [
        { part: 1, rowParts: [] },
        { part: 2, rowParts: [3] },
      ],
    ],
  ])('%s', (_, sections, parts) => {
    expect(partsOfSections(sections)).toEqual(parts);
  });
});

import { partsOfSections } from './dialog-parts';

describe('partsOfSections', () => {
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
        { part: 1, rowParts: [1, 1, 1, 1, 2, 2, 2] },
        { part: 3, rowParts: [3, 3, 3, 3, 4, 4] },
        { part: 5, rowParts: [] },
        { part: 6, rowParts: [6, 6, 7, 7, 7, 7] },
        { part: 8, rowParts: [] },
      ],
    ],
    [
      'a section of exactly one part, then a pair that fills its part alone',
      [
        { pair: 0, rows: 4 },
        { pair: 4, rows: 1 },
      ],
      [
        { part: 1, rowParts: [1, 1, 1, 1] },
        { part: 2, rowParts: [3] },
      ],
    ],
  ])('%s', (_, sections, parts) => {
    expect(partsOfSections(sections)).toEqual(parts);
  });

  it('never puts more checkboxes than asked in one part', () => {
    const sections = [
      { pair: 2, rows: 9 },
      { pair: 0, rows: 5 },
    ];
    const counts = new Map<number, number>();
    partsOfSections(sections, 3).forEach(({ part, rowParts }, index) => {
      counts.set(part, (counts.get(part) ?? 0) + sections[index].pair);
      rowParts.forEach((row) => counts.set(row, (counts.get(row) ?? 0) + 1));
    });
    expect(Math.max(...counts.values())).toBeLessThanOrEqual(3);
  });
});

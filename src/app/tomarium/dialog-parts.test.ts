import { framesToDraw, partsDrawn, partsOfSections } from './dialog-parts';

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
        { part: 1, rowParts: [2, 2, 3, 3, 4, 4, 5] },
        { part: 6, rowParts: [7, 7, 8, 8, 9, 9] },
        { part: 10, rowParts: [] },
        { part: 11, rowParts: [12, 12, 13, 13, 14, 14] },
        { part: 15, rowParts: [] },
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

  it('draws every part in its frames, and needs the last of them', () => {
    for (let parts = 1; parts <= 20; parts++) {
      const frames = framesToDraw(parts);
      expect(partsDrawn(frames)).toBeGreaterThanOrEqual(parts);
      expect(partsDrawn(frames - 1)).toBeLessThan(parts);
    }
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

/** The most checkboxes the filter dialog puts in the page in one frame. */
export const CHECKBOXES_A_PART = 4;

/** The parts of one section of the dialog: that of its title bar (with its pair), and that of each row. */
export interface SectionParts {
  readonly part: number;
  readonly rowParts: readonly number[];
}

/**
 * Numbers the parts, one a frame, in which the dialog comes (0 is the dialog itself, with its
 * header), given each section's pair of checkboxes and its rows of one: a section begins a part
 * with its title bar and pair, and its rows follow in as many parts as put at most `perPart`
 * checkboxes in each. The last part's number is the count of parts after the first.
 */
export function partsOfSections(
  sections: readonly { readonly pair: number; readonly rows: number }[],
  perPart = CHECKBOXES_A_PART,
): SectionParts[] {
  let next = 1;
  return sections.map(({ pair, rows }) => {
    const part = next;
    const rowParts = Array.from({ length: rows }, (_, row) => part + Math.floor((pair + row) / perPart));
    next = Math.max(part, ...rowParts) + 1;
    return { part, rowParts };
  });
}

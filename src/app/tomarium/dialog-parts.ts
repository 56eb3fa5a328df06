/** The parts of one section of the dialog: that of its title bar (with its pair), and that of each row. */
export interface SectionParts {
  readonly part: number;
  readonly rowParts: readonly number[];
}

/**
 * Numbers the parts, one an idle moment, in which the filter dialog is made (0 is the dialog
 * itself, with its header), given each section's pair of checkboxes and its rows of one: a
 * section's title bar comes in a part of its own with its pair (side by side, never split), and
 * each of its rows follows in a part of its own. Each kind of widget also sets itself up the
 * first time one is made, which is why the parts hold so little. The last part's number is the
 * count of parts after the first.
 */
export function partsOfSections(sections: readonly { readonly pair: number; readonly rows: number }[]): SectionParts[] {
  let next = 1;
  return sections.map(({ rows }) => {
    const part = next;
    const rowParts = Array.from({ length: rows }, (_, row) => part + 1 + row);
    next = part + rows + 1;
    return { part, rowParts };
  });
}

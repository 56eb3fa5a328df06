/** The most checkboxes the filter dialog makes in one idle moment of the browser. */
export const CHECKBOXES_A_PART = 1;

/** The parts the opened dialog draws in one frame: it is in view then, and makes nothing new. */
export const PARTS_A_FRAME = 2;

/** The parts of one section of the dialog: that of its title bar (with its pair), and that of each row. */
export interface SectionParts {
  readonly part: number;
  readonly rowParts: readonly number[];
}

/**
 * Numbers the parts, one an idle moment, in which the dialog is made (0 is the dialog itself,
 * with its header), given each section's pair of checkboxes and its rows of one: a section's
 * title bar comes in a part of its own with its pair (side by side, never split), and its rows
 * follow in as many parts as put at most `perPart` checkboxes in each. Each kind of widget also
 * sets itself up the first time one is made, which is why the parts hold so little. The last
 * part's number is the count of parts after the first.
 */
export function partsOfSections(
  sections: readonly { readonly pair: number; readonly rows: number }[],
  perPart = CHECKBOXES_A_PART,
): SectionParts[] {
  let next = 1;
  return sections.map(({ rows }) => {
    const part = next;
    const rowParts = Array.from({ length: rows }, (_, row) => part + 1 + Math.floor(row / perPart));
    next = Math.max(part, ...rowParts) + 1;
    return { part, rowParts };
  });
}

/** The frames in which the opened dialog draws `parts` parts. */
export function framesToDraw(parts: number): number {
  return Math.ceil(parts / PARTS_A_FRAME);
}

/** The parts the opened dialog has drawn after `frames` frames. */
export function partsDrawn(frames: number): number {
  return frames * PARTS_A_FRAME;
}

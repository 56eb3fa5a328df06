/**
 * The longest word that a grid label still sets at its normal size in a quarter of a 360 px phone
 * (measured: "Hydrophobia", eleven letters, takes 68 of the 70 px there).
 */
const LONGEST_NORMAL_WORD = 11;

/**
 * Whether a name holds a word too long for a narrow cell at the normal label size. Such labels
 * are set a little smaller, since browsers without English hyphenation (Chromium on Linux, for
 * one) would otherwise break the word at an arbitrary letter ("Somnambulis / m").
 */
export function needsCompactLabel(name: string): boolean {
  return name.split(/[\s-]+/).some((word) => word.length > LONGEST_NORMAL_WORD);
}

/**
 * The letters an avatar carries for a displayed name: the given name's and the surname's
 * first letters. Titles and quoted nicknames are not part of either ("Captain Abner Coyle"
 * is "AC", "Bruno 'Brick' Kowal" is "BK"), nor are the small words of a monster's name
 * ("Herald of Hastur" is "HH"). A lone hyphenated name gives its parts ("Bhal-Ruun" is "BR").
 */

/** Words that stand before a name without being part of it. */
export const NAME_TITLES: readonly string[] = [
  'Captain',
  "Cap'n",
  'Professor',
  'Prof.',
  'Sister',
  'Brother',
  'Father',
  'Mother',
  'Prior',
  'Reverend',
  'Dr.',
  'Doc',
  'Madame',
  'Mrs.',
  'Mr.',
  'Miss',
  'Constable',
  'Sergeant',
  'Inspector',
  'Lady',
  'Lord',
  'Sir',
  'The',
];

const QUOTED = /^['"\u2018\u201c].*['"\u2019\u201d]$/;
const LETTER = /\p{L}|\p{N}/u;

export function nameInitials(name: string): string {
  const words = name
    .split(/\s+/)
    .filter((word) => word !== '' && !QUOTED.test(word) && LETTER.test(word))
    .filter((word) => /^\p{Lu}|^\p{N}/u.test(word));
  let start = 0;
  while (start < words.length - 1 && NAME_TITLES.includes(words[start])) start++;
  const kept = words.slice(start);
  const initial = (word: string) => (LETTER.exec(word)?.[0] ?? '').toUpperCase();
  if (kept.length === 0) return initial(name) || '?';
  if (kept.length === 1) {
    const parts = kept[0].split('-').filter((part) => LETTER.test(part));
    return parts.length > 1 ? initial(parts[0]) + initial(parts[parts.length - 1]) : initial(kept[0]);
  }
  return initial(kept[0]) + initial(kept[kept.length - 1]);
}

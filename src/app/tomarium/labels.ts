/** Words shorter than this stand whole in a grid label of any cell; longer ones may break. */
const SHORTEST_BREAKABLE = 10;
/** The fewest letters a part of a broken word keeps on either side of the break. */
const FEWEST_LETTERS = 3;

/** Letter groups that sound as one consonant: never split, and no break before them after one vowel. */
const DIGRAPHS = ['ght', 'ch', 'ck', 'gh', 'ng', 'ph', 'qu', 'sh', 'th', 'wh'];
/** Consonant pairs that begin a syllable together ("dragon", "replay"). */
const ONSETS = new Set(['bl', 'br', 'cl', 'cr', 'dr', 'fl', 'fr', 'gl', 'gr', 'pl', 'pr', 'tr', 'wr']);
/** Pairs with an s that begin a syllable together after another consonant ("Salton-stall", not "ma-ster"). */
const S_ONSETS = new Set(['sc', 'sk', 'sl', 'sm', 'sn', 'sp', 'st', 'sw']);
/** Consonants that keep a closing "le" with them ("can-dle", "ta-ble"). */
const BEFORE_CLOSING_LE = new Set(['b', 'c', 'd', 'f', 'g', 'k', 'p', 't', 'z']);

interface Sound {
  readonly at: number;
  readonly letters: string;
  readonly vowel: boolean;
}

/** The word as its sounds: vowels (y too, after the first letter) and consonants, digraphs whole. */
function sounds(word: string): Sound[] {
  const lower = word.toLowerCase();
  const found: Sound[] = [];
  for (let at = 0; at < lower.length;) {
    const letters = DIGRAPHS.find((digraph) => lower.startsWith(digraph, at)) ?? lower[at];
    found.push({ at, letters, vowel: /^[aeiou]$/.test(letters) || (letters === 'y' && at > 0) });
    at += letters.length;
  }
  return found;
}

/**
 * Where a long word may break between syllables, as the letter positions that begin a new part:
 * between two vowels' consonants, before the last consonant (before a pair that begins a syllable
 * together, and before the consonant of a closing "-dle", "-ble" and the like); after a vowel,
 * before a single consonant that is not a digraph ("moth-er", not "mo-ther"). A part keeps at
 * least three letters.
 */
export function syllableBreaks(word: string): number[] {
  if (word.length < SHORTEST_BREAKABLE) {
    return [];
  }
  const all = sounds(word);
  const breaks: number[] = [];
  for (let index = 0; index < all.length; index++) {
    if (!all[index].vowel) {
      continue;
    }
    // The consonants after this vowel, up to the next one.
    let next = index + 1;
    while (next < all.length && !all[next].vowel) next++;
    const between = all.slice(index + 1, next);
    if (next < all.length && between.length === 1 && between[0].letters.length === 1) {
      breaks.push(between[0].at);
    } else if (next < all.length && between.length > 1) {
      const [before, last] = between.slice(-2);
      const pair = before.letters + last.letters;
      const together = ONSETS.has(pair) || (between.length > 2 && S_ONSETS.has(pair));
      const closingLe =
        last.letters === 'l' &&
        BEFORE_CLOSING_LE.has(before.letters) &&
        all[next].letters === 'e' &&
        !all[next + 1]?.vowel;
      breaks.push(together || closingLe ? before.at : last.at);
    }
    index = next - 1;
  }
  return breaks.filter((at) => at >= FEWEST_LETTERS && word.length - at >= FEWEST_LETTERS);
}

/**
 * A grid label's text in parts, broken where its long words may break between syllables: the
 * label offers a hyphenated line break between two parts. Browsers hyphenate by dictionary only
 * where they have one for the language (Chromium on Linux, for one, has none), so the label
 * carries its own places to break.
 */
export function labelParts(name: string): string[] {
  const parts: string[] = [];
  let from = 0;
  for (const match of name.matchAll(/[A-Za-z]+/g)) {
    for (const at of syllableBreaks(match[0])) {
      parts.push(name.slice(from, match.index + at));
      from = match.index + at;
    }
  }
  parts.push(name.slice(from));
  return parts;
}

/** The shape of a monster, chosen from its name (its emblem and its miniature agree). */

export type MonsterShape =
  'beast' | 'winged' | 'bird' | 'moth' | 'tentacled' | 'fishfolk' | 'hound' | 'serpent' | 'ghoul' | 'brute';

/**
 * Patterns are unanchored and ignore case, and one name can match several rows: "Winged Serpent"
 * fits both winged and serpent, so row order decides for a reader that takes the first match. The
 * \b marks keep "eel" from matching "Steel".
 */
export const MONSTER_SHAPES: readonly [RegExp, MonsterShape][] = [
  [/hound|dog|wolf|stalker|jackal/i, 'hound'],
  [/crow|raven|gull|bird|rook/i, 'bird'],
  [/moth|butterfly/i, 'moth'],
  [/\bbat\b|wing|herald|byakhee/i, 'winged'],
  [/leviathan|\beel\b|serpent|worm|wyrm|snake/i, 'serpent'],
  [/kelp|strangler|maw|undertow|lens|horror|eater|tentacle|polyp/i, 'tentacled'],
  [/hag|gaunt|wight|husk|ringer|piper|ghoul|hushling|briar|wraith/i, 'ghoul'],
  [/thrall|deepkin|mariner|reef|barnacle|fish|brine|frog/i, 'fishfolk'],
  [/golem|colossus|brute|\bmen\b|giant|ogre/i, 'brute'],
  [/beast|boar|bull|horned/i, 'beast'],
];
/**
 * The type rejects an unknown shape here but not a forgotten one.
 */
export const ALL_MONSTER_SHAPES: readonly MonsterShape[] = [
  'beast',
  'winged',
  'bird',
  'moth',
  'tentacled',
  'fishfolk',
  'hound',
  'serpent',
  'ghoul',
  'brute',
];

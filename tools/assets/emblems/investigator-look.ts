/**
 * What an investigator looks like, read from the entry's own words: a title gives a hat, a
 * trade in the skill's name gives the thing in the hand. Whatever the words leave open is
 * chosen by the seed, spread by the figure's place in the catalogue so neighbours differ.
 */
import { Rng, pick } from '../seeded';

/**
 * One body shape per figure. A new member must also go into BUILDS, or no seeded figure will get
 * it; the compiler accepts the shorter list without complaint.
 */
export type Build = 'slight' | 'tall' | 'broad' | 'stout';

/**
 * Hairstyles and headgear share one slot, so a hat takes the place of a hairstyle and a figure
 * never has both.
 */
export type Head =
  | 'bald'
  | 'short'
  | 'swept'
  | 'wild'
  | 'longHair'
  | 'bun'
  | 'updo'
  | 'braid'
  | 'plaits'
  | 'bob'
  | 'curls'
  | 'flower'
  | 'bowler'
  | 'topHat'
  | 'fedora'
  | 'ranger'
  | 'flatCap'
  | 'newsboy'
  | 'captain'
  | 'helmet'
  | 'nurseCap'
  | 'veil'
  | 'hood'
  | 'furHood'
  | 'miner'
  | 'aviator'
  | 'diving'
  | 'beanie'
  | 'bobble'
  | 'souwester'
  | 'turban'
  | 'cloche'
  | 'wideBrim'
  | 'beekeeper'
  | 'visor'
  | 'engineer'
  | 'mortarboard'
  | 'widow'
  | 'headband'
  | 'porkpie'
  | 'beret'
  | 'headset'
  | 'headphones'
  | 'kerchief';

/**
 * 'none' is a real choice meaning empty hands, not a missing value. A rule that sets it therefore
 * stops the search and keeps the seeded pick from filling the hand.
 */
export type Item =
  | 'none'
  | 'lantern'
  | 'lanternSide'
  | 'books'
  | 'folio'
  | 'revolver'
  | 'rifle'
  | 'rifleAim'
  | 'cane'
  | 'camera'
  | 'oar'
  | 'knife'
  | 'trumpet'
  | 'harpoon'
  | 'boathook'
  | 'mallet'
  | 'bottle'
  | 'vial'
  | 'medbag'
  | 'truncheon'
  | 'cards'
  | 'knight'
  | 'crate'
  | 'rope'
  | 'pickaxe'
  | 'iceaxe'
  | 'lily'
  | 'radio'
  | 'skep'
  | 'telephone'
  | 'newspaper'
  | 'map'
  | 'slate'
  | 'tankard'
  | 'terrier'
  | 'wrench'
  | 'cross'
  | 'crystalBall'
  | 'wand'
  | 'satchel'
  | 'microphone'
  | 'gloves'
  | 'barbell'
  | 'scarfFlying'
  | 'pen'
  | 'spyglass';

/**
 * Unlike head and item, these add up: one figure can wear several at once.
 */
export type Extra =
  'glasses' | 'monocle' | 'beard' | 'moustache' | 'clergy' | 'apron' | 'scarf' | 'bowtie' | 'tie' | 'pearls' | 'mask';

export interface Look {
  build: Build;
  head: Head;
  item: Item;
  /**
   * Holds each extra at most once, in the order the rules first name it; empty when no matching
   * rule gives one, since extras have no seeded fallback.
   */
  extras: Extra[];
  /** Coat colour; hair colour; skin tone. */
  coat: string;
  hair: string;
  /**
   * No rule can set this; it depends on the ordinal alone.
   */
  skin: string;
}

/**
 * Every part is optional, and a part left out stays open for a later matching rule or the free
 * choice. That is how a title can settle the head while a trade settles the item.
 */
interface Rule {
  /**
   * Tested against the whole text, case-sensitively. Keep these patterns free of the g flag: the
   * same RegExp objects are tested repeatedly, and g would make each test resume from the last
   * match and miss words.
   */
  words: RegExp;
  build?: Build;
  head?: Head;
  item?: Item;
  extras?: Extra[];
  coat?: string;
  hair?: string;
}

const BLACK_COAT = '#201d24';

/**
 * Words and what they give, most telling first: titles, then trades named by the skills and
 * their texts. The first rule that names a part decides it.
 */
const RULES: readonly Rule[] = [
  { words: /^Captain\b/, head: 'captain', extras: ['beard'], build: 'stout', coat: '#23304f' },
  { words: /^Sister\b/, head: 'veil', coat: BLACK_COAT, build: 'slight' },
  { words: /^(Father|Prior)\b/, head: 'bald', extras: ['clergy'], coat: BLACK_COAT },
  { words: /^Constable\b/, head: 'helmet', extras: ['moustache'], build: 'tall', coat: '#1f2a48' },
  { words: /^Madame\b/, head: 'turban', extras: ['pearls'] },
  { words: /^Professor\b/, head: 'short', extras: ['glasses', 'beard'], hair: '#d8d4cc' },
  { words: /^Dr\.|\bSurgeon\b/, head: 'nurseCap', item: 'medbag', coat: '#ebe7de' },
  { words: /\bStorm\b|\bSkerries\b/, item: 'spyglass' },
  { words: /\bNet and Hook\b/, head: 'beanie', item: 'boathook', build: 'broad' },
  { words: /\bStacks\b|\bCatalogued\b/, head: 'bun', item: 'books', extras: ['glasses'] },
  { words: /\bMonths of Night\b|\bpolar\b/, head: 'furHood', item: 'iceaxe', extras: ['beard'] },
  { words: /\bMallet\b/, head: 'kerchief', item: 'mallet', build: 'broad', extras: ['apron'] },
  { words: /\bExpulsion\b|\bcast out\b/, item: 'cross' },
  { words: /\bIron Jaw\b/, head: 'bald', item: 'gloves', build: 'stout' },
  { words: /\bNow You See Me\b|\bapplause\b/, head: 'topHat', item: 'wand', build: 'slight', extras: ['bowtie'] },
  { words: /\bTorch Song\b/, head: 'flower', item: 'microphone', extras: ['pearls'], coat: '#6e1f3a' },
  { words: /\bContraband\b/, head: 'bowler', item: 'crate', extras: ['scarf'], build: 'broad' },
  { words: /\bDouble or Nothing\b/, head: 'visor', item: 'cards', extras: ['bowtie'], build: 'slight' },
  { words: /\bMargins\b/, item: 'pen' },
  { words: /\bMagnesium\b|\bFlash\b/, head: 'bob', item: 'camera' },
  { words: /\bBarnstormer\b|\bflying\b/, head: 'aviator', item: 'scarfFlying', coat: '#5b3a22' },
  { words: /\bTruncheon\b/, item: 'truncheon' },
  { words: /\bSlow Ascent\b/, head: 'diving', item: 'none', build: 'stout', coat: '#8c7b57' },
  { words: /\bWitch Bottle\b/, head: 'wideBrim', item: 'bottle' },
  { words: /\bHead of Steam\b/, head: 'engineer', item: 'wrench', extras: ['moustache'], build: 'broad' },
  { words: /\bRope Team\b/, head: 'bobble', item: 'rope', extras: ['scarf'], build: 'tall' },
  { words: /\bUndertaker\b/, head: 'topHat', item: 'lily', build: 'tall', coat: BLACK_COAT },
  { words: /\bBeyond the Veil\b/, item: 'crystalBall' },
  { words: /\bTide-Reader\b/, head: 'souwester', item: 'oar', coat: '#c99a22', extras: ['beard'] },
  { words: /\bThrown from the Ring\b/, head: 'headband', item: 'barbell', build: 'broad' },
  { words: /\bMoves Ahead\b/, head: 'swept', item: 'knight', extras: ['monocle', 'beard'], build: 'slight' },
  { words: /\bBlank Slate\b/, head: 'hood', item: 'none', extras: ['mask'], coat: '#3a3f47' },
  // half-mourning lilac, so the widow stands apart from the black coats of the clergy and the police
  { words: /\bMourning\b/, head: 'widow', item: 'knife', extras: ['pearls'], coat: '#8a7a96', build: 'tall' },
  { words: /\bTinctures\b|\btonic\b/, head: 'updo', item: 'vial', extras: ['apron'] },
  { words: /\bLitany of the Lamp\b/, item: 'lantern' },
  { words: /\bForbidden Folio\b/, head: 'wild', item: 'folio', extras: ['beard'], hair: '#9a958c', coat: '#3b2448' },
  { words: /\bSniper/, head: 'short', item: 'rifleAim', build: 'slight', coat: '#4a5134' },
  { words: /\bKeeper of the Lamp\b/, head: 'longHair', item: 'lanternSide', extras: ['scarf'] },
  { words: /\bBrass Anthem\b/, head: 'porkpie', item: 'trumpet', extras: ['bowtie'], build: 'stout' },
  { words: /\bLast Orders\b|\bTime, gentlemen\b/, head: 'plaits', item: 'tankard', extras: ['apron'], build: 'stout' },
  { words: /\bParty Line\b/, head: 'headset', item: 'telephone', extras: ['pearls'] },
  { words: /\bEvery Street\b/, head: 'newsboy', item: 'satchel', build: 'slight' },
  { words: /\bBreaking Story\b|\bfront page\b/, head: 'cloche', item: 'newspaper' },
  { words: /\bTracker/, head: 'ranger', item: 'rifle', build: 'tall' },
  { words: /\bHunch\b/, head: 'fedora', item: 'revolver', extras: ['tie'], build: 'tall', coat: '#c2a878' },
  { words: /\bHarpoon\b/, head: 'braid', item: 'harpoon', build: 'broad', coat: '#7a2420' },
  { words: /\bSignals\b|\bStatic\b/, head: 'headphones', item: 'radio', extras: ['glasses'] },
  { words: /\bDrains\b|\bterrier\b/, head: 'flatCap', item: 'terrier', extras: ['scarf'], build: 'slight' },
  { words: /\bBees\b|\bswarm\b/, head: 'beekeeper', item: 'skep', coat: '#b9ad8c', build: 'stout' },
  { words: /\bCharted\b|\bmap\b/, head: 'beret', item: 'map', extras: ['scarf'] },
  { words: /\bLesson\b|\bpupil\b/, head: 'mortarboard', item: 'slate', extras: ['glasses'] },
  { words: /\bCave-In\b|\brubble\b/, head: 'miner', item: 'pickaxe', extras: ['beard'], build: 'broad' },
];

const BUILDS: readonly Build[] = ['slight', 'tall', 'broad', 'stout'];
/**
 * Used just for the free choice. A head named by a rule is taken whatever the gender, so these
 * lists don't limit the rules.
 */
const MALE_HEADS: readonly Head[] = ['bowler', 'flatCap', 'short', 'fedora', 'swept', 'bald', 'porkpie'];
const FEMALE_HEADS: readonly Head[] = ['bun', 'longHair', 'bob', 'cloche', 'curls', 'braid', 'wideBrim'];
/**
 * Everyday things for entries whose words name no item. 'none' is absent, so empty hands come from
 * a rule alone.
 */
const ITEMS: readonly Item[] = ['lantern', 'books', 'revolver', 'cane', 'knife', 'map', 'newspaper'];
/**
 * Ten entries, walked in steps of 3. The length must not be a multiple of 3: with nine coats the
 * walk would visit just indexes 0, 3 and 6.
 */
const COATS: readonly string[] = [
  '#2f3d63',
  '#6a2a35',
  '#2e5242',
  '#5a3d27',
  '#3d3d46',
  '#573462',
  '#7a5a1e',
  '#8a4125',
  '#2b5a68',
  '#67666f',
];
/**
 * Six entries in steps of 5, so ordinals 0, 1, 2 take indexes 0, 5, 4 and the list runs backwards.
 * A length of 5 would give every figure the first colour.
 */
const HAIR: readonly string[] = ['#1c1410', '#4a2c18', '#7c3a1a', '#c69a4a', '#2e241c', '#8a7f74'];
/**
 * Six entries in steps of 7, which amounts to one forward per figure, starting at index 1. As HAIR
 * has the same length, the two repeat together every six ordinals; changing one length alters
 * which hair meets which skin.
 */
const SKIN: readonly string[] = ['#f0cfae', '#dcae86', '#c08a62', '#96613f', '#e8bf98', '#71472e'];

/** The look of an investigator from its words; `ordinal` spreads the free choices. */
export function lookOf(words: string, gender: string | undefined, ordinal: number, rng: Rng): Look {
  // Searches afresh for each part, so different rules can supply different parts. For words
  // starting "Captain" that also contain "Tide-Reader", the head, build and navy coat come from
  // the title rule, while the item falls through to the later rule's oar.
  const found = (part: keyof Rule) => RULES.find((rule) => rule.words.test(words) && rule[part] !== undefined);
  // Any gender other than exactly 'male' or 'female', undefined included, draws from both lists
  // together.
  const heads = gender === 'male' ? MALE_HEADS : gender === 'female' ? FEMALE_HEADS : [...MALE_HEADS, ...FEMALE_HEADS];
  // Gathers from every matching rule, not just the first. "Professor" with "Catalogued" gives
  // glasses, beard, glasses, which the Set below cuts to glasses, beard.
  const extras = RULES.filter((rule) => rule.words.test(words)).flatMap((rule) => rule.extras ?? []);
  // Drawn even when a rule already fixes the build, and ahead of the head and item picks that
  // share rng; moving it or making it conditional would change those picks for existing figures.
  // With a draw of 0.1234 it is 123, so ordinal 2 gets build index 125 % 4 = 1, 'tall'.
  const seeded = Math.floor(rng() * 1000);
  // coats, hair and skin step through their lists by the figure's place, so neighbours differ
  return {
    build: found('build')?.build ?? BUILDS[(ordinal + seeded) % BUILDS.length],
    head: found('head')?.head ?? pick(rng, heads),
    item: found('item')?.item ?? pick(rng, ITEMS),
    extras: [...new Set(extras)],
    coat: found('coat')?.coat ?? COATS[(ordinal * 3) % COATS.length],
    hair: found('hair')?.hair ?? HAIR[(ordinal * 5) % HAIR.length],
    skin: SKIN[(ordinal * 7 + 1) % SKIN.length],
  };
}

/** A keyword token of the content texts and the inline picture that stands for it. */
export interface KeywordIcon {
  /** The whole token, both colons included; matched exactly. */
  token: string;
  picture: string;
  /** The dimension that the caller's size sets; the other follows the picture. */
  sizes: 'width' | 'height';
  /** What the picture shows, for readers that cannot see it. */
  symbol: string;
}

/** The tokens, in the order in which they are replaced. */
export const KEYWORD_ICONS: readonly KeywordIcon[] = [
  { token: ':bonus:', picture: '/assets/bonusdice.png', sizes: 'width', symbol: 'bonus die' },
  { token: ':eldersign:', picture: '/assets/eldersign.png', sizes: 'width', symbol: 'elder sign' },
  { token: ':eldersignw:', picture: '/assets/eldersignw.png', sizes: 'width', symbol: 'elder sign' },
  { token: ':sanity:', picture: '/assets/sanity.png', sizes: 'width', symbol: 'sanity' },
  { token: ':success:', picture: '/assets/success.png', sizes: 'height', symbol: 'success' },
  { token: ':successw:', picture: '/assets/successw.png', sizes: 'height', symbol: 'success' },
  { token: ':tentacle:', picture: '/assets/tentacle.png', sizes: 'width', symbol: 'tentacle' },
  { token: ':tentaclew:', picture: '/assets/tentaclew.png', sizes: 'width', symbol: 'tentacle' },
  { token: ':bdice:', picture: '/assets/blackdice.png', sizes: 'width', symbol: 'black die' },
  { token: ':gdice:', picture: '/assets/greendice.png', sizes: 'width', symbol: 'green die' },
];

/** The icon size in pixels when the caller gives none (or 0). */
const DEFAULT_ICON_SIZE = 25;

/**
 * Turns every known keyword token of a content text into an inline picture of the given size.
 * A missing or empty text comes back as it was; unknown tokens stay literal. The result is
 * meant for `[innerHTML]`, whose standard sanitizer keeps the pictures' source and size.
 */
export function replaceKeywords(text: string, size?: number): string;
export function replaceKeywords(text: string | undefined, size?: number): string | undefined;
export function replaceKeywords(text: string | undefined, size?: number): string | undefined {
  if (!text) {
    return text;
  }
  const pixels = size || DEFAULT_ICON_SIZE;
  let markup = text;
  for (const icon of KEYWORD_ICONS) {
    const element = `<img src='${icon.picture}' ${icon.sizes}=${pixels}px/>`;
    // A replacer function, so that nothing in the element is read as a replacement pattern.
    markup = markup.replaceAll(icon.token, () => element);
  }
  return markup;
}

/**
 * Gives each keyword picture of a `replaceKeywords` result the name of its symbol as `alt`,
 * for readers that cannot see it; everything else, size included, stays as it was.
 */
export function describeKeywordIcons(markup: string | undefined): string | undefined {
  if (!markup) {
    return markup;
  }
  let described = markup;
  for (const icon of KEYWORD_ICONS) {
    const opening = `<img src='${icon.picture}' ${icon.sizes}=`;
    described = described.replaceAll(opening, () => `<img src='${icon.picture}' alt='${icon.symbol}' ${icon.sizes}=`);
  }
  return described;
}

/** The start tag of a link, its attributes quoted or not (a `>` inside quotes stays inside). */
const LINK_START = /<(a|area)\b((?:[^>"']|"[^"]*"|'[^']*')*)>/gi;

/**
 * Gives every link of a content text that opens another window (it has a `target`) the relation
 * `noopener noreferrer`, in place of any it had: the page opened can neither reach back into the
 * app nor learn where it was opened from. Everything else stays as it was.
 */
export function openLinksApart(markup: string): string {
  return markup.replace(LINK_START, (tag: string, name: string, attributes: string) => {
    if (!/\starget\s*=/i.test(attributes)) {
      return tag;
    }
    const kept = attributes.replace(/\srel\s*=\s*("[^"]*"|'[^']*'|[^\s>]*)/gi, '');
    return `<${name}${kept} rel="noopener noreferrer">`;
  });
}

/** A start tag, its attributes quoted or not (a `>` inside quotes stays inside). */
const START_TAG = /<([a-z][^\s/>]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/gi;
/** An event handler attribute (`onerror=…`, `ONCLICK="…"`, `/onload`), with its value if it has one. */
const HANDLER_ATTRIBUTE = /(^|[\s/])on[^\s/>=]*(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*))?/gi;

/**
 * Leaves out every event handler attribute of a content text's tags. Angular's sanitizer drops
 * them anyway, and nothing in them ever runs; but it reads the markup into a document of its own,
 * and Chromium reports each handler it meets there as a breach of the page's policy (no inline
 * script), so a text that carried some would fill the console with errors on every view.
 */
export function withoutHandlers(markup: string): string {
  return markup.replace(
    START_TAG,
    (_tag: string, name: string, attributes: string) =>
      `<${name}${attributes.replace(HANDLER_ATTRIBUTE, (_handler, before: string) => before.trim())}>`,
  );
}

/**
 * A content text as shown: its keyword icons at the given size, each named for screen readers,
 * its links to other windows kept apart from the app, and no event handlers. What it gives is
 * still markup for `[innerHTML]`, which Angular's sanitizer makes safe.
 */
export function richText(text: string | undefined, size?: number): string {
  return withoutHandlers(openLinksApart(describeKeywordIcons(replaceKeywords(text, size)) ?? ''));
}

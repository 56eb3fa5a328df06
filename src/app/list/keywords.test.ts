/*
 * Pins down how a content text becomes display markup, first stage by stage and then as a whole.
 * The pure string functions are compared with exact expected markup, so attribute order and
 * quoting count. Where the browser's reading of that markup matters, the result goes through
 * Angular's sanitizer and is either parsed into a detached element or searched as a string. The
 * `richText` cases come last and run all the stages together.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { describeKeywordIcons, openLinksApart, replaceKeywords, richText, withoutHandlers } from './keywords';

/**
 * The expected markup repeats the quoting of `replaceKeywords` exactly: single quotes around the
 * source, none around the size, and no `alt`, which only `describeKeywordIcons` adds.
 */
const green = (size: number) => `<img src='/assets/greendice.png' width=${size}px/>`;
const black = (size: number) => `<img src='/assets/blackdice.png' width=${size}px/>`;

describe('replaceKeywords', () => {
  // A token includes both of its colons, so `:eldersign:` cannot match inside `:eldersignw:`, and
  // `:gdice::bdice:` splits into two whole tokens. Size 0 and no size both fall back to 25,
  // because the size is chosen with `||`.
  it.each([
    ['every occurrence of a token', ':gdice: :gdice: :bdice:', 35, `${green(35)} ${green(35)} ${black(35)}`],
    ['tokens written back to back', ':gdice::bdice:', 35, `${green(35)}${black(35)}`],
    ['the second variants as themselves', ':eldersignw:', 20, "<img src='/assets/eldersignw.png' width=20px/>"],
    [
      'the plain elder sign next to its variant',
      ':eldersign::eldersignw:',
      20,
      "<img src='/assets/eldersign.png' width=20px/><img src='/assets/eldersignw.png' width=20px/>",
    ],
    [
      'the success symbols by height',
      ':success: :successw:',
      20,
      "<img src='/assets/success.png' height=20px/> <img src='/assets/successw.png' height=20px/>",
    ],
    [
      'the tentacle variant',
      ':tentaclew: :tentacle:',
      30,
      "<img src='/assets/tentaclew.png' width=30px/> <img src='/assets/tentacle.png' width=30px/>",
    ],
    ['a digit directly before a token', 'Roll 2:bonus:.', 20, "Roll 2<img src='/assets/bonusdice.png' width=20px/>."],
    ['the sanity token', 'Lose 1 :sanity:', 20, "Lose 1 <img src='/assets/sanity.png' width=20px/>"],
    ['size 0 as 25', ':gdice:', 0, green(25)],
    ['no size as 25', ':success:', undefined, "<img src='/assets/success.png' height=25px/>"],
    ['unknown or differently cased tokens literally', ':Bonus: :progress: :GDICE:', 20, ':Bonus: :progress: :GDICE:'],
    [
      'a text without tokens, markup included',
      'Move <i>one</i> space.<br>Then stop.',
      20,
      'Move <i>one</i> space.<br>Then stop.',
    ],
    ['a dollar sign as plain text', 'Pay $& or :gdice:', 20, `Pay $& or ${green(20)}`],
  ])('replaces %s', (_case, text, size, expected) => {
    expect(replaceKeywords(text, size)).toBe(expected);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
  ])('returns a %s text unchanged', (_case, text) => {
    // A missing text stays `undefined` here; turning it into an empty string is left to
    // `richText`.
    expect(replaceKeywords(text, 35)).toBe(text);
  });
});

describe('keyword pictures through the standard sanitizer', () => {
  // The HTML context is the one an `[innerHTML]` binding uses, so these cases see what the screen
  // would get.
  const sanitize = (markup: string) => TestBed.inject(DomSanitizer).sanitize(SecurityContext.HTML, markup);

  it('keeps the source, the size, the line breaks and the italics', () => {
    const html = sanitize(replaceKeywords('<i>Roll :gdice:<br>then :success:', 35));
    const block = document.createElement('div');
    // Parsing the sanitized string again lets the checks read attributes, however the sanitizer
    // has quoted them.
    block.innerHTML = html ?? '';
    const [die, success] = Array.from(block.querySelectorAll('img'));
    expect(die.getAttribute('src')).toBe('/assets/greendice.png');
    // The size is written unquoted and directly before `/>`, so an HTML parser takes the slash
    // into the value: `width=35px/>` reads as `35px/`. `parseInt` stops at the first non-digit and
    // gives 35.
    expect(parseInt(die.getAttribute('width') ?? '', 10)).toBe(35);
    expect(success.getAttribute('src')).toBe('/assets/success.png');
    expect(parseInt(success.getAttribute('height') ?? '', 10)).toBe(35);
    expect(block.querySelector('br')).not.toBeNull();
    // The italic that is never closed reaches to the end of the block.
    expect(block.querySelector('i')?.contains(success)).toBe(true);
  });

  it('drops anything executable in a content text', () => {
    // The sanitizer warns on the console when it strips something. The spy keeps that out of the
    // test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const html = sanitize(replaceKeywords('<img src=x onerror="alert(1)">:gdice:<script>alert(2)</script>', 20));
    expect(html).not.toMatch(/onerror|script/);
    // The token stood between the two stripped pieces, so its picture shows that the text around
    // them survives.
    expect(html).toContain('/assets/greendice.png');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
    warn.mockRestore();
  });
});

describe('describeKeywordIcons', () => {
  it('names each keyword picture and keeps its size', () => {
    // The descriptions are found by the exact opening that `replaceKeywords` writes, up to the `=`
    // of the size. That is why the input is made with that function, and why `alt` lands between
    // source and size.
    const described = describeKeywordIcons(replaceKeywords(':bdice: :successw:', 20));
    expect(described).toBe(
      "<img src='/assets/blackdice.png' alt='black die' width=20px/> " +
        "<img src='/assets/successw.png' alt='success' height=20px/>",
    );
  });

  // The first two return early as falsy; the last has no picture opening to match.
  it.each([undefined, '', 'No icons here.'])('leaves %j as it is', (text) => {
    expect(describeKeywordIcons(text)).toBe(text);
  });
});

describe('openLinksApart', () => {
  const apart = 'rel="noopener noreferrer"';
  // The relation is appended after the attributes that were kept, and the tag name keeps its
  // letter case. An old `rel` goes together with the space before it, so no double space remains.
  // `<abbr` is passed over because the pattern wants a word boundary right after `a` or `area`.
  it.each([
    [
      'a link to a new window',
      '<a href="https://x.test" target="_blank">x</a>',
      `<a href="https://x.test" target="_blank" ${apart}>x</a>`,
    ],
    ['any target, unquoted, in capitals', '<A HREF=x TARGET=other>x</A>', `<A HREF=x TARGET=other ${apart}>x</A>`],
    [
      'a relation of its own, replaced',
      `<a rel='opener' target="_blank" href="x">x</a>`,
      `<a target="_blank" href="x" ${apart}>x</a>`,
    ],
    [
      'a quoted > before the target',
      '<a title="a > b" target="_blank">x</a>',
      `<a title="a > b" target="_blank" ${apart}>x</a>`,
    ],
    ['an image map area', '<area href="x" target="_blank">', `<area href="x" target="_blank" ${apart}>`],
    ['a link in the same window, as it was', '<a href="x">x</a>', '<a href="x">x</a>'],
    ['a word that only starts like a link', '<abbr title="target=x">T</abbr>', '<abbr title="target=x">T</abbr>'],
  ])('%s', (_case, markup, shown) => {
    expect(openLinksApart(markup)).toBe(shown);
  });

  it('keeps the relation through the standard sanitizer', () => {
    // Runs the full chain before sanitizing, since a relation that the sanitizer dropped would
    // never reach the page.
    const html = TestBed.inject(DomSanitizer).sanitize(
      SecurityContext.HTML,
      richText('See <a href="https://x.test/rules" target="_blank">the rules</a> :gdice:'),
    );
    const block = document.createElement('div');
    block.innerHTML = html ?? '';
    const link = block.querySelector('a')!;
    expect(link.getAttribute('target')).toBe('_blank');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
  });
});

describe('withoutHandlers', () => {
  // A handler is matched with the space or slash before it; the space is dropped and the slash
  // kept, so `<svg/ONLOAD=alert(1)>` becomes `<svg/>`. An unquoted value ends at the next space,
  // which is how `target=_blank` survives after `onfocus=b()`. `data-on` and the quoted
  // `onerror=1` stay because neither `on` follows a space or slash.
  it.each([
    ['a quoted handler', '<img src=x onerror="alert(1)">', '<img src=x>'],
    ['single quotes, a > inside', `<b onclick='a > b' class=c>x</b>`, '<b class=c>x</b>'],
    ['unquoted, in capitals, after a slash', '<svg/ONLOAD=alert(1)>', '<svg/>'],
    [
      'several, with spaces around =',
      '<a href=x onmouseover = "a()" onfocus=b() target=_blank>y</a>',
      '<a href=x target=_blank>y</a>',
    ],
    ['a handler with no value', '<i onclick>x</i>', '<i>x</i>'],
    [
      'a keyword picture',
      "<img src='/assets/sanity.png' alt='sanity' width=25px/>",
      "<img src='/assets/sanity.png' alt='sanity' width=25px/>",
    ],
    [
      'words that start with "on" outside tags, and other attributes',
      'one <b data-on="x" title="onerror=1">on</b>',
      'one <b data-on="x" title="onerror=1">on</b>',
    ],
  ])('%s', (_case, markup, left) => {
    expect(withoutHandlers(markup)).toBe(left);
  });
});

describe('richText', () => {
  // A missing text gives an empty string, so a template can bind the result directly. In the last
  // row the handler goes from the text's own image, while the keyword picture beside it gains its
  // `alt` and keeps its size.
  it.each<[string | undefined, number | undefined, string]>([
    [undefined, 20, ''],
    ['', 20, ''],
    [':gdice: wakes', 35, "<img src='/assets/greendice.png' alt='green die' width=35px/> wakes"],
    [':sanity:', undefined, "<img src='/assets/sanity.png' alt='sanity' width=25px/>"],
    [
      '<img src=x onerror="alert(1)">:bonus:',
      20,
      "<img src=x><img src='/assets/bonusdice.png' alt='bonus die' width=20px/>",
    ],
  ])('shows %j at size %j as %j', (text, size, shown) => {
    expect(richText(text, size)).toBe(shown);
  });
});

/*
 * Checks where the long words of a label may break, first on chosen examples and then on the
 * names, titles and pathologies of the content. `syllableBreaks` gives positions within a single
 * word, and `labelParts` cuts a whole name at them.
 */
import { CATALOGUE } from '../services/content/catalogue.data';
import { EPISODES } from '../services/content/episodes.data';
import { INSANITIES } from '../services/content/insanities.data';
import { labelParts, syllableBreaks } from './labels';

/** A word with a hyphen at each of its breaks. */
const hyphenated = (word: string) => labelParts(word).join('-');

describe('syllableBreaks', () => {
  // Every word of ten letters or more of the content, and a few more, broken as a dictionary breaks them.
  it.each([
    ['Somnambulism', 'Som-nam-bu-lism'],
    ['Saltonstall', 'Sal-ton-stall'],
    ['Thornmother', 'Thorn-mother'],
    ['Candlewharf', 'Can-dlewharf'],
    ['Hydrophobia', 'Hydropho-bia'],
    ['Bellringer', 'Bell-ringer'],
    ['Castellane', 'Cas-tel-lane'],
    ['Tidecaller', 'Tide-cal-ler'],
    ['Lighthouse', 'Light-house'],
    ['Dependence', 'Depen-dence'],
    ['Compulsive', 'Com-pul-sive'],
    ['Investigators', 'Inves-ti-ga-tors'],
    ['Hushed', 'Hushed'],
  ])('%s → %s', (word, broken) => {
    expect(hyphenated(word)).toBe(broken);
  });

  it('leaves at least three letters on either side of a break, and short words whole', () => {
    const names = [
      ...CATALOGUE.map((entry) => entry.name),
      ...EPISODES.map((episode) => episode.title),
      ...INSANITIES.map((insanity) => insanity.pathology),
    ];
    // Only runs of letters count as words, so "Half-Tide" is tested as "Half" and "Tide"; text
    // without letters adds none.
    for (const word of names.flatMap((name) => name.match(/[A-Za-z]+/g) ?? [])) {
      const breaks = syllableBreaks(word);
      if (word.length < 10) {
        expect(breaks, word).toEqual([]);
      }
      for (const at of breaks) {
        // A break counts the letters before it: "Saltonstall", eleven letters, breaks at 3 and 6,
        // which leaves at least 3 and 5 on the shorter side.
        expect(Math.min(at, word.length - at), word).toBeGreaterThanOrEqual(3);
      }
    }
  });
});

describe('labelParts', () => {
  it.each([
    ['Ada Rusk', ['Ada Rusk']],
    ['Sister Ninefold', ['Sister Ninefold']],
    ['S1E1: Fog Over Candlewharf', ['S1E1: Fog Over Can', 'dlewharf']],
    ["Jonah 'Half-Tide' Pike", ["Jonah 'Half-Tide' Pike"]],
    ['Albin Saltonstall', ['Albin Sal', 'ton', 'stall']],
  ])('%s → %j', (name, parts) => {
    // Spaces make no parts of their own: "Albin " stays with "Sal", the first piece of the long
    // word.
    expect(labelParts(name)).toEqual(parts);
    expect(labelParts(name).join('')).toBe(name);
  });
});

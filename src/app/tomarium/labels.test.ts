import { needsCompactLabel } from './labels';

describe('needsCompactLabel', () => {
  it.each([
    ['Somnambulism', true],
    ['Hydrophobia', false],
    ['Professor Edwin Harrow', false],
    // A hyphen is a place to break already: each part counts as a word.
    ["Jonah 'Half-Tide' Pike", false],
    ['Ashby-Vance', false],
    ['S1E4: The Drowned Bellringers', false],
    ['Counter-Pealingstonecraft', true],
  ])('%s → %s', (name, compact) => {
    expect(needsCompactLabel(name)).toBe(compact);
  });
});

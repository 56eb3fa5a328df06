/*
 * Runs small hand-made tables through the three finders and compares results by identity, so an
 * equal copy of the right record would still fail.
 */
import { entryByName, episodeById, skillByTitle } from './lookups';
import { CatalogueEntry, EpisodeRecord, SkillRecord } from './models';

/**
 * The image falls back to the name; passing another one tells apart entries that share a name.
 */
const entry = (name: string, image = name): CatalogueEntry => ({ name, image, type: 'monster', box: 'Base Box' });

describe('lookups by key', () => {
  // Both Hounds match the same key, so stored order decides: index 1 is found, index 2 never.
  const entries = [entry('Gaunt'), entry('Hound'), entry('Hound', 'second')];

  it.each([
    ['an exact name', 'Gaunt', entries[0]],
    ['the first of two equal names', 'Hound', entries[1]],
    ['a name in another letter case', 'hound', undefined],
    ['a name that is only a prefix', 'Houn', undefined],
    ['no name at all', undefined, undefined],
  ])('by name: %s', (_, name, expected) => {
    expect(entryByName(entries, name)).toBe(expected);
  });

  it('by skill title and by episode id, case-sensitively', () => {
    const skills: SkillRecord[] = [{ title: 'Stealth', level1: '', level2: '', level3: '', level4: '' }];
    // The cast allows a record with just an id, the one field this lookup reads.
    const episodes = [{ id: 'LEP3' } as EpisodeRecord];
    expect(skillByTitle(skills, 'Stealth')).toBe(skills[0]);
    expect(skillByTitle(skills, 'stealth')).toBeUndefined();
    expect(episodeById(episodes, 'LEP3')).toBe(episodes[0]);
    expect(episodeById(episodes, 'lep3')).toBeUndefined();
  });
});

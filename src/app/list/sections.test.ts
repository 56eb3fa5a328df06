/*
 * Checks the pure functions that turn a catalogue entry into the skills, stages, slider settings
 * and drawing steps of the detail screen. Skills go through the real title lookup over a small
 * table, and episodes and insanities go through the real conversions, so these tests also depend
 * on how those shape an entry. The other cases pass plain values and compare the whole result.
 */
import { entryFromEpisode, entryFromInsanity } from '../services/content/conversions';
import { skillByTitle } from '../services/content/lookups';
import { CatalogueEntry, SkillRecord, newElderGodStats } from '../services/content/models';
import { miniatureSliderOptions, skillSteps, skillsOf, stagesOf } from './sections';
import { testEpisode } from '../../testing/test-episode';

const skill = (title: string): SkillRecord => ({ title, level1: '1', level2: '2', level3: '3', level4: '4' });

describe('skillsOf', () => {
  const table = [skill('Marksman'), skill('Stealth'), skill('Lamplighter')];
  // `skillsOf` wants a lookup by title alone, so the table is bound here.
  const find = (title: string | undefined) => skillByTitle(table, title);
  const investigator = (skill1: string, skill2: string, skill3: string): CatalogueEntry => ({
    name: 'Ada',
    image: 'Ada',
    type: 'investigator',
    box: 'Base Box',
    skill1,
    skill2,
    skill3,
  });

  it('gives the three records in the order skill1, skill2, skill3', () => {
    // The entry names its skills in the reverse of the table's order, so a result that followed
    // the table would fail.
    expect(skillsOf(investigator('Lamplighter', 'Stealth', 'Marksman'), find)).toEqual([table[2], table[1], table[0]]);
  });

  // Each row spoils one title: another word, a lower-case letter, a trailing blank. The other two
  // are still found, yet the list must be empty and not hold two skills.
  it.each([
    ['the first', ['Lamplighting', 'Stealth', 'Marksman']],
    ['the second', ['Lamplighter', 'stealth', 'Marksman']],
    ['the third', ['Lamplighter', 'Stealth', 'Marksman ']],
  ])('gives no skill at all when %s title is missing from the table', (_case, [one, two, three]) => {
    expect(skillsOf(investigator(one, two, three), find)).toEqual([]);
  });
});

describe('stagesOf', () => {
  it('gives an elder god its four stages in order', () => {
    const stats = newElderGodStats();
    const god: CatalogueEntry = {
      name: 'Ythra',
      image: 'Ythra',
      type: 'eldergod',
      box: 'Base Box',
      elderGodStats: stats,
    };
    expect(stagesOf(god)).toEqual([stats.stage1, stats.stage2, stats.stage3, stats.stage4]);
    // `toBe` asks for the same object, not an equal one. The open flag is stored on the stage
    // record itself, so a copy would lose what the reader opened.
    expect(stagesOf(god)[3]).toBe(stats.stage4);
  });

  it('gives an episode and an insanity their first stage alone', () => {
    const insanity = entryFromInsanity({ pathology: 'Dread', symptoms: 'Shakes.', box: 'Base Box', type: 'insanity' });
    expect(stagesOf(insanity)).toEqual([insanity.elderGodStats!.stage1]);
    const episode = entryFromEpisode(testEpisode('S1E1', { introduction: 'Once.' }));
    // The episode's introduction arrives as `effect1` of its first stage.
    expect(stagesOf(episode)).toEqual([{ effect1: 'Once.' }]);
  });

  it('gives an entry without stage block no stages', () => {
    // The type alone promises four stages, but without a stats block there is nothing to read, so
    // the list is empty.
    expect(stagesOf({ name: 'Ythra', image: 'Ythra', type: 'eldergod', box: 'Base Box' })).toEqual([]);
  });
});

describe('miniatureSliderOptions', () => {
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [18, true],
  ])('with %i photos loops: %s', (count, loop) => {
    // `toMatchObject` leaves the `modules` list out of the comparison. Looping starts at two
    // photos.
    expect(miniatureSliderOptions(count)).toMatchObject({
      loop,
      spaceBetween: -18,
      autoHeight: true,
      zoom: { maxRatio: 2 },
      pagination: false,
    });
  });
});

describe('skillSteps', () => {
  // In the first row the counter runs 0, 4, 5, 6: the open skill uses four steps and each closed
  // one a single step. The last step used is therefore 6 - 1 = 5. With no skills the counter stays
  // at 0, and `last` is held at 0 instead of -1.
  it.each([
    [
      'an open skill takes a step a level, a closed one a step',
      [true, false, false],
      4,
      { firsts: [0, 4, 5], last: 5 },
    ],
    ['every skill open', [true, true, true], 4, { firsts: [0, 4, 8], last: 11 }],
    ['a closed skill between open ones', [true, false, true], 2, { firsts: [0, 2, 3], last: 4 }],
    ['one closed skill', [false], 4, { firsts: [0], last: 0 }],
    ['no skills', [], 4, { firsts: [], last: 0 }],
  ])('%s', (_case, open, levels, steps) => {
    expect(skillSteps(open, levels)).toEqual(steps);
  });
});

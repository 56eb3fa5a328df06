/*
 * Pins the exact text that sharedSetupText returns for set-ups built by hand, so no random draw is
 * involved. Figures are looked up by name in the test catalogue and the episode comes from
 * testEpisode, which lets the expected lines be written out literally. The table compares whole
 * texts with and without the optional parts; the last test looks at the first line alone.
 */
import { sharedSetupText } from './share-text';
import { TEST_CATALOGUE, TEST_INSANITIES } from '../../testing/randomizer-content';
import { testEpisode } from '../../testing/test-episode';

/**
 * The assertion only quiets the compiler: a misspelt name yields undefined here and shows up
 * later, as a missing line or a failed property read.
 */
const named = (name: string) => TEST_CATALOGUE.find((entry) => entry.name === name)!;
const [ada, bo, cy] = ['Base Box investigator 1', 'Second Tide investigator 10', 'Anthem Pack investigator 1'].map(
  named,
);
const episode = testEpisode('S2E4', { title: 'S2E4: The Ghost Tide' });

describe('the shared text of a set-up', () => {
  // In the first row slice(3, 6) takes indexes 3, 4 and 5, expected as Pathology 4 to 6 beside the
  // investigators at positions 0 to 2.
  it.each([
    [
      'with the cultist revealed and insanities',
      { cultist: named('Chronicle acolyte 2'), investigators: [ada, bo, cy], insanities: TEST_INSANITIES.slice(3, 6) },
      3,
      [
        'Episode S2E4: The Ghost Tide',
        'Elder God: Sesquor',
        'Cultist: Chronicle acolyte 2',
        'Investigators:',
        'Base Box investigator 1 (insanity: Pathology 4)',
        'Second Tide investigator 10 (insanity: Pathology 5)',
        'Anthem Pack investigator 1 (insanity: Pathology 6)',
        'Players: 3',
        'Drawn with Tomarium+',
      ],
    ],
    [
      'one player, without cultist or insanities',
      { cultist: undefined, investigators: [cy, ada], insanities: [] },
      1,
      [
        'Episode S2E4: The Ghost Tide',
        'Elder God: Sesquor',
        'Investigators:',
        'Anthem Pack investigator 1',
        'Base Box investigator 1',
        'Players: 1',
        'Drawn with Tomarium+',
      ],
    ],
  ])('%s: one plain line each, in the order of the result', (_, drawn, playerCount, lines) => {
    // playerCount is passed through, not counted: the second row has two investigators and still
    // expects "Players: 1".
    expect(sharedSetupText({ episode, elderGod: named('Sesquor'), playerCount, ...drawn })).toBe(lines.join('\n'));
  });

  it('puts the id before a title that does not begin with it', () => {
    const text = sharedSetupText({
      episode: testEpisode('X1', { title: 'The Quiet Shore' }),
      elderGod: named('Hastur'),
      cultist: undefined,
      investigators: [ada, bo],
      insanities: [],
      playerCount: 2,
    });
    expect(text.split('\n')[0]).toBe('Episode X1: The Quiet Shore');
  });
});

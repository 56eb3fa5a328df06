/*
 * Pins down the rules behind the detail screen's related list, subtitle and colours. Small
 * hand-made entries go straight into the pure functions of `related`, so no component or stored
 * content takes part. The shared catalogue and episodes hold near misses such as "gnawers" and
 * "Gnawers Elder", which a looser name comparison would let through. The theme cases run the bar
 * and the page on the same entry, because the two differ for one kind of input.
 */
import { CatalogueEntry, newElderGodStats } from '../services/content/models';
import { testEpisode } from '../../testing/test-episode';
import { appearsIn, barTheme, pageTheme, subtitleOf } from './related';

function elderGod(name: string, minions: string[]): CatalogueEntry {
  return { name, image: name, type: 'eldergod', box: 'Base Box', elderGodStats: { ...newElderGodStats(), minions } };
}

const episode = (id: string, minions: string[]) => testEpisode(id, { minions });

describe('appearsIn', () => {
  // This monster's own stats block lists "Cultists". It must stay out of the "Cultists" result,
  // which proves that the entry's type is tested as well as its minion list.
  const gnawers: CatalogueEntry = {
    name: 'Gnawers',
    image: 'Gnawers',
    type: 'monster',
    box: 'Base Box',
    elderGodStats: { ...newElderGodStats(), minions: ['Cultists'] },
  };
  const catalogue: CatalogueEntry[] = [
    elderGod('Ythra', ['Cultists', 'Gnawers']),
    gnawers,
    elderGod('Hastur', ['Cultists', 'Byakhee']),
    elderGod('Mhorag', ['Cultists', 'Gnawers Elder']),
  ];
  const episodes = [
    episode('S1E1', ['Gnawers', 'Cultists']),
    episode('S1E2', ['gnawers']),
    episode('S1E3', ['Gnawers']),
  ];

  it('lists the elder gods in catalogue order, then the episodes in table order', () => {
    expect(appearsIn('Gnawers', [...catalogue].reverse(), episodes)).toEqual([catalogue[0], episodes[0], episodes[2]]);
    // Three elder gods list "Cultists", but of the episodes only S1E1 does, so four types come
    // back with the episode last.
    expect(appearsIn('Cultists', catalogue, episodes).map((item) => item.type)).toEqual([
      'eldergod',
      'eldergod',
      'eldergod',
      'episode',
    ]);
  });

  it('matches whole names with their letter case, and only lists of elder gods', () => {
    // "Gnawers Elder" and "gnawers" are other names; the monster's own stats block does not count.
    expect(appearsIn('Gnawers', catalogue, [])).toEqual([catalogue[0]]);
  });

  it('gives an empty list for a figure that nothing lists', () => {
    // "Byakhe" is the beginning of the listed "Byakhee"; a substring comparison would find Hastur
    // here.
    expect(appearsIn('Byakhe', catalogue, episodes)).toEqual([]);
  });
});

describe('subtitleOf', () => {
  it.each<[Partial<CatalogueEntry>, string]>([
    [{ type: 'eldergod', box: 'Hushed Box' }, 'Elder God, Hushed Box'],
    [{ type: 'monster', box: 'Hushed Box', subBox: 'Ulvareth' }, 'Monster, Hushed Box, Ulvareth'],
    [{ type: 'investigator', box: 'First Tide Promo' }, 'Investigator, First Tide Promo'],
    [{ type: 'cultist', box: 'Base Box' }, 'Cultist, Base Box'],
    [{ type: 'episode', box: 'Second Tide' }, 'Episode, Second Tide'],
    [{ type: 'insanity', box: 'Base Box' }, 'Insanity, Base Box'],
  ])('writes %o as "%s"', (fields, subtitle) => {
    // The row's fields are spread last, so they replace the default type and box. Without a
    // `subBox` the line ends after the box, with no trailing comma.
    expect(subtitleOf({ name: 'X', image: 'X', type: 'monster', box: '', ...fields })).toBe(subtitle);
  });
});

describe('themes', () => {
  const entry = (name: string, type: CatalogueEntry['type']): CatalogueEntry => ({ name, image: name, type, box: '' });

  it.each<[CatalogueEntry, string, string]>([
    [entry('Hastur', 'eldergod'), 'hastur', 'hastur'],
    [entry('Ythra', 'eldergod'), 'eldergod', 'eldergod'],
    [entry('hastur', 'eldergod'), 'eldergod', 'eldergod'],
    // The page's yellow goes by the name alone, the bar's by the elder god of that name.
    [entry('Hastur', 'monster'), 'monster', 'hastur'],
    [entry('Ada Pemberton', 'investigator'), 'investigator', 'investigator'],
  ])('gives %o the bar %s and the page %s', (shown, bar, page) => {
    expect(barTheme(shown)).toBe(bar);
    expect(pageTheme(shown)).toBe(page);
  });
});

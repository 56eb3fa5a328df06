/*
 * Checks that episode and insanity records become catalogue entries with the right fields, and
 * that the list helpers append them without touching their input. Records are built in memory, run
 * through the real converters and compared whole. Identity checks follow where equal contents are
 * not enough: the minion list and existing entries must be shared, while entries, stages and lists
 * must be new.
 */
import { testEpisode } from '../../../testing/test-episode';
import { addEpisodesToData, addInsanitiesToData, entryFromEpisode, entryFromInsanity } from './conversions';
import { CatalogueEntry, EpisodeRecord, InsanityRecord } from './models';

/**
 * Objective, advance effect, special rules and both actions are given text although the converter
 * copies none of them, so a leak into the entry would break the exact comparison below.
 */
const episode = (id: string, minions: string[]): EpisodeRecord =>
  testEpisode(id, {
    title: `${id}: A Test Night`,
    box: 'Hushed Box',
    introduction: 'The <i>bells</i> ring.',
    objective: 'Survive.',
    advanceEffect: 'The god stirs.',
    specialRules: 'No rest.',
    action1: { name: 'Ring', action: ':progress:' },
    action2: { name: 'Hide', action: ':gateb:' },
    minions,
  });

describe('entryFromEpisode', () => {
  it.each([
    ['a lost episode with three cult leaders', episode('LEP1', ['A', 'B', 'C'])],
    ['a season episode with two monsters', episode('S1E2', ['M', 'N'])],
  ])('carries box, title, id, introduction and minions of %s, and nothing else', (_, record) => {
    const entry = entryFromEpisode(record);
    expect(entry).toEqual({
      box: record.box,
      name: record.title,
      image: record.id,
      type: 'episode',
      elderGodStats: {
        stage1: { effect1: record.introduction },
        stage2: {},
        stage3: {},
        stage4: {},
        minions: record.minions,
      },
    });
    // `toEqual` would also accept a copy of the array; `toBe` pins the sharing.
    expect(entry.elderGodStats?.minions).toBe(record.minions);
  });

  it('makes separate entries and stages on every call, sharing the minion list', () => {
    const record = episode('S2E3', ['M', 'N']);
    const first = entryFromEpisode(record);
    const second = entryFromEpisode(record);
    expect(first).not.toBe(second);
    // Writing to one entry's stage exposes shared stage objects: the second entry would then read
    // true instead of undefined.
    first.elderGodStats!.stage1.expanded = true;
    expect(second.elderGodStats!.stage1.expanded).toBeUndefined();
    expect(first.elderGodStats!.minions).toBe(second.elderGodStats!.minions);
  });
});

describe('entryFromInsanity', () => {
  const base: InsanityRecord = {
    pathology: 'Vertigo',
    symptoms: 'The floor tilts.',
    box: 'Base Box',
    type: 'insanity',
  };

  it.each([
    ['without a special rule', base, { effect2: 'The floor tilts.' }],
    [
      'with a special rule',
      { ...base, special: 'Set up apart.' },
      { effect1: 'Set up apart.', effect2: 'The floor tilts.' },
    ],
  ])('converts an insanity %s', (_, record, stage1) => {
    const entry = entryFromInsanity(record);
    expect(entry).toEqual({
      box: 'Base Box',
      name: 'Vertigo',
      image: 'Vertigo',
      type: 'insanity',
      elderGodStats: { stage1, stage2: {}, stage3: {}, stage4: {}, minions: [] },
    });
    // `toEqual` treats a key set to undefined like a missing one, so only this `in` check proves
    // that `effect1` is absent for the first row.
    expect('effect1' in entry.elderGodStats!.stage1).toBe(record.special !== undefined);
  });
});

describe('addEpisodesToData and addInsanitiesToData', () => {
  const head: CatalogueEntry[] = [{ name: 'Ada Pemberton', image: 'Ada', type: 'investigator', box: 'Base Box' }];
  const insanity: InsanityRecord = {
    pathology: 'Vertigo',
    symptoms: 'The floor tilts.',
    box: 'Base Box',
    type: 'insanity',
  };

  // Each row wraps its call in a function, so the conversion runs inside the test and not while
  // the table is built.
  it.each([
    ['episodes', () => addEpisodesToData(head, [episode('S1E1', ['A']), episode('S1E2', [])]), ['S1E1', 'S1E2']],
    ['insanities', () => addInsanitiesToData(head, [insanity]), ['Vertigo']],
  ])('give a new list: the given entries, then the %s converted in table order', (_, add, images) => {
    const list = add();
    expect(list).not.toBe(head);
    // Guards against appending in place, which would grow the caller's list from 1 entry to 3 for
    // the episodes row.
    expect(head).toHaveLength(1);
    expect(list[0]).toBe(head[0]);
    expect(list.slice(1).map((entry) => entry.image)).toEqual(images);
  });
});

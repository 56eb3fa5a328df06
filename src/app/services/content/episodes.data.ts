import { EpisodeRecord } from '../models';

/** Placeholder sample; the full episode table replaces it. */
export const EPISODES: EpisodeRecord[] = [
  {
    id: 'S1E1',
    type: 'episode',
    title: 'S1E1: Sample',
    box: 'Base Box',
    introduction: 'Intro.',
    objective: 'Win.',
    advanceEffect: 'Advance.',
    action1: { name: 'A', action: 'a' },
    action2: { name: 'B', action: 'b' },
    minions: ['Byakhee', 'Cultists'],
  },
];

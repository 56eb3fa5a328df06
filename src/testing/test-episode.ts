import { EpisodeRecord } from '../app/services/content/models';

/**
 * An episode record for unit tests: blank texts and no minions unless a test sets them, so a
 * test names only what it is about. Only tests import this file.
 */
export function testEpisode(id: string, changes: Partial<EpisodeRecord> = {}): EpisodeRecord {
  return {
    id,
    type: 'episode',
    title: `${id}: Test`,
    box: 'Base Box',
    introduction: '',
    objective: '',
    advanceEffect: '',
    action1: { name: '', action: '' },
    action2: { name: '', action: '' },
    minions: [],
    ...changes,
  };
}

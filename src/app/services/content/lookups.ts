import { CatalogueEntry, EpisodeRecord, SkillRecord } from './models';

/** The first record, in stored order, whose key equals the text exactly; letter case counts. */
function findFirst<T, K extends keyof T>(records: readonly T[], key: K, text: T[K] | undefined): T | undefined {
  return text === undefined ? undefined : records.find((record) => record[key] === text);
}

export const entryByName = (entries: readonly CatalogueEntry[], name: string | undefined) =>
  findFirst(entries, 'name', name);

export const skillByTitle = (skills: readonly SkillRecord[], title: string | undefined) =>
  findFirst(skills, 'title', title);

export const episodeById = (episodes: readonly EpisodeRecord[], id: string | undefined) =>
  findFirst(episodes, 'id', id);

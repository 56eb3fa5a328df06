/** Subjects: what the content tables key, one per picture to draw. */
import { CATALOGUE } from '../../src/app/services/content/catalogue.data';
import { EPISODES } from '../../src/app/services/content/episodes.data';
import { INSANITIES } from '../../src/app/services/content/insanities.data';
import { SKILLS } from '../../src/app/services/content/skills.data';
import type { CatalogueEntry } from '../../src/app/services/content/models';
import { Kind } from './colours';

/**
 * Two miniature photos that ship although no catalogue entry lists them: spare shots of the
 * studio, kept so that the photo folder and the tables tell the same story.
 */
export const UNLISTED_MINIATURES: readonly string[] = ['spare-up', 'spare-p'];

export interface Subject {
  key: string;
  kind: Kind;
  /** The text written on large pictures. */
  label: string;
  gender?: string;
  size?: string;
  leader?: boolean;
  box?: string;
  /** Position among the subjects of the same kind, so that few neighbours share a shape. */
  ordinal: number;
  /** The entry's own words (name, unique skill, rule text) that its figure is drawn from. */
  words?: string;
}

/** The text a figure is read from: its name, its own skill and its rule text, markup removed. */
export function wordsOf(entry: CatalogueEntry): string {
  const skill = SKILLS.find((record) => record.title === entry.skill1);
  const texts = [entry.name, entry.skill1, skill?.level1, skill?.level2, skill?.level3, skill?.level4];
  texts.push(entry.monsterStats?.ability);
  return texts
    .filter((text): text is string => text !== undefined)
    .join(' \n ')
    .replace(/<[^>]*>|:[a-z]+:/g, ' ')
    .replace(/\s+/g, ' ');
}

export function kindOfEntry(entry: CatalogueEntry): Kind {
  if (entry.type === 'eldergod') return entry.name === 'Hastur' || entry.image === 'Hastur' ? 'hastur' : 'eldergod';
  if (entry.type === 'monster' || entry.type === 'cultist') return entry.type;
  return 'investigator';
}

export function catalogueSubjects(): Subject[] {
  const byKey = new Map<string, Subject>();
  const counts = new Map<Kind, number>();
  for (const entry of CATALOGUE) {
    const known = byKey.get(entry.image);
    if (known) {
      if (entry.name === entry.image) known.label = entry.name;
      continue;
    }
    const kind = kindOfEntry(entry);
    const ordinal = counts.get(kind) ?? 0;
    counts.set(kind, ordinal + 1);
    byKey.set(entry.image, {
      key: entry.image,
      kind,
      ordinal,
      label: entry.name,
      gender: entry.gender,
      size: entry.size,
      leader: entry.type === 'cultist' && entry.subBox !== undefined,
      words: wordsOf(entry),
    });
  }
  return [...byKey.values()];
}

export function episodeSubjects(): Subject[] {
  return EPISODES.map((episode, ordinal) => ({
    key: episode.id,
    kind: 'episode' as const,
    label: episode.title,
    ordinal,
  }));
}

export function insanitySubjects(): Subject[] {
  return INSANITIES.map((insanity, ordinal) => ({
    key: insanity.pathology,
    kind: 'insanity' as const,
    label: insanity.pathology,
    box: insanity.box,
    ordinal,
  }));
}

export interface MiniSubject {
  key: string;
  stem: string;
  painted: boolean;
  angle: number;
  /** The figure the photo shows: that of the first entry that lists it. */
  figure: Subject;
}

export function miniatureSubjects(): MiniSubject[] {
  const figures = new Map(catalogueSubjects().map((subject) => [subject.key, subject]));
  const byKey = new Map<string, MiniSubject>();
  const add = (key: string, figure: Subject) => {
    if (byKey.has(key)) return;
    const match = /^(.*?)-(up|p)(\d?)$/.exec(key);
    byKey.set(key, {
      key,
      stem: match ? match[1] : key,
      painted: match ? match[2] === 'p' : true,
      angle: match?.[3] ? Number(match[3]) : 0,
      figure,
    });
  };
  for (const entry of CATALOGUE) {
    for (const key of entry.miniatures ?? []) {
      const figure = figures.get(entry.image);
      if (!figure) throw new Error(`No figure is drawn for ${entry.image}.`);
      add(key, figure);
    }
  }
  // the spare shots show a studio stand-in: an investigator of no entry
  for (const key of UNLISTED_MINIATURES) add(key, { key: 'spare', kind: 'investigator', label: 'Spare', ordinal: 0 });
  return [...byKey.values()];
}

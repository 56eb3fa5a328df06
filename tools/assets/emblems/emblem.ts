/** The silhouette of any subject: the drawing that avatars, portraits and cards frame. */
import { Palette } from '../colours';
import { cultistEmblem } from './cultist';
import { elderGodEmblem, godShapeOf, hasturEmblem } from './elder-god';
import { insanityEmblem } from './insanity';
import { investigatorEmblem } from './investigator';
import { monsterEmblem } from './monster';
import { sceneFor } from '../scenes/scene';
import { n, rngFor } from '../seeded';
import { Subject } from '../subjects';

export function emblemFor(subject: Subject, p: Palette): string {
  const rng = rngFor(`emblem:${subject.key}`);
  switch (subject.kind) {
    case 'investigator':
      return investigatorEmblem(rng, p, subject);
    case 'monster':
      return monsterEmblem(rng, p, subject.label);
    case 'cultist':
      return cultistEmblem(rng, p, subject.leader, subject.label);
    case 'eldergod':
      return elderGodEmblem(rng, p, godShapeOf(subject));
    case 'hastur':
      return hasturEmblem(rng, p);
    case 'episode':
      return `<g transform="scale(${n(200 / 480)})">${sceneFor(subject.label, rng, p, 'emblem')}</g>`;
    case 'insanity':
      return insanityEmblem(rng, p, subject.label);
  }
}

/** The drawing of any subject that avatars, portraits, cards and miniature photos frame. */
import { Palette } from '../colours';
import { cultistEmblem } from './cultist';
import { elderGodEmblem, godShapeOf, hasturEmblem } from './elder-god';
import { insanityEmblem } from './insanity';
import { investigatorEmblem } from './investigator';
import { monsterEmblem } from './monster';
import { sceneFor } from '../scenes/scene';
import { n, rngFor } from '../seeded';
import { Subject } from '../subjects';

/**
 * The drawing of the subject in a 200 x 200 box, seeded by its key alone: the avatar, the
 * portrait and (`standing`, for an investigator a full figure 300 high) the miniature photos
 * all draw it, so all three show the same figure.
 */
export function emblemFor(subject: Subject, p: Palette, standing = false): string {
  const rng = rngFor(`emblem:${subject.key}`);
  switch (subject.kind) {
    case 'investigator':
      return investigatorEmblem(rng, p, subject, standing);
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

/** Monster silhouettes, drawn in a 200 x 200 box: a body of the name's shape, then its details. */
import { Palette } from '../colours';
import { ALL_MONSTER_SHAPES, MONSTER_SHAPES } from '../monster-shapes';
import { Rng, shapeFor } from '../seeded';
import { creatureBody } from './monster-creatures';
import { monsterDetails } from './monster-details';
import { horrorBody } from './monster-horrors';
import { planBody, planOf } from './monster-plans';

export function monsterEmblem(rng: Rng, p: Palette, name: string): string {
  const plan = planOf(name);
  if (plan) return planBody(plan, rng, p);
  const shape = shapeFor(name, MONSTER_SHAPES, ALL_MONSTER_SHAPES, rng);
  const drawn = creatureBody(shape, name, rng, p) ?? horrorBody(shape, name, rng, p);
  if (!drawn) throw new Error(`No body is drawn for the monster shape ${shape}.`);
  return drawn.body + monsterDetails(name, p, drawn.head, rng);
}

/** Monster figures, drawn in a 200 x 200 box: a body plan of their own, or a common shape with details. */
import { Palette } from '../colours';
import { ALL_MONSTER_SHAPES, MONSTER_SHAPES } from '../monster-shapes';
import { Rng, rngFor, shapeFor } from '../seeded';
import { creatureBody } from './monster-creatures';
import { monsterDetails } from './monster-details';
import { horrorBody } from './monster-horrors';
import { planBody, planOf } from './monster-plans';

/** The body plan that a monster's name calls for: one of its own, or else a common shape. */
export function bodyPlanOf(name: string): string {
  return planOf(name) ?? shapeFor(name, MONSTER_SHAPES, ALL_MONSTER_SHAPES, rngFor(`shape:${name}`));
}

export function monsterEmblem(rng: Rng, p: Palette, name: string): string {
  const plan = planOf(name);
  if (plan) return planBody(plan, rng, p);
  const shape = shapeFor(name, MONSTER_SHAPES, ALL_MONSTER_SHAPES, rngFor(`shape:${name}`));
  const drawn = creatureBody(shape, name, rng, p) ?? horrorBody(shape, name, rng, p);
  if (!drawn) throw new Error(`No body is drawn for the monster shape ${shape}.`);
  return drawn.body + monsterDetails(name, p, drawn.head, rng);
}

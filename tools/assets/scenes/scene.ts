/** Episode scenes, drawn in a 480 x 480 box: the place where the episode plays, under its sky. */
import { Palette } from '../colours';
import { Rng, shapeFor } from '../seeded';
import { ALL_SCENES, SCENES, skyAndMoon } from './scenery';
import { seaScene } from './sea';
import { townScene } from './town';

export function sceneFor(title: string, rng: Rng, p: Palette, id: string): string {
  const scene = shapeFor(title, SCENES, ALL_SCENES, rng);
  const sky = skyAndMoon(rng, p, id);
  const drawn = seaScene(scene, title, rng, p) ?? townScene(scene, rng, p, id);
  if (drawn === null) throw new Error(`No drawing is made for the scene ${scene}.`);
  return sky + drawn;
}

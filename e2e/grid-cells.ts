import { CATALOGUE } from '../src/app/services/content/catalogue.data';
import { EPISODES } from '../src/app/services/content/episodes.data';
import { INSANITIES } from '../src/app/services/content/insanities.data';

/** One cell of the grid, as the tables give it. */
export interface Cell {
  name: string;
  image: string;
  type: string;
  box: string;
  gender?: string;
  size?: string;
}

/** The grid's working list as the tables give it: catalogue, then episodes, then insanities. */
export const WORKING: Cell[] = [
  ...CATALOGUE.map(({ name, image, type, box, gender, size }) => ({ name, image, type, box, gender, size })),
  ...EPISODES.map((e) => ({ name: e.title, image: e.id, type: 'episode', box: e.box })),
  ...INSANITIES.map((i) => ({ name: i.pathology, image: i.pathology, type: 'insanity', box: i.box })),
];

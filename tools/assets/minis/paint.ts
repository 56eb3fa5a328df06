/** The paint of a miniature: a palette per sculpt, or the grey primer. */
import { Kind, tone } from '../colours';
import { between, pick, rngFor } from '../seeded';
import { MiniSubject } from '../subjects';

export interface Paint {
  coat: string;
  trim: string;
  skin: string;
  hair: string;
  metal: string;
  ground: string;
  eye: string;
}

/** Grey primer: a solid mid grey, a shade darker than the studio's pale backdrops. */
export const PRIMER: Paint = {
  coat: '#7e8084',
  trim: '#8b8d91',
  skin: '#95979b',
  hair: '#737579',
  metal: '#9b9da1',
  ground: '#7f8185',
  eye: '#8d8f93',
};

export function paintFor(mini: MiniSubject): Paint {
  if (!mini.painted) return PRIMER;
  const rng = rngFor(`paint:${mini.stem}:${mini.angle}`);
  const coats: Record<Kind, string[]> = {
    investigator: ['#5a3b26', '#2f4858', '#6b5a3a', '#3e4a2f', '#6a2c2c', '#44385e', '#7b6a55'],
    monster: ['#2f6b4f', '#4f6b2f', '#3a5a5a', '#5e4a6b', '#6b4a3a', '#2a4b3b'],
    cultist: ['#7a1c0c', '#4a0f0a', '#2b2b2b', '#5a1a3a'],
    eldergod: ['#2a3a2a', '#34283e', '#1f2e33'],
    hastur: ['#c9a21a', '#b38a10'],
    episode: ['#555555'],
    insanity: ['#555555'],
  };
  const coat = pick(rng, coats[mini.kind]);
  return {
    coat,
    trim: tone(coat, 0.18, between(rng, 20, 60)),
    skin: pick(rng, ['#e2b693', '#c98e63', '#8d5b3d', '#f0cfb4']),
    hair: pick(rng, ['#2b1d14', '#5a3a1e', '#a07040', '#d8c08a', '#1a1a1a', '#7a7a7a']),
    metal: pick(rng, ['#c9a54a', '#b9b9c4', '#8a6a3a']),
    ground: pick(rng, ['#5b4a33', '#4d5a35', '#6b6255', '#3f3a34']),
    eye: mini.kind === 'investigator' ? '#2a1a10' : pick(rng, ['#e4ff6b', '#ffb347', '#ff5a3c', '#9be1ff']),
  };
}

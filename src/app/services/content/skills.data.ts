import { SkillRecord } from '../models';

/** Placeholder sample; the full skill table replaces it. */
export const SKILLS: SkillRecord[] = [
  { title: 'Marksman', level1: 'a', level2: 'b', level3: 'c', level4: 'd' },
  { title: 'Stealth', level1: 'a', level2: 'b', level3: 'c', level4: 'd' },
  { title: 'Lamplighter', level1: 'a', level2: 'b', level3: 'c', level4: 'd' },
];

import { CatalogueEntry } from '../models';

/** Placeholder sample; the full catalogue replaces it. */
export const CATALOGUE: CatalogueEntry[] = [
  {
    name: 'Ada Pemberton',
    image: 'Ada',
    type: 'investigator',
    box: 'Base Box',
    skill1: 'Lamplighter',
    skill2: 'Marksman',
    skill3: 'Stealth',
    gender: 'female',
    miniatures: ['ada-up', 'ada-p'],
  },
  {
    name: 'Cultists',
    image: 'Cultists',
    type: 'cultist',
    box: 'Base Box',
    miniatures: ['cultists-up', 'cultists-p'],
    monsterStats: { health: 2, dice: ':gdice:', ability: 'Chants at the gate.', pool: 12 },
  },
  {
    name: 'Hastur',
    image: 'Hastur',
    type: 'eldergod',
    box: 'Base Box',
    miniatures: ['hastur-up', 'hastur-p'],
    elderGodStats: {
      stage1: { effect2: 'The yellow sign spreads.' },
      stage2: { health: 12, dice: ':gdice: :bdice:', effect1: 'Wakes.', effect2: 'Stirs.' },
      stage3: { health: 12, dice: ':bdice: :bdice:', effect1: 'Rises.', effect2: 'Howls.' },
      stage4: { health: 12, dice: '', effect1: 'Descends.', effect2: 'Ends all.' },
      minions: ['Cultists', 'Byakhee'],
    },
  },
  {
    name: 'Byakhee',
    image: 'Byakhee',
    type: 'monster',
    box: 'Base Box',
    subBox: 'Hastur',
    miniatures: ['byakhee-up'],
    monsterStats: { health: 3, dice: ':gdice: :gdice:', ability: 'Swoops.', pool: 4 },
  },
];

/** The three cult leaders of the first lost episode; the Randomizer never draws them. */
export const CULT_LEADER_NAMES: readonly string[] = [];

/** The type words that every record carries in `type`. */
export type TypeWord = 'investigator' | 'monster' | 'cultist' | 'eldergod' | 'episode' | 'insanity';

/** The content boxes that records name in `box`. */
export type BoxName =
  'Base Box' | 'Hushed Box' | 'Second Tide' | 'Chronicles Vol. 1' | 'Anthem Pack' | 'Thornmother' | 'First Tide Promo';

/** The sub-box that the side menu and the Randomizer treat as a box of its own. */
export const ULVARETH = 'Ulvareth' as const;

export interface MonsterStats {
  health: number;
  /** One to four dice tokens (":gdice:", ":bdice:") separated by blanks. */
  dice: string;
  /** Marked-up rule text. */
  ability: string;
  pool: number;
}

export interface StageStats {
  health?: number;
  /** Dice tokens; may be the empty text for a stage without dice. */
  dice?: string;
  effect1?: string;
  effect2?: string;
  /** Display flag written by the detail screen; never part of the content. */
  expanded?: boolean;
}

export interface ElderGodStats {
  stage1: StageStats;
  stage2: StageStats;
  stage3: StageStats;
  stage4: StageStats;
  /** Names of catalogue entries. */
  minions: string[];
}

export interface CatalogueEntry {
  name: string;
  image: string;
  type: TypeWord;
  box: string;
  subBox?: string;
  skill1?: string;
  skill2?: string;
  skill3?: string;
  gender?: 'male' | 'female';
  size?: 'normal' | 'large';
  miniatures?: string[];
  monsterStats?: MonsterStats;
  elderGodStats?: ElderGodStats;
}

export interface EpisodeAction {
  name: string;
  action: string;
}

export interface EpisodeRecord {
  id: string;
  type: 'episode';
  title: string;
  box: string;
  introduction: string;
  objective: string;
  advanceEffect: string;
  specialRules?: string;
  action1: EpisodeAction;
  action2: EpisodeAction;
  minions: string[];
}

export interface SkillRecord {
  title: string;
  level1: string;
  level2: string;
  level3: string;
  level4: string;
  /** Display flag written by the detail screen; never part of the content. */
  expanded?: boolean;
}

export interface InsanityRecord {
  pathology: string;
  special?: string;
  symptoms: string;
  box: 'Base Box';
  type: 'insanity';
}

/** A fresh elder-god block: four new, empty stages and no minions. */
export function newElderGodStats(): ElderGodStats {
  return { stage1: {}, stage2: {}, stage3: {}, stage4: {}, minions: [] };
}

import { Injectable } from '@angular/core';
import { SKILLS } from './skills.data';
import { SkillRecord } from './models';

/** The skill table: the six common skills, then one unique skill per investigator. */
@Injectable({ providedIn: 'root' })
export class SkillsService {
  readonly skills: readonly SkillRecord[] = SKILLS;
}

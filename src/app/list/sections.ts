import type { SwiperOptions } from 'swiper/types';
import { CatalogueEntry, SkillRecord, StageStats } from '../services/content/models';

/**
 * An investigator's three skill records, `skill1` to `skill3` in that order, or none at all
 * when the table lacks any one of them: half a skill list would mislead at the table.
 */
export function skillsOf(
  entry: CatalogueEntry,
  findSkill: (title: string | undefined) => SkillRecord | undefined,
): SkillRecord[] {
  const found = [entry.skill1, entry.skill2, entry.skill3].map((title) => findSkill(title));
  return found.every((skill) => skill !== undefined) ? found : [];
}

/** An elder god's four stages, or the one stage of an episode or insanity. */
export function stagesOf(entry: CatalogueEntry): StageStats[] {
  const stats = entry.elderGodStats;
  if (!stats) {
    return [];
  }
  return entry.type === 'eldergod' ? [stats.stage1, stats.stage2, stats.stage3, stats.stage4] : [stats.stage1];
}

/**
 * When each skill of an investigator comes on the screen, one rich text a step: an open skill
 * brings its title with its first level and then one more level a step, a closed one only its
 * title. `firsts` is each skill's first step (from 0), `last` the step of the last of them.
 */
export function skillSteps(open: readonly boolean[], levels: number): { firsts: number[]; last: number } {
  const firsts: number[] = [];
  let next = 0;
  for (const isOpen of open) {
    firsts.push(next);
    next += isOpen ? levels : 1;
  }
  return { firsts, last: Math.max(0, next - 1) };
}

/** The title bar of a stage panel; `index` counts from 0. */
export function stageTitle(index: number): string {
  return index === 3 ? 'Final Stage' : `Stage ${index + 1}`;
}

/** The title bar of a skill panel; `index` counts from 0 and the first is the unique skill. */
export function skillTitle(skill: SkillRecord, index: number): string {
  return index === 0 ? `Unique Skill: ${skill.title}` : `Skill ${index + 1}: ${skill.title}`;
}

/** Where a slide stands in its slider, as a screen reader says it; `index` counts from 0. */
export function slidePosition(index: number, count: number): string {
  return `slide ${index + 1} of ${count}`;
}

/** What a slider says when its picture's scale has changed to `scale` (1 is its own size). */
export function zoomAnnouncement(scale: number): string {
  return scale > 1 ? 'Zoomed in' : 'Zoomed out';
}

/** The pictures' own proportions, so that the page keeps its layout while they load. */
export const MINIATURE_SIZE = { width: 480, height: 480 };
export { mainPictureSize } from '../services/content/pictures';

/**
 * The main picture: one picture that pinches or double-taps up to twice its size. (Every slider
 * has the zoom module, which comes with Swiper's code: `SwiperOptionsDirective`.)
 */
export const PICTURE_VIEWER_OPTIONS: SwiperOptions = {
  zoom: { maxRatio: 2 },
  loop: false,
  pagination: false,
};

/**
 * The miniature photos: neighbouring slides overlap by 18 px, the height follows the photo
 * shown, and after the last photo comes the first. A single photo has nothing to loop over.
 */
export function miniatureSliderOptions(slideCount: number): SwiperOptions {
  return {
    zoom: { maxRatio: 2 },
    loop: slideCount > 1,
    spaceBetween: -18,
    autoHeight: true,
    pagination: false,
  };
}

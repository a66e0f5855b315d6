import type { CourseLevel, LevelRange } from '../../../config';

/**
 * Outline positions of level k: from its first lesson up to the next level's; the last level
 * ends at the course's number of lessons, not at the end of the outline.
 */
export function getLevelRange(levels: readonly CourseLevel[], k: number, nLessons: number): LevelRange {
  const startLesson = levels[k]?.startLesson ?? 0;
  const next = levels[k + 1];
  const endLesson = next ? next.startLesson : nLessons;
  return { startLesson, endLesson };
}

// Where the learner stands in a course's levels.
import type { CourseConfig } from '../configTypes';
import { getLessonLevelRange } from './outlineLookups';
import { courseLevels, findLevel } from './levels';
import type { LevelProgress, Outline, OutlineLesson } from './outlineTypes';

/**
 * First unstudied lesson from the level's start to the end of the outline (the
 * scan runs on into later levels); null when none is left or the course has no
 * such level.
 */
export function calculateNextLesson(
  course: CourseConfig,
  code: string,
  outline: Outline,
  studiedLessonIds: readonly number[],
): OutlineLesson | null {
  const level = findLevel(course, code);
  if (!level) return null;
  const studied = new Set(studiedLessonIds);
  for (let k = Math.max(0, level.startLesson); k < outline.length; k++) {
    const lesson = outline[k];
    if (lesson && !studied.has(lesson.id)) return lesson;
  }
  return null;
}

/** The level of the next lesson to study; the last level when none is left. */
export function getCurrentLevel(
  course: CourseConfig,
  code: string,
  outline: Outline,
  studiedLessonIds: readonly number[],
): string {
  const levels = courseLevels(course);
  const last = levels[levels.length - 1];
  const first = levels[0];
  if (!first || !last) return code;
  const next = calculateNextLesson(course, code, outline, studiedLessonIds);
  if (!next || levels.length === 1) return last.code;
  const reached = levels.filter((level) => level.startLesson <= next.i);
  return (reached[reached.length - 1] ?? first).code;
}

/**
 * Lessons of the level and how many of them are studied. While the outline is
 * shorter than the level (not loaded yet), only lessons inside it are counted
 * and a range that ends below its start counts no lessons.
 */
export function getProgressLevel(
  course: CourseConfig,
  code: string,
  outline: Outline,
  studiedLessonIds: readonly number[],
): LevelProgress {
  const { startLesson, endLesson } = getLessonLevelRange(course, outline, code);
  const studied = new Set(studiedLessonIds);
  let nLessonsStudied = 0;
  for (let k = Math.max(0, startLesson); k < Math.min(endLesson, outline.length); k++) {
    const lesson = outline[k];
    if (lesson && studied.has(lesson.id)) nLessonsStudied++;
  }
  return { nLessons: Math.max(0, endLesson - startLesson), nLessonsStudied };
}

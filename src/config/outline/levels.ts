// Level codes ("L" + number) and the level table of a course.
import type { CourseConfig, CourseLevel, MetaCourseConfig } from '../configTypes';
import { courseConfigOf } from '../metaCourse';
import type { ICourseId } from '../courseIds';

/** The course's levels in configuration order (ascending `startLesson`). */
export function courseLevels(course: CourseConfig): CourseLevel[] {
  return Object.values(course.levels);
}

/** The level with that code, matched exactly; never a property of the prototype. */
export function findLevel(course: CourseConfig, code: string): CourseLevel | undefined {
  return courseLevels(course).find((level) => level.code === code);
}

/** The number written after the code's first character ("L10" gives 10); NaN when there is none. */
export function getLevelIndexFromCode(code: string): number {
  const digits = /^\d+/.exec(code.slice(1));
  return digits ? Number(digits[0]) : Number.NaN;
}

/**
 * The code when the course has that level, else the course's first level. A
 * course the meta-course lacks has no table to check against: the code stays.
 */
export function isLevel(meta: MetaCourseConfig, courseId: ICourseId, code: string): string {
  const course = courseConfigOf(meta, courseId);
  if (!course) return code;
  const codes = courseLevels(course).map((level) => level.code);
  return codes.includes(code) ? code : (codes[0] ?? code);
}

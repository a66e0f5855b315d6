// Looks up the record of a course of any meta-course.
import type { CourseConfig } from '../config/configTypes';
import type { ICourseId } from '../config/courseIds';
import { metaCourseConfigs } from '../config/metaCourses';

/** The configured record of a course; a course no meta-course has is a fault of the test. */
export function courseOf(course: ICourseId): CourseConfig {
  const found = metaCourseConfigs.flatMap((meta) => meta.courses).find((c) => c.id === course);
  if (!found) throw new Error('No configured course ' + String(course));
  return found;
}

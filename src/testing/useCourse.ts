// Makes a meta-course the build's for a test (its first course is then the Store's current
// course until one is chosen), and looks up the record of a course of any meta-course.
import { ConfigService } from '../config/ConfigService';
import type { CourseConfig } from '../config/configTypes';
import type { ICourseId, IMetaCourseId } from '../config/courseIds';
import { metaCourseConfigs } from '../config/metaCourses';

export function useMetaCourse(meta: IMetaCourseId): void {
  ConfigService.setMetaCourseId(meta);
}

/** The configured record of a course; a course no meta-course has is a fault of the test. */
export function courseOf(course: ICourseId): CourseConfig {
  const found = metaCourseConfigs.flatMap((meta) => meta.courses).find((c) => c.id === course);
  if (!found) throw new Error('No configured course ' + String(course));
  return found;
}

import { courseIdsOf, type MetaCourseConfig } from '../config';
import type { EnrolledCourse } from '../store';

/** The entries of courses the meta-course offers, in their order; others are never kept. */
export function sanitizeCourses(
  meta: MetaCourseConfig,
  courses: readonly EnrolledCourse[],
): EnrolledCourse[] {
  const known = courseIdsOf(meta);
  return courses.filter((course) => known.includes(course.id));
}

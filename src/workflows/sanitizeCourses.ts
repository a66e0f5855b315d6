import { ConfigService } from '../config';
import type { EnrolledCourse } from '../store';

/** The entries of courses this build's meta-course offers, in their order; others are never kept. */
export function sanitizeCourses(courses: readonly EnrolledCourse[]): EnrolledCourse[] {
  const known = ConfigService.getCoursesId();
  return courses.filter((course) => known.includes(course.id));
}

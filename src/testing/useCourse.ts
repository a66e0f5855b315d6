// Makes a course of any meta-course current in the shared ConfigService for a test.
import { ConfigService } from '../config/ConfigService';
import type { ICourseId, IMetaCourseId } from '../config/courseIds';

export function useCourse(meta: IMetaCourseId, course: ICourseId): void {
  ConfigService.setMetaCourseId(meta);
  ConfigService.setCurrentCourseId(course);
}

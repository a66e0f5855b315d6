import {
  buildMetaCourse,
  courseOrFirst,
  ICourseId,
  type CourseConfig,
  type MetaCourseConfig,
} from '../../config';
import type { Action } from '../action';
import { withPayload } from './actionCreators';

/**
 * The course the app works in: the record of the one the meta-course start-up or a course
 * selection chose last, the meta-course's first course until then. Nothing takes it back: a
 * sign-out or a deleted course leaves it until the next choice.
 */
export type CurrentCourseState = CourseConfig;

const CURRENT_COURSE_SET = 'CURRENT_COURSE_SET';

const courseSet = withPayload<CourseConfig>(CURRENT_COURSE_SET);

/** Makes a course current; NONE, or an id the meta-course lacks, makes its first course current. */
export const currentCourseSet = (meta: MetaCourseConfig, id: ICourseId): Action<CourseConfig> =>
  courseSet(courseOrFirst(meta, id));

export function currentCourseReducer(
  state: CurrentCourseState = courseOrFirst(buildMetaCourse, ICourseId.NONE),
  action: Action,
): CurrentCourseState {
  return courseSet.match(action) ? action.payload : state;
}

import type { ICourseId } from '../../config';
import type { Action } from '../action';
import { withPayload } from './actionCreators';

/**
 * The course the app works in: the one the meta-course start-up or a course selection chose
 * last. NONE until then, which reads as the meta-course's first course (`getCurrentCourse`).
 * Nothing takes it back: a sign-out or a deleted course leaves it until the next choice.
 */
export type CurrentCourseState = ICourseId;

export const CURRENT_COURSE_SET = 'CURRENT_COURSE_SET';

export const currentCourseSet = withPayload<ICourseId>(CURRENT_COURSE_SET);

export function currentCourseReducer(state: CurrentCourseState = 0, action: Action): CurrentCourseState {
  return action.type === CURRENT_COURSE_SET ? (action.payload as ICourseId) : state;
}

import type { Action } from '../action';

export const USER_COURSE_CHECK_GOAL_ACHIEVED = 'USER_COURSE_CHECK_GOAL_ACHIEVED';
export const USER_COURSE_REVIEW_DONE = 'USER_COURSE_REVIEW_DONE';

/** Asks the weekly-goal workflow to check the goal against the progress just loaded. */
export function userCourseCheckGoalAchieved(): Action<never> {
  return { type: USER_COURSE_CHECK_GOAL_ACHIEVED };
}

/** A review cycle is finished. */
export function userCourseReviewDone(): Action<never> {
  return { type: USER_COURSE_REVIEW_DONE };
}

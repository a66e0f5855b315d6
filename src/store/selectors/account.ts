import type { StoreState } from '../rootReducer';

/** The signed-in account (a guest's included). */
export const getUser = (state: Pick<StoreState, 'user'>): StoreState['user'] => state.user;

/** The account's enrolment in the course family: goal, reminders and dialects. */
export const getUserMetaCourse = (state: Pick<StoreState, 'userMetaCourse'>): StoreState['userMetaCourse'] =>
  state.userMetaCourse;

/** The enrolment under way (the course being joined and its steps). */
export const getOnEnrolling = (state: Pick<StoreState, 'onEnrolling'>): StoreState['onEnrolling'] =>
  state.onEnrolling;

/** The interface language the learner chose. */
export const getLangCode = (state: Pick<StoreState, 'user'>): string => state.user.langCode;

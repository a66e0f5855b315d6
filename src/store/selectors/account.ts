import type { StoreState } from '../rootReducer';

/** The signed-in account (a guest's included). */
export const getUser = (state: Pick<StoreState, 'user'>): StoreState['user'] => state.user;

/** The account's enrolment in the course family: goal, reminders and dialects. */
export const getUserMetaCourse = (state: Pick<StoreState, 'userMetaCourse'>): StoreState['userMetaCourse'] =>
  state.userMetaCourse;

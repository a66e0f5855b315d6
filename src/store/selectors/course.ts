import type { StoreState } from '../rootReducer';

/** The course being studied, with the learner's place in it. */
export const getUserCourse = (state: Pick<StoreState, 'userCourse'>): StoreState['userCourse'] =>
  state.userCourse;

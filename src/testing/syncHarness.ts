// Shared by the progress tests: the progress record as a load leaves it.
import { userCourseInitialState, type StoreState } from '../store';

/** The current course's progress record as the device holds it after a load. */
export function loadedUserCourse(state: StoreState): StoreState {
  return {
    ...state,
    userCourse: {
      ...userCourseInitialState,
      id: state.currentCourse.id,
      populated: true,
      forceGetProgress: false,
    },
  };
}

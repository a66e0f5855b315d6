// Shared by the progress tests: the progress record as a load leaves it.
import { ConfigService } from '../config';
import { userCourseInitialState, type StoreState } from '../store';

/** The current course's progress record as the device holds it after a load. */
export function loadedUserCourse(state: StoreState): StoreState {
  return {
    ...state,
    userCourse: {
      ...userCourseInitialState,
      id: ConfigService.getCurrentCourseConfig().id,
      populated: true,
      forceGetProgress: false,
    },
  };
}

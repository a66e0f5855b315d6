import type { Middleware } from 'redux';
import { isRecord } from '../config';
import type { StoreState } from './rootReducer';
import { getUserCourseAsyncStorageKey } from './slices/userCourse';
import { storeData } from '../data';

const USER_COURSE_PREFIX = 'userCourse/';

/** Writes the whole `userCourse` record; started during the dispatch and not awaited. */
export function persistUserCourse(state: StoreState): void {
  const id = state.userCourse.id || state.currentCourse.id;
  const text = JSON.stringify(state.userCourse);
  // A failed write is not handled here: the next action of the family writes the record again.
  try {
    void Promise.resolve(storeData(getUserCourseAsyncStorageKey(id), text)).catch(() => undefined);
  } catch {
    // same as a failed write
  }
}

export const persistMiddleware: Middleware<object, StoreState> = (api) => (next) => (action) => {
  const result = next(action);
  const type = isRecord(action) ? action.type : undefined;
  if (typeof type === 'string' && type.startsWith(USER_COURSE_PREFIX)) {
    persistUserCourse(api.getState());
  }
  return result;
};

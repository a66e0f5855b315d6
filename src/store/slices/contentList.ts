import type { Action } from '../action';
import type { PayloadCreator } from './actionCreators';

/**
 * A course-wide content list: empty at start and replaced whole by its populate action, nothing
 * merged. A populate action without a payload empties it.
 */
export function contentListReducer<T>(
  populate: PayloadCreator<T[]>,
  initialState: T[],
): (state: T[] | undefined, action: Action) => T[] {
  return (state = initialState, action) => (populate.match(action) ? (action.payload ?? []) : state);
}

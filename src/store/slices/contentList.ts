import type { Action } from '../action';

/**
 * A course-wide content list: empty at start and replaced whole by its populate action, nothing
 * merged. A populate action without a payload empties it.
 */
export function contentListReducer<T>(
  populateType: string,
  initialState: T[],
): (state: T[] | undefined, action: Action) => T[] {
  return (state = initialState, action) =>
    action.type === populateType ? ((action.payload as T[] | undefined) ?? []) : state;
}

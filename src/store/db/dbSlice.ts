import type { Action } from '../action';
import type { ContentKeyParts } from '../../data';
import { withPayload } from '../slices/actionCreators';

export const DB_UPDATED = 'DB_UPDATED';
export const DB_REMOVE_CONTENT = 'DB_REMOVE_CONTENT';

/** The change marker of the content database: readers compare `updated` with the value they last saw. */
export interface DbState {
  updated: number;
  /**
   * File keys of the documents whose download ended with this change, delivered or left out by
   * the server: a reader that asked for one of them and still finds nothing knows it is missing,
   * while a change made for other documents leaves it waiting for its own reply.
   */
  answered: readonly string[];
}

export const dbInitialState: DbState = { updated: 0, answered: [] };

const updated = withPayload<readonly string[]>(DB_UPDATED);

/** Documents were stored or removed; `answered`: the keys whose download this change ends. */
export function dbUpdated(answered: readonly string[] = []): Action<readonly string[]> {
  return updated(answered);
}

/** Deletes one document of the current course (the retry of a content view). */
export function dbRemoveContent(parts: ContentKeyParts): Action<ContentKeyParts> {
  return { type: DB_REMOVE_CONTENT, payload: parts };
}

/** Each DB_UPDATED counts up, so every value differs from all earlier ones. */
export function dbReducer(state: DbState = dbInitialState, action: Action): DbState {
  if (!updated.match(action)) return state;
  // Announced by its type alone, a change ends no download.
  return { updated: state.updated + 1, answered: action.payload ?? [] };
}

import type { Action } from '../action';
import type { ContentKeyParts } from '../../data';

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

/** Documents were stored or removed; `answered`: the keys whose download this change ends. */
export function dbUpdated(answered: readonly string[] = []): Action<readonly string[]> {
  return { type: DB_UPDATED, payload: answered };
}

/** Deletes one document of the current course (the retry of a content view). */
export function dbRemoveContent(parts: ContentKeyParts): Action<ContentKeyParts> {
  return { type: DB_REMOVE_CONTENT, payload: parts };
}

/** Each DB_UPDATED counts up, so every value differs from all earlier ones. */
export function dbReducer(state: DbState = dbInitialState, action: Action): DbState {
  if (action.type !== DB_UPDATED) return state;
  return { updated: state.updated + 1, answered: (action.payload as readonly string[] | undefined) ?? [] };
}

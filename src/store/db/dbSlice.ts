import type { Action } from '../action';
import type { ContentKeyParts } from './generateFileKey';

export const DB_UPDATED = 'DB_UPDATED';
export const DB_REMOVE_CONTENT = 'DB_REMOVE_CONTENT';

/** The change marker of the content database: readers compare `updated` with the value they last saw. */
export interface DbState {
  updated: number;
}

export const dbInitialState: DbState = { updated: 0 };

/** Documents were stored or removed. */
export function dbUpdated(): Action {
  return { type: DB_UPDATED };
}

/** Deletes one document of the current course (the retry of a content view). */
export function dbRemoveContent(parts: ContentKeyParts): Action<ContentKeyParts> {
  return { type: DB_REMOVE_CONTENT, payload: parts };
}

/** Each DB_UPDATED counts up, so every value differs from all earlier ones. */
export function dbReducer(state: DbState = dbInitialState, action: Action): DbState {
  return action.type === DB_UPDATED ? { updated: state.updated + 1 } : state;
}

// The learner's scores and review states of the current course. Each list is replaced whole
// by its populate action; nothing else changes them (the savers populate them again).
import type { Action } from '../action';
import * as T from './studyCycleActions';
import type { MarkRecord, ProgressMarksState, ProgressReviewsState, ReviewRecord } from './progressTypes';

export const progressMarksInitialState: ProgressMarksState = { exercises: [], readings: [], dialogs: [] };
export const progressReviewsInitialState: ProgressReviewsState = { vocabulary: [], exercises: [] };

// A stored copy or a server reply may hold something other than a list; the slices only ever
// hold lists, which every reader counts and walks.
const listOf = <R>(value: unknown): R[] => (Array.isArray(value) ? (value as R[]) : []);

const MARK_LISTS: Readonly<Record<string, keyof ProgressMarksState>> = {
  [T.POPULATE_PROGRESS_MARKS_EXERCISES]: 'exercises',
  [T.POPULATE_PROGRESS_MARKS_READINGS]: 'readings',
  [T.POPULATE_PROGRESS_MARKS_DIALOGS]: 'dialogs',
};

export function progressMarksReducer(
  state: ProgressMarksState = progressMarksInitialState,
  action: Action,
): ProgressMarksState {
  const list = MARK_LISTS[action.type];
  if (!list) return state;
  return { ...state, [list]: listOf<MarkRecord>(action.payload) };
}

export function progressReviewsReducer(
  state: ProgressReviewsState = progressReviewsInitialState,
  action: Action,
): ProgressReviewsState {
  if (action.type !== T.POPULATE_PROGRESS_REVIEWS) return state;
  const payload = (action.payload ?? {}) as Partial<Record<keyof ProgressReviewsState, unknown>>;
  return {
    vocabulary: listOf<ReviewRecord>(payload.vocabulary),
    exercises: listOf<ReviewRecord>(payload.exercises),
  };
}

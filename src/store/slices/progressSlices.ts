// The learner's scores and review states of the current course. Each list is replaced whole
// by its populate action; nothing else changes them (the savers populate them again).
import type { Action } from '../action';
import type { PayloadCreator } from './actionCreators';
import * as T from './studyCycleActions';
import type { MarkRecord, ProgressMarksState, ProgressReviewsState } from './progressTypes';

export const progressMarksInitialState: ProgressMarksState = { exercises: [], readings: [], dialogs: [] };
export const progressReviewsInitialState: ProgressReviewsState = { vocabulary: [], exercises: [] };

// A stored copy or a server reply may hold something other than a list; the slices only ever
// hold lists, which every reader counts and walks.
const listOf = <R>(value: R[] | undefined): R[] => (Array.isArray(value) ? value : []);

const MARK_LISTS: readonly (readonly [PayloadCreator<MarkRecord[]>, keyof ProgressMarksState])[] = [
  [T.progressMarksExercisesPopulate, 'exercises'],
  [T.progressMarksReadingsPopulate, 'readings'],
  [T.progressMarksDialogsPopulate, 'dialogs'],
];

export function progressMarksReducer(
  state: ProgressMarksState = progressMarksInitialState,
  action: Action,
): ProgressMarksState {
  for (const [populate, list] of MARK_LISTS) {
    if (populate.match(action)) return { ...state, [list]: listOf(action.payload) };
  }
  return state;
}

export function progressReviewsReducer(
  state: ProgressReviewsState = progressReviewsInitialState,
  action: Action,
): ProgressReviewsState {
  if (!T.progressReviewsPopulate.match(action)) return state;
  const payload = action.payload ?? {};
  return { vocabulary: listOf(payload.vocabulary), exercises: listOf(payload.exercises) };
}

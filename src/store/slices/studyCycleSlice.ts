import { v4 as uuidv4 } from 'uuid';
import { STUDY_CYCLE_INIT_INDEX, STUDY_CYCLE_VERSION } from '../../config';
import type { Action } from '../action';
import * as T from './studyCycleActions';
import type { ActivityRecord, StudyCycleState } from './studyCycleTypes';

// Drawn once per run: every reset within the run gives the same identity, so a cycle restored
// from the server is never mistaken for the empty one.
const RUN_UNIQUE_ID = uuidv4();

export const studyCycleInitialState: StudyCycleState = Object.freeze({
  version: STUDY_CYCLE_VERSION,
  activeActivityIndex: STUDY_CYCLE_INIT_INDEX,
  isLoading: true,
  isContentLoaded: false,
  lessonId: null,
  lessonCycleId: null,
  isLesson: false,
  isReview: false,
  isAudioCached: false,
  isSingleActivity: false,
  uniqueId: RUN_UNIQUE_ID,
  activities: [],
}) as StudyCycleState;

const overlay = (payload: unknown): StudyCycleState => ({
  ...studyCycleInitialState,
  ...(payload as Partial<StudyCycleState>),
});

const listOf = (value: unknown): ActivityRecord[] =>
  Array.isArray(value) ? (value as ActivityRecord[]) : [];

function launch(payload: unknown): StudyCycleState {
  const state = overlay(payload);
  // An interrupted try starts over; a finished record keeps the status it ended in.
  const activities = listOf(state.activities).map((record) =>
    record.isDone ? { ...record } : { ...record, status: record.initialStatus },
  );
  return { ...state, activities };
}

/** The state with the record at the active index changed; unchanged when none is active. */
function changeCurrent(state: StudyCycleState, change: Partial<ActivityRecord>): StudyCycleState {
  const index = state.activeActivityIndex;
  if (index < 0 || index >= state.activities.length) return state;
  const activities = state.activities.map((record, i) => (i === index ? { ...record, ...change } : record));
  return { ...state, activities };
}

export function studyCycleReducer(
  state: StudyCycleState = studyCycleInitialState,
  action: Action,
): StudyCycleState {
  switch (action.type) {
    case T.STUDY_CYCLE_LAUNCH:
      return launch(action.payload);
    case T.STUDY_CYCLE_POPULATE_NO_SIDE_EFFECTS: {
      const populated = overlay(action.payload);
      return { ...populated, activities: listOf(populated.activities) };
    }
    case T.STUDY_CYCLE_RESET_REDUX:
      return studyCycleInitialState;
    case T.STUDY_CYCLE_CURRENT_ACTIVITY_MARK:
      return changeCurrent(state, { mark: action.payload as number | null });
    case T.STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS:
      return changeCurrent(state, { status: action.payload as ActivityRecord['status'] });
    case T.STUDY_CYCLE_SET_ACTIVITIES:
      return { ...state, activities: listOf(action.payload) };
    case T.STUDY_CYCLE_IS_LOADING:
      return { ...state, isLoading: true };
    case T.STUDY_CYCLE_IS_NOT_LOADING:
      return { ...state, isLoading: false };
    case T.STUDY_CYCLE_CONTENT_LOADED:
      return { ...state, isContentLoaded: true };
    case T.STUDY_CYCLE_AUDIO_CACHED:
      return { ...state, isAudioCached: true };
    case T.STUDY_CYCLE_CURRENT_ACTIVITY_INDEX:
      return { ...state, activeActivityIndex: action.payload as number };
    default:
      return state;
  }
}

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
});

const overlay = (payload: Partial<StudyCycleState>): StudyCycleState => ({
  ...studyCycleInitialState,
  ...payload,
});

// A stored cycle may hold something other than a list of records; the slice only ever holds a list.
const listOf = (value: ActivityRecord[] | undefined): ActivityRecord[] => (Array.isArray(value) ? value : []);

function launch(payload: StudyCycleState): StudyCycleState {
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
  if (T.studyCycleLaunch.match(action)) return launch(action.payload);
  if (T.studyCyclePopulateNoSideEffects.match(action)) {
    const populated = overlay(action.payload);
    return { ...populated, activities: listOf(populated.activities) };
  }
  if (T.studyCycleCurrentActivityMark.match(action)) return changeCurrent(state, { mark: action.payload });
  if (T.studyCycleCurrentActivitySetStatus.match(action)) {
    return changeCurrent(state, { status: action.payload });
  }
  if (T.studyCycleSetActivities.match(action)) return { ...state, activities: listOf(action.payload) };
  if (T.studyCycleCurrentActivityIndex.match(action))
    return { ...state, activeActivityIndex: action.payload };
  switch (action.type) {
    case T.STUDY_CYCLE_RESET_REDUX:
      return studyCycleInitialState;
    case T.STUDY_CYCLE_IS_LOADING:
      return { ...state, isLoading: true };
    case T.STUDY_CYCLE_IS_NOT_LOADING:
      return { ...state, isLoading: false };
    case T.STUDY_CYCLE_CONTENT_LOADED:
      return { ...state, isContentLoaded: true };
    case T.STUDY_CYCLE_AUDIO_CACHED:
      return { ...state, isAudioCached: true };
    default:
      return state;
  }
}

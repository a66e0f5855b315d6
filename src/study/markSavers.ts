// The savers of exercise, reading and dialog scores: the slice and the course's stored copy
// take the merged list, the day's usage is logged, and the change is queued for the server.
import { call, put } from 'redux-saga/effects';
import { MARK_REMOVE_ACTIVITY, MARK_SKIP_ACTIVITY } from '../config';
import { getLogActivity } from '../services';
import {
  asyncStorageSetItem,
  userCourseActions,
  type MarkRecord,
  type ProgressMarksState,
  progressMarksDialogsPopulate,
  progressMarksExercisesPopulate,
  progressMarksReadingsPopulate,
  readState,
  getUserCourse,
  getProgressMarks,
  callFor,
} from '../store';
import { getProgressMarksAsyncStorageKey } from './progressKeys';
import { readStoredProgressCopy } from './storedProgressCopy';

type Step = Generator<unknown, void, unknown>;
type MarkList = keyof ProgressMarksState;

// Built on use: the store's action creators are not yet defined while the modules load.
const kinds = () =>
  ({
    exercises: { populate: progressMarksExercisesPopulate, delta: userCourseActions.setMarksExercise },
    readings: { populate: progressMarksReadingsPopulate, delta: userCourseActions.setMarksReading },
    dialogs: { populate: progressMarksDialogsPopulate, delta: userCourseActions.setMarksDialog },
  }) as const;

/** One record per id, the latest last; a removal record takes its id out. */
export function updateMark(list: readonly MarkRecord[], records: readonly MarkRecord[]): MarkRecord[] {
  let merged = [...list];
  for (const record of records) {
    merged = merged.filter((entry) => entry.id !== record.id);
    if (record.s !== MARK_REMOVE_ACTIVITY) merged.push(record);
  }
  return merged;
}

function* saveMarks(list: MarkList, records: readonly MarkRecord[]): Step {
  const kept = records.filter((record) => record.s !== MARK_SKIP_ACTIVITY);
  if (kept.length === 0) return;
  const merged = updateMark((yield* readState(getProgressMarks))[list], kept);
  const key = getProgressMarksAsyncStorageKey((yield* readState(getUserCourse)).id);
  // Until the course's first server load there is no copy: the slice waits for that load,
  // which brings this result back from the server.
  const stored = yield* callFor(readStoredProgressCopy, key);
  if (stored) {
    stored[list] = merged;
    yield call(asyncStorageSetItem, key, JSON.stringify(stored));
    yield put(kinds()[list].populate(merged));
  }
  const entry = yield* callFor(getLogActivity);
  yield put(userCourseActions.logActivity(entry));
  yield put(kinds()[list].delta(kept));
}

export function* saveMarkExercises(records: readonly MarkRecord[]): Step {
  yield call(saveMarks, 'exercises', records);
}

export function* saveMarkReadings(records: readonly MarkRecord[]): Step {
  yield call(saveMarks, 'readings', records);
}

export function* saveMarkDialogs(records: readonly MarkRecord[]): Step {
  yield call(saveMarks, 'dialogs', records);
}

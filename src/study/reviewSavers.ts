// The savers of review states: the slice and the course's stored copy take the merged list
// (each entry as id, level and due cycle), the day's usage is logged, and the change records
// are queued for the server whole.
import { call, put } from 'redux-saga/effects';
import { MARK_REMOVE_ACTIVITY } from '../config';
import { getLogActivity } from '../services';
import {
  asyncStorageSetItem,
  userCourseActions,
  type ProgressReviewsState,
  type ReviewRecord,
  progressReviewsPopulate,
  readState,
  getUserCourse,
  getProgressReviews,
  callFor,
} from '../store';
import { getProgressReviewsAsyncStorageKey } from './progressKeys';
import { readStoredProgressCopy } from './storedProgressCopy';

type Step = Generator<unknown, void, unknown>;
type ReviewList = keyof ProgressReviewsState;

/** One record per id, the latest last; a removal record takes its id out. */
export function updateReviews(
  list: readonly ReviewRecord[],
  records: readonly ReviewRecord[],
): ReviewRecord[] {
  let merged = [...list];
  for (const record of records) {
    merged = merged.filter((entry) => entry.id !== record.id);
    if (record.ok !== MARK_REMOVE_ACTIVITY) merged.push(record);
  }
  return merged;
}

const storedEntry = ({ id, d, c }: ReviewRecord): ReviewRecord => ({ id, d, c });

function* saveReviews(list: ReviewList, records: readonly ReviewRecord[]): Step {
  if (records.length === 0) return;
  const merged = updateReviews((yield* readState(getProgressReviews))[list], records);
  const key = getProgressReviewsAsyncStorageKey((yield* readState(getUserCourse)).id);
  const stored = yield* callFor(readStoredProgressCopy, key);
  if (stored) {
    stored[list] = merged.map(storedEntry);
    yield call(asyncStorageSetItem, key, JSON.stringify(stored));
    yield put(progressReviewsPopulate(stored));
  }
  const entry = yield* callFor(getLogActivity);
  yield put(userCourseActions.logActivity(entry));
  const delta = list === 'vocabulary' ? userCourseActions.setReviewsVoc : userCourseActions.setReviewsSegment;
  yield put(delta([...records]));
}

export function* saveReviewVocabulary(records: readonly ReviewRecord[]): Step {
  yield call(saveReviews, 'vocabulary', records);
}

export function* saveReviewSegments(records: readonly ReviewRecord[]): Step {
  yield call(saveReviews, 'exercises', records);
}

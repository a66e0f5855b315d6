// The steps that turn a cycle's word and segment activities, and the learner's additions and
// removals, into review change records for the review savers.
import { call } from 'redux-saga/effects';
import {
  IVocabularyExerciseType,
  MARK_ADD_ACTIVITY,
  MARK_REMOVE_ACTIVITY,
  MARK_SKIP_ACTIVITY,
  MAX_SCORE,
  VOCABULARY_VERSION,
  IActivities,
} from '../config';
import {
  type ReviewRecord,
  type ActivityRecord,
  readState,
  getUserCourse,
  getStudyCycle,
  getProgressReviews,
} from '../store';
import { normalizeDelta, reviewCalculateDelta, reviewCalculateNextCycle } from './reviewLevels';
import { saveReviewSegments, saveReviewVocabulary } from './reviewSavers';

type Step<T = void> = Generator<unknown, T, unknown>;

const SPEECH_DRILLS: readonly string[] = [IVocabularyExerciseType.STT, IVocabularyExerciseType.STT_NO_TARGET];

/** Only a right answer at the first try counts as right. */
const effectiveMark = (record: ActivityRecord): number | null => ((record.nTries ?? 0) > 1 ? 0 : record.mark);

const okOf = (mark: number | null, right: boolean): number =>
  mark === MARK_REMOVE_ACTIVITY ? MARK_REMOVE_ACTIVITY : right ? 1 : 0;

function drillRecord(record: ActivityRecord, cycle: number): ReviewRecord {
  const mark = effectiveMark(record);
  const right = mark === MAX_SCORE;
  // A failed speech drill may be the recogniser's fault: the level stays.
  const keepLevel = !right && SPEECH_DRILLS.includes(record.type ?? '');
  const d = keepLevel ? normalizeDelta(record.delta) : reviewCalculateDelta(record.delta, right);
  return {
    id: record.id,
    c: reviewCalculateNextCycle(cycle, d),
    d,
    ok: okOf(mark, right),
    type: record.type as IVocabularyExerciseType,
    version: VOCABULARY_VERSION,
  };
}

const addRecord = (id: number, cycle: number, type?: IVocabularyExerciseType): ReviewRecord => ({
  id,
  c: cycle,
  d: 1,
  ok: MARK_ADD_ACTIVITY,
  ...(type === undefined ? {} : { type }),
  version: VOCABULARY_VERSION,
});

/**
 * Whether the word step takes the record in when its result is not written yet. A drill switched
 * off by a setting counts only when it was finished before: the settings filter flags done
 * records too, and their results would be lost.
 */
export const inVocabularyReviewResults = (r: ActivityRecord): boolean =>
  r.hide !== true && r.deleted !== true && (r.noAvailable !== true || r.isDone === true);

/** Whether the segment step takes the record in when its result is not written yet. */
export const inSegmentReviewResults = (r: ActivityRecord): boolean => r.hide !== true;

/**
 * The review records of a cycle's words, newest activity first: per word only its last counted
 * activity, a drill giving its result and a new word without a counted drill its add record.
 * When that activity's result is written already, the word gives nothing: an older new-word
 * record must not take it back into review from scratch.
 * @internal
 */
export function vocabularyReviewRecords(
  activities: readonly ActivityRecord[],
  cycle: number,
): ReviewRecord[] {
  const seen = new Set<number>();
  const records: ReviewRecord[] = [];
  for (let i = activities.length - 1; i >= 0; i -= 1) {
    const record = activities[i];
    if (!record) continue;
    const isDrill = record.activity === IActivities.REVIEW_VOCABULARY;
    if (!isDrill && record.activity !== IActivities.NEW_VOCABULARY) continue;
    if (!inVocabularyReviewResults(record) || seen.has(record.id)) continue;
    seen.add(record.id);
    if (record.saved === true) continue;
    records.push(
      isDrill ? drillRecord(record, cycle) : addRecord(record.id, cycle, IVocabularyExerciseType.NONE),
    );
  }
  return records;
}

/** The first level held for the id in a review list, else 0. */
function deltaOf(list: readonly ReviewRecord[], id: number): number {
  return list.find((record) => record.id === id)?.d ?? 0;
}

/**
 * The review records of a cycle's segment activities, in cycle order. A deleted activity counts
 * (its mark -1 takes the segment out); a skipped one writes nothing.
 * @internal
 */
export function segmentReviewRecords(
  activities: readonly ActivityRecord[],
  cycle: number,
  segments: readonly ReviewRecord[],
): ReviewRecord[] {
  const records: ReviewRecord[] = [];
  for (const record of activities) {
    if (
      record.activity !== IActivities.REVIEW_SEGMENT ||
      record.saved === true ||
      !inSegmentReviewResults(record)
    )
      continue;
    if (record.mark === MARK_SKIP_ACTIVITY) continue;
    const mark = effectiveMark(record);
    const right = mark === MAX_SCORE;
    const d = reviewCalculateDelta(deltaOf(segments, record.id), right);
    records.push({
      id: record.id,
      c: reviewCalculateNextCycle(cycle, d),
      d,
      ok: okOf(mark, right),
      version: record.version ?? 0,
    });
  }
  return records;
}

export function* reviewVocabularyDone(): Step {
  const { activities } = yield* readState(getStudyCycle);
  const records = vocabularyReviewRecords(activities, (yield* readState(getUserCourse)).cycle);
  if (records.length > 0) yield call(saveReviewVocabulary, records);
}

export function* reviewSegmentsDone(): Step {
  const studyCycle = yield* readState(getStudyCycle);
  const userCourse = yield* readState(getUserCourse);
  const progressReviews = yield* readState(getProgressReviews);
  const records = segmentReviewRecords(studyCycle.activities, userCourse.cycle, progressReviews.exercises);
  if (records.length > 0) yield call(saveReviewSegments, records);
}

/** The level of a segment in review, else 0. */
export function* getDelta(id: number): Step<number> {
  return deltaOf((yield* readState(getProgressReviews)).exercises, id);
}

/** Takes into review, due at once at level 1, every word the list does not hold yet. */
export function* vocabularyAddToReview(
  ids: readonly number[],
  reviewList: readonly ReviewRecord[],
  cycle: number,
): Step {
  const held = new Set(reviewList.map((record) => record.id));
  const records: ReviewRecord[] = [];
  for (const id of ids) {
    if (held.has(id)) continue;
    held.add(id);
    records.push(addRecord(id, cycle));
  }
  if (records.length > 0) yield call(saveReviewVocabulary, records);
}

const removal = (id: number, version: number): ReviewRecord => ({
  id,
  c: 0,
  d: 0,
  ok: MARK_REMOVE_ACTIVITY,
  version,
});

export function* vocabularyRemoveFromReview(id: number, reviewList: readonly ReviewRecord[]): Step {
  if (reviewList.some((record) => record.id === id))
    yield call(saveReviewVocabulary, [removal(id, VOCABULARY_VERSION)]);
}

export function* segmentRemoveFromReview(id: number, reviewList: readonly ReviewRecord[]): Step {
  if (reviewList.some((record) => record.id === id)) yield call(saveReviewSegments, [removal(id, 0)]);
}

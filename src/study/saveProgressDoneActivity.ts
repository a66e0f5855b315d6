// What a finished activity earns, written when the forward step leaves it: scores of
// exercises, readings and dialogs, the review states of the cycle's words and segments once
// the last of them is finished, and the topic of a tip as seen.
import { call, put } from 'redux-saga/effects';
import { MAX_SCORE, IActivities } from '../config';
import {
  appConfigDoneDidYouKnowChange,
  studyCycleSetActivities,
  type ActivityRecord,
  readState,
  getStudyCycle,
} from '../store';
import { filterStudyCycleActivity } from './activityPredicates';
import { logActivityDone } from './logActivityDone';
import { saveMarkDialogs, saveMarkExercises, saveMarkReadings } from './markSavers';
import { getMarkDialog, getMarkReading } from './multiStepMarks';
import {
  inSegmentReviewResults,
  inVocabularyReviewResults,
  reviewSegmentsDone,
  reviewVocabularyDone,
} from './reviewSteps';

type Step = Generator<unknown, void, unknown>;

/** The words or the segments of a cycle, whose review states are written together. */
interface ReviewFamily {
  kinds: readonly IActivities[];
  write: () => Step;
  takesIn: (record: ActivityRecord) => boolean;
}

const WORDS: ReviewFamily = {
  kinds: [IActivities.NEW_VOCABULARY, IActivities.REVIEW_VOCABULARY],
  write: reviewVocabularyDone,
  takesIn: inVocabularyReviewResults,
};

const SEGMENTS: ReviewFamily = {
  kinds: [IActivities.REVIEW_SEGMENT],
  write: reviewSegmentsDone,
  takesIn: inSegmentReviewResults,
};

const anyLeft = (activities: readonly ActivityRecord[], family: ReviewFamily) =>
  activities.some((r) => family.kinds.includes(r.activity) && filterStudyCycleActivity(r));

/**
 * Writes the family's review states, then marks the records they were taken from as written, on
 * the cycle as it stands now. A word's new-word record is marked with its drill, or writing the
 * family again would take the word back into review from scratch; a hidden record, or a drill
 * switched off before it was done, is not, so that it is written if it comes back.
 */
function* saveFamily(family: ReviewFamily): Step {
  yield call(family.write);
  const activities = (yield* readState(getStudyCycle)).activities.map((r) =>
    family.kinds.includes(r.activity) && family.takesIn(r) ? { ...r, saved: true } : r,
  );
  yield put(studyCycleSetActivities(activities));
}

/**
 * Writes the review states of the words or segments whose last records to do the route has just
 * taken out of the cycle (`before` is the list it changed). No record of theirs is left to finish,
 * so the results of the finished ones would never be written otherwise. A family that had
 * nothing left to do before was written when its last record was left.
 */
export function* saveReviewResultsTakenOut(before: readonly ActivityRecord[]): Step {
  for (const family of [WORDS, SEGMENTS]) {
    const now = (yield* readState(getStudyCycle)).activities;
    if (anyLeft(before, family) && !anyLeft(now, family)) yield call(saveFamily, family);
  }
}

const markRecord = (record: ActivityRecord, s: number) => ({
  id: record.id,
  s,
  version: record.version ?? 0,
});

export function* saveProgressDoneActivity(index: number): Step {
  const cycle = yield* readState(getStudyCycle);
  const record = index >= 0 ? cycle.activities[index] : undefined;
  if (!record || record.isDone !== true) return;
  switch (record.activity) {
    case IActivities.DID_YOU_KNOW:
      if (record.topic !== undefined) yield put(appConfigDoneDidYouKnowChange(record.topic));
      return;
    case IActivities.EXERCISE:
      if (record.mark === null || record.mark === undefined) return;
      yield* logActivityDone(record, record.mark);
      yield call(saveMarkExercises, [markRecord(record, record.mark)]);
      return;
    case IActivities.READING:
    case IActivities.DIALOG: {
      if (record.type === 'none') return;
      const isReading = record.activity === IActivities.READING;
      const s = isReading ? getMarkReading(cycle, record.id) : getMarkDialog(cycle, record.id);
      if (s === null) return;
      yield* logActivityDone(record, s);
      yield call(isReading ? saveMarkReadings : saveMarkDialogs, [markRecord(record, s)]);
      return;
    }
    case IActivities.NEW_VOCABULARY:
    case IActivities.REVIEW_VOCABULARY:
      yield* logActivityDone(record, record.mark ?? MAX_SCORE);
      if (!anyLeft(cycle.activities, WORDS)) yield call(saveFamily, WORDS);
      return;
    case IActivities.REVIEW_SEGMENT:
      yield* logActivityDone(record, record.mark ?? MAX_SCORE);
      if (!anyLeft(cycle.activities, SEGMENTS)) yield call(saveFamily, SEGMENTS);
      return;
    default:
      return;
  }
}

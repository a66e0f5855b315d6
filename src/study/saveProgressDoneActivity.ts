// What a finished activity earns, written when the forward step leaves it: scores of
// exercises, readings and dialogs, the review states of the cycle's words and segments once
// the last of them is finished, and the topic of a tip as seen.
import { call, put, select } from 'redux-saga/effects';
import { MAX_SCORE } from '../config';
import { appConfigDoneDidYouKnowChange, type StoreState } from '../store';
import { IActivities } from './IActivities';
import { filterStudyCycleActivity } from './activityPredicates';
import { logActivityDone } from './logActivityDone';
import { saveMarkDialogs, saveMarkExercises, saveMarkReadings } from './markSavers';
import { getMarkDialog, getMarkReading } from './multiStepMarks';
import { reviewSegmentsDone, reviewVocabularyDone } from './reviewSteps';
import { studyCycleSetActivities } from './studyCycleActions';
import type { ActivityRecord } from './studyCycleTypes';

type Step = Generator<unknown, void, unknown>;

const VOCABULARY_KINDS: readonly IActivities[] = [IActivities.NEW_VOCABULARY, IActivities.REVIEW_VOCABULARY];

const anyLeft = (activities: readonly ActivityRecord[], kinds: readonly IActivities[]) =>
  activities.some((r) => kinds.includes(r.activity) && filterStudyCycleActivity(r));

/** Marks the records of a kind as written, on the cycle as it stands now. */
function* markSaved(kind: IActivities): Step {
  const state = (yield select()) as StoreState;
  const activities = state.studyCycle.activities.map((r) =>
    r.activity === kind ? { ...r, saved: true } : r,
  );
  yield put(studyCycleSetActivities(activities));
}

const markRecord = (record: ActivityRecord, s: number) => ({
  id: record.id,
  s,
  version: record.version ?? 0,
});

export function* saveProgressDoneActivity(index: number): Step {
  const state = (yield select()) as StoreState;
  const cycle = state.studyCycle;
  const record = index >= 0 ? cycle.activities[index] : undefined;
  if (!record || record.isDone !== true) return;
  switch (record.activity) {
    case IActivities.DID_YOU_KNOW:
      if (record.topic !== undefined) yield put(appConfigDoneDidYouKnowChange(record.topic));
      return;
    case IActivities.EXERCISE:
      if (record.mark === null || record.mark === undefined) return;
      logActivityDone(record, record.mark);
      yield call(saveMarkExercises, [markRecord(record, record.mark)]);
      return;
    case IActivities.READING:
    case IActivities.DIALOG: {
      if (record.type === 'none') return;
      const isReading = record.activity === IActivities.READING;
      const s = isReading ? getMarkReading(cycle, record.id) : getMarkDialog(cycle, record.id);
      if (s === null) return;
      logActivityDone(record, s);
      yield call(isReading ? saveMarkReadings : saveMarkDialogs, [markRecord(record, s)]);
      return;
    }
    case IActivities.NEW_VOCABULARY:
    case IActivities.REVIEW_VOCABULARY:
      logActivityDone(record, record.mark ?? MAX_SCORE);
      if (anyLeft(cycle.activities, VOCABULARY_KINDS)) return;
      yield call(reviewVocabularyDone);
      yield call(markSaved, IActivities.REVIEW_VOCABULARY);
      return;
    case IActivities.REVIEW_SEGMENT:
      logActivityDone(record, record.mark ?? MAX_SCORE);
      if (anyLeft(cycle.activities, [IActivities.REVIEW_SEGMENT])) return;
      yield call(reviewSegmentsDone);
      yield call(markSaved, IActivities.REVIEW_SEGMENT);
      return;
    default:
      return;
  }
}

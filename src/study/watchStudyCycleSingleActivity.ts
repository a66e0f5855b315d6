// Studies one exercise, reading or dialog alone, as the library offers it. The cycle is launched
// like any other but records no lesson or review at its end and is never stored.
import { put, takeEvery } from 'redux-saga/effects';
import { IRef, IActivities } from '../config';
import {
  type Action,
  STUDY_CYCLE_SINGLE_ACTIVITY_START,
  studyCycleLaunch,
  type SingleActivityStartPayload,
  type ActivityRecord,
  type StudyCycleState,
  readState,
  getUserCourse,
  getContentDBSaga,
  callFor,
} from '../store';
import { rootNavigate, rootNavigateGoBack } from '../navigation';
import { createDialogActivity, createExerciseActivity, createReadingActivity } from './builders';
import { newStudyCycleState } from './newStudyCycleState';

type Step = Generator<unknown, void, unknown>;

type Builder = (document: unknown, id: number) => ActivityRecord[];

// A function rather than a table: the content kinds come from a module that may still be
// loading when this one is first evaluated.
function contentOf(kind: IActivities | undefined): [IRef, Builder] | undefined {
  switch (kind) {
    case IActivities.EXERCISE:
      return [IRef.EXERCISE, createExerciseActivity];
    case IActivities.READING:
      return [IRef.READING, createReadingActivity];
    case IActivities.DIALOG:
      return [IRef.DIALOG, createDialogActivity];
    default:
      return undefined;
  }
}

/** The cycle of one content item, not started; its activities in the builder's order. */
export function newSingleActivityStudyCycle(activities: readonly ActivityRecord[]): StudyCycleState {
  return newStudyCycleState({ isSingleActivity: true, isLesson: false, isReview: false }, activities);
}

/**
 * The content is read from the local store only: the library shows what is stored, and the
 * launch downloads what the cycle still lacks. Nothing to study sends the learner back.
 */
export function* initSingleActivity(action: Action<SingleActivityStartPayload>): Step {
  const courseId = (yield* readState(getUserCourse)).id;
  rootNavigate('StudyCycleStack', { screen: 'StudyCycleLoading' });
  const content = contentOf(action.payload?.activity);
  let activities: ActivityRecord[] = [];
  if (content && action.payload) {
    const [ref, build] = content;
    const refId = action.payload.activityId;
    const document = yield* callFor(getContentDBSaga, courseId, { ref, refId });
    activities = build(document, refId);
  }
  if (activities.length === 0) {
    rootNavigateGoBack();
    return;
  }
  yield put(studyCycleLaunch(newSingleActivityStudyCycle(activities)));
}

export function* watchStudyCycleSingleActivity(): Step {
  yield takeEvery(STUDY_CYCLE_SINGLE_ACTIVITY_START, initSingleActivity);
}

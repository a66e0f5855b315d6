// Continues the cycle the Store holds: normally the lesson cycle that the dashboard restored
// from storage, otherwise one still held from study since the last dashboard build.
import { call, put, takeEvery } from 'redux-saga/effects';
import { STUDY_CYCLE_INIT_INDEX } from '../config';
import { GA_Event } from '../services';
import {
  dashboardInit,
  userCourseActions,
  STUDY_CYCLE_CONTINUE,
  studyCycleLaunch,
  studyCycleResetRedux,
  readState,
  getStudyCycle,
} from '../store';
import { rootNavigateReset } from '../navigation';
import { logStudyEvent } from './logStudyEvent';
import { isValidStudyCycle, removeStudyCycleAsyncStorage } from './storedStudyCycle';

type Step = Generator<unknown, void, unknown>;

/**
 * Launches the held cycle from its start: the launch puts back what was interrupted and the
 * first forward step resumes at the first activity not done. A cycle of another layout cannot
 * be resumed; it is dropped and the dashboard is built again.
 */
export function* continueStudyCycle(): Step {
  const cycle = yield* readState(getStudyCycle);
  rootNavigateReset('StudyCycleStack', { screen: 'StudyCycleLoading' });
  if (!isValidStudyCycle(cycle)) {
    yield call(removeStudyCycleAsyncStorage);
    yield put(studyCycleResetRedux());
    yield put(dashboardInit());
    return;
  }
  if (cycle.isLesson) {
    yield* logStudyEvent(GA_Event.studyCycle.StudyCycle_ContinueLesson, {
      lessonCycleId: cycle.lessonCycleId,
    });
  } else {
    yield* logStudyEvent(GA_Event.studyCycle.StudyCycle_ContinueReview);
  }
  yield put(userCourseActions.setCurrentLesson(cycle.lessonId ?? null));
  yield put(
    studyCycleLaunch({ ...cycle, isContentLoaded: false, activeActivityIndex: STUDY_CYCLE_INIT_INDEX }),
  );
}

export function* watchContinueStudyCycle(): Step {
  yield takeEvery(STUDY_CYCLE_CONTINUE, continueStudyCycle);
}

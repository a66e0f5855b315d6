import { takeEvery, put } from 'redux-saga/effects';
import { getLevelIndexFromCode } from '../../config';
import { GA_Event } from '../../services';
import {
  ON_ENROLLING_NEXT_STEP,
  ON_ENROLLING_SET_COURSE_ID,
  ON_ENROLLING_SET_LEVEL,
  ON_ENROLLING_SET_SOURCE_DIALECT_ID,
  ON_ENROLLING_SET_TARGET_DIALECT_ID,
  type ActionWith,
  ON_ENROLLING_CANCEL,
  ON_ENROLLING_INIT,
  ON_ENROLLING_SET_CANCELABLE,
  onEnrollingLevelChange,
  onEnrollingNextStep,
  onEnrollingReset,
  onEnrollingSourceDialectIdChange,
  onEnrollingTargetDialectIdChange,
  type WatcherTable,
} from '../../store';
import { rootNavigate } from '../../navigation';
import { getNextStep } from '../getNextStep';
import { logEvent } from '../logEvent';

// A screen that clears the later choices sends them as "" or 0: no choice, no event.
function logChoice<V extends string | number>(event: string, code: (value: V) => string | number) {
  return function* (action: ActionWith<V | ''>) {
    const value = action.payload;
    if (value === '' || value === 0 || value === undefined || value === null) return;
    yield* logEvent(event, code(value));
  };
}

export function* watchScreenChangeOnEnrolling() {
  yield takeEvery(ON_ENROLLING_NEXT_STEP, getNextStep);
  yield takeEvery(
    ON_ENROLLING_SET_COURSE_ID,
    logChoice(GA_Event.onEnrolling.SelectCourse_CODE, (id: number) => id),
  );
  yield takeEvery(
    ON_ENROLLING_SET_LEVEL,
    logChoice(GA_Event.onEnrolling.SelectLevel_CODE, (level: string) => getLevelIndexFromCode(level)),
  );
  yield takeEvery(
    ON_ENROLLING_SET_SOURCE_DIALECT_ID,
    logChoice(GA_Event.onEnrolling.SelectSource_CODE, (id: number) => id),
  );
  yield takeEvery(
    ON_ENROLLING_SET_TARGET_DIALECT_ID,
    logChoice(GA_Event.onEnrolling.SelectTarget_CODE, (id: number) => id),
  );
}

function* startWizard() {
  yield put(onEnrollingNextStep());
}

// The choices of a left wizard must not carry over to the next course without their screens.
function* cancelWizard() {
  yield put(onEnrollingReset());
  rootNavigate('DashboardStack', { screen: 'Courses' });
}

// The courses tab starts a run by marking the wizard cancelable and setting the course: any
// level or dialect left from an earlier run belongs to another course.
function* clearLaterChoices() {
  yield put(onEnrollingLevelChange(''));
  yield put(onEnrollingSourceDialectIdChange(0));
  yield put(onEnrollingTargetDialectIdChange(0));
}

export function* watchInitOnEnrolling() {
  yield takeEvery(ON_ENROLLING_INIT, startWizard);
  yield takeEvery(ON_ENROLLING_CANCEL, cancelWizard);
  yield takeEvery(ON_ENROLLING_SET_CANCELABLE, clearLaterChoices);
}

/** The enrolment family's watchers, under the names the main loop reports them by. */
export const ENROLMENT_WATCHERS: WatcherTable = [
  ['watchScreenChangeOnEnrolling', watchScreenChangeOnEnrolling],
  ['watchInitOnEnrolling', watchInitOnEnrolling],
];

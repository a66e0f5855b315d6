import { put, takeEvery } from 'redux-saga/effects';
import {
  ON_ENROLLING_CANCEL,
  ON_ENROLLING_INIT,
  ON_ENROLLING_SET_CANCELABLE,
  onEnrollingLevelChange,
  onEnrollingNextStep,
  onEnrollingReset,
  onEnrollingSourceDialectIdChange,
  onEnrollingTargetDialectIdChange,
} from '../store';
import { rootNavigate } from '../navigation';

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

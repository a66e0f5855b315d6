import { call, put } from 'redux-saga/effects';
import { apiErrorWrapper } from '../services';
import {
  appInterfaceCourseRestartingChange,
  dashboardInit,
  type Action,
  studyCycleResetAll,
  getUserCourse,
  readState,
  appInterfaceCourseSavingErrorChange,
} from '../store';
import { rootNavigate } from '../navigation';
import { logEvent } from './logEvent';
import { p } from '../i18n';
import { refused } from './refusal';
import { restartCourseService } from './services/RestartCourseService';
import { clearsBusyOnCancel } from './clearsBusyOnCancel';

/**
 * Starts the current course over. The server holds the emptied progress; the dashboard builds
 * load it. A refused restart leaves the course as it was, with the popup open.
 */
function* restartCourseSteps(action: Action) {
  const userCourse = yield* readState(getUserCourse);
  yield put(appInterfaceCourseRestartingChange(true));
  const reply: unknown = yield* apiErrorWrapper(
    call([restartCourseService, restartCourseService.restart]),
    action,
  );
  if (refused('restartCourse', reply)) {
    // Said before the flag falls, so that the popup never takes the end of the run for a success.
    yield put(appInterfaceCourseSavingErrorChange(p.t('form.refused')));
    yield put(appInterfaceCourseRestartingChange(false));
    return;
  }
  yield put(studyCycleResetAll());
  yield put(dashboardInit());
  rootNavigate('RestartCourseDone');
  yield put(appInterfaceCourseRestartingChange(false));
  logEvent('Settings_RestartCourse_{course}_Done', userCourse.id);
}

export const restartCourse = clearsBusyOnCancel(restartCourseSteps, () =>
  appInterfaceCourseRestartingChange(false),
);

import { call, put } from 'redux-saga/effects';
import { ICourseId } from '../config';
import { apiErrorWrapper } from '../services';
import {
  appConfigCurrentCourseChange,
  appInterfaceCloseAll,
  appInterfaceCourseDeletingChange,
  onEnrollingCourseIdChange,
  userCourseActions,
  type Action,
  getUserCourse,
  readState,
  appInterfaceCourseSavingErrorChange,
} from '../store';
import { rootNavigateReset } from '../navigation';
import { logEvent } from './logEvent';
import { p } from '../i18n';
import { refused } from './refusal';
import { deleteCourseService } from './services/DeleteCourseService';
import { clearsBusyOnCancel } from './clearsBusyOnCancel';

/**
 * Takes the learner out of the current course and leaves no course current; the notice that
 * opens fetches the meta-course again. A refused removal keeps the course, with the popup open.
 */
function* deleteCourseSteps(action: Action) {
  const userCourse = yield* readState(getUserCourse);
  yield put(appInterfaceCourseDeletingChange(true));
  const reply: unknown = yield* apiErrorWrapper(
    call([deleteCourseService, deleteCourseService.delete]),
    action,
  );
  if (refused('deleteCourse', reply)) {
    // Said before the flag falls, so that the popup never takes the end of the run for a success.
    yield put(appInterfaceCourseSavingErrorChange(p.t('form.refused')));
    yield put(appInterfaceCourseDeletingChange(false));
    return;
  }
  logEvent('Settings_RemoveCourse_{course}_Done', userCourse.id);
  yield put(appConfigCurrentCourseChange(ICourseId.NONE));
  yield put(onEnrollingCourseIdChange(ICourseId.NONE));
  yield put(appInterfaceCloseAll());
  yield put(appInterfaceCourseDeletingChange(false));
  rootNavigateReset('DeletedCourse');
  yield put(userCourseActions.reset());
}

export const deleteCourse = clearsBusyOnCancel(deleteCourseSteps, () =>
  appInterfaceCourseDeletingChange(false),
);

import { call, put } from 'redux-saga/effects';
import { apiErrorWrapper } from '../services';
import {
  appInterfaceCourseSavingErrorChange,
  appInterfaceRequestingDiplomaChange,
  userCourseActions,
  type Action,
  readState,
  getUserCourse,
  getAppInterface,
} from '../store';
import { rootNavigateCloseModals } from '../navigation';
import { p } from '../i18n';
import { refused } from './refusal';
import { saveDiplomaService } from './services/SaveDiplomaService';
import { clearsBusyOnCancel } from './clearsBusyOnCancel';

/**
 * Asks for the diploma of the level the diploma box chose, printed with the given name. The
 * course records each granted level once; a refused request records nothing and leaves the
 * popup open.
 */
function* requestDiplomaSteps(action: Action<string>) {
  const name = action.payload as string;
  const appInterface = yield* readState(getAppInterface);
  const userCourse = yield* readState(getUserCourse);
  const level = appInterface.requestingDiplomaLevel;
  yield put(appInterfaceRequestingDiplomaChange(true));
  const reply: unknown = yield* apiErrorWrapper(
    call([saveDiplomaService, saveDiplomaService.save], level, name),
    action,
  );
  if (refused('requestDiploma', reply)) {
    // Said before the flag falls, so that the popup never takes the end of the run for a grant.
    yield put(appInterfaceCourseSavingErrorChange(p.t('form.refused')));
    yield put(appInterfaceRequestingDiplomaChange(false));
    return;
  }
  if (!userCourse.diplomas.includes(level)) {
    yield put(userCourseActions.setDiplomas([...userCourse.diplomas, level]));
  }
  rootNavigateCloseModals();
  yield put(appInterfaceRequestingDiplomaChange(false));
}

export const requestDiploma = clearsBusyOnCancel(requestDiplomaSteps, () =>
  appInterfaceRequestingDiplomaChange(false),
);

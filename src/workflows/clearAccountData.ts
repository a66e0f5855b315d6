import { call, put } from 'redux-saga/effects';
import { NO_TOKEN } from '../services';
import {
  appConfigColorModeChange,
  appConfigTokenChange,
  asyncStorageRemoveAllItems,
  purgeAllContentDB,
  userCourseActions,
  userMetaCourseReset,
  userReset,
  readState,
  networkErrorRemove,
  networkFailClean,
  progressMarksDialogsPopulate,
  progressMarksExercisesPopulate,
  progressMarksReadingsPopulate,
  progressReviewsPopulate,
  reviewReset,
  studyCycleResetRedux,
  getColorMode,
} from '../store';
import { removeLocalUser } from './localUser';

/**
 * Leaves nothing of the account on the device: every slice that holds its data returns to its
 * first record (so no pending progress or recorded request of it is sent for the next account),
 * every stored entry and the login record are removed, and the content store is emptied. Only
 * the settings survive, stored again with the colour mode shown until now fixed and no push
 * token, so the next account registers the device's token for itself.
 */
export function* clearAccountData() {
  const colorMode = yield* readState(getColorMode);
  yield put(userReset());
  // Its store step writes the empty record before the entries are removed below.
  yield put(userMetaCourseReset());
  yield put(userCourseActions.reset());
  yield put(studyCycleResetRedux());
  yield put(progressMarksExercisesPopulate([]));
  yield put(progressMarksReadingsPopulate([]));
  yield put(progressMarksDialogsPopulate([]));
  yield put(progressReviewsPopulate({ vocabulary: [], exercises: [] }));
  yield put(reviewReset());
  yield put(networkFailClean());
  yield put(networkErrorRemove());
  yield call(asyncStorageRemoveAllItems);
  // Also when listing the entries failed: the credentials never outlive the account.
  yield call(removeLocalUser);
  yield call(purgeAllContentDB);
  yield put(appConfigTokenChange(NO_TOKEN));
  yield put(appConfigColorModeChange(colorMode));
}

/*
 * Connects store actions to analytics. Lesson actions go to the position loggers, while account
 * and settings actions each rebuild a full group of user properties from the current state. The
 * analytics front merges these groups and decides when they are sent, so nothing here checks for a
 * login.
 */
import { call, takeEvery } from 'redux-saga/effects';
import {
  APP_CONFIG_SET,
  APP_CONFIG_SET_AUDIO_ENABLED,
  APP_CONFIG_SET_AUDIO_FX_ENABLED,
  APP_CONFIG_SET_AUTO_CONTINUE_ENABLED,
  APP_CONFIG_SET_FONT_FAMILY,
  APP_CONFIG_SET_FONT_SIZE,
  USER_SET_ACCOUNT,
  USER_SET_GUEST,
  USER_SET_LANGUAGE,
  USER_SET_VERIFIED,
  userCourseActions,
  STUDY_CYCLE_INIT_LESSON,
  readState,
  getUser,
  getAppConfig,
  appServices,
} from '../../store';
import { logLessonFinish, logLessonStart } from './lessonPositionEvents';
import { accountDimensions, settingsDimensions } from './userDimensions';

function* updateAccountDimensions() {
  const user = yield* readState(getUser);
  const { analytics } = yield* appServices();
  // The method is called with `analytics` as its context because it keeps its gathered properties
  // on `this`. It catches service failures itself; an error thrown here would end the whole
  // watcher.
  yield call([analytics, analytics.updateUserDimension], accountDimensions(user));
}

function* updateSettingsDimensions() {
  const appConfig = yield* readState(getAppConfig);
  const { analytics } = yield* appServices();
  yield call([analytics, analytics.updateUserDimension], settingsDimensions(appConfig));
}

/** Keeps the analytics user properties current and logs the lesson-position events. */
export function* watchFirebaseAnalytics() {
  yield takeEvery(STUDY_CYCLE_INIT_LESSON, logLessonStart);
  yield takeEvery(userCourseActions.setStudiedLesson.type, logLessonFinish);
  yield takeEvery(
    [USER_SET_ACCOUNT, USER_SET_GUEST, USER_SET_LANGUAGE, USER_SET_VERIFIED],
    updateAccountDimensions,
  );
  // Any one of these actions refreshes every settings property. A speech-recognition change is not
  // listed, so its new value goes along with the next listed action.
  yield takeEvery(
    [
      APP_CONFIG_SET,
      APP_CONFIG_SET_AUDIO_ENABLED,
      APP_CONFIG_SET_AUDIO_FX_ENABLED,
      APP_CONFIG_SET_FONT_FAMILY,
      APP_CONFIG_SET_FONT_SIZE,
      APP_CONFIG_SET_AUTO_CONTINUE_ENABLED,
    ],
    updateSettingsDimensions,
  );
}

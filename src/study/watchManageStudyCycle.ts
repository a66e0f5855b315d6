// The study-cycle manager: prepares a launched cycle, applies every forward step, follows the
// learner's settings while a cycle runs, restores a stored cycle, and resets or skips on request.
import { call, delay, fork, put, takeEvery } from 'redux-saga/effects';
import { MARK_SKIP_ACTIVITY, IActivities } from '../config';
import { getDeviceInfo } from '../platform/deviceInfo';
import {
  APP_CONFIG_SET_AUDIO_ENABLED,
  APP_CONFIG_SET_CONCEPT_SPLIT_BLOCK,
  APP_CONFIG_SET_SENTENCE_EX_TYPES,
  APP_CONFIG_SET_STT_ENABLED,
  APP_CONFIG_SET_VOC_EX_TYPES,
  dashboardInit,
  type Action,
  type ActivityRecord,
  type StudyCycleState,
  readState,
  getCurrentCourse,
  getUser,
  getAppConfig,
  getStudyCycle,
} from '../store';
import { rootNavigate, rootNavigateReset } from '../navigation';
import { filterStudyCycleActivity } from './activityPredicates';
import { isValidUsername } from './builders/accountActivities';
import { fetchContentDataStudyCycle } from './fetchContentData';
import { heldResultsChannel, writeHeldResults, type HeldResults } from './heldStepResults';
import { isSttOn } from './isSttOn';
import { saveReviewResultsTakenOut } from './saveProgressDoneActivity';
import { removeStudyCycleAsyncStorage } from './storedStudyCycle';
import * as T from '../store/slices/studyCycleActions';
import {
  STUDY_CYCLE_STACK,
  studyCycleForwardRequested,
  studyCycleForwardStep,
} from './studyCycleForwardStep';
import { hasStudyCycleSttActivities, studyCycleFilterSettings } from './studyCycleFilterSettings';
import { studyCycleRestartDialog } from './studyCycleRestartDialog';

type Step = Generator<unknown, void, unknown>;

/** Android needs a moment for the loading screen to settle before the work starts. */
const ANDROID_LAUNCH_DELAY_MS = 1000;

function* studyCycleLaunchWorker(held: HeldResults): Step {
  const studyCycle = yield* readState(getStudyCycle);
  const appConfig = yield* readState(getAppConfig);
  const course = yield* readState(getCurrentCourse);
  const filtered: StudyCycleState = {
    ...studyCycle,
    activities: studyCycleFilterSettings(course, studyCycle.activities, appConfig),
  };
  const cycle = studyCycleRestartDialog(course, filtered);
  yield put(T.studyCyclePopulateNoSideEffects(cycle));
  yield call(rootNavigateReset, STUDY_CYCLE_STACK, { screen: 'StudyCycleLoading' });
  if (getDeviceInfo().kind === 'android') yield delay(ANDROID_LAUNCH_DELAY_MS);
  // The download runs beside the launch; the study screen waits for its announcement.
  if (!cycle.isContentLoaded) yield put(T.studyCycleFetchContent());
  // The audio subsystem answers the mark by caching the cycle's words.
  if (!cycle.isAudioCached && appConfig.cacheAudioEnabled) yield put(T.studyCycleAudioCached());
  if (isSttOn(appConfig) && appConfig.sttEnabled === null && hasStudyCycleSttActivities(cycle.activities)) {
    // The answer sets the setting and sends the first forward step.
    yield call(rootNavigate, STUDY_CYCLE_STACK, { screen: 'SttActiveSelect' });
    return;
  }
  yield put(T.studyCycleIsNotLoading());
  yield call(studyCycleForwardStep, held);
}

const ALWAYS_KEPT: readonly IActivities[] = [
  IActivities.NEW_VOCABULARY,
  IActivities.REVIEW_VOCABULARY,
  IActivities.SENTENCE,
  IActivities.PANEL,
  IActivities.EXERCISE,
  IActivities.REVIEW_SEGMENT,
  IActivities.READING,
  IActivities.DIALOG,
  IActivities.DID_YOU_KNOW,
  IActivities.SELECT_VOC_LESSON,
];

/** Restores a stored cycle; account steps the learner has meanwhile taken are dropped. */
export function* populateCurate(action: Action<StudyCycleState>): Step {
  const stored = action.payload;
  // A stored or server copy of null or {} means no running cycle.
  if (!stored || typeof stored !== 'object' || Object.keys(stored).length === 0) return;
  const user = yield* readState(getUser);
  const keep = (record: ActivityRecord) => {
    switch (record.activity) {
      case IActivities.REGISTER_ACCOUNT:
        return user.guest;
      case IActivities.VERIFY_EMAIL:
        return !user.verified;
      case IActivities.USERNAME_ACCOUNT:
        return !isValidUsername(user.username);
      default:
        return ALWAYS_KEPT.includes(record.activity);
    }
  };
  yield put(
    T.studyCyclePopulateNoSideEffects({
      ...stored,
      activities: (Array.isArray(stored.activities) ? stored.activities : []).filter(keep),
      activeActivityIndex: -1,
      isLoading: false,
      isContentLoaded: false,
      isAudioCached: false,
    }),
  );
}

function* studyCycleResetAll(): Step {
  yield call(removeStudyCycleAsyncStorage);
  yield put(T.studyCycleResetRedux());
  yield put(dashboardInit());
}

/**
 * A listening segment with audio off cannot be answered: it is finished as skipped, so that it
 * neither scores nor moves its review state, and the cycle moves on.
 */
export function* studyCycleSkipSegment(): Step {
  const studyCycle = yield* readState(getStudyCycle);
  const index = studyCycle.activeActivityIndex;
  const current = studyCycle.activities[index];
  if (current && filterStudyCycleActivity(current)) {
    const activities = studyCycle.activities.map((record, k) =>
      k === index ? { ...record, mark: MARK_SKIP_ACTIVITY, isDone: true } : record,
    );
    yield put(T.studyCycleSetActivities(activities));
  }
  yield put(T.studyCycleCurrentActivityCompleted());
}

function* settingsWorker(): Step {
  const studyCycle = yield* readState(getStudyCycle);
  const appConfig = yield* readState(getAppConfig);
  const course = yield* readState(getCurrentCourse);
  yield put(T.studyCycleSetActivities(studyCycleFilterSettings(course, studyCycle.activities, appConfig)));
  // Drills switched off may have been the last of their kind: what was studied is saved now.
  yield call(saveReviewResultsTakenOut, studyCycle.activities);
  yield put(T.studyCycleIsNotLoading());
}

export function* watchManageStudyCycle(): Step {
  const held = heldResultsChannel();
  yield fork(writeHeldResults, held);
  yield takeEvery(T.STUDY_CYCLE_LAUNCH, studyCycleLaunchWorker, held);
  yield takeEvery(T.STUDY_CYCLE_POPULATE_CURATE, populateCurate);
  yield takeEvery(
    [T.STUDY_CYCLE_FORWARD, T.STUDY_CYCLE_CURRENT_ACTIVITY_COMPLETED],
    studyCycleForwardRequested,
    held,
  );
  yield takeEvery(T.STUDY_CYCLE_RESET_ALL, studyCycleResetAll);
  yield takeEvery(T.STUDY_CYCLE_FETCH_CONTENT, fetchContentDataStudyCycle);
  yield takeEvery(T.STUDY_CYCLE_SKIP_REVIEW_SEGMENT, studyCycleSkipSegment);
  yield takeEvery(
    [
      APP_CONFIG_SET_VOC_EX_TYPES,
      APP_CONFIG_SET_SENTENCE_EX_TYPES,
      APP_CONFIG_SET_CONCEPT_SPLIT_BLOCK,
      APP_CONFIG_SET_STT_ENABLED,
      APP_CONFIG_SET_AUDIO_ENABLED,
    ],
    settingsWorker,
  );
}

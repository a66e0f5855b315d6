import { call, put, select } from 'redux-saga/effects';
import {
  IUserCourseSyncStatus,
  userCourseActions,
  type DailyUseEntry,
  type StoreState,
  type UserCourseState,
} from '../../store';
import { BugReportingService } from '../../diagnostics';
import { getLogActivity } from './getLogActivity';
import { syncProgressService, type ProgressSaveReply } from './SyncProgressService';
import { usageNotSent } from './usageNotSent';

const selectUserCourse = (state: StoreState): UserCourseState => state.userCourse;

/**
 * One sync step: sends the pending progress changes and clears them once the server has taken
 * them, unless something new was recorded meanwhile. A failed or refused save keeps every
 * change for the next step. Nothing escapes this step.
 *
 * The server adds up the usage of every save it takes, so usage must travel once: a step leaves
 * out what the saves still on their way (`usageOnTheWay`, shared by the steps of one watcher)
 * carry, and once its own save is taken, takes what it sent out of the record.
 */
export function* syncProgress(usageOnTheWay: DailyUseEntry[][] = []): Generator<unknown, void, unknown> {
  const before = (yield select(selectUserCourse)) as UserCourseState;
  if (before.forceGetProgress || before.sync.status !== IUserCourseSyncStatus.NO_SYNC) return;
  try {
    const entry = (yield call(getLogActivity)) as DailyUseEntry;
    yield put(userCourseActions.logActivity(entry));
    yield put(userCourseActions.setSyncStatus(IUserCourseSyncStatus.SYNCING));
    const state = (yield select()) as StoreState;
    const sent = state.userCourse;
    const usage = usageNotSent(sent.sync.dailyUse, usageOnTheWay.flat());
    usageOnTheWay.push(usage);
    let reply: ProgressSaveReply;
    try {
      reply = (yield call(
        [syncProgressService, syncProgressService.sync],
        { ...sent, sync: { ...sent.sync, dailyUse: usage } },
        state.studyCycle,
      )) as ProgressSaveReply;
    } catch {
      yield put(userCourseActions.setSyncStatus(IUserCourseSyncStatus.NO_SYNC));
      return;
    } finally {
      usageOnTheWay.splice(usageOnTheWay.indexOf(usage), 1);
    }
    const now = (yield select(selectUserCourse)) as UserCourseState;
    // Another course made current meanwhile: the reply is not about the record now held.
    if (now.id !== sent.id) return;
    // Redux records are replaced on every change, so the same object means nothing new.
    if (now.sync === sent.sync) yield put(userCourseActions.syncDone());
    // Changed meanwhile: the changes stay, but the usage the server has just added up must not
    // travel again, or the next save would count it twice.
    else
      yield put(
        userCourseActions.set({
          sync: { ...now.sync, dailyUse: usageNotSent(now.sync.dailyUse, usage) },
        }),
      );
    yield put(userCourseActions.setVersion(reply.version));
    if (reply.forceGetProgress) yield put(userCourseActions.setForceGetProgress(true));
  } catch (error) {
    // Only a fault of this app's own code lands here; the next step tries again.
    leaveFailure(error);
  }
}

function leaveFailure(error: unknown): void {
  try {
    BugReportingService.leaveBreadcrumb('syncProgress error', { type: 'error', error: String(error) });
  } catch {
    // crash reporting itself failing must not end the step either
  }
}

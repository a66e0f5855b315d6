import { put } from 'redux-saga/effects';
import {
  IUserCourseSyncStatus,
  userCourseActions,
  readState,
  getUserCourse,
  getStudyCycle,
  callFor,
} from '../../store';
import type { ICourseId } from '../../config';
import { leaveBreadcrumb } from '../../diagnostics';
import { getLogActivity } from './getLogActivity';
import { progressSaveTaken, sendProgressSave, takeProgressSave } from './progressSaveSteps';
import type { ProgressSaveReply } from './SyncProgressService';

/**
 * The sync steps of one watcher run one at a time: a step that starts while another is sending
 * leaves its work to that one, which looks again once its save is answered. So there is never
 * more than one save of the course on its way, and each one is built from what the server has
 * not taken yet.
 */
export interface SyncLane {
  running: boolean;
  again: boolean;
}

export const newSyncLane = (): SyncLane => ({ running: false, again: false });

/**
 * One sync step: sends the pending progress changes and clears them once the server has taken
 * them, unless something new was recorded meanwhile. A save that got no answer is sent again as
 * it was, under its key, before anything newer; a refused save keeps every change for the next
 * step. Nothing escapes this step.
 */
export function* syncProgress(
  lane: SyncLane = newSyncLane(),
  courseId?: ICourseId,
): Generator<unknown, void, unknown> {
  if (lane.running) {
    lane.again = true;
    return;
  }
  lane.running = true;
  try {
    do {
      lane.again = false;
      if (yield* callFor(syncPass, courseId)) lane.again = true;
    } while (lane.again);
  } finally {
    lane.running = false;
  }
}

/**
 * One save, under the course's path (the current course's unless told); true when it was a save
 * sent again, after which the newer changes go at once.
 */
function* syncPass(courseId: ICourseId | undefined): Generator<unknown, boolean, unknown> {
  const before = yield* readState(getUserCourse);
  if (before.forceGetProgress || before.sync.status !== IUserCourseSyncStatus.NO_SYNC) return false;
  const resending = Boolean(before.sync.pendingSave);
  try {
    // A save sent again carries the usage it carried the first time, and no more.
    if (!resending) {
      const entry = yield* callFor(getLogActivity);
      yield put(userCourseActions.logActivity(entry));
    }
    yield put(userCourseActions.setSyncStatus(IUserCourseSyncStatus.SYNCING));
    const save = yield* takeProgressSave(yield* readState(getStudyCycle));
    let reply: ProgressSaveReply;
    try {
      reply = yield* callFor(sendProgressSave, save, courseId);
    } catch {
      yield put(userCourseActions.setSyncStatus(IUserCourseSyncStatus.NO_SYNC));
      return false;
    }
    yield* progressSaveTaken(save, before.id);
    if ((yield* readState(getUserCourse)).id !== before.id) return false;
    yield put(userCourseActions.setVersion(reply.version));
    if (reply.forceGetProgress) yield put(userCourseActions.setForceGetProgress(true));
    return resending;
  } catch (error) {
    // Only a fault of this app's own code lands here; the next step tries again.
    leaveFailure(error);
    return false;
  }
}

function leaveFailure(error: unknown): void {
  try {
    leaveBreadcrumb('syncProgress error', { type: 'error', error: String(error) });
  } catch {
    // crash reporting itself failing must not end the step either
  }
}

import deepEqual from 'fast-deep-equal';
import type { ICourseId } from '../../config';
import { put } from 'redux-saga/effects';
import {
  IUserCourseSyncStatus,
  userCourseActions,
  type UserCourseState,
  type UserCourseSync,
  readState,
  getUserCourse,
  appServices,
  callFor,
} from '../../store';
import type { ProgressSaveRecord, StudyCycleRecord } from './ProgressSaveRecord';
import {
  newProgressSave,
  ProgressSaveRefused,
  type ProgressSave,
  type ProgressSaveReply,
} from './SyncProgressService';
import { usageNotSent } from './usageNotSent';

type Step<T = void> = Generator<unknown, T, unknown>;

/**
 * The save to send: the one still unanswered, as it was, or else a new one of what the record
 * holds now. Either is kept with the record (and so on the device) until the server answers.
 */
export function* takeProgressSave(studyCycle: StudyCycleRecord | null | undefined): Step<ProgressSave> {
  const userCourse = yield* readState(getUserCourse);
  const pending = userCourse.sync.pendingSave as ProgressSave | undefined;
  if (pending) return pending;
  const save = newProgressSave(userCourse, studyCycle);
  yield put(userCourseActions.set({ sync: { ...userCourse.sync, pendingSave: save } }));
  return save;
}

/**
 * Sends a save under the course's path (the current course's unless told); a refusal means the
 * server took nothing, so the next save is a new one.
 */
export function* sendProgressSave(save: ProgressSave, courseId?: ICourseId): Step<ProgressSaveReply> {
  const { progressSync } = yield* appServices();
  try {
    return yield* callFor(() => progressSync.save.send(save, courseId));
  } catch (error) {
    if (error instanceof ProgressSaveRefused) {
      const { sync } = yield* readState(getUserCourse);
      if (sync.pendingSave?.key === save.key) yield put(userCourseActions.set({ sync: withoutSave(sync) }));
    }
    throw error;
  }
}

function withoutSave(sync: UserCourseSync): UserCourseSync {
  const { pendingSave: _answered, ...rest } = sync;
  return rest;
}

/** The record still holds exactly the progress changes that went with the save. */
function sameChanges(userCourse: UserCourseState, body: ProgressSaveRecord): boolean {
  const { sync } = userCourse;
  return (
    deepEqual(sync.deltaLessonStudied, body.deltaStudiedLessons) &&
    deepEqual(sync.deltaMarksReading, body.deltaMarksReading) &&
    deepEqual(sync.deltaMarksDialog, body.deltaMarksDialog) &&
    deepEqual(sync.deltaMarksExercise, body.deltaMarksExercise) &&
    deepEqual(sync.deltaReviewsVoc, body.deltaReviewsVoc) &&
    deepEqual(sync.deltaReviewsSegment, body.deltaReviewsSegment) &&
    // Sent whole rather than as deltas: a save that carried older ones leaves the newer to send.
    deepEqual(userCourse.lessonCyclesStudied, body.studiedLessonCycles) &&
    userCourse.currentLesson === body.currentLesson &&
    userCourse.cycle === body.cycle &&
    // A finish recorded after the save was built still asks the server to drop its cycle.
    !(sync.resetStudyCycle && body.studyCycle !== null)
  );
}

/**
 * The server has taken `save`. What it carried is cleared when the record holds nothing newer;
 * otherwise the changes stay for the next save (the server merges them again harmlessly), but
 * the usage it carried is taken out, since the server adds usage up. A record with changes the
 * save did not carry waits to be sent.
 */
export function* progressSaveTaken(save: ProgressSave, courseId: number): Step {
  const now = yield* readState(getUserCourse);
  // Another course made current meanwhile: the reply is not about the record now held. Or the
  // same save, sent twice at once (a load's and a retry's), has been taken already: what it
  // carried is out of the record, and taking its usage out again would lose newer usage.
  if (now.id !== courseId || now.sync.pendingSave?.key !== save.key) return;
  const changes = sameChanges(now, save.body);
  if (changes && deepEqual(now.sync.dailyUse, save.body.deltaDailyUse)) {
    yield put(userCourseActions.syncDone());
    return;
  }
  const sync = withoutSave(now.sync);
  yield put(
    userCourseActions.set({
      sync: {
        ...sync,
        dailyUse: usageNotSent(now.sync.dailyUse, save.body.deltaDailyUse),
        status: changes ? sync.status : IUserCourseSyncStatus.NO_SYNC,
      },
    }),
  );
}

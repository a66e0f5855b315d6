// The running lesson cycle kept in the key-value store under a key of the current course, so
// that it survives a restart, and its reconciliation with the server's copy.
import { call } from 'redux-saga/effects';
import { ASYNC_STORAGE_KEY_STUDY_CYCLE, type CourseConfig, isRecord, STUDY_CYCLE_VERSION } from '../config';
import {
  asyncStorageGetRecord,
  asyncStorageRemoveItem,
  asyncStorageSetItem,
  getCurrentCourse,
  readState,
  type StudyCycleState,
  callFor,
} from '../store';

type Step<T = void> = Generator<unknown, T, unknown>;

/** "studyCycle_" + course id; 0 (or nothing) takes the current course. */
export function getStudyCycleAsyncStorageKey(current: CourseConfig, courseId = 0): string {
  const id = courseId || current.id;
  return `${ASYNC_STORAGE_KEY_STUDY_CYCLE}_${id}`;
}

/** A cycle of the current layout; an absent version counts as 0. */
export function isValidStudyCycle(cycle: unknown): cycle is StudyCycleState {
  if (!isRecord(cycle)) return false;
  return (cycle.version ?? 0) === STUDY_CYCLE_VERSION;
}

/** The number of finished records of a cycle. */
export function countActivitiesDone(
  cycle: Partial<Pick<StudyCycleState, 'activities'>> | null | undefined,
): number {
  const activities = cycle?.activities;
  return Array.isArray(activities) ? activities.filter((r) => r?.isDone === true).length : 0;
}

/** The stored cycle, or null when none is stored, it is damaged (and dropped) or of another layout. */
export function* getStudyCycleAsyncStorage(courseId = 0): Step<StudyCycleState | null> {
  const key = getStudyCycleAsyncStorageKey(yield* readState(getCurrentCourse), courseId);
  const cycle: unknown = yield call(asyncStorageGetRecord, key);
  return isValidStudyCycle(cycle) ? cycle : null;
}

/** Stores a lesson cycle under the current course's key; any other cycle is never stored. */
export function* saveStudyCycleAsyncStorage(cycle: Partial<StudyCycleState>): Step {
  if (cycle.isLesson !== true) return;
  const key = getStudyCycleAsyncStorageKey(yield* readState(getCurrentCourse));
  yield call(asyncStorageSetItem, key, JSON.stringify(cycle));
}

export function* removeStudyCycleAsyncStorage(courseId = 0): Step {
  const key = getStudyCycleAsyncStorageKey(yield* readState(getCurrentCourse), courseId);
  yield call(asyncStorageRemoveItem, key);
}

const isEmptyCopy = (value: unknown): boolean =>
  typeof value !== 'object' || value === null || Object.keys(value).length === 0;

/** What the server's copy of the progress tells of the lessons and lesson cycles finished. */
export interface FinishedOnServer {
  studiedLessons: readonly number[];
  studiedLessonCycles: readonly number[];
}

/** The cycle, or its lesson, is among those the server holds as finished. */
const isFinishedOnServer = (
  cycle: Pick<StudyCycleState, 'lessonId' | 'lessonCycleId'>,
  finished: FinishedOnServer,
): boolean =>
  (cycle.lessonCycleId !== null && finished.studiedLessonCycles.includes(cycle.lessonCycleId)) ||
  (cycle.lessonId !== null && finished.studiedLessons.includes(cycle.lessonId));

/**
 * Reconciles the stored cycle with the server's copy: the server's wins unless the stored one
 * is the same cycle with at least as many finished records. An empty or invalid copy only says
 * the server keeps no running cycle, which a save sent before the cycle was stored (or one lost
 * on its way) also leaves behind: the stored cycle goes only once the server holds it, or its
 * lesson, as finished.
 */
export function* persistStudyCycleFromGetProgress(serverCopy: unknown, finished: FinishedOnServer): Step {
  if (isEmptyCopy(serverCopy) || !isValidStudyCycle(serverCopy)) {
    const stored = yield* callFor(getStudyCycleAsyncStorage);
    if (stored === null || isFinishedOnServer(stored, finished)) yield call(removeStudyCycleAsyncStorage);
    return;
  }
  if (!serverCopy.uniqueId) {
    yield call(saveStudyCycleAsyncStorage, serverCopy);
    return;
  }
  const stored = yield* callFor(getStudyCycleAsyncStorage);
  const serverWins =
    stored === null ||
    stored.uniqueId !== serverCopy.uniqueId ||
    countActivitiesDone(stored) < countActivitiesDone(serverCopy);
  if (serverWins) yield call(saveStudyCycleAsyncStorage, serverCopy);
}

// Applies one forward step of the running cycle to the Store, and ends a cycle with nothing left.
import { call, put, spawn } from 'redux-saga/effects';
import { STUDY_CYCLE_DONE_INDEX } from '../config';
import { GA_Event, getLogActivity, snsDeviceTokenEndCycle } from '../services';
import {
  dashboardSetStudyCycleSectionStarted,
  userCourseActions,
  userCourseReviewDone,
  studyCycleCurrentActivityIndex,
  studyCycleSetActivities,
  readState,
  getCurrentCourse,
  getLessonsOutline,
  getStudyCycle,
  callFor,
} from '../store';
import { rootNavigateResetKeeping, rootNavigateResetStack } from '../navigation';
import { lastLessonCycle, lessonCyclePos } from './builders/lessonCycles';
import { forwardStudyCycle } from './forwardStudyCycle';
import { getViewIndexes, sameViewIndexes } from './getViewIndexes';
import { logStudyEvent } from './logStudyEvent';
import { heldResultsWritten, holdResults, writeStepResults, type HeldResults } from './heldStepResults';
import { removeStudyCycleAsyncStorage, saveStudyCycleAsyncStorage } from './storedStudyCycle';

type Step = Generator<unknown, void, unknown>;

export const STUDY_CYCLE_STACK = 'StudyCycleStack';

/**
 * One move of the running cycle: the new statuses and index, a new page when the view changes,
 * the results of the activity left, the stored lesson cycle, and the end when nothing is left.
 */
export function* studyCycleForwardStep(held: HeldResults): Step {
  const before = yield* readState(getStudyCycle);
  const old = before.activeActivityIndex;
  const { activities, nextIndex: next } = forwardStudyCycle(
    yield* readState(getCurrentCourse),
    before.activities,
  );
  yield put(studyCycleSetActivities(activities));
  if (next === null) {
    yield put(studyCycleCurrentActivityIndex(STUDY_CYCLE_DONE_INDEX));
  } else if (next !== old) {
    yield put(studyCycleCurrentActivityIndex(next));
    const view = getViewIndexes(activities, next);
    if (!sameViewIndexes(getViewIndexes(activities, old), view)) {
      // An edit on the route page moves the cycle on beneath it: the route stays open.
      yield call(
        rootNavigateResetKeeping,
        STUDY_CYCLE_STACK,
        { screen: 'StudyCycle', params: { indexes: view } },
        'RouteSC',
      );
    }
  }
  if (next === old) {
    yield call(saveStudyCycleAsyncStorage, before);
    return;
  }
  const results = { left: old, stored: yield* readState(getStudyCycle) };
  // Nothing of the results is drawn, so they leave the press's frame to the next activity. The
  // end screen comes only after them: the step that ends the cycle writes at once, once the
  // results still held are written, so that the end's removal of the stored cycle is last.
  if (next !== null) {
    yield call(holdResults, held, results);
    return;
  }
  yield call(heldResultsWritten, held);
  yield call(writeStepResults, results);
  yield call(studyCycleCompleted);
}

/**
 * The forward step the screens ask for. A late tap on a cycle that has already ended must not
 * record its lesson, usage or review a second time; a relaunch of an ended cycle (route actions)
 * runs the step itself.
 */
export function* studyCycleForwardRequested(held: HeldResults): Step {
  if ((yield* readState(getStudyCycle)).activeActivityIndex === STUDY_CYCLE_DONE_INDEX) return;
  yield call(studyCycleForwardStep, held);
}

/** Records a lesson cycle (or its lesson) as studied with the day's usage. */
function* recordLessonCycle(lessonId: number, lessonCycleId: number): Step {
  const lesson = (yield* readState(getLessonsOutline)).find((l) => l?.id === lessonId);
  if (!lesson) return;
  const pos = lessonCyclePos(lesson, lessonCycleId);
  const last = lastLessonCycle(lesson, pos);
  yield* logStudyEvent(GA_Event.endStudyCycle.EndCycle_LessonCycle);
  if (last) yield* logStudyEvent(GA_Event.endStudyCycle.EndCycle_Lesson);
  const entry = yield* callFor(getLogActivity);
  if (last) {
    yield put(userCourseActions.logLessonDone(entry));
    yield put(userCourseActions.setStudiedLesson(lessonId));
  } else {
    yield put(userCourseActions.logActivity(entry));
    yield put(userCourseActions.setStudiedLessonCycle(lessonCycleId));
  }
}

/** The end of a cycle: the end screen, and the lesson cycle, lesson or review recorded. */
export function* studyCycleCompleted(): Step {
  yield spawn(snsDeviceTokenEndCycle);
  yield call(rootNavigateResetStack, STUDY_CYCLE_STACK, { screen: 'EndCycle' });
  const cycle = yield* readState(getStudyCycle);
  if (cycle.isLesson && cycle.lessonId && cycle.lessonCycleId) {
    yield call(recordLessonCycle, cycle.lessonId, cycle.lessonCycleId);
    yield put(dashboardSetStudyCycleSectionStarted(false));
    yield call(removeStudyCycleAsyncStorage);
  } else if (cycle.isReview) {
    yield* logStudyEvent(GA_Event.endStudyCycle.EndCycle_Review);
    yield put(userCourseReviewDone());
  }
}

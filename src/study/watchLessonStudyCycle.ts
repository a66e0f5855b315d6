// Starting a lesson: the current-lesson gate, the lesson's preparation (marks of the cycles still
// to study removed), the build of its next cycle and the launch; each counted start moves the
// cycle counter of spaced review.
import { call, put, takeEvery } from 'redux-saga/effects';
import { GA_Event } from '../services';
import { MARK_REMOVE_ACTIVITY, type OutlineLesson, IRef } from '../config';
import {
  dashboardInit,
  invalidateContentCurrentCourse,
  userCourseActions,
  type Action,
  type ActionWith,
  type StoreState,
  type MarkRecord,
  readState,
  selectNetwork,
  getUserCourse,
  getProgressMarks,
  callFor,
} from '../store';
import { rootNavigate, rootNavigateReset } from '../navigation';
import { countStartedCycle } from './countStartedCycle';
import { logStudyEvent } from './logStudyEvent';
import { saveMarkDialogs, saveMarkExercises, saveMarkReadings } from './markSavers';
import { newLessonStudyCycleLO } from './newLessonStudyCycleLO';
import * as T from '../store/slices/studyCycleActions';
import { STUDY_CYCLE_STACK } from './studyCycleForwardStep';

type Step = Generator<unknown, void, unknown>;

const findLesson = (state: Pick<StoreState, 'lessonsOutline'>, lessonId: number): OutlineLesson | undefined =>
  state.lessonsOutline.find((lesson) => lesson?.id === lessonId) ?? undefined;

/** Removes the stored marks of the lesson's cycles still to study; those studied stay. */
export function* resetLessonMarks(lessonId: number, studiedCycleIds: readonly number[]): Step {
  const lesson = yield* readState(findLesson, lessonId);
  const progressMarks = yield* readState(getProgressMarks);
  if (!lesson) return;
  const ids = {
    [IRef.EXERCISE]: new Set<number>(),
    [IRef.READING]: new Set<number>(),
    [IRef.DIALOG]: new Set<number>(),
  };
  const isMarkedRef = (ref: IRef): ref is keyof typeof ids => Object.hasOwn(ids, ref);
  for (const cycle of lesson.cycles) {
    if (!cycle || studiedCycleIds.includes(cycle.id)) continue;
    for (const activity of cycle.activities ?? []) {
      if (isMarkedRef(activity.ref)) ids[activity.ref].add(activity.id);
    }
  }
  const removals = (marks: readonly MarkRecord[], kind: Set<number>): MarkRecord[] =>
    marks.filter((m) => kind.has(m.id)).map((m) => ({ id: m.id, s: MARK_REMOVE_ACTIVITY, version: 0 }));
  yield call(saveMarkExercises, removals(progressMarks.exercises, ids[IRef.EXERCISE]));
  yield call(saveMarkReadings, removals(progressMarks.readings, ids[IRef.READING]));
  yield call(saveMarkDialogs, removals(progressMarks.dialogs, ids[IRef.DIALOG]));
}

/** Makes the lesson current, then builds and launches its next cycle (or records it as studied). */
export function* newLessonStudyCycle(action: Action, lessonId: number): Step {
  const { lessonCyclesStudied } = yield* readState(getUserCourse);
  yield put(T.studyCycleResetRedux());
  yield put(T.studyCycleInitLessonAPI(lessonId));
  yield call(resetLessonMarks, lessonId, lessonCyclesStudied);
  const lesson = yield* readState(findLesson, lessonId);
  if (!lesson) {
    // An outline that lacks the lesson is stale: load the course's content afresh.
    yield call(invalidateContentCurrentCourse);
    yield put(dashboardInit());
    return;
  }
  const cycle = yield* callFor(newLessonStudyCycleLO, action, lesson);
  if (cycle === null) {
    yield put(userCourseActions.setStudiedLesson(lessonId));
    yield put(dashboardInit());
    return;
  }
  yield put(userCourseActions.setCurrentLesson(lessonId));
  yield put(T.studyCycleLaunch(cycle));
}

/** One start request: another lesson still current opens the popup that asks to finish it. */
export function* initStudyCycleLesson(action: ActionWith<number>): Step {
  const current = (yield* readState(getUserCourse)).currentLesson;
  const failurePending = Boolean((yield* readState(selectNetwork)).error);
  const lessonId = action.payload;
  yield* logStudyEvent(GA_Event.studyCycle.StudyCycle_NewLesson, { lessonId });
  if (current !== null && current !== undefined && current !== lessonId) {
    yield call(rootNavigate, 'FinishLesson');
    return;
  }
  yield call(rootNavigateReset, STUDY_CYCLE_STACK, { screen: 'StudyCycleLoading' });
  yield call(newLessonStudyCycle, action, lessonId);
  // A run that starts while a failure is pending (a retry) was counted by its first run.
  if (!failurePending) yield call(countStartedCycle);
}

function* setCurrentLessonAPI(action: ActionWith<number>): Step {
  yield put(userCourseActions.setCurrentLesson(action.payload));
}

export function* watchLessonStudyCycle(): Step {
  yield takeEvery(T.studyCycleInitLesson.type, initStudyCycleLesson);
  yield takeEvery(T.studyCycleInitLessonAPI.type, setCurrentLessonAPI);
}

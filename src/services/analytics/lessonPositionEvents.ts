import { call, select } from 'redux-saga/effects';
import { ICourseId, IDialectId, isLessonPosition } from '../../config';
import type { Action, StoreState } from '../../store';
import { FirebaseService } from './FirebaseService';
import { GA_Event } from './GA_Event';

/** Whether the lesson stands at that position of the English course's outline. */
function isAt(state: StoreState, lessonId: number, position: number): boolean {
  return (
    state.userCourse.id === ICourseId.ENGLISH && isLessonPosition(state.lessonsOutline, lessonId, position)
  );
}

/** The event with the learner's source dialect, and once more plain for Spanish speakers. */
function* logWithDialect(name: string, state: StoreState) {
  const dialect = state.userCourse.sourceDialectId;
  yield call([FirebaseService, FirebaseService.logEvent], `${name}_d${dialect}`);
  if (dialect === IDialectId.ES) yield call([FirebaseService, FirebaseService.logEvent], name);
}

export function* logLessonStart(action: Action) {
  const state = (yield select()) as StoreState;
  const lessonId = action.payload as number;
  if (isAt(state, lessonId, 1)) yield* logWithDialect(GA_Event.ABTest.C13Lesson1Start, state);
}

export function* logLessonFinish(action: Action) {
  const state = (yield select()) as StoreState;
  const lessonId = action.payload as number;
  if (isAt(state, lessonId, 8)) yield* logWithDialect(GA_Event.ABTest.C13Lesson8Finnish, state);
  if (isAt(state, lessonId, 4)) yield* logWithDialect(GA_Event.ABTest.C13Lesson4Finnish, state);
}

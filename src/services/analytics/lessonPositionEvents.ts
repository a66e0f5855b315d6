/*
 * Logs an event when the learner starts or finishes a lesson at certain positions of the English
 * course. The two exported sagas take the lesson id from the action, compare it with the outline
 * in the store, and pass a matching event to a shared helper that adds the dialect.
 */
import { call } from 'redux-saga/effects';
import { ICourseId, IDialectId, isLessonPosition } from '../../config';
import { appServices, getUserCourse, readState, type ActionWith, type StoreState } from '../../store';
import { GA_Event } from './GA_Event';

/** Whether the lesson stands at that position of the English course's outline. */
function isAt(
  state: Pick<StoreState, 'userCourse' | 'lessonsOutline'>,
  lessonId: number,
  position: number,
): boolean {
  return (
    state.userCourse.id === ICourseId.ENGLISH && isLessonPosition(state.lessonsOutline, lessonId, position)
  );
}

/** The event with the learner's source dialect, and once more plain for Spanish speakers. */
function* logWithDialect(name: string, dialect: IDialectId) {
  const { analytics } = yield* appServices();
  // For dialect 3 the start event goes out as `C13_lesson1_start_d3`. The call waits for the
  // hand-over, so the suffixed name precedes the plain one.
  yield call([analytics, analytics.logEvent], `${name}_d${dialect}`);
  if (dialect === IDialectId.ES) yield call([analytics, analytics.logEvent], name);
}

export function* logLessonStart(action: ActionWith<number>) {
  const lessonId = action.payload;
  const first = yield* readState(isAt, lessonId, 1);
  const { sourceDialectId } = yield* readState(getUserCourse);
  if (first) yield* logWithDialect(GA_Event.ABTest.C13Lesson1Start, sourceDialectId);
}

export function* logLessonFinish(action: ActionWith<number>) {
  const lessonId = action.payload;
  // State is read before any logging call, which may wait for the service's set-up, so a later
  // store change cannot alter the outcome.
  const eighth = yield* readState(isAt, lessonId, 8);
  const fourth = yield* readState(isAt, lessonId, 4);
  const { sourceDialectId } = yield* readState(getUserCourse);
  if (eighth) yield* logWithDialect(GA_Event.ABTest.C13Lesson8Finnish, sourceDialectId);
  if (fourth) yield* logWithDialect(GA_Event.ABTest.C13Lesson4Finnish, sourceDialectId);
}

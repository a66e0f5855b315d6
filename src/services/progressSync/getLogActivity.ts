/*
 * Turns the course record into the current day's usage entry. The saga reads the four slices it
 * needs from the store, then empties the active-time counter and hands both to the plain function,
 * which can also be called with a given time.
 */
import { getStudiedPanelsMemoized } from '../../config';
import {
  getDay,
  type DailyUseEntry,
  type StoreState,
  readState,
  getUserCourse,
  getLessonsOutline,
  getProgressMarks,
  getProgressReviews,
  appServices,
} from '../../store';

/** Today's usage entry from the course totals; `time` is the active time collected by this call. */
export function dailyUseEntryOf(
  state: Pick<StoreState, 'userCourse' | 'progressMarks' | 'progressReviews' | 'lessonsOutline'>,
  time: number,
): DailyUseEntry {
  const { userCourse, progressMarks, progressReviews } = state;
  // The counts are list lengths, so they are totals so far and not today's additions.
  return {
    courseId: userCourse.id,
    day: getDay(),
    time,
    voc: progressReviews.vocabulary.length,
    segments: progressReviews.exercises.length,
    dialogs: progressMarks.dialogs.length,
    exercises: progressMarks.exercises.length,
    readings: progressMarks.readings.length,
    concepts: getStudiedPanelsMemoized(
      state.lessonsOutline,
      userCourse.lessonStudied,
      userCourse.lessonCyclesStudied,
    ).length,
    reviews: 0,
    lessons: 0,
  };
}

/** Builds today's entry and collects the active time (the counter starts again from 0). */
export function* getLogActivity(): Generator<unknown, DailyUseEntry, unknown> {
  const userCourse = yield* readState(getUserCourse);
  const progressMarks = yield* readState(getProgressMarks);
  const progressReviews = yield* readState(getProgressReviews);
  const lessonsOutline = yield* readState(getLessonsOutline);
  const { activeTime } = yield* appServices();
  // Reading the counter also resets it, so an entry that is built and then dropped loses its time.
  return dailyUseEntryOf({ userCourse, progressMarks, progressReviews, lessonsOutline }, activeTime.get());
}

// Removes the progress whose content has left the course: scores of exercises, readings and
// dialogs no longer in the outline, segment reviews outside the studied lessons, and word
// reviews outside the course's vocabulary.
import { call, put } from 'redux-saga/effects';
import { isRecord, MARK_REMOVE_ACTIVITY, type OutlineLesson, IRef } from '../config';
import {
  dashboardInit,
  invalidateContentCurrentCourse,
  type MarkRecord,
  type ReviewRecord,
  readState,
  getUserCourse,
  getLessonsOutline,
  getVocabulary,
  getProgressMarks,
  getProgressReviews,
} from '../store';
import { saveMarkDialogs, saveMarkExercises, saveMarkReadings } from './markSavers';
import { saveReviewSegments, saveReviewVocabulary } from './reviewSavers';

type Step = Generator<unknown, void, unknown>;

/** @internal */
export interface CourseContentIds {
  /**
   * Readings, exercises and dialogs are gathered from the whole outline, studied or not, so a
   * score is kept as long as its content exists anywhere in the course.
   */
  readings: Set<number>;
  exercises: Set<number>;
  dialogs: Set<number>;
  /** Segments of the studied lessons and of the current one. */
  segments: Set<number>;
}

/**
 * A class of its own lets curateProgress tell a damaged outline from any other error, which it
 * rethrows.
 */
class OutlineWalkError extends Error {}

/**
 * Reads a segment given as a bare number or as an object with a numeric id: 501 and { id: 501 }
 * both give 501. Anything else gives undefined, which addSegment skips.
 */
const segmentIdOf = (entry: unknown): number | undefined =>
  typeof entry === 'number' ? entry : isRecord(entry) && typeof entry.id === 'number' ? entry.id : undefined;

/**
 * The content ids the outline still holds. Fails on an outline it cannot walk (a lesson
 * without cycles, a cycle without activities, a studied panel without segments).
 * @internal
 */
export function collectCourseContentIds(
  outline: readonly (OutlineLesson | null | undefined)[],
  studiedLessons: ReadonlySet<number>,
): CourseContentIds {
  const ids: CourseContentIds = {
    readings: new Set(),
    exercises: new Set(),
    dialogs: new Set(),
    segments: new Set(),
  };
  for (const lesson of outline) {
    // Throws instead of skipping the lesson: a skipped lesson would contribute no ids, and its
    // progress would then be removed as if the content were gone.
    if (!lesson || !Array.isArray(lesson.cycles)) throw new OutlineWalkError('lesson without cycles');
    const studied = studiedLessons.has(lesson.id);
    for (const cycle of lesson.cycles) {
      if (!cycle || !Array.isArray(cycle.activities)) throw new OutlineWalkError('cycle without activities');
      for (const activity of cycle.activities) {
        if (!activity) continue;
        if (activity.ref === IRef.READING) ids.readings.add(activity.id);
        if (activity.ref === IRef.DIALOG) ids.dialogs.add(activity.id);
        if (activity.ref === IRef.EXERCISE) {
          ids.exercises.add(activity.id);
          // An exercise without segments is accepted and adds none, unlike a studied panel, where
          // a missing list counts as damage.
          if (studied) for (const entry of activity.segments ?? []) addSegment(ids, entry);
        }
        if (activity.ref === IRef.PANEL && studied) {
          if (!Array.isArray(activity.segments)) throw new OutlineWalkError('panel without segments');
          for (const entry of activity.segments) addSegment(ids, entry);
        }
      }
    }
  }
  return ids;
}

function addSegment(ids: CourseContentIds, entry: unknown): void {
  const id = segmentIdOf(entry);
  if (typeof id === 'number') ids.segments.add(id);
}

/**
 * The id is kept so that the record to drop can be found; the removal marker in ok carries the
 * meaning, and the other fields are only zeroed.
 */
const reviewRemoval = (record: ReviewRecord): ReviewRecord => ({
  id: record.id,
  c: 0,
  d: 0,
  ok: MARK_REMOVE_ACTIVITY,
  version: 0,
});
const markRemoval = (record: MarkRecord): MarkRecord => ({
  id: record.id,
  s: MARK_REMOVE_ACTIVITY,
  version: 0,
});

/**
 * Reads all the state first, collects the ids still in the course, then sends the removals list by
 * list. Each saver is called and waited for before the next list is handled, and a saver is not
 * called for an empty list.
 */
export function* curateProgress(): Step {
  const lessonsOutline = yield* readState(getLessonsOutline);
  const progressReviews = yield* readState(getProgressReviews);
  const progressMarks = yield* readState(getProgressMarks);
  const vocabulary = yield* readState(getVocabulary);
  const userCourse = yield* readState(getUserCourse);
  // An empty outline says nothing about what left the course; going on would treat all scores as
  // gone.
  if (lessonsOutline.length === 0) return;
  // The current lesson counts as studied because its segments may already have reviews. With no
  // current lesson, 0 takes its place in the set.
  const studied = new Set([...userCourse.lessonStudied, userCourse.currentLesson ?? 0]);
  let ids: CourseContentIds;
  try {
    ids = collectCourseContentIds(lessonsOutline, studied);
  } catch (error) {
    if (!(error instanceof OutlineWalkError)) throw error;
    // The stored outline is damaged: drop the course's content so the rebuild fetches it again.
    yield call(invalidateContentCurrentCourse);
    // Dispatched only after the invalidation has finished, so the rebuild does not start from the
    // damaged outline.
    yield put(dashboardInit());
    return;
  }
  const { readings, exercises, dialogs, segments } = ids;
  // An outline that has lessons but yields no ids at all is treated like an empty one, and nothing
  // is removed.
  if (readings.size + exercises.size + dialogs.size + segments.size === 0) return;

  // With lessons 1 and 2 reached, a review of a segment found only in lesson 3 is removed too,
  // although its exercise is still in the outline.
  const segmentsGone = progressReviews.exercises.filter((r) => !segments.has(r.id)).map(reviewRemoval);
  if (segmentsGone.length > 0) yield call(saveReviewSegments, segmentsGone);
  // A null vocabulary entry puts undefined in the set, which matches no review id.
  const words = new Set(vocabulary.map((word) => word?.id));
  const wordsGone = progressReviews.vocabulary.filter((r) => !words.has(r.id)).map(reviewRemoval);
  if (wordsGone.length > 0) yield call(saveReviewVocabulary, wordsGone);

  // Scores are compared with the ids of the whole outline, so unlike segment reviews they do not
  // depend on which lessons were studied.
  const marksGone = (list: readonly MarkRecord[], kept: Set<number>) =>
    list.filter((r) => !kept.has(r.id)).map(markRemoval);
  const exercisesGone = marksGone(progressMarks.exercises, exercises);
  if (exercisesGone.length > 0) yield call(saveMarkExercises, exercisesGone);
  const readingsGone = marksGone(progressMarks.readings, readings);
  if (readingsGone.length > 0) yield call(saveMarkReadings, readingsGone);
  const dialogsGone = marksGone(progressMarks.dialogs, dialogs);
  if (dialogsGone.length > 0) yield call(saveMarkDialogs, dialogsGone);
}

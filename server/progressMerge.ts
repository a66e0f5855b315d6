// How a progress save changes the stored progress of one course. The device sends deltas; the server
// keeps the merged whole and hands it back on a load.

export type ProgressEntry = Record<string, unknown> & { id: number };

export interface StoredProgress {
  studiedLessons: number[];
  studiedLessonCycles: number[];
  currentLesson: number | null;
  cycle: number;
  studyCycle: Record<string, unknown> | null;
  marksReading: ProgressEntry[];
  marksExercise: ProgressEntry[];
  marksDialog: ProgressEntry[];
  reviewsVoc: ProgressEntry[];
  reviewsSegment: ProgressEntry[];
}

export interface ProgressSave {
  cycle: number;
  currentLesson: number | null;
  deltaStudiedLessons: number[];
  studiedLessonCycles: number[];
  deltaMarksReading: ProgressEntry[];
  deltaMarksDialog: ProgressEntry[];
  deltaMarksExercise: ProgressEntry[];
  deltaReviewsVoc: ProgressEntry[];
  deltaReviewsSegment: ProgressEntry[];
  studyCycle: Record<string, unknown> | null;
}

export interface DailyUseEntry {
  courseId: number;
  day: number;
  time: number;
  lessons: number;
  reviews: number;
  voc: number;
  segments: number;
  concepts: number;
  exercises: number;
  readings: number;
  dialogs: number;
}

export const emptyProgress = (): StoredProgress => ({
  studiedLessons: [],
  studiedLessonCycles: [],
  currentLesson: null,
  cycle: 0,
  studyCycle: null,
  marksReading: [],
  marksExercise: [],
  marksDialog: [],
  reviewsVoc: [],
  reviewsSegment: [],
});

/** The marker scores of mark records: -1 removes the stored mark, -2 records nothing. */
const MARK_REMOVE = -1;
const MARK_SKIP = -2;

/** Records by id: each new record replaces the stored one of its id and moves to the end. */
function mergeById(
  stored: ProgressEntry[],
  delta: ProgressEntry[],
  removes: (e: ProgressEntry) => boolean,
): ProgressEntry[] {
  let merged = stored;
  for (const record of delta) {
    merged = merged.filter((entry) => entry.id !== record.id);
    if (!removes(record)) merged = [...merged, record];
  }
  return merged;
}

const markRemoves = (record: ProgressEntry) => record.s === MARK_REMOVE;
const reviewRemoves = (record: ProgressEntry) => record.ok === MARK_REMOVE;
const withoutSkips = (marks: ProgressEntry[]) => marks.filter((mark) => mark.s !== MARK_SKIP);

export function mergeProgressSave(stored: StoredProgress, save: ProgressSave): StoredProgress {
  let studiedLessons = stored.studiedLessons;
  for (const lesson of save.deltaStudiedLessons)
    studiedLessons = [...studiedLessons.filter((l) => l !== lesson), lesson];
  // A lesson under way is not studied: the device takes a lesson it opens again out of its list.
  if (save.currentLesson !== null) studiedLessons = studiedLessons.filter((l) => l !== save.currentLesson);
  return {
    studiedLessons,
    studiedLessonCycles: [...save.studiedLessonCycles],
    currentLesson: save.currentLesson,
    cycle: save.cycle,
    studyCycle: save.studyCycle,
    marksReading: mergeById(stored.marksReading, withoutSkips(save.deltaMarksReading), markRemoves),
    marksExercise: mergeById(stored.marksExercise, withoutSkips(save.deltaMarksExercise), markRemoves),
    marksDialog: mergeById(stored.marksDialog, withoutSkips(save.deltaMarksDialog), markRemoves),
    reviewsVoc: mergeById(stored.reviewsVoc, save.deltaReviewsVoc, reviewRemoves),
    reviewsSegment: mergeById(stored.reviewsSegment, save.deltaReviewsSegment, reviewRemoves),
  };
}

/** The day's entry of a course with a new entry added: time, lessons and reviews add up, counts are replaced. */
export function mergeDailyUse(stored: DailyUseEntry | undefined, entry: DailyUseEntry): DailyUseEntry {
  if (!stored) return entry;
  return {
    ...entry,
    time: stored.time + entry.time,
    lessons: stored.lessons + entry.lessons,
    reviews: stored.reviews + entry.reviews,
  };
}

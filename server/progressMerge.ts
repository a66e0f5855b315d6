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

/** A record's own date, when it carries one: a record of a device that dates its results. */
function recordDate(record: ProgressEntry): number | undefined {
  return typeof record.date === 'number' && Number.isFinite(record.date) ? record.date : undefined;
}

/** The stored record is newer than the incoming one of its id by their dates. */
function storedIsNewer(stored: ProgressEntry | undefined, incoming: ProgressEntry): boolean {
  const storedDate = stored && recordDate(stored);
  const incomingDate = recordDate(incoming);
  return storedDate !== undefined && incomingDate !== undefined && storedDate > incomingDate;
}

/**
 * Records by id: each new record replaces the stored one of its id and moves to the end, unless
 * the stored one is dated later (only a stale save can carry an older record).
 */
function mergeById(
  stored: ProgressEntry[],
  delta: ProgressEntry[],
  removes: (e: ProgressEntry) => boolean,
): ProgressEntry[] {
  // A map keeps the order of insertion: a record taken out and put back moves to the end.
  const merged = new Map(stored.map((entry) => [entry.id, entry]));
  for (const record of delta) {
    if (storedIsNewer(merged.get(record.id), record)) continue;
    merged.delete(record.id);
    if (!removes(record)) merged.set(record.id, record);
  }
  return [...merged.values()];
}

const markRemoves = (record: ProgressEntry) => record.s === MARK_REMOVE;
const reviewRemoves = (record: ProgressEntry) => record.ok === MARK_REMOVE;
const withoutSkips = (marks: ProgressEntry[]) => marks.filter((mark) => mark.s !== MARK_SKIP);

function mergeResults(stored: StoredProgress, save: ProgressSave) {
  return {
    marksReading: mergeById(stored.marksReading, withoutSkips(save.deltaMarksReading), markRemoves),
    marksExercise: mergeById(stored.marksExercise, withoutSkips(save.deltaMarksExercise), markRemoves),
    marksDialog: mergeById(stored.marksDialog, withoutSkips(save.deltaMarksDialog), markRemoves),
    reviewsVoc: mergeById(stored.reviewsVoc, save.deltaReviewsVoc, reviewRemoves),
    reviewsSegment: mergeById(stored.reviewsSegment, save.deltaReviewsSegment, reviewRemoves),
  };
}

function withStudied(studied: number[], lessons: number[]): number[] {
  let merged = studied;
  for (const lesson of lessons) merged = [...merged.filter((l) => l !== lesson), lesson];
  return merged;
}

const union = (stored: number[], more: number[]) => [
  ...stored,
  ...more.filter((id, i) => !stored.includes(id) && more.indexOf(id) === i),
];

/** A save built on the server's current version: its lists and running cycle are the device's own. */
export function mergeProgressSave(stored: StoredProgress, save: ProgressSave): StoredProgress {
  let studiedLessons = withStudied(stored.studiedLessons, save.deltaStudiedLessons);
  // A lesson under way is not studied: the device takes a lesson it opens again out of its list.
  if (save.currentLesson !== null) studiedLessons = studiedLessons.filter((l) => l !== save.currentLesson);
  return {
    studiedLessons,
    studiedLessonCycles: [...save.studiedLessonCycles],
    currentLesson: save.currentLesson,
    cycle: save.cycle,
    studyCycle: save.studyCycle,
    ...mergeResults(stored, save),
  };
}

/**
 * Where the lesson a stale save is on stands against the stored one: after the stored one when the
 * save finished it; a lesson the server has as studied, or none, is behind; else the later lesson
 * id is the later lesson of the course.
 */
function lessonOrder(
  stored: StoredProgress,
  save: ProgressSave,
  studied: number[],
): 'same' | 'ahead' | 'behind' {
  const mine = save.currentLesson;
  const theirs = stored.currentLesson;
  // The save finished the lesson the server has under way: what it holds came after that. A
  // finish the server already holds is one sent again, and says nothing about where the save is.
  const finished = save.deltaStudiedLessons.filter((lesson) => !stored.studiedLessons.includes(lesson));
  if (finished.length > 0 && (theirs === null || finished.includes(theirs))) return 'ahead';
  if (mine === theirs) return 'same';
  if (mine === null || studied.includes(mine)) return 'behind';
  if (theirs === null || studied.includes(theirs)) return 'ahead';
  return mine > theirs ? 'ahead' : 'behind';
}

/**
 * The running cycle after a stale save of the same lesson: the device's own when it sent one of
 * this lesson that is not already finished, else the stored one. A finished or missing cycle of
 * this device never ends the one another device runs.
 */
function staleRunningCycle(
  stored: StoredProgress,
  save: ProgressSave,
  studiedCycles: number[],
): Record<string, unknown> | null {
  const cycle = save.studyCycle;
  if (!cycle) return stored.studyCycle;
  const lesson = typeof cycle.lessonId === 'number' ? cycle.lessonId : null;
  const lessonCycle = typeof cycle.lessonCycleId === 'number' ? cycle.lessonCycleId : null;
  if (lesson !== null && lesson !== stored.currentLesson) return stored.studyCycle;
  if (lessonCycle !== null && studiedCycles.includes(lessonCycle)) return stored.studyCycle;
  return cycle;
}

/**
 * A save built on an older version than the server's: another device saved meanwhile, so what
 * this one sends whole is merged rather than taken. Studied lessons and the studied cycles of the
 * lesson both are on add up; the running cycle and the lesson move only forward; results keep the
 * newer record per id.
 */
export function mergeStaleSave(stored: StoredProgress, save: ProgressSave): StoredProgress {
  const studiedLessons = withStudied(stored.studiedLessons, save.deltaStudiedLessons);
  const order = lessonOrder(stored, save, studiedLessons);
  let lessonPart: Pick<StoredProgress, 'currentLesson' | 'studiedLessonCycles' | 'studyCycle'>;
  if (order === 'ahead') {
    lessonPart = {
      currentLesson: save.currentLesson,
      studiedLessonCycles: [...save.studiedLessonCycles],
      studyCycle: save.studyCycle,
    };
  } else if (order === 'same') {
    const studiedLessonCycles = union(stored.studiedLessonCycles, save.studiedLessonCycles);
    lessonPart = {
      currentLesson: stored.currentLesson,
      studiedLessonCycles,
      studyCycle: staleRunningCycle(stored, save, studiedLessonCycles),
    };
  } else {
    lessonPart = {
      currentLesson: stored.currentLesson,
      studiedLessonCycles: stored.studiedLessonCycles,
      studyCycle: stored.studyCycle,
    };
  }
  return {
    studiedLessons,
    ...lessonPart,
    cycle: Math.max(stored.cycle, save.cycle),
    ...mergeResults(stored, save),
  };
}

const DAY_COUNTS = ['voc', 'segments', 'concepts', 'exercises', 'readings', 'dialogs'] as const;

/**
 * The day's entry of a course with a new entry added: time, lessons and reviews add up, counts are
 * replaced. The counts of a stale save are older than the stored ones, so they only raise them.
 */
export function mergeDailyUse(
  stored: DailyUseEntry | undefined,
  entry: DailyUseEntry,
  stale = false,
): DailyUseEntry {
  if (!stored) return entry;
  const counts = stale
    ? Object.fromEntries(DAY_COUNTS.map((name) => [name, Math.max(stored[name], entry[name])]))
    : {};
  return {
    ...entry,
    ...counts,
    time: stored.time + entry.time,
    lessons: stored.lessons + entry.lessons,
    reviews: stored.reviews + entry.reviews,
  };
}

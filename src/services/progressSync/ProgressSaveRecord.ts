import type {
  DailyUseEntry,
  UserCourseDeltaRecord,
  UserCourseState,
  UserCourseSync,
  StudyCycleState,
} from '../../store';

/** The running study cycle as it travels to the server: whole, whatever its fields. */
export type StudyCycleRecord = Partial<StudyCycleState>;

/** The body of "/progress-save". The field order is the order of the JSON text. */
export interface ProgressSaveRecord {
  version: number;
  cycle: number;
  currentLesson: number | null;
  deltaStudiedLessons: number[];
  studiedLessonCycles: number[];
  /** Mark records of the study engine. */
  deltaMarksReading: UserCourseDeltaRecord[];
  deltaMarksDialog: UserCourseDeltaRecord[];
  deltaMarksExercise: UserCourseDeltaRecord[];
  /** Review records of the study engine. */
  deltaReviewsVoc: UserCourseDeltaRecord[];
  deltaReviewsSegment: UserCourseDeltaRecord[];
  deltaDailyUse: DailyUseEntry[];
  studyCycle: StudyCycleRecord | null;
}

/**
 * The running cycle the server should keep: none once a lesson, a lesson cycle or a review
 * cycle has been finished since the last save, none for a cycle without activities, and
 * never a review cycle, which the server does not restore.
 */
export function progressStudyCycle(
  sync: UserCourseSync,
  studyCycle: StudyCycleRecord | null | undefined,
): StudyCycleRecord | null {
  if (sync.resetStudyCycle || !studyCycle) return null;
  if (!Array.isArray(studyCycle.activities) || studyCycle.activities.length === 0) return null;
  if (studyCycle.vocGroupId || studyCycle.kLineGroupId) return null;
  return studyCycle;
}

export function buildProgressSaveRecord(
  userCourse: UserCourseState,
  studyCycle: StudyCycleRecord | null | undefined,
): ProgressSaveRecord {
  const { sync } = userCourse;
  return {
    version: userCourse.version,
    cycle: userCourse.cycle,
    currentLesson: userCourse.currentLesson,
    deltaStudiedLessons: sync.deltaLessonStudied,
    studiedLessonCycles: userCourse.lessonCyclesStudied,
    deltaMarksReading: sync.deltaMarksReading,
    deltaMarksDialog: sync.deltaMarksDialog,
    deltaMarksExercise: sync.deltaMarksExercise,
    deltaReviewsVoc: sync.deltaReviewsVoc,
    deltaReviewsSegment: sync.deltaReviewsSegment,
    deltaDailyUse: sync.dailyUse,
    studyCycle: progressStudyCycle(sync, studyCycle),
  };
}

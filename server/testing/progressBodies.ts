// Progress-save bodies as the device sends them, for the server's own tests.

/** One day's usage entry of the fixture course, every count 0 unless given. */
export const usage = (day: number, fields: Record<string, number> = {}) => ({
  courseId: 14,
  day,
  time: 0,
  voc: 0,
  segments: 0,
  dialogs: 0,
  exercises: 0,
  readings: 0,
  concepts: 0,
  reviews: 0,
  lessons: 0,
  ...fields,
});

/** A save body as the device sends it, with every field present. */
export const saveBody = (version: number, fields: Record<string, unknown> = {}) => ({
  version,
  cycle: 0,
  currentLesson: null,
  deltaStudiedLessons: [],
  studiedLessonCycles: [],
  deltaMarksReading: [],
  deltaMarksDialog: [],
  deltaMarksExercise: [],
  deltaReviewsVoc: [],
  deltaReviewsSegment: [],
  deltaDailyUse: [],
  studyCycle: null,
  ...fields,
});

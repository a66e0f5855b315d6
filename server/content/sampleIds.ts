import { RUSSIAN_COURSE_ID } from './constants';
import { dialogs } from './dialogs/dialogs';
import { exercises } from './exercises/exercises';
import { lessonId } from './outline/lessons';

/** Ids that tests and development pages reach for: the first lesson and the items outside lessons. */
export const SAMPLE_IDS = {
  courseId: RUSSIAN_COURSE_ID,
  firstLessonId: lessonId(0),
  /** Grammar exercises by kind; the course's lessons do not use them. */
  exercises: Object.fromEntries(exercises.map((exercise) => [exercise.type, exercise.id])) as Record<
    string,
    number
  >,
  dialogId: dialogs[0]?.id ?? 0,
} as const;

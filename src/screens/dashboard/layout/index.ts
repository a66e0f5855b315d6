export * from './layoutTypes';
export { LessonsLayout, type LessonsLayoutInput } from './LessonsLayout';
export { getCycleStatus } from './getCycleStatus';
export { getLevelRange } from './getLevelRange';
export {
  LESSON_LAYOUT_DIPLOMA_HEIGHT,
  LESSON_LAYOUT_LEVEL_HEIGHT,
  getLessonLayoutLessonHeight,
} from './rowHeights';

export {
  getLessonActionShown,
  getLessonMenuEntries,
  isLessonContinuing,
  type LessonActionShown,
  type LessonMenuEntry,
} from './lessonActionRules';
export { DownloadButton, type DownloadButtonProps } from './DownloadButton';
export { LessonButton } from './LessonButton';
export { LessonAction, buildLessonMenu, type LessonActionProps } from './LessonAction';

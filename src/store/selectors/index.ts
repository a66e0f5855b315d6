// Typed reads of the state for screens and workflows, one file per slice family.
export { getColorMode, getDeviceColorMode, getDeviceColorScheme, DEFAULT_COLOR_MODE } from './colorMode';
export type { ColorMode } from './colorMode';
export {
  getRefusedLessonPdfs,
  isDiplomaRefused,
  isLessonPdfDownloading,
  isLessonPdfRefused,
} from './lessonPdf';
export { getUser, getUserMetaCourse, getOnEnrolling, getLangCode } from './account';
export {
  getUserCourse,
  getUserCourseId,
  getLessonsOutline,
  getVocabulary,
  getVocabularyCategories,
  getPanelsIntro,
  getPanelsHeader,
  getCurrentCourseId,
  getCurrentCourse,
} from './course';
export { getAppConfig } from './config';
export { getAudio, getAudioReading } from './audio';
export { getStudyCycle } from './studyCycle';
export { getProgressMarks, getProgressReviews, getReview } from './progress';
export { getAppInterface } from './appInterface';
export { readState } from './readState';
export { isValidUsername, matchesPassHash } from './credentials';

// Typed reads of the state for screens and workflows, one file per slice family.
export { getColorMode, getDeviceColorMode, DEFAULT_COLOR_MODE } from './colorMode';
export type { ColorMode } from './colorMode';
export { getDiplomaRefusal, getLessonPdfRefusal, isLessonPdfDownloading } from './lessonPdf';
export { getUser, getUserMetaCourse } from './account';
export { getUserCourse } from './course';
export { getAppConfig } from './config';

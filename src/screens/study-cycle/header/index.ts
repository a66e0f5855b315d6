export { StudyCycleHeader } from './StudyCycleHeader';
export { ProgressBar } from './ProgressBar';
export { ScreenshotTaker } from './ScreenshotTaker';
export { getStudyCycleMenu, errorReportDelay, STUDY_CYCLE_STACK } from './studyCycleMenu';

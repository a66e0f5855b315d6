export { AudioPlayerBar } from './AudioPlayerBar';
export type { AudioPlayerBarProps } from './AudioPlayerBar';
export { AudioPlayerBarProgress } from './AudioPlayerBarProgress';
export type { AudioPlayerBarProgressProps } from './AudioPlayerBarProgress';
export {
  getStretchEnd,
  getReadingFillPercent,
  getReadingSeekTime,
  getReadingBackTime,
  getNextReadingSpeed,
  getReadingSpeedIcon,
  isStretchOver,
  shouldPauseAtStretchEnd,
  READING_BACK_MS,
} from './audioBarRules';
export type { ReadingStretch } from './audioBarRules';
export { ReadingSC } from './ReadingSC';
export type { ReadingSCProps } from './ReadingSC';
export { Reading } from './Reading';
export type { ReadingProps } from './Reading';
export type { ReadingData, ReadingText, ReadingExercise, ReadingParagraph } from './readingTypes';

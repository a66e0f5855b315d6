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

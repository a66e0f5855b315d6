// The numbers of the reading audio bar: where the text's stretch ends, how much of it the fill
// covers, where a tap lands, and the speed and back buttons.
import { EAudioSpeed } from '../../store';

/** Steps of the back button, in ms. */
export const READING_BACK_MS = 5000;
/** The track's margin at each side, in px: a tap inside it counts as the edge. */
export const READING_TRACK_MARGIN = 4;

export interface ReadingStretch {
  startTime: number;
  /** 0 means up to the end of the recording. */
  endTime: number;
  /** Of the recording, 0 (or null) while it is unknown. */
  duration: number | null;
}

/** Where the stretch ends: its own end when given, else the recording's. */
export function getStretchEnd({ endTime, duration }: ReadingStretch): number {
  return endTime > 0 ? endTime : (duration ?? 0);
}

/**
 * How much of the stretch lies behind the position, 0 to 100. A position before the stretch
 * (before the first seek) or past it draws an empty or a full bar, and a stretch whose end is not
 * after its start (the recording's length still unknown) draws an empty one.
 */
export function getReadingFillPercent(currentTime: number, stretch: ReadingStretch): number {
  const end = getStretchEnd(stretch);
  if (!(end > stretch.startTime)) return 0;
  const percent = ((currentTime - stretch.startTime) * 100) / (end - stretch.startTime);
  if (!Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, percent));
}

/**
 * The position a tap at x px of a bar W px wide seeks to, on the stretch the fill shows; null
 * while the bar has not been measured. A stretch with no length seeks to its start.
 */
export function getReadingSeekTime(x: number, width: number, stretch: ReadingStretch): number | null {
  if (!(width > 0)) return null;
  const fraction = Math.min(width - 1, Math.max(0, x - READING_TRACK_MARGIN)) / width;
  const end = getStretchEnd(stretch);
  if (!(end > stretch.startTime)) return stretch.startTime;
  return stretch.startTime + fraction * (end - stretch.startTime);
}

/** The play button starts the stretch again once the position has reached its end. */
export function isStretchOver(currentTime: number, stretch: ReadingStretch): boolean {
  return currentTime >= getStretchEnd(stretch) || currentTime === (stretch.duration ?? 0);
}

/** Playback stops at the stretch's end once the recording's length is known. */
export function shouldPauseAtStretchEnd(currentTime: number, stretch: ReadingStretch): boolean {
  return (stretch.duration ?? 0) > 0 && currentTime >= getStretchEnd(stretch);
}

/** The back button: 5 s earlier, never before the stretch. */
export function getReadingBackTime(currentTime: number, startTime: number): number {
  return Math.max(startTime, currentTime - READING_BACK_MS);
}

/** The speed button's cycle: normal, fast, slow, normal; any unknown value goes to fast. */
export function getNextReadingSpeed(speed: string): EAudioSpeed {
  if (speed === EAudioSpeed.FAST) return EAudioSpeed.SLOW;
  if (speed === EAudioSpeed.SLOW) return EAudioSpeed.NORMAL;
  return EAudioSpeed.FAST;
}

export function getReadingSpeedIcon(speed: string): string {
  if (speed === EAudioSpeed.FAST) return 'icons/readingSpeed12x';
  if (speed === EAudioSpeed.SLOW) return 'icons/readingSpeed08x';
  return 'icons/readingSpeed1x';
}

import type { ReadingData, ReadingTextData } from '../readings/readings';

/** What one text of a reading says aloud: its paragraphs, one after the other. */
export const spokenText = (text: ReadingTextData): string => text.paragraphs.map((p) => p.ru).join(' ');

// Generous room for slow, clear speech, so a learner's recording never runs over its stretch.
const MS_PER_CHARACTER = 110;
const PAUSE_MS = 1500;

/** Length of a text's stretch in the reading's recording, in whole seconds. */
export function slotMs(text: ReadingTextData): number {
  return Math.ceil((spokenText(text).length * MS_PER_CHARACTER + PAUSE_MS) / 1000) * 1000;
}

export interface Stretch {
  audioStart: number;
  /** 0: up to the end of the recording. */
  audioEnd: number;
}

/** Each text's stretch of the recording: the texts follow each other; the last runs to the end. */
export function readingStretches(reading: ReadingData): Stretch[] {
  let start = 0;
  return reading.texts.map((text, k) => {
    const end = start + slotMs(text);
    const stretch = { audioStart: start, audioEnd: k === reading.texts.length - 1 ? 0 : end };
    start = end;
    return stretch;
  });
}

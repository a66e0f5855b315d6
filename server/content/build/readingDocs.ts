/*
 * Builds a reading as a list with one variant: its texts with links, each text's stretch of the
 * shared recording, and its exercises tied to a text by `textId`.
 */
import { TARGET_DIALECT } from '../constants';
import type { ReadingData } from '../readings/readings';
import type { Lang } from '../text';
import { conceptLinks } from './conceptLinks';
import { exerciseRecord } from './exerciseDocs';
import { readingStretches } from './readingTiming';
import { VERSION } from './shared';

export function readingDoc(reading: ReadingData, lang: Lang): unknown[] {
  // Computed for the whole reading at once, since a text starts where the previous one ends, and
  // matched to the texts by index.
  const stretches = readingStretches(reading);
  return [
    {
      dialect: TARGET_DIALECT,
      title: reading.title,
      audio: 1,
      version: VERSION,
      texts: reading.texts.map((text, k) => ({
        id: text.id,
        json: text.paragraphs.map((paragraph) => ({
          text: paragraph.ru,
          cl: conceptLinks(paragraph.ru, paragraph.links),
        })),
        ...stretches[k],
      })),
      exercises: reading.exercises.map((exercise) => ({
        ...exerciseRecord(exercise, lang),
        textId: exercise.textId,
      })),
    },
  ];
}

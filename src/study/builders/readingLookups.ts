import type { ReadingExerciseFields, ReadingTextFields, ReadingVariantFields } from './contentDocuments';
import { listField } from './dialectZeroVariant';

/** The text with that id; for any other id (the closing record's 0) all texts joined. */
export function getReadingText(reading: ReadingVariantFields, textId: number): ReadingTextFields {
  const texts = listField(reading.texts).filter((t): t is ReadingTextFields => Boolean(t));
  const found = texts.find((text) => text.id === textId);
  if (found) return found;
  return { id: 0, json: texts.flatMap((text) => listField(text.json)), audioStart: 0, audioEnd: 0 };
}

/** The exercise with that id, or none (the closing record shows the text alone). */
export function getReadingExercise(
  reading: ReadingVariantFields,
  exerciseId: number,
): ReadingExerciseFields | undefined {
  return listField(reading.exercises).find((ex): ex is ReadingExerciseFields => ex?.id === exerciseId);
}

/** A listening exercise needs audio. */
export function isReadingActivityEnabled(audioOn: boolean, listening: boolean | undefined): boolean {
  return audioOn || listening !== true;
}

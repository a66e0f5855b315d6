import type { ReadingExerciseFields, ReadingTextFields } from './contentDocuments';
import { listField } from './dialectZeroVariant';

/** The text with that id; for any other id (the closing record's 0) all texts joined. */
export function getReadingText<P>(
  reading: { readonly texts?: readonly (ReadingTextFields<P> | null)[] | null },
  textId: number,
): ReadingTextFields<P> {
  const texts = listField(reading.texts).filter((t): t is ReadingTextFields<P> => Boolean(t));
  const found = texts.find((text) => text.id === textId);
  if (found) return found;
  return { id: 0, json: texts.flatMap((text) => listField(text.json)), audioStart: 0, audioEnd: 0 };
}

/** The exercise with that id, or none (the closing record shows the text alone). */
export function getReadingExercise<E extends ReadingExerciseFields>(
  reading: { readonly exercises?: readonly (E | null)[] | null },
  exerciseId: number,
): E | undefined {
  return listField(reading.exercises).find((ex): ex is E => ex?.id === exerciseId);
}

/** A listening exercise needs audio. */
export function isReadingActivityEnabled(audioOn: boolean, listening: boolean | undefined): boolean {
  return audioOn || listening !== true;
}

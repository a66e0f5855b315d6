import type { LinkSpec } from '../panels/types';
import { tr, type Text, type Tr } from '../text';

export type ExerciseKind = 'write' | 'choice' | 'ABCD' | 'multiple' | 'order' | 'none';

export interface OptionData {
  ru: string;
  ok?: true;
}

/** One sentence of an exercise: answers in braces ("write"), gaps in square brackets ("choice"). */
export interface ExerciseSegmentData {
  ru: string;
  /** The learner-language hint that follows the sentence in parentheses. */
  hint?: Tr;
  options?: OptionData[];
  links?: LinkSpec;
}

export interface ExerciseData {
  id: number;
  type: ExerciseKind;
  heading?: Tr;
  title?: Text;
  segments: ExerciseSegmentData[];
  /** The word bank of a "write" exercise. */
  wordBank?: string[];
  /** The pieces of an "order" exercise, in the right order. */
  order?: string[];
  random?: true;
  listening?: 1;
}

export const DEFAULT_HEADINGS: Record<ExerciseKind, Tr> = {
  write: tr('Write the missing words.', 'Escribe las palabras que faltan.'),
  choice: tr('Choose the right word.', 'Elige la palabra correcta.'),
  ABCD: tr('Choose the right answer.', 'Elige la respuesta correcta.'),
  multiple: tr('Select every right answer.', 'Selecciona todas las respuestas correctas.'),
  order: tr('Put the words in the right order.', 'Ordena las palabras.'),
  none: tr('Read the sentences aloud.', 'Lee las frases en voz alta.'),
};

export const opt = (ru: string, ok?: true): OptionData => (ok ? { ru, ok } : { ru });

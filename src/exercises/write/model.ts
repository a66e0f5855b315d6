import { MAX_SCORE } from '../../config';
import { getWritingExerciseResult, type WritingExerciseResult } from '../../content/text';
import type { ExerciseModel } from '../engine/exerciseModel';
import { meanScore } from '../engine/exerciseRules';
import {
  getExpectedAnswer,
  IExerciseWritePartType,
  parseWriteSegment,
  type WriteSegmentPart,
} from './writeParts';

export interface WriteField {
  expected: string;
  typed: string;
  /** The checked words; the first check fixes them for as long as the view lives. */
  result: WritingExerciseResult | null;
}

export interface WriteSegmentAnswers {
  /** Parsed once: the fields keep their places while the view lives. */
  parts: readonly WriteSegmentPart[];
  /** One per answer part, in the order of the text. */
  fields: readonly WriteField[];
}

export type WriteAnswers = readonly WriteSegmentAnswers[];

/** Text typed into one field. */
export interface WriteEvent {
  segment: number;
  field: number;
  typed: string;
}

/** Where a field sits among the exercise's fields. */
export interface FieldPlace {
  segment: number;
  field: number;
}

const fieldResult = (field: WriteField): WritingExerciseResult =>
  field.result ?? getWritingExerciseResult(field.typed, field.expected);

const isChecked = (segment: WriteSegmentAnswers): boolean => segment.fields.every((f) => f.result);

/** Every field checked; a field already checked keeps its words. */
const checkFields = (answers: WriteAnswers): WriteAnswers =>
  answers.every(isChecked)
    ? answers
    : answers.map((segment) =>
        isChecked(segment)
          ? segment
          : {
              ...segment,
              fields: segment.fields.map((f) => (f.result ? f : { ...f, result: fieldResult(f) })),
            },
      );

const scoresOf = (answers: WriteAnswers): number[] =>
  answers.flatMap((segment) => segment.fields.map((f) => fieldResult(f).score));

/** The field Enter moves to: the first one nothing is typed in (a blank counts as typed). */
export function firstEmptyField(answers: WriteAnswers): FieldPlace | null {
  for (const [segment, { fields }] of answers.entries()) {
    const field = fields.findIndex((f) => f.typed === '');
    if (field >= 0) return { segment, field };
  }
  return null;
}

/**
 * The "write" kind: answers typed into inline fields. The check fixes every field's words and
 * corrects at once only when each scores 100; the score is the floor of the fields' mean.
 */
export const WRITE_MODEL: ExerciseModel<WriteAnswers, WriteEvent> = {
  start: (content) =>
    (content.exercises ?? []).map((s) => {
      const parts = parseWriteSegment(s);
      const fields = parts
        .filter((part) => part.type === IExerciseWritePartType.ANSWER)
        .map((part) => ({ expected: getExpectedAnswer(part), typed: '', result: null }));
      return { parts, fields };
    }),
  reduce: (answers, { segment, field, typed }) => {
    const before = answers[segment]?.fields[field];
    if (!before || before.result || before.typed === typed) return answers;
    return answers.map((s, i) =>
      i === segment ? { ...s, fields: s.fields.map((f, j) => (j === field ? { ...f, typed } : f)) } : s,
    );
  },
  isComplete: (answers) => firstEmptyField(answers) === null,
  check: (answers) => {
    const checked = checkFields(answers);
    return { answers: checked, corrected: scoresOf(checked).every((score) => score === MAX_SCORE) };
  },
  correct: checkFields,
  score: (answers) => meanScore(scoresOf(answers)),
};

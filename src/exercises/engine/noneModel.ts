import { MAX_SCORE } from '../../config';
import type { ExerciseModel } from './exerciseModel';

/** A record that asks nothing: done at once with 100, though the engine never asks it. */
export const NONE_MODEL: ExerciseModel<null, never> = {
  start: () => null,
  reduce: (answers) => answers,
  isComplete: () => true,
  check: (answers) => ({ answers, corrected: true }),
  correct: (answers) => answers,
  score: () => MAX_SCORE,
};

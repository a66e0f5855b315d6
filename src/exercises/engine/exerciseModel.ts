import type { ReactNode } from 'react';
import type { EExerciseStatus } from '../../config';
import type { ExerciseData } from './exerciseData';

/** What the check makes of the answers; `corrected` sends the exercise straight to correction. */
interface CheckResult<A> {
  answers: A;
  corrected: boolean;
}

/**
 * One exercise kind's answers as pure steps over the exercise's record. The engine holds the
 * answers and asks these for every change, so a score never has to be pulled out of a view.
 */
export interface ExerciseModel<A, E> {
  /** The answers when the kind's view is first drawn, shuffles included. */
  start(content: ExerciseData): A;
  /** The answers after one learner event; the same answers when the event changes nothing. */
  reduce(answers: A, event: E): A;
  /** No answer is left open. */
  isComplete(answers: A): boolean;
  /** The kind corrects itself once an event leaves nothing open ("choice", "ABCD"). */
  correctsWhenComplete?: boolean;
  /** The check: completes what the learner left open where the kind does. */
  check(answers: A, content: ExerciseData): CheckResult<A>;
  /** The answers with the correction shown. */
  correct(answers: A, content: ExerciseData): A;
  /** Whole number 0-100 for the answers. */
  score(answers: A, content: ExerciseData): number;
  /** What else than a new view identity starts the answers afresh (the number of pieces to order). */
  drawnFor?(content: ExerciseData): number;
}

/** What the kind's view gets from the engine: the answers it draws and where its events go. */
export interface KindAnswers<A, E> {
  answers: A;
  send(event: E): void;
}

/** The inputs every kind's view may take, as the engine passes them. */
export interface KindInputs {
  exerciseId: number;
  data: ExerciseData;
  exerciseStatus: EExerciseStatus;
  /** The engine's check, for a kind that checks itself ("write"). */
  check: () => void;
  centerSegments: boolean;
  forceSolved: boolean;
  forceDisabled: boolean;
  showOptions: boolean;
}

/** A kind: its model and how its view is drawn with the answers that model makes. */
export interface ExerciseKind<A, E> {
  model: ExerciseModel<A, E>;
  draw(inputs: KindInputs, answers: KindAnswers<A, E>): ReactNode;
}

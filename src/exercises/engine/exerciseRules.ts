import { EExerciseStatus, EExerciseType, IStudyCycleActivityStatus, MAX_SCORE } from '../../config';

const AIMED: Partial<Record<IStudyCycleActivityStatus, EExerciseStatus>> = {
  [IStudyCycleActivityStatus.CHECK]: EExerciseStatus.Initial,
  [IStudyCycleActivityStatus.CORRECT]: EExerciseStatus.Checked,
  [IStudyCycleActivityStatus.NEXT]: EExerciseStatus.Corrected,
};

/** The exercise status an activity status asks for; none for the statuses that ask nothing. */
export const getAimedExerciseStatus = (
  status: IStudyCycleActivityStatus | null | undefined,
): EExerciseStatus | null => (status ? (AIMED[status] ?? null) : null);

export type ExerciseReaction = 'check' | 'correct' | 'restart';

const REACTION_OF: Record<EExerciseStatus, ExerciseReaction> = {
  [EExerciseStatus.Initial]: 'restart',
  [EExerciseStatus.Checked]: 'check',
  [EExerciseStatus.Corrected]: 'correct',
};

/**
 * What a newly given activity status makes the exercise do. The status seen at first show is
 * only recorded (pass it as `lastSeen`), and an exercise that asks nothing never reacts.
 */
export function getExerciseReaction(
  forceStatus: IStudyCycleActivityStatus | null | undefined,
  lastSeen: IStudyCycleActivityStatus | null | undefined,
  exerciseStatus: EExerciseStatus,
  type: string,
): ExerciseReaction | null {
  if (!forceStatus || type === EExerciseType.None || forceStatus === lastSeen) return null;
  const aimed = getAimedExerciseStatus(forceStatus);
  if (aimed === null || aimed === exerciseStatus) return null;
  return REACTION_OF[aimed];
}

/** The activity status after a reported score: the typed kinds stay open for a correction step below 100. */
export function getScoredActivityStatus(type: string, score: number): IStudyCycleActivityStatus {
  const typed = type === EExerciseType.Write || type === EExerciseType.Order;
  return typed && score !== MAX_SCORE ? IStudyCycleActivityStatus.CORRECT : IStudyCycleActivityStatus.NEXT;
}

/**
 * Floor of the mean of whole scores, never above 100. Nothing to answer scores 100: a mark of
 * NaN would reach the cycle's progress.
 */
export function meanScore(scores: readonly number[]): number {
  if (scores.length === 0) return MAX_SCORE;
  const sum = scores.reduce((total, score) => total + (Number.isFinite(score) ? score : 0), 0);
  return Math.min(MAX_SCORE, Math.max(0, Math.floor(sum / scores.length)));
}

/** The kind's view identity: a new instance or a new try rebuilds it from scratch. */
export const getExerciseViewKey = (exerciseId: number, instance: number, nTries?: number | null): string =>
  `${exerciseId}.${instance}.${nTries ?? 0}`;

/** The title line shows only when it holds more than blanks. */
export const isExerciseTitleShown = (title: string | null | undefined): title is string =>
  typeof title === 'string' && title.trim() !== '';

/** A flag of the document, given as 0/1 or as a boolean. */
export const isFlagOn = (value: unknown): boolean => Boolean(value);

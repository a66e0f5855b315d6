import { useCallback, useEffect, useRef, useState } from 'react';
import { EExerciseStatus, IStudyCycleActivityStatus, MAX_SCORE } from '../../config';
import type { ExerciseKindHandle } from './exerciseData';
import { getExerciseReaction } from './exerciseRules';

export type ScoreReport = (score: number, type: string) => void;

// Instance numbers only need to differ from each other; a counter cannot repeat the way two
// random draws can, which would keep the old view after a restart.
let lastInstance = 0;
const newInstance = (): number => {
  lastInstance += 1;
  return lastInstance;
};

const wholeScore = (score: number): number =>
  Number.isFinite(score) ? Math.min(MAX_SCORE, Math.max(0, Math.floor(score))) : 0;

export interface ExerciseEngine {
  status: EExerciseStatus;
  mark: number | null;
  instance: number;
  /** Where the kind's view puts its handle. */
  handle: { current: ExerciseKindHandle | null };
  check(): void;
  correct(): void;
  restart(): void;
}

/**
 * The exercise's own status and mark, and the steps that the study cycle's status (or the kind
 * itself) triggers: check, correct and restart.
 */
export function useExerciseEngine(
  type: string,
  forceStatus: IStudyCycleActivityStatus | null | undefined,
  onReport: ScoreReport | undefined,
  readOnly = false,
): ExerciseEngine {
  const [status, setStatus] = useState(EExerciseStatus.Initial);
  const [mark, setMark] = useState<number | null>(null);
  const [instance, setInstance] = useState(newInstance);
  const statusRef = useRef(status);
  const markRef = useRef(mark);
  const handle = useRef<ExerciseKindHandle | null>(null);
  const latest = useRef({ type, onReport });
  useEffect(() => {
    latest.current = { type, onReport };
  });

  const enter = useCallback((next: EExerciseStatus, score: number | null) => {
    statusRef.current = next;
    markRef.current = score;
    setStatus(next);
    setMark(score);
  }, []);

  const report = useCallback((score: number) => latest.current.onReport?.(score, latest.current.type), []);

  const correct = useCallback(() => {
    const kind = handle.current;
    if (!kind) return;
    kind.correctExercise();
    if (markRef.current !== null) {
      enter(EExerciseStatus.Corrected, markRef.current);
      return;
    }
    const score = wholeScore(kind.calculateScore());
    enter(EExerciseStatus.Corrected, score);
    report(score);
  }, [enter, report]);

  const check = useCallback(() => {
    const kind = handle.current;
    if (!kind) return;
    if (kind.forceDone()) {
      correct();
      return;
    }
    const score = wholeScore(kind.calculateScore());
    enter(EExerciseStatus.Checked, score);
    report(score);
  }, [correct, enter, report]);

  const restart = useCallback(() => {
    enter(EExerciseStatus.Initial, null);
    setInstance(newInstance());
  }, [enter]);

  // The status given at first show is only recorded; later changes drive the exercise. One
  // shown solved or disabled (a dialog's earlier lines) never answers the cycle's steps.
  const lastSeen = useRef(forceStatus);
  useEffect(() => {
    if (!forceStatus || forceStatus === lastSeen.current) return;
    const reaction = readOnly
      ? null
      : getExerciseReaction(forceStatus, lastSeen.current, statusRef.current, type);
    lastSeen.current = forceStatus;
    if (reaction === 'check') check();
    else if (reaction === 'correct') correct();
    else if (reaction === 'restart') restart();
  });

  return { status, mark, instance, handle, check, correct, restart };
}

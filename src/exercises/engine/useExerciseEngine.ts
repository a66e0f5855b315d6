import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { EExerciseStatus, IStudyCycleActivityStatus, MAX_SCORE } from '../../config';
import type { ExerciseData } from './exerciseData';
import type { ExerciseModel } from './exerciseModel';
import { getExerciseReaction, getExerciseViewKey } from './exerciseRules';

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

export interface ExerciseEngineOptions {
  exerciseId: number;
  nTries?: number | null;
  forceStatus?: IStudyCycleActivityStatus | null;
  onReport?: ScoreReport;
  /** Shown solved or disabled: no event counts and the cycle's steps are not answered. */
  readOnly?: boolean;
}

export interface ExerciseEngine<A, E> {
  status: EExerciseStatus;
  mark: number | null;
  instance: number;
  /** The kind view's identity: a new one rebuilds the view and starts the answers afresh. */
  viewKey: string;
  /** The kind's answers; none without a model. */
  drawn: Drawn<A, E> | null;
  send(event: E): void;
  check(): void;
  correct(): void;
  restart(): void;
}

interface Drawn<A, E> {
  model: ExerciseModel<A, E>;
  answers: A;
}

interface Held<A, E> {
  key: string;
  model: ExerciseModel<A, E> | null;
  drawnFor: number | undefined;
  drawn: Drawn<A, E> | null;
}

/**
 * The exercise's own status and mark, the answers of its kind (through the kind's pure model)
 * and the steps that the study cycle's status (or the kind itself) triggers: check, correct and
 * restart. Without a model (a kind outside the six) nothing is answered and nothing happens.
 */
export function useExerciseEngine<A, E>(
  model: ExerciseModel<A, E> | null,
  content: ExerciseData,
  { exerciseId, nTries, forceStatus, onReport, readOnly = false }: ExerciseEngineOptions,
): ExerciseEngine<A, E> {
  const [status, setStatus] = useState(EExerciseStatus.Initial);
  const [mark, setMark] = useState<number | null>(null);
  const [instance, setInstance] = useState(newInstance);
  const statusRef = useRef(status);
  const markRef = useRef(mark);
  const latest = useRef({ content, onReport });
  useEffect(() => {
    latest.current = { content, onReport };
  });

  // A new view identity, kind or number of pieces draws the answers afresh, as the view is.
  const viewKey = getExerciseViewKey(exerciseId, instance, nTries);
  const drawnFor = model?.drawnFor?.(content);
  const begin = (): Held<A, E> => ({
    key: viewKey,
    model,
    drawnFor,
    drawn: model ? { model, answers: model.start(content) } : null,
  });
  const [held, setHeld] = useState(begin);
  if (held.key !== viewKey || held.model !== model || held.drawnFor !== drawnFor) setHeld(begin());
  // The answers as the last event left them: the engine may score right after a change, before
  // the next drawing. Each drawing takes them back from the state it drew.
  const answersNow = useRef(held);
  useLayoutEffect(() => {
    answersNow.current = held;
  });

  const setAnswers = useCallback((drawn: Drawn<A, E>, answers: A) => {
    if (answers === drawn.answers) return;
    answersNow.current = { ...answersNow.current, drawn: { model: drawn.model, answers } };
    setHeld(answersNow.current);
  }, []);

  const enter = useCallback((next: EExerciseStatus, score: number | null) => {
    statusRef.current = next;
    markRef.current = score;
    setStatus(next);
    setMark(score);
  }, []);

  const report = useCallback(
    (score: number) => latest.current.onReport?.(score, String(latest.current.content.type)),
    [],
  );

  const correct = useCallback(() => {
    const { drawn } = answersNow.current;
    if (!drawn) return;
    const answers = drawn.model.correct(drawn.answers, latest.current.content);
    setAnswers(drawn, answers);
    if (markRef.current !== null) {
      enter(EExerciseStatus.Corrected, markRef.current);
      return;
    }
    const score = wholeScore(drawn.model.score(answers, latest.current.content));
    enter(EExerciseStatus.Corrected, score);
    report(score);
  }, [setAnswers, enter, report]);

  const check = useCallback(() => {
    const { drawn } = answersNow.current;
    if (!drawn) return;
    const checked = drawn.model.check(drawn.answers, latest.current.content);
    setAnswers(drawn, checked.answers);
    if (checked.corrected) {
      correct();
      return;
    }
    const score = wholeScore(drawn.model.score(checked.answers, latest.current.content));
    enter(EExerciseStatus.Checked, score);
    report(score);
  }, [setAnswers, correct, enter, report]);

  const restart = useCallback(() => {
    enter(EExerciseStatus.Initial, null);
    setInstance(newInstance());
  }, [enter]);

  const send = useCallback(
    (event: E) => {
      const { drawn } = answersNow.current;
      if (readOnly || !drawn) return;
      const after = drawn.model.reduce(drawn.answers, event);
      if (after === drawn.answers) return;
      setAnswers(drawn, after);
      if (drawn.model.correctsWhenComplete && drawn.model.isComplete(after)) correct();
    },
    [readOnly, setAnswers, correct],
  );

  // The status given at first show is only recorded; later changes drive the exercise. One
  // shown solved or disabled (a dialog's earlier lines) never answers the cycle's steps. An
  // exercise drawn ahead out of sight is first shown when its effects first run, with the status
  // its activity has then, whatever status it was drawn with.
  const lastSeen = useRef<{ status: typeof forceStatus } | null>(null);
  useEffect(() => {
    if (lastSeen.current === null) {
      lastSeen.current = { status: forceStatus };
      return;
    }
    if (!forceStatus || forceStatus === lastSeen.current.status) return;
    const reaction = readOnly
      ? null
      : getExerciseReaction(forceStatus, lastSeen.current.status, statusRef.current, String(content.type));
    lastSeen.current = { status: forceStatus };
    if (reaction === 'check') check();
    else if (reaction === 'correct') correct();
    else if (reaction === 'restart') restart();
  });

  return { status, mark, instance, viewKey, drawn: held.drawn, send, check, correct, restart };
}

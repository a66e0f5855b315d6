import { useCallback, useImperativeHandle, type RefObject } from 'react';
import type { EExerciseStatus } from '../../config';
import type { ExerciseKindHandle, ExerciseSegment } from '../engine/exerciseData';
import { useModel } from '../engine/useModel';

/** What a segment view of the final-answer kinds ("choice", "ABCD") receives besides its model. */
export interface SegmentViewProps {
  segment: ExerciseSegment;
  segmentId: number;
  targetDialectId: number;
  listening: boolean;
  playWhenSolved: boolean;
  /** A one-segment exercise starts its audio by itself. */
  autoPlayAudio: boolean;
  exerciseStatus: EExerciseStatus;
  forceSolved: boolean;
  forceDisabled: boolean;
}

export interface FinalAnswerKindProps {
  exerciseId: number;
  segments: readonly ExerciseSegment[];
  random: boolean;
  listening: boolean;
  playWhenSolved: boolean;
  targetDialectId: number;
  /** The engine's correct, called once every segment is answered. */
  correctExercise: () => void;
  exerciseStatus: EExerciseStatus;
  forceSolved?: boolean;
  forceDisabled?: boolean;
  handle?: RefObject<ExerciseKindHandle | null>;
}

interface SegmentState {
  answered: boolean;
  focused: boolean;
}

interface FinalAnswerRules<M extends SegmentState, A> {
  create: (segment: ExerciseSegment, random: boolean) => M;
  /** The segment after one answer; the same object when the answer does not count. */
  answer: (segment: M, given: A) => M;
  /** The segment with everything open answered wrong. */
  force: (segment: M) => M;
  score: (segments: readonly M[]) => number;
}

/** Focus moves to the first segment not answered; none left means the exercise can be corrected. */
function focusFirstOpen<T extends SegmentState>(segments: readonly T[]): { segments: T[]; done: boolean } {
  const open = segments.findIndex((s) => !s.answered);
  if (open < 0) return { segments: [...segments], done: true };
  return { segments: segments.map((s, i) => (i === open ? { ...s, focused: true } : s)), done: false };
}

/**
 * The kinds whose answers are final: the first open segment is focused, each answer is kept,
 * and answering the last open segment asks the engine to correct the exercise.
 */
export function useFinalAnswerKind<M extends SegmentState, A>(
  props: FinalAnswerKindProps,
  rules: FinalAnswerRules<M, A>,
) {
  const { segments, random, correctExercise, handle, forceSolved = false, forceDisabled = false } = props;
  const [model, update, latest] = useModel(
    () => focusFirstOpen(segments.map((s) => rules.create(s, random))).segments,
  );
  const { answer, force, score } = rules;

  const give = useCallback(
    (segment: number, given: A) => {
      if (forceSolved || forceDisabled) return;
      const before = latest.current;
      const answered = before.map((s, i) => (i === segment ? answer(s, given) : s));
      if (answered[segment] === before[segment]) return;
      const focus = focusFirstOpen(answered);
      update(() => focus.segments);
      if (focus.done) correctExercise();
    },
    [forceSolved, forceDisabled, latest, update, answer, correctExercise],
  );

  useImperativeHandle(handle, () => ({
    forceDone: () => {
      update((all) => all.map((s) => (s.answered ? s : force(s))));
      return true;
    },
    calculateScore: () => score(latest.current),
    correctExercise: () => undefined,
  }));

  const viewProps = (segment: ExerciseSegment): SegmentViewProps => ({
    segment,
    segmentId: props.exerciseId,
    targetDialectId: props.targetDialectId,
    listening: props.listening,
    playWhenSolved: props.playWhenSolved,
    autoPlayAudio: segments.length === 1,
    exerciseStatus: props.exerciseStatus,
    forceSolved,
    forceDisabled,
  });
  return { model, give, viewProps };
}

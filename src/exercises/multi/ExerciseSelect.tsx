import { useCallback, useImperativeHandle, type RefObject } from 'react';
import { MAX_SCORE, type EExerciseStatus } from '../../config';
import type { ExerciseKindHandle, ExerciseSegment } from '../engine/exerciseData';
import { useModel } from '../engine/useModel';
import { ExerciseSelectSegment } from './ExerciseSelectSegment';
import { createSelectSegment, markSelect, toggleSelect } from './selectModel';

export interface ExerciseSelectProps {
  segments: readonly ExerciseSegment[];
  random: boolean;
  exerciseStatus: EExerciseStatus;
  forceSolved?: boolean;
  forceDisabled?: boolean;
  handle?: RefObject<ExerciseKindHandle | null>;
}

/** One question (further segments are ignored) whose right options the learner selects, then checks. */
export function ExerciseSelect(props: ExerciseSelectProps) {
  const { segments, random, handle, forceSolved = false, forceDisabled = false } = props;
  const first = segments[0];
  const [model, update, latest] = useModel(() => (first ? createSelectSegment(first, random) : null));

  const toggle = useCallback(
    (k: number) => {
      if (!forceSolved && !forceDisabled) update((m) => (m ? toggleSelect(m, k) : m));
    },
    [forceSolved, forceDisabled, update],
  );

  useImperativeHandle(handle, () => ({
    forceDone: () => true,
    calculateScore: () => {
      const current = latest.current;
      if (!current) return MAX_SCORE;
      const marked = markSelect(current);
      update(() => marked.model);
      return marked.score;
    },
    correctExercise: () => undefined,
  }));

  if (!first || !model) return null;
  return (
    <ExerciseSelectSegment
      segment={first}
      model={model}
      exerciseStatus={props.exerciseStatus}
      forceSolved={forceSolved}
      forceDisabled={forceDisabled}
      onToggle={toggle}
    />
  );
}

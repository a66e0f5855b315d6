/*
 * Passes the first segment and the answers to the question view, and hands the toggled option
 * index straight to send. It draws nothing when there is no question to select in.
 */
import type { EExerciseStatus } from '../../config';
import type { ExerciseSegment } from '../engine/exerciseData';
import type { KindAnswers } from '../engine/exerciseModel';
import { ExerciseSelectSegment } from './ExerciseSelectSegment';
import type { SelectSegmentModel } from './selectModel';

/**
 * The answers are null for a record without a question, and the number sent is an option's display
 * index.
 */
export interface ExerciseSelectProps extends KindAnswers<SelectSegmentModel | null, number> {
  segments: readonly ExerciseSegment[];
  exerciseStatus: EExerciseStatus;
  forceSolved?: boolean;
  forceDisabled?: boolean;
}

/** One question (further segments are ignored) whose right options the learner selects, then checks. */
export function ExerciseSelect(props: ExerciseSelectProps) {
  const { segments, answers, send, forceSolved = false, forceDisabled = false } = props;
  const first = segments[0];
  // Both are tested because they arrive as separate props, and the view below needs a segment and
  // a model.
  if (!first || !answers) return null;
  return (
    <ExerciseSelectSegment
      segment={first}
      model={answers}
      exerciseStatus={props.exerciseStatus}
      forceSolved={forceSolved}
      forceDisabled={forceDisabled}
      onToggle={send}
    />
  );
}

import type { EExerciseStatus } from '../../config';
import type { ExerciseSegment } from '../engine/exerciseData';
import type { KindAnswers } from '../engine/exerciseModel';
import type { SegmentAnswer } from './finalAnswerModel';

/** What a segment view of the segment kinds ("choice", "ABCD", "write") receives besides its answers. */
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

export interface SegmentKindProps {
  exerciseId: number;
  segments: readonly ExerciseSegment[];
  listening: boolean;
  playWhenSolved: boolean;
  targetDialectId: number;
  exerciseStatus: EExerciseStatus;
  forceSolved?: boolean;
  forceDisabled?: boolean;
}

/** A kind whose answers are final, one answer of type G at a time in one of its segments. */
export type FinalAnswerKindProps<M, G> = SegmentKindProps & KindAnswers<readonly M[], SegmentAnswer<G>>;

/** The inputs of one segment's view, the same for every segment of the exercise. */
export const getSegmentViewProps = (props: SegmentKindProps, segment: ExerciseSegment): SegmentViewProps => ({
  segment,
  segmentId: props.exerciseId,
  targetDialectId: props.targetDialectId,
  listening: props.listening,
  playWhenSolved: props.playWhenSolved,
  autoPlayAudio: props.segments.length === 1,
  exerciseStatus: props.exerciseStatus,
  forceSolved: props.forceSolved ?? false,
  forceDisabled: props.forceDisabled ?? false,
});

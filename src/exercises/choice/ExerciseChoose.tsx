/*
 * Draws a choice exercise as a list of segments and turns a chosen option into an answer. It holds
 * no state: the models come in as props, and the segment index is added to the choice before it
 * goes to send.
 */
import { SegmentList } from '../segments/SegmentWrapper';
import { getSegmentViewProps, type FinalAnswerKindProps } from '../segments/segmentViewProps';
import type { ChooseSegmentModel } from './model';
import { ExerciseChooseSegment } from './ExerciseChooseSegment';

/**
 * An answer names the gap by its part index, counting plain text parts too, and k is the option's
 * index in the gap as displayed.
 */
export interface ExerciseChooseProps extends FinalAnswerKindProps<
  ChooseSegmentModel,
  { part: number; k: number }
> {
  centerSegments?: boolean;
}

/** Sentences with inline gaps; each answer is final, and the last one corrects the exercise. */
export function ExerciseChoose(props: ExerciseChooseProps) {
  const { answers, send } = props;
  return (
    <SegmentList segments={props.segments} models={answers}>
      {(segment, segmentModel, i) => (
        <ExerciseChooseSegment
          {...getSegmentViewProps(props, segment)}
          model={segmentModel}
          centerSegments={props.centerSegments ?? false}
          onChoose={(part, k) => send({ segment: i, given: { part, k } })}
        />
      )}
    </SegmentList>
  );
}

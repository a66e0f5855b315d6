/*
 * Draws one question block per segment and keeps no state itself: SegmentList pairs each segment
 * with its model from the answers, and a choice leaves through send as a segment index plus an
 * option index.
 */
import { SegmentList } from '../segments/SegmentWrapper';
import { getSegmentViewProps, type FinalAnswerKindProps } from '../segments/segmentViewProps';
import type { AbcdSegmentModel } from './abcdModel';
import { ExerciseChooseMultiSegment } from './ExerciseChooseMultiSegment';

/**
 * The number an answer carries is the option's index in display order, which may be shuffled.
 */
export type ExerciseChooseMultiProps = FinalAnswerKindProps<AbcdSegmentModel, number>;

/** Questions with one answer each; answering the last open one corrects the exercise. */
export function ExerciseChooseMulti(props: ExerciseChooseMultiProps) {
  const { answers, send } = props;
  return (
    <SegmentList segments={props.segments} models={answers}>
      {(segment, segmentModel, i) => (
        <ExerciseChooseMultiSegment
          {...getSegmentViewProps(props, segment)}
          model={segmentModel}
          onChoose={(k) => send({ segment: i, given: k })}
        />
      )}
    </SegmentList>
  );
}

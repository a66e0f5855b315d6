import { SegmentList } from '../segments/SegmentWrapper';
import { useFinalAnswerKind, type FinalAnswerKindProps } from '../segments/useFinalAnswerKind';
import { chooseAbcd, createAbcdSegment, getAbcdScore, type AbcdSegmentModel } from './abcdModel';
import { ExerciseChooseMultiSegment } from './ExerciseChooseMultiSegment';

export type ExerciseChooseMultiProps = FinalAnswerKindProps;

const ABCD_RULES = {
  create: createAbcdSegment,
  answer: (segment: AbcdSegmentModel, k: number) => chooseAbcd(segment, k),
  force: (segment: AbcdSegmentModel) => chooseAbcd(segment, null),
  score: getAbcdScore,
};

/** Questions with one answer each; answering the last open one corrects the exercise. */
export function ExerciseChooseMulti(props: ExerciseChooseMultiProps) {
  const { model, give, viewProps } = useFinalAnswerKind(props, ABCD_RULES);
  return (
    <SegmentList segments={props.segments} models={model}>
      {(segment, segmentModel, i) => (
        <ExerciseChooseMultiSegment
          {...viewProps(segment)}
          model={segmentModel}
          onChoose={(k) => give(i, k)}
        />
      )}
    </SegmentList>
  );
}

import { SegmentList } from '../segments/SegmentWrapper';
import { useFinalAnswerKind, type FinalAnswerKindProps } from '../segments/useFinalAnswerKind';
import { chooseInSegment, createChooseSegment, forceChooseSegment, getChooseScore } from './choiceModel';
import { ExerciseChooseSegment } from './ExerciseChooseSegment';

export interface ExerciseChooseProps extends FinalAnswerKindProps {
  centerSegments?: boolean;
}

const CHOICE_RULES = {
  create: createChooseSegment,
  answer: chooseInSegment,
  force: forceChooseSegment,
  score: getChooseScore,
};

/** Sentences with inline gaps; each answer is final, and the last one corrects the exercise. */
export function ExerciseChoose(props: ExerciseChooseProps) {
  const { model, give, viewProps } = useFinalAnswerKind(props, CHOICE_RULES);
  return (
    <SegmentList segments={props.segments} models={model}>
      {(segment, segmentModel, i) => (
        <ExerciseChooseSegment
          {...viewProps(segment)}
          model={segmentModel}
          centerSegments={props.centerSegments ?? false}
          onChoose={(part, k) => give(i, { part, k })}
        />
      )}
    </SegmentList>
  );
}

import { useCallback, useImperativeHandle, type RefObject } from 'react';
import type { EExerciseStatus } from '../../config';
import type { ExerciseKindHandle, ExerciseSegment } from '../engine/exerciseData';
import { useModel } from '../engine/useModel';
import { SegmentWrapper } from '../segments/SegmentWrapper';
import {
  chooseInSegment,
  createChooseSegment,
  focusFirstOpen,
  forceChooseSegment,
  getChooseScore,
} from './choiceModel';
import { ExerciseChooseSegment } from './ExerciseChooseSegment';

export interface ExerciseChooseProps {
  exerciseId: number;
  segments: readonly ExerciseSegment[];
  random: boolean;
  listening: boolean;
  playWhenSolved: boolean;
  targetDialectId: number;
  /** The engine's correct, called once every gap is answered. */
  correctExercise: () => void;
  exerciseStatus: EExerciseStatus;
  centerSegments?: boolean;
  forceSolved?: boolean;
  forceDisabled?: boolean;
  handle?: RefObject<ExerciseKindHandle | null>;
}

/** Sentences with inline gaps; each answer is final, and the last one corrects the exercise. */
export function ExerciseChoose(props: ExerciseChooseProps) {
  const { segments, random, correctExercise, handle } = props;
  const [model, update, latest] = useModel(
    () => focusFirstOpen(segments.map((s) => createChooseSegment(s, random))).segments,
  );

  const choose = useCallback(
    (segment: number, part: number, k: number) => {
      if (props.forceSolved || props.forceDisabled) return;
      const before = latest.current;
      const chosen = before.map((s, i) => (i === segment ? chooseInSegment(s, part, k) : s));
      if (chosen[segment] === before[segment]) return;
      const focus = focusFirstOpen(chosen);
      update(() => focus.segments);
      if (focus.done) correctExercise();
    },
    [props.forceSolved, props.forceDisabled, latest, update, correctExercise],
  );

  useImperativeHandle(handle, () => ({
    forceDone: () => {
      update((all) => all.map((s) => (s.answered ? s : forceChooseSegment(s))));
      return true;
    },
    calculateScore: () => getChooseScore(latest.current),
    correctExercise: () => undefined,
  }));

  return (
    <>
      {segments.map((segment, i) => {
        const segmentModel = model[i];
        if (!segmentModel) return null;
        return (
          <SegmentWrapper key={i} first={i === 0}>
            <ExerciseChooseSegment
              segment={segment}
              model={segmentModel}
              segmentId={props.exerciseId}
              targetDialectId={props.targetDialectId}
              listening={props.listening}
              playWhenSolved={props.playWhenSolved}
              autoPlayAudio={segments.length === 1}
              exerciseStatus={props.exerciseStatus}
              centerSegments={props.centerSegments ?? false}
              forceSolved={props.forceSolved ?? false}
              forceDisabled={props.forceDisabled ?? false}
              onChoose={(part, k) => choose(i, part, k)}
            />
          </SegmentWrapper>
        );
      })}
    </>
  );
}

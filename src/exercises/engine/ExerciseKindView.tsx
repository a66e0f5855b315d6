import { EExerciseType } from '../../config';
import type { ExerciseData } from './exerciseData';
import { ExerciseOrder } from '../order/ExerciseOrder';
import { ExerciseNone } from './ExerciseNone';
import type { ExerciseEngine } from './useExerciseEngine';

export interface ExerciseKindViewProps {
  exerciseId: number;
  data: ExerciseData;
  engine: ExerciseEngine;
  centerSegments: boolean;
  forceSolved: boolean;
  forceDisabled: boolean;
  showOptions: boolean;
}

/** The view of the record's kind with the inputs it takes; a kind outside the six draws nothing. */
export function ExerciseKindView(props: ExerciseKindViewProps) {
  const { data, engine, forceSolved, forceDisabled } = props;
  const segments = data.exercises ?? [];
  switch (data.type) {
    case EExerciseType.Order:
      return (
        <ExerciseOrder
          options={data.order ?? []}
          exerciseStatus={engine.status}
          forceSolved={forceSolved}
          forceDisabled={forceDisabled}
          handle={engine.handle}
        />
      );
    case EExerciseType.None:
      return <ExerciseNone segments={segments} handle={engine.handle} />;
    default:
      return null;
  }
}

/*
 * Picks the record for the learner's target dialect out of the content list and shows it through
 * `Exercise` without letting it be answered.
 */
import { useSelector } from 'react-redux';
import { getExerciseDataForTargetDialectMemoized, type IRef } from '../../config';
import type { StoreState } from '../../store';
import type { ExerciseData } from './exerciseData';
import { Exercise } from './Exercise';

export interface ExerciseRouteSCProps {
  exerciseId: number;
  content: readonly (ExerciseData | null)[] | null | undefined;
  refId: IRef;
  isDone: boolean;
  hideHeader?: boolean;
}

/** An exercise shown read-only: solved when done, else disabled; it never drives the cycle. */
export function ExerciseRouteSC({
  exerciseId,
  content,
  refId,
  isDone,
  hideHeader = true,
}: ExerciseRouteSCProps) {
  const dialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  const data = getExerciseDataForTargetDialectMemoized(content, dialect);
  // No record for this dialect draws nothing, not even a heading.
  if (!data) return null;
  // Exactly one of the two force flags is true whatever `isDone` is, so the engine is read-only in
  // both cases.
  return (
    <Exercise
      exerciseId={exerciseId}
      refId={refId}
      data={data}
      nTries={0}
      hideHeader={hideHeader}
      forceSolved={isDone}
      forceDisabled={!isDone}
    />
  );
}

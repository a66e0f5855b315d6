import { useSelector } from 'react-redux';
import { getExerciseDataForTargetDialectMemoized, IRef, type IActivities } from '../../../config';
import { ExerciseWrapperSC } from '../../../exercises';
import type { StoreState } from '../../../store';
import type { ActivityViewInputs } from '../activity/activityContract';

/** A grammar exercise of the cycle in the learner's target dialect; its score becomes the activity's. */
export function ExerciseSC({ exerciseId, content, status }: ActivityViewInputs[IActivities.EXERCISE]) {
  const dialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  const data = getExerciseDataForTargetDialectMemoized(content, dialect);
  if (!data) return null;
  return <ExerciseWrapperSC exerciseId={exerciseId} refId={IRef.EXERCISE} data={data} status={status} />;
}

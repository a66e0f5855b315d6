import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { IActivities, IRef } from '../config';
import { ContentFetcher } from '../exercises';
import { studyCycleSingleActivityStart } from '../store';

function StartWhenStored({ exerciseId }: { exerciseId: number }) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(studyCycleSingleActivityStart({ activity: IActivities.EXERCISE, activityId: exerciseId }));
  }, [exerciseId, dispatch]);
  return null;
}

/**
 * Test build only: stores an exercise that no lesson of the course holds, then studies it alone,
 * as the library would.
 */
export function ExerciseStarter({ exerciseId }: { exerciseId: number }) {
  return (
    <ContentFetcher refId={IRef.EXERCISE} itemId={exerciseId}>
      {() => <StartWhenStored exerciseId={exerciseId} />}
    </ContentFetcher>
  );
}

/** The exercise the address asks for (`&exercise=...`), if any. */
export const requestedExercise = (): number | null => {
  const id = Number(new URLSearchParams(window.location.search).get('exercise'));
  return Number.isInteger(id) && id > 0 ? id : null;
};

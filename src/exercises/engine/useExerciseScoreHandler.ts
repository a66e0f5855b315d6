import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { MAX_SCORE } from '../../config';
import {
  audioFXActions,
  studyCycleCurrentActivityMark,
  studyCycleCurrentActivitySetStatus,
} from '../../store';
import { getScoredActivityStatus } from './exerciseRules';

/**
 * Turns an exercise's score into the active activity's result: the success sound at 100, the
 * caller's own handler, then the mark and the status the kind calls for.
 */
export function useExerciseScoreHandler(handleScoreChanged?: (score: number) => void) {
  const dispatch = useDispatch();
  const caller = useRef(handleScoreChanged);
  useEffect(() => {
    caller.current = handleScoreChanged;
  });
  return useCallback(
    (score: number, type: string) => {
      if (score === MAX_SCORE) dispatch(audioFXActions.play(score));
      caller.current?.(score);
      dispatch(studyCycleCurrentActivityMark(score));
      dispatch(studyCycleCurrentActivitySetStatus(getScoredActivityStatus(type, score)));
    },
    [dispatch],
  );
}

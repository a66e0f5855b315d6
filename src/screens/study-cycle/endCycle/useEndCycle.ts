/*
 * Counts from 0 to the number of right answers with one timeout after another, then plays the end
 * sound and starts the pop. Each setShown runs the effect again, which sets the next timeout until
 * shown reaches correct. The score and the message come from the same list, so they agree.
 * Continue and Enter share one callback.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { audioFXActions, dashboardInit, type ActivityRecord, type StoreState } from '../../../store';
import { rootNavigate } from '../../../navigation';
import { useKeyRegistry } from '../../../ui';
import { nActivitiesDoneOKStudyCycle, nActivitiesDoneStudyCycle } from '../engineRules';
import { getEndCycleMessageNumber, getEndCycleTarget, nextEndCycleCount } from '../rules';

const END_CYCLE_COUNT_MS = 50;
const END_CYCLE_POP_MS = 500;

const selectActivities = (state: StoreState) => state.studyCycle.activities;
const selectTarget = (state: StoreState) =>
  getEndCycleTarget(state.studyCycle.vocGroupId, state.studyCycle.kLineGroupId);

/**
 * The count-up of the right answers, the message's pop with the end sound, and Continue. Drawn
 * ahead of the cycle's end, the screen counts the records the end will leave, `ahead`.
 */
export function useEndCycle(ahead?: readonly ActivityRecord[]) {
  const dispatch = useDispatch();
  const activities = useSelector(selectActivities);
  const counted = ahead ?? activities;
  const done = useMemo(() => nActivitiesDoneStudyCycle(counted), [counted]);
  const correct = useMemo(() => nActivitiesDoneOKStudyCycle(counted), [counted]);
  const target = useSelector(selectTarget);
  const [shown, setShown] = useState(0);
  const [pop] = useState(() => new Animated.Value(0));
  // Stays true once the count has ended, so a later change of the records may move the count but
  // cannot replay the sound or the pop.
  const popped = useRef(false);

  useEffect(() => {
    // With 20 right of 25 the count takes 7 timeouts, about 350 ms. With 0 right this branch is
    // skipped and the pop starts on the first run.
    if (shown < correct) {
      const timer = setTimeout(
        () => setShown((n) => nextEndCycleCount(n, correct, done)),
        END_CYCLE_COUNT_MS,
      );
      // Drops the waiting timeout when the counts change or the screen closes, so two never run
      // side by side.
      return () => clearTimeout(timer);
    }
    if (popped.current) return;
    popped.current = true;
    dispatch(audioFXActions.playEnd());
    Animated.timing(pop, {
      toValue: 1,
      duration: END_CYCLE_POP_MS,
      easing: Easing.elastic(2),
      useNativeDriver: false,
    }).start();
  }, [shown, correct, done, dispatch, pop]);

  const onContinue = useCallback(() => {
    // A target other than 'dashboard' is itself the name of the screen opened inside Review.
    if (target === 'dashboard') dispatch(dashboardInit());
    else rootNavigate('DashboardStack', { screen: 'Review', params: { screen: target } });
  }, [target, dispatch]);

  const keys = useKeyRegistry();
  useEffect(() => {
    const id = keys.addEnterKeyHandler(() => onContinue());
    return () => keys.removeEnterKeyListener(id);
  }, [keys, onContinue]);

  return { done, shown, message: getEndCycleMessageNumber(correct, done), pop, onContinue };
}

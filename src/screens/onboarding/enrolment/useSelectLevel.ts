/*
 * Brings the two ways to a level, a direct pick and the placement test's result, together in one
 * choose, so that both send the same kind of actions. Whether the test is open is local state, not
 * store state.
 */
import { useCallback, useMemo, useState } from 'react';

import { GA_Event, useScreenEvents } from '../../screenServices';

import { chooseLevel, getLevelOfTestResult, getLevelOptions } from './enrolmentRules';
import { useEnrolmentChoice } from './useEnrolmentChoice';

/** The level step: the course's levels, and the placement test laid over them while it runs. */
export function useSelectLevel() {
  const { logScreenEvent } = useScreenEvents();
  const { courseId, course, choose } = useEnrolmentChoice(chooseLevel);
  const options = useMemo(() => getLevelOptions(course), [course]);
  const hasTest = course?.levelTest != null;
  const [testShown, setTestShown] = useState(false);

  const openTest = useCallback(() => {
    logScreenEvent(GA_Event.onEnrolling.SelectLevel_Test);
    setTestShown(true);
  }, [logScreenEvent]);
  const closeTest = useCallback(() => setTestShown(false), []);
  const finishWithLevel = useCallback(
    (result: string) => {
      logScreenEvent(GA_Event.onEnrolling.SelectLevel_Test_CODE, {}, result);
      setTestShown(false);
      // The result can be one above the last tested level, such as L4 after levels 1 to 3, so it
      // is resolved against the course first. On null the test closes and nothing is chosen.
      const level = getLevelOfTestResult(course, result);
      if (level !== null) choose(level);
    },
    [choose, course, logScreenEvent],
  );

  return { courseId, options, hasTest, testShown, choose, openTest, closeTest, finishWithLevel };
}

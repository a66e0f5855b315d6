import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentServerWeek, type StoreState } from '../../../store';

import { getWeeklyGoalProgress } from './profileRules';

const selectLangCode = (state: StoreState) => state.user.langCode;
const selectDailyUse = (state: StoreState) => state.userCourse.dailyUse;
const selectGoal = (state: StoreState) => state.userMetaCourse.goal;

/** The goal and this week's lessons against it; the week is worked out again when the language changes. */
export function useWeeklyGoal() {
  const langCode = useSelector(selectLangCode);
  const dailyUse = useSelector(selectDailyUse);
  const goal = useSelector(selectGoal);
  const week = useMemo(() => getCurrentServerWeek(langCode).map((day) => day.serverDay), [langCode]);
  return { goal, progress: getWeeklyGoalProgress(dailyUse, week, goal) };
}

import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getNLessonsStudiedMemoized } from '../../../config';
import { useT } from '../../../i18n';
import {
  GOALS,
  IGoal,
  requestReset,
  useRequest,
  userMetaCourseCourseGoalSave,
  getCurrentCourse,
  type StoreState,
} from '../../../store';
import { getGoalEstimate } from './goalEstimate';

/** The cards' order; not the order of the codes. */
const GOAL_ORDER: readonly IGoal[] = [
  IGoal.OFF,
  IGoal.LIGHT,
  IGoal.LOW,
  IGoal.MEDIUM,
  IGoal.HARD,
  IGoal.ELITE,
];

const selectStoredGoal = (state: StoreState) => state.userMetaCourse.goal;
const selectPending = (state: StoreState) =>
  getNLessonsStudiedMemoized(
    getCurrentCourse(state),
    state.lessonsOutline,
    state.userCourse.startLevel,
    state.userCourse.lessonStudied,
  ).nPending;

export interface GoalCard {
  goal: IGoal;
  /** Lessons a week; 0 for no goal. */
  lessons: number;
  estimate: { month: number; year: number } | null;
}

/** The six cards with their estimates from the given moment, now unless told. */
function getGoalCards(nPending: number, now: number = Date.now()): GoalCard[] {
  return GOAL_ORDER.map((goal) => {
    const lessons = GOALS[goal].lessons;
    return { goal, lessons, estimate: lessons > 0 ? getGoalEstimate(nPending, lessons, now) : null };
  });
}

/** The goal page: a copy of the stored goal, the cards with their estimates from now, the save. */
export function useGoal() {
  const p = useT();
  const dispatch = useDispatch();
  const stored = useSelector(selectStoredGoal);
  const [selected, setSelected] = useState<IGoal>(stored);
  const { pending: saving, refused } = useRequest('saveGoal');
  const refusal = refused === null ? '' : p.t('form.refused');
  const nPending = useSelector(selectPending);

  // A refusal of an earlier visit is not this visit's.
  useEffect(() => void dispatch(requestReset('saveGoal')), [dispatch]);

  const cards = getGoalCards(nPending);

  const save = useCallback(() => {
    if (!saving) dispatch(userMetaCourseCourseGoalSave(selected));
  }, [dispatch, saving, selected]);
  // A press on the selected card saves it; on another card it only moves the selection.
  const press = useCallback(
    (goal: IGoal) => {
      if (goal === selected) save();
      else setSelected(goal);
    },
    [save, selected],
  );

  return { cards, selected, saving, refusal, press, save };
}

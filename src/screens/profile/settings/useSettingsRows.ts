import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrentCourse, type StoreState } from '../../../store';
import { isWeb } from '../../../ui';
import { useScreenEvents } from '../../screenServices';
import type { RowContext, SwitchRow } from './settingsRows';

const selectAppConfig = (state: StoreState) => state.appConfig;
const selectLessonsStudied = (state: StoreState) => state.userCourse.lessonStudied.length;

/** What the rows are built from, read on every draw: the groups hold nothing of their own. */
export function useRowContext(): RowContext {
  const appConfig = useSelector(selectAppConfig);
  const lessonsStudied = useSelector(selectLessonsStudied);
  const course = useSelector(getCurrentCourse);
  return { appConfig, course, lessonsStudied, web: isWeb() };
}

/** A switch change: the new value is stored first, then its event is logged. */
export function useSwitchChange(): (row: SwitchRow, next: boolean) => void {
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  return useCallback(
    (row: SwitchRow, next: boolean) => {
      dispatch(row.change(next));
      if (row.events) logScreenEvent(next ? row.events[0] : row.events[1]);
    },
    [dispatch, logScreenEvent],
  );
}

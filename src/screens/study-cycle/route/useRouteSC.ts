/*
 * Supplies the route page with the current lesson id and two menu entries that act on the whole
 * cycle. Each entry logs its event, dispatches the interface click and only then changes the
 * cycle.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  appInterfaceClick,
  studyCycleRouteFinish,
  studyCycleRouteRestart,
  type StoreState,
} from '../../../store';
import { type MenuAction } from '../../../ui';
import { useScreenEvents } from '../../screenServices';

/** The route page's lesson and its menu: restart the cycle, or finish it at once. */
export function useRouteSC() {
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  const lessonId = useSelector((state: StoreState) => state.studyCycle.lessonId);
  // The array keeps its identity between renders while dispatch and logScreenEvent stay the same,
  // so a change of lesson alone does not rebuild the menu.
  const actions = useMemo<MenuAction[]>(
    () => [
      {
        icon: 'icons/repeatActivity',
        labelLocale: 'actions.restart',
        action: () => {
          logScreenEvent('Route_Restart');
          dispatch(appInterfaceClick());
          dispatch(studyCycleRouteRestart());
        },
      },
      {
        icon: 'icons/skip',
        labelLocale: 'actions.finish',
        action: () => {
          logScreenEvent('Route_Finish');
          dispatch(appInterfaceClick());
          dispatch(studyCycleRouteFinish());
        },
      },
    ],
    [dispatch, logScreenEvent],
  );
  return { lessonId, actions };
}

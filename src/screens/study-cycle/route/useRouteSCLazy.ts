/*
 * Derives what the route list draws from the store's activities and active index. The activities
 * are filtered to the listed rows first, and group edges, group status and the active mark are
 * then all worked out on positions in that filtered list.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appInterfaceClick, type StoreState } from '../../../store';
import { useScreenEvents } from '../../screenServices';
import {
  getActiveRow,
  getActivityIconLabelStatus,
  getRouteList,
  isNextActivityTypeDifferent,
  isPrevActivityTypeDifferent,
} from './routeRules';

/** The route's rows with their group marks, and the active row. */
export function useRouteSCLazy() {
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  const activities = useSelector((state: StoreState) => state.studyCycle.activities);
  const activeActivityIndex = useSelector((state: StoreState) => state.studyCycle.activeActivityIndex);
  const targetDialectId = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  const sourceDialectId = useSelector((state: StoreState) => state.userCourse.sourceDialectId);
  // Logs the screen when it mounts, and again only if logScreenEvent changes identity.
  useEffect(() => logScreenEvent('Route'), [logScreenEvent]);
  const rows = useMemo(() => getRouteList(activities), [activities]);
  // A negative result equals no k, so no item is then active.
  const activeRow = getActiveRow({ activities, activeActivityIndex });
  const items = rows.map((record, k) => {
    // Only the row that opens a group carries its status; the others get null.
    const first = isPrevActivityTypeDifferent(rows, k);
    return {
      record,
      first,
      last: isNextActivityTypeDifferent(rows, k),
      isActive: k === activeRow,
      groupStatus: first ? getActivityIconLabelStatus(rows, k, activeRow) : null,
    };
  });
  const click = () => dispatch(appInterfaceClick());
  return { items, targetDialectId, sourceDialectId, click };
}

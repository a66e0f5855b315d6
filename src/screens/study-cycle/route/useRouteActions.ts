/*
 * Joins the route rules to the store for one row. The rules choose which actions the record offers
 * and in what order, and each one is returned with its icon and a press that logs the event and
 * then runs the action. Every action addresses the record by its index in the cycle, not by its
 * position in the route list.
 */
import { useDispatch } from 'react-redux';
import {
  appInterfaceRouteActivityRemoveIndexSet,
  studyCycleRouteHide,
  studyCycleRouteRecover,
  studyCycleRouteRedo,
  studyCycleRouteUnHide,
  type ActivityRecord,
} from '../../../store';
import { rootNavigate } from '../../../navigation';
import { useScreenEvents } from '../../screenServices';
import { getRouteActions, ROUTE_ACTION_EVENT, ROUTE_ACTION_ICON, type RouteAction } from './routeRules';

/** The row's shown actions, each with its icon and its press. */
export function useRouteActions(activity: ActivityRecord, fold: () => void) {
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  const run: Record<RouteAction, () => void> = {
    hide: () => {
      dispatch(studyCycleRouteHide(activity.i));
      fold();
    },
    // Unlike hide and remove, this action, redo and recover leave the row unfolded.
    unhide: () => dispatch(studyCycleRouteUnHide(activity.i)),
    redo: () => dispatch(studyCycleRouteRedo(activity.i)),
    // The popup asks first and removes the record whose index is held here.
    remove: () => {
      dispatch(appInterfaceRouteActivityRemoveIndexSet(activity.i));
      rootNavigate('RouteReviewActivityRemove');
      fold();
    },
    recover: () => dispatch(studyCycleRouteRecover(activity.i)),
  };
  return getRouteActions(activity).map((action) => ({
    action,
    icon: ROUTE_ACTION_ICON[action],
    press: () => {
      logScreenEvent(ROUTE_ACTION_EVENT[action], {}, activity.activity);
      run[action]();
    },
  }));
}

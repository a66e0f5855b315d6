import { useSelector } from 'react-redux';

import type { StoreState } from '../../../store';

import { sameViewIndexes } from '../engineRules';
import { selectNextView } from '../page/nextView';
import { ActivityView } from './ActivityView';
import { ACTIVITY_VIEWS } from './activityViews';
import { useStudyCycleActivity } from './useStudyCycleActivity';

/** @internal */
export interface StudyCycleActivityProps {
  /** The records of the cycle this view serves. */
  indexes: readonly number[];
  /**
   * Drawn ahead, out of sight, for the view a forward press will show: the record is the one the
   * press is expected to make active. Once shown, the view follows the active record.
   */
  ahead?: boolean;
}

/** Picks the view of the active activity's kind and hands it the fields of its record. @internal */
export function StudyCycleActivity({ indexes, ahead = false }: StudyCycleActivityProps) {
  const live = useStudyCycleActivity({ indexes });
  const next = useSelector((state: StoreState) => (ahead ? selectNextView(state) : null));
  const record = ahead ? (next && sameViewIndexes(next.indexes, indexes) ? next.record : undefined) : live;
  if (!record) return null;
  return <ActivityView record={record} views={ACTIVITY_VIEWS} />;
}

export default StudyCycleActivity;

import { useSelector } from 'react-redux';

import { useReadAhead } from '../../../exercises';
import type { StoreState } from '../../../store';
import type { ScreenProps } from '../../../ui';

import { getActivityDocument } from './activityContract';
import { ActivityView } from './ActivityView';
import { ACTIVITY_VIEWS } from './activityViews';
import { useStudyCycleActivity } from './useStudyCycleActivity';

export interface StudyCycleActivityProps {
  route: ScreenProps['route'];
}

// Primitives only, so a change of the next record that keeps its document redraws nothing.
const nextDocument = (state: StoreState) => {
  const { activities, activeActivityIndex } = state.studyCycle;
  const next = activeActivityIndex >= 0 ? activities[activeActivityIndex + 1] : undefined;
  return next ? getActivityDocument(next) : undefined;
};
const selectNextRefId = (state: StoreState) => nextDocument(state)?.refId;
const selectNextItemId = (state: StoreState) => nextDocument(state)?.itemId;

/** Picks the view of the active activity's kind and hands it the fields of its record. */
export function StudyCycleActivity({ route }: StudyCycleActivityProps) {
  const record = useStudyCycleActivity(route.params);
  // The next activity's document is read while this one shows: its step then draws it at once.
  useReadAhead(useSelector(selectNextRefId), useSelector(selectNextItemId));
  if (!record) return null;
  return <ActivityView record={record} views={ACTIVITY_VIEWS} />;
}

export default StudyCycleActivity;

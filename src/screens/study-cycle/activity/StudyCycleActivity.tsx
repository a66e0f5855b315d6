import type { ScreenProps } from '../../../ui';

import { ActivityView } from './ActivityView';
import { ACTIVITY_VIEWS } from './activityViews';
import { useStudyCycleActivity } from './useStudyCycleActivity';

export interface StudyCycleActivityProps {
  route: ScreenProps['route'];
}

/** Picks the view of the active activity's kind and hands it the fields of its record. */
export function StudyCycleActivity({ route }: StudyCycleActivityProps) {
  const record = useStudyCycleActivity(route.params);
  if (!record) return null;
  return <ActivityView record={record} views={ACTIVITY_VIEWS} />;
}

export default StudyCycleActivity;

import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { ActivityRecord, StoreState } from '../../../store';
import { GA_Event, useScreenEvents } from '../../screenServices';
import { getViewIndexes, isShownRecordVisible, nextShownRecord } from '../rules';

const selectActiveIndex = (state: StoreState) => state.studyCycle.activeActivityIndex;
// An index outside the list gives no record.
const selectActiveRecord = (state: StoreState): ActivityRecord | undefined => {
  const { activities, activeActivityIndex } = state.studyCycle;
  return activeActivityIndex >= 0 ? activities[activeActivityIndex] : undefined;
};

/**
 * The record the page shows, or undefined while it shows nothing. Reads only the active index
 * and the active record, so changes elsewhere in the state do not redraw the activity.
 */
export function useStudyCycleActivity(
  params: Readonly<Record<string, unknown>> | undefined,
): ActivityRecord | undefined {
  const { logScreenEvent } = useScreenEvents();
  const activeIndex = useSelector(selectActiveIndex);
  const active = useSelector(selectActiveRecord);
  const indexes = getViewIndexes(params);
  const [shown, setShown] = useState<ActivityRecord | undefined>(undefined);
  const next = nextShownRecord(shown, active, activeIndex, indexes);
  // Taken over during the drawing, so the new record shows without a frame of the old one.
  if (next !== shown) setShown(next);

  useEffect(() => {
    // Every forward step and every change of the record's mark or status replaces it.
    if (shown && shown.id !== 0) {
      logScreenEvent(
        GA_Event.activity.Activity_CODE,
        { activity: shown.activity, activityId: shown.id },
        shown.activity,
      );
    }
  }, [logScreenEvent, shown]);

  return isShownRecordVisible(next, activeIndex, indexes) ? next : undefined;
}

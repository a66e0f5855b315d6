import { FirebaseService, GA_Event } from '../services';
import type { ActivityRecord } from '../store';

/** Reports a finished activity to analytics; nothing it does reaches the study workflow. */
export function logActivityDone(record: Pick<ActivityRecord, 'activity' | 'id'>, score: number | null): void {
  try {
    const params = { activity: record.activity, activityId: record.id, score };
    void FirebaseService.logEvent(GA_Event.activity.Activity_CODE_Done, params, record.activity).catch(
      () => undefined,
    );
  } catch {
    // analytics failing never stops a forward step
  }
}

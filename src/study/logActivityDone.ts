import { GA_Event, logAppEvent } from '../services';
import type { ActivityRecord } from '../store';

/** Reports a finished activity to analytics; nothing it does reaches the study workflow. */
export function* logActivityDone(
  record: Pick<ActivityRecord, 'activity' | 'id'>,
  score: number | null,
): Generator<unknown, void, unknown> {
  const params = { activity: record.activity, activityId: record.id, score };
  yield* logAppEvent(GA_Event.activity.Activity_CODE_Done, params, record.activity);
}

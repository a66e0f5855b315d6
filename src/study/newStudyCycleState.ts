import { v4 as uuidv4 } from 'uuid';
import { studyCycleInitialState, type ActivityRecord, type StudyCycleState } from '../store';

/**
 * A new cycle of the current layout, not started and loading, with an identity of its own and
 * its activities numbered by position.
 */
export function newStudyCycleState(
  fields: Partial<StudyCycleState>,
  activities: readonly ActivityRecord[] = [],
): StudyCycleState {
  return {
    ...studyCycleInitialState,
    ...fields,
    uniqueId: uuidv4(),
    activities: activities.map((record, i) => ({ ...record, i })),
  };
}

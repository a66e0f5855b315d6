// Small tests over activity records that the forward step, the counters and the screens share.
import { MAX_SCORE, STUDY_CYCLE_DONE_INDEX, IActivities } from '../config';
import type { ActivityRecord, StudyCycleState } from '../store';

type Flags = Pick<ActivityRecord, 'isDone' | 'hide' | 'noAvailable' | 'deleted'>;

/** The record was taken out of the cycle: hidden, unavailable under the settings, or deleted. */
export function isActivityOut(record: Flags): boolean {
  return record.hide === true || record.noAvailable === true || record.deleted === true;
}

/** The record is still to do. */
export function filterStudyCycleActivity(record: Flags): boolean {
  return record.isDone !== true && !isActivityOut(record);
}

export function isStudyCycleDone(state: Pick<StudyCycleState, 'activeActivityIndex'>): boolean {
  return state.activeActivityIndex === STUDY_CYCLE_DONE_INDEX;
}

export function isReviewActivity(kind: IActivities): boolean {
  return kind === IActivities.REVIEW_VOCABULARY || kind === IActivities.REVIEW_SEGMENT;
}

const SPEAKING_DRILLS: readonly string[] = ['STT', 'STT_NO_TARGET'];

/** A vocabulary drill the learner answers by speaking. */
export function isSpeakingVocabularyDrill(record: Pick<ActivityRecord, 'activity' | 'type'>): boolean {
  return record.activity === IActivities.REVIEW_VOCABULARY && SPEAKING_DRILLS.includes(record.type ?? '');
}

/** The finished record counts as correct on the end-of-cycle screen. */
export function isActivityOK(record: Pick<ActivityRecord, 'activity' | 'mark' | 'nTries'>): boolean {
  if (isReviewActivity(record.activity)) return record.mark === MAX_SCORE && record.nTries === 1;
  switch (record.activity) {
    case IActivities.SENTENCE:
    case IActivities.READING:
    case IActivities.DIALOG:
      return record.mark === MAX_SCORE;
    default:
      return true;
  }
}

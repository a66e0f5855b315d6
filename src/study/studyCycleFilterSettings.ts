// Keeps a running cycle in line with the learner's settings: drills the settings no longer allow
// are switched off for the rest of the cycle.
import type { AppConfigState, ActivityRecord } from '../store';
import { type CourseConfig, IActivities } from '../config';
import { filterStudyCycleActivity } from './activityPredicates';
import { isReadingActivityEnabled } from './builders/readingLookups';
import { isSentenceSTT, isSentenceSTTPronunciation, isSentenceTypeEnabled } from './builders/sentenceTypes';
import { isSttOn } from './isSttOn';
import { isReviewSegmentEnabled, isVocSTT, isVocTypeEnabled } from './vocabularyExerciseKinds';

export type FilterSettings = Pick<
  AppConfigState,
  | 'audioEnabled'
  | 'sttEnabled'
  | 'sttServiceAvailable'
  | 'vocExType'
  | 'sentenceExType'
  | 'conceptShowSentenceTranslation'
>;

function isAvailable(
  course: CourseConfig,
  record: ActivityRecord,
  settings: FilterSettings,
  sttOn: boolean,
): boolean {
  const { audioEnabled } = settings;
  switch (record.activity) {
    case IActivities.REVIEW_VOCABULARY:
      return isVocTypeEnabled(record.type, settings.vocExType, audioEnabled, sttOn);
    case IActivities.SENTENCE:
      return isSentenceTypeEnabled(
        course,
        record.type,
        settings.sentenceExType,
        audioEnabled,
        sttOn,
        settings.conceptShowSentenceTranslation,
      );
    case IActivities.REVIEW_SEGMENT:
      return isReviewSegmentEnabled(audioEnabled, record.listening);
    case IActivities.READING:
      return isReadingActivityEnabled(audioEnabled, record.listening);
    default:
      return true;
  }
}

/**
 * Every record, done or not, whose drill the settings do not allow gets `noAvailable`. The flag
 * is never taken back: a drill switched off stays off for the rest of the cycle.
 */
export function studyCycleFilterSettings(
  course: CourseConfig,
  activities: readonly ActivityRecord[],
  settings: FilterSettings,
): ActivityRecord[] {
  const sttOn = isSttOn(settings);
  return activities.map((record) =>
    record.noAvailable === true || isAvailable(course, record, settings, sttOn)
      ? record
      : { ...record, noAvailable: true },
  );
}

/** A record the learner answers by speaking (the footer offers the speech switch for it). */
export function isSttActivity(record: Pick<ActivityRecord, 'activity' | 'type'>): boolean {
  switch (record.activity) {
    case IActivities.NEW_VOCABULARY:
      return true;
    case IActivities.REVIEW_VOCABULARY:
      return isVocSTT(record.type);
    case IActivities.SENTENCE:
      return isSentenceSTT(record.type) || isSentenceSTTPronunciation(record.type);
    default:
      return false;
  }
}

/** Some record still to do is a speech activity. */
export function hasStudyCycleSttActivities(activities: readonly ActivityRecord[]): boolean {
  return activities.some((record) => filterStudyCycleActivity(record) && isSttActivity(record));
}

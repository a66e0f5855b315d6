import { IActivities } from './IActivities';
import { IRef } from './IRef';

/**
 * The name of an activity kind or content kind in translation keys ("activities." + name) and
 * picture names; the empty text for a kind without one.
 */
export function getActivityName(kind: IActivities | IRef | number | string): string {
  switch (kind) {
    case IRef.VOC:
    case IActivities.NEW_VOCABULARY:
    case IActivities.REVIEW_VOCABULARY:
      return 'vocabulary';
    case IRef.READING:
    case IActivities.READING:
      return 'reading';
    case IRef.PANEL:
    case IRef.PANEL_INTRO:
    case IActivities.PANEL:
      return 'panel';
    case IRef.DIALOG:
    case IActivities.DIALOG:
      return 'dialog';
    case IRef.EXERCISE:
    case IActivities.EXERCISE:
    case IActivities.REVIEW_SEGMENT:
      return 'exercise';
    case IRef.LESSON_OUTLINE:
      return 'lesson';
    case IRef.REVIEW:
      return 'review';
    default:
      return '';
  }
}

import { IVocabularyExerciseType, IActivities, IStudyCycleActivityStatus } from '../../config';
import type { ActivityRecord } from '../../store';
import { newActivityRecord } from './newActivityRecord';

/** A new word: the record that presents it, then its first drill at level 1. */
export function createNewVocabularyActivity(wordId: number): ActivityRecord[] {
  return [
    newActivityRecord(IActivities.NEW_VOCABULARY, wordId, IStudyCycleActivityStatus.NO_ACTIVITY),
    newActivityRecord(IActivities.REVIEW_VOCABULARY, wordId, IStudyCycleActivityStatus.NOT_DONE, {
      type: IVocabularyExerciseType.LETTER_VOWELS,
      nTries: 0,
      delta: 1,
      level: 1,
    }),
  ];
}

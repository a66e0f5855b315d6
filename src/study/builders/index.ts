// Activity builders over content documents, and the lookups on the same documents.
export type * from './contentDocuments';
export { isContentJsonValid } from './isContentJsonValid';
export { createNewVocabularyActivity } from './createNewVocabularyActivity';
export { createExerciseActivity } from './createExerciseActivity';
export { createReadingActivity, READING_NO_EXERCISE } from './createReadingActivity';
export { createDialogActivity, DIALOG_DONE_PART } from './createDialogActivity';
export { createDidYouKnowActivity } from './createDidYouKnowActivity';
export { didYouKnowConfig } from './didYouKnowConfig';
export type { DidYouKnowTopic } from './didYouKnowConfig';
export { createPanelActivity } from './createPanelActivity';
export { createSentencesActivity, PANELS_WITHOUT_SENTENCES } from './createSentencesActivity';
export {
  createSelectLessonVocActivity,
  createEmailAccountActivity,
  createRequestUsernameActivity,
  isValidUsername,
} from './accountActivities';
export { getPanelFilteredBlocks, getPanelSentence } from './panelLookups';
export { getReadingText, getReadingExercise, isReadingActivityEnabled } from './readingLookups';
export {
  isSentenceTypeEnabled,
  isSentenceWrite,
  isSentenceWriteDictation,
  isSentenceSTT,
  isSentenceSTTPronunciation,
  isSentenceChooseLetter,
  isSentenceChooseWord,
} from './sentenceTypes';
export { activeLessonCycle, lastLessonCycle, lessonCyclePos } from './lessonCycles';
export type { LessonCycles } from './lessonCycles';

export { SentenceSC, SENTENCE_DRILLS } from './SentenceSC';
export { SentenceExerciseWrapper } from './SentenceExerciseWrapper';
export type { SentenceExerciseWrapperProps } from './SentenceExerciseWrapper';
export { SentenceExerciseWords, ExerciseSentenceWords } from './SentenceExerciseWords';
export { SentenceExerciseLetters, ExerciseSentenceLetters } from './SentenceExerciseLetters';
export {
  SentenceExerciseSTT,
  SentenceExerciseSpeak,
  SentenceExerciseSpeakPronunciation,
} from './SentenceExerciseSTT';
export type { SentenceExerciseSTTProps } from './SentenceExerciseSTT';
export { SentenceExerciseWrite, SentenceExerciseWriteDictation } from './SentenceExerciseWrite';
export type { SentenceExerciseWriteProps } from './SentenceExerciseWrite';
export { InputWord } from './InputWord';
export type { InputWordHandle, InputWordProps } from './InputWord';
export type { SentenceDrillProps, PanelSentence, SentencePanel } from './sentenceTypes';
export {
  getSentenceExerciseTitleKey,
  sentenceOkActions,
  sentenceBadActions,
  sentenceMissingActions,
  initialWordsDrill,
  wordsDrillRight,
} from './sentenceRules';
export type { WordsDrillState } from './sentenceRules';
export { getSentenceSpeechText } from './sttDrillRules';

export { ReviewVocabularySC } from './ReviewVocabularySC';
export type { ReviewVocabularySCProps } from './ReviewVocabularySC';
export { VocExerciseSTT } from './VocExerciseSTT';
export type { VocExerciseSTTProps } from './VocExerciseSTT';
export { VOC_DRILLS } from './vocDrills';
export { vocDrill, withFillList, withFirstFill, withKind } from './vocDrillContract';
export type { VocDrillProps, VocDrillContext, VocDrillEntry } from './vocDrillContract';
export {
  getFillVocAmount,
  getFillVocOffset,
  getAvoidVoc,
  getVocExerciseTitleKey,
  getVocDrillKind,
} from './reviewVocabularyRules';
export { vocSttOutcome, vocSttInitialState, vocSttAutoPlay, VOC_STT_FREE_MISSES } from './vocSttRules';
export type { VocSttState, DrillReport } from './vocSttRules';
export { VocButton } from './VocButton';
export type { VocButtonProps } from './VocButton';
export { VocButtons } from './VocButtons';
export type { VocButtonsProps } from './VocButtons';
export { CardFadeOut } from './CardFadeOut';
export { VocExerciseChoose } from './VocExerciseChoose';
export { VocExerciseAudio } from './VocExerciseAudio';
export { getAudioCardWidth } from './audioCardWidth';
export { VocExerciseAudioCard } from './VocExerciseAudioCard';
export { VocExerciseLetters } from './VocExerciseLetters';
export { TargetVocabularyLetters } from './TargetVocabularyLetters';
export { HiddenLetters, BoxedLetters } from './HiddenLetters';
export {
  getMissingLettersInWord,
  buildLetterButtons,
  foldLetter,
  initialLetterDrill,
  letterDrillRight,
  letterDrillWrong,
  currentLetterPosition,
  lettersToFind,
  splitLetterWords,
  HINT_AFTER_WRONG_PRESSES,
} from './letterRules';
export type { LetterDrillState, LetterButtonEntry } from './letterRules';

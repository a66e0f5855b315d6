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

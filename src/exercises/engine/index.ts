export type { ExerciseData, ExerciseSegment, SegmentOption, OrderItem } from './exerciseData';
export { segmentText } from './exerciseData';
export {
  getAimedExerciseStatus,
  getExerciseReaction,
  getScoredActivityStatus,
  meanScore,
  getExerciseViewKey,
  isExerciseTitleShown,
} from './exerciseRules';
export type { ExerciseReaction } from './exerciseRules';
export { useExerciseEngine } from './useExerciseEngine';
export type { ExerciseEngine, ScoreReport } from './useExerciseEngine';
export { Exercise } from './Exercise';
export type { ExerciseProps } from './Exercise';
export { ExerciseNone } from './ExerciseNone';
export { ExerciseWrapperSC } from './ExerciseWrapperSC';
export type { ExerciseWrapperSCProps } from './ExerciseWrapperSC';
export { ExerciseRouteSC } from './ExerciseRouteSC';
export type { ExerciseRouteSCProps } from './ExerciseRouteSC';
export { useExerciseScoreHandler } from './useExerciseScoreHandler';

export type { CycleMark, MarkLists, ReviewLists } from './markTypes';
export { calculateMean } from './calculateMean';
export {
  calculateCycleMark,
  calculateCyclesMarks,
  calculateLessonMark,
  calculateMark,
  calculateMarkDeltas,
  getCycleActivityMarks,
  getCycleContentDeltas,
  getCycleVocDeltas,
  type CyclesMarksInput,
} from './cycleMarks';
export { getActivityMark } from './getActivityMark';
// The mark colour is the content views' rule too (the activity mark box); the dashboard shares it.
export { getMarkColor, type MarkColorKey } from '../../../content/text';

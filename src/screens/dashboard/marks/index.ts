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
export { getMarkColor, type MarkColorKey } from './getMarkColor';

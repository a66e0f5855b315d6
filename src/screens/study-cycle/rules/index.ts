export { getProgressShare, getProgressWeight } from './getProgressShare';
export {
  getEndCycleCountStep,
  getEndCycleCounts,
  getEndCycleMessageNumber,
  nextEndCycleCount,
  getEndCycleTarget,
} from './endCycleRules';
export type { EndCycleTarget } from './endCycleRules';
export {
  isStudyCycleBodyLoading,
  nextShownRecord,
  isShownRecordVisible,
  getViewIndexes,
} from './studyCyclePageRules';

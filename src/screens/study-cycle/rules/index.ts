export { getProgressShare, getProgressWeight } from './getProgressShare';
export {
  getEndCycleCountStep,
  getEndCycleCounts,
  getEndCycleMessageNumber,
  nextEndCycleCount,
} from './endCycleRules';
export {
  isStudyCycleBodyLoading,
  nextShownRecord,
  isShownRecordVisible,
  getViewIndexes,
} from './studyCyclePageRules';

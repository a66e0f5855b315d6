export { getProgressShare, getProgressWeight } from './getProgressShare';
export {
  getEndCycleCountStep,
  getEndCycleCounts,
  getEndCycleMessageNumber,
  nextEndCycleCount,
} from './endCycleRules';

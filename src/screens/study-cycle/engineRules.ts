// The study engine's answers these screens show, until the store offers them
// as selectors.
export {
  nActivitiesDoneOKStudyCycle,
  nActivitiesDoneStudyCycle,
  isSttOn,
  getPanelFilteredBlocks,
  isValidUsername,
  hasAnyTypeEnabled,
  predictCycleEnd,
  predictNextView,
  sameViewIndexes,
} from '../../study';
export type { PredictedView } from '../../study';
export {
  isRouteActivity,
  filterActivityIndex,
  getActivityName,
  getPanelSentence,
  isAudio,
  isVocSTT,
  isVocChoose,
  isVocWrite,
} from '../../study';

// The study engine's and the platform's answers these screens show, until the store offers them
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
export { isSafari } from '../../ui';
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

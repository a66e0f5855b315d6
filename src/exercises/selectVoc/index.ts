export { VocStudySelectSC } from './VocStudySelectSC';
export { VocCardSelect } from './VocCardSelect';
export type { VocCardSelectProps } from './VocCardSelect';
export { getSelectGrid, getFillerCount } from './selectVocRules';

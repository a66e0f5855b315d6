export type { CycleActivityGroup, CycleActivityItem } from '../../../config';
export {
  LIST_ACTIVITIES_COLUMN_WIDTH,
  LIST_ACTIVITIES_MAX_WIDTH,
  getAssimilationFill,
  getGroupIconStatus,
  getGroupIndicator,
  getListActivitiesCellBasis,
  getListActivitiesColumns,
  type GroupIndicator,
} from './listActivitiesRules';
export { getGroupWords } from './groupWords';
export { ListActivities, type ListActivitiesProps } from './ListActivities';
export { ListActivitiesVoc, type ListActivitiesVocProps } from './ListActivitiesVoc';
export { ListActivitiesActivity, type ListActivitiesActivityProps } from './ListActivitiesActivity';
export { ListActivitiesPanel, usePanelTitle, type ListActivitiesPanelProps } from './ListActivitiesPanel';
export { AssimilationTag, type AssimilationTagProps } from './AssimilationTag';
export { MarkTag, type MarkTagProps } from './MarkTag';

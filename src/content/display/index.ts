// Display widgets that draw mark-up in their texts.
export { ActivityIconLabel } from './ActivityIconLabel';
export type { ActivityIconLabelProps } from './ActivityIconLabel';
export { getActivityLabelText } from './activityLabelText';
export { DailyUse } from './DailyUse';
export type { DailyUseProps } from './DailyUse';
export { getDailyUseItems, getDailyUseShare } from './dailyUseLayout';
export { BoxTitle } from './BoxTitle';
export type { BoxTitleProps } from './BoxTitle';

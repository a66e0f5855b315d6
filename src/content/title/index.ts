export { ActivityTitle } from './ActivityTitle';
export type { ActivityTitleProps } from './ActivityTitle';
export { MarkBox } from './MarkBox';
export type { MarkBoxProps } from './MarkBox';
export { getActivityTitleLines, getActivityTitleMargin, hasMarkBox } from './activityTitleRules';

// Display widgets that need nothing of the course texts' mark-up.
export { Box, BOX_VERTICAL_PADDING } from './Box';
export type { BoxProps } from './Box';
export { ProgressIndicator } from './ProgressIndicator';
export { IProgressIndicatorLayout, getProgressPercent } from './progressPercent';
export { ActivityIcon, getActivityPicture } from './ActivityIcon';
// Screens name activity kinds in keys and pictures through the configuration's one table.
export { getActivityName } from '../../config';
export { Avatar } from './Avatar';
export { BlurView } from './BlurView';
export { Dots, newDotsIdentity } from './Dots';
export { CloseAndDots } from './CloseAndDots';

export { contentTooltipBodies } from './contentTooltipBodies';
export { GlossaryTooltip } from './GlossaryTooltip';
export { LibraryButton } from './LibraryButton';
export type { LibraryButtonProps } from './LibraryButton';

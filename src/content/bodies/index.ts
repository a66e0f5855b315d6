export { contentTooltipBodies } from './contentTooltipBodies';
export { CompoundTooltip, NAVIGATION_HEIGHT } from './CompoundTooltip';
export { CULTURAL_VOC_MAX_LINES, CulturalVoc } from './CulturalVocTooltip';
export { GlossaryTooltip } from './GlossaryTooltip';
export { LibraryButton } from './LibraryButton';
export type { LibraryButtonProps } from './LibraryButton';
export { PanelTooltip } from './PanelTooltip';
export { VocabularyTooltip } from './VocabularyTooltip';

export { getIllustrationExtension, getPanelImagePath, getPath } from './picturePaths';
export type { PlatformName } from './picturePaths';

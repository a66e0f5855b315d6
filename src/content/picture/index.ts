export { getIllustrationExtension, getPanelImagePath, getPath } from './picturePaths';
export type { PlatformName } from './picturePaths';
export { Illustration, IllustrationVoc, Img, SentenceImg } from './Illustration';
export type { IllustrationProps, IllustrationVocProps, ImgProps, SentenceImgProps } from './Illustration';

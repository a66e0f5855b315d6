// The picture registry, its lookup, and small text helpers the widgets share.
export { imageRegistry, getImageSource, SVG_DATA_PREFIX } from './imageRegistry';
export type { ImageSource } from './imageRegistry';
export { pictureNames } from './pictureNames';
export { escapeRegExp, getBorderRadius, getSignOfNumber, getWhitespaceWidth } from './textUtils';
// Decoding content text is the course model's rule; widgets reach it here with the other helpers.
export { replaceHTMLEntities } from '../../config';
export { isDesktopDevice } from '../../platform/formFactor';

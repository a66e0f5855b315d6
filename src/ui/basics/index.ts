// Texts, the pressable area and named pictures: the pieces that need nothing of the page around them.
export { TextBase, textBaseMixin } from './TextBase';
export type { TextStyleInputs } from './TextBase';
export { TextUITiny, TextUI, TextUIMedium, TextUIBold, TextUIMediumBold, TextUIExtraBigBold } from './TextUI';
export type { TextProps } from './TextUI';
export { TextContent } from './TextContent';
export type { TextContentProps } from './TextContent';
export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { SvgImageWrapper, pictureBaseName } from './SvgImageWrapper';
export { InertView } from './InertView';

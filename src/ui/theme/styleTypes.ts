import type { ImageStyle as WebImageStyle } from 'react-native-web/dist/exports/Image/types.js';
import type { TextStyle as WebTextStyle } from 'react-native-web/dist/exports/Text/types.js';
import type { ViewStyle as WebViewStyle } from 'react-native-web/dist/exports/View/types.js';

// The `react-native` the build resolves to gives its components untyped props, so the kit names the
// styles its widgets accept itself, from the web renderer's own style records.

export type ViewStyle = WebViewStyle;
export type TextStyle = WebTextStyle;
export type ImageStyle = WebImageStyle;

/**
 * What a `style` property takes: a style record, a falsy value that adds nothing (so a caller can
 * write `isActive && styles.active`), or a list of these nested to any depth, later entries winning.
 */
export type StyleProp<T> = T | null | undefined | false | '' | ReadonlyArray<StyleProp<T>>;

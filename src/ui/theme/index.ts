// Colours, typography, the theme record, screen-size tests and the styling layer.
export { ColorKey, lightModeColors, darkModeColors, getColors } from './colors';
export type { ColorTable } from './colors';
export { rgba } from './rgba';
export {
  FontSize,
  FontVariant,
  ContentFontSizeOption,
  FontFamily,
  FONT_FAMILY_UI,
  fontFamilyNamesAndroid,
  fontFamilyNamesIos,
  getIncFontSize,
  getFontSizesUI,
  getFontSizesContent,
  getFontFamilies,
  getFontFamilyName,
  getFontWeightUI,
  getFontWeightContent,
  isFontCursive,
} from './typography';
export type { FontSizes, FontFamilies, FontWeights } from './typography';
export { theme, getTheme } from './theme';
export type { AppTheme, TextType, ThemeSettings } from './theme';
export {
  isNarrowScreen,
  isNarrowScreenM,
  isNarrowScreenL,
  isShortScreen,
  isShortScreenM,
  getMargin,
  getOutsideWrapperPadding,
  getCenteredListMargin,
} from './screenSize';
export { styled, css, ThemeProvider, useTheme } from './styled';
export type { Style, StyleTemplate, StyledComponent } from './styled';
export type { StyleProp, ViewStyle, TextStyle, ImageStyle } from './styleTypes';
export { AppThemeProvider, useAppTheme } from './AppThemeProvider';
export { isWeb } from './isWeb';
export { flattenStyle } from './flattenStyle';
export { getStartFontScale } from './fontScale';
export { getGlobalStyle, getPickerWebStyle } from './globalStyle';
export { GlobalStyle } from './GlobalStyle';

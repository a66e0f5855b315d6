import { Text } from 'react-native';
import {
  ColorKey,
  css,
  isWeb,
  styled,
  type AppTheme,
  type FontSize,
  type FontVariant,
  type Style,
  type TextStyle,
  type TextType,
} from '../theme';

export interface TextStyleInputs {
  $type: TextType;
  $fontSize?: FontSize | '' | null;
  $variant?: FontVariant | '' | null;
}

function sizeKey(inputs: TextStyleInputs): FontSize {
  return inputs.$fontSize || 'base';
}

function variantKey(inputs: TextStyleInputs): FontVariant {
  return inputs.$variant || 'regular';
}

/** Size, family, weight and (on the web) italic of a text type: also what text inputs take. */
export const textBaseMixin = css<TextStyleInputs>((inputs, theme: AppTheme): Style => {
  const variant = variantKey(inputs);
  const style: Style = {
    fontSize: theme.fontSizes[inputs.$type][sizeKey(inputs)],
    fontFamily: theme.fontFamilies[inputs.$type][variant],
    fontWeight: String(theme.fontWeights[inputs.$type][variant]),
  };
  // Phones pick the italic face by name; on the web one family serves every variant.
  if (isWeb() && variant === 'italic') style.fontStyle = 'italic';
  return style;
});

/**
 * Every text of the app. Course material stays selectable on the web; the global web style
 * keeps interface text unselectable.
 */
export const TextBase = styled<TextStyleInputs, TextStyle>(Text, (props, theme) => ({
  color: theme.colors[ColorKey.textMain],
  ...textBaseMixin(props, theme),
  ...(isWeb() && props.$type === 'content' ? { userSelect: 'text' } : {}),
}));

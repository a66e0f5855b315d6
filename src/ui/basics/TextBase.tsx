import type { ComponentProps } from 'react';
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
} from '../theme';
import type { TextStyleInputs } from './textStyleInputs';
import { useTextFit } from './useTextFit';

export type { TextStyleInputs };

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

const StyledText = styled<TextStyleInputs, TextStyle>(Text, (props, theme) => ({
  color: theme.colors[ColorKey.textMain],
  ...textBaseMixin(props, theme),
  ...(isWeb() && props.$type === 'content' ? { userSelect: 'text' } : {}),
}));

type TextBaseProps = ComponentProps<typeof StyledText> & {
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
};

/**
 * Every text of the app. Course material stays selectable on the web; the global web style
 * keeps interface text unselectable. A one-line text that may shrink is fitted to its box; other
 * texts take no hook, since a panel draws thousands of them.
 */
export function TextBase(props: TextBaseProps) {
  const shrinks = props.adjustsFontSizeToFit === true && props.numberOfLines === 1;
  return shrinks ? <FittedText {...props} /> : <StyledText {...props} />;
}

function FittedText({ ref, ...props }: TextBaseProps) {
  const { setNode, style, children } = useTextFit(props, textBaseMixin, ref);
  return (
    <StyledText {...props} ref={setNode} style={style}>
      {children}
    </StyledText>
  );
}

import { forwardRef, type Ref } from 'react';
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
  type TextType,
} from '../theme';
import { useTextFit, type TextFitProps } from './useTextFit';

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

const StyledText = styled<TextStyleInputs>(Text, (props, theme) => ({
  color: theme.colors[ColorKey.textMain],
  ...textBaseMixin(props, theme),
  ...(isWeb() && props.$type === 'content' ? { userSelect: 'text' } : {}),
}));

interface TextBaseProps extends TextFitProps {
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  [key: string]: unknown;
}

/**
 * Every text of the app. Course material stays selectable on the web; the global web style
 * keeps interface text unselectable. A one-line text that may shrink is fitted to its box; other
 * texts take no hook, since a panel draws thousands of them.
 */
export const TextBase = forwardRef<unknown, TextBaseProps>(function TextBase(given, ref) {
  // The open index of the props hides the named ones from the ref-less props type.
  const props = given as TextBaseProps;
  const shrinks = props.adjustsFontSizeToFit === true && props.numberOfLines === 1;
  return shrinks ? <FittedText {...props} forwarded={ref} /> : <StyledText {...props} ref={ref} />;
});

function FittedText({ forwarded, ...props }: TextBaseProps & { forwarded: Ref<unknown> }) {
  const { setNode, style, children } = useTextFit(props, textBaseMixin, forwarded);
  return (
    <StyledText {...props} ref={setNode} style={style}>
      {children}
    </StyledText>
  );
}

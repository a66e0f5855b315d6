import { useCallback, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { Text } from 'react-native';
import { getTextFit } from '../../platform/textFit';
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
const StyledText = styled<TextStyleInputs>(Text, (props, theme) => ({
  color: theme.colors[ColorKey.textMain],
  ...textBaseMixin(props, theme),
  ...(isWeb() && props.$type === 'content' ? { userSelect: 'text' } : {}),
}));

/** A shrinking text never gets smaller than this share of its size unless it asks for less. */
const LEAST_FONT_SCALE = 0.5;
const FITS = { fits: 'width' };

type TextBaseProps = TextStyleInputs & {
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
  children?: ReactNode;
} & Record<string, unknown>;

/**
 * A text on one line that may shrink is fitted to its box by the platform where the view itself
 * cannot do it (the web), again whenever its box or its words change. Other texts take no hook: a
 * panel draws thousands of them.
 */
export function TextBase(props: TextBaseProps & { ref?: Ref<unknown> }) {
  const shrinks = props.adjustsFontSizeToFit === true && props.numberOfLines === 1;
  return shrinks ? <FittedText {...props} /> : <StyledText {...props} />;
}

// A function component takes `ref` as a prop of its own, so the props keep their shape.
function FittedText({ ref, ...props }: TextBaseProps & { ref?: Ref<unknown> }) {
  const own = useRef<unknown>(null);
  const asked = props.minimumFontScale;
  const leastScale = typeof asked === 'number' && asked > 0 ? asked : LEAST_FONT_SCALE;
  const setRef = useCallback(
    (node: unknown) => {
      own.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useLayoutEffect(() => getTextFit().fit(own.current, leastScale), [leastScale]);
  // Marked for the browser tests, which find the texts that must fit their box by it.
  return <StyledText {...props} ref={setRef} dataSet={FITS} />;
}

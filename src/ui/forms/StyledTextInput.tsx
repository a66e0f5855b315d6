/*
 * Wraps the platform's TextInput, passing the caller's props and ref through, and builds its look
 * from the current theme at each render.
 */
import { forwardRef } from 'react';
import { TextInput } from 'react-native';
import { textBaseMixin } from '../basics';
import { ColorKey, useTheme, type StyleProp, type TextStyle } from '../theme';

export type TextInputProps = Record<string, unknown> & { style?: StyleProp<TextStyle> };

/** The bordered text field: interface font at base size, on the neutral background. */
export const StyledTextInput = forwardRef<unknown, TextInputProps>(function StyledTextInput(
  { style, ...props },
  ref,
) {
  const theme = useTheme();
  // The font goes first in the style array, so the text colour set after it wins over one from the
  // mixin, and the caller's style, being last, wins over both.
  const font = textBaseMixin({ $type: 'ui', $fontSize: 'base', $variant: 'regular' }, theme);
  return (
    <TextInput
      {...props}
      ref={ref}
      style={[
        font,
        {
          borderWidth: 1,
          borderStyle: 'solid',
          borderColor: theme.colors[ColorKey.grayLight],
          borderRadius: 4,
          backgroundColor: theme.colors[ColorKey.neutral],
          color: theme.colors[ColorKey.textMain],
          padding: 8,
        },
        style,
      ]}
    />
  );
});

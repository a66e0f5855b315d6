import { TextUITiny, type TextProps } from '../basics';
import { ColorKey, useTheme } from '../theme';

/** A small gray label over a field or a group. */
export function FormLabel({ style, ...props }: TextProps) {
  const theme = useTheme();
  return <TextUITiny {...props} style={[{ color: theme.colors[ColorKey.textGray] }, style]} />;
}

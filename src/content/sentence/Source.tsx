/*
 * Draws one text in the theme's source colour, left-aligned unless centring is asked for. The
 * caller's style comes last in the style array, so it can override both the colour and the
 * alignment.
 */
import { ColorKey, TextContent, useTheme, type FontSize, type StyleProp, type TextStyle } from '../../ui';

export interface SourceProps {
  text: string;
  centerText?: boolean;
  fontSize?: FontSize;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/** The translation of a sentence or a word. */
export function Source({ text, centerText = false, fontSize = 'base', numberOfLines, style }: SourceProps) {
  const theme = useTheme();
  return (
    <TextContent
      fontSize={fontSize}
      numberOfLines={numberOfLines}
      style={[{ color: theme.colors[ColorKey.source], textAlign: centerText ? 'center' : 'left' }, style]}
    >
      {text}
    </TextContent>
  );
}

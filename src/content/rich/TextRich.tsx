import { useMemo } from 'react';
import { ColorKey, useTheme, type FontSize, type FontVariant, type TextType } from '../../ui/theme';
import { TextContent } from '../../ui/basics';
import { parseRichText } from './parseRichText';

export interface TextRichProps {
  text: string;
  numberOfLines?: number;
  fontColor?: ColorKey;
  fontSize?: FontSize;
  fontVariant?: FontVariant;
  fontType?: TextType;
  style?: unknown;
}

/** Text with inline mark-up, drawn as native text runs (never as page mark-up). */
export function TextRich({
  text,
  numberOfLines,
  fontColor,
  fontSize,
  fontVariant,
  fontType,
  style,
}: TextRichProps) {
  const theme = useTheme();
  const segments = useMemo(() => parseRichText(text), [text]);
  const color = fontColor === undefined ? undefined : { color: theme.colors[fontColor] };
  return (
    <TextContent
      numberOfLines={numberOfLines}
      fontType={fontType}
      fontSize={fontSize}
      fontVariant={fontVariant}
      style={[color, style]}
    >
      {segments.map((segment, index) => (
        <TextContent
          key={index}
          fontType={fontType}
          fontSize={fontSize}
          fontVariant={segment.bold ? 'bold' : segment.italic ? 'italic' : fontVariant}
          style={[color, segment.color === null ? null : { color: theme.colors[segment.color] }]}
        >
          {segment.text}
        </TextContent>
      ))}
    </TextContent>
  );
}

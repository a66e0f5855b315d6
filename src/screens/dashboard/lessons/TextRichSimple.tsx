/*
 * Splits a title into runs with getRichPieces and draws each as its own text element, a run's own
 * colour and variant going before those from the props. The runs then go into one of two wrappers:
 * a single text element when a line limit is given, else a wrapping row.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  TextContent,
  useTheme,
  type ColorKey,
  type FontSize,
  type FontVariant,
  type TextType,
  type StyleProp,
  type TextStyle,
} from '../../../ui';
import { getRichPieces } from './lessonsRules';

export interface TextRichSimpleProps {
  text: string;
  numberOfLines?: number;
  fontColor?: ColorKey;
  fontSize?: FontSize;
  fontVariant?: FontVariant;
  fontType?: TextType;
  style?: StyleProp<TextStyle>;
}

/** A title with styling tags drawn as styled runs; the markup itself is never drawn. */
export const TextRichSimple = memo(function TextRichSimple({
  text,
  numberOfLines,
  fontColor,
  fontSize,
  fontVariant,
  fontType,
  style,
}: TextRichSimpleProps) {
  const theme = useTheme();
  // Keyed by index, as the runs hold no state. The line limit and the outer style touch only the
  // wrapper, so changing them does not parse the title again.
  const pieces = useMemo(() => {
    return getRichPieces(text).map((piece, i) => {
      const color = piece.color ?? fontColor;
      return (
        <TextContent
          key={i}
          fontType={fontType}
          fontSize={fontSize}
          fontVariant={piece.variant ?? fontVariant}
          style={color !== undefined ? { color: theme.colors[color] } : undefined}
        >
          {piece.text}
        </TextContent>
      );
    });
  }, [text, fontColor, fontSize, fontVariant, fontType, theme]);
  // The limit has to count lines over the whole title, so the runs are nested in one text. A limit
  // of 0 counts as none.
  if (numberOfLines) {
    return (
      <TextContent fontType={fontType} fontSize={fontSize} numberOfLines={numberOfLines} style={style}>
        {pieces}
      </TextContent>
    );
  }
  return <View style={[styles.row, style]}>{pieces}</View>;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});

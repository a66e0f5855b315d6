import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ColorKey,
  TextContent,
  useTheme,
  type ColorTable,
  type FontSize,
  type FontVariant,
  type TextType,
  type StyleProp,
  type TextStyle,
} from '../../ui';
import { getRichTextWords, groupRichWords, isRichLink, type RichWord } from './getRichTextWords';
import { TextInline } from './TextInline';

export interface TextRichProps {
  text: string;
  numberOfLines?: number;
  /** With `numberOfLines`: the font shrinks to fit where the platform can do it. */
  adjustsFontSizeToFit?: boolean;
  fontColor?: ColorKey;
  fontSize?: FontSize;
  fontVariant?: FontVariant;
  isTooltip?: boolean;
  style?: StyleProp<TextStyle>;
  fontType?: TextType;
}

interface WordLook {
  fontSize?: FontSize;
  fontType?: TextType;
  fontVariant?: FontVariant;
  fontColor?: ColorKey;
  isTooltip: boolean;
}

function drawWord(word: RichWord, key: number, look: WordLook, colors: ColorTable): ReactElement {
  const color = word.color ?? look.fontColor;
  const colorStyle = color === undefined ? null : { color: colors[color] };
  const variant = word.variant ?? look.fontVariant;
  if (isRichLink(word, look.isTooltip)) {
    return (
      <TextInline
        key={key}
        type={word.type}
        itemId={word.itemId}
        uniqueId={word.uniqueId}
        text={word.text}
        fontSize={look.fontSize}
        fontVariant={variant}
        style={colorStyle}
      />
    );
  }
  return (
    <TextContent
      key={key}
      fontType={look.fontType}
      fontSize={look.fontSize}
      fontVariant={variant}
      style={colorStyle}
    >
      {word.text}
    </TextContent>
  );
}

/**
 * Marked-up content text as a row of native text elements that wraps like running text; linked
 * words open their tooltips. Nothing of the markup ever reaches the page as markup.
 */
export const TextRich = memo(function TextRich({
  text,
  numberOfLines,
  adjustsFontSizeToFit,
  fontColor,
  fontSize,
  fontVariant,
  isTooltip = false,
  style,
  fontType,
}: TextRichProps) {
  const theme = useTheme();
  // New link identifiers are drawn only when the words themselves change.
  const words = useMemo(
    () => getRichTextWords(text),
    // The look inputs are part of the key: a new look draws new identifiers too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [text, fontColor, fontSize, fontType, fontVariant, isTooltip],
  );
  const look: WordLook = { fontSize, fontType, fontVariant, fontColor, isTooltip };
  if (numberOfLines) {
    return (
      <View style={[styles.row, style]}>
        <TextContent
          numberOfLines={numberOfLines}
          adjustsFontSizeToFit={adjustsFontSizeToFit}
          fontType={fontType}
          fontSize={fontSize}
        >
          {words.map((word, index) => drawWord(word, index, look, theme.colors))}
        </TextContent>
      </View>
    );
  }
  const units = groupRichWords(words, isTooltip);
  return (
    <View style={[styles.row, style]}>
      {units.map((unit, index) =>
        unit.length === 1 && unit[0] ? (
          drawWord(unit[0], index, look, theme.colors)
        ) : (
          <TextContent key={index} fontType={fontType} fontSize={fontSize}>
            {unit.map((word, at) => drawWord(word, at, look, theme.colors))}
          </TextContent>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 } });

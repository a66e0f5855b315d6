/*
 * Draws a target-language word as a wrapping row: its article first, then the words of the form as
 * separate texts. getVocForm picks the form for the dialect, and that form's fields decide the
 * rest: g whether an Article is drawn and in which colour, a the article's text, and j whether a
 * blank follows it. The font props travel as one rest object to the article and the words, so both
 * are set alike.
 */
import { StyleSheet, View } from 'react-native';
import {
  ColorKey,
  TextContent,
  useTheme,
  type FontSize,
  type FontVariant,
  type StyleProp,
  type TextStyle,
  type TextType,
  type ViewStyle,
} from '../../ui';
import { getGenderColor, getVocForm, splitTargetWords } from './vocabularyRules';
import type { VocabularyItem } from './vocabularyTypes';

interface FontInputs {
  fontSize?: FontSize;
  fontVariant?: FontVariant;
  fontType?: TextType;
}

export interface ArticleProps extends FontInputs {
  article?: string | null;
  gender?: string | null;
  /**
   * True leaves out the blank after the article; otherwise la is drawn as la plus a blank.
   */
  articleJoined?: boolean;
  spacing?: number;
  color?: ColorKey;
  /** The article's text style; the colour square takes its box properties. */
  style?: StyleProp<TextStyle>;
}

/** The article in its gender's colour, or a small square of that colour when there is none. */
export function Article({
  article,
  gender,
  articleJoined,
  spacing = 0,
  color,
  style,
  ...font
}: ArticleProps) {
  const theme = useTheme();
  if (!gender) return null;
  // An explicit color wins over the gender's; with none given, f resolves to redMain.
  const tint = theme.colors[color ?? ColorKey[getGenderColor(gender)]];
  if (article) {
    return (
      <TextContent {...font} style={[{ color: tint, letterSpacing: spacing }, style]}>
        {articleJoined ? article : article + ' '}
      </TextContent>
    );
  }
  return <View testID="gender-square" style={[styles.square, { backgroundColor: tint }, style]} />;
}

export interface TargetVocabularyProps extends FontInputs {
  voc: VocabularyItem | null | undefined;
  dialectId: number;
  color?: ColorKey;
  articleColor?: ColorKey;
  centerTarget?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The word's form with its article; each word its own text so lines break between words. */
export function TargetVocabulary({
  voc,
  dialectId,
  color,
  articleColor,
  centerTarget = true,
  style,
  ...font
}: TargetVocabularyProps) {
  const theme = useTheme();
  // A missing word, or one without a form for this dialect, draws nothing at all.
  const form = getVocForm(voc, dialectId);
  if (!voc || !form) return null;
  const wordStyle = [
    { textAlign: centerTarget ? 'center' : 'left' } as const,
    color !== undefined ? { color: theme.colors[color] } : null,
    styles.word,
  ];
  // The label is the whole phrase, since the visible text is cut into pieces such as 'a ', 'las '
  // and 'tres'.
  return (
    <View
      style={[styles.row, { justifyContent: centerTarget ? 'center' : 'flex-start' }, style]}
      accessibilityLabel={form.target}
    >
      {form.g ? (
        <Article
          article={form.a}
          gender={form.g}
          articleJoined={form.j === 1}
          color={articleColor}
          {...font}
        />
      ) : null}
      {splitTargetWords(form.target).map((word, i) => (
        <TextContent key={i} {...font} style={wordStyle}>
          {word}
        </TextContent>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  square: { width: 10, height: 10, borderRadius: 2, marginTop: 4, marginRight: 6, alignSelf: 'flex-start' },
  word: { wordBreak: 'break-word' } as object,
});

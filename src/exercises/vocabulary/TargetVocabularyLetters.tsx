/*
 * Lays out a phrase being spelt, its article first and then each word as a row of letters. It
 * holds no state: the position comes in as currentWord and currentLetter, and each word's look
 * follows from its index against them. Words before the current one are shown in full, the current
 * one up to currentLetter, and later ones keep their slots.
 */
import { StyleSheet, View } from 'react-native';
import { IVocabularyExerciseType as V } from '../../config';
import { Article, VOC_CARD_TARGET_MIN_HEIGHT } from '../../content';
import type { FontSize } from '../../ui';
import { BoxedLetters, HiddenLetters } from './HiddenLetters';
import type { StyleProp, ViewStyle } from '../../ui';

export interface TargetVocabularyLettersProps {
  article?: string;
  gender?: string;
  articleJoined?: boolean;
  words: readonly string[];
  showsHintCurrent: boolean;
  type: V;
  currentWord: number;
  /**
   * An index within the current word, not within the whole phrase.
   */
  currentLetter: number;
  fontSize?: FontSize;
  style?: StyleProp<ViewStyle>;
}

/** The word being spelt in the card's target place: its article, then each word with its slots. */
export function TargetVocabularyLetters({
  article,
  gender,
  articleJoined,
  words,
  showsHintCurrent,
  type,
  currentWord,
  currentLetter,
  fontSize,
  style,
}: TargetVocabularyLettersProps) {
  const vowels = type === V.LETTER_VOWELS;
  // The gender, not the article text, decides whether an article is drawn. The space between two
  // words is an unboxed letter, so it has width but no slot line; none follows the last word.
  return (
    <View style={[styles.line, style]}>
      {gender ? (
        <Article
          article={article}
          gender={gender}
          articleJoined={articleJoined}
          spacing={2}
          fontSize={fontSize}
        />
      ) : null}
      {words.map((word, i) => (
        <View key={i} style={styles.word}>
          <HiddenLetters
            text={word}
            isActive={i === currentWord}
            currentLetter={currentLetter}
            showsRandomHint={!vowels}
            showsAllLetters={i < currentWord}
            showsHintCurrent={showsHintCurrent}
            hidesOnlyVowels={vowels}
            fontSize={fontSize}
          />
          {i < words.length - 1 ? <BoxedLetters fontSize={fontSize}> </BoxedLetters> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'flex-end',
    minHeight: VOC_CARD_TARGET_MIN_HEIGHT,
  },
  word: { flexDirection: 'row' },
});

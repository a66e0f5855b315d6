/*
 * Draws a word character by character, each hidden, faint or plain. HiddenLetters works out that
 * state from the position being spelt and hands it to BoxedLetters, which turns it into an opacity
 * and a line colour. A hidden character keeps its place in the row, so revealing it does not shift
 * its neighbours.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { studyRandomInt } from '../../study';
import { ColorKey, TextContent, useTheme, type FontSize, type StyleProp, type ViewStyle } from '../../ui';
import { getMissingLettersInWord } from './letterRules';

export interface BoxedLettersProps {
  isBoxed?: boolean;
  isHidden?: boolean;
  fontSize?: FontSize;
  showsHint?: boolean;
  fontColor?: ColorKey;
  children: ReactNode;
}

const HINT_OPACITY = 0.15;

/** One character over its slot line: hidden, faint as a hint, or shown. */
export function BoxedLetters({
  isBoxed = false,
  isHidden = false,
  fontSize = 'medium',
  showsHint = false,
  fontColor = ColorKey.textMain,
  children,
}: BoxedLettersProps) {
  const colors = useTheme().colors;
  // A hint wins over hiding. A hidden character without a slot stays at full opacity, which is how
  // the given letters remain readable when only vowels are asked for.
  const opacity = showsHint ? HINT_OPACITY : isBoxed && isHidden ? 0 : 1;
  return (
    <View
      style={[styles.box, { borderBottomColor: isBoxed ? colors[ColorKey.exWriteBorder] : 'transparent' }]}
    >
      <TextContent fontSize={fontSize} style={{ color: colors[fontColor], opacity }}>
        {children}
      </TextContent>
    </View>
  );
}

export interface HiddenLettersProps {
  text: string;
  isActive?: boolean;
  showsRandomHint?: boolean;
  showsHintCurrent?: boolean;
  currentLetter?: number;
  showsAllLetters?: boolean;
  hidesOnlyVowels?: boolean;
  fontColor?: ColorKey;
  fontSize?: FontSize;
  style?: StyleProp<ViewStyle>;
}

/** One word being spelt: what is found so far, the empty slots, and the faint hints. */
export function HiddenLetters({
  text,
  isActive = false,
  showsRandomHint = false,
  showsHintCurrent = false,
  currentLetter = 0,
  showsAllLetters = false,
  hidesOnlyVowels = false,
  fontColor,
  fontSize,
  style,
}: HiddenLettersProps) {
  // One hint per word, drawn once: it must not wander on every redraw.
  const hint = useMemo(
    () => (showsRandomHint && text.length > 0 ? studyRandomInt(text.length) : -1),
    [text, showsRandomHint],
  );
  // Indexes into the text of the characters that get a slot line.
  const slots = getMissingLettersInWord(text, hidesOnlyVowels);
  const chars: ReactNode[] = [];
  for (let k = 0; k < text.length; k += 1) {
    // In an active 'дом' with currentLetter 2, indexes 0 and 1 are revealed and 2 is hidden;
    // showsHintCurrent would draw that last one at 0.15.
    const revealed = isActive && k < currentLetter;
    const hidden = !revealed && !showsAllLetters;
    // Without a random hint the index is -1, which no k equals. A letter already revealed is never
    // dimmed back to a hint.
    const showsHint = hidden && (k === hint || (showsHintCurrent && isActive && k === currentLetter));
    chars.push(
      <BoxedLetters
        key={k}
        isBoxed={slots.includes(k)}
        isHidden={hidden}
        showsHint={showsHint}
        fontColor={fontColor}
        fontSize={fontSize}
      >
        {text.charAt(k)}
      </BoxedLetters>,
    );
  }
  return <View style={[styles.word, style]}>{chars}</View>;
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, marginHorizontal: 1, minWidth: 12, alignItems: 'center' },
  word: { flexDirection: 'row' },
});

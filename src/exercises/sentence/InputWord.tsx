/*
 * Draws one word of a written sentence in one of three forms picked from `word`: plain text when
 * right, a pressable red text when wrong, otherwise an input laid over the word's own letters. The
 * state belongs to the parent: typing and retrying leave through the callbacks and come back as a
 * new `word`. The drawn letters are measured, and that width sizes both the input and the wrong
 * form. The parent moves the focus through the ref handle, which tries at once and once more after
 * a short delay.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getSentenceWriteTipLetters } from '../../content';
import { useMetaCourseConfig } from '../../store';
import {
  ColorKey,
  StyledTextInput,
  TextContent,
  Touchable,
  useTheme,
  type StyleProp,
  type TextStyle,
} from '../../ui';
import type { WordState } from './writeDrillRules';

/**
 * The wait before the second try of the focus; that try is skipped if the input has reported the
 * focus by then.
 */
const REFOCUS_MS = 100;

export interface InputWordHandle {
  /** Puts the focus into the word's input. */
  focus(): void;
}

export interface InputWordProps {
  text: string;
  word: WordState;
  /**
   * Gets the whole text of the input after each change, not just the letter added.
   */
  onType(typed: string): void;
  /** A press on the wrong word, to type it again. */
  onRetry(): void;
  style?: StyleProp<TextStyle>;
}

/** One word of the written sentence: checked by itself once typed to its full length. */
export const InputWord = forwardRef<InputWordHandle, InputWordProps>(function InputWord(
  { text, word, onType, onRetry, style },
  ref,
) {
  const colors = useTheme().colors;
  // The natural width of the letters, 0 until the first layout. It outlives the input, so a word
  // that turns wrong keeps its box and a wider typed text is clipped.
  const [width, setWidth] = useState(0);
  const [focused, setFocused] = useState(false);
  // Null while the right or wrong form is drawn, so a focus call then does nothing.
  const input = useRef<{ focus(): void; isFocused?(): boolean } | null>(null);
  // The same fact as `focused`, kept in a ref because the timer would otherwise see the value of
  // the render that started it.
  const hasFocus = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const meta = useMetaCourseConfig();
  const tips = useMemo(() => new Set(getSentenceWriteTipLetters(text, meta)), [text, meta]);

  // A pending second try must not outlive the word.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const focus = () => {
    input.current?.focus();
    // The input may not be ready to take the focus yet: one more try once it is drawn.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!hasFocus.current) input.current?.focus();
    }, REFOCUS_MS);
  };
  // Without a dependency list the handle is renewed at each render. An older handle works just as
  // well, since `focus` reads only refs.
  useImperativeHandle(ref, () => ({ focus }));

  if (word.right) {
    return (
      <TextContent style={[{ color: colors[ColorKey.textMain] }, style]} testID="write-word-right">
        {text}
      </TextContent>
    );
  }
  if (word.wrong) {
    return (
      <Touchable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={word.value}
        style={[styles.wrong, { width }, style]}
      >
        <TextContent numberOfLines={1} style={[styles.clip, { color: colors[ColorKey.redMain] }]}>
          {word.value}
        </TextContent>
      </Touchable>
    );
  }
  // The letters behind the input fade out once a focused word holds text, or they would show
  // through what is typed.
  const showLetters = !focused || word.value === '';
  // Split by code point, so a letter stored as two UTF-16 units stays one entry.
  const letters = Array.from(text);
  // A screen reader hears the tip letters and a gap for each letter still to type.
  const label = letters.map((letter, i) => (tips.has(i) ? letter : '_')).join('');
  // Before the first layout the word is transparent rather than left out: the letters have to be
  // drawn for `onLayout` to deliver the width.
  return (
    <View
      style={[
        styles.open,
        { borderBottomColor: colors[ColorKey.exWriteBorder] },
        width > 0 ? { width: width + 1 } : styles.unmeasured,
        style,
      ]}
    >
      <View
        style={styles.letters}
        onLayout={(e: { nativeEvent: { layout: { width: number } } }) => setWidth(e.nativeEvent.layout.width)}
        aria-hidden
      >
        {letters.map((letter, i) => {
          // A retyped word shows all its letters faintly, not only the tips. Hidden letters stay
          // in the row as transparent text, so the measured width does not change.
          const shown = showLetters && (tips.has(i) || word.retyped);
          return (
            <TextContent
              key={i}
              style={
                shown
                  ? [styles.faint, { color: colors[ColorKey.textMain] }]
                  : { color: colors[ColorKey.transparent] }
              }
            >
              {letter}
            </TextContent>
          );
        })}
      </View>
      <StyledTextInput
        ref={input}
        value={word.value}
        onChangeText={onType}
        onFocus={() => {
          hasFocus.current = true;
          setFocused(true);
        }}
        onBlur={() => {
          hasFocus.current = false;
          setFocused(false);
        }}
        blurOnSubmit={false}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        autoComplete="off"
        textContentType="none"
        accessibilityLabel={label}
        style={[
          styles.input,
          {
            width: width + 1,
            color: colors[ColorKey.textMain],
            backgroundColor: colors[ColorKey.transparent],
          },
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // The underline hangs below the line, so an open word's letters stand on the same baseline as
  // the right words and separators beside it.
  open: { borderBottomWidth: 1, marginHorizontal: 2, marginBottom: -1 },
  unmeasured: { opacity: 0 },
  letters: { flexDirection: 'row', alignSelf: 'flex-start' },
  faint: { opacity: 0.25 },
  input: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    padding: 0,
    borderWidth: 0,
    borderRadius: 0,
    height: '100%',
  },
  wrong: { marginHorizontal: 2, overflow: 'hidden' },
  clip: { overflow: 'hidden' },
});

import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../store';
import { theme, type FontSize, type StyleProp, type ViewStyle } from '../../ui';
import { KEY_SHORTCUT_ROOM } from '../keys/keyShortcutRules';
import { buildLetterButtons, foldLetter } from './letterRules';
import { VocButton } from './VocButton';

export interface VocButtonsProps {
  letters: readonly string[];
  correctLetter: string;
  handleCorrectPress(): void;
  handleIncorrectPress(): void;
  ignoresDiacritics?: boolean;
  upperCase?: boolean;
  isSquare?: boolean;
  extraLetterAmount?: number;
  showShortcutKeys?: boolean;
  isSolved?: boolean;
  fontSize?: FontSize;
  style?: StyleProp<ViewStyle>;
}

const FADE_DELAY_MS = 300;
const FADE_MS = 300;
const BUTTON_MARGIN = 4;

/**
 * The letter (or word) buttons of one word: one per folded value, taking as many right presses
 * as it has entries. Built once: a new word gets a new set.
 */
export function VocButtons({
  letters,
  correctLetter,
  handleCorrectPress,
  handleIncorrectPress,
  ignoresDiacritics = true,
  upperCase = true,
  isSquare = true,
  extraLetterAmount = 0,
  showShortcutKeys = false,
  isSolved = false,
  fontSize = 'medium',
  style,
}: VocButtonsProps) {
  const fold = { ignoresDiacritics, upperCase };
  const [buttons] = useState(() => buildLetterButtons(letters, { ...fold, extraLetterAmount }));
  const [opacity] = useState(() => new Animated.Value(1));
  const [gone, setGone] = useState(false);
  // Kept while shortcuts are on, whether a button shows its badge now or not, so the pad does
  // not reflow as badges come and go with the buttons' motions.
  const room = useSelector((state: StoreState) => state.appConfig.keyShortcutsEnabled) && showShortcutKeys;
  useEffect(() => {
    if (!isSolved) return undefined;
    const fade = Animated.sequence([
      Animated.delay(FADE_DELAY_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
    ]);
    fade.start(({ finished }: { finished: boolean }) => {
      if (finished) setGone(true);
    });
    return () => fade.stop();
  }, [isSolved, opacity]);
  if (gone) return null;
  const expected = foldLetter(correctLetter, fold);
  return (
    <Animated.View style={[styles.row, { opacity }, style]}>
      {buttons.map((button, position) => (
        <VocButton
          key={button.text}
          text={button.text}
          fontSize={fontSize}
          occurrences={button.count}
          isCorrect={button.text === expected}
          acceptsKeyboard
          position={position}
          showShortcutKey={showShortcutKeys}
          handleCorrectPress={handleCorrectPress}
          handleIncorrectPress={handleIncorrectPress}
          disabled={isSolved}
          style={[styles.button, isSquare ? styles.square : null, room ? styles.room : null]}
          keepsBadgeRoom={room && !isSquare}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 15 },
  button: { margin: BUTTON_MARGIN },
  square: { width: theme.layout.buttonHeight, height: theme.layout.buttonHeight },
  // A badge reaches past its button's right and bottom edges: the margins keep it off the next
  // button and the row below, and inside the pad. A word's text ends before it (the button's
  // own room); a square button's centred letter stands clear of it already.
  room: {
    marginRight: BUTTON_MARGIN + KEY_SHORTCUT_ROOM.marginRight,
    marginBottom: BUTTON_MARGIN + KEY_SHORTCUT_ROOM.marginBottom,
  },
});

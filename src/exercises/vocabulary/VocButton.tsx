/*
 * Draws an answer that judges its own press, colours and moves itself, and tells the parent
 * whether it was right. A tap, a typed letter and the shortcut badge all end in the same onPress,
 * which reads current values through a ref. Two states are kept apart: status picks the colours
 * and falls back when a motion ends, while press holds the right presses left and the disabled
 * flag.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { EExerciseStates } from '../../config';
import { getExerciseHighlightColor, getVocForm, TargetVocabulary, type VocabularyItem } from '../../content';
import { isPopupOpen } from '../../navigation';
import { Letters } from '../../study';
import {
  ColorKey,
  useKeyRegistry,
  TextContent,
  theme,
  Touchable,
  useTheme,
  type FontSize,
  type StyleProp,
  type ViewStyle,
} from '../../ui';
import { KeyShortcutProtruding } from '../keys/KeyShortcut';
import { KEY_SHORTCUT_ROOM } from '../keys/keyShortcutRules';
import { pressButton, useAnswerMotion, type PressState } from './answerMotion';

export interface VocButtonProps {
  /**
   * Drawn as a word only together with targetDialectId; otherwise the button shows text.
   */
  voc?: VocabularyItem;
  targetDialectId?: number;
  text?: string;
  fontSize?: FontSize;
  isCorrect: boolean;
  handleCorrectPress(): void;
  handleIncorrectPress(): void;
  position: number;
  showShortcutKey?: boolean;
  occurrences?: number;
  acceptsKeyboard?: boolean;
  disabledOnDone?: boolean;
  disabled?: boolean;
  /** Room at the box's right for the text to end before a protruding digit badge. */
  keepsBadgeRoom?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One answer (a word or a letter): pops when right, shakes when wrong, and may take several right presses. */
export function VocButton({
  voc,
  targetDialectId,
  text,
  fontSize,
  isCorrect,
  handleCorrectPress,
  handleIncorrectPress,
  position,
  showShortcutKey = false,
  occurrences = 1,
  acceptsKeyboard = false,
  disabledOnDone = true,
  disabled = false,
  keepsBadgeRoom = false,
  style,
}: VocButtonProps) {
  const colors = useTheme().colors;
  const [status, setStatus] = useState(EExerciseStates.Initial);
  // The count is taken from occurrences at mount only; a later change of that prop does not refill
  // it.
  const [press, setPress] = useState<PressState>({ left: occurrences, disabled });
  // Keys and shortcuts call the latest press, not the one of the draw they were registered in.
  const latest = useRef({ press, isCorrect, disabledOnDone, handleCorrectPress, handleIncorrectPress });
  // Has no dependency list on purpose: it must run after every draw to keep the ref current.
  useEffect(() => {
    latest.current = { press, isCorrect, disabledOnDone, handleCorrectPress, handleIncorrectPress };
  });
  const motion = useAnswerMotion();

  // Disabled from outside anew whenever that input changes.
  const [disabledInput, setDisabledInput] = useState(disabled);
  // Setting state while drawing makes React redraw at once, before the outdated flag reaches the
  // screen. Storing the new input ends the loop, and the presses left are kept.
  if (disabledInput !== disabled) {
    setDisabledInput(disabled);
    setPress((p) => ({ ...p, disabled }));
  }

  const onPress = useCallback(() => {
    const now = latest.current;
    // Typed letters do not pass through the Touchable, so its disabled prop cannot stop them; this
    // check does.
    if (now.press.disabled) return;
    if (now.isCorrect) {
      const next = pressButton(now.press, true, now.disabledOnDone);
      // Written to the ref at once, because setPress takes effect only at the next draw. A second
      // key before then must start from the state the first one left, not count the same press
      // twice.
      latest.current.press = next;
      setPress(next);
      setStatus(EExerciseStates.Correct);
      // With presses left the colours return after the pop; at 0 the button stays in its right
      // colour.
      motion.pop(() => {
        if (next.left > 0) setStatus(EExerciseStates.Initial);
      });
      now.handleCorrectPress();
    } else {
      // A wrong press leaves the press state alone, so the button can be tried again.
      setStatus(EExerciseStates.Incorrect);
      motion.shake(() => setStatus(EExerciseStates.Initial));
      now.handleIncorrectPress();
    }
  }, [motion]);

  const keys = useKeyRegistry();
  useEffect(() => {
    if (!acceptsKeyboard || text === undefined) return undefined;
    const letters = new Letters();
    const handle = keys.addKeyHandler((key: string) => {
      // The length test drops named keys such as Enter, and an open popup keeps its typing from
      // answering the drill beneath. Only the key is folded, so text must already be in upper case
      // without accents to match.
      if (!isPopupOpen() && key.length === 1 && letters.getUpperCaseWithoutAccents(key) === text) onPress();
    });
    // Without this, each new registration would leave the old handler behind and one key would
    // press twice.
    return () => keys.removeKeyListener(handle);
  }, [keys, acceptsKeyboard, text, onPress]);

  const initial = status === EExerciseStates.Initial;
  const highlight = getExerciseHighlightColor(status);
  const background = initial || !highlight ? ColorKey.exBGInitial : ColorKey[highlight];
  const border = initial || !highlight ? ColorKey.grayLight : ColorKey[highlight];
  const textColor = initial ? ColorKey.exTextInitial : ColorKey.exTextInverse;
  // Compared with undefined because 0 is a valid dialect id.
  const word = voc && targetDialectId !== undefined;
  const label = word ? (getVocForm(voc, targetDialectId)?.target ?? '') : (text ?? '');
  return (
    <Animated.View style={[{ transform: motion.transform }, style]}>
      <Touchable
        onPress={onPress}
        disabled={press.disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[
          styles.box,
          { backgroundColor: colors[background], borderColor: colors[border] },
          keepsBadgeRoom ? styles.badgeRoom : null,
        ]}
      >
        {word ? (
          <TargetVocabulary
            voc={voc}
            dialectId={targetDialectId}
            fontSize={fontSize}
            color={textColor}
            articleColor={initial ? undefined : ColorKey.textMain}
          />
        ) : (
          <TextContent fontSize={fontSize} style={[styles.text, { color: colors[textColor] }]}>
            {text}
          </TextContent>
        )}
        {showShortcutKey && initial ? (
          <KeyShortcutProtruding position={position} onKeyDown={onPress} />
        ) : null}
      </Touchable>
    </Animated.View>
  );
}

/**
 * The badge room adds this padding again, since paddingRight overrides paddingHorizontal instead
 * of adding to it.
 */
const BOX_PADDING = 10;

const styles = StyleSheet.create({
  box: {
    minHeight: theme.layout.buttonHeight,
    minWidth: theme.layout.buttonHeight,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: BOX_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeRoom: { paddingRight: BOX_PADDING + KEY_SHORTCUT_ROOM.paddingRight },
  text: { textAlign: 'center' },
});

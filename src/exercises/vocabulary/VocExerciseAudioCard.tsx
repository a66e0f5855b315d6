/*
 * Draws one picture card of the listening drill and accepts presses on it until the right one is
 * made. While the drill runs, the card sits in a touchable with a key shortcut, and both routes
 * end in the same handler, which starts the motion and then tells the parent. Once the drill is
 * finished, the bare card is drawn with its audio and target no longer hidden.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useVocabularyItem, VocCard } from '../../content';
import { ColorKey, Touchable, type StyleProp, type ViewStyle } from '../../ui';
import { KeyShortcut } from '../keys/KeyShortcut';
import { useAnswerMotion } from './answerMotion';

export interface VocExerciseAudioCardProps {
  id: number;
  width: number;
  isCorrect: boolean;
  /** The drill is finished. */
  isFinnish: boolean;
  position: number;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

/** One picture of the listening drill: shakes when wrong, pops and stays green when right. */
export function VocExerciseAudioCard({
  id,
  width,
  isCorrect,
  isFinnish,
  position,
  onPress,
  style,
}: VocExerciseAudioCardProps) {
  const voc = useVocabularyItem(id);
  const [idle, setIdle] = useState(true);
  const motion = useAnswerMotion();
  const pressable = idle && !isFinnish;

  const tap = () => {
    // The key shortcut calls this handler directly, so the touchable's disabled state alone would
    // not hold back its press.
    if (!pressable) return;
    setIdle(false);
    // A right card never becomes idle again, so it keeps its green border and takes no second
    // press. A wrong one becomes idle when the shake ends, which restores the grey border and lets
    // it be pressed again.
    if (isCorrect) motion.pop(() => undefined);
    else motion.shake(() => setIdle(true));
    onPress();
  };

  const border = idle ? ColorKey.grayLight : isCorrect ? ColorKey.greenMain : ColorKey.exTextIncorrect;
  const card = (
    <VocCard
      id={id}
      width={width}
      autoPlay={false}
      hideAudio={!isFinnish}
      hideTarget={!isFinnish}
      borderColor={border}
    />
  );
  return (
    <Animated.View style={[{ transform: motion.transform }, style]}>
      {isFinnish ? (
        card
      ) : (
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={voc?.source ?? String(position + 1)}
          disabled={!pressable}
          onPress={tap}
        >
          {card}
          {pressable ? <KeyShortcut position={position} onKeyDown={tap} style={styles.key} /> : null}
        </Touchable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  key: { position: 'absolute', right: 4, bottom: 4 },
});

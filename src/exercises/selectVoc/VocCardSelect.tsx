/*
 * Draws one vocabulary card with a select badge and a touch layer on top. A single animated
 * number, 1 for in and 0 for out, drives the card's opacity and scale as well as both badge discs,
 * so they change in step. The card keeps no choice of its own: a tap only reports the id, and the
 * look changes once the parent passes a new selected value.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { EExerciseStates } from '../../config';
import { useVocabularyItem, VocCard } from '../../content';
import { useT } from '../../i18n';
import { ColorKey, SvgImageWrapper, Touchable, useTheme } from '../../ui';
import { vocCardBorder } from '../vocabulary/cardBorder';

export interface VocCardSelectProps {
  id: number;
  /**
   * True while the word stays in the lesson.
   */
  selected: boolean;
  onPress: (id: number) => void;
  width: number;
}

const SELECT_MS = 300;
const BADGE = 30;

/** A new word's card that a tap takes out of the lesson or puts back; dimmed while out. */
export function VocCardSelect({ id, selected, onPress, width }: VocCardSelectProps) {
  const p = useT();
  const colors = useTheme().colors;
  const voc = useVocabularyItem(id);
  // The lazy initial state creates one animated value that lives across renders. It starts at 1
  // whatever selected says, so a card first shown as taken out fades from full to dimmed.
  const [value] = useState(() => new Animated.Value(1));
  // Also runs on mount, where a selected card animates from 1 to 1 and shows no change.
  useEffect(() => {
    Animated.timing(value, {
      toValue: selected ? 1 : 0,
      duration: SELECT_MS,
      useNativeDriver: false,
    }).start();
  }, [selected, value]);
  // Halfway through, at 0.5, the opacity is 0.75 and the scale 0.975.
  const look = {
    opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
    transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] }) }],
  };
  // The empty disc runs opposite to the check mark, so one fades in while the other fades out in
  // the same place.
  const empty = { opacity: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) };
  return (
    <Animated.View style={look}>
      <VocCard
        id={id}
        width={width}
        borderColor={selected ? vocCardBorder(EExerciseStates.Correct) : undefined}
      />
      <View style={styles.badge} pointerEvents="none" aria-hidden>
        <Animated.View
          style={[
            styles.disc,
            { borderColor: colors[ColorKey.grayLight], backgroundColor: colors[ColorKey.translucent] },
            empty,
          ]}
          testID="voc-select-empty"
        />
        <Animated.View
          style={[
            styles.disc,
            styles.check,
            { backgroundColor: colors[ColorKey.neutral] },
            { opacity: value },
          ]}
          testID="voc-select-check"
        >
          <SvgImageWrapper source="lessons/checkMark" style={styles.mark} />
        </Animated.View>
      </View>
      {/* Laid over the card rather than around it: a tap anywhere, the speaker included, chooses,
          and the card's speaker buttons do not end up as buttons inside a button. */}
      <Touchable
        noResponsive
        onPress={() => onPress(id)}
        accessibilityRole="button"
        accessibilityLabel={voc?.source ?? p.t('select new voc.title')}
        accessibilityState={{ selected }}
        testID={`voc-card-select-${id}`}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/**
 * Both discs are positioned absolutely and so overlap inside the badge. The check style must
 * follow disc in the style array, as its zero border width overrides the disc's 1.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 5, left: 5, width: BADGE, height: BADGE },
  disc: {
    position: 'absolute',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
  },
  check: { borderWidth: 0, alignItems: 'center', justifyContent: 'center' },
  mark: { width: BADGE, height: BADGE },
});

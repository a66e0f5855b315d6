/*
 * Draws one text bubble in theme colours and animates its opacity from 0.3 to 1 over 200 ms. The
 * caller's style comes last, so it can override the bubble's own.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { ColorKey, TextUI, useTheme, type StyleProp, type ViewStyle } from '../../ui';

const MESSAGE_FADE_MS = 200;

export interface SpeechButtonMessageProps {
  message: string;
  style?: StyleProp<ViewStyle>;
}

/** A hint bubble under the microphone; it fades in when first shown, not when its text changes. */
export function SpeechButtonMessage({ message, style }: SpeechButtonMessageProps) {
  const { colors } = useTheme();
  // The lazy initializer creates the value once per mounted bubble. Since it is also the effect's
  // only dependency, a new message re-renders without restarting the fade, and unmounting stops
  // one still running.
  const [opacity] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: MESSAGE_FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View
      style={[
        styles.bubble,
        { backgroundColor: colors[ColorKey.neutral], borderColor: colors[ColorKey.grayLight], opacity },
        style,
      ]}
    >
      <TextUI style={styles.text}>{message}</TextUI>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    maxWidth: 430,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginTop: 8,
    alignSelf: 'center',
  },
  text: { textAlign: 'center' },
});

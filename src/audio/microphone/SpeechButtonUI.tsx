import { forwardRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SvgImageWrapper, Touchable, type StyleProp, type ViewStyle } from '../../ui';
import { SpeechButtonMessage } from './SpeechButtonMessage';
import {
  useSpeechButtonUI,
  type SpeechButtonUIHandlers,
  type SpeechButtonUIOperations,
} from './useSpeechButtonUI';

// The picture's name as a data attribute on the web, so browser tests can tell the looks apart.
const iconData = (icon: string) => ({ dataSet: { icon } }) as object;

export interface SpeechButtonUIProps extends SpeechButtonUIHandlers {
  style?: StyleProp<ViewStyle>;
}

/** The microphone icon in a 100 × 100 press area, pulsing while it records, with its bubbles. */
export const SpeechButtonUI = forwardRef<SpeechButtonUIOperations, SpeechButtonUIProps>(
  function SpeechButtonUI({ onStart, onStop, style }, ref) {
    const view = useSpeechButtonUI({ onStart, onStop }, ref);
    return (
      <View style={[styles.wrapper, style]}>
        <Touchable
          style={styles.pressArea}
          onPress={view.onPress}
          accessibilityRole="button"
          accessibilityLabel={view.label}
          testID="microphone"
        >
          <Animated.View style={{ opacity: view.opacity }} {...iconData(view.icon)}>
            <SvgImageWrapper source={view.icon} style={styles.icon} />
          </Animated.View>
        </Touchable>
        {view.bubbles.map((text, i) => (
          <SpeechButtonMessage key={i} message={text} />
        ))}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  wrapper: { alignItems: 'center' },
  pressArea: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 42, height: 56 },
});

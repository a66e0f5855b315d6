/*
 * Lays out the controls of a reading's recording in one row and leaves the playback decisions to
 * useAudioPlayerBar, which turns the inputs into flags, a speed and press handlers. The track
 * between the buttons receives just the stretch's bounds and reads the playback state from the
 * store itself.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n';
import { SvgImageWrapper, Touchable, type StyleProp, type ViewStyle } from '../../ui';
import { getReadingSpeedIcon } from './audioBarRules';
import { AudioPlayerBarProgress } from './AudioPlayerBarProgress';
import { useAudioPlayerBar, type AudioPlayerBarInputs } from './useAudioPlayerBar';

/**
 * Building on the hook's inputs lets the component split off style and hand the rest over
 * unchanged.
 */
export interface AudioPlayerBarProps extends AudioPlayerBarInputs {
  style?: StyleProp<ViewStyle>;
}

/** The player of a reading's recording: play or pause, the track, the speed and back 5 s. */
export function AudioPlayerBar({ style, ...inputs }: AudioPlayerBarProps) {
  const p = useT();
  // The loading flag disables the play button alone; speed and back stay pressable. The playing
  // flag picks both icon and label, which must change together.
  const bar = useAudioPlayerBar(inputs);
  return (
    <View style={[styles.row, style]}>
      <Touchable
        onPress={bar.onPlayPause}
        disabled={bar.loading}
        accessibilityRole="button"
        accessibilityLabel={p.t(bar.playing ? 'studyCycle.audio pause' : 'studyCycle.audio play')}
      >
        <SvgImageWrapper source={bar.playing ? 'icons/pause' : 'icons/play'} style={styles.icon} />
      </Touchable>
      <AudioPlayerBarProgress startTime={inputs.startTime} endTime={inputs.endTime} />
      <Touchable
        onPress={bar.onSpeed}
        accessibilityRole="button"
        // A button may carry no value for screen readers; its picture shows the speed.
        accessibilityLabel={p.t('studyCycle.audio speed')}
      >
        <SvgImageWrapper source={getReadingSpeedIcon(bar.speed)} style={styles.speed} />
      </Touchable>
      <Touchable
        onPress={bar.onBack}
        accessibilityRole="button"
        accessibilityLabel={p.t('studyCycle.audio back')}
      >
        <SvgImageWrapper source="icons/repeatReading" style={styles.icon} />
      </Touchable>
    </View>
  );
}

/**
 * The icons have fixed widths and the track flexes into what remains.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 30, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 28 },
  speed: { width: 40, height: 28 },
});

import { forwardRef, memo, useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n';
import { SvgImageWrapper, Touchable, type StyleProp, type ViewStyle } from '../../ui';
import { useAudioPlayer, type AudioPlayerOptions } from './useAudioPlayer';

export interface AudioPlayerProps extends AudioPlayerOptions {
  imgWidth?: number;
  imgHeight?: number;
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** What a parent may do with the button: play its clip, as long as audio is on in the settings. */
export interface AudioPlayerHandle {
  play(): void;
}

/**
 * The speaker button of one clip: a press plays it, or stops it while it plays. Many stand on
 * one screen, so each draws again only when its properties or its four store values change.
 */
export const AudioPlayer = memo(
  forwardRef<AudioPlayerHandle, AudioPlayerProps>(function AudioPlayer(props, ref) {
    const p = useT();
    const { imgWidth = 48, imgHeight = 44, hidden = false, style, isEnabled = true } = props;
    const player = useAudioPlayer(props);
    useImperativeHandle(ref, () => ({ play: () => player.play(false) }), [player]);
    const size = { width: imgWidth, height: imgHeight };
    if (!player.visible) return null;
    if (hidden) return <View style={size} />;
    return (
      <View style={[styles.box, style]}>
        <Touchable
          onPress={player.onPress}
          disabled={!isEnabled}
          accessibilityRole="button"
          accessibilityLabel={p.t('study cycle settings.voc ex types.audio')}
          accessibilityState={{ selected: player.current }}
        >
          <SvgImageWrapper source={player.picture} style={size} />
        </Touchable>
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});

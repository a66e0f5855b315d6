/*
 * Draws the track of the reading bar from the audioReading state in the store and turns taps into
 * seeks. Position and length go through the rules in audioBarRules for the fill, and a tap goes
 * back through the matching rule to a time that is dispatched. The track's colour is animated
 * separately, driven by the playback status.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useT } from '../../i18n';
import { appInterfaceClick, audioReadingActions, EAudioStatus, type StoreState } from '../../store';
import { ColorKey, Touchable, useTheme } from '../../ui';
import { getReadingFillPercent, getReadingSeekTime, READING_TRACK_MARGIN } from './audioBarRules';

export interface AudioPlayerBarProgressProps {
  startTime: number;
  endTime: number;
}

const PULSE_HALF_MS = 750;
const SETTLE_MS = 300;

/**
 * The measure callback's fifth argument is the element's left edge on the page, the one value the
 * tap needs.
 */
interface Measurable {
  measure?: (cb: (x: number, y: number, w: number, h: number, pageX: number) => void) => void;
}
interface LayoutEvent {
  nativeEvent: { layout: { width: number } };
}
interface PressEvent {
  nativeEvent?: { pageX?: number; locationX?: number };
}

/** The pulse of the track while the recording loads; it settles on the full colour once it plays. */
function useLoadingPulse(status: EAudioStatus | null) {
  // The lazy initialiser creates one animated value that survives re-renders; both effects below
  // drive this same value.
  const [value] = useState(() => new Animated.Value(0));
  // A null status pulses like LOADING. LOADED and ERROR set neither flag, so the colour then rests
  // wherever the stopped pulse left it.
  const loading = status === null || status === EAudioStatus.LOADING;
  const settled = status === EAudioStatus.PLAYING || status === EAudioStatus.PAUSED;
  useEffect(() => {
    if (!loading) return;
    const ease = Easing.inOut(Easing.ease);
    // One cycle takes 1500 ms, half up and half down. The native driver stays off because it
    // cannot animate a background colour.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: PULSE_HALF_MS, easing: ease, useNativeDriver: false }),
        Animated.timing(value, { toValue: 0, duration: PULSE_HALF_MS, easing: ease, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Cleanup runs before the next effects, so the loop has let go of the value before the
    // settling animation starts on it.
    return () => loop.stop();
  }, [loading, value]);
  useEffect(() => {
    // Switching between PLAYING and PAUSED leaves this flag true, so the animation is not started
    // again.
    if (!settled) return;
    Animated.timing(value, {
      toValue: 1,
      duration: SETTLE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [settled, value]);
  return value;
}

/** The track of the reading bar: how far the stretch has played; a tap jumps within the stretch. */
export function AudioPlayerBarProgress({ startTime, endTime }: AudioPlayerBarProgressProps) {
  const p = useT();
  const dispatch = useDispatch();
  const theme = useTheme();
  const { status, currentTime, duration } = useSelector((s: StoreState) => s.audioReading);
  const area = useRef<Measurable>(null);
  // Stays 0 until the first layout; until then getReadingSeekTime gives null and a tap seeks
  // nowhere.
  const [width, setWidth] = useState(0);
  const pulse = useLoadingPulse(status);
  const stretch = { startTime, endTime, duration };
  const fill = getReadingFillPercent(currentTime, stretch);
  const showFill = status !== EAudioStatus.LOADING && status !== EAudioStatus.LOADED;

  // For a width of 200 and a stretch from 2000 to 12 000, x = 104 loses the 4 px margin, gives 100
  // / 200 and seeks to 7000.
  const seekTo = (x: number) => {
    const time = getReadingSeekTime(x, width, stretch);
    // Compared with null rather than tested for truth, because 0 is a valid time.
    if (time !== null) dispatch(audioReadingActions.seek(time));
  };
  const onPress = (event: PressEvent) => {
    dispatch(appInterfaceClick());
    const pageX = event.nativeEvent?.pageX;
    // The pointer's distance from the bar's left edge, measured at the tap (the page may scroll).
    if (typeof pageX === 'number' && area.current?.measure) {
      // A tap at page position 150 on a bar whose left edge is at 50 gives x = 100.
      area.current.measure((_x, _y, _w, _h, left) => seekTo(pageX - left));
    } else {
      // With no coordinate at all, x is 0, which means the start of the stretch.
      seekTo(event.nativeEvent?.locationX ?? 0);
    }
  };

  // 1 is the settled end of the pulse, so a playing or paused track rests on grayLight.
  const track = pulse.interpolate({
    inputRange: [0, 1],
    outputRange: [theme.colors[ColorKey.app], theme.colors[ColorKey.grayLight]],
  });
  return (
    <Touchable
      ref={area}
      onPress={onPress}
      noResponsive
      accessibilityRole="adjustable"
      accessibilityLabel={p.t('studyCycle.audio position')}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}
      onLayout={(e: LayoutEvent) => setWidth(e.nativeEvent.layout.width)}
      style={styles.area}
    >
      <Animated.View style={[styles.track, { backgroundColor: track }]} pointerEvents="none">
        {showFill ? (
          <View
            testID="reading-audio-fill"
            style={[styles.fill, { width: `${fill}%`, backgroundColor: theme.colors[ColorKey.blueMain] }]}
          />
        ) : null}
      </Animated.View>
    </Touchable>
  );
}

/**
 * The side margin is the same constant that getReadingSeekTime subtracts; were they to differ, the
 * fill would not end under the tap.
 */
const styles = StyleSheet.create({
  area: { flex: 1, height: 30, justifyContent: 'center' },
  track: { height: 6, marginHorizontal: READING_TRACK_MARGIN, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%' },
});

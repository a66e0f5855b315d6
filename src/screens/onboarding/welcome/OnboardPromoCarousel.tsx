import { useMemo, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

type ScrollEvent = { nativeEvent: { contentOffset: { x: number } } };

export interface OnboardPromoCarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  onSnapToItem: (index: number) => void;
  /** Width of the carousel and of each slide. */
  width: number;
  /** The index the owner marks as active; the carousel stays where the learner swiped it. */
  activeItem?: number;
}

const SIDE_SCALE = 0.8;
const SIDE_OPACITY = 0.5;

/** A snapping horizontal carousel of slides as wide as itself, the neighbours smaller and faded. */
export function OnboardPromoCarousel<T>({
  items,
  renderItem,
  onSnapToItem,
  width,
}: OnboardPromoCarouselProps<T>) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(0);
  const count = items.length;
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
        listener: (event: ScrollEvent) => {
          if (width <= 0) return;
          const x = event.nativeEvent.contentOffset.x;
          const index = Math.max(0, Math.min(count - 1, Math.round(x / width)));
          if (index === current) return;
          setCurrent(index);
          onSnapToItem(index);
        },
      }),
    [scrollX, width, count, current, onSnapToItem],
  );
  return (
    <Animated.ScrollView
      horizontal
      // Reachable by the keyboard, so the slides can be turned without a pointer.
      focusable
      snapToInterval={width || undefined}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[styles.carousel, { width }]}
      contentContainerStyle={styles.content}
    >
      {items.map((item, index) => {
        const inputRange = [(index - 1) * width, index * width, (index + 1) * width];
        const scale = scrollX.interpolate({
          inputRange,
          outputRange: [SIDE_SCALE, 1, SIDE_SCALE],
          extrapolate: 'clamp',
        });
        const opacity = scrollX.interpolate({
          inputRange,
          outputRange: [SIDE_OPACITY, 1, SIDE_OPACITY],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View key={index} style={[styles.slide, { width, opacity, transform: [{ scale }] }]}>
            <View style={styles.centre}>{renderItem(item, index)}</View>
          </Animated.View>
        );
      })}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { flexGrow: 1, flexShrink: 0 },
  content: { alignItems: 'center' },
  slide: { justifyContent: 'center', alignItems: 'center' },
  centre: { alignItems: 'center' },
});

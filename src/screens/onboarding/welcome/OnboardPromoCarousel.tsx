import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

type ScrollEvent = { nativeEvent: { contentOffset: { x: number } } };
type KeyEvent = { nativeEvent: { key?: string }; preventDefault(): void };

/** Slides an arrow key moves by. */
const ARROW_STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowRight: 1 };

export interface OnboardPromoCarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  onSnapToItem: (index: number) => void;
  /** Width of the carousel and of each slide. */
  width: number;
  /** The index the owner marks as active (a pressed dot): the carousel turns to that slide. */
  activeItem?: number;
}

const SIDE_SCALE = 0.8;
const SIDE_OPACITY = 0.5;

/**
 * A snapping horizontal carousel of slides as wide as itself, the neighbours smaller and faded. It
 * comes to rest on one whole slide however it was moved (a swipe, a wheel, a trackpad), and turns
 * to the slide its owner marks active and by the arrow keys.
 */
export function OnboardPromoCarousel<T>({
  items,
  renderItem,
  onSnapToItem,
  width,
  activeItem,
}: OnboardPromoCarouselProps<T>) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = items.length;
  const turnTo = (index: number) =>
    scroller.current?.scrollTo({ x: Math.max(0, Math.min(count - 1, index)) * width, animated: true });
  // A mark the carousel reported itself (a swipe under way) is left alone; only another one turns it.
  useEffect(() => {
    if (activeItem !== undefined && activeItem !== current) turnTo(activeItem);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeItem]);
  const onKeyDown = (event: KeyEvent) => {
    const step = ARROW_STEPS[event.nativeEvent.key ?? ''];
    if (step === undefined) return;
    event.preventDefault();
    turnTo(current + step);
  };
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
      ref={scroller}
      horizontal
      // Reachable by the keyboard, so the slides can be turned without a pointer.
      focusable
      // Paging snaps to whole slides on the web too (a CSS snap), where an interval alone does not.
      pagingEnabled
      snapToInterval={width || undefined}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      {...({ onKeyDown } as object)}
      testID="promo-carousel"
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
          <Animated.View
            key={index}
            testID={`promo-slide-${index}`}
            style={[styles.slide, { width, opacity, transform: [{ scale }] }]}
          >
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

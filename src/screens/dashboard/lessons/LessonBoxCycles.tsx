/*
 * Shows a lesson's cycles as a horizontal pager with bullets above it. The active index is shared
 * both ways: a tapped bullet sets it and moves the pager, while a scroll sets it from the offset
 * and the bullets follow. Page k starts at k times the measured width, so the pager is mounted
 * only after the first layout has given that width.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ICycleStatus, type LessonLayoutRow } from '../layout';
import { LessonBoxBullets } from './LessonBoxBullets';
import { LessonBoxCycle } from './LessonBoxCycle';
import { getFirstCyclePage, type LayoutEvent } from './lessonsRules';

export interface LessonBoxCyclesProps {
  lessonRow: LessonLayoutRow;
  forceLoadActivityEnabled?: boolean;
}

interface ScrollEvent {
  nativeEvent: { contentOffset: { x: number } };
}

/**
 * The scale is a transform, so a side page keeps its full layout width and the page offsets stay
 * exact multiples of the width.
 */
const SIDE_PAGE = { transform: [{ scale: 0.8 }], opacity: 0.5 };

/**
 * The pages of a lesson's cycles under their bullets. The first page is taken once, when the row
 * unfolds; the pages are laid out only once the width is known.
 */
export const LessonBoxCycles = memo(function LessonBoxCycles({
  lessonRow,
  forceLoadActivityEnabled,
}: LessonBoxCyclesProps) {
  const [active, setActive] = useState(() => getFirstCyclePage(lessonRow.cycleStatus));
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView | null>(null);
  const cycles = (lessonRow.lesson?.cycles ?? []).filter((c) => Boolean(c));
  const statuses = lessonRow.cycleStatus ?? [];

  // Before the width is known there is no ScrollView and the scroll is skipped, but the chosen
  // index is kept for onContentReady. With a width of 300, index 2 scrolls to 600.
  const jump = useCallback(
    (index: number) => {
      setActive(index);
      scroll.current?.scrollTo({ x: index * width, animated: false });
    },
    [width],
  );
  const onLayout = (event: LayoutEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured !== width) setWidth(measured);
  };
  // Rounding switches pages halfway: at a width of 300, an offset of 440 gives 1 and 460 gives 2.
  // An overscroll of -200 rounds to -1 and is dropped by the range check, as is one past the last
  // page. The width guard prevents a division by zero.
  const onScroll = (event: ScrollEvent) => {
    if (!(width > 0)) return;
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (index !== active && index >= 0 && index < cycles.length) setActive(index);
  };
  // The first page once the width is known; later jumps scroll themselves.
  const onContentReady = () => {
    scroll.current?.scrollTo({ x: active * width, animated: false });
  };

  return (
    <View onLayout={onLayout} testID="cycle-carousel">
      <LessonBoxBullets
        lessonRow={lessonRow}
        activeLessonCycleIndex={active}
        onPress={jump}
        style={styles.bullets}
      />
      {width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          // Reachable by the keyboard, so the cycles can be scrolled without a pointer.
          focusable
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={100}
          onScroll={onScroll}
          onContentSizeChange={onContentReady}
          contentOffset={{ x: active * width, y: 0 }}
        >
          {cycles.map((cycle, k) => (
            <LessonBoxCycle
              key={cycle.id}
              lessonCycle={cycle}
              status={statuses[k] ?? ICycleStatus.Dimmed}
              mark={lessonRow.cycleMarks?.find((m) => m.id === cycle.id) ?? null}
              forceLoadActivityEnabled={forceLoadActivityEnabled}
              style={[{ width }, k === active ? null : SIDE_PAGE]}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bullets: { marginVertical: 10 },
});

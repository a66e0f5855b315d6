import type { ReactNode } from 'react';
import type { ExerciseSegment } from '../engine/exerciseData';
import { StyleSheet, View } from 'react-native';

/** One segment of an exercise; segments after the first stand 40 px apart. */
export function SegmentWrapper({ first, children }: { first: boolean; children?: ReactNode }) {
  return <View style={[styles.segment, first ? null : styles.next]}>{children}</View>;
}

/** The segment's text and answers in one wrapping row. */
export function SegmentContainer({ center, children }: { center: boolean; children?: ReactNode }) {
  return <View style={[styles.container, center ? styles.center : styles.start]}>{children}</View>;
}

const styles = StyleSheet.create({
  segment: { width: '100%' },
  next: { marginTop: 40 },
  container: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  center: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
});

/** Each segment with its model, one below the other. */
export function SegmentList<M>({
  segments,
  models,
  children,
}: {
  segments: readonly ExerciseSegment[];
  models: readonly M[];
  children: (segment: ExerciseSegment, model: M, index: number) => ReactNode;
}) {
  return (
    <>
      {segments.map((segment, i) => {
        const model = models[i];
        return model === undefined ? null : (
          <SegmentWrapper key={i} first={i === 0}>
            {children(segment, model, i)}
          </SegmentWrapper>
        );
      })}
    </>
  );
}

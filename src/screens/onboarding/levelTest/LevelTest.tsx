/*
 * Covers the level step with the placement test. The progress from useLevelTest picks the view:
 * without a result, a counter with a bar over one exercise, whose score goes back through onScore;
 * with a result, the level reached. Continue there passes the level's code to finishWithLevel,
 * while the close button calls onClose and reports no level.
 */
import { StyleSheet, View } from 'react-native';

import { IRef, type ICourseId } from '../../../config';
import { Exercise } from '../../../exercises';
import { useT } from '../../../i18n';
import { ColorKey, LoadingSpinner, rgba, SvgImageWrapper, TextUI, Touchable, useTheme } from '../../../ui';
import { OnboardingWrapper } from '../frame';

import { LevelReached } from './LevelReached';
import { useLevelTest } from './useLevelTest';

export interface LevelTestProps {
  courseId: ICourseId;
  finishWithLevel: (level: string) => void;
  onClose: () => void;
}

/** The placement test over the whole level step: one group of sentences at a time, then the level reached. */
export function LevelTest({ courseId, finishWithLevel, onClose }: LevelTestProps) {
  const p = useT();
  const { colors } = useTheme();
  const { progress, total, data, onScore } = useLevelTest(courseId);
  const frame = [styles.frame, { backgroundColor: colors[ColorKey.app] }];
  // The loose comparison also covers a progress that is not there yet. This view has no header and
  // so no close button; Continue hands on a code such as L1.
  if (progress?.result != null) {
    const result = progress.result;
    return (
      <View style={frame} testID="level-test">
        <OnboardingWrapper>
          <LevelReached levelIndex={result} onAccept={() => finishWithLevel('L' + result)} />
        </OnboardingWrapper>
      </View>
    );
  }
  // groupsDone counts finished groups, so the group on screen is one more: 4 done of 14 reads 5 /
  // 14 and fills about 35.7% of the bar. Finishing the last group sets the result without raising
  // groupsDone, so the counter does not pass the total.
  const done = progress?.groupsDone ?? 0;
  const neutral = colors[ColorKey.neutral] as string;
  // The total can be 0, in which case the bar stays empty instead of dividing by zero.
  const header = (
    <View style={styles.header}>
      <TextUI style={[styles.counter, { color: neutral }]}>{`${done + 1} / ${total}`}</TextUI>
      <View
        style={[styles.track, { backgroundColor: rgba(neutral, 0.3) }]}
        accessibilityRole="progressbar"
        accessibilityLabel={`${done + 1} / ${total}`}
        accessibilityValue={{ min: 0, max: total, now: done + 1 }}
      >
        <View
          testID="level-test-fill"
          style={[
            styles.fill,
            { width: `${total > 0 ? ((done + 1) / total) * 100 : 0}%`, backgroundColor: neutral },
          ]}
        />
      </View>
      <Touchable onPress={onClose} accessibilityRole="button" accessibilityLabel={p.tc('button.close')}>
        <SvgImageWrapper source="onboard/close" style={styles.icon} />
      </Touchable>
    </View>
  );
  // The exercise is keyed by the groups done, so each group mounts a new one; without the key
  // React would keep the instance, and any state in it, from the group before.
  return (
    <View style={frame} testID="level-test">
      <OnboardingWrapper header={header}>
        <View style={styles.body}>
          {data ? (
            <Exercise
              key={done}
              data={data}
              exerciseId={0}
              refId={IRef.EXERCISE}
              hideHeader
              handleScoreChanged={onScore}
              style={[styles.exercise, { backgroundColor: colors[ColorKey.transparent] }]}
            />
          ) : (
            <LoadingSpinner />
          )}
        </View>
      </OnboardingWrapper>
    </View>
  );
}

/**
 * The frame is taken out of the layout and stretched over its parent, so the step beneath keeps
 * its place while the test runs.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  header: { flexDirection: 'row', alignItems: 'center', height: 48, paddingHorizontal: 10, width: '100%' },
  counter: { minWidth: 60, textAlign: 'right' },
  track: { flex: 1, height: 4, borderRadius: 2, marginHorizontal: 10, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  icon: { width: 30, height: 28 },
  body: { alignSelf: 'stretch', marginVertical: 20, marginHorizontal: 10 },
  exercise: { borderWidth: 0 },
});

/*
 * Draws the second choice of the wizard: a row for each level of the chosen course, and a test
 * button when the course has a test. Both the pressed row and the test's result go back into the
 * one hook, which holds the test's visibility as well. The test is drawn beside the wrapper, not
 * inside its column, so it is not part of the scrolled or padded content there.
 */
import { StyleSheet, View } from 'react-native';

import { useT, dynamicKey } from '../../../i18n';
import { Button } from '../../../ui';
import { OnboardingHeaderSpacing, OnboardingWrapper, SequentialFadeIn } from '../frame';
import { LevelTest } from '../levelTest/LevelTest';

import { EnrollOptionButton } from './EnrollOptionButton';
import { EnrollTopBar } from './EnrollTopBar';
import { useSelectLevel } from './useSelectLevel';

/** Step 2: the starting level, chosen from the list or found by the placement test. */
export function SelectLevel() {
  const p = useT();
  // The test is mounted only while testShown is true, so closing it discards its component state
  // and opening it starts a fresh one. The hook also hands it the course id and the callback that
  // takes the level found.
  const level = useSelectLevel();
  return (
    <View style={styles.fill} testID="route-SelectLevel">
      <OnboardingWrapper header={<EnrollTopBar step={2} title={p.t('onboard.level.h')} />}>
        <View style={styles.column}>
          <OnboardingHeaderSpacing />
          <SequentialFadeIn key={level.options.length}>
            {level.options.map((option) => (
              <EnrollOptionButton
                key={option.code}
                label={p.t(dynamicKey(option.labelKey))}
                onPress={level.choose}
                onPressParam={option.code}
              />
            ))}
          </SequentialFadeIn>
          {level.hasTest ? (
            <Button
              variant="secondaryBlueLight"
              rounded
              label={p.tc('button.level test')}
              onPress={level.openTest}
              style={styles.test}
            />
          ) : null}
        </View>
      </OnboardingWrapper>
      {level.testShown ? (
        <LevelTest
          courseId={level.courseId}
          finishWithLevel={level.finishWithLevel}
          onClose={level.closeTest}
        />
      ) : null}
    </View>
  );
}

export default SelectLevel;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { width: '100%', alignItems: 'stretch' },
  test: { alignSelf: 'stretch', marginTop: 20 },
});

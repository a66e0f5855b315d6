/*
 * Shows the outcome of the placement test as two translated texts, one keyed by the course
 * configuration's id and one by the level number, and leaves accepting it to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { useT, dynamicKey } from '../../../i18n';
import { useMetaCourseConfig } from '../../../store';
import { Button } from '../../../ui';
import { OnboardingP, OnboardingTitle } from '../frame';

export interface LevelReachedProps {
  /**
   * One above the last tested level when the whole test is passed: 4 after levels 1 to 3, so the
   * `level.` texts need an entry for that number too.
   */
  levelIndex: number;
  onAccept: () => void;
}

/** The end of the placement test: the level it found, and Continue. */
export function LevelReached({ levelIndex, onAccept }: LevelReachedProps) {
  const p = useT();
  const meta = useMetaCourseConfig();
  return (
    <View style={styles.column} testID="level-reached">
      <OnboardingP>{p.t(dynamicKey('popup.text.level reached.' + meta.id))}</OnboardingP>
      <OnboardingTitle>{p.t(dynamicKey('level.' + levelIndex))}</OnboardingTitle>
      <Button
        variant="primaryBlueLight"
        rounded
        label={p.tc('button.continue')}
        onPress={onAccept}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', marginTop: 120 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});

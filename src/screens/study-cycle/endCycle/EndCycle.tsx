/*
 * Draws what useEndCycle works out: a message that pops in, the score as shown/done, and a
 * Continue button. The hook holds the count, the animation value and the Enter key, so the
 * component has no state of its own. Mounted by its route it counts the store's records; drawn
 * ahead it counts the records it is given.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useT, dynamicKey } from '../../../i18n';
import { Button, ColorKey, PageView, TextUIExtraBigBold, TextUIMedium, useTheme } from '../../../ui';
import type { ActivityRecord } from '../../../store';
import { useEndCycle } from './useEndCycle';

export interface EndCycleProps {
  /** Drawn ahead, out of sight, while the last view is shown: the records the end will leave. */
  ahead?: readonly ActivityRecord[];
}

/** The end of a cycle: the right answers counted up, a message by their share, and Continue. */
export function EndCycle({ ahead }: EndCycleProps) {
  const p = useT();
  const theme = useTheme();
  const { done, shown, message, pop, onContinue } = useEndCycle(ahead);
  const green = { color: theme.colors[ColorKey.greenMain] };
  // The easing overshoots and interpolate runs past its range by default: halfway through the time
  // pop is about 1.35, which gives a scale of 0.5 + 0.9 * 1.35, about 1.72, before it settles at
  // 1.4.
  const scale = pop.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1.4] });
  // With done at 0 the message and the score are left out, which avoids a 0/0, while Continue
  // stays so that the learner can leave.
  return (
    <View style={styles.fill} testID="route-EndCycle">
      <PageView grayBackground>
        <View style={styles.column}>
          {done !== 0 ? (
            <>
              <Animated.View style={{ opacity: pop, transform: [{ scale }] }} testID="end-cycle-message">
                <TextUIMedium style={styles.message}>
                  {p.tc(dynamicKey(`study.message.${message}`))}
                </TextUIMedium>
              </Animated.View>
              <TextUIExtraBigBold
                style={green}
                testID="end-cycle-score"
              >{`${shown}/${done}`}</TextUIExtraBigBold>
              <TextUIMedium style={[styles.correct, green]}>{p.tc('study.correct answers')}</TextUIMedium>
            </>
          ) : null}
          <Button
            variant="primaryBlue"
            label={p.tc('button.continue')}
            onPress={onContinue}
            style={styles.button}
          />
        </View>
      </PageView>
    </View>
  );
}

/** The end screen's route. */
export default function EndCycleScreen() {
  return <EndCycle />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1, minHeight: '100%', alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 10, marginBottom: 70, textAlign: 'center' },
  correct: { marginTop: 10, marginBottom: 40 },
  button: { marginTop: 40, alignSelf: 'center' },
});

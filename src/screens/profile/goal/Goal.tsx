import { StyleSheet, View } from 'react-native';
import { useT, dynamicKey } from '../../../i18n';
import { Button, ErrorMessage, PageViewBack } from '../../../ui';
import { SelectGoalButton } from './SelectGoalButton';
import { useGoal } from './useGoal';

/** The weekly goal: six cards, each with the month the course would end at its pace. */
export function Goal() {
  const p = useT();
  const goal = useGoal();
  return (
    <View style={styles.fill} testID="route-Goal">
      <PageViewBack title={p.tc('goal.title')} grayBackground>
        <View accessibilityRole="radiogroup" style={styles.column}>
          {goal.cards.map((card) => (
            <SelectGoalButton
              key={card.goal}
              goal={card.goal}
              title={p.tc(`goal.levels.${card.goal}`)}
              subTitle={card.lessons > 0 ? p.t('goal.per week', { lessons: card.lessons }) : ''}
              description={
                card.estimate
                  ? p.t(dynamicKey(`goal.estimation.${card.estimate.month}`), { year: card.estimate.year })
                  : ''
              }
              selected={card.goal === goal.selected}
              onPress={goal.press}
            />
          ))}
          <ErrorMessage message={goal.refusal} />
          <Button
            variant="primaryBlue"
            label={p.tc('button.save')}
            processing={goal.saving}
            // A refused save ends the run as well: the check mark is for a stored goal only.
            showProcessedIcon={goal.refusal === ''}
            onPress={goal.save}
            style={styles.save}
          />
        </View>
      </PageViewBack>
    </View>
  );
}

export default Goal;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { width: '100%' },
  save: { alignSelf: 'stretch' },
});

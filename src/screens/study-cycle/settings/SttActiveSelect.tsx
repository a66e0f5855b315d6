/*
 * Draws the yes-or-no question about speaking and passes the choice to the hook, which does the
 * logging and the store work. The view holds no state: each button calls the same handler with
 * true or false.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n';
import { ColorKey, PageView, SvgImageWrapper, TextUI, TextUIBold, Touchable, useTheme } from '../../../ui';
import { useSttActiveSelect } from './useSttActiveSelect';

/**
 * The label serves both as the visible text and as the accessible name, which is how the tests
 * find the button.
 */
function Choice({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.choice}>
      <SvgImageWrapper source={icon} style={styles.icon} />
      <TextUI style={{ color: theme.colors[ColorKey.textGray] }}>{label}</TextUI>
    </Touchable>
  );
}

/** Asks once, before the cycle starts, whether the learner wants to practise speaking. */
export function SttActiveSelect() {
  const p = useT();
  // Calling the hook also logs that the question was shown, so it belongs to this screen and not
  // to each choice.
  const { answer } = useSttActiveSelect();
  return (
    <View style={styles.fill} testID="route-SttActiveSelect">
      <PageView grayBackground>
        <View style={styles.column}>
          <TextUIBold style={styles.title}>{p.t('stt select.title')}</TextUIBold>
          <View style={styles.row}>
            <Choice icon="icons/microSelectOn" label={p.tc('button.yes')} onPress={() => answer(true)} />
            <Choice icon="icons/microSelectOff" label={p.tc('button.no')} onPress={() => answer(false)} />
          </View>
        </View>
      </PageView>
    </View>
  );
}

export default SttActiveSelect;

/**
 * The row is 240 wide and holds two choices of 42, so space-between leaves 156 between them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { width: '100%', maxWidth: 450, alignSelf: 'center', alignItems: 'center' },
  title: { marginTop: 30, textAlign: 'center' },
  row: {
    width: 240,
    marginTop: 90,
    marginBottom: 70,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  choice: { width: 42, alignItems: 'center' },
  icon: { width: 42, height: 56 },
});

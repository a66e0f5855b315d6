import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useT, dynamicKey } from '../../../i18n';
import { appConfigColorModeChange, getDeviceColorScheme, type StoreState } from '../../../store';
import { FormGroup, SvgImageWrapper, TextUI, Touchable } from '../../../ui';
import { getColorModeRow, getNextColorMode } from './colorModeRules';

const selectColorMode = (state: StoreState) => state.appConfig.colorMode;

/** The colour-mode row: each tap moves to the next mode, the device's scheme read at the tap. */
export function DarkLightMode() {
  const p = useT();
  const dispatch = useDispatch();
  const stored = useSelector(selectColorMode);
  const row = getColorModeRow(stored, getDeviceColorScheme());
  const label = row.deviceKey
    ? `${p.tc(dynamicKey(row.labelKey))} (${p.t(dynamicKey(row.deviceKey))})`
    : p.tc(dynamicKey(row.labelKey));
  const onPress = () => dispatch(appConfigColorModeChange(getNextColorMode(stored, getDeviceColorScheme())));
  return (
    <FormGroup style={styles.group}>
      <Touchable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
        <SvgImageWrapper source={row.icon} style={styles.icon} />
        <TextUI style={styles.label}>{label}</TextUI>
      </Touchable>
    </FormGroup>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25, marginRight: 10 },
  // A long label wraps beside the icon instead of running past the row.
  label: { flexShrink: 1 },
});

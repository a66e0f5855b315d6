import { StyleSheet, Switch, View } from 'react-native';
import { SvgImageWrapper, TextUITiny } from '../basics';
import { ColorKey, rgba, useTheme, type StyleProp, type ViewStyle } from '../theme';
import { FormTitle } from './FormTitle';

/** @internal */
export interface SwitchIconLabelProps {
  label: string;
  description?: string;
  icon?: string;
  isSelected: boolean;
  onChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** A settings row: icon, title and description at the start, the switch at the end. */
export function SwitchIconLabel({
  label,
  description,
  icon,
  isSelected,
  onChange,
  style,
}: SwitchIconLabelProps) {
  const theme = useTheme();
  const blue = theme.colors[ColorKey.blueMain] ?? '';
  const gray = theme.colors[ColorKey.grayMain] ?? '';
  return (
    <View style={[styles.row, style]}>
      {icon ? <SvgImageWrapper source={icon} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <FormTitle>{label}</FormTitle>
        {description ? <TextUITiny>{description}</TextUITiny> : null}
      </View>
      <Switch
        // The switch's own field tells its state; a state on its frame would name no role.
        accessibilityLabel={label}
        value={isSelected}
        onValueChange={() => onChange?.(!isSelected)}
        thumbColor={isSelected ? blue : gray}
        activeThumbColor={blue}
        trackColor={{ true: rgba(blue, 0.2), false: rgba(gray, 0.6) }}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 28, marginRight: 10 },
  texts: { flex: 1, flexShrink: 1 },
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
});

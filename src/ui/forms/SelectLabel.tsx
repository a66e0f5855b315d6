import { StyleSheet, View } from 'react-native';
import { Select, type SelectEntry, type SelectValue } from '../widgets/Select';
import { FormLabel } from './FormLabel';
import { FORM_FIELD_MAX_WIDTH } from './formWidth';
import type { StyleProp, ViewStyle } from '../theme';

export interface SelectLabelProps {
  label: string;
  values: readonly SelectEntry[];
  selectedValue: SelectValue;
  onChange: (value: SelectValue) => void;
  style?: StyleProp<ViewStyle>;
}

/** A labelled select; the caller keeps the choice and passes it back in. */
export function SelectLabel({ label, values, selectedValue, onChange, style }: SelectLabelProps) {
  return (
    <View style={[styles.block, style]}>
      <FormLabel>{label}</FormLabel>
      <Select
        values={values}
        selectedValue={selectedValue}
        onChange={onChange}
        // Named by its label, so a list with nothing chosen yet still has a name.
        accessibilityLabel={label}
        style={styles.select}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the form's other fields: a select sized by its chosen name would sit narrow and
  // centred in a centred column, and as an empty sliver while nothing is chosen.
  block: { marginVertical: 15, width: '100%', maxWidth: FORM_FIELD_MAX_WIDTH, alignSelf: 'center' },
  select: { width: '100%' },
});

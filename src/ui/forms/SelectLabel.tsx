import { StyleSheet, View } from 'react-native';
import { Select, type SelectEntry, type SelectValue } from '../widgets/Select';
import { FormLabel } from './FormLabel';

export interface SelectLabelProps {
  label: string;
  values: readonly SelectEntry[];
  selectedValue: SelectValue;
  onChange: (value: SelectValue) => void;
  style?: unknown;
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
  block: { marginVertical: 15 },
  select: { maxWidth: 340, width: '100%' },
});

/*
 * Draws settings rows that pair texts with an option picker. The generic row keeps the current
 * choice in its own state and reports each change upwards; the amount row fills it with three
 * translated options and an icon. The parent supplies the first value and stores what is reported.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IAppConfigAmount } from '../../../config';
import { useT } from '../../../i18n';
import {
  FormTitle,
  Select,
  SvgImageWrapper,
  TextUITiny,
  type SelectValue,
  type StyleProp,
  type ViewStyle,
} from '../../../ui';

export interface SelectIconLabelProps<V extends SelectValue> {
  label: string;
  description?: string;
  /** The value selected when the row first draws; later changes do not move it. */
  value: V;
  /**
   * The options in the order they are handed to the picker.
   */
  values: readonly { value: V; label: string }[];
  icon?: string;
  onChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
}

/** A settings row with an option picker at its end; the row keeps the choice while it is shown. */
export function SelectIconLabel<V extends SelectValue>({
  label,
  description,
  value,
  values,
  icon,
  onChange,
  style,
}: SelectIconLabelProps<V>) {
  // useState reads the prop on the first draw only; to reset the row from outside, mount it anew,
  // for example with another key.
  const [selected, setSelected] = useState<V>(value);
  // The row updates itself first and then tells the parent, so the new choice shows even if the
  // parent never passes it back.
  const onSelect = (next: V) => {
    setSelected(next);
    onChange(next);
  };
  // A missing or empty icon or description is left out; the text column takes the free width and
  // so keeps the picker at the end.
  return (
    <View style={[styles.row, style]}>
      {icon ? <SvgImageWrapper source={icon} style={styles.icon} /> : null}
      <View style={styles.texts}>
        <FormTitle>{label}</FormTitle>
        {description ? <TextUITiny>{description}</TextUITiny> : null}
      </View>
      <Select values={values} selectedValue={selected} onChange={onSelect} />
    </View>
  );
}

/**
 * This order is the order of the options.
 */
const AMOUNTS = [IAppConfigAmount.LOW, IAppConfigAmount.MEDIUM, IAppConfigAmount.HIGH];

/** The amount row: low, medium and high. */
export function SelectIconLabelAmount({
  label,
  value,
  onChange,
  style,
}: Pick<SelectIconLabelProps<IAppConfigAmount>, 'label' | 'value' | 'onChange' | 'style'>) {
  const p = useT();
  // The translation key is built from the amount's own value, so changing such a value means
  // changing the tables too.
  const values = AMOUNTS.map((amount) => ({
    value: amount,
    label: p.t(`study cycle settings.amount.${amount}`),
  }));
  return (
    <SelectIconLabel
      label={label}
      value={value}
      values={values}
      icon="icons/settings/amount"
      onChange={onChange}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: 30, height: 28, marginRight: 10 },
  texts: { flex: 1, flexShrink: 1, marginRight: 10 },
});

import { Picker } from '@react-native-picker/picker';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextUI } from '../basics/TextUI';
import { SvgImageWrapper } from '../basics/SvgImageWrapper';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { ColorKey, css, useTheme, type ImageStyle, type StyleProp, type ViewStyle } from '../theme';

// The picker's typings lean on the native kit's, which this build does not carry.
type LooseComponent = ComponentType<Record<string, unknown> & { children?: ReactNode }>;
const PlatformPicker = Picker as unknown as LooseComponent & { Item: LooseComponent };

export type SelectValue = string | number;

export interface SelectEntry<V extends SelectValue = SelectValue> {
  label: string;
  value: V;
}

export interface SelectProps<V extends SelectValue = SelectValue> {
  values: readonly SelectEntry<V>[];
  selectedValue: V;
  onChange: (value: V) => void;
  style?: StyleProp<ViewStyle>;
  /** The spoken name of the list; the chosen entry's label when none is given. */
  accessibilityLabel?: string;
}

/** The label of the first entry whose value is strictly the given one; "" when none is. */
export function getLabel(entries: readonly SelectEntry[], value: unknown): string {
  return entries.find((entry) => entry.value === value)?.label ?? '';
}

/** The box of a select. */
export const pickerStyle = css<object>((_props, theme) => ({
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: theme.colors[ColorKey.grayLight],
  borderRadius: 4,
  paddingTop: 8,
  paddingBottom: 8,
  paddingLeft: 12,
  paddingRight: 20,
  backgroundColor: theme.colors[ColorKey.neutral],
  fontSize: theme.fontSizes.ui.base,
}));

/** The text of a select. */
export const itemStyle = css<object>((_props, theme) => ({
  fontSize: theme.fontSizes.ui.base,
  color: theme.colors[ColorKey.textMain],
}));

// The system's option list is drawn by the platform in the device's scheme, not the app's.
const OPTION_ON_LIGHT_DEVICE = '#000000';
const OPTION_ON_DARK_DEVICE = '#FFFFFF';

export function SelectArrow({ style }: { style?: StyleProp<ImageStyle> }) {
  return <SvgImageWrapper source="icons/selectArrow" style={[styles.arrow, style]} />;
}

/**
 * The app's own box with the platform's picker laid over it, invisible: the picker takes the touch
 * and opens the system list, the box is all that shows. The picked entry is found by its position,
 * so the value reaches `onChange` in its own type (a web select reports only texts).
 */
export function Select<V extends SelectValue>({
  values,
  selectedValue,
  onChange,
  style,
  accessibilityLabel,
}: SelectProps<V>) {
  const theme = useTheme();
  const box = pickerStyle({}, theme);
  const text = itemStyle({}, theme);
  const optionColor =
    getDeviceInfo().getColorScheme() === 'dark' ? OPTION_ON_DARK_DEVICE : OPTION_ON_LIGHT_DEVICE;
  const label = getLabel(values, selectedValue);
  return (
    <View style={[styles.outer, style]}>
      <View style={box}>
        <TextUI numberOfLines={1} style={[text, styles.label]}>
          {label || ' '}
        </TextUI>
      </View>
      <PlatformPicker
        selectedValue={selectedValue}
        onValueChange={(_value: unknown, index: number) => {
          const entry = values[index];
          if (entry) onChange(entry.value);
        }}
        style={[box, styles.picker]}
        itemStyle={text}
        accessibilityLabel={accessibilityLabel ?? label}
      >
        {values.map((entry, index) => (
          <PlatformPicker.Item
            key={index}
            label={entry.label}
            value={entry.value}
            color={optionColor}
            style={text}
          />
        ))}
      </PlatformPicker>
      <SelectArrow />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'relative' },
  label: { marginLeft: 2, marginRight: 20 },
  picker: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', opacity: 0 },
  arrow: { position: 'absolute', width: 12, height: 7, right: 10, top: 16 },
});

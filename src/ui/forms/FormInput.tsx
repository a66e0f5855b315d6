import type { ReactNode, RefAttributes } from 'react';
import { StyleSheet, View } from 'react-native';
import { ColorKey, useTheme, type StyleProp, type TextStyle, type ViewStyle } from '../theme';
import { FormLabel } from './FormLabel';
import { FORM_FIELD_MAX_WIDTH } from './formWidth';
import { StyledTextInput } from './StyledTextInput';

export interface FormInputProps {
  label?: string;
  action?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  [field: string]: unknown;
}

/** A labelled text field: the label row (label at the start, action at the end) over the field. */
export function FormInput(props: FormInputProps & RefAttributes<unknown>) {
  const { label, action, style, inputStyle, ...field } = props;
  const theme = useTheme();
  // The field keeps its own look: a caller's text size and variant are dropped.
  delete field.fontSize;
  delete field.variant;
  const hasLabelRow = label !== undefined || action !== undefined;
  return (
    <View style={[styles.frame, style]}>
      {hasLabelRow ? (
        <View style={styles.labelRow}>
          <FormLabel>{label ?? ''}</FormLabel>
          {action ?? null}
        </View>
      ) : null}
      <StyledTextInput
        accessibilityLabel={label}
        {...field}
        placeholderTextColor={theme.colors[ColorKey.textGrayLight]}
        style={inputStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: FORM_FIELD_MAX_WIDTH },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
});

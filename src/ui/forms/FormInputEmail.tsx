/*
 * Joins a text field to a list of suggested addresses through useFormInputEmail. The hook supplies
 * the text and suggestions; typing goes to its edit, and pressing a suggestion goes to its choose.
 * The owner's email and onChange reach the field only through that hook.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { EMAIL_HINT_KEY, useT } from '../../i18n';
import { ColorKey, useTheme, type StyleProp, type ViewStyle } from '../theme';
import { EmailSuggestions } from './EmailSuggestions';
import { FormInput } from './FormInput';
import { FORM_FIELD_MAX_WIDTH } from './formWidth';
import { useFormInputEmail } from './useFormInputEmail';

interface FormInputEmailProps {
  email: string;
  onChange?: (email: string, valid: boolean) => void;
  label?: string;
  verified?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The app's one e-mail field: tells its owner whether the text is an address, and offers a correction. */
export function FormInputEmail({ email, onChange, label, verified, style }: FormInputEmailProps) {
  const p = useT();
  const theme = useTheme();
  const field = useFormInputEmail(email, onChange);
  // The same list drives both signs: while it has entries, the text turns red and the suggestion
  // box appears.
  const suggesting = field.suggestions.length > 0;
  // FormInput spreads accessibilityLabel after its own label, so the field has a spoken name even
  // when no label is drawn.
  return (
    <View style={[styles.frame, style]}>
      <FormInput
        label={label}
        action={verified}
        accessibilityLabel={label ?? p.t('form.label.email')}
        value={field.text}
        onChangeText={field.edit}
        placeholder={p.t(EMAIL_HINT_KEY)}
        keyboardType="email-address"
        inputMode="email"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        inputStyle={{ color: theme.colors[suggesting ? ColorKey.redMain : ColorKey.textMain] }}
        style={styles.input}
      />
      <EmailSuggestions emailOptions={field.suggestions} onEmailChosen={field.choose} />
    </View>
  );
}

/**
 * The outer frame sets the width limit, so the input's 100 % replaces FormInput's own limit and
 * simply fills the frame.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', maxWidth: FORM_FIELD_MAX_WIDTH },
  input: { maxWidth: '100%' },
});

/*
 * Combines a text field, a reveal button laid over its end and an error box. useFormInputPassword
 * holds the text, the revealed flag and the message; typing, leaving the field and pressing the
 * button each call back into it, and its values return here as props.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '../../i18n';
import { SvgImageWrapper, Touchable } from '../basics';
import { ErrorMessage } from './ErrorMessage';
import { FormInput } from './FormInput';
import { useFormInputPassword } from './useFormInputPassword';
import type { StyleProp, ViewStyle } from '../theme';

/** @internal */
export interface FormInputPasswordProps {
  password: string;
  onChange?: (text: string, valid: boolean) => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
}

/** The password field: obscured until revealed, with its own message when too short. */
export function FormInputPassword({ password, onChange, placeholder, style }: FormInputPasswordProps) {
  const p = useT();
  const field = useFormInputPassword(password, onChange);
  // An empty placeholder passed by the caller is kept, so the hint can be blank; the spoken label
  // then falls back to the translated name.
  const hint = placeholder ?? p.t('form.password');
  return (
    <View style={[styles.frame, style]}>
      <View>
        <FormInput
          style={styles.input}
          value={field.text}
          onChangeText={field.edit}
          onBlur={field.leave}
          placeholder={hint}
          accessibilityLabel={hint || p.t('form.password')}
          secureTextEntry={!field.revealed}
          autoComplete="current-password"
          textContentType="password"
          autoCapitalize="none"
          autoCorrect={false}
          spellCheck={false}
        />
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={p.t('form.show password')}
          accessibilityState={{ selected: field.revealed }}
          onPress={field.toggleReveal}
          style={styles.reveal}
        >
          <SvgImageWrapper source="icons/encrypt" style={styles.revealIcon} />
        </Touchable>
      </View>
      <ErrorMessage message={field.message} />
    </View>
  );
}

/**
 * The button is placed against the inner View, which holds only the field, so an error message
 * appearing below doesn't shift it.
 */
const styles = StyleSheet.create({
  frame: { width: '100%' },
  input: { maxWidth: '100%' },
  reveal: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 50,
    height: 38,
    alignItems: 'center',
    justifyContent: 'center',
  },
  revealIcon: { width: 20, height: 15 },
});

/*
 * Collects the name, address and password that turn a guest account into a registered one, inside
 * the shared form popup. useRegisterGuest holds the values, starts the registration and reports a
 * refusal; it also opens the terms from the link in the disclaimer.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n';
import {
  ColorKey,
  ErrorMessage,
  FormInput,
  FormInputEmail,
  FormInputPassword,
  TextLink,
  TextUITiny,
} from '../../../ui';
import { FormPopupFrame } from './FormPopupFrame';
import { useRegisterGuest } from './useRegisterGuest';

/** A guest's account becomes a registered one: a name, an e-mail address and a password. */
export function RegisterGuestPopup() {
  const p = useT();
  const form = useRegisterGuest();
  // Serves as placeholder and accessibility label, so the field still has a name for a screen
  // reader once typed text replaces the placeholder.
  const nameLabel = p.tc('form.label.username');
  return (
    <FormPopupFrame
      route="RegisterGuest"
      title={p.t('popup.title.register account')}
      closeLabel={p.tc('button.cancel')}
      action={{
        label: p.tc('button.register'),
        enabled: form.enabled,
        processing: form.sending,
        onPress: form.register,
      }}
    >
      <FormInput
        value={form.username}
        onChangeText={form.setUsername}
        placeholder={nameLabel}
        accessibilityLabel={nameLabel}
        style={styles.field}
      />
      <FormInputEmail email={form.email} onChange={form.onEmail} style={styles.field} />
      <FormInputPassword password={form.password} onChange={form.onPassword} style={styles.field} />
      <ErrorMessage message={form.refusal} />
      <View style={styles.disclaimer}>
        <TextUITiny>
          {p.t('register account.disclaimer.1')}{' '}
          <TextLink
            label={p.t('register account.disclaimer.2')}
            fontColor={ColorKey.textGrayLight}
            onPress={form.openTerms}
          />
        </TextUITiny>
      </View>
    </FormPopupFrame>
  );
}

export default RegisterGuestPopup;

/**
 * The three inputs share the field style, which keeps them at one width: stretched, with no
 * maximum.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', maxWidth: undefined, width: 'auto' },
  disclaimer: { marginTop: 10 },
});

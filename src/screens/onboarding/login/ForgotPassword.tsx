/*
 * Draws the address form for a password reset and leaves the behaviour to useForgotPassword. The
 * field reports each edit to the hook, which hands back the error, the validity and the pending
 * flag that drive the buttons. The column and button styles come from the Login screen, so a
 * change to them moves this screen too.
 */
import { StyleSheet, View } from 'react-native';

import { useT } from '../../../i18n';
import { Button, ErrorMessage, FormInputEmail } from '../../../ui';
import { OnboardingQuorviaLogo, OnboardingWrapper } from '../frame';

import { loginStyles } from './Login';
import { useForgotPassword } from './useForgotPassword';

/** Asks for a password-reset message to an address. */
export function ForgotPassword() {
  const p = useT();
  // The field gets a constant empty address because the hook keeps the typed text in a ref and
  // returns no value to pass back. Cancel is drawn only while no request is pending.
  const form = useForgotPassword();
  return (
    <OnboardingWrapper>
      <View style={loginStyles.fill} testID="route-ForgotPassword">
        <OnboardingQuorviaLogo source="onboard/logo" />
        <View style={styles.field}>
          <FormInputEmail email="" onChange={form.onEmailChange} />
          <ErrorMessage message={form.error} style={styles.error} />
        </View>
        <Button
          variant="primaryBlueLight"
          label={p.t('button.recover')}
          enabled={form.valid}
          processing={form.doing}
          onPress={form.send}
          style={loginStyles.button}
        />
        {form.doing ? null : (
          <Button
            variant="secondaryBlueLight"
            label={p.tc('button.cancel')}
            onPress={form.cancel}
            style={[loginStyles.button, styles.cancel]}
          />
        )}
      </View>
    </OnboardingWrapper>
  );
}

export default ForgotPassword;

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 10, marginBottom: 20 },
  error: { marginTop: 2 },
  cancel: { marginTop: 35 },
});

import { StyleSheet, View } from 'react-native';

import { useT } from '../../../i18n';
import { Button, ErrorMessage, FORM_FIELD_MAX_WIDTH, FormInputEmail, FormInputPassword } from '../../../ui';
import { OnboardingQuorviaLogo, OnboardingWrapper } from '../frame';

import { useLogin } from './useLogin';

/** E-mail and password of an existing account. */
export function Login() {
  const p = useT();
  const login = useLogin();
  return (
    <OnboardingWrapper>
      <View style={styles.fill} testID="route-Login">
        <OnboardingQuorviaLogo source="onboard/logo" />
        <View style={styles.group}>
          <FormInputEmail email={login.email} onChange={login.onEmailChange} style={styles.field} />
          <FormInputPassword password="" onChange={login.onPasswordChange} style={styles.field} />
          <ErrorMessage message={login.loginError} />
        </View>
        <Button
          variant="primaryBlueLight"
          label={p.t('button.enter')}
          enabled={login.ready}
          processing={login.busy}
          onPress={login.send}
          style={styles.button}
        />
        <Button
          variant="secondaryBlueLight"
          label={p.t('button.forgot password')}
          onPress={login.forgotPassword}
          style={styles.button}
        />
        <Button
          variant="secondaryBlueLight"
          label={p.t('button.I dont have an account')}
          onPress={login.noAccount}
          style={styles.button}
        />
      </View>
    </OnboardingWrapper>
  );
}

export default Login;

const styles = StyleSheet.create({
  fill: { width: '100%', alignItems: 'center' },
  group: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 10, marginBottom: 20 },
  // The buttons stand as wide as the fields above them, so the form reads as one column.
  button: { alignSelf: 'center', width: FORM_FIELD_MAX_WIDTH, maxWidth: '100%', marginHorizontal: 0 },
  // The e-mail and password fields line up at one width, the address with room under it.
  field: { maxWidth: FORM_FIELD_MAX_WIDTH, marginBottom: 10 },
});
/** The column and the full-width buttons the other login steps share. */
export const loginStyles = styles;

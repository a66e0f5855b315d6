/*
 * Confirms that the recovery message was sent, with a title, a paragraph and one button back to
 * the login form. It takes no props and reads no request state, so it does not itself check that a
 * message was sent.
 */
import { useT } from '../../../i18n';
import { rootNavigate } from '../../../navigation';
import { Button } from '../../../ui';
import { OnboardingP, OnboardingQuorviaLogo, OnboardingTitle, OnboardingWrapper } from '../frame';
import { View } from 'react-native';

import { loginStyles } from './Login';

/**
 * Names the Login screen instead of going back, so the target does not depend on which screen came
 * before.
 */
const toLogin = () => rootNavigate('Onboarding', { screen: 'Login' });

/** The reset message went out. */
export function PasswordEmailSent() {
  const p = useT();
  return (
    <OnboardingWrapper>
      <View style={loginStyles.fill} testID="route-PasswordEmailSent">
        <OnboardingQuorviaLogo source="onboard/logo" />
        <OnboardingTitle>{p.t('onboard.recovery.h')}</OnboardingTitle>
        <OnboardingP>{p.t('onboard.recovery.p')}</OnboardingP>
        <Button
          variant="primaryBlueLight"
          label={p.t('button.continue')}
          onPress={toLogin}
          style={loginStyles.button}
        />
      </View>
    </OnboardingWrapper>
  );
}

export default PasswordEmailSent;

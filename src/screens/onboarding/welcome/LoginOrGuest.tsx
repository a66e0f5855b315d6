/*
 * Draws the promotion with a footer holding the two ways on, and passes their presses to the hook.
 * It also reports a refused enrolment, read from the store's request record, so the message
 * appears even when the refusal came before this screen was drawn.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useT } from '../../../i18n';
import { useRequest, type StoreState } from '../../../store';
import { Button, ColorKey, ErrorMessage, TextUITiny, useTheme } from '../../../ui';
import { OnboardingWrapper } from '../frame';

import { OnboardPromo } from './OnboardPromo';
import { useLoginOrGuest } from './useLoginOrGuest';

const selectLangCode = (state: StoreState) => state.user.langCode;

/** The welcome step: the promotion carousel, then new learner or log in. */
export function LoginOrGuest() {
  const p = useT();
  const { colors } = useTheme();
  // The value is not used; the subscription is what counts. It draws the screen again when the
  // interface language changes, so the texts are looked up anew.
  useSelector(selectLangCode);
  // No refusal becomes an empty message, and any refusal gives the same general text, whatever its
  // reason.
  const enrollingError = useRequest('enrollCourse').refused === null ? '' : p.t('form.refused');
  const { newUser, logIn } = useLoginOrGuest();
  const footer = (
    <View style={styles.footer}>
      <ErrorMessage message={enrollingError} style={styles.error} />
      <Button
        variant="primaryBlueLight"
        label={p.t('button.new user')}
        onPress={newUser}
        style={styles.button}
      />
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: colors[ColorKey.textGrayLight] }]} />
        <TextUITiny
          style={[
            styles.dividerText,
            { color: colors[ColorKey.textGrayLight], backgroundColor: colors[ColorKey.neutral] },
          ]}
        >
          {p.t('onboard.already registered')}
        </TextUITiny>
      </View>
      <Button
        variant="secondaryBlueLight"
        label={p.t('button.log in')}
        onPress={logIn}
        style={styles.button}
      />
    </View>
  );
  return (
    <OnboardingWrapper footer={footer}>
      <View style={styles.fill} testID="route-LoginOrGuest">
        <OnboardPromo />
      </View>
    </OnboardingWrapper>
  );
}

export default LoginOrGuest;

/**
 * The divider is 30 high and its line lies at 15, the middle. The words come after the line and
 * have a background of their own, which hides the line behind them.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { width: '100%', paddingHorizontal: 10 },
  button: { alignSelf: 'stretch' },
  error: { marginBottom: 10 },
  divider: { height: 30, justifyContent: 'center', alignItems: 'center' },
  line: { position: 'absolute', left: 0, right: 0, height: 1, top: 15 },
  dividerText: { paddingHorizontal: 8 },
});

/*
 * Draws the registration step of the study cycle. useRegisterAccount holds the form's state and
 * decides when the button works, which error shows and whether the step can be put off; the
 * component turns that into one of two views. A guest sees the benefits and the form, and anyone
 * else sees the confirmation.
 */
import { StyleSheet, View } from 'react-native';
import { useT } from '../../../i18n';
import { rootNavigate } from '../../../navigation';
import {
  Button,
  ErrorMessage,
  FormInput,
  FormInputEmail,
  FormInputPassword,
  SvgImageWrapper,
  TextLink,
  TextUI,
  TextUITiny,
} from '../../../ui';
import { AccountStepFrame } from './AccountStepFrame';
import { useRegisterAccount } from './useRegisterAccount';

/** The cycle's step that turns a guest into a registered learner. */
export function RegisterAccountSC() {
  const p = useT();
  const s = useRegisterAccount();
  // The view follows the guest flag, not the end of a request, so it changes as soon as the store
  // says the learner is registered. The same branch serves a learner who was registered before the
  // step was drawn.
  if (!s.guest) {
    return (
      <AccountStepFrame
        testID="register-account-done"
        title={p.tc('register account.done.title')}
        texts={[p.tc('register account.done.description'), p.tc('register account.verify email.sent')]}
      />
    );
  }
  // The name is optional here: with just an address and a password the button works, and the
  // account keeps its own name. A typed name is sent when it passes the name test. The later
  // button depends on the lessons studied: it is offered at 4 and gone at 5.
  return (
    <AccountStepFrame
      testID="register-account"
      title={p.tc('register account.promo.title')}
      texts={[p.tc('register account.promo.description')]}
    >
      {(['register account.promo.benefit 1', 'register account.promo.benefit 2'] as const).map((key) => (
        <View key={key} style={styles.benefit}>
          <SvgImageWrapper source="icons/greenCheckmark" style={styles.check} />
          <TextUI>{p.t(key)}</TextUI>
        </View>
      ))}
      <FormInput
        placeholder={p.tc('form.label.username')}
        accessibilityLabel={p.tc('form.label.username')}
        value={s.username}
        onChangeText={s.setUsername}
      />
      <FormInputEmail email={s.email.text} onChange={s.onEmailChange} />
      <FormInputPassword password={s.password.text} onChange={s.onPasswordChange} />
      <ErrorMessage message={s.error} />
      <Button
        variant="primaryGreen"
        label={p.tc('register account.create account')}
        enabled={s.canCreate}
        processing={s.busy}
        onPress={s.create}
        style={styles.button}
      />
      <View style={styles.disclaimer}>
        <TextUITiny>{p.t('register account.disclaimer.1')} </TextUITiny>
        <TextLink label={p.t('register account.disclaimer.2')} onPress={() => rootNavigate('TermsOfUse')} />
      </View>
      {s.offerLater ? (
        <Button variant="secondary" label={p.tc('button.later')} onPress={s.later} style={styles.button} />
      ) : null}
    </AccountStepFrame>
  );
}

const styles = StyleSheet.create({
  benefit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8, gap: 8 },
  check: { width: 16, height: 14 },
  button: { alignSelf: 'center' },
  disclaimer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'baseline' },
});

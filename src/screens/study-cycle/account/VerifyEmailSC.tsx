/*
 * Draws the email verification step, with a form before sending and a short confirmation after it.
 * useVerifyEmail holds the address, the error and the state of the request, and its sent flag
 * picks the view.
 */
import { StyleSheet } from 'react-native';
import { useT } from '../../../i18n';
import { Button, ErrorMessage, FormInputEmail } from '../../../ui';
import { AccountStepFrame } from './AccountStepFrame';
import { useVerifyEmail } from './useVerifyEmail';

/** The cycle's step that sends the mail verifying the account's address, which may be changed first. */
export function VerifyEmailSC() {
  const p = useT();
  const s = useVerifyEmail();
  const title = p.tc('register account.verify email.promo.title');
  // True once the request ends without a refusal. A refused address leaves the form in place, with
  // the error shown and the button off until the address changes.
  if (s.sent) {
    return (
      <AccountStepFrame
        testID="verify-email-sent"
        title={title}
        texts={[p.tc('register account.verify email.sent')]}
      />
    );
  }
  // Until something is typed the account's own address is used, so the button works at once.
  return (
    <AccountStepFrame
      testID="verify-email"
      title={title}
      texts={[
        p.t('register account.verify email.promo.text'),
        p.t('register account.verify email.promo.change email'),
      ]}
    >
      <FormInputEmail email={s.email} onChange={s.onEmailChange} />
      <ErrorMessage message={s.error} />
      <Button
        variant="primaryGreen"
        label={p.tc('register account.verify email.promo.button')}
        enabled={s.valid}
        processing={s.sending}
        onPress={s.send}
        style={styles.button}
      />
    </AccountStepFrame>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center' } });

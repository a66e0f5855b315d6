/*
 * Draws the user-name step of the study cycle in one of two views chosen by useUsernameAccount. A
 * valid account name gives the done view; otherwise a field and a save button are shown, both
 * driven by the hook's state.
 */
import { StyleSheet } from 'react-native';
import { useT } from '../../../i18n';
import { Button, FormInput } from '../../../ui';
import { AccountStepFrame } from './AccountStepFrame';
import { useUsernameAccount } from './useUsernameAccount';

/** The cycle's step that asks an account with a generated name for one of its own. */
export function UsernameAccountSC() {
  const p = useT();
  const s = useUsernameAccount();
  // This concerns the account's name, not the text being typed: a good name in the field just
  // enables the button, and the done view waits until the store holds it.
  if (s.valid) {
    return (
      <AccountStepFrame
        testID="username-account-done"
        title={p.tc('username request.done.title', { username: s.username })}
        texts={[p.tc('username request.done.description')]}
      />
    );
  }
  return (
    <AccountStepFrame
      testID="username-account"
      title={p.tc('username request.request.title')}
      texts={[p.tc('username request.request.description')]}
    >
      <FormInput
        placeholder={p.tc('form.label.username')}
        accessibilityLabel={p.tc('form.label.username')}
        value={s.typed}
        onChangeText={s.setTyped}
      />
      <Button
        variant="primaryGreen"
        label={p.tc('button.save')}
        enabled={s.canSave}
        processing={s.busy}
        onPress={s.save}
        style={styles.button}
      />
    </AccountStepFrame>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'center' } });

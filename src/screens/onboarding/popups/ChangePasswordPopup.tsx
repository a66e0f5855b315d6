/*
 * Lays out the change-password form in the shared popup frame. Both fields take their text from
 * useChangePassword and report edits back to it, and the same hook decides when the action is
 * enabled, whether it is running and which message to show.
 */
import { useT } from '../../../i18n';
import { ErrorMessage, FormInputPassword } from '../../../ui';
import { FormPopupFrame } from './FormPopupFrame';
import { useChangePassword } from './useChangePassword';

/** The current and a new password; the change is offered once the current one is right. */
export function ChangePasswordPopup() {
  const p = useT();
  // One message line serves both fields, so what the hook reports stands under the new password
  // whichever field it concerns.
  const form = useChangePassword();
  return (
    <FormPopupFrame
      route="ChangePassword"
      title={p.t('popup.title.change password')}
      closeLabel={p.tc('button.cancel')}
      action={{
        label: p.tc('button.change'),
        enabled: form.enabled,
        processing: form.saving,
        onPress: form.change,
      }}
    >
      <FormInputPassword
        password={form.current}
        onChange={form.onCurrent}
        placeholder={p.tc('form.input.current password')}
      />
      <FormInputPassword
        password={form.newPassword}
        onChange={form.onNew}
        placeholder={p.tc('form.input.new password')}
      />
      <ErrorMessage message={form.message} />
    </FormPopupFrame>
  );
}

export default ChangePasswordPopup;

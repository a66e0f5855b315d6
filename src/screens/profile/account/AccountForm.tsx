/*
 * Draws the account fields from the values and handlers of a single useAccountForm call. Held
 * values go into the inputs, edits come back through the change handlers, and Save shows its
 * progress and outcome through form.saving and form.error. The guest flag picks between two
 * layouts: a guest gets a registration button where a registered user gets the e-mail field and
 * the password link, and the deletion link at the end is left out for guests. AvatarChange
 * receives no props, so the picture takes no part in the held values or in Save.
 */
import { StyleSheet } from 'react-native';

import { useT, dynamicKey } from '../../../i18n';
import { rootNavigate, type PlainRoute } from '../../../navigation';
import {
  Button,
  ColorKey,
  ErrorMessage,
  FORM_FIELD_MAX_WIDTH,
  FormGroup,
  FormInput,
  FormInputEmail,
  SelectLabel,
  SvgImageWrapper,
  TextLink,
  TextLinkIcon,
  TextUITiny,
  useTheme,
} from '../../../ui';
import { AvatarChange } from '../../onboarding';

import { getCountryOptions, getLanguageOptions } from './accountOptions';
import { useAccountForm } from './useAccountForm';

/**
 * Takes the route first and returns the press handler, so open('VerifyEmail') in the markup
 * navigates on the press and not while the form is being drawn.
 */
const open = (route: PlainRoute) => () => rootNavigate(route);

/** The account's picture, name, address, country and language, saved together. @internal */
export function AccountForm() {
  const p = useT();
  const theme = useTheme();
  const form = useAccountForm();
  // Translated and sorted at each drawing, so a new interface language reorders them.
  const countryOptions = getCountryOptions((code) => p.tc(dynamicKey(`countries.${code}`)));
  // These labels are the languages' own names and do not pass through the translator, unlike the
  // country names.
  const languageOptions = getLanguageOptions();
  // Built on every drawing but placed only in the registered branch below, inside the e-mail
  // field; a guest never sees it.
  const verifiedNote = form.verified ? (
    <TextUITiny style={{ color: theme.colors[ColorKey.greenMain] }}>{p.t('form.verified')}</TextUITiny>
  ) : (
    <TextLink onPress={open('VerifyEmail')} label={p.tc('button.verify')} />
  );
  // Country and language stand outside the guest branches, so both kinds of user can edit and save
  // them. Save is enabled by form.canSave alone, which follows the validity of the e-mail address
  // and not whether anything was changed.
  return (
    <FormGroup style={styles.group}>
      <AvatarChange />
      <FormInput
        label={p.tc('form.label.username')}
        value={form.held.username}
        onChangeText={form.onUsernameChange}
        autoCapitalize="none"
        autoCorrect={false}
      />
      {form.guest ? (
        <Button
          variant="secondary"
          label={p.tc('button.register account')}
          onPress={open('RegisterGuest')}
          style={styles.register}
        />
      ) : (
        <>
          <FormInputEmail
            label={p.tc('form.label.email')}
            email={form.held.email}
            verified={verifiedNote}
            onChange={form.onEmailChange}
            style={styles.email}
          />
          <TextLink
            onPress={open('ChangePassword')}
            label={p.tc('button.change password')}
            style={styles.password}
          />
        </>
      )}
      <SelectLabel
        label={p.tc('form.label.country')}
        values={countryOptions}
        selectedValue={form.held.country}
        onChange={form.onCountryChange}
      />
      <SelectLabel
        label={p.tc('form.label.language')}
        values={languageOptions}
        selectedValue={form.held.language}
        onChange={form.onLanguageChange}
      />
      <ErrorMessage message={form.error} style={styles.wide} />
      <Button
        variant="primaryBlue"
        label={p.tc('button.save')}
        enabled={form.canSave}
        processing={form.saving}
        // A refused save ends without the check mark: the message says what happened.
        showProcessedIcon={!form.error}
        onPress={form.save}
        style={[styles.wide, styles.save]}
      />
      {form.guest ? null : (
        <TextLinkIcon
          onPress={open('DeleteAccount')}
          label={p.tc('form.title.delete account')}
          fontColor={ColorKey.redMain}
          icon={<SvgImageWrapper source="icons/deleteRed" style={styles.deleteIcon} />}
          style={[styles.wide, styles.delete]}
        />
      )}
    </FormGroup>
  );
}

export default AccountForm;

/**
 * The shared width style fills the row up to FORM_FIELD_MAX_WIDTH, which keeps the message, Save
 * and the deletion link to one limit. The deletion link stands 60 px below Save, against 15 px
 * elsewhere, to set it apart.
 */
const styles = StyleSheet.create({
  group: { alignItems: 'center' },
  register: { marginTop: 15, alignSelf: 'center' },
  email: { marginTop: 15 },
  password: { marginVertical: 15 },
  wide: { width: '100%', maxWidth: FORM_FIELD_MAX_WIDTH },
  save: { marginTop: 15, alignSelf: 'center' },
  delete: { marginTop: 60, alignSelf: 'center' },
  deleteIcon: { width: 30, height: 28 },
});

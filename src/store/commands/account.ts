// Commands of the account workflows: profile, password, e-mail checks, sign-out, deletion
// and the guest registration. No slice changes on them; the workflows serve them.
import { withPayload, withoutPayload } from '../slices/actionCreators';

/**
 * Each value repeats its constant's name, and the creators below are built from these constants,
 * so a workflow should wait on the constant rather than on a text of its own.
 */
export const APP_INTERFACE_SAVE_PROFILE = 'APP_INTERFACE_SAVE_PROFILE';
export const APP_INTERFACE_SAVE_AVATAR_ID = 'APP_INTERFACE_SAVE_AVATAR_ID';
export const APP_INTERFACE_SAVE_COMMUNICATION_PREFERENCES = 'APP_INTERFACE_SAVE_COMMUNICATION_PREFERENCES';
export const APP_INTERFACE_UPDATE_PASSWORD = 'APP_INTERFACE_UPDATE_PASSWORD';
export const APP_INTERFACE_VERIFY_EMAIL = 'APP_INTERFACE_VERIFY_EMAIL';
export const APP_INTERFACE_CHECK_VERIFIED = 'APP_INTERFACE_CHECK_VERIFIED';
export const APP_INTERFACE_SIGN_OUT = 'APP_INTERFACE_SIGN_OUT';
export const APP_INTERFACE_DELETE_ACCOUNT = 'APP_INTERFACE_DELETE_ACCOUNT';
export const APP_INTERFACE_FORCE_VERIFY_EMAIL = 'APP_INTERFACE_FORCE_VERIFY_EMAIL';
export const APP_INTERFACE_FORCE_VERIFY_EMAIL_CHECK = 'APP_INTERFACE_FORCE_VERIFY_EMAIL_CHECK';
export const APP_INTERFACE_REGISTER_GUEST = 'APP_INTERFACE_REGISTER_GUEST';

/**
 * Every field is required, so the sender supplies the whole profile even when one value changed.
 */
export interface ProfileSavePayload {
  username: string;
  email: string;
  country: string;
  language: string;
}
/**
 * A change to one switch still carries the other three, so the sender has to know their current
 * values.
 */
export interface CommunicationPreferencesPayload {
  pNewsletter: boolean;
  pProductUpdates: boolean;
  pWeeklyReport: boolean;
  pPromotions: boolean;
}
/**
 * There is no field for a repeated entry of the new password, so a workflow cannot compare one.
 */
export interface UpdatePasswordPayload {
  currentPassword: string;
  newPassword: string;
}
export interface ForceVerifyEmailPayload {
  newEmail: string;
}
export interface RegisterGuestPayload {
  username: string;
  email: string;
  password: string;
}

/**
 * The creator's name ends in the verb while the type has it first (SAVE_PROFILE), so a search for
 * one misses the other.
 */
export const appInterfaceProfileSave = withPayload<ProfileSavePayload>(APP_INTERFACE_SAVE_PROFILE);
/**
 * The payload is the bare number, with no object around it.
 */
export const appInterfaceAvatarIDSave = withPayload<number>(APP_INTERFACE_SAVE_AVATAR_ID);
export const appInterfaceCommunicationPreferencesSave = withPayload<CommunicationPreferencesPayload>(
  APP_INTERFACE_SAVE_COMMUNICATION_PREFERENCES,
);
export const appInterfaceUpdatePassword = withPayload<UpdatePasswordPayload>(APP_INTERFACE_UPDATE_PASSWORD);
/**
 * Carries no address, so the workflow that serves it has to find the account's data outside the
 * action.
 */
export const appInterfaceVerifyEmail = withoutPayload(APP_INTERFACE_VERIFY_EMAIL);
export const appInterfaceCheckVerified = withoutPayload(APP_INTERFACE_CHECK_VERIFIED);
export const appInterfaceSignOut = withoutPayload(APP_INTERFACE_SIGN_OUT);
export const appInterfaceDeleteAccount = withoutPayload(APP_INTERFACE_DELETE_ACCOUNT);
export const appInterfaceForceVerifyEmail = withPayload<ForceVerifyEmailPayload>(
  APP_INTERFACE_FORCE_VERIFY_EMAIL,
);
/**
 * Unlike the command before it, this one does not repeat newEmail; a workflow cannot read the
 * address from the check itself.
 */
export const appInterfaceForceVerifyEmailCheck = withoutPayload(APP_INTERFACE_FORCE_VERIFY_EMAIL_CHECK);
export const appInterfaceRegisterGuest = withPayload<RegisterGuestPayload>(APP_INTERFACE_REGISTER_GUEST);

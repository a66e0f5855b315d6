/*
 * Turns the user and settings slices into the text-only properties analytics takes, without
 * touching the store or the service.
 */
import type { AppConfigState, UserState } from '../../store';
import type { UserDimensions } from './FirebaseService';

const onOff = (value: boolean) => (value ? 'on' : 'off');

export function accountDimensions(user: UserState): UserDimensions {
  return {
    account_status: user.guest ? 'Guest' : 'Registered',
    language: String(user.langCode),
    emailVerified: onOff(user.verified),
  };
}

export function settingsDimensions(config: AppConfigState): UserDimensions {
  // `sttEnabled` has three states: null means no choice was made and must stay distinct from
  // false, which gives 'off'.
  return {
    STT_status: config.sttEnabled === null ? 'not set' : onOff(config.sttEnabled),
    fontFamily: String(config.fontFamily),
    fontSize: String(config.fontSize),
    autoContinue: onOff(config.autoContinueEnabled),
    FXEffects: onOff(config.audioFxEnabled),
    audioEnabled: onOff(config.audioEnabled),
  };
}

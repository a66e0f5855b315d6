import { withPayload } from '../actionCreators';
import { IAppInterfaceActionType as T } from './actionTypes';
import type { InterfaceFeature } from './feature';

/** Busy flags and refusal messages of the account's own operations; texts are "" when there is none. */
export interface AccountInterfaceState {
  emailForceVerifying: boolean;
  /** Set by every force-verify sending action and kept until reset. */
  emailForceVerifyingSent: boolean;
  emailForceVerifyingError: string;
  emailVerifiedCheckingError: string;
  guestRegisteringError: string;
  /** Counts the registration refusals, so that a refusal with the same text is told apart. */
  guestRegisteringRefusals: number;
}

export const accountInterface: InterfaceFeature<AccountInterfaceState> = {
  initialState: {
    emailForceVerifying: false,
    emailForceVerifyingSent: false,
    emailForceVerifyingError: '',
    emailVerifiedCheckingError: '',
    guestRegisteringError: '',
    guestRegisteringRefusals: 0,
  },
  setters: {
    [T.APP_INTERFACE_SET_FORCE_VERIFY_EMAIL_SENDING_ERROR]: 'emailForceVerifyingError',
    [T.APP_INTERFACE_EMAIL_VERIFIED_CHECKING_ERROR]: 'emailVerifiedCheckingError',
  },
  special: {
    // Every refusal is counted, even one that repeats the text already shown.
    [T.APP_INTERFACE_SET_REGISTER_GUEST_SENDING_ERROR]: (state, text) => ({
      ...state,
      guestRegisteringError: text as string,
      guestRegisteringRefusals: state.guestRegisteringRefusals + (text === '' ? 0 : 1),
    }),
    // Once sent, the e-mail step stays out of lesson cycles whatever the outcome.
    [T.APP_INTERFACE_SET_FORCE_VERIFY_EMAIL_SENDING]: (state, sending) => ({
      ...state,
      emailForceVerifying: sending as boolean,
      emailForceVerifyingSent: true,
    }),
  },
};

export const appInterfaceForceVerifyEmailSendingChange = withPayload<boolean>(
  T.APP_INTERFACE_SET_FORCE_VERIFY_EMAIL_SENDING,
);
export const appInterfaceForceVerifyEmailSendingErrorChange = withPayload<string>(
  T.APP_INTERFACE_SET_FORCE_VERIFY_EMAIL_SENDING_ERROR,
);
export const appInterfaceEmailVerifiedCheckingErrorChange = withPayload<string>(
  T.APP_INTERFACE_EMAIL_VERIFIED_CHECKING_ERROR,
);
export const appInterfaceRegisterGuestErrorChange = withPayload<string>(
  T.APP_INTERFACE_SET_REGISTER_GUEST_SENDING_ERROR,
);

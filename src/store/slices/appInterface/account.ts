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
}

export const accountInterface: InterfaceFeature<AccountInterfaceState> = {
  initialState: {
    emailForceVerifying: false,
    emailForceVerifyingSent: false,
    emailForceVerifyingError: '',
    emailVerifiedCheckingError: '',
  },
  setters: {
    [T.APP_INTERFACE_SET_FORCE_VERIFY_EMAIL_SENDING_ERROR]: 'emailForceVerifyingError',
    [T.APP_INTERFACE_EMAIL_VERIFIED_CHECKING_ERROR]: 'emailVerifiedCheckingError',
  },
  special: {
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

import { isRequestStarted, REQUEST_STARTED } from '../requests';
import type { InterfaceFeature } from './feature';

/** What the account's steps in study cycles keep between cycles. */
export interface AccountInterfaceState {
  /** Set by every run of the verify-e-mail step's request and kept until everything is closed. */
  emailForceVerifyingSent: boolean;
}

export const accountInterface: InterfaceFeature<AccountInterfaceState> = {
  initialState: { emailForceVerifyingSent: false },
  setters: {},
  special: {
    // Once sent, the e-mail step stays out of lesson cycles whatever the outcome.
    [REQUEST_STARTED]: (state, action) =>
      isRequestStarted(action) && action.payload.name === 'forceVerifyEmail' && !state.emailForceVerifyingSent
        ? { ...state, emailForceVerifyingSent: true }
        : state,
  },
};

// Commands of the onboarding screens; where their requests stand is kept in the `requests` slice.
import { withoutPayload, withPayload } from './actionCreators';

export const ONBOARDING_INIT = 'ONBOARDING_INIT';
export const ONBOARDING_USER_LANGUAGE_DONE = 'ONBOARDING_USER_LANGUAGE_DONE';
export const ONBOARDING_LOGIN = 'ONBOARDING_LOGIN';
export const ONBOARDING_PASSWORD_RECOVER = 'ONBOARDING_PASSWORD_RECOVER';
export const ONBOARDING_USERNAME = 'ONBOARDING_USERNAME';

/** The action types of the family, each a string equal to its name. */
export const IOnboardingActionType = {
  ONBOARDING_INIT,
  ONBOARDING_USER_LANGUAGE_DONE,
  ONBOARDING_LOGIN,
  ONBOARDING_PASSWORD_RECOVER,
  ONBOARDING_USERNAME,
} as const;
export type IOnboardingActionType = (typeof IOnboardingActionType)[keyof typeof IOnboardingActionType];

export interface OnboardingLoginPayload {
  email: string;
  password: string;
}

export const onboardingInit = withoutPayload(ONBOARDING_INIT);
export const onboardingUserLanguageDone = withoutPayload(ONBOARDING_USER_LANGUAGE_DONE);
const login = withPayload<OnboardingLoginPayload>(ONBOARDING_LOGIN);
export const onboardingLogin = (email: string, password: string) => login({ email, password });
export const onboardingRecoverPassword = withPayload<string>(ONBOARDING_PASSWORD_RECOVER);
export const onboardingUsername = withPayload<string>(ONBOARDING_USERNAME);

import { setterReducer, withoutPayload, withPayload } from './actionCreators';

/** Progress and messages of the login and password-recovery screens. */
export interface OnboardingState {
  loginError: string;
  passwordRecoverDoing: boolean;
  passwordRecoverError: string;
}

export const onboardingInitialState: OnboardingState = {
  loginError: '',
  passwordRecoverDoing: false,
  passwordRecoverError: '',
};

export const ONBOARDING_INIT = 'ONBOARDING_INIT';
export const ONBOARDING_USER_LANGUAGE_DONE = 'ONBOARDING_USER_LANGUAGE_DONE';
export const ONBOARDING_LOGIN = 'ONBOARDING_LOGIN';
export const ONBOARDING_LOGIN_ERROR = 'ONBOARDING_LOGIN_ERROR';
export const ONBOARDING_PASSWORD_RECOVER = 'ONBOARDING_PASSWORD_RECOVER';
export const ONBOARDING_PASSWORD_RECOVER_DOING = 'ONBOARDING_PASSWORD_RECOVER_DOING';
export const ONBOARDING_PASSWORD_RECOVER_ERROR = 'ONBOARDING_PASSWORD_RECOVER_ERROR';
export const ONBOARDING_USERNAME = 'ONBOARDING_USERNAME';

/** The action types of the family, each a string equal to its name. */
export const IOnboardingActionType = {
  ONBOARDING_INIT,
  ONBOARDING_USER_LANGUAGE_DONE,
  ONBOARDING_LOGIN,
  ONBOARDING_LOGIN_ERROR,
  ONBOARDING_PASSWORD_RECOVER,
  ONBOARDING_PASSWORD_RECOVER_DOING,
  ONBOARDING_PASSWORD_RECOVER_ERROR,
  ONBOARDING_USERNAME,
} as const;
export type IOnboardingActionType = (typeof IOnboardingActionType)[keyof typeof IOnboardingActionType];

export interface OnboardingLoginPayload {
  email: string;
  password: string;
}

export const onboardingInit = withoutPayload(ONBOARDING_INIT);
export const onboardingUserLanguageDone = withoutPayload(ONBOARDING_USER_LANGUAGE_DONE);
export const onboardingLogin = (email: string, password: string) => ({
  type: ONBOARDING_LOGIN,
  payload: { email, password } as OnboardingLoginPayload,
});
export const onboardingLoginError = withPayload<string>(ONBOARDING_LOGIN_ERROR);
export const onboardingRecoverPassword = withPayload<string>(ONBOARDING_PASSWORD_RECOVER);
export const onboardingRecoverPasswordDoing = withPayload<boolean>(ONBOARDING_PASSWORD_RECOVER_DOING);
export const onboardingRecoverPasswordError = withPayload<string>(ONBOARDING_PASSWORD_RECOVER_ERROR);
export const onboardingUsername = withPayload<string>(ONBOARDING_USERNAME);

export const onboardingReducer = setterReducer<OnboardingState>(onboardingInitialState, {
  [ONBOARDING_LOGIN_ERROR]: 'loginError',
  [ONBOARDING_PASSWORD_RECOVER_DOING]: 'passwordRecoverDoing',
  [ONBOARDING_PASSWORD_RECOVER_ERROR]: 'passwordRecoverError',
});

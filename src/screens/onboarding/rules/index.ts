export {
  getWebCenteringPad,
  getUserLanguageOptions,
  getAvatarRows,
  getAvatarListMaxHeight,
  isLoginReady,
} from './onboardingRules';

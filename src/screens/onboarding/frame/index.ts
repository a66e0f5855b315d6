export { OnboardingWrapper } from './OnboardingWrapper';
export type { OnboardingWrapperProps } from './OnboardingWrapper';
export {
  OnboardingTitle,
  OnboardingP,
  OnboardingHeaderSpacing,
  OnboardingQuorviaLogo,
} from './OnboardingTexts';
export { SequentialFadeIn } from './SequentialFadeIn';
export type { SequentialFadeInProps } from './SequentialFadeIn';
export { useEnterWhileShown } from './useEnterWhileShown';

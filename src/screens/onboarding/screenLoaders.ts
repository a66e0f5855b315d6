import type { ScreenLoaders } from '../../ui';

/** The way in and the enrolment: their screens and the avatar choice popup, each fetched when first shown. */
export const ONBOARDING_SCREENS: ScreenLoaders = {
  SelectUserLanguage: () => import('./language/SelectUserLanguage'),
  LoginOrGuest: () => import('./welcome/LoginOrGuest'),
  Login: () => import('./login/Login'),
  ForgotPassword: () => import('./login/ForgotPassword'),
  PasswordEmailSent: () => import('./login/PasswordEmailSent'),
  UserNameRequest: () => import('./username/UserNameRequest'),
  AvatarList: () => import('./username/AvatarListPopup'),
  SelectCourse: () => import('./enrolment/SelectCourse'),
  SelectLevel: () => import('./enrolment/SelectLevel'),
  SelectSourceDialect: () => import('./enrolment/SelectSourceDialect'),
  SelectTargetDialect: () => import('./enrolment/SelectTargetDialect'),
  EnrollCourseDoing: () => import('./enrolment/EnrollCourseDoing'),
};

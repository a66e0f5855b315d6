import type { ScreenLoaders } from '../../../ui';

const load = () => import('./popupRoutes');

/** Route names of the notice and confirmation popups. @internal */
export const NOTICE_POPUP_ROUTES = [
  'CulturalVoc',
  'DeleteAccount',
  'DeleteCourse',
  'RestartCourse',
  'RestartCourseDone',
  'DisableStt',
  'FinishLesson',
  'LessonAssimilationInfo',
  'LessonMarkActivity',
  'LibraryLocked',
  'RouteReviewActivityRemove',
  'StudyNoCurrentLesson',
  'VerifyEmail',
  'VerifyEmailSend',
  'VocReviewAdd',
  'VocReviewRemove',
  'WhatsNew',
  'WriteExerciseOptionInfo',
] as const;

/** The notice and confirmation popups' screens, fetched when the first of them opens. */
export const NOTICE_POPUP_SCREENS: ScreenLoaders = {
  ...Object.fromEntries(
    NOTICE_POPUP_ROUTES.map((name) => [name, () => load().then((m) => ({ default: m.NoticePopupScreen }))]),
  ),
  RateApp: () => import('./RateAppPopup'),
  ChangePassword: () => import('./ChangePasswordPopup'),
  DiplomaName: () => import('./DiplomaNamePopup'),
  RegisterGuest: () => import('./RegisterGuestPopup'),
  SettingsCourse: () => import('./SettingsCoursePopup'),
};

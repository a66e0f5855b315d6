import type { ScreenLoaders } from '../../ui';

/** The profile tab's, menu pages' and study settings' screens, each fetched when first shown. */
export const PROFILE_SCREENS: ScreenLoaders = {
  Profile: () => import('./tab/Profile'),
  Settings: () => import('./settings/Settings'),
  Goal: () => import('./goal/Goal'),
  StudyReminder: () => import('./reminder/StudyReminder'),
  Account: () => import('./account/Account'),
  CommunicationPreferences: () => import('./contact/CommunicationPreferences'),
  Contact: () => import('./contact/Contact'),
  FAQs: () => import('./help/FAQ'),
  Method: () => import('./help/Method'),
  TermsOfUse: () => import('./legal/TermsOfUse'),
  Privacy: () => import('./legal/Privacy'),
};

import { MODAL_ROUTES } from '../../navigation';

// The route names of the navigation tree, in the order each navigator declares them. They are
// the vocabulary of every navigation command.

export type StackAnimation = 'slide_from_right' | 'fade_from_bottom';

/** Pages of the root stack besides the nested navigators and the halt screens. */
export const ROOT_PAGE_ROUTES = [
  'Account',
  'CommunicationPreferences',
  'Settings',
  'Goal',
  'StudyReminder',
  'Contact',
  'FAQs',
  'Method',
  'TermsOfUse',
  'Privacy',
  'LibraryList',
  'LibraryView',
] as const;

/**
 * The popup group: drawn over the page beneath, which stays visible. These are the routes the
 * navigation commands treat as popups, less "LessonMarkDisabled", which no screen declares.
 */
export const POPUP_ROUTES: readonly string[] = MODAL_ROUTES.filter((name) => name !== 'LessonMarkDisabled');

export const ONBOARDING_ROUTES = [
  'SelectUserLanguage',
  'LoginOrGuest',
  'Login',
  'ForgotPassword',
  'PasswordEmailSent',
  'UserNameRequest',
] as const;

export const ENROLLING_ROUTES = [
  'SelectCourse',
  'SelectLevel',
  'SelectSourceDialect',
  'SelectTargetDialect',
  'EnrollCourseDoing',
] as const;

/** The study-cycle stack with each screen's entrance. */
export const STUDY_CYCLE_ROUTES: readonly { name: string; animation: StackAnimation }[] = [
  { name: 'StudyCycleLoading', animation: 'fade_from_bottom' },
  { name: 'StudyCycle', animation: 'fade_from_bottom' },
  { name: 'SttActiveSelect', animation: 'fade_from_bottom' },
  { name: 'SettingsSC', animation: 'slide_from_right' },
  { name: 'ErrorReportSC', animation: 'slide_from_right' },
  { name: 'RouteSC', animation: 'slide_from_right' },
  { name: 'EndCycle', animation: 'fade_from_bottom' },
];

export type TabName = 'home' | 'review' | 'library' | 'courses' | 'profile';

export interface DashboardTab {
  route: 'Lessons' | 'Review' | 'Library' | 'Courses' | 'Profile';
  tab: TabName;
  /** Only while a course is present. */
  needsCourse: boolean;
}

export const DASHBOARD_TABS: readonly DashboardTab[] = [
  { route: 'Lessons', tab: 'home', needsCourse: true },
  { route: 'Review', tab: 'review', needsCourse: true },
  { route: 'Library', tab: 'library', needsCourse: true },
  { route: 'Courses', tab: 'courses', needsCourse: false },
  { route: 'Profile', tab: 'profile', needsCourse: false },
];

export interface ReviewTab {
  route: 'ReviewVocabulary' | 'ReviewConcept';
  titleKey: string;
}

const REVIEW_TABS: readonly ReviewTab[] = [
  { route: 'ReviewVocabulary', titleKey: 'activities.vocabulary.label plural' },
  { route: 'ReviewConcept', titleKey: 'activities.panel.label plural' },
];

/** The dashboard tabs that exist: without a course only the courses tab and the profile. */
export function getDashboardTabs(coursePresent: boolean): DashboardTab[] {
  return DASHBOARD_TABS.filter((tab) => coursePresent || !tab.needsCourse);
}

/** The review tabs the current course offers, in their fixed order. */
export function getReviewTabs(features: { vocabulary: boolean; segments: boolean }): ReviewTab[] {
  return REVIEW_TABS.filter((tab) =>
    tab.route === 'ReviewVocabulary' ? features.vocabulary : features.segments,
  );
}

/** Every route name a navigation command may address, nested ones included. @internal */
export const ALL_ROUTE_NAMES: readonly string[] = [
  'Blank',
  'Onboarding',
  'OnEnrolling',
  'DashboardStack',
  'StudyCycleStack',
  'DeletedCourse',
  'DeletedAccount',
  'FatalError',
  'Loading',
  ...ROOT_PAGE_ROUTES,
  ...POPUP_ROUTES,
  ...ONBOARDING_ROUTES,
  ...ENROLLING_ROUTES,
  ...STUDY_CYCLE_ROUTES.map((r) => r.name),
  ...DASHBOARD_TABS.map((t) => t.route),
  ...REVIEW_TABS.map((t) => t.route),
];

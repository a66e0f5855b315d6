import type { IRef } from '../config';

/** A screen of a nested navigator, with the params it is opened with. */
type Nested<Screen extends string, Params = Record<string, unknown>> = {
  screen: Screen;
  params?: Params;
  /** `false` keeps the navigator's first screen beneath the one opened. */
  initial?: boolean;
};

export type OnboardingScreen =
  | 'SelectUserLanguage'
  | 'LoginOrGuest'
  | 'Login'
  | 'ForgotPassword'
  | 'PasswordEmailSent'
  | 'UserNameRequest';

export type EnrollingScreen =
  'SelectCourse' | 'SelectLevel' | 'SelectSourceDialect' | 'SelectTargetDialect' | 'EnrollCourseDoing';

export type ReviewScreen = 'ReviewVocabulary' | 'ReviewConcept';
export type DashboardScreen = 'Lessons' | 'Review' | 'Library' | 'Courses' | 'Profile';

export type StudyCycleScreen =
  | 'StudyCycleLoading'
  | 'StudyCycle'
  | 'SttActiveSelect'
  | 'SettingsSC'
  | 'ErrorReportSC'
  | 'RouteSC'
  | 'EndCycle';

type Popups =
  | 'ChangePassword'
  | 'DeleteAccount'
  | 'DeleteCourse'
  | 'DiplomaName'
  | 'DisableStt'
  | 'FinishLesson'
  | 'RegisterGuest'
  | 'RestartCourse'
  | 'RestartCourseDone'
  | 'RouteReviewActivityRemove'
  | 'VerifyEmail'
  | 'VerifyEmailSend'
  | 'VocReviewAdd'
  | 'VocReviewRemove'
  | 'WriteExerciseOptionInfo'
  | 'LessonMarkActivity'
  | 'LessonMarkDisabled'
  | 'SettingsCourse'
  | 'RateApp'
  | 'AvatarList'
  | 'WhatsNew';

type Pages =
  | 'Blank'
  | 'Loading'
  | 'FatalError'
  | 'DeletedCourse'
  | 'DeletedAccount'
  | 'Account'
  | 'CommunicationPreferences'
  | 'Settings'
  | 'Goal'
  | 'StudyReminder'
  | 'Contact'
  | 'FAQs'
  | 'Method'
  | 'TermsOfUse'
  | 'Privacy';

/** The routes of the root stack with the params each is opened with (`undefined`: none). */
export type RootParamList = { [Name in Pages | Popups]: undefined } & {
  Onboarding: Nested<OnboardingScreen>;
  OnEnrolling: Nested<EnrollingScreen>;
  DashboardStack: Nested<DashboardScreen, Nested<ReviewScreen>>;
  StudyCycleStack: Nested<StudyCycleScreen, { indexes?: number[] }>;
  LibraryList: { ref: IRef; catId?: number };
  LibraryView: { ref: IRef; id: number };
  CulturalVoc: { culturalVocId: number };
  LessonAssimilationInfo: { ref: IRef };
  LibraryLocked: { minLesson: number };
  StudyNoCurrentLesson: { lessonId: number };
};

export type RootRoute = keyof RootParamList;

/** The routes opened without params, such as a menu row's page. */
export type PlainRoute = {
  [Name in RootRoute]: RootParamList[Name] extends undefined ? Name : never;
}[RootRoute];

/** The routes of the root stack that hold a navigator of their own. */
export type StackRoute = 'Onboarding' | 'OnEnrolling' | 'DashboardStack' | 'StudyCycleStack';

/** The arguments after a route's name: its params, which may be left out where it takes none. */
export type ParamsOf<Name extends RootRoute> = undefined extends RootParamList[Name]
  ? [params?: RootParamList[Name]]
  : [params: RootParamList[Name]];

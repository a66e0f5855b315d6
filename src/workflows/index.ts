// Start-up, account and enrolment workflows: the launch, login and onboarding, the meta-course
// record and the current course, the dashboard build, the settings copies and the enrolling
// wizard, with one small service class per REST call.

// Creators of the account and enrolment actions (their slices own the types and transitions).
export {
  userIdChange,
  userUserNameChange,
  userCountryCodeChange,
  userEmailChange,
  userAuthHashChange,
  userPassHashChange,
  userLanguageChange,
  userVerifiedChange,
  userGuestChange,
  userPNewsletterChange,
  userPProductUpdatesChange,
  userPWeeklyReportChange,
  userPPromotionChange,
  userAvatarBase64Change,
  userReset,
  onboardingInit,
  onboardingUserLanguageDone,
  onboardingLogin,
  onboardingLoginError,
  onboardingRecoverPassword,
  onboardingRecoverPasswordDoing,
  onboardingRecoverPasswordError,
  onboardingUsername,
  initUserMetaCourse,
  selectCurrentCourseUserMetaCourse,
  userMetaCourseSet,
  userMetaCourseReset,
  userMetaCourseIdChange,
  userMetaCourseCoursesChange,
  userMetaCourseStudyReminderSet,
  userMetaCourseStudyReminderSave,
  userMetaCourseGoalChange,
  userMetaCourseGoalAchievedChange,
  userMetaCourseCourseGoalSave,
  onEnrollingInit,
  onEnrollingNextStep,
  onEnrollingReset,
  onEnrollingCancel,
  onEnrollingSetCancelable,
  onEnrollingCourseIdChange,
  onEnrollingLevelChange,
  onEnrollingSourceDialectIdChange,
  onEnrollingTargetDialectIdChange,
} from '../store';

// Records and small helpers.
export type { UserRecord, MetaCourseRecord, Refusal } from './records';
export { isRefusal, isMetaCourseRecord } from './records';
export { normalizePassword, passHashOf } from './passwordHash';
export { isValidUsername } from './isValidUsername';
export { getLocale } from './getLocale';
export { getDetectedDialect } from './getDetectedDialect';
export { getTimezoneOffset } from './timezoneOffset';
export { GUEST_MARKER, isGuestEmail } from './guestMarker';
export { DEVICE_LOCAL_SETTINGS, withoutDeviceLocalSettings } from './deviceLocalSettings';
export { sanitizeCourses } from './sanitizeCourses';
export { curateDialectId } from './curateDialectId';

// Services, one per REST call.
export { LoginAutoService, loginAutoService } from './services/LoginAutoService';
export { LoginService, loginService } from './services/LoginService';
export { RecoverPasswordService, recoverPasswordService } from './services/RecoverPasswordService';
export { UpdateUserService, updateUserService, IUpdateUserParam } from './services/UpdateUserService';
export { MetaCourseGetService, metaCourseGetService } from './services/MetaCourseGetService';
export { SaveConfigService, saveConfigService } from './services/SaveConfigService';
export { EnrollCourseService, enrollCourseService } from './services/EnrollCourseService';
export { CreateGuestAccountService, createGuestAccountService } from './services/CreateGuestAccountService';

// Launch.
export { watchInitApp } from './watchInitApp';
export { initApp, INIT_APP_DELAY_MS } from './initApp';
export { cleanDeprecatedAsyncStorage } from './cleanDeprecatedAsyncStorage';
export { unknownUser } from './unknownUser';
export { checkSTT } from './checkSTT';

// Login and onboarding.
export { populateUserLogin } from './populateUserLogin';
export { getLocalUser, removeLocalUser, persistUser } from './localUser';
export { watchUserChanges } from './watchUserChanges';
export { initOnboarding } from './initOnboarding';
export { watchInitOnboarding } from './watchInitOnboarding';
export { loginUser } from './loginUser';
export { recoverPassword } from './recoverPassword';
export { saveUserName } from './saveUserName';
export { watchScreenChangeOnboarding } from './watchScreenChangeOnboarding';

// Meta-course and current course.
export { populateUserMetaCourse, populateUserMetaCourseAsyncStorage } from './populateUserMetaCourse';
export { appConfigCheck } from './appConfigCheck';
export { initMetaCourse } from './initMetaCourse';
export { watchInitMetaCourse } from './watchInitMetaCourse';
export { selectCurrentCourse } from './selectCurrentCourse';
export { switchUserCourse } from './switchUserCourse';
export { watchSelectCurrentCourse } from './watchSelectCurrentCourse';
export { watchUserMetaCourseChanges } from './watchUserMetaCourseChanges';
export { watchFinishLessonStudyCycle } from './watchFinishLessonStudyCycle';

// Dashboard.
export { initDashboard, init, REVIEW_SUGGESTION_INTERVAL_S } from './initDashboard';
export { watchInitDashboard } from './watchInitDashboard';

// Settings copies.
export {
  persistAppConfig,
  persistAppConfigServer,
  saveServer,
  APP_CONFIG_SAVE_SERVER_DELAY_MS,
} from './persistAppConfig';
export { watchAppConfigChanges, appConfigLocalTypes, appConfigServerTypes } from './watchAppConfigChanges';

// Enrolling wizard.
export { getNextStep } from './getNextStep';
export { enrollCourse, ONBOARDING_MIN_DOING_MS, ONBOARDING_LAST_LOADER_MS } from './enrollCourse';
export { createGuest } from './createGuest';
export { watchScreenChangeOnEnrolling } from './watchScreenChangeOnEnrolling';
export { watchInitOnEnrolling } from './watchInitOnEnrolling';

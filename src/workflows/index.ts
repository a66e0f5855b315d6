// Start-up, account and enrolment workflows: the launch, login and onboarding, the meta-course
// record and the current course, the dashboard build, the settings copies and the enrolling
// wizard; each family of remote steps keeps its calls (api.ts), sagas (steps.ts) and watchers (watch.ts).

// Records and small helpers.
export type { UserRecord, MetaCourseRecord, Refusal } from './records';
export { isRefusal, isMetaCourseRecord } from './records';
export { normalizePassword } from '../shared';
export { isValidUsername } from './isValidUsername';
export { getLocale } from './getLocale';
export { getDetectedDialect } from './getDetectedDialect';
export { getTimezoneOffset } from './timezoneOffset';
export { GUEST_MARKER, isGuestEmail } from './guestMarker';
export { DEVICE_LOCAL_SETTINGS, withoutDeviceLocalSettings } from './deviceLocalSettings';
export { sanitizeCourses } from './sanitizeCourses';
export { curateDialectId } from './curateDialectId';

// Launch.
export { watchInitApp } from './launch/watch';
export { initApp } from './launch/steps';
export { cleanDeprecatedAsyncStorage } from './cleanDeprecatedAsyncStorage';
export { unknownUser } from './unknownUser';
export { checkSTT } from './checkSTT';

// Login and onboarding.
export { populateUserLogin } from './populateUserLogin';
export { getLocalUser, removeLocalUser, persistUser } from './localUser';
export { watchUserChanges } from './watchUserChanges';
export { initOnboarding } from './initOnboarding';
export { watchInitOnboarding } from './watchInitOnboarding';
export { loginUser } from './launch/steps';
export { recoverPassword } from './launch/steps';
export { saveUserName } from './launch/steps';
export { watchScreenChangeOnboarding } from './launch/watch';

// Meta-course and current course.
export { populateUserMetaCourse, populateUserMetaCourseAsyncStorage } from './populateUserMetaCourse';
export { appConfigCheck } from './appConfigCheck';
export { initMetaCourse } from './launch/steps';
export { watchInitMetaCourse } from './launch/watch';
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
} from './course/steps';
export { watchAppConfigChanges, appConfigLocalTypes, appConfigServerTypes } from './course/watch';

// Enrolling wizard.
export { getNextStep } from './getNextStep';
export { enrollCourse, ONBOARDING_MIN_DOING_MS, ONBOARDING_LAST_LOADER_MS } from './enrolment/steps';
export { createGuest } from './enrolment/steps';
export { watchScreenChangeOnEnrolling } from './enrolment/watch';
export { watchInitOnEnrolling } from './enrolment/watch';

// Account: profile, mail preferences, password, e-mail verification, guest registration,
// deletion and sign-out.
export { saveProfile, saveAvatarId, PROFILE_SAVE_DELAY_MS } from './account/steps';
export { saveCommunicationPreferences, COMMUNICATION_PREFERENCES_SAVE_DELAY_MS } from './account/steps';
export { changePassword } from './account/steps';
export { verifyEmail, checkVerified } from './account/steps';
export { forceVerifyEmail, forceVerifyEmailCheck } from './account/steps';
export { registerGuest } from './account/steps';
export { deleteAccount } from './account/steps';
export { signOut } from './signOut';
export { clearAccountData } from './clearAccountData';
export { watchSaveProfile } from './account/watch';
export { watchSaveCommunicationPreferences } from './account/watch';
export { watchChangePassword } from './account/watch';
export { watchVerifyEmail } from './account/watch';
export { watchForceVerifyEmail } from './account/watch';
export { watchRegisterGuest } from './account/watch';
export { watchDeleteAccount } from './account/watch';
export { watchSignOut } from './account/watch';

// Course settings, restart and removal.
export { saveSettings, SETTINGS_SAVE_DELAY_MS } from './course/steps';
export { restartCourse } from './course/steps';
export { deleteCourse } from './course/steps';
export { watchSaveSettings } from './course/watch';
export { watchRestartCourse } from './course/watch';
export { watchDeleteCourse } from './course/watch';

// Contact and error reports.
export type { SupportMetadata, ErrorReportMetadata } from './supportMetadata';
export { getMetadata, getMetadataErrorReport } from './supportMetadata';
export { platformInfo } from './platformInfo';
export { sendContact } from './support/steps';
export { sendErrorReport } from './support/steps';
export { watchSendContact } from './support/watch';
export { watchSendErrorReport } from './support/watch';
export { watchAppInterface } from './watchAppInterface';

// Diplomas and lesson sheets.
export { getFileName, cleanTitleDownload } from './downloadFileNames';
export { fetchPdf } from './fetchPdf';
export { requestDiploma } from './course/steps';
export { downloadDiploma } from './course/steps';
export { requestLessonPdf } from './course/steps';
export { watchDiploma } from './course/watch';
export { watchDownload } from './course/watch';

// Weekly goal and study reminder.
export { GOALS } from './GOALS';
export type { GoalTarget } from './GOALS';
export { saveStudyReminder } from './progress/steps';
export { saveGoal } from './progress/steps';
export { checkGoalAchieved } from './progress/steps';
export { watchSaveStudyReminder } from './progress/watch';
export { watchSaveGoal } from './progress/watch';

// Remote calls and the watcher tables of the families.
export type { Reply } from './reply';
export { IUpdateUserParam } from './account/api';
export { LAUNCH_WATCHERS } from './launch/watch';
export { ACCOUNT_WATCHERS } from './account/watch';
export { ENROLMENT_WATCHERS } from './enrolment/watch';
export { COURSE_WATCHERS } from './course/watch';
export { SUPPORT_WATCHERS } from './support/watch';
export { PROGRESS_WATCHERS } from './progress/watch';

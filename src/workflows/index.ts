// Start-up, account and enrolment workflows: the launch, login and onboarding, the meta-course
// record and the current course, the dashboard build, the settings copies and the enrolling
// wizard, with one small service class per REST call.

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
export { initApp } from './initApp';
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

// Account: profile, mail preferences, password, e-mail verification, guest registration,
// deletion and sign-out.
export { UpdateUserPasswordService, updateUserPasswordService } from './services/UpdateUserPasswordService';
export { VerifyEmailService, verifyEmailService } from './services/VerifyEmailService';
export { RegisterGuestService, registerGuestService } from './services/RegisterGuestService';
export { DeleteAccountService, deleteAccountService } from './services/DeleteAccountService';
export { saveProfile, saveAvatarId, PROFILE_SAVE_DELAY_MS } from './saveProfile';
export {
  saveCommunicationPreferences,
  COMMUNICATION_PREFERENCES_SAVE_DELAY_MS,
} from './saveCommunicationPreferences';
export { changePassword } from './changePassword';
export { verifyEmail, checkVerified } from './verifyEmail';
export { forceVerifyEmail, forceVerifyEmailCheck } from './forceVerifyEmail';
export { registerGuest } from './registerGuest';
export { deleteAccount } from './deleteAccount';
export { signOut } from './signOut';
export { clearAccountData } from './clearAccountData';
export { watchSaveProfile } from './watchSaveProfile';
export { watchSaveCommunicationPreferences } from './watchSaveCommunicationPreferences';
export { watchChangePassword } from './watchChangePassword';
export { watchVerifyEmail } from './watchVerifyEmail';
export { watchForceVerifyEmail } from './watchForceVerifyEmail';
export { watchRegisterGuest } from './watchRegisterGuest';
export { watchDeleteAccount } from './watchDeleteAccount';
export { watchSignOut } from './watchSignOut';

// Course settings, restart and removal.
export { UpdateUserCourseService, updateUserCourseService } from './services/UpdateUserCourseService';
export { RestartCourseService, restartCourseService } from './services/RestartCourseService';
export { DeleteCourseService, deleteCourseService } from './services/DeleteCourseService';
export { saveSettings, SETTINGS_SAVE_DELAY_MS } from './saveSettings';
export { restartCourse } from './restartCourse';
export { deleteCourse } from './deleteCourse';
export { watchSaveSettings } from './watchSaveSettings';
export { watchRestartCourse } from './watchRestartCourse';
export { watchDeleteCourse } from './watchDeleteCourse';

// Contact and error reports.
export { ContactService, contactService } from './services/ContactService';
export { ErrorReportService, errorReportService } from './services/ErrorReportService';
export type { SupportMetadata, ErrorReportMetadata } from './supportMetadata';
export { getMetadata, getMetadataErrorReport } from './supportMetadata';
export { platformInfo } from './platformInfo';
export { sendContact } from './sendContact';
export { sendErrorReport } from './sendErrorReport';
export { watchSendContact } from './watchSendContact';
export { watchSendErrorReport } from './watchSendErrorReport';
export { watchAppInterface } from './watchAppInterface';

// Diplomas and lesson sheets.
export { SaveDiplomaService, saveDiplomaService } from './services/SaveDiplomaService';
export { DownloadDiplomaService, downloadDiplomaService } from './services/DownloadDiplomaService';
export { DownloadLessonService, downloadLessonService } from './services/DownloadLessonService';
export { getFileName, cleanTitleDownload } from './downloadFileNames';
export { fetchPdf } from './fetchPdf';
export { requestDiploma } from './requestDiploma';
export { downloadDiploma } from './downloadDiploma';
export { requestLessonPdf } from './requestLessonPdf';
export { watchDiploma } from './watchDiploma';
export { watchDownload } from './watchDownload';

// Weekly goal and study reminder.
export { SaveStudyReminderService, saveStudyReminderService } from './services/SaveStudyReminderService';
export { UpdateGoalService, updateGoalService } from './services/UpdateGoalService';
export { UpdateGoalAchievedService, updateGoalAchievedService } from './services/UpdateGoalAchievedService';
export { GOALS } from './GOALS';
export type { GoalTarget } from './GOALS';
export { saveStudyReminder } from './saveStudyReminder';
export { saveGoal } from './saveGoal';
export { checkGoalAchieved } from './checkGoalAchieved';
export { watchSaveStudyReminder } from './watchSaveStudyReminder';
export { watchSaveGoal } from './watchSaveGoal';

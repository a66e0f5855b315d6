import type { WatcherTable } from '../store';
import { cacheAudioStudyCycle, watchAudio, watchAudioCurrentTime } from '../audio/engine';
import {
  watchFetchJsonBatch,
  watchNetwork,
  watchPopulateInitialContent,
  watchSyncProgress,
  watchFirebaseAnalytics,
} from '../services';
import {
  watchManageStudyCycle,
  watchManageRouteActions,
  watchLessonStudyCycle,
  watchReviewStudyCycle,
  watchContinueStudyCycle,
  watchStudyCycleSingleActivity,
  watchMockStudyCycle,
  setAudioCacheStarter,
  watchProgressLoadRetry,
} from '../study';
import {
  watchInitDashboard,
  watchFinishLessonStudyCycle,
  watchInitApp,
  watchUserChanges,
  watchInitOnboarding,
  watchScreenChangeOnboarding,
  watchUserMetaCourseChanges,
  watchInitMetaCourse,
  watchAppConfigChanges,
  watchSelectCurrentCourse,
  watchScreenChangeOnEnrolling,
  watchInitOnEnrolling,
  watchSaveProfile,
  watchSaveCommunicationPreferences,
  watchChangePassword,
  watchVerifyEmail,
  watchSaveSettings,
  watchSendContact,
  watchSignOut,
  watchRestartCourse,
  watchDeleteCourse,
  watchDeleteAccount,
  watchForceVerifyEmail,
  watchRegisterGuest,
  watchDiploma,
  watchDownload,
  watchSaveStudyReminder,
  watchSaveGoal,
  watchSendErrorReport,
  watchAppInterface,
} from '../workflows';
import { watchDB } from '../store';
import { watchLocaleChanges } from '../i18n';

/** Every watcher of the app, in the order the main loop starts them. */
const WATCHERS: WatcherTable = [
  ['watchSyncProgress', watchSyncProgress],
  ['watchFetchJsonBatch', watchFetchJsonBatch],
  ['watchManageStudyCycle', watchManageStudyCycle],
  ['watchManageRouteActions', watchManageRouteActions],
  ['watchInitDashboard', watchInitDashboard],
  ['watchLessonStudyCycle', watchLessonStudyCycle],
  ['watchReviewStudyCycle', watchReviewStudyCycle],
  ['watchContinueStudyCycle', watchContinueStudyCycle],
  ['watchFinishLessonStudyCycle', watchFinishLessonStudyCycle],
  ['watchInitApp', watchInitApp],
  ['watchUserChanges', watchUserChanges],
  ['watchInitOnboarding', watchInitOnboarding],
  ['watchScreenChangeOnboarding', watchScreenChangeOnboarding],
  ['watchAppInterface', watchAppInterface],
  ['watchSaveProfile', watchSaveProfile],
  ['watchSaveCommunicationPreferences', watchSaveCommunicationPreferences],
  ['watchChangePassword', watchChangePassword],
  ['watchVerifyEmail', watchVerifyEmail],
  ['watchSaveSettings', watchSaveSettings],
  ['watchSendContact', watchSendContact],
  ['watchSignOut', watchSignOut],
  ['watchRestartCourse', watchRestartCourse],
  ['watchDeleteCourse', watchDeleteCourse],
  ['watchDeleteAccount', watchDeleteAccount],
  ['watchForceVerifyEmail', watchForceVerifyEmail],
  ['watchRegisterGuest', watchRegisterGuest],
  ['watchAudio', watchAudio],
  ['watchAudioCurrentTime', watchAudioCurrentTime],
  ['watchNetwork', watchNetwork],
  ['watchFirebaseAnalytics', watchFirebaseAnalytics],
  ['watchDiploma', watchDiploma],
  ['watchDownload', watchDownload],
  ['watchUserMetaCourseChanges', watchUserMetaCourseChanges],
  ['watchInitMetaCourse', watchInitMetaCourse],
  ['watchAppConfigChanges', watchAppConfigChanges],
  ['watchSelectCurrentCourse', watchSelectCurrentCourse],
  ['watchScreenChangeOnEnrolling', watchScreenChangeOnEnrolling],
  ['watchInitOnEnrolling', watchInitOnEnrolling],
  ['watchPopulateInitialContent', watchPopulateInitialContent],
  ['watchLocaleChanges', watchLocaleChanges],
  ['watchStudyCycleSingleActivity', watchStudyCycleSingleActivity],
  ['watchSaveStudyReminder', watchSaveStudyReminder],
  ['watchSaveGoal', watchSaveGoal],
  ['watchSendErrorReport', watchSendErrorReport],
  // The components' sample cycle is for development and the test build: the app's own build
  // carries none of it.
  ...(import.meta.env.DEV || import.meta.env.VITE_E2E === '1'
    ? ([['watchMockStudyCycle', watchMockStudyCycle]] as WatcherTable)
    : []),
  ['watchProgressLoadRetry', watchProgressLoadRetry],
  ['watchDB', watchDB],
];

export function getWatchers(): WatcherTable {
  // The study launch starts the audio cache, which builds on the study engine: handed in here.
  setAudioCacheStarter(cacheAudioStudyCycle);
  return WATCHERS;
}

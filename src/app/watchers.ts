import type { WatcherTable } from '../store';
import { watchAudio, watchAudioCurrentTime } from '../audio/engine';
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
  watchProgressLoadRetry,
} from '../study';
import {
  watchInitDashboard,
  watchFinishLessonStudyCycle,
  watchUserChanges,
  watchInitOnboarding,
  watchUserMetaCourseChanges,
  watchSelectCurrentCourse,
  watchAppInterface,
  LAUNCH_WATCHERS,
  ACCOUNT_WATCHERS,
  ENROLMENT_WATCHERS,
  COURSE_WATCHERS,
  SUPPORT_WATCHERS,
  PROGRESS_WATCHERS,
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
  ['watchUserChanges', watchUserChanges],
  ['watchInitOnboarding', watchInitOnboarding],
  ['watchAppInterface', watchAppInterface],
  ['watchAudio', watchAudio],
  ['watchAudioCurrentTime', watchAudioCurrentTime],
  ['watchNetwork', watchNetwork],
  ['watchFirebaseAnalytics', watchFirebaseAnalytics],
  // The remote steps, family by family; the analytics watcher sees a settings change first.
  ...LAUNCH_WATCHERS,
  ...ACCOUNT_WATCHERS,
  ...ENROLMENT_WATCHERS,
  ...COURSE_WATCHERS,
  ...SUPPORT_WATCHERS,
  ...PROGRESS_WATCHERS,
  ['watchUserMetaCourseChanges', watchUserMetaCourseChanges],
  ['watchSelectCurrentCourse', watchSelectCurrentCourse],
  ['watchPopulateInitialContent', watchPopulateInitialContent],
  ['watchLocaleChanges', watchLocaleChanges],
  ['watchStudyCycleSingleActivity', watchStudyCycleSingleActivity],
  ['watchProgressLoadRetry', watchProgressLoadRetry],
  ['watchDB', watchDB],
];

export function getWatchers(): WatcherTable {
  return WATCHERS;
}

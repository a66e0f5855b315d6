import { take } from 'redux-saga/effects';
import type { Watcher } from './watcher';

// Watchers whose subsystems are not built yet. Each waits forever for an action nothing
// dispatches, so the main loop still runs the full set in its fixed order.
const NEVER = '@@quorvia/NOT_BUILT_YET';

/**
 * Each call creates a new generator function, so two watchers are never the same object and each
 * can carry its own name.
 */
function pending(name: string): Watcher {
  const watcher = function* () {
    // There is no loop around this `take`: an action of this type would let every watcher waiting
    // here run to its end at once.
    yield take(NEVER);
  };
  // A function's `name` is read-only, so a plain assignment would throw in module code, but it is
  // configurable and can be redefined. Without this step every watcher would be called "watcher".
  Object.defineProperty(watcher, 'name', { value: name });
  return watcher;
}

/**
 * The name is passed as text because JavaScript infers none from the constant for a function
 * returned by a call; keep the two alike when renaming.
 */
export const watchManageStudyCycle = pending('watchManageStudyCycle');
export const watchManageRouteActions = pending('watchManageRouteActions');
export const watchLessonStudyCycle = pending('watchLessonStudyCycle');
export const watchReviewStudyCycle = pending('watchReviewStudyCycle');
export const watchContinueStudyCycle = pending('watchContinueStudyCycle');
export const watchAppInterface = pending('watchAppInterface');
export const watchSaveProfile = pending('watchSaveProfile');
export const watchSaveCommunicationPreferences = pending('watchSaveCommunicationPreferences');
export const watchChangePassword = pending('watchChangePassword');
export const watchVerifyEmail = pending('watchVerifyEmail');
export const watchSaveSettings = pending('watchSaveSettings');
export const watchSendContact = pending('watchSendContact');
export const watchSignOut = pending('watchSignOut');
export const watchRestartCourse = pending('watchRestartCourse');
export const watchDeleteCourse = pending('watchDeleteCourse');
export const watchDeleteAccount = pending('watchDeleteAccount');
export const watchForceVerifyEmail = pending('watchForceVerifyEmail');
export const watchRegisterGuest = pending('watchRegisterGuest');
export const watchAudio = pending('watchAudio');
export const watchAudioCurrentTime = pending('watchAudioCurrentTime');
export const watchDiploma = pending('watchDiploma');
export const watchDownload = pending('watchDownload');
export const watchStudyCycleSingleActivity = pending('watchStudyCycleSingleActivity');
export const watchSaveStudyReminder = pending('watchSaveStudyReminder');
export const watchSaveGoal = pending('watchSaveGoal');
export const watchSendErrorReport = pending('watchSendErrorReport');
export const watchMockStudyCycle = pending('watchMockStudyCycle');

import { getPushPlatform } from '../../platform/push';

/** Android asks for the notification permission at run time from this API level on. */
export const ANDROID_NOTIFICATION_PERMISSION_API = 33;

const ALL = { alert: true, badge: true, sound: true };

/** Whether notifications may be shown; asks the learner where the platform requires it. */
export async function checkPermission(): Promise<boolean> {
  const push = getPushPlatform();
  switch (push.kind) {
    case 'android':
      if (push.androidApiLevel < ANDROID_NOTIFICATION_PERMISSION_API) return true;
      if (await push.androidHasNotificationPermission()) return true;
      return (await push.androidRequestNotificationPermission()) === 'granted';
    case 'ios': {
      if ((await push.iosCheckPermissions()).alert) return true;
      return Boolean((await push.iosRequestPermissions(ALL)).alert);
    }
    default:
      return false;
  }
}

/*
 * Answers the push calls without touching a browser API: permission reads and prompts report a
 * refusal, and set-up ignores its registration, so `onRegister` is never called.
 */
import type { NotificationPermissions, PushPlatform } from './types';

const NONE: NotificationPermissions = { alert: false, badge: false, sound: false };

/** The web build registers for no push notifications: no permission, no token. */
export class NoPushPlatform implements PushPlatform {
  readonly kind = 'web' as const;
  readonly androidApiLevel = 0;

  async androidHasNotificationPermission(): Promise<boolean> {
    return false;
  }
  async androidRequestNotificationPermission(): Promise<string> {
    return 'denied';
  }
  async iosCheckPermissions(): Promise<NotificationPermissions> {
    // A fresh copy, so a caller that changes its result cannot alter the shared `NONE`.
    return { ...NONE };
  }
  async iosRequestPermissions(): Promise<NotificationPermissions> {
    return { ...NONE };
  }
  configure(): void {}
}

import type { PlatformKind } from '../analytics';

export type { PlatformKind };

export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** What the platform's push registration is set up with. */
export interface PushRegistration {
  /** Called with the device's push token when the platform delivers it. */
  onRegister(token: string): void;
  onNotification(notification: unknown): void;
  permissions: NotificationPermissions;
  /** Hand the notification that opened the app, if any, to `onNotification` at set-up. */
  popInitialNotification: boolean;
  /** Ask for the permissions at set-up. */
  requestPermissions: boolean;
}

/** The platform's push registration and notification permissions. */
export interface PushPlatform {
  readonly kind: PlatformKind;
  /** The Android API level; 0 on other platforms. */
  readonly androidApiLevel: number;
  /** Android: whether POST_NOTIFICATIONS is granted. */
  androidHasNotificationPermission(): Promise<boolean>;
  /** Android: prompts for POST_NOTIFICATIONS; "granted" when the learner allows it. */
  androidRequestNotificationPermission(): Promise<string>;
  /** iOS: the current notification permissions. */
  iosCheckPermissions(): Promise<NotificationPermissions>;
  /** iOS: prompts for the given permissions; the permissions held afterwards. */
  iosRequestPermissions(wanted: NotificationPermissions): Promise<NotificationPermissions>;
  /** Sets up the push registration; each call replaces the previous set-up. */
  configure(registration: PushRegistration): void;
}

export type PushOperation = Exclude<keyof PushPlatform, 'kind' | 'androidApiLevel'>;

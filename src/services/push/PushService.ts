import { getPushPlatform } from '../../platform/push';

export class PushRegistrationService {
  /**
   * Sets up the push registration and resolves with the token the platform delivers. There is no
   * time limit: a platform that never delivers leaves the result pending.
   */
  getToken(): Promise<string> {
    return new Promise<string>((resolve) => {
      getPushPlatform().configure({
        onRegister: resolve,
        // Notifications are handled by the system, not inside the app.
        onNotification: () => undefined,
        permissions: { alert: true, badge: true, sound: true },
        popInitialNotification: true,
        requestPermissions: true,
      });
    });
  }
}

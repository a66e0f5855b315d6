import type { AnalyticsParams, AnalyticsPlatform } from './types';

/**
 * The web build has no analytics backend: nothing leaves the device. In development the events
 * show in the console, which is where a developer looks for them.
 */
export class LocalAnalytics implements AnalyticsPlatform {
  readonly kind = 'web' as const;

  async initialize(): Promise<void> {}
  async setCollectionEnabled(): Promise<void> {}
  async setUserId(): Promise<void> {}
  async setUserProperties(): Promise<void> {}
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (__DEV__) console.debug('[analytics]', name, params);
  }
  async setRemoteConfigDefaults(): Promise<void> {}
  async fetchAndActivateRemoteConfig(): Promise<boolean> {
    return false;
  }
}

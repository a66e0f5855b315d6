import type { FirebaseConfig } from '../../config';

/** The kind of platform the app runs on, as analytics events and the push registration name it. */
export type PlatformKind = 'android' | 'ios' | 'web';

/** Parameters of an event and values of user properties. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** The platform's analytics and remote-configuration service. */
export interface AnalyticsPlatform {
  readonly kind: PlatformKind;
  /** Sets the service up with the meta-course's project settings. */
  initialize(settings: FirebaseConfig): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, string>>): Promise<void>;
  /** Completes once the service has taken the event. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setRemoteConfigDefaults(defaults: AnalyticsParams): Promise<void>;
  fetchAndActivateRemoteConfig(): Promise<boolean>;
}

export type AnalyticsOperation = Exclude<keyof AnalyticsPlatform, 'kind'>;

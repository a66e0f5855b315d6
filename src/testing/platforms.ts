// The one platform set-up of the tests: a fresh memory double of every platform service the app
// touches, bound as the app's, with HTTP recorded over real fetch and the one navigation double.
import { MemoryAnalytics, setAnalyticsBinding } from '../platform/analytics';
import { MemoryCrashReporter, setCrashReporterBinding } from '../platform/crashReporting';
import { MemoryDeviceInfo, setDeviceInfoBinding } from '../platform/deviceInfo';
import { MemoryFileSave, setFileSaveBinding } from '../platform/fileSave';
import { MemoryInflater, setInflaterBinding } from '../platform/inflate';
import { MemoryKeyValueStore, setKeyValueBinding } from '../platform/keyValue';
import { MemoryDeviceLocale, setDeviceLocaleBinding } from '../platform/locale';
import { MemorySecureStore, setSecureStoreBinding } from '../platform/secureStore';
import { MemoryShare, setShareBinding } from '../platform/share';
import { MemorySpeechAvailability, setSpeechAvailabilityBinding } from '../platform/speech';
import { MemorySqlitePlatform, setSqliteBinding } from '../platform/sqlite';
import { bindNavigationHandle } from '../navigation';
import { bindRecordingHttp, type RecordingHttp } from './recordingHttp';
import { RecordingNavigation } from './recordingNavigation';
import { bindTestHosts } from './testEnvironment';

export interface TestPlatforms {
  analytics: MemoryAnalytics;
  crash: MemoryCrashReporter;
  keyValue: MemoryKeyValueStore;
  secure: MemorySecureStore;
  sqlite: MemorySqlitePlatform;
  inflater: MemoryInflater;
  http: RecordingHttp;
  locale: MemoryDeviceLocale;
  speech: MemorySpeechAvailability;
  nav: RecordingNavigation;
  device: MemoryDeviceInfo;
  files: MemoryFileSave;
  share: MemoryShare;
}

/**
 * Binds fresh doubles of every platform service and forgets the opened content database; the
 * REST client and the content host are `restHost` when given.
 */
export function bindTestPlatforms(restHost?: string): TestPlatforms {
  const platforms: TestPlatforms = {
    analytics: new MemoryAnalytics(),
    crash: new MemoryCrashReporter(),
    keyValue: new MemoryKeyValueStore(),
    secure: new MemorySecureStore(),
    sqlite: new MemorySqlitePlatform(),
    inflater: new MemoryInflater(),
    http: bindRecordingHttp(),
    locale: new MemoryDeviceLocale('en-US'),
    speech: new MemorySpeechAvailability(false),
    nav: new RecordingNavigation(),
    device: new MemoryDeviceInfo('web'),
    files: new MemoryFileSave(),
    share: new MemoryShare(),
  };
  setAnalyticsBinding(platforms.analytics);
  setCrashReporterBinding(platforms.crash);
  setKeyValueBinding(platforms.keyValue);
  setSecureStoreBinding(platforms.secure);
  setSqliteBinding(platforms.sqlite);
  setInflaterBinding(platforms.inflater);
  setDeviceLocaleBinding(platforms.locale);
  setSpeechAvailabilityBinding(platforms.speech);
  bindNavigationHandle(platforms.nav);
  setDeviceInfoBinding(platforms.device);
  setFileSaveBinding(platforms.files);
  setShareBinding(platforms.share);
  if (restHost) bindTestHosts({ restHost, contentHost: restHost });
  return platforms;
}

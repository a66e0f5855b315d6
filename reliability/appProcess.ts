// One run of the app, from its start to the moment it is killed. Each run loads a fresh copy of
// every module of the app, as a new process would, so nothing held in memory by the previous run
// (the request queue, the active-time counter, the current course, the once-per-launch storage
// recovery, the open content database) survives; only the device's stores do.
import { vi } from 'vitest';
import { call, race, take } from 'redux-saga/effects';
import { FetchHttpPlatform } from '../src/platform/http';
import { Device, ProcessHttp, ProcessStore, type RequestRecord } from './device';
import type { FlightBoard } from './flights';
import { RecordingNavigation } from './navigation';
import type { Random } from './random';

type StoreModule = typeof import('../src/store');
type NavigationModule = typeof import('../src/navigation');
type ServicesModule = typeof import('../src/services');
type StudyModule = typeof import('../src/study');
type ConfigModule = typeof import('../src/config');
type Action = import('../src/store').Action;
type Store = import('../src/store').Store;
type Watcher = import('../src/store').Watcher;

export interface AppModules {
  store: StoreModule;
  navigation: NavigationModule;
  services: ServicesModule;
  study: StudyModule;
  config: ConfigModule;
}

/** Seen by every watcher of a killed run: each ends where it stands, with the tasks it started. */
const PROCESS_KILLED = '@@reliability/PROCESS_KILLED';
/** Put in the action log when the storage recovery tests the stored records. */
export const RECOVERY_TEST = '@@reliability/RECOVERY_TEST';

function killable(watcher: Watcher): Watcher {
  return function* () {
    yield race({ run: call(watcher), killed: take(PROCESS_KILLED) });
  };
}

export interface LaunchOptions {
  launch: number;
  device: Device;
  serverUrl: string;
  requests: RequestRecord[];
  flights: FlightBoard;
  plannedDelay: (path: string) => number;
  loseReply: (path: string) => boolean;
  random: Random;
  /** Told when the watcher guard shows "FatalError", with the failure it has just reported. */
  onFatal: (error: unknown) => void;
}

export class AppProcess {
  alive = true;

  private constructor(
    readonly launch: number,
    readonly actions: Action[],
    readonly modules: AppModules,
    readonly store: Store,
    readonly nav: RecordingNavigation,
    readonly http: ProcessHttp,
    readonly keyValue: ProcessStore,
    private readonly secure: ProcessStore,
  ) {}

  static async start(options: LaunchOptions): Promise<AppProcess> {
    vi.resetModules();
    const [
      keyValue,
      secureStore,
      sqlite,
      http,
      crash,
      analytics,
      locale,
      speech,
      deviceInfo,
      push,
      appHost,
      inflate,
    ] = await Promise.all([
      import('../src/platform/keyValue'),
      import('../src/platform/secureStore'),
      import('../src/platform/sqlite'),
      import('../src/platform/http'),
      import('../src/platform/crashReporting'),
      import('../src/platform/analytics'),
      import('../src/platform/locale'),
      import('../src/platform/speech'),
      import('../src/platform/deviceInfo'),
      import('../src/platform/push'),
      import('../src/platform/appHost'),
      import('../src/platform/inflate'),
    ]);
    const { device } = options;
    const actions: Action[] = [];
    const processKeyValue = new ProcessStore(device.keyValue, () => actions.push({ type: RECOVERY_TEST }));
    const processSecure = new ProcessStore(device.secure);
    const processHttp = new ProcessHttp(
      new FetchHttpPlatform(),
      options.launch,
      options.requests,
      options.flights,
      options.plannedDelay,
      options.loseReply,
    );
    keyValue.setKeyValueBinding(processKeyValue);
    secureStore.setSecureStoreBinding(processSecure);
    sqlite.setSqliteBinding(device.sqlite);
    http.setHttpBinding(processHttp);
    crash.setCrashReporterBinding(device.crash);
    analytics.setAnalyticsBinding(new analytics.MemoryAnalytics('web'));
    locale.setDeviceLocaleBinding(new locale.MemoryDeviceLocale('en-US'));
    speech.setSpeechAvailabilityBinding(new speech.MemorySpeechAvailability(false));
    deviceInfo.setDeviceInfoBinding(new deviceInfo.MemoryDeviceInfo('web'));
    push.setPushBinding(new push.MemoryPushPlatform({ kind: 'web' }));
    appHost.setAppHostBinding(new appHost.MemoryAppHost());
    // Inflating at once, as the virtual clock of the soak runs ahead without waiting for zlib's threads.
    inflate.setInflaterBinding(new inflate.MemoryInflater());

    const [store, navigation, services, study, config, diagnostics, appModule] = await Promise.all([
      import('../src/store'),
      import('../src/navigation'),
      import('../src/services'),
      import('../src/study'),
      import('../src/config'),
      import('../src/diagnostics'),
      import('../src/app'),
    ]);
    const random = options.random.fork();
    study.setStudyRandomSource(() => random.next());
    // The guard reports the failure, then shows the screen: the report is the last one made.
    const nav = new RecordingNavigation(navigation.MODAL_ROUTES, () =>
      options.onFatal(device.crash.errors.at(-1)),
    );
    navigation.bindNavigationHandle(nav);

    const watchers = appModule.getWatchers().map(([name, watcher]) => [name, killable(watcher)] as const);
    const appStore = store.createAppStore({
      services: appModule.createAppServices(
        new services.Environment({ restHost: options.serverUrl, contentHost: options.serverUrl }),
      ),
      watchers,
      observeAction: (action) => actions.push(action),
    });
    const app = new AppProcess(
      options.launch,
      actions,
      { store, navigation, services, study, config },
      appStore,
      nav,
      processHttp,
      processKeyValue,
      processSecure,
    );
    // What the root component does when it is first drawn.
    appStore.dispatch(store.deviceWidthChange(390));
    appStore.dispatch(store.deviceHeightChange(844));
    diagnostics.startCrashReporting(appStore);
    appStore.dispatch(store.appInit());
    return app;
  }

  get state() {
    return this.store.getState();
  }

  dispatch(action: Action): void {
    if (this.alive) this.store.dispatch(action);
  }

  /** The process ends at once: its watchers stop, its stores and connections go dead. */
  kill(): void {
    if (!this.alive) return;
    this.alive = false;
    this.keyValue.dead = true;
    this.secure.dead = true;
    this.http.kill();
    this.store.dispatch({ type: PROCESS_KILLED });
  }
}

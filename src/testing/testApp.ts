// The one way tests build the app: the Store the app builds (the real reducers, the persistence
// step, the main loop with the watchers asked for), with a log of every action, and where the
// test names a server, fresh platform doubles talking to it.
import type { Saga, Task } from 'redux-saga';
import {
  buildMetaCourse,
  courseOrFirst,
  ICourseId,
  metaCourseConfigOf,
  type CourseConfig,
  type IMetaCourseId,
  type MetaCourseConfig,
} from '../config';
import {
  createAppStore,
  type AppServices,
  rootReducer,
  type Action,
  type Store,
  type StoreState,
  type Watcher,
  type WatcherTable,
} from '../store';
import { bindTestPlatforms, type TestPlatforms } from './platforms';
import { testServices } from './testServices';
import { untilIdle } from './wait';

export interface TestApp {
  store: Store;
  /** Every action the Store has taken, in order. */
  seen: Action[];
  types(): string[];
  userCourse(): StoreState['userCourse'];
  /** Dispatches each action; clears the log so that a test sees only what its step dispatched. */
  given(...setup: Action[]): void;
  run<S extends Saga>(saga: S, ...args: Parameters<S>): Task;
  /** Runs the saga to its end. */
  complete<S extends Saga>(saga: S, ...args: Parameters<S>): Promise<unknown>;
  /** The stored key-value record, parsed; undefined when none is stored. */
  stored(key: string): unknown;
  /** Waits until the Store settles: no action for a moment and no request in flight. */
  idle(): Promise<void>;
}

export interface TestAppOptions {
  /** The watchers the main loop starts, by name; none, so that a test runs the sagas it exercises. */
  watchers?: WatcherTable | Record<string, Watcher>;
  /** The persistence step after the saga runner, as the app has it; left out with `false`. */
  persist?: boolean;
  /** The REST server and content host: fresh doubles of every platform are bound, talking to it. */
  server?: { readonly url: string };
  /** Doubles already bound (a device the test set up itself), instead of fresh ones. */
  platforms?: TestPlatforms;
  /** The state the Store starts from, made from every slice's initial value. */
  state?: (initial: StoreState) => StoreState;
  /** Sees every action before the reducers do, as the app's Store option. */
  observeAction?: (action: Action) => void;
  /** Made the current course, as a course selection leaves it: a course of the meta-course, or a record made up for the test. */
  course?: ICourseId | CourseConfig;
  /** What the sagas and views reach outside the Store; by default fresh ones over the bound doubles. */
  services?: AppServices;
  /**
   * The meta-course the app is built for, when not the build's: one of the six, or a record made
   * up for the test (a course's lists changed, other courses offered). Its first course is current
   * until the test or a selection names one. Left out, it is that of `services`.
   */
  metaCourse?: IMetaCourseId | MetaCourseConfig;
}

/** The services of a test Store: those given, or fresh ones for the meta-course asked for. */
function servicesOf(options: TestAppOptions): AppServices {
  const { metaCourse } = options;
  if (metaCourse === undefined) return options.services ?? testServices();
  const meta = typeof metaCourse === 'number' ? metaCourseConfigOf(metaCourse) : metaCourse;
  return { ...(options.services ?? testServices()), metaCourse: meta };
}

/**
 * The state the Store starts from: the test's own, with the course it names current; for a
 * meta-course other than the build's, that one's first course until then.
 */
function initialStateOf(options: TestAppOptions, meta: MetaCourseConfig): StoreState | undefined {
  const otherMeta = meta !== buildMetaCourse;
  if (!options.state && options.course === undefined && !otherMeta) return undefined;
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const state = options.state?.(initial) ?? initial;
  const ownCourse = state.currentCourse !== initial.currentCourse;
  if (options.course === undefined && (!otherMeta || ownCourse)) return state;
  const named = options.course ?? ICourseId.NONE;
  const course = typeof named === 'number' ? courseOrFirst(meta, named) : named;
  return { ...state, currentCourse: course };
}

/** A test app on a device of platform doubles: the doubles are part of what it returns. */
export type TestAppOnDevice = TestApp & TestPlatforms;

export function testApp(
  options: TestAppOptions & ({ server: { readonly url: string } } | { platforms: TestPlatforms }),
): TestAppOnDevice;
export function testApp(options?: TestAppOptions): TestApp;
export function testApp(options: TestAppOptions = {}): TestApp | TestAppOnDevice {
  const platforms = options.platforms ?? (options.server ? bindTestPlatforms(options.server.url) : undefined);
  const seen: Action[] = [];
  const watchers = options.watchers ?? [];
  const observe = options.observeAction;
  const services = servicesOf(options);
  const store: Store = createAppStore({
    watchers: Array.isArray(watchers) ? watchers : Object.entries(watchers),
    persist: options.persist,
    services,
    initialState: initialStateOf(options, services.metaCourse),
    observeAction: (action) => {
      observe?.(action);
      // the runner's and Redux's own actions (types starting with "@@") stay out of the log
      if (!action.type.startsWith('@@')) seen.push(action);
    },
  });
  const http = platforms?.http;
  const app: TestApp = {
    store,
    seen,
    types: () => seen.map((a) => a.type),
    userCourse: () => store.getState().userCourse,
    given(...setup: Action[]) {
      for (const action of setup) store.dispatch(action);
      seen.length = 0;
    },
    run<S extends Saga>(saga: S, ...args: Parameters<S>): Task {
      return store.sagaMiddleware.run(saga, ...args);
    },
    complete<S extends Saga>(saga: S, ...args: Parameters<S>): Promise<unknown> {
      return store.sagaMiddleware.run(saga, ...args).toPromise();
    },
    stored(key: string): unknown {
      const text = platforms?.keyValue.data.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
    idle: () => untilIdle(seen, http ?? { inFlight: 0 }),
  };
  return platforms ? { ...platforms, ...app } : app;
}

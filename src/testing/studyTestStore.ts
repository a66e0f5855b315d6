// The real Store with no watchers over memory doubles of the platform (HTTP over fetch, for
// the stand-in server), for this folder's workflow-step tests.
import type { Saga } from 'redux-saga';
import { ConfigService, ICourseId } from '../config';
import { MemoryAnalytics, setAnalyticsBinding } from '../platform/analytics';
import { MemoryCrashReporter, setCrashReporterBinding } from '../platform/crashReporting';
import { MemoryKeyValueStore, setKeyValueBinding } from '../platform/keyValue';
import { FetchHttpPlatform, setHttpBinding } from '../platform/http';
import { MemorySecureStore, setSecureStoreBinding } from '../platform/secureStore';
import { MemorySqlitePlatform, setSqliteBinding } from '../platform/sqlite';
import { createAppStore, ORM, type Action } from '../store';

export function createStudyTestStore(courseId: ICourseId = ICourseId.RUSSIAN) {
  const keyValue = new MemoryKeyValueStore();
  const secure = new MemorySecureStore();
  setKeyValueBinding(keyValue);
  setSecureStoreBinding(secure);
  setCrashReporterBinding(new MemoryCrashReporter());
  const analytics = new MemoryAnalytics();
  setAnalyticsBinding(analytics);
  setSqliteBinding(new MemorySqlitePlatform());
  ORM.database = null;
  setHttpBinding(new FetchHttpPlatform());
  ConfigService.setCurrentCourseId(courseId);
  const actions: Action[] = [];
  const store = createAppStore({
    watchers: [],
    observeAction: (action) => {
      if (!action.type.startsWith('@@')) actions.push(action);
    },
  });
  return {
    store,
    keyValue,
    secure,
    analytics,
    actions,
    types: () => actions.map((action) => action.type),
    /** Dispatches each action; clears the log so that a test sees only what its step dispatched. */
    given(...setup: Action[]) {
      for (const action of setup) store.dispatch(action);
      actions.length = 0;
    },
    run<S extends Saga>(saga: S, ...args: Parameters<S>): Promise<unknown> {
      return store.sagaMiddleware.run(saga, ...args).toPromise();
    },
    stored(key: string): unknown {
      const text = keyValue.data.get(key);
      return text === undefined ? undefined : JSON.parse(text);
    },
  };
}

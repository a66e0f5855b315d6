import {
  applyMiddleware,
  legacy_createStore,
  type Reducer,
  type Store as ReduxStore,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';
import type { Action } from './action';
import { notifyOnChange } from './notifyOnChange';
import { persistMiddleware } from './persistMiddleware';
import { replaySagaOptions } from './replayRuns';
import { rootReducer, type StoreState } from './rootReducer';
import { rootSagas } from './rootSagas';
import type { WatcherTable } from './watcher';
import { APP_SERVICES, type AppServices } from './services/appServices';

export type Store = ReduxStore<StoreState, Action> & {
  sagaMiddleware: SagaMiddleware<object>;
  /** What its sagas reach outside it; the app's views get the same through their provider. */
  services: AppServices;
};

export interface CreateStoreOptions {
  /** The watchers the main loop starts: the app's table, or the subset a test runs. */
  watchers: WatcherTable;
  /** What the sagas reach outside the Store through (`yield* appServices()`). */
  services: AppServices;
  /** Sees every action before the reducers do; used by the test build's action log. */
  observeAction?: (action: Action) => void;
  /** The state the Store starts from; every slice's initial value when left out. */
  initialState?: StoreState;
  /** The persistence step; only a test running sagas on their own leaves it out (`false`). */
  persist?: boolean;
}

/**
 * Builds the one Store: the saga runner's step, then the persistence step, and nothing else; its
 * listeners hear of a dispatch only when the state changed. The main loop starts before any action
 * is dispatched, so no watcher misses one.
 */
export function createAppStore(options: CreateStoreOptions): Store {
  const replay = replaySagaOptions();
  const sagaMiddleware = createSagaMiddleware({
    ...replay,
    context: { ...replay.context, [APP_SERVICES]: options.services },
  });
  const observe = options.observeAction;
  const reducer: Reducer<StoreState, Action> = observe
    ? (state, action) => {
        observe(action);
        return rootReducer(state, action);
      }
    : rootReducer;
  const steps = options.persist === false ? [sagaMiddleware] : [sagaMiddleware, persistMiddleware];
  // The middleware's dispatch runs over the store that tells its listeners only of changes.
  const enhancer: StoreEnhancer = (next) => applyMiddleware(...steps)(notifyOnChange(next));
  const store: Store = Object.assign(legacy_createStore(reducer, options.initialState, enhancer), {
    sagaMiddleware,
    services: options.services,
  });
  options.services.bindStore(() => store.getState());
  sagaMiddleware.run(rootSagas, options.watchers);
  return store;
}

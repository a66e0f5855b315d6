// The one test Store: the app's real reducers under the saga runner, with a log of every action
// dispatched. Workflow tests run their sagas on it directly; no watcher starts by itself.
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import {
  persistMiddleware,
  replaySagaOptions,
  rootReducer,
  type Action,
  type Store,
  type AppServices,
  type StoreState,
  APP_SERVICES,
} from '../store';
import { testServices } from './testServices';

export interface TestStoreOptions {
  /** Adds the persistence step after the saga runner, as the app's Store has it. */
  persist?: boolean;
  /** The services its sagas reach; by default fresh ones over the bound platform doubles. */
  services?: AppServices;
}

/**
 * The state starts as every slice's initial value, changed by `prepare`. The log leaves out the
 * runner's and Redux's own actions (types starting with "@@").
 */
export function createTestStore(
  prepare: (initial: StoreState) => StoreState = (s) => s,
  options: TestStoreOptions = {},
) {
  const actions: Action[] = [];
  const log: Middleware = () => (next) => (action) => {
    const { type } = action as Action;
    if (!(typeof type === 'string' && type.startsWith('@@'))) actions.push(action as Action);
    return next(action);
  };
  const services = options.services ?? testServices();
  const replay = replaySagaOptions();
  const sagaMiddleware = createSagaMiddleware({
    ...replay,
    context: { ...replay.context, [APP_SERVICES]: services },
  });
  const steps: Middleware[] = [log, sagaMiddleware];
  if (options.persist) steps.push(persistMiddleware as Middleware);
  const initial = prepare(rootReducer(undefined, { type: '@@test/INIT' }));
  const store = legacy_createStore(rootReducer, initial, applyMiddleware(...steps)) as Store;
  store.sagaMiddleware = sagaMiddleware;
  store.services = services;
  return {
    store,
    actions,
    types: () => actions.map((a) => a.type),
    userCourse: () => store.getState().userCourse,
    /** Dispatches each action; clears the log so that a test sees only what its step dispatched. */
    given(...setup: Action[]) {
      for (const action of setup) store.dispatch(action);
      actions.length = 0;
    },
    run<S extends Saga>(saga: S, ...args: Parameters<S>): Task {
      return sagaMiddleware.run(saga, ...args);
    },
    /** Runs the saga to its end. */
    complete<S extends Saga>(saga: S, ...args: Parameters<S>): Promise<unknown> {
      return sagaMiddleware.run(saga, ...args).toPromise();
    },
  };
}

export type TestStore = ReturnType<typeof createTestStore>;

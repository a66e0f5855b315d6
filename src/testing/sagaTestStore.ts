import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import type { Action } from '../store/action';
import { rootReducer, type StoreState } from '../store/rootReducer';

/**
 * The app's real reducers under the saga runner, for workflow tests: the state starts as every
 * slice's initial value, changed by `prepare`, and every dispatched action is logged.
 */
export function createSagaTestStore(prepare: (initial: StoreState) => StoreState = (s) => s) {
  const actions: Action[] = [];
  const log: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const initial = prepare(rootReducer(undefined, { type: '@@test/INIT' }));
  const store = legacy_createStore(rootReducer, initial, applyMiddleware(log, sagaMiddleware));
  return {
    store,
    actions,
    types: () => actions.map((a) => a.type),
    run<S extends Saga>(saga: S, ...args: Parameters<S>): Task {
      return sagaMiddleware.run(saga, ...args);
    },
  };
}

import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import type { Action } from '../action';

/**
 * A real redux store with the saga runner for workflow tests: the given reducers (slices the
 * test does not reduce are fixed records) and a log of every dispatched action.
 */
export function createSagaTestStore(
  reducers: Record<string, Reducer<any, Action>>,
  fixed: Record<string, unknown> = {},
) {
  const actions: Action[] = [];
  const log: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const all: Record<string, Reducer<any, Action>> = { ...reducers };
  for (const [key, value] of Object.entries(fixed)) {
    if (!(key in all)) all[key] = (state: unknown = value) => state;
  }
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(combineReducers(all), applyMiddleware(log, sagaMiddleware));
  return {
    store,
    actions,
    types: () => actions.map((a) => a.type),
    run<S extends Saga>(saga: S, ...args: Parameters<S>): Task {
      return sagaMiddleware.run(saga, ...args);
    },
  };
}

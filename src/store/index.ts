// App core: the Store, its slices and action families, the main loop,
// key-value and SQL storage.
export { APP_INIT, appInit } from './action';
export type { Action } from './action';
export { createAppStore } from './createStore';
export type { Store, CreateStoreOptions } from './createStore';
export { rootReducer, STORE_STATE_KEYS } from './rootReducer';
export type { StoreState } from './rootReducer';
export { persistMiddleware, persistUserCourse } from './persistMiddleware';
export { rootSagas } from './rootSagas';
export { guardWatcher } from './guard';
export { ReplayRuns, REPLAY_RUNS, replaySagaOptions } from './replayRuns';
export type { Replay } from './replayRuns';
export type { Watcher, WatcherTable } from './watcher';
export { APP_SERVICES, appServices, ServicesProvider, useServices } from './services';
export type { AppServices } from './services';
export * from './slices';
export * from './db';
export * from './storage';
export * from './selectors';
export * from './commands';
export { useRequest } from './useRequest';

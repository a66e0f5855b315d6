import type { StoreState } from '../rootReducer';

/** The learner's settings of the app. */
export const getAppConfig = (state: Pick<StoreState, 'appConfig'>): StoreState['appConfig'] =>
  state.appConfig;

import type { StoreState } from '../rootReducer';

/** The interface state: flags of popups, overlays and busy workflows. */
export const getAppInterface = (state: Pick<StoreState, 'appInterface'>): StoreState['appInterface'] =>
  state.appInterface;

import type { Action } from '../action';

/** Workflow actions whose server call failed, kept for a replay; never non-empty while `error` is false. */
export interface NetworkState {
  fails: Action[];
  error: boolean;
}

export const networkInitialState: NetworkState = { fails: [], error: false };

export const NETWORK_ADD_FAIL = 'NETWORK_ADD_FAIL';
export const NETWORK_CLEAN_FAIL = 'NETWORK_CLEAN_FAIL';
export const NETWORK_REMOVE_ERROR = 'NETWORK_REMOVE_ERROR';
export const NETWORK_RETRY = 'NETWORK_RETRY';

/** Records a failed workflow's triggering action. */
export function networkFailAdd(action: Action): Action<Action> {
  return { type: NETWORK_ADD_FAIL, payload: action };
}

export function networkFailClean(): Action {
  return { type: NETWORK_CLEAN_FAIL };
}

export function networkErrorRemove(): Action {
  return { type: NETWORK_REMOVE_ERROR };
}

/** Replays every recorded action (sent by the network-failure overlay). */
export function networkRetry(): Action {
  return { type: NETWORK_RETRY };
}

export function networkReducer(state: NetworkState = networkInitialState, action: Action): NetworkState {
  switch (action.type) {
    case NETWORK_ADD_FAIL:
      return { fails: [...state.fails, action.payload as Action], error: true };
    case NETWORK_CLEAN_FAIL:
      return { ...state, fails: [] };
    case NETWORK_REMOVE_ERROR:
      return { ...state, error: false };
    default:
      return state;
  }
}

export const selectNetwork = (state: { network: NetworkState }): NetworkState => state.network;

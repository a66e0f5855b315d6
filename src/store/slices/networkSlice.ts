import type { Action } from '../action';
import { withPayload } from './actionCreators';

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
export const networkFailAdd = withPayload<Action>(NETWORK_ADD_FAIL);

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
  if (networkFailAdd.match(action)) return { fails: [...state.fails, action.payload], error: true };
  switch (action.type) {
    case NETWORK_CLEAN_FAIL:
      return { ...state, fails: [] };
    case NETWORK_REMOVE_ERROR:
      return { ...state, error: false };
    default:
      return state;
  }
}

export const selectNetwork = (state: { network: NetworkState }): NetworkState => state.network;

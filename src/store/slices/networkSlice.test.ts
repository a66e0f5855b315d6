/*
 * Checks how the network slice records failed actions and its error flag, which are cleared by two
 * separate actions. Each table row gives a state, an action and the state expected after it; the
 * last test covers actions that must leave the state untouched.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../action';
import {
  networkErrorRemove,
  networkFailAdd,
  networkFailClean,
  networkInitialState,
  networkReducer,
  networkRetry,
  type NetworkState,
} from './networkSlice';

const a = { type: 'DASHBOARD_INIT' };
const b = { type: 'FETCH_JSON_BATCH', payload: [{ ref: 34, refId: 1 }] };

describe('networkReducer', () => {
  it('starts clear', () => {
    expect(networkReducer(undefined, { type: '@@INIT' })).toEqual({ fails: [], error: false });
  });

  // A failure recorded twice stays twice, in order. Emptying the record leaves `error` set, so it
  // takes networkErrorRemove afterwards to get back to the clear state.
  it.each<[string, NetworkState, Action, NetworkState]>([
    [
      'appends a failure and sets the error',
      networkInitialState,
      networkFailAdd(a),
      { fails: [a], error: true },
    ],
    [
      'keeps repeats, in order',
      { fails: [a], error: true },
      networkFailAdd(a),
      { fails: [a, a], error: true },
    ],
    [
      'empties the record, keeping the error',
      { fails: [a, b], error: true },
      networkFailClean(),
      { fails: [], error: true },
    ],
    ['clears the error', { fails: [], error: true }, networkErrorRemove(), { fails: [], error: false }],
  ])('%s', (_, before, action, after) => {
    expect(networkReducer(before, action)).toEqual(after);
  });

  it('returns the same record for the retry and for actions it does not handle', () => {
    const state: NetworkState = { fails: [a], error: true };
    // The reducer has no case for the retry: the recorded actions must still be in the state after
    // it, for whatever replays them.
    expect(networkReducer(state, networkRetry())).toBe(state);
    expect(networkReducer(state, { type: 'OTHER' })).toBe(state);
  });
});

import { select, type SelectEffect } from 'redux-saga/effects';
import type { StoreState } from '../rootReducer';

/**
 * Reads the state through a typed selector inside a watcher (`const user = yield* readState(getUser)`),
 * so that the reply of `select` is typed once here instead of cast at every read.
 */
export function* readState<T, A extends unknown[]>(
  selector: (state: StoreState, ...args: A) => T,
  ...args: A
): Generator<SelectEffect, T, unknown> {
  return (yield select(selector, ...args)) as T;
}

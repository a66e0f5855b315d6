import { call, type CallEffect } from 'redux-saga/effects';

/** What a saga's `call` of a function gives back: a promise's value, a generator's return. */
export type CallResult<R> =
  R extends PromiseLike<infer V> ? V : R extends Iterator<unknown, infer V, never> ? V : R;

/**
 * Calls a function inside a watcher and gives its result typed by the function
 * (`const keys = yield* callFor(getStoredKeys)`), so that the reply of `call` is typed once here
 * instead of cast at every call.
 */
export function* callFor<A extends unknown[], R>(
  fn: (...args: A) => R,
  ...args: A
): Generator<CallEffect, CallResult<R>, unknown> {
  return (yield call(fn, ...args)) as CallResult<R>;
}

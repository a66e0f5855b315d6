import { all, call, type AllEffect, type CallEffect } from 'redux-saga/effects';

/** What a saga's `call` of a function gives back: a promise's value, a generator's return. */
export type CallResult<R> =
  R extends PromiseLike<infer V> ? V : R extends Iterator<unknown, infer V, never> ? V : R;

/**
 * `call` with its reply typed as the called function gives it
 * (`const keys = yield* callFor(getStoredKeys)`). The saga runner hands that reply back to the
 * `yield`; the compiler cannot follow it there, so it is typed here once instead of cast at every call.
 */
export function* callFor<A extends unknown[], R>(
  fn: (...args: A) => R,
  ...args: A
): Generator<CallEffect, CallResult<R>, unknown> {
  return (yield call(fn, ...args)) as CallResult<R>;
}

/** `call` of one function for each list of arguments, all at once, with the replies typed. */
export function* callEach<A extends unknown[], R>(
  fn: (...args: A) => R,
  argsList: readonly A[],
): Generator<AllEffect<CallEffect>, CallResult<R>[], unknown> {
  return (yield all(argsList.map((args) => call(fn, ...args)))) as CallResult<R>[];
}

/** `call` of an object's method on that object, with its reply typed. */
export function* callMethod<C, A extends unknown[], R>(
  context: C,
  method: (this: C, ...args: A) => R,
  ...args: A
): Generator<CallEffect, CallResult<R>, unknown> {
  return (yield call([context, method], ...args)) as CallResult<R>;
}

import { all, call, type AllEffect, type CallEffect } from 'redux-saga/effects';

/** What the saga runner hands back for a called function's return: a saga's result, a promise's value. */
type Reply<R> = R extends Iterator<unknown, infer T, never> ? T : Awaited<R>;

/**
 * `call` with its reply typed as the called function gives it. The saga runner hands that reply
 * back to the `yield`; the compiler cannot follow it there, so it is typed here once.
 */
export function* callFor<A extends unknown[], R>(
  fn: (...args: A) => R,
  ...args: A
): Generator<CallEffect, Reply<R>, unknown> {
  return (yield call(fn, ...args)) as Reply<R>;
}

/** `call` of one function for each list of arguments, all at once, with the replies typed. */
export function* callEach<A extends unknown[], R>(
  fn: (...args: A) => R,
  argsList: readonly A[],
): Generator<AllEffect<CallEffect>, Reply<R>[], unknown> {
  return (yield all(argsList.map((args) => call(fn, ...args)))) as Reply<R>[];
}

/** `call` of an object's method on that object, with its reply typed. */
export function* callMethod<C, A extends unknown[], R>(
  context: C,
  method: (this: C, ...args: A) => R,
  ...args: A
): Generator<CallEffect, Reply<R>, unknown> {
  return (yield call([context, method], ...args)) as Reply<R>;
}

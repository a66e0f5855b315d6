// One server for a test file: started before its tests, closed after them, readied before each
// test. What the tests hold is a view of it that reads the running server at each use, so a file
// can name it once at its top.
import { afterAll, beforeAll, beforeEach } from 'vitest';

/** Loading the sample course's recordings takes seconds on a busy machine. */
const START_TIMEOUT_MS = 60_000;

export function sharedServer<S extends { close(): Promise<void> }, V extends object>(
  start: () => Promise<S>,
  view: (server: S) => V,
  reset: (server: S) => void,
): V {
  let server: S | undefined;
  let seen: V | undefined;
  beforeAll(async () => {
    server = await start();
    seen = view(server);
  }, START_TIMEOUT_MS);
  afterAll(async () => {
    await server?.close();
    server = seen = undefined;
  });
  beforeEach(() => reset(server!));
  return new Proxy({} as V, {
    get(_, key) {
      if (!seen) throw new Error('the server runs only while the tests of its file run');
      return Reflect.get(seen, key);
    },
  });
}

/** `view` with one more value that the test's set-up renews, such as the device's doubles. */
export function withRenewed<V extends object, K extends string, T>(
  view: V,
  key: K,
  current: () => T,
): V & Record<K, T> {
  return new Proxy(view as V & Record<K, T>, {
    get: (target, name) => (name === key ? current() : Reflect.get(target, name)),
  });
}

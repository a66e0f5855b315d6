// Waiting in tests, always on the real clock: a test may have faked the timers.
const realSetTimeout = globalThis.setTimeout;

const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Waits in real time until `ready` holds; fails after `timeoutMs`. */
export async function waitUntil(ready: () => boolean, timeoutMs = 5000): Promise<void> {
  const start = performance.now();
  while (!ready()) {
    if (performance.now() - start > timeoutMs) throw new Error('condition not met in time');
    await pause(2);
  }
}

/**
 * Waits until a Store is idle: no action added to its log for a moment, and no request of `http`
 * still waiting for its answer. The storage steps between two actions run meanwhile.
 */
export async function untilIdle(
  actions: readonly unknown[],
  http: { readonly inFlight: number },
): Promise<void> {
  let seen = -1;
  while (seen !== actions.length || http.inFlight > 0) {
    seen = actions.length;
    await pause(15);
  }
}
